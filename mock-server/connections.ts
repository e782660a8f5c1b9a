// How long the service waits on a connection, and how many it holds. A connection that sends
// nothing, or stops between requests, is closed within seconds; the number of open connections
// stays below the process's open-file limit, so that the database and the app's files can always
// be opened, and a fresh connection takes the place of the oldest one that is doing nothing.

import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** How long a connection may stay open between requests. */
  idleMs: number;
  /** How long a connection has to send a request's headers, from its opening or its last answer. */
  headersMs: number;
  /** How long a request has to arrive whole, body and all (an answer may take longer). */
  requestMs: number;
  /** How many connections are open at once, sockets included. */
  max: number;
}

/** The soft limit of open files of this process, where the system tells it (Linux). */
export function openFileLimit(): number | undefined {
  try {
    const line = /^Max open files\s+(\d+|unlimited)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    if (!line || line[1] === 'unlimited') return undefined;
    return Number(line[1]);
  } catch {
    return undefined;
  }
}

/**
 * Connections a process with this open-file limit can hold: a quarter of the files stays free for
 * the database, the app's files and the runtime's own. Without a known limit, as if it were 256
 * (the smallest usual one).
 */
export function connectionCap(fileLimit: number | undefined): number {
  return Math.min(1000, Math.max(16, Math.floor((fileLimit ?? 256) * 0.75)));
}

export function connectionLimits(given: Partial<ConnectionLimits> = {}): ConnectionLimits {
  const limits = {
    idleMs: 5_000,
    headersMs: 5_000,
    requestMs: 30_000,
    max: connectionCap(openFileLimit()),
    ...given,
  };
  // The runtime wants the headers' time within the request's.
  return { ...limits, requestMs: Math.max(limits.requestMs, limits.headersMs) };
}

/** The web framework's server options for these limits. */
export function serverTimeouts(limits: ConnectionLimits) {
  return {
    keepAliveTimeout: limits.idleMs,
    requestTimeout: limits.requestMs,
    // No limit on a connection's silence while it is answered: a long answer, the push stream.
    connectionTimeout: 0,
    http: {
      headersTimeout: limits.headersMs,
      // How often the runtime looks for connections past their time (30 s of its own).
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(limits.headersMs / 4))),
    },
  };
}

interface Held {
  /** Requests on it not yet answered. */
  busy: number;
  /** A WebSocket: in use for as long as it is open. */
  upgraded: boolean;
}

/**
 * Holds at most `max` connections: past it, a new connection closes the oldest one that has no
 * request under way (one that never sent a request, or waits between requests), or is itself
 * closed when every one is at work. WebSockets and answers under way are never closed for it.
 * A connection that sends nothing at all is closed once its time for headers is up (by its own
 * timer, or by the runtime's check of that time, which answers it 408 first).
 */
export function capConnections(server: Server, { max, headersMs }: ConnectionLimits): void {
  const held = new Map<Socket, Held>();
  server.on('connection', (socket: Socket) => {
    held.set(socket, { busy: 0, upgraded: false });
    socket.once('close', () => held.delete(socket));
    // The server's own handler closes a socket that times out with no request under way.
    socket.setTimeout(headersMs);
    if (held.size <= max) return;
    for (const [other, state] of held) {
      if (other === socket || state.busy > 0 || state.upgraded) continue;
      other.destroy();
      held.delete(other);
      return;
    }
    held.delete(socket);
    socket.destroy();
  });
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const state = held.get(request.socket as Socket);
    if (!state) return;
    // From here the request's own times hold, then the time between requests.
    request.socket.setTimeout(0);
    state.busy += 1;
    response.once('close', () => (state.busy -= 1));
  });
  server.on('upgrade', (request: IncomingMessage) => {
    const state = held.get(request.socket as Socket);
    request.socket.setTimeout(0);
    if (state) state.upgraded = true;
  });
}
