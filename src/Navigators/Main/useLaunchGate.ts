import i18next from 'i18next';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showAlert } from '@/Platform/alert';
import { AppState, type AppStateStatus } from '@/Platform/appState';
import { analyticsService } from '@/Platform/hostedServices';
import { NetInfo, type NetworkState } from '@/Platform/reachability';
import { restartApp } from '@/Platform/restart';
import { refreshNotificationsCount } from '@/Screens/Notifications/notificationsCount';
import { Analytics, Intercom } from '@/Services';
import { reloadPlayer, renewToken, signOut as endSession } from '@/Services/session';
import { SettingsSliceActions, useAppDispatch, useAppSelector, type RootState } from '@/Store';
import { afterFirstScreen } from '@/Helpers/startupMark';
import { hasUser } from '@/Helpers/hasUser';
import { useMoment } from '@/Translations';
import { useTheme } from '@/Theme';
import { checkUpdate } from './checkUpdate';
import { preloadConnectionDown } from '@/Components/ConnectionDown/ConnectionDown';
import { useRemoteConfig } from './useRemoteConfig';
import { RemoteResponse } from './versionCheck';

export type GateView = 'connectionDown' | 'forceUpdate' | 'content' | 'splash';

/** Which of its four views the gate shows; being offline wins over everything. */
export function gateView(gate: {
  connected: boolean;
  updateStatus: RemoteResponse;
  contentShown: boolean;
}): GateView {
  if (!gate.connected) return 'connectionDown';
  if (gate.updateStatus !== RemoteResponse.NoUpdate) return 'forceUpdate';
  return gate.contentShown ? 'content' : 'splash';
}

const isUpdateStatus = (value: unknown): value is RemoteResponse =>
  value === RemoteResponse.ForceUpdate || value === RemoteResponse.Update;

/**
 * The launch gate's state and reactions: the launch steps once per mount, the user part on every
 * sign-in, sign-out and refetch request, the token renewal and the session alerts.
 */
export function useLaunchGate() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const signedIn = useAppSelector((state) => hasUser(state.user.user));
  const refetchUser = useAppSelector((state) => state.user.refetchUser);

  const [connected, setConnected] = useState(true);
  const [contentShown, setContentShown] = useState(true);
  const [updateStatus, setUpdateStatus] = useState(RemoteResponse.NoUpdate);
  const [busy, setBusy] = useState(false);

  const { fetchConfig } = useRemoteConfig();
  const { init: initMoment } = useMoment();
  const { Images } = useTheme();

  const currentUser = () => store.getState().user.user;

  const signOut = () => {
    endSession(store);
    setUpdateStatus(RemoteResponse.NoUpdate);
    setContentShown(true);
  };

  const renew = async () => {
    setBusy(true);
    const outcome = await renewToken(store);
    setBusy(false);
    if (outcome === 'unsent') {
      showAlert('', i18next.t('Main.somethingWentWrong'), [
        { text: i18next.t('Main.reloadText'), onPress: restartApp },
      ]);
      return;
    }
    // A refusal never leaves the player on the splash: the only way on is a sign-out.
    if (outcome === 'refused') {
      showAlert('', i18next.t('Main.sessionExpired'), [
        { text: i18next.t('Main.logoutText'), onPress: signOut },
      ]);
      return;
    }
    setContentShown(true);
  };

  const reloadUser = async () => {
    setBusy(true);
    const outcome = await reloadPlayer(store);
    setBusy(false);
    if (outcome === 'reloaded' || outcome === 'unsent') {
      setContentShown(true);
      return;
    }
    if (outcome === 'expired') {
      setContentShown(false);
      void renew();
      return;
    }
    showAlert('', i18next.t('Main.sessionExpired'), [
      { text: i18next.t('Main.reloadText'), onPress: restartApp },
      { text: i18next.t('Main.logoutText'), onPress: signOut },
    ]);
  };

  const runUserPart = useEffectEvent(() => {
    if (!signedIn) {
      Intercom.registerGuest();
      return;
    }
    // The analytics identity is the record held now, before the reload answers.
    const record = currentUser().data;
    Intercom.registerUser();
    void reloadUser();
    // The bell's count only: the start loads none of the notification routing.
    void dispatch(refreshNotificationsCount());
    if (record?.id !== undefined && record?.id !== null) {
      void Analytics.setUserId(record.id);
      void Analytics.setUserInfo({ userId: record.id, name: record.name, user_type: 'player' });
    }
  });

  const runLaunchSteps = useEffectEvent(() => {
    // What the no-connection screen draws is fetched while the network is there, once the first
    // screen has drawn rather than on its way.
    afterFirstScreen(() => preloadConnectionDown(Images));
    void analyticsService.setAnalyticsCollectionEnabled(true).catch(() => undefined);
    // A report that cannot tell counts as offline.
    const report = (state: NetworkState) => setConnected(state.isConnected === true);
    void NetInfo.fetch().then(report, () => setConnected(false));
    // Lives as long as the app.
    NetInfo.addEventListener(report);
    checkUpdate().catch((status: unknown) => {
      if (isUpdateStatus(status)) setUpdateStatus(status);
    });
    fetchConfig().then(
      (flags) => dispatch(SettingsSliceActions.setRemoteConfig(flags)),
      () => undefined,
    );
    initMoment();
  });

  const onAppStateChange = useEffectEvent((state: AppStateStatus) => {
    if (state === 'active') Intercom.handlePushMessage();
    dispatch(SettingsSliceActions.setAppState(state));
  });

  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    runLaunchSteps();
  }, []);

  useEffect(() => {
    runUserPart();
  }, [signedIn, refetchUser]);

  useEffect(() => AppState.addEventListener((state) => onAppStateChange(state)), []);

  const skipUpdate = () => {
    setUpdateStatus(RemoteResponse.NoUpdate);
    setContentShown(true);
  };

  return { view: gateView({ connected, updateStatus, contentShown }), updateStatus, skipUpdate, busy };
}
