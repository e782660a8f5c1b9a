import { api } from '@/Services/api';
import type { ChatType } from './chatTypes';

export interface ChatRoomRequest {
  /** One id: the other player's for a private room, the match's for a match room. */
  target_id: [number | string];
  type: ChatType;
}

// Named as the callers know it: the match pages, the profile and the activity cards take the
// create-room request from here.
export const userApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    requestChatRoomId: build.mutation<{ chat_id: string | number }, ChatRoomRequest>({
      query: (body) => ({ url: '/v2/chat-firebase/chat', method: 'POST', body }),
    }),
  }),
});

export const { useRequestChatRoomIdMutation } = userApi;
