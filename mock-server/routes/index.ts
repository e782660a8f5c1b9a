import type { AnyGroup } from '../group';
import { assessmentGroup } from './assessment';
import { authGroup } from './auth';
import { bookingsGroup } from './bookings';
import { linksGroup } from './links';
import { notificationsGroup } from './notifications';
import { livePlayerGroup } from './livePlayer';
import { profileGroup } from './profile';
import { remoteConfigGroup } from './remoteConfig';
import { stadiumPageGroup } from './stadiumPage';
import { stadiumsGroup } from './stadiums';
import { sportsGroup } from './sports';
import { matchesGroup } from './matches';
import { userGroup } from './user';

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
  matchesGroup,
];
