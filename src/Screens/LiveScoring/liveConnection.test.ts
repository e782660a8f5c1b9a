/*
 * Tests the live connection at three levels without a network: the holder count that lets pages
 * share one client, the settings derived from the page address, and the client that keeps work
 * until its library has loaded. Hand-made fakes log their calls, so the tests can check order and
 * number as well as effect. Config and the debug log are shared between tests and are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetConfig, setConfig } from '@/Config';
import { debugLogRecorder } from '@/Platform/debugLog';
import { createLiveConnection, type LiveClient } from './liveConnection';
import { createPusherClient, pusherSettings } from './pusherClient';

/** A recording client: what was subscribed, bound and closed. */
function fakeClients() {
  // Gets one entry per call of create, so its length tells how many clients a connection has
  // opened.
  const made: Array<LiveClient & { log: string[]; handlers: Map<string, Set<(d: unknown) => void>> }> = [];
  const create = () => {
    const log: string[] = [];
    const handlers = new Map<string, Set<(d: unknown) => void>>();
    const client = {
      log,
      handlers,
      subscribe: (name: string) => {
        log.push(`subscribe ${name}`);
        return {
          // Handlers are kept by event name alone, not by channel, so emit reaches a handler
          // whichever channel it was bound on.
          bind: (event: string, handler: (d: unknown) => void) => {
            if (!handlers.has(event)) handlers.set(event, new Set());
            handlers.get(event)!.add(handler);
          },
          unbind: (event: string, handler: (d: unknown) => void) => handlers.get(event)?.delete(handler),
        };
      },
      unsubscribe: (name: string) => log.push(`unsubscribe ${name}`),
      unbindAll: () => {
        // Really drops the handlers, so an emit after this reaches nobody.
        handlers.clear();
        log.push('unbindAll');
      },
      disconnect: () => log.push('disconnect'),
    };
    made.push(client);
    return client;
  };
  // Plays a server event on the newest client only; with no client or no handler it does nothing.
  const emit = (event: string, data: unknown) =>
    made
      .at(-1)
      ?.handlers.get(event)
      ?.forEach((h) => h(data));
  return { made, create, emit };
}

// Without this, the socket server set in one test would still apply in the next.
afterEach(() => {
  debugLogRecorder.clear();
  resetConfig();
});

describe('the shared live connection', () => {
  it('opens one client for two pages, keeps it while either holds it, and closes it with the last', () => {
    const clients = fakeClients();
    const connection = createLiveConnection(clients.create);
    const seen: string[] = [];

    connection.connect();
    connection.subscribe('TournamentMatchChannel')!.bind('e', (d) => seen.push(`schedule ${d}`));
    connection.connect();
    connection.subscribe('TournamentMatchChannel')!.bind('e', (d) => seen.push(`bracket ${d}`));
    // Two connects, one client: the second only raises the holder count to 2.
    expect(clients.made).toHaveLength(1);

    // The page that connected second closes first: the first still receives.
    connection.disconnect();
    clients.emit('e', 1);
    expect(seen).toEqual(['schedule 1', 'bracket 1']);
    expect(clients.made[0].log).not.toContain('disconnect');

    connection.disconnect();
    // The order matters: handlers go first, then the socket closes.
    expect(clients.made[0].log.slice(-2)).toEqual(['unbindAll', 'disconnect']);
    expect(connection.holders()).toBe(0);

    // A disconnect with no holder does nothing; the next page gets a fresh client.
    connection.disconnect();
    expect(connection.holders()).toBe(0);
    connection.connect();
    expect(clients.made).toHaveLength(2);
    // An empty log shows that the new client does not repeat the subscriptions of the closed one.
    expect(clients.made[1].log).toEqual([]);
  });

  it('gives a view no channel while no page holds the connection', () => {
    const clients = fakeClients();
    const connection = createLiveConnection(clients.create);
    // Subscribing does not count as holding, so it must not open a client by itself.
    expect(connection.subscribe('TournamentMatchChannel')).toBeUndefined();
    expect(clients.made).toHaveLength(0);
  });

  it('writes its log line before it leaves a channel', () => {
    const clients = fakeClients();
    const connection = createLiveConnection(clients.create);
    connection.connect();
    // The recorder may already hold lines from connecting, so the position is noted first and the
    // next new entry is the one checked.
    const before = debugLogRecorder.entries.length;
    connection.unSubscribe('TournamentMatchChannel');
    expect(debugLogRecorder.entries[before].key).toBe('Leave channel TournamentMatchChannel');
    expect(clients.made[0].log).toEqual(['unsubscribe TournamentMatchChannel']);
  });
});

describe('pusherSettings', () => {
  it('reaches the local service on the page’s own host and port, TLS only on an https page', () => {
    // The port arrives as text and must come out as the number 8080, the same for both socket
    // kinds.
    expect(pusherSettings({ protocol: 'http:', port: '8080' }).options).toEqual({
      cluster: 'local',
      wsHost: '127.0.0.1',
      wsPort: 8080,
      wssPort: 8080,
      forceTLS: false,
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
    });
    // A browser gives an empty port for the scheme's default, so an https page has to yield 443.
    expect(pusherSettings({ protocol: 'https:', port: '' }).options).toMatchObject({
      wsPort: 443,
      wssPort: 443,
      forceTLS: true,
    });
  });

  it('reaches a named socket server on its own ports with TLS forced', () => {
    setConfig({ PUSHER_URL: 'socket.example.test', PUSHER_APP_KEY: 'k1' });
    const settings = pusherSettings({ protocol: 'http:', port: '8080' });
    expect(settings.key).toBe('k1');
    // Neither the page's port 8080 nor its http scheme carries over once a server is named: the
    // ports are 6001 and 6002, and TLS is on.
    expect(settings.options).toMatchObject({
      wsHost: 'socket.example.test',
      wsPort: 6001,
      wssPort: 6002,
      forceTLS: true,
    });
  });
});

describe('createPusherClient', () => {
  /** A stand-in for the library: channels that record their handlers. */
  function fakeLibrary() {
    // Stays empty until the library's class is constructed, which is how the tests see whether a
    // connection was opened.
    const instances: Array<{ key: string; channels: Map<string, Map<string, Set<unknown>>>; log: string[] }> =
      [];
    class FakePusher {
      channels = new Map<string, Map<string, Set<unknown>>>();
      log: string[] = [];
      constructor(readonly key: string) {
        instances.push(this);
      }
      subscribe(name: string) {
        this.log.push(`subscribe ${name}`);
        // A repeated subscribe reuses the channel's handlers, so two views of one channel share a
        // single map.
        const events = this.channels.get(name) ?? new Map<string, Set<unknown>>();
        this.channels.set(name, events);
        return {
          bind: (event: string, handler: unknown) => {
            if (!events.has(event)) events.set(event, new Set());
            events.get(event)!.add(handler);
          },
          unbind: (event: string, handler: unknown) => events.get(event)?.delete(handler),
        };
      }
      unsubscribe(name: string) {
        this.log.push(`unsubscribe ${name}`);
      }
      /**
       * Only logs and leaves the handlers in place, so a test that finds them gone knows the
       * client unbound them one by one.
       */
      unbind_all() {
        this.log.push('unbind_all');
      }
      disconnect() {
        this.log.push('disconnect');
      }
    }
    // Being async, it delivers the class only after the caller has gone on, which leaves a gap for
    // calls made before the load.
    return { instances, load: async () => FakePusher as never };
  }

  it('keeps what is subscribed and bound before the library has loaded, and carries it out after', async () => {
    const library = fakeLibrary();
    const client = createPusherClient(pusherSettings({ protocol: 'http:', port: '80' }), library.load);
    const handler = vi.fn();
    client.subscribe('TournamentMatchChannel').bind('e', handler);
    // The instance appears only once the load promise has settled, so the test has to wait for it.
    await vi.waitFor(() => expect(library.instances).toHaveLength(1));
    const [pusher] = library.instances;
    expect(pusher.log).toEqual(['subscribe TournamentMatchChannel']);
    expect(pusher.channels.get('TournamentMatchChannel')!.get('e')!.has(handler)).toBe(true);

    // After the load, a second view binds straight on the same channel, and unbinds only its own.
    const other = vi.fn();
    const channel = client.subscribe('TournamentMatchChannel');
    channel.bind('e', other);
    channel.unbind('e', other);
    expect([...pusher.channels.get('TournamentMatchChannel')!.get('e')!]).toEqual([handler]);
    // Still one line after two subscribes: the second view reused the channel without asking the
    // library again.
    expect(pusher.log).toEqual(['subscribe TournamentMatchChannel']);

    client.unbindAll();
    client.disconnect();
    // The fake's unbind_all removes nothing, so a size of 0 proves that the client took its own
    // handler off.
    expect(pusher.channels.get('TournamentMatchChannel')!.get('e')!.size).toBe(0);
    expect(pusher.log.slice(-2)).toEqual(['unbind_all', 'disconnect']);
  });

  it('opens nothing when it is closed before the library arrives', async () => {
    const library = fakeLibrary();
    const client = createPusherClient(pusherSettings({ protocol: 'http:', port: '80' }), library.load);
    client.subscribe('TournamentMatchChannel');
    client.disconnect();
    // A zero timeout runs after the pending promise callbacks, so the load has finished by then;
    // checked sooner, the list would be empty in either case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(library.instances).toHaveLength(0);
  });
});
