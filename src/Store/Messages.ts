import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPlainRecord, type PlainRecord } from './merge';
import { finiteNumber, listOf, mapOf, restoreFields } from './restore';

/** A chat room as the chat list last showed it. */
export type ChatListEntry = PlainRecord;

export interface MessagesState {
  /** Chat room id to its number of unread messages; the messages tab shows the sum. */
  unreadMessages: Record<string, number>;
  /** The last chat list shown, newest conversation first, so that the inbox shows at once. */
  messages: ChatListEntry[];
}

export const initialMessagesState: MessagesState = { unreadMessages: {}, messages: [] };

const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessagesState,
  reducers: {
    setUnreadMessages: (state, { payload }: PayloadAction<Record<string, number>>) => {
      state.unreadMessages = payload;
    },
    reset: (state) => {
      state.unreadMessages = {};
      state.messages = [];
    },
    saveMessagesList: (state, { payload }: PayloadAction<ChatListEntry[]>) => {
      state.messages = payload;
    },
  },
});

export const MessagesSliceActions = messagesSlice.actions;

export function restoreMessagesState(
  stored: unknown,
  base: MessagesState = initialMessagesState,
): MessagesState {
  return restoreFields(stored, base, {
    unreadMessages: mapOf(finiteNumber),
    messages: listOf((value) => (isPlainRecord(value) ? value : undefined)),
  });
}

export default messagesSlice.reducer;
