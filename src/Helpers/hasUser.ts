import type { CurrentUser } from '@/Store/User';

/** Whether a signed-in state is held: any field counts, a token or not. */
export function hasUser(user: CurrentUser | null | undefined): boolean {
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}
