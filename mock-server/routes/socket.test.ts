/*
 * Drives the socket endpoint over real connections. A client opens, waits for the handshake, sends
 * messages and waits for named events, while the control routes inject events and report who is
 * connected. The first block talks to a whole mock service; the last one attaches a bare hub to
 * its own HTTP server, because it needs a connection cap of one.
 */
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { configDefaults } from '../../src/Config/keys';
import { PusherHub } from '../pusherHub';
import { openSocketClient } from '../socketClient';
import { setupService } from '../testing';

const service = setupService();
const key = configDefaults.PUSHER_APP_KEY;
const channel = 'TournamentMatchChannel';

/**
 * Returns once the welcome has arrived, so received[0] is the welcome in each test that starts
 * here.
 */
const connected = async () => {
  const client = await openSocketClient(service.url, key);
  await client.nextEvent('pusher:connection_established');
  return client;
};

/**
 * Waits for the confirmation, so an event triggered right afterwards finds the subscription
 * already in place.
 */
const subscribed = async (name = channel) => {
  const client = await connected();
  client.send('pusher:subscribe', { auth: '', channel: name });
  await client.nextEvent('pusher_internal:subscription_succeeded');
  return client;
};

describe('the socket on /app/<key>', () => {
  it('welcomes a client with its socket id, as JSON text, and answers pings', async () => {
    const client = await connected();
    // The data field is itself JSON text inside the JSON message, so it has to be parsed a second
    // time.
    const welcome = client.received[0];
    expect(typeof welcome.data).toBe('string');
    expect(JSON.parse(welcome.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    client.send('pusher:ping', {});
    expect((await client.nextEvent('pusher:pong')).event).toBe('pusher:pong');
    client.close();
  });

  it('refuses a wrong key with error 4001 and closes', async () => {
    const client = await openSocketClient(service.url, 'another-key');
    const error = await client.nextEvent('pusher:error');
    // Unlike the welcome, an error carries its data as a plain object, so it is compared without
    // parsing.
    expect(error.data).toEqual({ code: 4001, message: 'App key not in use' });
    expect((await client.closed).code).toBe(4001);
  });

  it('sends a control route event, with JSON-text data, to subscribers of its channel only', async () => {
    const listener = await subscribed();
    const elsewhere = await subscribed('OtherChannel');
    const answer = await service.call('POST', '/__mock/socket/events', {
      body: { channel, event: 'tournament_match_updated_results', data: { id: 5, winner_team: null } },
    });
    // Two clients are connected but one listens on this channel, hence a count of 1.
    expect(answer.body).toEqual({ ok: true, delivered: 1 });
    const event = await listener.nextEvent('tournament_match_updated_results');
    expect(event.channel).toBe(channel);
    expect(JSON.parse(event.data as string)).toEqual({ id: 5, winner_team: null });
    expect(elsewhere.received.map((m) => m.event)).not.toContain('tournament_match_updated_results');
    listener.close();
    elsewhere.close();
  });

  it('stops sending after an unsubscribe, and counts connections and channels', async () => {
    const client = await subscribed();
    expect((await service.call('GET', '/__mock/socket/status')).body).toEqual({
      connections: 1,
      channels: { [channel]: 1 },
    });
    client.send('pusher:unsubscribe', { channel });
    // The test awaits no reply to an unsubscribe, so the status is polled until the hub has
    // handled it. A channel without subscribers leaves the map rather than staying with a count of
    // 0.
    await expect
      .poll(async () => (await service.call('GET', '/__mock/socket/status')).body.channels)
      .toEqual({});
    const answer = await service.call('POST', '/__mock/socket/events', {
      body: { channel, event: 'x', data: 1 },
    });
    expect(answer.body.delivered).toBe(0);
    client.close();
    // Closing also takes effect on the server a little later, so this count is polled too.
    await expect
      .poll(async () => (await service.call('GET', '/__mock/socket/status')).body.connections)
      .toBe(0);
  });

  it.each([
    ['a private channel', { event: 'pusher:subscribe', data: { channel: 'private-scores' } }],
    ['a presence channel', { event: 'pusher:subscribe', data: { channel: 'presence-room' } }],
    ['a bad channel name', { event: 'pusher:subscribe', data: { channel: 'a b/c' } }],
    ['a client event', { event: 'client-typing', data: {}, channel }],
    ['text that is not JSON', 'not json'],
  ])('answers %s with an error and stays open', async (_name, message) => {
    const client = await connected();
    // A text row goes out raw, which lets the last case send something that does not parse.
    client.ws.send(typeof message === 'string' ? message : JSON.stringify(message));
    expect((await client.nextEvent('pusher:error')).data).toMatchObject({ code: null });
    // A pong after the error proves the socket survived the bad message.
    client.send('pusher:ping', {});
    await client.nextEvent('pusher:pong');
    client.close();
  });

  it('closes a socket whose message is over the size limit', async () => {
    const client = await connected();
    // The name alone is 65,536 characters, and the JSON around it takes the message past 64 KiB.
    // Code 1009 is the WebSocket status for a message that is too big.
    client.send('pusher:subscribe', { channel: 'x'.repeat(64 * 1024) });
    expect((await client.closed).code).toBe(1009);
  });

  it.each(['/chat-db/.ws', '/socket', '/app'])(
    'answers an upgrade to %s, which no socket of the service takes, with 404 and closes it',
    async (path) => {
      // A plain HTTP request shows the status and the closing of the refused upgrade. Whichever
      // event comes first settles the promise, so an accepted upgrade or a broken connection fails
      // the comparison instead of hanging.
      const answer = await new Promise<{ status?: number; closed: boolean }>((resolve) => {
        const request = httpRequest(`${service.url}${path}`, {
          headers: {
            connection: 'Upgrade',
            upgrade: 'websocket',
            'sec-websocket-version': '13',
            'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
          },
        });
        request.on('response', (response) => {
          // The body must be drained, or the response may not reach its close event.
          response.resume();
          response.on('close', () => resolve({ status: response.statusCode, closed: true }));
        });
        request.on('upgrade', (response) => resolve({ status: response.statusCode, closed: false }));
        request.on('error', () => resolve({ closed: true }));
        request.end();
      });
      expect(answer).toEqual({ status: 404, closed: true });
    },
  );
});

describe('PusherHub', () => {
  it('answers upgrades past its connection cap with 503', async () => {
    const http = createServer();
    // Port 0 lets the system pick a free port, read back from address() below.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as AddressInfo;
    const hub = new PusherHub({ appKey: 'k', maxConnections: 1 });
    hub.attach(http);
    const first = await openSocketClient(`http://127.0.0.1:${port}`, 'k');
    // The first client must hold its place before the second one tries.
    await first.nextEvent('pusher:connection_established');
    await expect(openSocketClient(`http://127.0.0.1:${port}`, 'k')).rejects.toThrow(/503/);
    // The hub goes first: the HTTP server's close callback waits for open connections, the first
    // client's among them.
    hub.close();
    await new Promise((resolve) => http.close(resolve));
  });
});
