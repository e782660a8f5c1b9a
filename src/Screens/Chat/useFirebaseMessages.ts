import { useCallback, useEffect, useRef, useState } from 'react';
import { hasUser } from '@/Helpers/hasUser';
import { debugLog } from '@/Platform/debugLog';
import { realtimeDatabase } from '@/Platform/realtimeDatabase';
import { userApi } from '@/Services/userApi';
import { useAppDispatch, useAppSelector } from '@/Store';
import type { ChatListItem, ChatRoom } from './chatTypes';
import { mapItem } from './roomList';

export interface ChatServiceState {
  loggedIn: boolean;
  loading: boolean;
  error: string;
}

const initialState: ChatServiceState = { loggedIn: false, loading: true, error: '' };

/** Reads one room's record; nothing when it is missing or cannot be read. */
export async function getRoomData(roomId: string): Promise<ChatRoom | undefined> {
  try {
    const snapshot = await realtimeDatabase().ref('chats').child(roomId).once('value');
    const value = snapshot.val();
    return value && typeof value === 'object' ? (value as ChatRoom) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The chat service of one screen: the sign-in to the chat database for the signed-in player, the
 * references of their room list and unread counters, and the removal of a room from their lists.
 */
export function useFirebaseMessages() {
  const currentUser = useAppSelector((state) => state.user.user);
  const userId = currentUser?.data?.id;
  const [state, setState] = useState<ChatServiceState>(initialState);
  const [firebaseLogin] = userApi.useFirebaseLoginMutation();
  const dispatch = useAppDispatch();
  const latestUser = useRef(currentUser);
  latestUser.current = currentUser;
  // Each sign-in or sign-out counts up; an answer that arrives after a newer one changes nothing.
  const attempt = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const db = realtimeDatabase();
    // The database may sign out by itself (the service forgot the sign-in) or through another
    // instance (the side menu): this instance stops listening then.
    const unsubscribe = db.auth.onAuthStateChanged((user) => {
      if (!user && mounted.current) setState((s) => (s.loggedIn ? { ...s, loggedIn: false } : s));
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const update = useCallback((mine: number, next: Partial<ChatServiceState>) => {
    if (mounted.current && mine === attempt.current) setState((s) => ({ ...s, ...next }));
  }, []);

  const signIn = useCallback(
    async (mine: number, wanted: string): Promise<void> => {
      update(mine, { loading: true, error: '' });
      const db = realtimeDatabase();
      // A sign-in that ends while the player chats is renewed with a fresh token from the service.
      db.auth.renewWith(async () => {
        const answer = await dispatch(userApi.endpoints.firebaseLogin.initiate());
        return typeof answer.data?.token === 'string' ? answer.data.token : undefined;
      });
      await db.auth.ready();
      const present = db.auth.currentUser;
      // A sign-in kept from an earlier player is never used for this one.
      if (present && wanted !== '' && present.uid === wanted) {
        update(mine, { loading: false, loggedIn: true });
        return;
      }
      if (present) await db.auth.signOut();
      if (mine !== attempt.current) return;
      let token: unknown;
      try {
        const answer = await firebaseLogin();
        token = answer.data?.token;
      } catch {
        token = undefined;
      }
      if (mine !== attempt.current || typeof token !== 'string' || token === '') return;
      try {
        const { user: signedIn } = await db.auth.signInWithCustomToken(token);
        if (mine !== attempt.current) {
          // A sign-out or another player came meanwhile: this sign-in is nobody's now.
          if (String(latestUser.current?.data?.id ?? '') !== signedIn?.uid) await db.auth.signOut();
          return;
        }
        update(mine, { loading: false, loggedIn: !!signedIn });
      } catch (error) {
        debugLog('chat.signIn', String(error));
        update(mine, { loading: false, error: String((error as Error)?.message ?? error) });
      }
    },
    [dispatch, firebaseLogin, update],
  );

  // A sign-in for the same player that is under way is joined, not asked for again.
  const underWay = useRef<{ wanted: string; attempt: number; done: Promise<void> } | null>(null);

  const login = useCallback(async () => {
    const user = latestUser.current;
    if (!hasUser(user)) return;
    const wanted = user.data?.id === undefined || user.data?.id === null ? '' : String(user.data.id);
    const running = underWay.current;
    if (running && running.wanted === wanted && running.attempt === attempt.current) return running.done;
    const mine = ++attempt.current;
    const done = signIn(mine, wanted);
    underWay.current = { wanted, attempt: mine, done };
    try {
      await done;
    } finally {
      if (underWay.current?.done === done) underWay.current = null;
    }
    // The player is read from the ref.
  }, [signIn]);

  const logout = useCallback(async (): Promise<unknown> => {
    attempt.current += 1;
    try {
      realtimeDatabase().auth.renewWith(null);
      await realtimeDatabase().auth.signOut();
      return true;
    } catch (error) {
      return error;
    } finally {
      if (mounted.current) setState((s) => ({ ...s, loggedIn: false }));
    }
  }, []);

  const fetchChats = useCallback(() => realtimeDatabase().ref(`users/${userId ?? 0}/chats`), [userId]);
  const getUnreadChats = useCallback(
    () => realtimeDatabase().ref(`users/${userId ?? 0}/unreads_rooms`),
    [userId],
  );

  const deleteRoom = useCallback(
    (roomId: string) => {
      const db = realtimeDatabase();
      // Neither waits, and a refusal is not reported: the next delivery of the list shows the truth.
      db.ref(`users/${userId ?? 0}/chats`)
        .child(roomId)
        .remove()
        .catch(() => undefined);
      db.ref(`users/${userId ?? 0}/unreads_rooms`)
        .child(roomId)
        .remove()
        .catch(() => undefined);
    },
    [userId],
  );

  const toListItem = useCallback(
    (room: ChatRoom, roomId: string, lastTimes: Record<string, unknown>): ChatListItem =>
      mapItem(room, roomId, lastTimes, userId),
    [userId],
  );

  return {
    ...state,
    login,
    logout,
    fetchChats,
    getUnreadChats,
    getRoomData,
    mapItem: toListItem,
    deleteRoom,
  };
}
