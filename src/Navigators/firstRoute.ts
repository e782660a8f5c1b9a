import { hasUser } from '@/Helpers/hasUser';
import type { CurrentUser } from '@/Store/User';

const isEmpty = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** The routes a start can open on. */
export type FirstRoute = 'LandingScreen' | 'CompleteProfile' | 'DrawerTabNavigation';

/** The stack's first route: chosen once, from the signed-in state the stack starts with. */
export function firstRoute(user: CurrentUser | undefined): FirstRoute {
  if (!hasUser(user)) return 'LandingScreen';
  const data = user?.data;
  if (!data || isEmpty(data.gender) || isEmpty(data.birthday)) return 'CompleteProfile';
  return 'DrawerTabNavigation';
}
