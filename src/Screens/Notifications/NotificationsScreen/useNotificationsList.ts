import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Analytics, AnalyticsKeys, CustomerIO } from '@/Services';
import { useAppDispatch } from '@/Store';
import { notificationsApis, type Notification } from '../notificationsApis';
import { useNotifications } from '../useNotifications';
import { initialNotificationsList, notificationsListReducer } from './notificationsList';

export const notificationsPageSize = 10;

/**
 * One visit of the notification list: page 1 at open and "mark everything read" once it has
 * answered, further pages as the end comes near, and at close a fresh unread count and another
 * "mark everything read".
 */
export function useNotificationsList() {
  const dispatch = useAppDispatch();
  const { getNotificationsCount, handleNotificationAction } = useNotifications();
  const [state, send] = useReducer(notificationsListReducer, initialNotificationsList);
  const lastPage = useRef(1);
  // One page at a time: the end of the list is reported again while a page is on its way.
  const pageInFlight = useRef(true);

  useEffect(() => {
    void Analytics.log(AnalyticsKeys.OpenNotifications);
    CustomerIO.log(AnalyticsKeys.OpenNotifications);
    lastPage.current = 1;
    pageInFlight.current = true;
    const first = dispatch(
      notificationsApis.endpoints.fetchNotifications.initiate({ page: 1, limit: notificationsPageSize }),
    );
    // Everything is marked read once page 1 has answered: sent together, the service could mark
    // the rows read before it reads them, and the visit would show none of them as unread.
    let open = true;
    void first.then((result) => {
      pageInFlight.current = false;
      send({ type: 'firstPage', result });
      if (open) void dispatch(notificationsApis.endpoints.updateAllNotificationsState.initiate());
    });
    return () => {
      // The close marks everything read in any case: a page 1 that answers later sends no more.
      open = false;
      getNotificationsCount();
      void dispatch(notificationsApis.endpoints.updateAllNotificationsState.initiate());
    };
  }, [dispatch, getNotificationsCount]);

  const loadMoreAction = useCallback(() => {
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    lastPage.current += 1;
    void dispatch(
      notificationsApis.endpoints.fetchNotifications.initiate({
        page: lastPage.current,
        limit: notificationsPageSize,
      }),
    ).then((result) => {
      pageInFlight.current = false;
      send({ type: 'nextPage', result });
    });
  }, [dispatch]);

  const openRow = useCallback(
    (row: Notification) => {
      send({ type: 'tap', id: row.id });
      handleNotificationAction(row);
    },
    [handleNotificationAction],
  );

  return { ...state, loadMoreAction, openRow };
}
