import type { FastifyInstance } from 'fastify';
import { version as appVersion } from '../../package.json';
import type { MockContext } from '../context';

/**
 * The hosted remote configuration, served on the app's own origin. Like the hosted service, every
 * value is a text: booleans as "true"/"false", the "version" entry as a JSON text.
 */
export type RemoteConfigValues = Record<string, string>;

/** What a fresh service holds: the installed version on both platforms (no update) and the flags' usual values. */
export function defaultRemoteConfig(): RemoteConfigValues {
  const current = { version: appVersion, forceUpdate: false };
  return {
    version: JSON.stringify({ android: current, ios: current }),
    refund: 'false',
    activeTieBreak: 'false',
    quick_match_variant1: 'true',
    quick_match_varaint2: 'true',
  };
}

const valuesByContext = new WeakMap<MockContext, RemoteConfigValues>();

function valuesOf(ctx: MockContext): RemoteConfigValues {
  let values = valuesByContext.get(ctx);
  if (!values) {
    values = defaultRemoteConfig();
    valuesByContext.set(ctx, values);
    ctx.onReset(() => valuesByContext.set(ctx, defaultRemoteConfig()));
  }
  return values;
}

/** A value as a test may give it: a text as is, a boolean or number as its text, an object as JSON. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export type RemoteConfigChange = Record<string, unknown>;

/**
 * Changes the served values: each key given is set, a key given as null is removed. With `replace`,
 * the keys not given are removed too.
 */
export function setRemoteConfig(
  ctx: MockContext,
  change: RemoteConfigChange,
  replace = false,
): RemoteConfigValues {
  const values = valuesOf(ctx);
  if (replace) for (const key of Object.keys(values)) delete values[key];
  for (const [key, value] of Object.entries(change)) {
    if (value === null || value === undefined) delete values[key];
    else values[key] = asText(value);
  }
  return { ...values };
}

export const remoteConfigPath = '/remote-config';

export function remoteConfigRoutes(app: FastifyInstance, ctx: MockContext): void {
  valuesOf(ctx);
  app.get(remoteConfigPath, async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({ entries: { ...valuesOf(ctx) } }),
  );
}

/** The control routes: read the values, change some (POST) or replace them all (PUT). */
export function remoteConfigControl(app: FastifyInstance, ctx: MockContext): void {
  app.get('/__mock/remote-config', async () => ({ entries: { ...valuesOf(ctx) } }));
  for (const method of ['POST', 'PUT'] as const) {
    app.route<{ Body: unknown }>({
      method,
      url: '/__mock/remote-config',
      handler: async (request, reply) => {
        const body = request.body;
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return reply.code(422).send({
            message: 'give an object of keys and values',
            errors: { values: ['give an object of keys and values'] },
          });
        }
        return { entries: setRemoteConfig(ctx, body as RemoteConfigChange, method === 'PUT') };
      },
    });
  }
}
