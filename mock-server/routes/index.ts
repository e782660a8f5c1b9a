import type { AnyGroup } from '../group';
import { authGroup } from './auth';
import { chatGroup } from './chat';
import { linksGroup } from './links';
import { livePlayerGroup } from './livePlayer';
import { remoteConfigGroup } from './remoteConfig';
import { countsGroup, userGroup } from './user';

/** Every endpoint group of the local service. A feature adds its group here and nowhere else. */
export const endpointGroups: readonly AnyGroup[] = [
  userGroup,
  countsGroup,
  remoteConfigGroup,
  linksGroup,
  livePlayerGroup,
  authGroup,
  chatGroup,
];
