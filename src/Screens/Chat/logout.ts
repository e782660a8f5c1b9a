import { realtimeDatabase } from '@/Platform/realtimeDatabase';
import { MessagesSliceActions, type AppStore } from '@/Store';

/**
 * Signs the chat database out as the player signs out of the app (the side menu's logout calls
 * it before the player's record goes). The saved inbox goes with it, so that nothing of this
 * player's rooms or counters is left for whoever signs in next on this device.
 */
export async function logout(store: Pick<AppStore, 'dispatch'>): Promise<unknown> {
  store.dispatch(MessagesSliceActions.reset());
  try {
    await realtimeDatabase().auth.signOut();
    return true;
  } catch (error) {
    return error;
  }
}
