// The translations come first: texts looked up while the rest of the app loads need their language.
import './Translations';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ErrorBoundary } from '@/Components/ErrorBoundary/ErrorBoundary';
import { Toast } from '@/Components/Toast/Toast';
import { whenAlertWaits } from '@/Platform/alert';
import { mountedLater } from '@/Navigators/MountedLater';
import { Main } from '@/Navigators/Main/Main';
import { ApplicationNavigator } from '@/Navigators/ApplicationNavigator';
import { ActionSheetProvider } from '@/Platform/actionSheet';
import { MenuProvider } from '@/Platform/popupMenu';
import { onAppRestart } from '@/Platform/restart';
import { directionProps } from '@/Platform/rtl';
import { SocketProvider } from '@/Screens/LiveScoring/SocketProvider';
import { CustomerIO, Sentry, Smartlook } from '@/Services';
import { toastRef } from '@/Services/toastRef';
import type { Store } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor, store as appStore } from '@/Store';

// The alert host and the floating video draw nothing at start: each comes in a script of its own once
// the first screen has drawn. An alert raised before then (the launch gate's, during the splash)
// waits for its host and brings it at once.
const LaterAlertHost = mountedLater(() => import('@/Platform/AlertHost'), 'AlertHost', {
  orWhen: whenAlertWaits,
});
const LaterVideo = mountedLater(() => import('@/Components/DragableVideo/DragableVideo'), 'DragableVideo');

/** Crash reports, then session recording, then customer messaging; once per start of the app. */
export function startServices(): void {
  Sentry.init();
  Smartlook.init();
  CustomerIO.init();
}

/**
 * Everything around the navigator, outermost first. Until the persisted state is restored only a
 * spinner shows; a failure below the error boundary replaces the toast, the gate and the screens.
 */
export const AppLayers = ({
  children,
  store = appStore,
  persistor = appPersistor,
}: {
  children?: ReactNode;
  /** Tests give a store of their own; the app has its one store. */
  store?: Store;
  persistor?: Persistor;
}) => (
  <ActionSheetProvider>
    <Provider store={store}>
      <PersistGate
        // The gate draws its loading view once even when the state is already restored, as it is
        // by the time the web entry draws: then that view is nothing rather than a spinner to build.
        loading={
          persistor.getState().bootstrapped ? null : (
            <Spinner style={styles.spinner} testID="persist-gate-spinner" />
          )
        }
        persistor={persistor}
      >
        <SocketProvider>
          <ErrorBoundary catchErrors="always">
            <Toast ref={toastRef}>
              <Main>
                <MenuProvider>{children}</MenuProvider>
              </Main>
            </Toast>
          </ErrorBoundary>
        </SocketProvider>
      </PersistGate>
      <LaterAlertHost />
    </Provider>
  </ActionSheetProvider>
);

const App = () => {
  const started = useRef(false);
  // Where a restart cannot reload the page (Node), the whole tree below is built again instead.
  const [run, setRun] = useState(0);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      startServices();
    }
    return onAppRestart(() => {
      startServices();
      setRun((current) => current + 1);
    });
  }, []);
  return (
    <View style={styles.root} testID="app-root" {...directionProps()}>
      <AppLayers key={run}>
        <ApplicationNavigator />
        <LaterVideo />
      </AppLayers>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1 },
});

export default App;
