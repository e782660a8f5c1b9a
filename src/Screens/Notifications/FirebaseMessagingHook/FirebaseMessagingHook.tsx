import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Config } from '@/Config';
import { debugLog } from '@/Platform/debugLog';
import { NotificationBannerHost } from '@/Platform/NotificationBanner';
import { localNotifications, messaging } from '@/Platform/push';
import { isRTL } from '@/Platform/rtl';
import { userApi } from '@/Services/userApi';
import { useAppSelector, type RootState, type AppDispatch } from '@/Store';
import { notificationsApis } from '../notificationsApis';
import { routeNotification } from '../notificationRouting';
import { appRoutingDeps } from '../useNotifications';
import { createPushHandling, type PushHandling } from './pushHandling';

/**
 * Connects the app to push messages for the whole run: mounted once inside the navigation
 * container. What it draws is only the in-app banner that stands for a local notification.
 */
export const FirebaseMessagingHook = () => {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const [granted, setGranted] = useState(false);
  const handling = useRef<PushHandling | null>(null);

  useEffect(() => {
    const dispatch = store.dispatch as AppDispatch;
    const push = createPushHandling({
      messaging,
      local: localNotifications,
      env: () => Config.ENV,
      isRTL,
      // Unwrapped: a registration the service did not take fails, and the next user record sends it again.
      subscribe: (token) => dispatch(notificationsApis.endpoints.subscribe.initiate({ token })).unwrap(),
      unsubscribe: (token, userToken) =>
        dispatch(notificationsApis.endpoints.unsubscribe.initiate({ token, userToken })),
      changeUserLanguage: () => dispatch(userApi.endpoints.changeUserLanguage.initiate()).unwrap(),
      userToken: () => store.getState().user.user?.token,
      handleNotificationAction: (notification) => routeNotification(notification, appRoutingDeps(dispatch)),
      onPermissionGranted: () => setGranted(true),
      report: (what, error) => debugLog(what, error),
    });
    handling.current = push;
    const stop = push.mount();
    return () => {
      stop();
      handling.current = null;
    };
  }, [store]);

  useEffect(() => {
    if (granted) handling.current?.onUser(user);
  }, [granted, user]);

  return <NotificationBannerHost />;
};

export default FirebaseMessagingHook;
