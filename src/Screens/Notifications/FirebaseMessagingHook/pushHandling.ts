import type { LocalNotification, LocalNotifications, PushMessaging, RemoteMessage } from '@/Platform/push';
import type { CurrentUser } from '@/Store/User';
import type { Notification, NotificationAction } from '../notificationsApis';

/** The general topics per language; `ENV` "staging" picks the staging column. */
export const Topics = {
  ar: { GENERAL: 'general_ar', GENERAL_STAGE: 'general_stage_ar' },
  en: { GENERAL: 'general_en', GENERAL_STAGE: 'general_stage_en' },
} as const;

export const notificationChannel = { id: 'default', name: 'Tovrik' } as const;

export const topicColumn = (env: string) => (env === 'staging' ? 'GENERAL_STAGE' : 'GENERAL');

export interface PushHandlingDeps {
  messaging: PushMessaging;
  local: LocalNotifications;
  env(): string;
  isRTL(): boolean;
  /** Registers the device's token for the signed-in player; fails when the service did not take it. */
  subscribe(token: string): Promise<unknown>;
  /** Removes it under the signed-out player's token. */
  unsubscribe(token: string, userToken: string): Promise<unknown>;
  /** Tells the service the player's language; fails when the service did not take it. */
  changeUserLanguage(): Promise<unknown>;
  /** The signed-in player's token, if any: a device a player owns follows topics only on their word. */
  userToken?(): string | undefined;
  handleNotificationAction(notification: Notification): void;
  /** Told once the permission is granted, so the caller runs the reaction to the player again. */
  onPermissionGranted(): void;
  /** Where a quiet failure is written. */
  report?(what: string, error: unknown): void;
}

type Source = { data?: Record<string, unknown> } | null | undefined;

/**
 * The app's side of the push service for one run: permission and language topics, the device
 * token following the signed-in player, messages in front shown as local notifications, and every
 * tap handed to the router.
 */
export function createPushHandling(deps: PushHandlingDeps) {
  let granted = false;
  let lastSignedIn: CurrentUser | undefined;
  // What the service has taken (or is being sent) for a player's token and language, by step: a
  // registration that failed is forgotten, so the next new user record sends it again. A sign-out
  // starts afresh, since the service then drops the device.
  let registrations = new Map<string, 'sending' | 'taken'>();
  const quiet = (what: string) => (error: unknown) => deps.report?.(what, error);

  /** Sends one registration step unless the service has it or it is on its way. */
  function register(step: string, send: () => Promise<unknown>, failure: string): void {
    const held = registrations;
    if (held.has(step)) return;
    held.set(step, 'sending');
    void send().then(
      () => {
        if (held.get(step) === 'sending') held.set(step, 'taken');
      },
      (error: unknown) => {
        held.delete(step);
        quiet(failure)(error);
      },
    );
  }

  /** The action a tapped message or notification carries: a local one wraps it as JSON text. */
  function notificationsCallback(source: Source): void {
    const data = source?.data;
    let action: NotificationAction | undefined;
    if (data && typeof data.data === 'string' && data.data !== '') {
      try {
        action = JSON.parse(data.data) as NotificationAction;
      } catch (error) {
        deps.report?.('pushDataUnreadable', error);
        return;
      }
    } else {
      action = data as NotificationAction | undefined;
    }
    deps.handleNotificationAction({ action });
  }

  async function fireLocalNotifications(message: RemoteMessage): Promise<void> {
    const channelId = await deps.local.createChannel(notificationChannel);
    const data = message.data ?? {};
    const notification: LocalNotification = {
      title: message.notification ? message.notification.title : data.title,
      body: message.notification ? message.notification.body : data.message,
      android: { channelId, pressAction: { id: 'default' } },
      data: { data: JSON.stringify(data) },
    };
    await deps.local.displayNotification(notification);
  }

  async function requestUserPermission(): Promise<void> {
    const answer = await deps.messaging.requestPermission();
    if (answer !== 'authorized' && answer !== 'provisional') {
      granted = false;
      return;
    }
    granted = true;
    deps.onPermissionGranted();
    const column = topicColumn(deps.env());
    const [wanted, other] = deps.isRTL() ? [Topics.ar, Topics.en] : [Topics.en, Topics.ar];
    const userToken = deps.userToken?.();
    await deps.messaging.subscribeToTopic(wanted[column], userToken);
    await deps.messaging.unsubscribeFromTopic(other[column], userToken);
  }

  async function subscribe(): Promise<void> {
    await deps.messaging.registerDeviceForRemoteMessages();
    await deps.subscribe(await deps.messaging.getToken());
  }

  async function unsubscribe(): Promise<void> {
    const signedOut = lastSignedIn;
    registrations = new Map();
    if (!signedOut?.token) return;
    // Once per sign-out: forgotten before the request, so a later change sends nothing more.
    lastSignedIn = undefined;
    await deps.messaging.registerDeviceForRemoteMessages();
    await deps.unsubscribe(await deps.messaging.getToken(), signedOut.token);
  }

  return {
    /** At mount: handlers, the launching taps and the badge. Gives what undoes the handlers. */
    mount(): () => void {
      void requestUserPermission().catch(quiet('pushPermission'));
      const stops = [
        deps.messaging.onMessage(
          (message) => void fireLocalNotifications(message).catch(quiet('pushDisplay')),
        ),
        deps.messaging.onNotificationOpenedApp(notificationsCallback),
        deps.local.onForegroundEvent((event) => {
          if (event.type === 'press') notificationsCallback(event.notification);
        }),
      ];
      void (async () => {
        const launching = await deps.messaging.getInitialNotification();
        if (launching) notificationsCallback(launching);
        const pressed = await deps.local.getInitialNotification();
        if (pressed) notificationsCallback(pressed.notification);
      })().catch(quiet('pushInitial'));
      void deps.local.setBadgeCount(0).catch(quiet('pushBadge'));
      return () => stops.forEach((stop) => stop());
    },

    /** Follows the player: a token registers the device, its loss removes the registration. */
    onUser(user: CurrentUser): void {
      if (!granted) return;
      if (!user?.token) {
        void unsubscribe().catch(quiet('pushUnsubscribe'));
        return;
      }
      lastSignedIn = user;
      // Every new record tries again what the service has not taken for this token, player and
      // language; what it took is not sent again (the same player's record read again at a start).
      const who = `${user.token}|${user.data?.id ?? ''}|${deps.isRTL() ? 'ar' : 'en'}`;
      register(`token ${who}`, subscribe, 'pushSubscribe');
      register(`language ${who}`, () => deps.changeUserLanguage(), 'pushLanguage');
    },

    get granted() {
      return granted;
    },
    notificationsCallback,
    fireLocalNotifications,
  };
}

export type PushHandling = ReturnType<typeof createPushHandling>;
