/*
 * Replaces the push service and the local notifications with in-memory versions a test can steer.
 * Building the fake hands both layers to `pushRecorder` at once, so it must exist before the code
 * under test uses them. Calls from the app are answered from the script and most are logged, while
 * handlers it registers are kept in sets. The test then plays the outside world by firing those
 * handlers, and calls `restore` at the end because the recorder outlives the fake.
 */
import {
  pushRecorder,
  type LocalNotification,
  type LocalNotificationEvent,
  type LocalNotifications,
  type PushMessaging,
  type PushPermission,
  type RemoteMessage,
} from '@/Platform/push';

export interface PushScript {
  permission: PushPermission | Error;
  token: string;
  /** The message whose tap started the app. */
  initialMessage: RemoteMessage | null;
  initialLocal: LocalNotification | null;
  /** Topic operations that fail. */
  failingTopics: string[];
}

export interface PushFake {
  readonly script: PushScript;
  /** Every operation asked of the two layers, in order, as "op arg". */
  readonly log: string[];
  /** The local notifications displayed so far. */
  readonly displayed: LocalNotification[];
  messaging: PushMessaging;
  local: LocalNotifications;
  /** A message arrives while the app is in front. */
  receive(message: RemoteMessage): void;
  /** The player taps a message's system notification while the app is in the background. */
  tapInBackground(message: RemoteMessage): void;
  /** The player presses a displayed local notification. */
  press(notification: LocalNotification): void;
  restore(): void;
}

/** Scripted push service and local notifications that record what is asked of them. */
export function fakePush(script: Partial<PushScript> = {}): PushFake {
  // The layers read this object at call time and it is returned as `script`, so a test can change
  // an answer midway. A field passed as undefined still overrides its default.
  const current: PushScript = {
    permission: 'authorized',
    token: 'device-token-1',
    initialMessage: null,
    initialLocal: null,
    failingTopics: [],
    ...script,
  };
  const log: string[] = [];
  const displayed: LocalNotification[] = [];
  // As sets, these call a handler registered twice only once, and a single unsubscribe removes it.
  const inFront = new Set<(m: RemoteMessage) => void>();
  const opened = new Set<(m: RemoteMessage) => void>();
  const events = new Set<(e: LocalNotificationEvent) => void>();
  // Logs before failing, so a refused attempt still shows: with 'news' in `failingTopics`,
  // subscribing as 'u1' logs "subscribeToTopic news as u1", then rejects. The name fails for
  // subscribing and unsubscribing alike.
  const topic = (op: string) => async (name: string, userToken?: string) => {
    log.push(userToken ? `${op} ${name} as ${userToken}` : `${op} ${name}`);
    if (current.failingTopics.includes(name)) throw new Error(`${op} ${name} failed`);
  };
  const messaging: PushMessaging = {
    async requestPermission() {
      log.push('requestPermission');
      if (current.permission instanceof Error) throw current.permission;
      return current.permission;
    },
    async registerDeviceForRemoteMessages() {
      log.push('registerDevice');
    },
    async getToken() {
      log.push('getToken');
      return current.token;
    },
    subscribeToTopic: topic('subscribeToTopic'),
    unsubscribeFromTopic: topic('unsubscribeFromTopic'),
    onMessage(handler) {
      inFront.add(handler);
      return () => void inFront.delete(handler);
    },
    onNotificationOpenedApp(handler) {
      opened.add(handler);
      return () => void opened.delete(handler);
    },
    async getInitialNotification() {
      log.push('getInitialNotification');
      return current.initialMessage;
    },
  };
  const local: LocalNotifications = {
    async createChannel(channel) {
      log.push(`createChannel ${channel.id} ${channel.name}`);
      return channel.id;
    },
    async displayNotification(notification) {
      log.push('displayNotification');
      displayed.push(notification);
      // The id is the count after the push: the first notification gets "1", the second "2".
      return String(displayed.length);
    },
    onForegroundEvent(handler) {
      events.add(handler);
      return () => void events.delete(handler);
    },
    async getInitialNotification() {
      log.push('getInitialLocalNotification');
      return current.initialLocal ? { notification: current.initialLocal } : null;
    },
    async setBadgeCount(count) {
      log.push(`setBadgeCount ${count}`);
    },
  };
  pushRecorder.setLayers({ messaging, local });
  return {
    script: current,
    log,
    displayed,
    messaging,
    local,
    // Handlers run synchronously and their results are dropped, so a test must itself wait for
    // async work they start. With no handler registered, nothing happens.
    receive: (message) => inFront.forEach((handler) => handler(message)),
    tapInBackground: (message) => opened.forEach((handler) => handler(message)),
    press: (notification) => events.forEach((handler) => handler({ type: 'press', notification })),
    restore: () => pushRecorder.setLayers(null),
  };
}
