import { configDefaults, configKeys, type AppConfig, type ConfigKey } from './keys';

// Each key is read from the build environment. The web build replaces `process.env.KEY` with the
// value it was built with (see vite.config.ts); under Node the real environment is read.
const fromBuild: Partial<AppConfig> = {
  BASEURL: process.env.BASEURL,
  DOMAIN: process.env.DOMAIN,
  CDN_DOMAIN: process.env.CDN_DOMAIN,
  DOMAIN_URI_PREFIX: process.env.DOMAIN_URI_PREFIX,
  WEB_DOMAIN: process.env.WEB_DOMAIN,
  PRIVACY_URL: process.env.PRIVACY_URL,
  GOOGLE_MAPS: process.env.GOOGLE_MAPS,
  PUSHER_URL: process.env.PUSHER_URL,
  PUSHER_CLUSTER: process.env.PUSHER_CLUSTER,
  PUSHER_APP_KEY: process.env.PUSHER_APP_KEY,
  PUSHER_WS_PORT: process.env.PUSHER_WS_PORT,
  PUSHER_WSS_PORT: process.env.PUSHER_WSS_PORT,
  PUSHER_FORCE_TLS: process.env.PUSHER_FORCE_TLS,
  ENCRYPTION_KEY: process.env.ENCRYPTION_KEY,
  ENV: process.env.ENV,
  SENTRY_DNS: process.env.SENTRY_DNS,
  SMARTLOOK: process.env.SMARTLOOK,
  CUSTOMER_IO_SITEID: process.env.CUSTOMER_IO_SITEID,
  CUSTOMER_IO_APIKEY: process.env.CUSTOMER_IO_APIKEY,
  APP_STORE_URL: process.env.APP_STORE_URL,
  PLAY_STORE_URL: process.env.PLAY_STORE_URL,
};

const fallbackOrigin = 'http://127.0.0.1:8080';

/** The origin the app is served from (the local service), or the local default outside a browser. */
export function currentOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : fallbackOrigin;
}

function build(): AppConfig {
  const config = { ...configDefaults };
  for (const key of configKeys) {
    const value = fromBuild[key];
    if (value !== undefined && value !== '') config[key] = value;
  }
  return config;
}

const values: AppConfig = build();
let overrides: Partial<AppConfig> = {};

const originKeys: ConfigKey[] = ['BASEURL', 'DOMAIN', 'CDN_DOMAIN', 'DOMAIN_URI_PREFIX'];

function read(key: ConfigKey): string {
  const value = overrides[key] ?? values[key];
  if (value === '' && originKeys.includes(key)) {
    return key === 'DOMAIN_URI_PREFIX' ? `${currentOrigin()}/link` : currentOrigin();
  }
  if (value === '' && key === 'WEB_DOMAIN') return new URL(currentOrigin()).host;
  if (value === '' && key === 'PUSHER_URL') return new URL(currentOrigin()).hostname;
  return value;
}

/** The configuration in force. Values are read on each access, so a test can point the app elsewhere. */
export const Config: Readonly<AppConfig> = new Proxy({} as AppConfig, {
  get: (_target, key) =>
    typeof key === 'string' && configKeys.includes(key as ConfigKey) ? read(key as ConfigKey) : undefined,
  ownKeys: () => configKeys,
  getOwnPropertyDescriptor: (_target, key) =>
    configKeys.includes(key as ConfigKey)
      ? { enumerable: true, configurable: true, value: read(key as ConfigKey) }
      : undefined,
});

/** Whether the build (or a test) gave a key a value of its own, rather than its default. */
export function isConfigured(key: ConfigKey): boolean {
  const value = overrides[key] ?? values[key];
  return value !== '' && value !== configDefaults[key];
}

/** Tests only: replace some values (a mock-server on a free port, say). */
export function setConfig(partial: Partial<AppConfig>): void {
  overrides = { ...overrides, ...partial };
}

/** Tests only: back to the build's values. */
export function resetConfig(): void {
  overrides = {};
}

export type { AppConfig, ConfigKey };
export default Config;
