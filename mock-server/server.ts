import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { gzipSync } from 'node:zlib';
import { MockContext } from './context';
import { capConnections, connectionLimits, serverTimeouts, type ConnectionLimits } from './connections';
import { registerControl } from './control';
import { InvalidInput, invalidAnswer, registerGroups, validationError } from './group';
import { serviceArabic } from './fieldMessages';
import { inArabic, translateAnswer, translator } from './locale';
import { controlPrefix, namesControl, routedPath } from './paths';
import { DataStore } from './persistence';
import { pusherPathPrefix } from './pusherHub';
import type { SocketLimits } from './socketGate';
import { endpointGroups } from './routes';
import { chatDatabasePath } from './routes/chatDatabase';

export interface MockServerOptions {
  /** Folder of the built web app; omitted, app pages answer that the app is not built. */
  staticDir?: string;
  /** Mount the /__mock/ control interface (development and tests only). */
  control?: boolean;
  /** Print one line per request. */
  verbose?: boolean;
  /** Extra routes (test probes) registered beside the endpoint groups. */
  routes?: (app: FastifyInstance, ctx: MockContext) => void;
  /**
   * Origins besides the service's own whose pages may call it (the dev server, the component
   * tests' page). No other site's page can read its answers or reach the control interface.
   */
  allowedOrigins?: string[];
  /** The service's own address as players reach it; short links are built on it. Defaults to the address it listens on. */
  publicUrl?: string;
  /**
   * The database file that keeps the data across restarts (`npm start`); without it every start is
   * fresh. A file that cannot be read stops the start with `UnreadableData`.
   */
  dataFile?: string;
  /** Where the service's own notes go (the console by default). */
  log?: (line: string) => void;
  /** Socket caps and deadlines other than the usual ones (tests use small ones). */
  socketLimits?: Partial<SocketLimits>;
  /**
   * How long a connection may stay silent and how many are held (by default a few seconds, and
   * three quarters of the open-file limit); tests use small ones.
   */
  connections?: Partial<ConnectionLimits>;
}

export interface MockServer {
  app: FastifyInstance;
  ctx: MockContext;
  /** Every route it serves (method and pattern), for tests that walk them all. */
  routes: ReadonlyArray<{ method: string; url: string }>;
  /** Set once the data is kept in a file. */
  data?: DataStore;
}

/** The largest JSON body a real request sends; uploads set their own limit on their routes. */
export const bodyLimit = 1024 * 1024;
/** Longer paths are answered 414 before any route or file is looked up. */
export const maxPathLength = 2048;

/** The paths a shared link can open: each serves the app itself. */
export const appPathPrefixes = ['/match/', '/stadium/', '/profile/', '/tournament/', '/leaderboard'];
/** Paths the dev server forwards to the local service. */
export const proxiedPrefixes = [
  '/v2',
  '/v4',
  '/__mock',
  '/app',
  '/mock-pages',
  '/remote-config',
  '/link',
  '/push-service',
  '/payment',
  '/chat-db',
  '/images',
];
/** The proxied paths that are WebSocket endpoints. */
export const socketPrefixes = ['/app', '/chat-db'];

/** How deep a JSON body may nest; no request of the app comes near it. */
export const maxBodyDepth = 64;

/** Whether a value nests deeper than `limit` (counted without recursion, whatever its depth). */
function nestedDeeperThan(value: unknown, limit: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

/** Whether a WebSocket upgrade is for a path that one of the service's sockets takes. */
const isSocketPath = (path: string) => path.startsWith(pusherPathPrefix) || path === chatDatabasePath;

/** The names a request may give as its Host to reach the control interface. */
const controlHostNames = ['localhost', '127.0.0.1', '[::1]'];

const hostNameOf = (host: string) => {
  try {
    return new URL(`http://${host}`).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

const isAppPath = (path: string, withTestPages: boolean) =>
  path === '/' ||
  (withTestPages && path.startsWith('/__test/')) ||
  appPathPrefixes.some((prefix) => path === prefix.replace(/\/$/, '') || path.startsWith(prefix));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function buildMockServer(options: MockServerOptions = {}): MockServer {
  const ctx = new MockContext();
  const limits = connectionLimits(options.connections);
  const app = Fastify({
    logger: false,
    bodyLimit,
    routerOptions: { maxParamLength: 500 },
    ...serverTimeouts(limits),
  });
  capConnections(app.server, limits);
  app.decorateRequest('player', null as never);
  ctx.allowedOrigins = new Set(options.allowedOrigins ?? []);
  if (options.publicUrl) ctx.publicUrl = options.publicUrl.replace(/\/$/, '');
  ctx.socketLimits = options.socketLimits ?? {};
  const routes: Array<{ method: string; url: string }> = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat())
      if (method !== 'HEAD') routes.push({ method, url: route.url });
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > maxPathLength)
      return reply.code(414).send({ message: 'The address is too long.' });
  });

  // No answer is sniffed into another type than the one it says (an uploaded picture stays a picture).
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  // An upgrade that no socket of the service takes is refused at once rather than left open.
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    if (isSocketPath((request.url ?? '').split('?')[0])) return;
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });

  // Pages of the service's own origin, and those its starter names, may call it; any other
  // site's page gets no CORS answer, and the control interface refuses it outright.
  app.addHook('onRequest', async (request, reply) => {
    // Judged on the path as the router takes it (an absolute address, escapes), never on the raw one.
    const control = isControlRequest(request);
    // A page whose name was made to point here sends its own name as the Host: the control
    // interface answers only the service's own names.
    if (control && !isControlHost(ctx, request.headers.host)) {
      return reply.code(403).send({ message: 'The control interface answers only its own address.' });
    }
    const origin = request.headers.origin;
    if (!origin) return;
    if (!ctx.isAllowedOrigin(origin)) {
      if (control) {
        return reply.code(403).send({ message: 'The control interface answers only its own pages.' });
      }
      return;
    }
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'origin');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'access-control-allow-headers',
          String(request.headers['access-control-request-headers'] ?? '*'),
        )
        .header('access-control-max-age', '600')
        .send();
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (isControlRequest(request) || reply.sent) return;
    const path = routedPath(request.url);
    const fault = ctx.takeFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    // A caller that gave up during the delay is gone: its request never reaches a handler.
    if (request.raw.destroyed || request.raw.socket?.destroyed) {
      reply.hijack();
      return;
    }
    if (!fault.drop && fault.status === undefined) return;
    // A request answered by a fault never reaches its handler; it is logged here, without its body.
    ctx.logRequest({
      time: Date.now(),
      method: request.method,
      url: request.url,
      path,
      query: Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? '')),
      headers: request.headers,
      body: null,
      status: fault.drop ? undefined : fault.status,
      fault: fault.id,
    });
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    return reply.code(fault.status!).send(fault.body ?? { message: `Injected ${fault.status}` });
  });

  // The log is written once the body is parsed, so tests can read exactly what the app sent.
  app.addHook('preValidation', async (request) => {
    const path = routedPath(request.url);
    (request as { logEntry?: unknown }).logEntry = ctx.logRequest({
      time: Date.now(),
      method: request.method,
      url: request.url,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: request.body ?? null,
    });
  });

  app.addHook('preValidation', async (request, reply) => {
    if (nestedDeeperThan(request.body, maxBodyDepth))
      return validationError(reply, { body: ['The body is nested too deeply.'] });
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = (request as { logEntry?: { status?: number } }).logEntry;
    if (entry) entry.status = reply.statusCode;
    if (options.verbose) console.log(`${request.method} ${request.url} → ${reply.statusCode}`);
  });

  if (options.control) registerControl(app, ctx);
  registerGroups(app, ctx, endpointGroups, { control: !!options.control });
  options.routes?.(app, ctx);

  const data = options.dataFile ? DataStore.open(options.dataFile, ctx) : undefined;
  registerSaving(app, ctx, data, options.log ?? ((line) => console.error(line)));

  const staticDir = options.staticDir;
  const hasApp = !!staticDir && existsSync(join(staticDir, 'index.html'));
  if (hasApp) {
    void app.register(fastifyStatic, {
      root: staticDir,
      index: false,
      wildcard: true,
      // The build writes a brotli and a gzip copy of each text file; a browser gets the one it takes.
      preCompressed: true,
      setHeaders: (res, filePath) => {
        if (filePath.includes('/assets/')) res.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
  }

  const indexHtml = async () => (hasApp ? readFile(join(staticDir!, 'index.html'), 'utf8') : undefined);

  const sendApp = async (reply: FastifyReply) => {
    const html = await indexHtml();
    if (html) {
      reply.type('text/html').header('cache-control', 'no-cache').header('vary', 'accept-encoding');
      if (!/\bgzip\b/.test(String(reply.request.headers['accept-encoding'] ?? ''))) return reply.send(html);
      return reply.header('content-encoding', 'gzip').send(gzipSync(html));
    }
    return reply.code(503).type('text/plain').send('The app is not built yet: run `npm run build`.');
  };

  app.get('/', async (_request, reply) => sendApp(reply));

  app.setNotFoundHandler(async (request, reply) => {
    const path = routedPath(request.url);
    if (request.method === 'GET' && isAppPath(path, !!options.control)) return sendApp(reply);
    return reply.code(404).send({ message: 'Not found' });
  });

  app.setErrorHandler(
    async (error: { statusCode?: number; message: string; validation?: unknown }, _request, reply) => {
      if (error instanceof InvalidInput) return reply.code(422).send(invalidAnswer(error));
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      return reply.code(status).send({ message: status === 500 ? 'Server error' : error.message });
    },
  );

  return { app, ctx, data, routes };
}

/** Whether a request reaches the control interface: by the route the router chose, or by any spelling of its path. */
const isControlRequest = (request: FastifyRequest) =>
  request.routeOptions.url?.startsWith(controlPrefix) === true || namesControl(request.url);

function isControlHost(ctx: MockContext, host: string | undefined): boolean {
  const name = host ? hostNameOf(host) : undefined;
  if (!name) return false;
  if (controlHostNames.includes(name)) return true;
  return !!ctx.publicUrl && hostNameOf(new URL(ctx.publicUrl).host) === name;
}

const unsaved = { message: 'The change could not be saved, so nothing was changed. Try again.' };
const isRead = (method: string) => method === 'GET' || method === 'HEAD' || method === 'OPTIONS';

/**
 * What a request changed is written before its answer leaves; a write that fails answers 503 and
 * keeps the data as it was. Without a store the changes are only forgotten.
 */
function registerSaving(
  app: FastifyInstance,
  ctx: MockContext,
  data: DataStore | undefined,
  log: (line: string) => void,
): void {
  if (!data) {
    app.addHook('onSend', async (_request, _reply, payload) => {
      ctx.recorder.take();
      return payload;
    });
    return;
  }
  const failuresAtStart = new WeakMap<object, number>();
  app.addHook('onRequest', async (request) => {
    failuresAtStart.set(request, data.failures);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    let saved = true;
    try {
      await data.settle();
    } catch (error) {
      saved = false;
      log(`The local service could not save a change: ${(error as Error).message}`);
    }
    // A write that failed while this request was at work took its changes back too.
    // (A request answered before it reached the hook, a refusal or an injected fault, changed nothing.)
    const failuresBefore = failuresAtStart.get(request) ?? data.failures;
    if (saved && (isRead(request.method) || failuresBefore === data.failures)) return payload;
    reply.code(503).header('content-type', 'application/json; charset=utf-8');
    // Sent past the answers' own translation, so put in the player's language here.
    return JSON.stringify(
      inArabic(request) ? translateAnswer(unsaved, translator([serviceArabic])) : unsaved,
    );
  });
  // Writes over a socket are answered at once: they are written before that.
  ctx.onChange(() => data.flush());
  app.addHook('onClose', async () => data.close());
}

/** Starts the service on a port (0: a free one) and gives its address. */
export async function startMockServer(
  options: MockServerOptions & { port?: number; host?: string } = {},
): Promise<MockServer & { url: string; close: () => Promise<void> }> {
  const server = buildMockServer(options);
  const host = options.host ?? '127.0.0.1';
  await server.app.listen({ port: options.port ?? 0, host });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host}:${port}`;
  server.ctx.allowedOrigins.add(url);
  if (host === '127.0.0.1') server.ctx.allowedOrigins.add(`http://localhost:${port}`);
  server.ctx.publicUrl ??= url;
  return { ...server, url, close: () => server.app.close() };
}
