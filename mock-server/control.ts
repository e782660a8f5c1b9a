/*
 * Gives tests and developers HTTP control over a running mock service by registering routes on the
 * Fastify app. The handlers work on the one shared MockContext, so what they change holds for the
 * requests that follow. Fault and token bodies pass through bodyOf first, which throws
 * InvalidInput for bad input before the context is touched. The other handlers read the request
 * directly and answer unknown tokens or unsettable keys themselves.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { MockContext } from './context';
import { bodyOf } from './group';

/**
 * A fault must have some effect: a path with only `drop: false` is refused, while `delayMs: 0`
 * passes because the refinement tests for undefined.
 */
const fault = z
  .object({
    path: z.string({ error: 'path is required' }).min(1, 'path is required'),
    method: z.string().optional(),
    status: z
      .number()
      .int()
      .min(100, 'status must be an HTTP status')
      .max(599, 'status must be an HTTP status')
      .optional(),
    body: z.unknown().optional(),
    delayMs: z.number().min(0).max(120_000).optional(),
    drop: z.boolean().optional(),
    times: z.number().int().min(1).optional(),
  })
  .refine((f) => f.status !== undefined || f.delayMs !== undefined || f.drop, {
    message: 'give status, delayMs or drop',
    path: ['status'],
  });

const tokenRequest = z.object({
  userId: z.coerce.number(),
  lifetimeMs: z.number({ error: 'lifetimeMs must be a number' }).finite().optional(),
});

/**
 * The control interface for development and tests: reset the data, read the request log and
 * inject faults. Each endpoint group adds its own under /__mock/<group>/.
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
    ctx.clearRequests();
    return { ok: true };
  });

  app.get('/__mock/faults', async () => ctx.faults);

  app.post('/__mock/faults', async (request) => {
    const body = bodyOf(request, fault);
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
  app.post('/__mock/tokens', async (request, reply) => {
    const { userId, lifetimeMs } = bodyOf(request, tokenRequest);
    if (!ctx.db.users.some((u) => u.id === userId))
      return reply.code(422).send({ message: 'unknown userId' });
    return { token: ctx.issueToken(userId, lifetimeMs) };
  });

  app.post<{ Body: { token?: string; agoMs?: number } }>('/__mock/tokens/expire', async (request, reply) => {
    const session = ctx.db.sessions.get(String(request.body?.token));
    if (!session) return reply.code(404).send({ message: 'unknown token' });
    // The stored session is changed in place. Without agoMs the expiry lands 1 ms in the past;
    // agoMs of 5000 makes the token five seconds stale.
    session.expiresAt = Date.now() - (request.body?.agoMs ?? 1);
    return { ok: true };
  });

  // Plain values of the data (a count, a flag) that a scenario wants set.
  app.post<{ Body: Record<string, unknown> }>('/__mock/set', async (request, reply) => {
    const db = ctx.db as unknown as Record<string, unknown>;
    // Every key is checked before anything is assigned, so one bad key leaves the data untouched.
    // A key must already exist with the same type as the new value, number or boolean.
    for (const [key, value] of Object.entries(request.body ?? {})) {
      const current = db[key];
      if (
        !Object.hasOwn(db, key) ||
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
}
