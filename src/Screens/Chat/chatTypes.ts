/** The kinds of chat room. */
export const ChatTypes = {
  Private: 'private',
  Match: 'match',
} as const;

export type ChatType = (typeof ChatTypes)[keyof typeof ChatTypes];

/** A room's record under "chats/{roomId}", written by the service. */
export interface ChatRoom {
  type?: string;
  /** `user_id` and `target_id` (a private room's two ends), "user_{id}_name" per member, the stadium's names. */
  attributes?: Record<string, unknown>;
  last_message?: string;
  users?: unknown;
  updated_at?: number;
  created_at?: number;
}

/** One row of the room list. */
export interface ChatListItem {
  id: string;
  last_message?: string;
  last_time?: number;
  type?: string;
  users?: unknown;
  targetId?: string | number;
  targetName: string;
  updated_at?: number;
  created_at?: number;
}

/** One message as the conversation shows it. */
export interface ChatMessage {
  id: string;
  text: string;
  createdAt: number;
  user: { id: string; name: string; avatar: string };
}
