import type { ChatMessage } from '../chatTypes';

/**
 * What the conversation reads out when its messages change (newest first): the newest message once
 * it is new since the last look and someone else's, as "name: text". `newestSeen` is the newest id
 * at the last look ('' for an empty room), undefined before the room's first answer: the messages
 * there when the room opens are read by the player, not announced.
 */
export function incomingToAnnounce(
  messages: Pick<ChatMessage, 'id' | 'text' | 'user'>[],
  newestSeen: string | undefined,
  ownId: string,
): { announce?: string; newest: string } {
  const newest = messages[0];
  if (!newest) return { newest: newestSeen ?? '' };
  if (newestSeen === undefined || newest.id === newestSeen || newest.user.id === ownId)
    return { newest: newest.id };
  return { announce: `${newest.user.name}: ${newest.text}`, newest: newest.id };
}
