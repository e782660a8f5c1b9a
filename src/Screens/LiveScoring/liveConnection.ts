import { debugLog } from '@/Platform/debugLog';

export type LiveHandler = (data: unknown) => void;

/** A subscribed channel: one handler per event name, each called with the event's payload. */
export interface LiveChannel {
  bind: (event: string, handler: LiveHandler) => void;
  /** Removes that one handler, leaving every other page's handlers on the same event. */
  unbind: (event: string, handler: LiveHandler) => void;
}

/** What the connection needs of a socket client. */
export interface LiveClient {
  subscribe: (channel: string) => LiveChannel;
  unsubscribe: (channel: string) => void;
  /** Removes every handler bound through this client. */
  unbindAll: () => void;
  disconnect: () => void;
}

/** The operations that pages reach through the socket provider. */
export interface LiveConnection {
  connect: () => void;
  disconnect: () => void;
  /** The channel to bind on; nothing while no page holds the connection. */
  subscribe: (channel: string) => LiveChannel | undefined;
  unSubscribe: (channel: string) => void;
}

/**
 * The one shared socket connection: opened by the first page that connects and closed when the
 * last of them disconnects, so a page that closes never cuts the bindings of a page still open.
 */
export function createLiveConnection(
  createClient: () => LiveClient,
): LiveConnection & { holders: () => number } {
  let client: LiveClient | null = null;
  let holders = 0;
  return {
    connect: () => {
      holders += 1;
      client ??= createClient();
    },
    disconnect: () => {
      if (holders === 0) return;
      holders -= 1;
      if (holders > 0 || !client) return;
      const closing = client;
      client = null;
      closing.unbindAll();
      closing.disconnect();
    },
    subscribe: (channel) => {
      if (!client) {
        // Views that only follow a channel are opened above a page that holds the connection.
        debugLog('Subscribe without a connection', channel);
        return undefined;
      }
      return client.subscribe(channel);
    },
    unSubscribe: (channel) => {
      debugLog(`Leave channel ${channel}`);
      client?.unsubscribe(channel);
    },
    holders: () => holders,
  };
}
