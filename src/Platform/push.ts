// Push messages and local notifications. A phone gets these from the hosted push service and the
// system's notification centre; here the local service stands in for the push service (a device
// keeps a delivery stream open under its token and follows topics there), and a local
// notification is the browser's own notification where the site may show them, else a banner
// drawn inside the app (see NotificationBanner).
import { Config } from '@/Config';
import { debugLog } from './debugLog';
import { notificationBanner } from './notificationBanner';
import { getPushToken } from './pushToken';

/** The answer to asking for push permission. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the push service delivers it; every data value is a text. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** Lets the device receive messages; the token is only good for delivery after it. */
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** `userToken`: the signed-in player's, so the push service knows the device is theirs. */
  subscribeToTopic(topic: string, userToken?: string): Promise<void>;
  unsubscribeFromTopic(topic: string, userToken?: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: (message: RemoteMessage) => void): () => void;
  /** A tap on a message's system notification that brought the app back from the background. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): () => void;
  /** The message whose tap started the app, if it was started that way. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId: string; pressAction?: { id: string } };
}

export type LocalNotificationEvent = { type: 'press' | 'dismissed'; notification: LocalNotification };

export interface LocalNotifications {
  createChannel(channel: { id: string; name: string }): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app runs; a press opens the app. */
  onForegroundEvent(handler: (event: LocalNotificationEvent) => void): () => void;
  /** The notification whose press started the app, if any. */
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
  setBadgeCount(count: number): Promise<void>;
}

export interface PushCall {
  layer: 'messaging' | 'local';
  op: string;
  args: unknown[];
}

type Handler<T> = (value: T) => void;

function handlerSet<T>() {
  const handlers = new Set<Handler<T>>();
  return {
    add(handler: Handler<T>) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    emit(value: T) {
      for (const handler of [...handlers]) {
        try {
          handler(value);
        } catch (error) {
          debugLog('pushHandlerError', error);
        }
      }
    },
    get size() {
      return handlers.size;
    },
  };
}

/** The browser's notifications, when the site may show them. */
function systemNotifications(): typeof globalThis.Notification | undefined {
  const api = (globalThis as { Notification?: typeof globalThis.Notification }).Notification;
  return typeof api === 'function' && api.permission === 'granted' ? api : undefined;
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function focusApp() {
  try {
    globalThis.focus?.();
  } catch {
    // a page that may not take focus still routes the tap
  }
}

const pushServicePath = '/push-service';
const pushServiceUrl = (path: string) => `${Config.BASEURL.replace(/\/+$/, '')}${pushServicePath}${path}`;

async function topicRequest(method: 'POST' | 'DELETE', topic: string, userToken?: string): Promise<void> {
  const response = await fetch(pushServiceUrl('/topics'), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(userToken ? { authorization: `Bearer ${userToken}` } : {}),
    },
    body: JSON.stringify({ token: await getPushToken(), topic }),
  });
  if (!response.ok) throw new Error(`The push service answered ${response.status} for topic ${topic}`);
}

function asMessage(value: unknown): RemoteMessage | null {
  if (!value || typeof value !== 'object') return null;
  const { messageId, notification, data } = value as Record<string, unknown>;
  const texts: Record<string, string> = {};
  if (data && typeof data === 'object')
    for (const [key, item] of Object.entries(data)) texts[key] = String(item);
  return {
    messageId: typeof messageId === 'string' ? messageId : undefined,
    notification:
      notification && typeof notification === 'object'
        ? (notification as RemoteMessage['notification'])
        : undefined,
    data: texts,
  };
}

/** The query key of the address that a tap on a push opens the app with. */
export const launchingPushParam = 'push';

function browserMessaging(): PushMessaging {
  const inFront = handlerSet<RemoteMessage>();
  const opened = handlerSet<RemoteMessage>();
  let stream: EventSource | undefined;
  let initialRead = false;

  // A message that arrives while the page is hidden is shown by the system, as a phone's push
  // service does for an app in the background; its tap brings the app back.
  const arrive = (message: RemoteMessage) => {
    const System = pageHidden() ? systemNotifications() : undefined;
    if (!System) return inFront.emit(message);
    const shown = new System(message.notification?.title ?? message.data?.title ?? '', {
      body: message.notification?.body ?? message.data?.message ?? '',
      tag: message.messageId,
    });
    shown.onclick = () => {
      focusApp();
      shown.close();
      opened.emit(message);
    };
  };

  const connect = async () => {
    if (stream || typeof EventSource === 'undefined') return;
    const token = await getPushToken();
    if (stream) return;
    stream = new EventSource(`${pushServiceUrl('/stream')}?token=${encodeURIComponent(token)}`);
    stream.addEventListener('message', (event) => {
      try {
        const message = asMessage(JSON.parse((event as MessageEvent<string>).data));
        if (message) arrive(message);
      } catch (error) {
        debugLog('pushMessageUnreadable', error);
      }
    });
  };

  return {
    async requestPermission() {
      // Without a delivery stream nothing can arrive, so nothing is registered for this device.
      if (typeof EventSource === 'undefined') return 'not_determined';
      // Delivery into the open app needs no permission in a browser; only the system's own
      // notifications do, and the site never asks for them unprompted.
      return systemNotifications() ? 'authorized' : 'provisional';
    },
    registerDeviceForRemoteMessages: connect,
    getToken: getPushToken,
    subscribeToTopic: (topic, userToken) => topicRequest('POST', topic, userToken),
    unsubscribeFromTopic: (topic, userToken) => topicRequest('DELETE', topic, userToken),
    onMessage(handler) {
      void connect().catch((error) => debugLog('pushStreamError', error));
      return inFront.add(handler);
    },
    onNotificationOpenedApp: (handler) => opened.add(handler),
    async getInitialNotification() {
      if (initialRead || typeof location === 'undefined') return null;
      initialRead = true;
      const address = new URL(location.href);
      const id = address.searchParams.get(launchingPushParam);
      if (!id) return null;
      // Handled once: a reload or a restart must not open the push again.
      address.searchParams.delete(launchingPushParam);
      history.replaceState(history.state, '', address.pathname + address.search + address.hash);
      const response = await fetch(pushServiceUrl(`/messages/${encodeURIComponent(id)}`));
      return response.ok ? asMessage(await response.json()) : null;
    },
  };
}

function browserLocalNotifications(): LocalNotifications {
  const events = handlerSet<LocalNotificationEvent>();
  let nextId = 1;
  const press = (notification: LocalNotification) => events.emit({ type: 'press', notification });
  return {
    async createChannel(channel) {
      return channel.id;
    },
    async displayNotification(notification) {
      const shown = { ...notification, id: notification.id ?? `local-${nextId++}` };
      const System = systemNotifications();
      if (System) {
        const system = new System(shown.title ?? '', { body: shown.body ?? '', tag: shown.id });
        system.onclick = () => {
          focusApp();
          system.close();
          press(shown);
        };
      } else {
        notificationBanner.show(shown, {
          onPress: () => press(shown),
          onDismiss: () => events.emit({ type: 'dismissed', notification: shown }),
        });
      }
      return shown.id;
    },
    onForegroundEvent: (handler) => events.add(handler),
    // A notification shown by the page does not outlive it, so none can start the app.
    async getInitialNotification() {
      return null;
    },
    async setBadgeCount(count) {
      const nav = globalThis.navigator as
        { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> } | undefined;
      try {
        if (count === 0) await nav?.clearAppBadge?.();
        else await nav?.setAppBadge?.(count);
      } catch {
        // only an installed app has a badge
      }
    },
  };
}

const calls: PushCall[] = [];
let messagingImpl: PushMessaging | undefined;
let localImpl: LocalNotifications | undefined;

function recorded<T extends object>(layer: PushCall['layer'], current: () => T): T {
  return new Proxy({} as T, {
    get(_target, op: string) {
      return (...args: unknown[]) => {
        calls.push({ layer, op, args });
        if (calls.length > 500) calls.shift();
        const impl = current() as Record<string, (...a: unknown[]) => unknown>;
        return impl[op](...args);
      };
    },
  });
}

/** The push service, as features call it. */
export const messaging: PushMessaging = recorded('messaging', () => (messagingImpl ??= browserMessaging()));
/** The device's local notifications, as features call them. */
export const localNotifications: LocalNotifications = recorded(
  'local',
  () => (localImpl ??= browserLocalNotifications()),
);

/** Tests: the calls so far, and stand-ins for the two layers (null puts the app's own back). */
export const pushRecorder = {
  calls: (layer?: PushCall['layer']): PushCall[] => calls.filter((call) => !layer || call.layer === layer),
  clear: () => void calls.splice(0),
  setLayers(next: { messaging?: PushMessaging; local?: LocalNotifications } | null) {
    messagingImpl = next?.messaging;
    localImpl = next?.local;
  },
};
