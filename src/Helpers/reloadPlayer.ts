import { UserSliceActions } from '@/Store/User';

type Dispatch = (action: ReturnType<typeof UserSliceActions.refetchUser>) => unknown;

/**
 * Asks for the signed-in player's record to be loaded again and stored (the launch gate runs the
 * reload). Features call this one function, so the way a reload is asked for lives in one place.
 */
export function reloadPlayer(dispatch: Dispatch): void {
  dispatch(UserSliceActions.refetchUser());
}
