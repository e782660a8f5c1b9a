import { foldRows, pageMayFollow } from '@/Helpers/paging';
import type { Notification, NotificationsPage } from '../notificationsApis';

/** One visit of the list: rows in the order they came, paging, and the rows tapped meanwhile. */
export interface NotificationsListState {
  rows: Notification[];
  /** False until the first answer; then whether the last answer said more pages follow. */
  loadMore: boolean;
  /** True while page 1 is on its way. */
  loadingFirst: boolean;
  /** Ids of the rows tapped during this visit: they lose their unread tint. */
  tapped: Array<number | string>;
}

export const initialNotificationsList: NotificationsListState = {
  rows: [],
  loadMore: false,
  loadingFirst: true,
  tapped: [],
};

/** What a request gave: the answer, or an error (the page is then treated as the end). */
export type PageResult = { data?: NotificationsPage; error?: unknown };

export type NotificationsListEvent =
  | { type: 'firstPage'; result: PageResult }
  | { type: 'nextPage'; result: PageResult }
  | { type: 'tap'; id: number | string | undefined };

const rowsOf = (result: PageResult): Notification[] =>
  !result.error && Array.isArray(result.data?.data)
    ? result.data.data.filter((row): row is Notification => !!row && typeof row === 'object')
    : [];

// The service's "loadmore" flag says whether a further page follows.
const morePages = (result: PageResult) =>
  !result.error &&
  Array.isArray(result.data?.data) &&
  pageMayFollow('flag', { count: result.data.data.length, more: result.data.loadmore === true });

export function notificationsListReducer(
  state: NotificationsListState,
  event: NotificationsListEvent,
): NotificationsListState {
  switch (event.type) {
    case 'firstPage':
      return {
        ...state,
        loadingFirst: false,
        rows: foldRows(state.rows, 1, rowsOf(event.result)),
        loadMore: morePages(event.result),
      };
    case 'nextPage':
      // A failed later page ends paging and keeps what is shown.
      return {
        ...state,
        rows: foldRows(state.rows, 2, rowsOf(event.result)),
        loadMore: morePages(event.result),
      };
    case 'tap':
      if (event.id === undefined || event.id === null || state.tapped.includes(event.id)) return state;
      return { ...state, tapped: [...state.tapped, event.id] };
  }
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
