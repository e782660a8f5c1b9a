// The launch gate's one need of the notifications feature, apart from the routing it does not load.
import type { AppDispatch } from '@/Store';
import { startScreenLoaders } from '@/Navigators/startScreens';
import { UserSliceActions } from '@/Store/User';

/**
 * Refreshes the bell's unread count. A failed request keeps the count the bell already shows
 * rather than blanking it.
 */
export const refreshNotificationsCount = () => async (dispatch: AppDispatch) => {
  // The endpoint comes with the REST client, in a script of its own that a signed-in start loads
  // beside its first screen; where that script cannot load (offline), no request could go either.
  const loaded = await startScreenLoaders.StartEndpoints().catch(() => undefined);
  if (!loaded) return;
  const { notificationsApis } = loaded;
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
