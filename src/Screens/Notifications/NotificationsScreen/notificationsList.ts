import type { PageAnswer } from '@/Helpers/paging';
import type { Notification, NotificationsPage } from '../notificationsApis';

/** What a request gave: the answer, or an error (the page is then treated as the end). */
export type PageResult = { data?: NotificationsPage; error?: unknown };

/**
 * A page as the list reads it: its rows that are records, and whether a further page follows by the
 * service's "loadmore" flag; none for a failed request or an answer without a list.
 */
export function notificationsPage(result: PageResult): PageAnswer<Notification> {
  if (result.error || !Array.isArray(result.data?.data)) return undefined;
  return {
    data: result.data.data.filter((row): row is Notification => !!row && typeof row === 'object'),
    more: result.data.loadmore === true,
  };
}

/** The rows tapped during a visit, with one more: they lose their unread tint. */
export function withTapped(
  tapped: ReadonlyArray<number | string>,
  id: number | string | undefined,
): ReadonlyArray<number | string> {
  if (id === undefined || id === null || tapped.includes(id)) return tapped;
  return [...tapped, id];
}

/** The top band's colour by the kind of push the row's action names. */
export function getNotificationInfo(notification: Notification): { backgroundColor: string } {
  switch (notification.action?.tovrik_push) {
    case 'view_profile':
    case 'view_user_matches':
      return { backgroundColor: '#ECEE8E37' };
    case '28h_notification':
    case '28h_match_notification':
      return { backgroundColor: '#C8F1BA37' };
    case 'view_stadium_timeframe':
      return { backgroundColor: '#EDFFED' };
    default:
      return { backgroundColor: '#0038FF37' };
  }
}

export const unreadBackground = '#FAFFDE';

/** The bottom band keeps the unread tint until tapped; a waiting-list offer keeps it always. */
export function getNotificationContentStyles(
  notification: Notification,
  tapped: ReadonlyArray<number | string>,
): { backgroundColor?: string } {
  const unread =
    notification.is_read === 0 && !(notification.id !== undefined && tapped.includes(notification.id));
  return unread || notification.action?.tovrik_push === 'view_stadium_timeframe'
    ? { backgroundColor: unreadBackground }
    : {};
}
