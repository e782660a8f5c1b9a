import { Config } from '@/Config';

// The hosted remote configuration, here served by the local service. The interface follows what the
// launch gate needs of the hosted client: settings, defaults, fetch-and-activate and typed reads.

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  /** "remote" for a fetched value, "default" for an in-app default, "static" when the key is unknown. */
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigSettings {
  /** A fetch sooner than this after the last successful one reuses the values already fetched. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** Fetches the values and makes them the active ones; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export interface RemoteConfigCall {
  op: 'setConfigSettings' | 'setDefaults' | 'fetchAndActivate' | 'getValue';
  args: unknown[];
}

export const remoteConfigPath = '/remote-config';

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function value(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => trueTexts.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

function parseEntries(body: unknown): Record<string, string> {
  const entries = (body as { entries?: unknown } | null)?.entries;
  if (!entries || typeof entries !== 'object' || Array.isArray(entries))
    throw new Error('The remote configuration answered without entries');
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(entries)) {
    if (typeof entry === 'string') texts[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') texts[key] = String(entry);
  }
  return texts;
}

/** A client of the remote configuration with its own fetched and active values. */
export function createRemoteConfig(options: { now?: () => number } = {}): RemoteConfig & {
  calls: RemoteConfigCall[];
} {
  const now = options.now ?? Date.now;
  const calls: RemoteConfigCall[] = [];
  let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 12 * 60 * 60 * 1000 };
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetchedAt: number | undefined;
  let inFlight: Promise<boolean> | undefined;

  const fetchRemote = async (): Promise<boolean> => {
    const response = await fetch(`${Config.BASEURL}${remoteConfigPath}`, {
      headers: { accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
    const entries = parseEntries(await response.json());
    fetchedAt = now();
    const changed = JSON.stringify(entries) !== JSON.stringify(active);
    active = entries;
    return changed;
  };

  return {
    calls,
    async setConfigSettings(next) {
      calls.push({ op: 'setConfigSettings', args: [next] });
      settings = { ...next };
    },
    async setDefaults(next) {
      calls.push({ op: 'setDefaults', args: [next] });
      defaults = Object.fromEntries(Object.entries(next).map(([key, entry]) => [key, String(entry)]));
    },
    fetchAndActivate() {
      calls.push({ op: 'fetchAndActivate', args: [] });
      // Concurrent callers (the version check and the flags at launch) share one request.
      if (inFlight) return inFlight;
      if (fetchedAt !== undefined && now() - fetchedAt < settings.minimumFetchIntervalMillis)
        return Promise.resolve(false);
      inFlight = fetchRemote().finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    },
    getValue(key) {
      calls.push({ op: 'getValue', args: [key] });
      if (Object.hasOwn(active, key)) return value(active[key], 'remote');
      if (Object.hasOwn(defaults, key)) return value(defaults[key], 'default');
      return value('', 'static');
    },
  };
}

let instance = createRemoteConfig();

/** The app's one remote configuration client. */
export function remoteConfig(): RemoteConfig {
  return instance;
}

/** Tests: a fresh client (nothing fetched, no settings), and the calls made on it. */
export const remoteConfigRecorder = {
  reset: (): void => {
    instance = createRemoteConfig();
  },
  calls: (): RemoteConfigCall[] => instance.calls,
};
