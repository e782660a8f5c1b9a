import { useCallback, useEffect, useRef, useState } from 'react';
import { usePaging } from '@/Helpers/usePaging';
import { Analytics, AnalyticsKeys, CustomerIO } from '@/Services';
import { useAppDispatch } from '@/Store';
import { notificationsApis, type Notification } from '../notificationsApis';
import { useNotifications } from '../useNotifications';
import { notificationsPage, withTapped } from './notificationsList';

export const notificationsPageSize = 10;

/**
 * One visit of the notification list: page 1 at open and "mark everything read" once it has
 * answered, further pages as the end comes near (by the service's more flag; a failed page ends
 * paging), and at close a fresh unread count and another "mark everything read".
 */
export function useNotificationsList() {
  const dispatch = useAppDispatch();
  const { getNotificationsCount, handleNotificationAction } = useNotifications();
  const [tapped, setTapped] = useState<ReadonlyArray<number | string>>([]);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void Analytics.log(AnalyticsKeys.OpenNotifications);
    CustomerIO.log(AnalyticsKeys.OpenNotifications);
    return () => {
      // The close marks everything read in any case: a page 1 that answers later sends no more.
      open.current = false;
      getNotificationsCount();
      void dispatch(notificationsApis.endpoints.updateAllNotificationsState.initiate());
    };
  }, [dispatch, getNotificationsCount]);

  const load = useCallback(
    async (page: number) => {
      const result = await dispatch(
        notificationsApis.endpoints.fetchNotifications.initiate({ page, limit: notificationsPageSize }),
      );
      // Everything is marked read once page 1 has answered: sent together, the service could mark
      // the rows read before it reads them, and the visit would show none of them as unread.
      if (page === 1 && open.current)
        void dispatch(notificationsApis.endpoints.updateAllNotificationsState.initiate());
      return notificationsPage(result);
    },
    [dispatch],
  );
  const list = usePaging<Notification>(load, { rule: 'flag', failedPage: 'emptyPage', pull: false });

  const openRow = useCallback(
    (row: Notification) => {
      setTapped((ids) => withTapped(ids, row.id));
      handleNotificationAction(row);
    },
    [handleNotificationAction],
  );

  return {
    rows: list.rows,
    listProps: list.listProps,
    /** True until page 1 has answered. */
    loadingFirst: list.firstLoad,
    /** Whether the end of the list asks for a further page. */
    loadMore: list.mayLoadMore,
    loadMoreAction: list.loadMore,
    tapped,
    openRow,
  };
}
