/*
 * Checks over real sockets that a running service closes connections left quiet, still answers
 * fresh requests when more connections are open than it holds, and leaves WebSockets and a
 * streaming answer alone. Small helpers open a mute connection, wait for one to close, or send a
 * GET on a new connection. Two tests start a scratch service with limits of a few hundred
 * milliseconds, and the last spawns the service as a child process under a lowered open-file
 * limit. Cleanup is registered with the running test, so it also happens after a failed assertion.
 */
import { spawn, spawnSync } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, onTestFinished } from 'vitest';
import WebSocket from 'ws';
import { configDefaults } from '../src/Config/keys';
import { connectionCap, openFileLimit, type ConnectionLimits } from './connections';
import { scratchDataFile, startScratchService } from './scratchService';

// Everything here runs on the loopback address, and every loop has its count.

/**
 * Opens a TCP connection that never sends a byte; resolves once it is open. It reads (and drops)
 * what the service sends, as any client does: a connection closed with an answer (a 408 for its
 * time for headers) ends only once that answer is read.
 */
const silent = (port: number) =>
  new Promise<Socket>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    // A reset from the service raises 'error', which would be thrown if nothing listened; the
    // 'close' that follows is what the tests wait on.
    socket.on('error', () => {});
    socket.resume();
    socket.once('connect', () => resolve(socket));
    // Once the connection has opened the promise is settled, so a later close rejects nothing.
    socket.once('close', () => reject(new Error('closed before it opened')));
  });

/**
 * A destroyed socket may have emitted 'close' already, and waiting for it then would hang.
 */
const closed = (socket: Socket) =>
  new Promise<void>((resolve) => (socket.destroyed ? resolve() : socket.once('close', () => resolve())));

/** A GET on a connection of its own; resolves with the status, or with the error's code. */
const freshGet = (port: number, path = '/remote-config') =>
  new Promise<number | string>((resolve) => {
    // `agent: false` keeps the request off pooled connections, so each call counts as a new
    // connection to the service.
    const request = httpRequest({ host: '127.0.0.1', port, path, agent: false }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    // Resolving with the code lets a failed request show up as, say, ECONNRESET among the 200s,
    // rather than rejecting the whole batch.
    request.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    request.end();
  });

async function serviceWith(connections: Partial<ConnectionLimits>) {
  const server = await startScratchService({ control: true, connections });
  onTestFinished(() => server.close());
  return { server, port: Number(new URL(server.url).port) };
}

describe('silent connections', () => {
  it('answers fresh requests while more silent connections are open than it holds, and closes them all', async () => {
    const { port } = await serviceWith({ max: 32, headersMs: 300, idleMs: 300 });
    const quiet: Socket[] = [];
    for (let index = 0; index < 80; index += 1) quiet.push(await silent(port));
    onTestFinished(() => quiet.forEach((socket) => socket.destroy()));
    // The 20 requests stay below the cap of 32, and the service gives up its oldest quiet
    // connections first, so silent ones make room before any of these.
    const answers = await Promise.all(Array.from({ length: 20 }, () => freshGet(port)));
    expect(answers).toEqual(Array(20).fill(200));
    // The ones a fresh connection did not replace are closed once their time for headers is up.
    await Promise.all(quiet.map(closed));
  });

  it('closes a connection idle between requests, and keeps the sockets and the push stream open past it', async () => {
    const { server, port } = await serviceWith({ headersMs: 200, idleMs: 200, requestMs: 200 });
    const base = server.url.replace('http', 'ws');
    // Must be attached before the socket opens, so that no early frame is missed.
    const frames = (ws: WebSocket) => {
      const seen: Array<Record<string, unknown>> = [];
      ws.on('message', (raw) => seen.push(JSON.parse(String(raw)) as Record<string, unknown>));
      return seen;
    };
    const opened = (ws: WebSocket) =>
      new Promise<void>((resolve, reject) => (ws.once('open', () => resolve()), ws.once('error', reject)));
    // Searches every frame seen so far, so a test must match only the new answer: the chat
    // requests use rid 1 and then rid 9 for that reason.
    const answer = async (
      ws: WebSocket,
      seen: Array<Record<string, unknown>>,
      frame: object,
      test: (f: Record<string, unknown>) => boolean,
    ) => {
      ws.send(JSON.stringify(frame));
      await expect.poll(() => seen.some(test)).toBe(true);
    };

    const chat = new WebSocket(`${base}/chat-db`);
    const chatFrames = frames(chat);
    const live = new WebSocket(`${base}/app/${configDefaults.PUSHER_APP_KEY}`);
    const liveFrames = frames(live);
    onTestFinished(() => (chat.terminate(), live.terminate()));
    await Promise.all([opened(chat), opened(live)]);
    await answer(
      chat,
      chatFrames,
      { op: 'signIn', rid: 1, token: server.ctx.issueChatToken(1) },
      (f) => f.rid === 1,
    );
    await answer(
      live,
      liveFrames,
      { event: 'pusher:subscribe', data: { channel: 'TournamentMatchChannel' } },
      (f) => f.event === 'pusher_internal:subscription_succeeded',
    );
    const stream = new AbortController();
    onTestFinished(() => stream.abort());
    const push = (
      await fetch(`${server.url}/push-service/stream?token=device-c`, { signal: stream.signal })
    ).body!.getReader();
    // Taking this chunk now leaves the read after the wait to return the notification.
    await push.read(); // its greeting

    // A connection that answered one request and then stays quiet, and one that never speaks.
    const idle = connect(port, '127.0.0.1');
    idle.on('error', () => {});
    const firstAnswer = new Promise<string>((resolve) =>
      idle.once('data', (chunk) => resolve(String(chunk))),
    );
    // HTTP/1.1 keeps a connection open by default, so after the answer this one falls under the
    // idle limit.
    idle.write('GET /remote-config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    expect(await firstAnswer).toMatch(/^HTTP\/1\.1 200/);
    const quiet = await silent(port);
    onTestFinished(() => {
      idle.destroy();
      quiet.destroy();
    });
    // Waiting for both closes, not for a fixed delay, shows that both limits have run out before
    // the sockets and stream are tried again.
    await Promise.all([closed(idle), closed(quiet)]);

    // Past both times, the sockets answer and the push stream still delivers.
    await answer(chat, chatFrames, { op: 'unlisten', rid: 9, sub: 0 }, (f) => f.rid === 9);
    await answer(live, liveFrames, { event: 'pusher:ping', data: {} }, (f) => f.event === 'pusher:pong');
    const delivered = fetch(`${server.url}/__mock/notifications/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'device-c', data: { title: 'Still here' } }),
    });
    expect(new TextDecoder().decode((await push.read()).value)).toContain('Still here');
    expect((await delivered).status).toBe(200);
  });
});

describe('the open-file limit', () => {
  it('reads the limit this process runs under', () => {
    // The shell inherits this process's limits, and `ulimit -n` prints the soft one, which is the
    // figure openFileLimit reads.
    const shell = spawnSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' });
    const told = shell.stdout.trim();
    expect(openFileLimit()).toBe(told === 'unlimited' ? undefined : Number(told));
  });

  // The caps come to 48, 192, 768, 1000 (three quarters of 1,048,576 is cut to the ceiling) and
  // 192 for an unknown limit, which counts as 256.
  it.each([64, 256, 1024, 1_048_576, undefined])('holds fewer connections than %s files allow', (limit) => {
    const cap = connectionCap(limit);
    expect(cap).toBeGreaterThanOrEqual(16);
    expect(cap).toBeLessThan(limit ?? 256);
  });

  it(
    'answers fresh requests with 400 silent connections open, limited to 256 open files',
    { timeout: 60_000 },
    async () => {
      const data = scratchDataFile();
      onTestFinished(data.remove);
      // `npm start`'s service, under a limit of 256 open files.
      const child = spawn(
        'sh',
        ['-c', `ulimit -n 256 && exec "${process.execPath}" --import tsx mock-server/main.ts --no-static`],
        {
          cwd: fileURLToPath(new URL('..', import.meta.url)),
          env: { ...process.env, PORT: '0', DATA_FILE: data.file },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      // `exec` replaced the shell with the service, so the signal reaches the service itself.
      onTestFinished(() => void child.kill('SIGKILL'));
      const port = await new Promise<number>((resolve, reject) => {
        // Output is gathered because the address may be split between chunks.
        let output = '';
        child.stdout!.on('data', (chunk) => {
          output += chunk;
          const address = /Open http:\/\/[^:]+:(\d+)\//.exec(output);
          if (address) resolve(Number(address[1]));
        });
        // Reading stderr keeps its pipe from filling up, and puts the child's errors in the
        // message if it exits early.
        child.stderr!.on('data', (chunk) => (output += chunk));
        child.once('exit', () => reject(new Error(`The service stopped: ${output}`)));
      });
      const quiet: Socket[] = [];
      onTestFinished(() => quiet.forEach((socket) => socket.destroy()));
      // 400 exceeds both the 256 files and the cap of 192 they give. The test's own ends of these
      // sockets don't count, as the limit was lowered only in the child.
      for (let index = 0; index < 400; index += 1) quiet.push(await silent(port));
      const answers = await Promise.all(Array.from({ length: 20 }, () => freshGet(port)));
      expect(answers).toEqual(Array(20).fill(200));
    },
  );
});
