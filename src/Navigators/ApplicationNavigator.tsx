import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { afterFirstScreen, markFirstScreen } from '@/Helpers/startupMark';
import { exposeTestHook } from '@/Helpers/testHooks';
import { createUserGate, type LoginRedirectParams } from '@/Helpers/useUser';
import { Storage } from '@/Helpers/Storage';
import { layoutDirection } from '@/Platform/rtl';
import { screenInFront } from '@/Platform/documentTitle';
import { focusNewScreen } from '@/Platform/screenFocus';
import { Analytics, CustomerIO, Smartlook } from '@/Services';
import { AnalyticsStartKeys, CustomerIOStartKeys } from '@/Services/events/startKeys';
import { currentRouteName, navigationRef } from '@/Services/navigation';
import { useAppDispatch, type RootState } from '@/Store';
import { useTheme } from '@/Theme';
import { useReview } from '@/Screens/Activity/Review/useReview';
import { mountedLater } from './MountedLater';
import { preloadFirstScreen, RootStack } from './RootStack';
import type { RootRouteName } from './routes';
import { createScreenViewLogger } from './screenViews';
import { runStartupCheck } from './startup';
import { firstRoute } from './firstRoute';

// The push and links hooks and the prompts come in a script of their own once the first screen has drawn.
const LaterHosts = mountedLater(() => import('./LaterHosts'), 'LaterHosts');

const startupEvents = {
  sessionStart: AnalyticsStartKeys.SessionStart,
  analyticsFirstOpen: AnalyticsStartKeys.FirstOpen,
  customerIOFirstOpen: CustomerIOStartKeys.FirstOpen,
};

// A request for a name no navigator registers changes nothing, and nothing is reported.
const ignoreUnhandledAction = () => {};

/**
 * The root of all navigation. Each mount runs the start-up check (an empty view until it ends),
 * then starts the root stack at the first route the signed-in state gives, and logs every change
 * of the focused route as a screen view.
 */
export const ApplicationNavigator = () => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { darkMode, NavigationTheme } = useTheme();
  const { Modal: ReviewModal } = useReview();
  const userAtMount = useRef(store.getState().user.user);
  const [initialRoute, setInitialRoute] = useState<RootRouteName>();

  // Browser tests: an action that needs a signed-in player, as any screen's would be.
  useEffect(() => {
    exposeTestHook('doActionAfterCheckUser', (loginParams?: LoginRedirectParams) =>
      createUserGate(store.getState().user.user).doActionAfterCheckUser(() => {}, loginParams),
    );
  }, [store]);

  useEffect(() => {
    let mounted = true;
    // The stored session most likely names the first screen: its code starts loading at once.
    void preloadFirstScreen(firstRoute(userAtMount.current));
    void runStartupCheck({
      storage: Storage,
      dispatch,
      loggers: {
        logAnalytics: (event) => Analytics.log(event),
        logCustomerIO: (event) => CustomerIO.log(event),
      },
      events: startupEvents,
      userAtMount: userAtMount.current,
    }).then(async (user) => {
      const route = firstRoute(user);
      await preloadFirstScreen(route);
      if (mounted) setInitialRoute(route);
    });
    // The tabs are where a sign-in lands: their code comes once the app is idle after the first screen.
    const stopTabsPreload = afterFirstScreen(() => void preloadFirstScreen('DrawerTabNavigation'), {
      onlyWhenIdleKnown: true,
    });
    return () => {
      mounted = false;
      stopTabsPreload();
    };
  }, [dispatch]);

  const screenViews = useMemo(
    () =>
      createScreenViewLogger(currentRouteName, {
        analytics: (name) => Analytics.logScreenView(name),
        sessionRecording: (name) => Smartlook.logScreenView(name),
      }),
    [],
  );

  if (!initialRoute) return <View style={styles.empty} testID="navigator-starting" />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NavigationTheme}
      direction={layoutDirection()}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
      onUnhandledAction={ignoreUnhandledAction}
      onReady={() => {
        screenViews.onReady();
        screenInFront(navigationRef.getRootState());
        markFirstScreen();
      }}
      onStateChange={() => {
        void screenViews.onStateChange();
        screenInFront(navigationRef.getRootState());
        focusNewScreen();
      }}
    >
      <StatusBar barStyle={darkMode ? 'light-content' : 'dark-content'} />
      <LaterHosts />
      <ReviewModal />
      <RootStack initialRouteName={initialRoute} />
    </NavigationContainer>
  );
};

export default ApplicationNavigator;

const styles = StyleSheet.create({ empty: { flex: 1 } });
