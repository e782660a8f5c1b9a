import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';

/** What one socket endpoint lets clients hold. */
export interface SocketLimits {
  /** Sockets open at once from one address; a further upgrade is answered 429. */
  perClient: number;
  /** Sockets open at once in all; a further upgrade is answered 503. */
  total: number;
  /** How long a socket may stay open without signing in (or subscribing). */
  admitWithinMs: number;
  /** Silence after which the service pings a socket; one that stays silent as long again is closed. */
  idleMs: number;
}

export const defaultSocketLimits: SocketLimits = {
  perClient: 20,
  total: 200,
  admitWithinMs: 10_000,
  idleMs: 120_000,
};

const refuse = (socket: Duplex, status: string) =>
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);

/**
 * Caps the sockets of one endpoint, per client address and in all, and closes the ones that never
 * sign in or that stop answering: an anonymous client cannot hold the service's sockets.
 */
export class SocketGate {
  private readonly byClient = new Map<string, number>();
  private open = 0;

  constructor(readonly limits: SocketLimits) {}

  /** Whether an upgrade may go ahead; a refused one is answered and closed here. */
  admit(request: IncomingMessage, socket: Duplex): boolean {
    const client = request.socket.remoteAddress ?? '';
    if (this.open >= this.limits.total) {
      refuse(socket, '503 Service Unavailable');
      return false;
    }
    if ((this.byClient.get(client) ?? 0) >= this.limits.perClient) {
      refuse(socket, '429 Too Many Requests');
      return false;
    }
    return true;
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
    const client = request.socket.remoteAddress ?? '';
    this.open += 1;
    this.byClient.set(client, (this.byClient.get(client) ?? 0) + 1);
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
      const left = (this.byClient.get(client) ?? 1) - 1;
      if (left > 0) this.byClient.set(client, left);
      else this.byClient.delete(client);
    });
    return {
      admitted: () => {
        admitted = true;
        clearTimeout(late);
      },
    };
  }
}
