import { getUserImageUrl } from '@/Helpers/user';
import type { DataSnapshot } from '@/Platform/realtimeDatabase';
import type { ChatMessage } from './chatTypes';

/** The conversation holds the newest messages only, at most this many. */
export const conversationLimit = 50;

/** A room id as the database paths take it: one plain segment. */
export const isRoomId = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && /^[A-Za-z0-9_-]{1,128}$/.test(String(value));

/** The messages of a delivery, newest first. */
export function toChatMessages(snapshot: DataSnapshot): ChatMessage[] {
  const messages: ChatMessage[] = [];
  snapshot.forEach((child) => {
    const value = child.val() as Record<string, unknown> | null;
    if (!value || typeof value !== 'object' || child.key === null) return;
    const senderId = value.user_id === undefined || value.user_id === null ? '' : String(value.user_id);
    messages.push({
      id: child.key,
      text: typeof value.message === 'string' ? value.message : '',
      createdAt: typeof value.created_at === 'number' ? value.created_at : 0,
      user: {
        id: senderId,
        name: typeof value.user_name === 'string' ? value.user_name : '',
        avatar: getUserImageUrl(senderId || 0),
      },
    });
  });
  return messages.sort((a, b) => b.createdAt - a.createdAt);
}

/** A text is sent when it holds more than blanks; it goes as typed. */
export const isSendable = (text: string) => text.trim() !== '';

/** A sender's profile opens only for an id that is a whole number. */
export function profileIdOf(senderId: string): string | undefined {
  return /^[1-9][0-9]{0,15}$/.test(senderId) ? senderId : undefined;
}
