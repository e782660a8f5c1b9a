import type { AnyGroup } from '../group';
import { authGroup } from './auth';
import { linksGroup } from './links';
import { liveScoresGroup } from './liveScores';
import { livePlayerGroup } from './livePlayer';
import { remoteConfigGroup } from './remoteConfig';
import { socketGroup } from './socket';
import { countsGroup, userGroup } from './user';

/** Every endpoint group of the local service. A feature adds its group here and nowhere else. */
export const endpointGroups: readonly AnyGroup[] = [
  userGroup,
  countsGroup,
  remoteConfigGroup,
  linksGroup,
  livePlayerGroup,
  authGroup,
  socketGroup,
  liveScoresGroup,
];
