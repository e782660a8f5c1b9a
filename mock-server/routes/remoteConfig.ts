import { version as appVersion } from '../../package.json';
import type { MockContext } from '../context';
import { defineGroup, InvalidInput } from '../group';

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
    // The wallet is on, as its operator runs it: a refund can be spent at the next checkout.
    refund: 'true',
    activeTieBreak: 'false',
    quick_match_variant1: 'true',
    quick_match_varaint2: 'true',
  };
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
  return applyChange(ctx.stateOf(remoteConfigGroup), change, replace);
}

function applyChange(values: RemoteConfigValues, change: RemoteConfigChange, replace: boolean) {
  if (replace) for (const key of Object.keys(values)) delete values[key];
  for (const [key, value] of Object.entries(change)) {
    if (value === null || value === undefined) delete values[key];
    else values[key] = asText(value);
  }
  return { ...values };
}

export const remoteConfigPath = '/remote-config';

export const remoteConfigGroup = defineGroup({
  name: 'remote-config',
  seed: defaultRemoteConfig,
  legacyControlPaths: true,
  routes: ({ app, state }) => {
    app.get(remoteConfigPath, async (_request, reply) =>
      reply.header('cache-control', 'no-store').send({ entries: { ...state() } }),
    );
  },
  // Read the values, change some (POST) or replace them all (PUT).
  control: ({ app, state }) => {
    app.get('/remote-config', async () => ({ entries: { ...state() } }));
    for (const method of ['POST', 'PUT'] as const) {
      app.route({
        method,
        url: '/remote-config',
        handler: async (request) => {
          const body = request.body;
          if (!body || typeof body !== 'object' || Array.isArray(body)) {
            throw new InvalidInput({ values: ['give an object of keys and values'] });
          }
          return { entries: applyChange(state(), body as RemoteConfigChange, method === 'PUT') };
        },
      });
    }
  },
});
