import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';

/** What one socket endpoint lets clients hold. */
export interface SocketLimits {
  /**
   * Sockets from one address that have not signed in (or subscribed) yet; a further upgrade is
   * answered 429. Every local viewer shares the loopback address, so admitted sockets do not count.
   */
  waitingPerClient: number;
  /** Sockets open at once in all; a further upgrade is answered 503. */
  total: number;
  /** How long a socket may stay open without signing in (or subscribing). */
  admitWithinMs: number;
  /** Silence after which the service pings a socket; one that stays silent as long again is closed. */
  idleMs: number;
}

export const defaultSocketLimits: SocketLimits = {
  waitingPerClient: 20,
  total: 200,
  admitWithinMs: 10_000,
  idleMs: 120_000,
};

const refuse = (socket: Duplex, status: string) =>
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);

/**
 * Caps the sockets of one endpoint: those not signed in (or subscribed) yet per client address,
 * and all of them; closes the ones that never sign in or that stop answering, and refuses an
 * upgrade from another site's page. An anonymous client cannot hold the service's sockets, and the
 * viewers that have subscribed or signed in never keep another viewer on the same machine out.
 */
export class SocketGate {
  /** Sockets not admitted yet, by client address. */
  private readonly waitingByClient = new Map<string, number>();
  private open = 0;

  /**
   * `allowsOrigin`: whether a page of that origin may open a socket (the service's own and those
   * its starter names). An upgrade without an Origin is no page's (a Node client) and goes ahead.
   */
  constructor(
    readonly limits: SocketLimits,
    private readonly allowsOrigin: (origin: string) => boolean = () => true,
  ) {}

  /** Whether an upgrade may go ahead; a refused one is answered and closed here. */
  admit(request: IncomingMessage, socket: Duplex): boolean {
    const origin = request.headers.origin;
    if (origin !== undefined && !this.allowsOrigin(origin)) {
      refuse(socket, '403 Forbidden');
      return false;
    }
    if (this.open >= this.limits.total) {
      refuse(socket, '503 Service Unavailable');
      return false;
    }
    if ((this.waitingByClient.get(clientOf(request)) ?? 0) >= this.limits.waitingPerClient) {
      refuse(socket, '429 Too Many Requests');
      return false;
    }
    return true;
  }

  private waiting(client: string, change: 1 | -1): void {
    const count = (this.waitingByClient.get(client) ?? 0) + change;
    if (count > 0) this.waitingByClient.set(client, count);
    else this.waitingByClient.delete(client);
  }

  /**
   * Counts an accepted socket until it closes. Unless `admitted()` is called within the limit it is
   * closed with `lateCode`; after `idleMs` of silence it is pinged, and closed with `idleCode` when
   * it stays silent as long again.
   */
  watch(
    request: IncomingMessage,
    ws: WebSocket,
    codes: { late: number; idle: number },
  ): { admitted: () => void } {
    const client = clientOf(request);
    this.open += 1;
    this.waiting(client, 1);
    let admitted = false;
    const late = setTimeout(() => {
      if (!admitted) ws.close(codes.late, 'Not signed in in time');
    }, this.limits.admitWithinMs);
    let idle: NodeJS.Timeout | undefined;
    let pinged = false;
    const silent = () => {
      if (pinged) return ws.close(codes.idle, 'No answer');
      pinged = true;
      ws.ping();
      idle = setTimeout(silent, this.limits.idleMs);
    };
    const heard = () => {
      pinged = false;
      clearTimeout(idle);
      idle = setTimeout(silent, this.limits.idleMs);
    };
    heard();
    ws.on('message', heard);
    ws.on('pong', heard);
    ws.once('close', () => {
      clearTimeout(late);
      clearTimeout(idle);
      this.open -= 1;
      if (!admitted) this.waiting(client, -1);
    });
    return {
      admitted: () => {
        if (admitted) return;
        admitted = true;
        clearTimeout(late);
        this.waiting(client, -1);
      },
    };
  }
}

const clientOf = (request: IncomingMessage) => request.socket.remoteAddress ?? '';
