import type { FastifyInstance } from 'fastify';
import type { Fault, MockContext } from './context';
import { authControl } from './routes/auth';
import { remoteConfigControl } from './routes/remoteConfig';

export interface ControlHooks {
  [name: string]: (body: unknown) => unknown;
}

/**
 * The control interface for development and tests: reset the data, read the request log and
 * inject faults. Endpoint groups add scenario hooks of their own through `ctx`.
 */
export function registerControl(app: FastifyInstance, ctx: MockContext): void {
  app.post('/__mock/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string; since?: string } }>(
    '/__mock/requests',
    async (request) => {
      const { path, method, since } = request.query;
      return ctx.requests.filter(
        (r) =>
          !r.path.startsWith('/__mock/') &&
          (!path || (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path)) &&
          (!method || r.method === method.toUpperCase()) &&
          (!since || r.id > Number(since)),
      );
    },
  );

  app.delete('/__mock/requests', async () => {
    ctx.requests = [];
    return { ok: true };
  });

  app.get('/__mock/faults', async () => ctx.faults);

  app.post<{ Body: Omit<Fault, 'id'> }>('/__mock/faults', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body.path !== 'string' || body.path === '') {
      return reply.code(422).send({ message: 'path is required', errors: { path: ['path is required'] } });
    }
    if (body.status === undefined && body.delayMs === undefined && !body.drop) {
      return reply.code(422).send({
        message: 'give status, delayMs or drop',
        errors: { status: ['give status, delayMs or drop'] },
      });
    }
    return ctx.addFault({
      path: body.path,
      method: body.method,
      status: body.status,
      body: body.body,
      delayMs: body.delayMs,
      drop: body.drop,
      times: body.times,
    });
  });

  // Sessions: sign a test player in without the sign-in screens, and age a token.
  app.post<{ Body: { userId?: number; lifetimeMs?: number } }>('/__mock/tokens', async (request, reply) => {
    const userId = Number(request.body?.userId);
    if (!ctx.db.users.some((u) => u.id === userId))
      return reply.code(422).send({ message: 'unknown userId' });
    return { token: ctx.issueToken(userId, request.body?.lifetimeMs) };
  });

  app.post<{ Body: { token?: string; agoMs?: number } }>('/__mock/tokens/expire', async (request, reply) => {
    const session = ctx.db.sessions.get(String(request.body?.token));
    if (!session) return reply.code(404).send({ message: 'unknown token' });
    session.expiresAt = Date.now() - (request.body?.agoMs ?? 1);
    return { ok: true };
  });

  // Plain values of the data (a count, a flag) that a scenario wants set.
  app.post<{ Body: Record<string, unknown> }>('/__mock/set', async (request, reply) => {
    const db = ctx.db as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(request.body ?? {})) {
      const current = db[key];
      if (
        !(key in db) ||
        typeof current !== typeof value ||
        (typeof value !== 'number' && typeof value !== 'boolean')
      ) {
        return reply.code(422).send({ message: `cannot set ${key}` });
      }
    }
    Object.assign(db, request.body);
    return { ok: true };
  });

  app.delete('/__mock/faults', async () => {
    ctx.faults = [];
    return { ok: true };
  });

  authControl(app, ctx);
  remoteConfigControl(app, ctx);
}
