// The launch gate's one need of the notifications feature, apart from the routing it does not load.
import type { AppDispatch } from '@/Store';
import { UserSliceActions } from '@/Store/User';
import { notificationsApis } from './notificationsApis';

/**
 * Refreshes the bell's unread count. A failed request keeps the count the bell already shows
 * rather than blanking it.
 */
export const refreshNotificationsCount = () => async (dispatch: AppDispatch) => {
  const result = await dispatch(
    notificationsApis.endpoints.fetchNotificationsCount.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
  const count = result.data?.data;
  if (typeof count === 'number' && Number.isFinite(count))
    dispatch(UserSliceActions.setNotificationsCount(count));
};
