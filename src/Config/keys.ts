// The build settings, with the defaults a local build uses. Every default points at the local
// Tovrik service on the app's own origin; an empty address means "the origin the app is served from".
export const configDefaults = {
  /** REST base address. */
  BASEURL: '',
  /** The service's web site: the card payment pages live here. */
  DOMAIN: '',
  /** Where user pictures are served. */
  CDN_DOMAIN: '',
  /** Prefix of the short links made for sharing. */
  DOMAIN_URI_PREFIX: '',
  /** Host of the long web addresses that short links stand for (no scheme). */
  WEB_DOMAIN: '',
  PRIVACY_URL: '/privacy',
  /** Places-search key; the local map layer needs none. */
  GOOGLE_MAPS: 'local-maps-key',
  /** Socket server host; empty means the app's own host. */
  PUSHER_URL: '',
  PUSHER_CLUSTER: 'local',
  PUSHER_APP_KEY: 'local-pusher-key',
  /** Socket ports and TLS of a server that PUSHER_URL names; the local default uses the page's own port and scheme. */
  PUSHER_WS_PORT: '6001',
  PUSHER_WSS_PORT: '6002',
  PUSHER_FORCE_TLS: 'true',
  /** Signing key of the sign-in request token. A plainly local value: real builds set their own. */
  ENCRYPTION_KEY: 'local-development-signing-key',
  /** "staging" selects the staging push topics; also the crash-report environment. */
  ENV: 'development',
  SENTRY_DNS: 'local-sentry-dsn',
  SMARTLOOK: 'local-smartlook-key',
  CUSTOMER_IO_SITEID: 'local-site-id',
  CUSTOMER_IO_APIKEY: 'local-api-key',
  APP_STORE_URL: 'https://apps.apple.com/app/tovrik/id0000000000',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.tovrik.player&hl=en&gl=US',
};

export type ConfigKey = keyof typeof configDefaults;
export type AppConfig = { [K in ConfigKey]: string };
export const configKeys = Object.keys(configDefaults) as ConfigKey[];
