import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import i18next from 'i18next';
import { Config } from '@/Config';
import { Linking } from '@/Platform/linking';
import { Analytics, CustomerIO } from '@/Services';
import { navigationHandle } from '@/Services/navigationHandle';
import type { AppDispatch } from '@/Store';
import { getLangTitle } from '@/Translations/language';
import { notificationsApis, type Notification } from './notificationsApis';
import { routeNotification, type RoutingDeps } from './notificationRouting';
import { refreshNotificationsCount } from './notificationsCount';

/** The app's side of the router: the navigation service, the mark-as-read request, analytics. */
export function appRoutingDeps(dispatch: AppDispatch): RoutingDeps {
  return {
    navigate: (route, params) => navigationHandle.navigate(route, params),
    markRead: (id) => void dispatch(notificationsApis.endpoints.updateNotificationState.initiate({ id })),
    logAnalytics: (name, params) => {
      void Analytics.log(name, params);
      CustomerIO.log(name, params);
    },
    getLangTitle,
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: (url) => Linking.openURL(url),
    t: (key) => i18next.t(key),
    storeLinks: { appStore: Config.APP_STORE_URL, playStore: Config.PLAY_STORE_URL },
  };
}

/** Notification actions for the list, the push handling and the launch gate; it keeps no state. */
export function useNotifications() {
  const dispatch = useDispatch<AppDispatch>();

  /** Nothing waits for it and nothing is shown. */
  const getNotificationsCount = useCallback(() => {
    void dispatch(refreshNotificationsCount());
  }, [dispatch]);

  /** A list row, or a push tap's record holding only `action`. */
  const handleNotificationAction = useCallback(
    (notification: Notification) => routeNotification(notification, appRoutingDeps(dispatch)),
    [dispatch],
  );

  return { getNotificationsCount, handleNotificationAction };
}
