import { randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { defaultSocketLimits, SocketGate, type SocketLimits } from './socketGate';

export interface PusherHubOptions {
  /** The application key that clients name in their address (/app/<key>). */
  appKey: string;
  /** Sockets open at once; a further upgrade is answered 503. */
  maxConnections?: number;
  /** Sockets per client, and how long one may stay without a channel or silent. */
  limits?: Partial<SocketLimits>;
  /** The largest message a client may send, in bytes; a larger one closes its socket. */
  maxPayload?: number;
  /** Channels one socket may join. */
  maxChannelsPerSocket?: number;
  /** Seconds of silence after which clients ping; sent to them when they connect. */
  activityTimeout?: number;
  /** Whether a page of that origin may connect; an upgrade without an Origin (a Node client) may. */
  allowsOrigin?: (origin: string) => boolean;
}

/** One event as the hub sent it: tests read these. */
export interface SentEvent {
  channel: string;
  event: string;
  data: unknown;
  /** How many sockets it reached. */
  delivered: number;
}

/** The path that socket clients open, under which every other upgrade path is left alone. */
export const pusherPathPrefix = '/app/';

// What the protocol allows in a channel name; private and presence channels need an
// authorisation that this service does not give.
const channelName = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;
const needsAuthorisation = (name: string) => name.startsWith('private-') || name.startsWith('presence-');

/**
 * A small server of the Pusher channel protocol (version 7) for public channels, on the upgrade of
 * the service's own HTTP server: clients connect at /app/<key>, subscribe and unsubscribe, ping,
 * and receive the events that the service triggers. Events from clients are not accepted.
 */
export class PusherHub {
  private readonly sockets = new Map<WebSocket, Set<string>>();
  private readonly server: WebSocketServer;
  private readonly options: Required<Omit<PusherHubOptions, 'limits' | 'allowsOrigin'>>;
  private readonly gate: SocketGate;
  /** The last events sent, newest last (bounded). */
  readonly sent: SentEvent[] = [];

  constructor(options: PusherHubOptions) {
    const { limits, allowsOrigin, ...rest } = options;
    this.options = {
      maxConnections: 200,
      maxPayload: 16 * 1024,
      maxChannelsPerSocket: 50,
      activityTimeout: 120,
      ...rest,
    };
    // Clients ping after the activity timeout, so a socket silent for longer is gone.
    this.gate = new SocketGate(
      {
        ...defaultSocketLimits,
        idleMs: this.options.activityTimeout * 1000,
        ...limits,
        total: limits?.total ?? this.options.maxConnections,
      },
      allowsOrigin,
    );
    this.server = new WebSocketServer({ noServer: true, maxPayload: this.options.maxPayload });
  }

  /** Takes the upgrades under /app/ of an HTTP server; other paths stay with their own handlers. */
  attach(http: Server): void {
    http.on('upgrade', this.onUpgrade);
  }

  private readonly onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0];
    if (!path.startsWith(pusherPathPrefix)) return;
    if (!this.gate.admit(request, socket)) return;
    this.server.handleUpgrade(request, socket, head, (ws) => {
      // A socket that joins no channel within the limit, or stops answering, is closed (and may come back).
      const watched = this.gate.watch(request, ws, { late: 4100, idle: 4201 });
      this.subscribed.set(ws, watched.admitted);
      this.welcome(ws, path.slice(pusherPathPrefix.length));
    });
  };

  private readonly subscribed = new WeakMap<WebSocket, () => void>();

  private welcome(ws: WebSocket, key: string) {
    ws.on('error', () => ws.terminate());
    if (safeDecode(key) !== this.options.appKey) {
      send(ws, 'pusher:error', { code: 4001, message: 'App key not in use' });
      ws.close(4001, 'App key not in use');
      return;
    }
    this.sockets.set(ws, new Set());
    ws.on('close', () => this.sockets.delete(ws));
    ws.on('message', (raw, isBinary) => this.onMessage(ws, raw, isBinary));
    send(
      ws,
      'pusher:connection_established',
      JSON.stringify({
        socket_id: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
        activity_timeout: this.options.activityTimeout,
      }),
    );
  }

  private onMessage(ws: WebSocket, raw: RawData, isBinary: boolean) {
    const message = isBinary ? undefined : parse(raw.toString());
    if (!message) return send(ws, 'pusher:error', { code: null, message: 'A message is a JSON object' });
    const { event, data } = message;
    const channel = data && typeof data === 'object' ? (data as { channel?: unknown }).channel : undefined;
    const joined = this.sockets.get(ws);
    if (!joined) return;
    switch (event) {
      case 'pusher:ping':
        return send(ws, 'pusher:pong', '{}');
      case 'pusher:pong':
        return;
      case 'pusher:subscribe': {
        if (typeof channel !== 'string' || !channelName.test(channel))
          return send(ws, 'pusher:error', { code: null, message: 'Invalid channel name' });
        if (needsAuthorisation(channel))
          return send(ws, 'pusher:error', { code: null, message: 'Only public channels are served here' });
        if (!joined.has(channel) && joined.size >= this.options.maxChannelsPerSocket)
          return send(ws, 'pusher:error', { code: null, message: 'Too many channels' });
        joined.add(channel);
        this.subscribed.get(ws)?.();
        return send(ws, 'pusher_internal:subscription_succeeded', '{}', channel);
      }
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') joined.delete(channel);
        return;
      default:
        if (typeof event === 'string' && event.startsWith('client-'))
          return send(ws, 'pusher:error', { code: null, message: 'Client events are not enabled' });
    }
  }

  /** Sends an event to every socket on the channel; its data goes as JSON text, as the protocol has it. */
  trigger(channel: string, event: string, data: unknown): SentEvent {
    const text = JSON.stringify({ event, channel, data: JSON.stringify(data ?? null) });
    let delivered = 0;
    for (const [ws, joined] of this.sockets) {
      if (!joined.has(channel) || ws.readyState !== WebSocket.OPEN) continue;
      ws.send(text);
      delivered += 1;
    }
    const sent = { channel, event, data, delivered };
    this.sent.push(sent);
    if (this.sent.length > 200) this.sent.shift();
    return sent;
  }

  /** Open sockets, and how many of them are on each channel. */
  status(): { connections: number; channels: Record<string, number> } {
    // Counted in a Map: a channel's name is the client's ("constructor" is a valid one).
    const channels = new Map<string, number>();
    for (const joined of this.sockets.values())
      for (const name of joined) channels.set(name, (channels.get(name) ?? 0) + 1);
    return { connections: this.sockets.size, channels: Object.fromEntries(channels) };
  }

  /** Forgets what was sent (a reset of the service). */
  clearSent(): void {
    this.sent.length = 0;
  }

  close(): void {
    for (const ws of this.sockets.keys()) ws.terminate();
    this.sockets.clear();
    this.server.close();
  }
}

function send(ws: WebSocket, event: string, data: unknown, channel?: string) {
  if (ws.readyState !== WebSocket.OPEN) return;
  ws.send(JSON.stringify(channel === undefined ? { event, data } : { event, channel, data }));
}

function parse(text: string): { event?: unknown; data?: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const message = value as { event?: unknown; data?: unknown };
    // Some clients send `data` as JSON text.
    if (typeof message.data === 'string') {
      try {
        message.data = JSON.parse(message.data);
      } catch {
        // plain text data: kept as it came
      }
    }
    return message;
  } catch {
    return undefined;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
