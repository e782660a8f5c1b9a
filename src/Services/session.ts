import { hasUser } from '@/Helpers/hasUser';
import { AuthSliceActions, Mode } from '@/Store/Auth';
import { isPlainRecord } from '@/Store/merge';
import { SettingsSliceActions } from '@/Store/Settings';
import { UserSliceActions, type CurrentUser } from '@/Store/User';
import type { AppStore } from '@/Store';
import { Intercom } from './Intercom';
import { Smartlook } from './Smartlook';
import { startScreenLoaders } from '@/Navigators/startScreens';
import type { userApi } from './userApi';

// The player's endpoints come with the REST client, in a script of their own that a signed-in start
// loads beside its first screen.
const userEndpoints = () => startScreenLoaders.StartEndpoints().then((module) => module.userApi.endpoints);

/**
 * The player's session: the one place that writes the signed-in state (a verified answer, a
 * reloaded record, a renewed token) and ends it. Plain functions over the store, so the launch
 * gate, the code sheet and any later feature share one behaviour.
 */
export type SessionStore = Pick<AppStore, 'dispatch' | 'getState'>;

const currentUser = (store: SessionStore): CurrentUser => store.getState().user.user ?? {};

/**
 * Signs in with the body of a verified code check. `land` (the navigation) runs first, so the
 * screen a guest came from is in place when the session is stored; then the upload tooltip is due
 * again, the skill assessment is offered again, the session is stored and the awaited code is
 * forgotten, which closes the code sheet.
 */
export function signIn(store: SessionStore, answer: CurrentUser, land: () => void): void {
  land();
  store.dispatch(SettingsSliceActions.enableToolTipVisibility());
  store.dispatch(UserSliceActions.clearModalShown());
  store.dispatch(UserSliceActions.setUser(answer));
  store.dispatch(AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: '', mode: Mode.LOGIN }));
}

/**
 * Takes over a session an earlier version of the app stored on its own, and asks for the player's
 * record to be reloaded, since the stored one may be old.
 */
export function adoptStoredSession(
  dispatch: (
    action: ReturnType<typeof UserSliceActions.setUser | typeof UserSliceActions.refetchUser>,
  ) => unknown,
  user: CurrentUser,
): void {
  dispatch(UserSliceActions.setUser(user));
  dispatch(UserSliceActions.refetchUser());
}

/**
 * How a reload of the player's record ended: the record is current ("reloaded", also when the
 * answer was dropped as unusable or late), no answer came ("unsent"), the token has expired
 * ("expired", renew it) or the server refused otherwise ("failed").
 */
export type ReloadOutcome = 'reloaded' | 'unsent' | 'expired' | 'failed';

// The reload of the player's record under way, if any, as a promise that settles when it ends.
let reloadUnderWay: Promise<void> | undefined;

/**
 * Settles once no reload of the player's record is under way (at once when none is). Asked a turn
 * later than called, so that a reload started by the same render's effects counts.
 */
export async function recordReloadSettled(): Promise<void> {
  await Promise.resolve();
  while (reloadUnderWay) await reloadUnderWay;
}

/** Reloads the player's record (GET /v4/me) and stores it beside the token it was asked with. */
export function reloadPlayer(store: SessionStore): Promise<ReloadOutcome> {
  const reload = reloadRecord(store);
  const settled = reload.then(
    () => undefined,
    () => undefined,
  );
  reloadUnderWay = settled;
  void settled.then(() => {
    if (reloadUnderWay === settled) reloadUnderWay = undefined;
  });
  return reload;
}

async function reloadRecord(store: SessionStore): Promise<ReloadOutcome> {
  store.dispatch(UserSliceActions.setGetUserLoading(true));
  const askedWith = currentUser(store).token;
  let result: Awaited<ReturnType<ReturnType<typeof userApi.endpoints.fetchUser.initiate>>>;
  try {
    const { fetchUser } = await userEndpoints();
    // A session that ended while the client loaded is not asked about: its answer would be dropped.
    if (currentUser(store).token !== askedWith) {
      store.dispatch(UserSliceActions.setGetUserLoading(false));
      return 'reloaded';
    }
    result = await store.dispatch(fetchUser.initiate(undefined, { forceRefetch: true, subscribe: false }));
  } catch {
    store.dispatch(UserSliceActions.setGetUserLoading(false));
    return 'unsent';
  }
  if (!result.error) {
    const record = result.data?.data;
    const now = currentUser(store);
    // A sign-out or another sign-in while the reload was under way wins: the answer belongs to a
    // session that is over, and must neither sign the player back in nor land on someone else.
    // Only a record can stand for the player's record: anything else would break every reader of it.
    if (isPlainRecord(record) && hasUser(now) && now.token === askedWith) {
      const next = { ...now, data: record as CurrentUser['data'] };
      Smartlook.setUserIdentifier(next);
      store.dispatch(UserSliceActions.setUser(next));
    }
    store.dispatch(UserSliceActions.setGetUserLoading(false));
    return 'reloaded';
  }
  return 'status' in result.error && result.error.status === 401 ? 'expired' : 'failed';
}

/**
 * How a renewal ended: a new token is stored ("renewed"), the server gave none ("refused": the
 * session is over) or no answer came ("unsent").
 */
export type RenewOutcome = 'renewed' | 'refused' | 'unsent';

/** Asks for a new token (GET /v2/refresh) and keeps it with the rest of the session. */
export async function renewToken(store: SessionStore): Promise<RenewOutcome> {
  let result: Awaited<ReturnType<ReturnType<typeof userApi.endpoints.refreshToken.initiate>>>;
  try {
    const { refreshToken } = await userEndpoints();
    // A sign-out while the client loaded wins, as one while the renewal is under way does.
    if (!hasUser(currentUser(store))) return 'renewed';
    result = await store.dispatch(refreshToken.initiate(undefined, { forceRefetch: true, subscribe: false }));
  } catch {
    return 'unsent';
  }
  const token = result.error ? undefined : result.data?.token;
  // An answer without a usable token renews nothing: it ends like a refused renewal.
  if (typeof token !== 'string' || token === '') return 'refused';
  // A sign-out while the renewal was under way wins.
  const now = currentUser(store);
  if (hasUser(now)) store.dispatch(UserSliceActions.setUser({ ...now, token }));
  return 'renewed';
}

/** The signed-in state with a reloaded record, the rest (token, permissions) unchanged. */
export function withReloadedRecord(current: CurrentUser, record: unknown): CurrentUser | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  return { ...current, data: record as CurrentUser['data'] };
}

/**
 * Stores a record reloaded by a screen of its own (the area choice), unless the session it was asked
 * for is over. Says whether it was stored.
 */
export function storeReloadedRecord(
  store: SessionStore,
  askedWith: string | undefined,
  record: unknown,
): boolean {
  const current = currentUser(store);
  const next = current.token === askedWith ? withReloadedRecord(current, record) : undefined;
  if (!next) return false;
  store.dispatch(UserSliceActions.setUser(next));
  return true;
}

/** Ends the session: the support chat forgets the player and the store holds a guest. */
export function signOut(store: SessionStore): void {
  Intercom.logout();
  store.dispatch(UserSliceActions.removeUser());
}
