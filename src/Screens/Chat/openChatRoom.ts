import { useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { problemOf, type Answer } from '@/Services/answers';
import { navigate } from '@/Services/navigation';
import { useRequestChatRoomIdMutation, type ChatRoomRequest } from './chatApis';

/** What opening a room ends in: the conversation to open, or the text of the toast to show. */
export function chatRoomOutcome(
  result: Answer | { thrown: unknown },
): { roomId: string } | { toast: string } {
  if ('thrown' in result) {
    let text: string;
    try {
      text = JSON.stringify(result.thrown) ?? String(result.thrown);
    } catch {
      text = String(result.thrown);
    }
    return { toast: text };
  }
  if (result.error !== undefined) {
    const problem = problemOf(result.error);
    const text = problem?.kind === 'no-answer' ? undefined : (problem?.error ?? problem?.message);
    return { toast: text ?? '' };
  }
  const id = (result.data as { chat_id?: unknown } | undefined)?.chat_id;
  if (typeof id === 'string' || typeof id === 'number') return { roomId: String(id) };
  return { toast: '' };
}

/**
 * Opens a chat room the same way from every screen: asks the service for the room, then opens its
 * conversation with the given title; a failure shows the service's text.
 */
export function useOpenChatRoom() {
  const [requestChatRoomId, { isLoading }] = useRequestChatRoomIdMutation();
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  const open = async (request: ChatRoomRequest, title: string) => {
    setBusy(true);
    let outcome: ReturnType<typeof chatRoomOutcome>;
    try {
      outcome = chatRoomOutcome(await requestChatRoomId(request));
    } catch (thrown) {
      outcome = chatRoomOutcome({ thrown });
    } finally {
      setBusy(false);
    }
    if ('roomId' in outcome) navigate('MessagesDetailsScreen', { title, id: outcome.roomId });
    else if (outcome.toast) toast.show({ preset: 'error', message: outcome.toast });
  };
  return { open, isLoading: isLoading || busy };
}
