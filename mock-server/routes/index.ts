import type { AnyGroup } from '../group';
import { assessmentGroup } from './assessment';
import { authGroup } from './auth';
import { linksGroup } from './links';
import { livePlayerGroup } from './livePlayer';
import { profileGroup } from './profile';
import { remoteConfigGroup } from './remoteConfig';
import { sportsGroup } from './sports';
import { countsGroup, userGroup } from './user';

/** Every endpoint group of the local service. A feature adds its group here and nowhere else. */
export const endpointGroups: readonly AnyGroup[] = [
  userGroup,
  countsGroup,
  remoteConfigGroup,
  linksGroup,
  livePlayerGroup,
  authGroup,
  sportsGroup,
  assessmentGroup,
  profileGroup,
];
