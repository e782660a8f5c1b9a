import { store } from '@/Store';
import type { CurrentUser } from '@/Store/User';

/** The signed-in state as the store holds it right now ({} for a guest). */
export function getCurrentUser(): CurrentUser {
  return store.getState().user.user ?? {};
}
