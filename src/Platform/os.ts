/**
 * The phone platform the app behaves as. The browser build reports "web", but every rule of the app
 * was written for "ios" or "android", so the mode is a setting of its own: "ios" unless changed.
 * Every branch on the platform reads it through these functions, never through `Platform.OS`.
 */
export type OSName = 'ios' | 'android';

const defaultOS: OSName = 'ios';

function initialOS(): OSName {
  // Development and test builds let a browser test choose the mode before the app loads.
  const testPages = typeof __TEST_PAGES__ !== 'undefined' && __TEST_PAGES__;
  const chosen = testPages ? (globalThis as { __TOVRIK_OS__?: unknown }).__TOVRIK_OS__ : undefined;
  return chosen === 'android' || chosen === 'ios' ? chosen : defaultOS;
}

let current: OSName = initialOS();

export function osName(): OSName {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** Tests and development: behave as the other platform from now on. */
export function setOS(os: OSName): void {
  current = os;
}

/** Back to the default mode. */
export function resetOS(): void {
  current = defaultOS;
  apiLevel = defaultAndroidApiLevel;
  touchKeyboard = undefined;
}

let touchKeyboard: boolean | undefined;

/**
 * Whether a field brings up a keyboard on the screen: a touch screen does, a desktop browser (a
 * mouse and a keyboard of its own) does not, whichever phone platform the app behaves as.
 */
export function hasOnScreenKeyboard(): boolean {
  if (touchKeyboard !== undefined) return touchKeyboard;
  const coarse = globalThis.matchMedia?.('(pointer: coarse)')?.matches === true;
  return coarse || (globalThis.navigator?.maxTouchPoints ?? 0) > 0;
}

/** Tests: a device with (true) or without (false) an on-screen keyboard; the device's own answer again without a value. */
export function setOnScreenKeyboard(present?: boolean): void {
  touchKeyboard = present;
}

/**
 * The Android system's API level, which decides the media permissions a phone asks for. A setting
 * of its own, a recent level unless changed; test builds may choose it before the app loads.
 */
const defaultAndroidApiLevel = 34;

function initialApiLevel(): number {
  const testPages = typeof __TEST_PAGES__ !== 'undefined' && __TEST_PAGES__;
  const chosen = testPages
    ? (globalThis as { __TOVRIK_ANDROID_API__?: unknown }).__TOVRIK_ANDROID_API__
    : undefined;
  return typeof chosen === 'number' && Number.isInteger(chosen) && chosen > 0
    ? chosen
    : defaultAndroidApiLevel;
}

let apiLevel = initialApiLevel();

export function androidApiLevel(): number {
  return apiLevel;
}

/** Tests and development: behave as a phone of that API level (the default again without one). */
export function setAndroidApiLevel(level?: number): void {
  apiLevel = level ?? defaultAndroidApiLevel;
}
