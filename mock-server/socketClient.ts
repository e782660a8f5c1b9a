import { WebSocket } from 'ws';

export interface ProtocolMessage {
  event: string;
  channel?: string;
  data?: unknown;
}

/**
 * A bare Pusher-protocol client for tests of the local service: it records every message the
 * server sends and waits for the one a test expects.
 */
export async function openSocketClient(baseUrl: string, key: string) {
  const ws = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/app/${encodeURIComponent(key)}?protocol=7`);
  const received: ProtocolMessage[] = [];
  const waiters: Array<() => void> = [];
  ws.on('message', (raw) => {
    received.push(JSON.parse(raw.toString()) as ProtocolMessage);
    waiters.splice(0).forEach((wake) => wake());
  });
  const closed = new Promise<{ code: number }>((resolve) => ws.on('close', (code) => resolve({ code })));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });

  /** The first message (from `from` on) that matches, waiting for it to come. */
  async function next(test: (message: ProtocolMessage) => boolean, from = 0): Promise<ProtocolMessage> {
    for (;;) {
      const found = received.slice(from).find(test);
      if (found) return found;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  }

  return {
    ws,
    received,
    closed,
    next,
    nextEvent: (event: string, from = 0) => next((message) => message.event === event, from),
    send: (event: string, data: unknown) => ws.send(JSON.stringify({ event, data })),
    close: () => ws.close(),
  };
}
