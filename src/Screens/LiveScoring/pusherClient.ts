import type { Options } from 'pusher-js';
import { Config, isConfigured } from '@/Config';
import { debugLog } from '@/Platform/debugLog';
import type { LiveChannel, LiveClient, LiveHandler } from './liveConnection';

export interface PusherSettings {
  key: string;
  options: Options;
}

interface PageAddress {
  protocol: string;
  port: string;
}

/**
 * The socket client's settings. A build that names a socket server (PUSHER_URL) reaches it on its
 * own ports with TLS as configured; by default the socket is the local service's, on the page's
 * own host and port, with TLS only when the page itself is served over https.
 */
export function pusherSettings(page: PageAddress | undefined = globalThis.location): PusherSettings {
  const named = isConfigured('PUSHER_URL');
  const https = page?.protocol === 'https:';
  const pagePort = Number(page?.port) || (https ? 443 : 80);
  return {
    key: Config.PUSHER_APP_KEY,
    options: {
      cluster: Config.PUSHER_CLUSTER,
      wsHost: Config.PUSHER_URL,
      wsPort: named ? Number(Config.PUSHER_WS_PORT) : pagePort,
      wssPort: named ? Number(Config.PUSHER_WSS_PORT) : pagePort,
      forceTLS: named ? Config.PUSHER_FORCE_TLS === 'true' : https,
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
    },
  };
}

interface PusherChannelLike {
  bind: (event: string, handler: LiveHandler) => unknown;
  unbind: (event: string, handler: LiveHandler) => unknown;
}

interface PusherLike {
  subscribe: (channel: string) => PusherChannelLike;
  unsubscribe: (channel: string) => void;
  unbind_all: () => unknown;
  disconnect: () => void;
}

type PusherConstructor = new (key: string, options: Options) => PusherLike;

const loadPusher = async (): Promise<PusherConstructor> =>
  (await import('pusher-js')).default as unknown as PusherConstructor;

/**
 * A socket client on pusher-js. The library loads with the first page that connects, not with the
 * app; what is subscribed and bound before it arrives is carried out once it has.
 */
export function createPusherClient(
  settings: PusherSettings = pusherSettings(),
  load: () => Promise<PusherConstructor> = loadPusher,
): LiveClient {
  let pusher: PusherLike | undefined;
  let closed = false;
  const channels = new Map<string, { handlers: Array<[string, LiveHandler]>; real?: PusherChannelLike }>();

  const attach = (
    name: string,
    channel: { handlers: Array<[string, LiveHandler]>; real?: PusherChannelLike },
  ) => {
    channel.real = pusher!.subscribe(name);
    for (const [event, handler] of channel.handlers) channel.real.bind(event, handler);
  };

  load()
    .then((Pusher) => {
      if (closed) return;
      pusher = new Pusher(settings.key, settings.options);
      for (const [name, channel] of channels) attach(name, channel);
    })
    .catch((error: unknown) => debugLog('Socket client did not load', error));

  return {
    subscribe: (name): LiveChannel => {
      let channel = channels.get(name);
      if (!channel) {
        channel = { handlers: [] };
        channels.set(name, channel);
        if (pusher) attach(name, channel);
      }
      const held = channel;
      return {
        bind: (event, handler) => {
          held.handlers.push([event, handler]);
          held.real?.bind(event, handler);
        },
        unbind: (event, handler) => {
          held.handlers = held.handlers.filter(([e, h]) => e !== event || h !== handler);
          held.real?.unbind(event, handler);
        },
      };
    },
    unsubscribe: (name) => {
      channels.delete(name);
      pusher?.unsubscribe(name);
    },
    unbindAll: () => {
      for (const channel of channels.values()) {
        for (const [event, handler] of channel.handlers) channel.real?.unbind(event, handler);
        channel.handlers = [];
      }
      pusher?.unbind_all();
    },
    disconnect: () => {
      closed = true;
      channels.clear();
      pusher?.disconnect();
      pusher = undefined;
    },
  };
}
