import { useEffect, useState } from 'react';
import { hasUser } from '@/Helpers/hasUser';
import { realtimeDatabase, type DataSnapshot } from '@/Platform/realtimeDatabase';
import { navigateAndReset } from '@/Services/navigation';
import { MessagesSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import type { ChatListItem } from '../chatTypes';
import { createRoomListRebuilder, roomListLimit, unreadMapOf } from '../roomList';
import { useFirebaseMessages } from '../useFirebaseMessages';

const savedRows = (saved: unknown[]): ChatListItem[] =>
  saved.filter((row): row is ChatListItem => typeof (row as ChatListItem)?.id === 'string');

/** Whether the inbox kept on the device may be shown to this player: it is nobody else's. */
function savedListIsTheirs(userId: unknown): boolean {
  const kept = realtimeDatabase().auth.currentUser;
  return !kept || kept.uid === String(userId);
}

/** The room list of the Messages tab: the sign-in, its two listeners, and deleting a room. */
export function useMessagesScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const saved = useAppSelector((state) => state.messages.messages);
  const signedIn = hasUser(user);
  const userId = user?.data?.id;
  const chat = useFirebaseMessages();
  const { login, logout, loggedIn, fetchChats, getUnreadChats, getRoomData } = chat;
  const [rows, setRows] = useState<ChatListItem[]>(() =>
    signedIn && savedListIsTheirs(userId) ? savedRows(saved) : [],
  );
  const [loading, setLoading] = useState(true);

  // On show and on every change of the player's record.
  useEffect(() => {
    let live = true;
    if (!hasUser(user)) {
      setRows([]);
      dispatch(MessagesSliceActions.reset());
      void realtimeDatabase()
        .auth.ready()
        .then(() => {
          if (realtimeDatabase().auth.currentUser) void logout();
        });
      return;
    }
    void realtimeDatabase()
      .auth.ready()
      .then(() => {
        if (!live) return;
        if (!savedListIsTheirs(user.data?.id)) {
          // Another player's inbox was left on the device: it goes before this player's comes.
          setRows([]);
          dispatch(MessagesSliceActions.reset());
        }
        void login();
      });
    return () => {
      live = false;
    };
  }, [user, dispatch, login, logout]);

  // The listeners run while the chat service is signed in.
  useEffect(() => {
    if (!loggedIn) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const viewer = String(userId);
    const stillSignedIn = () => realtimeDatabase().auth.currentUser?.uid === viewer;
    const rebuilder = createRoomListRebuilder({
      viewerId: userId,
      getRoomData,
      onRows: (next) => {
        // A rebuild that ends after a sign-out leaves the inbox alone.
        if (!stillSignedIn()) return;
        setRows(next);
        dispatch(MessagesSliceActions.saveMessagesList(next as unknown as Record<string, unknown>[]));
      },
      onEnd: () => setLoading(false),
    });
    const chats = fetchChats().orderByValue().limitToLast(roomListLimit);
    const onChats = (snapshot: DataSnapshot) => void rebuilder.rebuild(snapshot);
    chats.on('value', onChats, () => setLoading(false));
    const unread = getUnreadChats();
    const onUnread = (snapshot: DataSnapshot) => {
      if (stillSignedIn()) dispatch(MessagesSliceActions.setUnreadMessages(unreadMapOf(snapshot.val())));
    };
    unread.on('value', onUnread);
    return () => {
      rebuilder.stop();
      chats.off('value', onChats);
      unread.off('value', onUnread);
    };
  }, [loggedIn, userId, fetchChats, getUnreadChats, getRoomData, dispatch]);

  const deleteMessage = (index: number) => {
    const row = rows[index];
    if (!row) return;
    setRows((current) => current.filter((_, position) => position !== index));
    chat.deleteRoom(row.id);
  };

  const openSignIn = () => navigateAndReset([{ name: 'AuthStack' }], 0);

  const view: 'guest' | 'rows' | 'placeholders' | 'empty' = !signedIn
    ? 'guest'
    : rows.length
      ? 'rows'
      : loading
        ? 'placeholders'
        : 'empty';

  return { view, rows, deleteMessage, openSignIn };
}
