import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { UserSliceActions } from '@/Store/User';
import { useLazyFetchNotificationsCountQuery } from './notificationsApis';

/** Notification actions for screens and the launch gate. */
export function useNotifications() {
  const dispatch = useDispatch();
  const [fetchNotificationsCount] = useLazyFetchNotificationsCountQuery();

  /** Refreshes the bell's unread count; nothing waits for it and nothing is shown. */
  const getNotificationsCount = useCallback(() => {
    void fetchNotificationsCount().then((result) => {
      dispatch(UserSliceActions.setNotificationsCount(result.data?.data));
    });
  }, [dispatch, fetchNotificationsCount]);

  return { getNotificationsCount };
}
