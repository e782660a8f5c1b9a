import { useCallback, useEffect, useState } from 'react';
import { realtimeDatabase, ServerValue, type DataSnapshot } from '@/Platform/realtimeDatabase';
import { useAppSelector } from '@/Store';
import { conversationLimit, isRoomId, toChatMessages } from './chatMessages';
import type { ChatMessage } from './chatTypes';

/** One room's conversation: its newest messages, newest first, and sending. */
export function useChatDetails({ roomId }: { roomId: unknown }) {
  const user = useAppSelector((state) => state.user.user);
  const userId = user?.data?.id;
  const userName = user?.data?.name;
  const room = isRoomId(roomId) ? String(roomId) : undefined;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!room) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const query = realtimeDatabase()
      .ref(`messages/${room}`)
      .orderByChild('created_at')
      .limitToLast(conversationLimit);
    const onValue = (snapshot: DataSnapshot) => {
      setLoading(false);
      setMessages(toChatMessages(snapshot));
    };
    // A room the database will not show ends the spinner on an empty conversation.
    query.on('value', onValue, () => setLoading(false));
    return () => query.off('value', onValue);
  }, [room]);

  // Opening the room reads it: its counter goes back to 0 (again if the room or the player changes).
  useEffect(() => {
    if (!room || userId === undefined || userId === null) return;
    realtimeDatabase()
      .ref(`users/${userId}/unreads_rooms`)
      .child(room)
      .set(0)
      .catch(() => undefined);
  }, [room, userId]);

  const sendMessage = useCallback(
    async (text: string) => {
      if (!room) throw new Error('No room to send to');
      const messagesRef = realtimeDatabase().ref(`messages/${room}`);
      const key = messagesRef.push().key!;
      await messagesRef.update({
        [key]: {
          created_at: ServerValue.TIMESTAMP,
          updated_at: ServerValue.TIMESTAMP,
          user_id: String(userId ?? ''),
          message: text,
          user_name: userName ?? '',
        },
      });
    },
    [room, userId, userName],
  );

  return { messages, loading, sendMessage };
}
