import type { BrowserContext, Page } from 'playwright-core';
import type { AppHarness } from './harness';

export interface StoredSession {
  token?: string;
  user?: Record<string, unknown>;
  unreadMessages?: Record<string, number>;
  numberOfNewMatches?: number;
}

/** A seeded player's signed-in record, as the code-verification answer would have stored it. */
export const yousif = {
  id: 1,
  name: 'Yousif Al Khalifa',
  email: 'yousif@example.com',
  gender: 1,
  birthday: '1994-03-12',
  location_id: 1,
};

const opened: BrowserContext[] = [];
const pageErrors: string[] = [];

/** Closes what `openWithSession` opened (call it in `afterEach`); fails on any error the pages threw. */
export async function closeSessions(): Promise<void> {
  await Promise.all(opened.splice(0).map((context) => context.close()));
  const errors = pageErrors.splice(0);
  if (errors.length) throw new Error(`The app threw: ${errors.join('; ')}`);
}

/**
 * Opens the app at `path` with the persisted record written before it loads, in the form the
 * persistence layer writes it: each slice as its own JSON text under "root1".
 */
export async function openWithSession(
  app: AppHarness,
  path: string,
  session: StoredSession = {},
  device: { hasTouch?: boolean } = {},
): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: device.hasTouch ?? false,
    baseURL: app.url,
  });
  opened.push(context);
  const record: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  if (session.token || session.user) {
    record.user = JSON.stringify({ user: { token: session.token, data: session.user ?? yousif } });
  }
  if (session.unreadMessages)
    record.messages = JSON.stringify({ unreadMessages: session.unreadMessages, messages: [] });
  if (session.numberOfNewMatches !== undefined) {
    record.settings = JSON.stringify({ numberOfNewMatches: session.numberOfNewMatches });
  }
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('session-written')) return;
    sessionStorage.setItem('session-written', '1');
    localStorage.setItem('root1', JSON.stringify(stored));
    localStorage.setItem('firstOpen', '"true"');
  }, record);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(path);
  return page;
}

/**
 * Opens the app with the session stored and the language chosen on the test page first, and waits
 * for its first screen: the home for a signed-in player, the landing for a guest.
 */
export async function openHomeIn(
  app: AppHarness,
  language: 'en' | 'ar',
  session: StoredSession = {},
): Promise<Page> {
  const page = await openWithSession(app, '/__test/language', session);
  await page.getByTestId('language-page').waitFor();
  await Promise.all([page.waitForEvent('load'), page.getByTestId(`language-${language}`).click()]);
  await page.getByTestId('language-page').waitFor();
  await page.goto('/');
  // The launch gate replaces whatever is shown until the first screen is in front, and a route
  // opened before the container is ready is dropped: callers start from that screen itself.
  // (A sheet the app opens by itself may already cover it.)
  await page
    .getByTestId(session.token ? 'home-screen' : 'landing-screen')
    .first()
    .waitFor();
  return page;
}

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/**
 * Calls a test hook the app exposes on `window.__tovrik` in test builds, once it is there: a hook
 * of a host that mounts after the first screen comes with that host's code.
 */
export async function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction(
    (hookName) => typeof (window as unknown as { __tovrik?: Hooks }).__tovrik?.[hookName] === 'function',
    name,
  );
  return page.evaluate(
    ([hookName, hookArgs]) =>
      (window as unknown as { __tovrik: Hooks }).__tovrik[hookName as string](...(hookArgs as unknown[])),
    [name, args] as const,
  );
}

/**
 * What the player sees of a test id: drawn, and not inside a screen that the navigators keep
 * behind the focused one (an inactive tab is hidden from assistive technology, not removed).
 */
export function onScreen(page: Page, testId: string) {
  return page
    .locator(`xpath=//*[@data-testid="${testId}"][not(ancestor-or-self::*[@aria-hidden="true"])]`)
    .locator('visible=true');
}

/** The route the player sees: the focused screen placeholder's name. */
export function visibleRoute(page: Page) {
  return onScreen(page, 'route-name');
}

/**
 * On the slot screen: tomorrow, one hour, the first free slot of `slots` (any pitch's by default),
 * then on to the checkout.
 */
export async function holdTomorrowsFirstSlot(
  page: Page,
  slots = '[data-testid^="slot-"][data-testid*=":"]',
): Promise<void> {
  await onScreen(page, 'slot-screen').waitFor();
  await page.locator('[data-testid^="day-"]').nth(1).click();
  await onScreen(page, 'duration-60').click();
  await page.locator(slots).first().click();
  await onScreen(page, 'price-bar-next').click();
  await onScreen(page, 'checkout-screen').waitFor();
}

/** From anywhere in a player's app: the wallet's stadium package, on to the checkout. */
export async function toPackageCheckout(page: Page): Promise<void> {
  await hook(page, 'navigate', 'WalletScreen');
  await onScreen(page, 'wallet-stadium-package-button').click();
  await holdTomorrowsFirstSlot(page);
}
