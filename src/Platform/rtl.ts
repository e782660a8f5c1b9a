/**
 * The right-to-left layout switches. A phone keeps two of them for the app, one that forces a
 * right-to-left layout and one that allows it, stores them on the device and applies them from the
 * next start. Here they live in device storage (localStorage in the browser, the same place
 * AsyncStorage writes to; memory in Node) and are read synchronously, once per start, because the
 * language is chosen from them before anything else of the app loads.
 */

export type LayoutDirection = 'rtl' | 'ltr';

/** The stored switches; `undefined` means the switch was never set (or its record is unreadable). */
export interface RtlSwitches {
  forceRTL?: boolean;
  allowRTL?: boolean;
}

export interface RtlSwitchCall {
  switch: 'forceRTL' | 'allowRTL';
  value: boolean;
}

interface FlagStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

const storageKeys = { forceRTL: 'I18nManager.forceRTL', allowRTL: 'I18nManager.allowRTL' } as const;

// Languages written right to left; a device set to one of them lays the app out right to left
// unless the app has turned the allow switch off.
const rightToLeftLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

function memoryStore(): FlagStore {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

function browserStore(): FlagStore | undefined {
  try {
    const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
    if (!storage) return undefined;
    return {
      get: (key) => storage.getItem(key),
      set: (key, value) => storage.setItem(key, value),
      remove: (key) => storage.removeItem(key),
    };
  } catch {
    // Storage can be switched off (private windows); the switches then last for this run only.
    return undefined;
  }
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

function languageIsRightToLeft(tag: string | undefined): boolean {
  return !!tag && rightToLeftLanguages.has(tag.toLowerCase().split(/[-_]/)[0]);
}

let store: FlagStore = browserStore() ?? memoryStore();
let deviceIsRightToLeft = (): boolean => languageIsRightToLeft(deviceLanguages()[0]);
const calls: RtlSwitchCall[] = [];

function readSwitch(key: string): boolean | undefined {
  let value: string | null;
  try {
    value = store.get(key);
  } catch {
    return undefined;
  }
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

function writeSwitch(name: RtlSwitchCall['switch'], value: boolean): void {
  calls.push({ switch: name, value });
  try {
    store.set(storageKeys[name], String(value));
  } catch {
    // A full or blocked storage keeps the layout as it is; the app goes on.
  }
}

/** The switches as the next start will read them. */
export function readRtlSwitches(): RtlSwitches {
  return { forceRTL: readSwitch(storageKeys.forceRTL), allowRTL: readSwitch(storageKeys.allowRTL) };
}

/** What a start makes of the switches: forced, or allowed (the default) on a right-to-left device. */
export function directionFromSwitches(switches: RtlSwitches, deviceRightToLeft: boolean): LayoutDirection {
  if (switches.forceRTL) return 'rtl';
  return switches.allowRTL !== false && deviceRightToLeft ? 'rtl' : 'ltr';
}

let startDirection: LayoutDirection = directionFromSwitches(readRtlSwitches(), deviceIsRightToLeft());

/** Whether this run is laid out right to left. Fixed at start; the switches apply from the next one. */
export function isRTL(): boolean {
  return startDirection === 'rtl';
}

/** The layout direction of this run, for the navigation container and the page. */
export function layoutDirection(): LayoutDirection {
  return startDirection;
}

/**
 * The property that gives a react-native-web view tree its writing direction: within it, start and
 * end styles (margins, paddings, positions, text alignments) resolve to the right sides. The page's
 * own direction flips rows and text runs, but react-native-web resolves start and end from this.
 */
export function directionProps(direction: LayoutDirection = startDirection): object {
  return { dir: direction };
}

/** Turns the force-right-to-left switch on or off; it takes effect at the next start. */
export function forceRTL(value: boolean): void {
  writeSwitch('forceRTL', value);
}

/** Turns the allow-right-to-left switch on or off; it takes effect at the next start. */
export function allowRTL(value: boolean): void {
  writeSwitch('allowRTL', value);
}

/** Reads the switches again as a fresh start does. Only the restart layer calls it. */
export function readDirectionForNewStart(): LayoutDirection {
  startDirection = directionFromSwitches(readRtlSwitches(), deviceIsRightToLeft());
  return startDirection;
}

/** Every switch the app has set during this run, in order. */
export const rtlSwitchCalls: readonly RtlSwitchCall[] = calls;

/**
 * Tests: a device with the given stored switches and language direction, as if the app had just
 * started on it. Clears the recorded calls.
 */
export function startOnDeviceForTests(
  device: RtlSwitches & { deviceRightToLeft?: boolean } = {},
): LayoutDirection {
  store = memoryStore();
  if (device.forceRTL !== undefined) store.set(storageKeys.forceRTL, String(device.forceRTL));
  if (device.allowRTL !== undefined) store.set(storageKeys.allowRTL, String(device.allowRTL));
  const rightToLeft = device.deviceRightToLeft ?? false;
  deviceIsRightToLeft = () => rightToLeft;
  calls.length = 0;
  return readDirectionForNewStart();
}

/** Tests: writes a raw stored value, as a damaged or foreign record would leave it. */
export function storeRawSwitchForTests(name: RtlSwitchCall['switch'], raw: string | null): void {
  if (raw === null) store.remove(storageKeys[name]);
  else store.set(storageKeys[name], raw);
}
