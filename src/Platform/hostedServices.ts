// Stand-ins for the hosted services' client libraries (crash reports, session recording, support
// chat, analytics, customer messaging, app events). None of those services can be reached here, so
// each layer keeps its calls in order for tests and, in development, writes them to the console.
// The interfaces are what the app's service objects need, nothing more.

export type HostedService =
  'crashReports' | 'sessionRecording' | 'supportChat' | 'analytics' | 'customerMessaging' | 'appEvents';

export interface HostedCall {
  service: HostedService;
  op: string;
  args: unknown[];
}

const calls: HostedCall[] = [];
const failing = new Set<string>();
const toConsole = __DEV__ && import.meta.env?.MODE !== 'test';
const secretName = /token|key|dsn|secret|password|code/i;

/** Keeps secrets out of the console: a value under a secret-looking name is hidden. */
function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      secretName.test(name) ? '[hidden]' : redact(inner, depth + 1),
    ]),
  );
}

function record(service: HostedService, op: string, args: unknown[], { secretArgs = false } = {}): void {
  calls.push({ service, op, args });
  if (calls.length > 2000) calls.shift();
  if (toConsole)
    console.debug(`[${service}] ${op}`, ...(secretArgs ? ['[hidden]'] : args.map((arg) => redact(arg))));
  if (failing.has(`${service}.${op}`) || failing.has(service)) throw new Error(`${service}.${op} failed`);
}

/** An operation of a hosted library that answers later. */
async function recordAsync(service: HostedService, op: string, args: unknown[]): Promise<void> {
  await Promise.resolve();
  record(service, op, args);
}

export const crashReports = {
  init: (options: {
    dsn: string;
    release: string;
    environment: string;
    enableOutOfMemoryTracking: boolean;
  }) => record('crashReports', 'init', [{ ...options, dsn: '[hidden]' }], { secretArgs: false }),
  captureException: (value: unknown) => record('crashReports', 'captureException', [value]),
};

export const sessionRecording = {
  setupAndStart: (_projectKey: string) =>
    record('sessionRecording', 'setupAndStart', [], { secretArgs: true }),
  trackCustomEvent: (name: string, properties?: Record<string, unknown>) =>
    record('sessionRecording', 'trackCustomEvent', [name, properties]),
  trackNavigationEnter: (name: string) => record('sessionRecording', 'trackNavigationEnter', [name]),
  setUserIdentifier: (identifier: string, properties: Record<string, unknown>) =>
    record('sessionRecording', 'setUserIdentifier', [identifier, properties]),
};

export const supportChat = {
  logout: () => recordAsync('supportChat', 'logout', []),
  loginUserWithUserAttributes: (attributes: { userId: string }) =>
    recordAsync('supportChat', 'loginUserWithUserAttributes', [attributes]),
  loginUnidentifiedUser: () => recordAsync('supportChat', 'loginUnidentifiedUser', []),
  updateUser: (attributes: Record<string, unknown>) => recordAsync('supportChat', 'updateUser', [attributes]),
  present: () => recordAsync('supportChat', 'present', []),
  presentMessageComposer: () => recordAsync('supportChat', 'presentMessageComposer', []),
  handlePushMessage: () => recordAsync('supportChat', 'handlePushMessage', []),
};

export const analyticsService = {
  setAnalyticsCollectionEnabled: (enabled: boolean) =>
    recordAsync('analytics', 'setAnalyticsCollectionEnabled', [enabled]),
  setUserId: (id: string | null) => recordAsync('analytics', 'setUserId', [id]),
  logEvent: (name: string, params?: Record<string, unknown>) =>
    recordAsync('analytics', 'logEvent', [name, params]),
  logScreenView: (params: { screenname: string; screenclass: string }) =>
    recordAsync('analytics', 'logScreenView', [params]),
  setUserProperties: (properties: Record<string, unknown>) =>
    recordAsync('analytics', 'setUserProperties', [properties]),
  setUserProperty: (name: string, value: unknown) =>
    recordAsync('analytics', 'setUserProperty', [name, value]),
};

export const customerMessaging = {
  initialize: (environment: { siteId: string; apiKey: string }, settings: Record<string, unknown>) =>
    record('customerMessaging', 'initialize', [{ siteId: environment.siteId, apiKey: '[hidden]' }, settings]),
  track: (name: string, params?: Record<string, unknown>) =>
    record('customerMessaging', 'track', [name, params]),
  identify: (id: string, attributes: Record<string, unknown>) =>
    record('customerMessaging', 'identify', [id, attributes]),
  registerDeviceToken: (_token: string) =>
    record('customerMessaging', 'registerDeviceToken', ['[hidden]'], { secretArgs: true }),
  clearIdentify: () => record('customerMessaging', 'clearIdentify', []),
};

export const appEventsService = {
  logEvent: (name: string, params?: Record<string, unknown>) =>
    record('appEvents', 'logEvent', [name, params]),
  logPurchase: (amount: number, currency: string, params: Record<string, unknown>) =>
    record('appEvents', 'logPurchase', [amount, currency, params]),
  logCompletedRegistration: (params: Record<string, unknown>) =>
    record('appEvents', 'logCompletedRegistration', [params]),
};

/** Tests: the calls so far, in order; scripted failures. */
export const hostedServicesRecorder = {
  calls: (service?: HostedService): HostedCall[] =>
    calls.filter((call) => !service || call.service === service),
  ops: (service?: HostedService): string[] =>
    calls.filter((call) => !service || call.service === service).map((call) => `${call.service}.${call.op}`),
  clear: () => {
    calls.splice(0);
    failing.clear();
  },
  /** Make one operation (`"analytics.logEvent"`) or a whole service fail from now on. */
  fail: (what: string) => void failing.add(what),
};
