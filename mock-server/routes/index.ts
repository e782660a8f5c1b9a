import type { AnyGroup } from '../group';
import { activityGroup } from './activity';
import { assessmentGroup } from './assessment';
import { authGroup } from './auth';
import { bookingsGroup } from './bookings';
import { chatGroup } from './chat';
import { coachingGroup } from './coaching';
import { homeGroup } from './home';
import { leaderboardGroup } from './leaderboard';
import { linksGroup } from './links';
import { notificationsGroup } from './notifications';
import { liveScoresGroup } from './liveScores';
import { livePlayerGroup } from './livePlayer';
import { profileGroup } from './profile';
import { remoteConfigGroup } from './remoteConfig';
import { stadiumPageGroup } from './stadiumPage';
import { stadiumsGroup } from './stadiums';
import { sportsGroup } from './sports';
import { paymentPagesGroup } from './paymentPages';
import { placesGroup } from './places';
import { tournamentsGroup } from './tournaments';
import { socketGroup } from './socket';
import { matchesGroup } from './matches';
import { userGroup } from './user';
import { walletGroup } from './wallet';

/** Every endpoint group of the local service. A feature adds its group here and nowhere else. */
export const endpointGroups: readonly AnyGroup[] = [
  userGroup,
  remoteConfigGroup,
  linksGroup,
  livePlayerGroup,
  authGroup,
  stadiumsGroup,
  bookingsGroup,
  stadiumPageGroup,
  sportsGroup,
  assessmentGroup,
  profileGroup,
  notificationsGroup,
  paymentPagesGroup,
  tournamentsGroup,
  socketGroup,
  liveScoresGroup,
  chatGroup,
  coachingGroup,
  matchesGroup,
  homeGroup,
  placesGroup,
  leaderboardGroup,
  walletGroup,
  activityGroup,
];
