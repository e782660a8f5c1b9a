/*
 * Starts the app in a fresh browser context for each test and follows it through what can stand
 * between the start and the navigator: no connection, an update notice, the reload of the
 * signed-in user and the error screen. Faults, expired tokens and remote config are set on the
 * mock server before openApp, because the app meets them while it starts. openApp seeds local
 * storage with a persisted record and storedUser reads the same key back, which shows what the app
 * kept or replaced.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { version } from '../package.json';
import { configDefaults } from '../src/Config/keys';
import { setupApp } from './harness';
import { hook, onScreen } from './navigationSession';

const app = setupApp();
const contexts: BrowserContext[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands over the contexts, so the next test starts with none
  // and no context is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

interface StoredUser {
  token: string;
  data: { id: number; name: string; email: string; phone_number: string };
}

/** The persisted record as the store writes it: each slice as a JSON text of its own. */
const persistedRecord = (user: StoredUser) =>
  JSON.stringify({
    user: JSON.stringify({ user, refetchUser: 0, loading: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** Opens the app, as Android or iOS and signed in or not, the way a phone would start it. */
async function openApp(
  options: { os?: 'ios' | 'android'; user?: StoredUser; path?: string } = {},
): Promise<Page> {
  // The base address lets goto take bare paths such as / or /__test/crash.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: app.url });
  contexts.push(context);
  // An init script runs in each new document before the page's own scripts, so the platform and
  // the record are there when the app first looks. The function is serialised into the browser and
  // cannot see this scope, hence the argument object.
  await context.addInitScript(
    ({ os, record }) => {
      (globalThis as { __TOVRIK_OS__?: string }).__TOVRIK_OS__ = os;
      // Only the first load of the tab starts from the given record; a restart reads what the app stored.
      if (record && !sessionStorage.getItem('seeded')) {
        localStorage.setItem('root1', record);
        // Session storage survives a reload of the tab but is empty in a new context. Without this
        // mark a reload would write the old record over whatever the app had stored since.
        sessionStorage.setItem('seeded', '1');
      }
    },
    { os: options.os ?? 'ios', record: options.user ? persistedRecord(options.user) : null },
  );
  const page = await context.newPage();
  await page.goto(options.path ?? '/');
  return page;
}

async function signedInUser(userId = 1): Promise<StoredUser> {
  const { token } = await app.mock.signIn(userId);
  // The name and email are marked as stored, so a test can tell this record from one fetched from
  // the server: the 401 test expects it unchanged, the Reload test waits for the server's name to
  // replace it.
  return {
    token,
    data: { id: userId, name: 'Stored name', email: 'stored@example.com', phone_number: '97333445566' },
  };
}

/**
 * Undoes the double encoding of persistedRecord: first the root text, then the user slice inside
 * it. The result is undefined when there is no record or no user slice, and an empty object for a
 * guest after logout.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('root1') ?? '{}') as { user?: string };
    return (record.user ? JSON.parse(record.user).user : undefined) as Partial<StoredUser> | undefined;
  });

/**
 * One major version above the package's own, so 3.4.1 would give 4.0.0. It stays newer when the
 * package version is raised.
 */
const newerVersion = `${Number(version.split('.')[0]) + 1}.0.0`;
/** The screen the navigator shows: a route's name until its feature lands, or the landed screen. */
// The stored test record has no gender or birthday, so a signed-in start shows profile completion.
const navigator = (page: Page) =>
  onScreen(page, 'route-name').or(onScreen(page, 'landing-screen')).or(onScreen(page, 'complete-profile'));
/**
 * count() answers at once without waiting, so callers first wait for navigator(page). Called too
 * early, both counts would be 0 and the function would fall through to waiting for a text.
 */
const route = async (page: Page) => {
  if ((await onScreen(page, 'landing-screen').count()) > 0) return 'LandingScreen';
  if ((await onScreen(page, 'complete-profile').count()) > 0) return 'CompleteProfile';
  return navigator(page).textContent();
};

describe('connectivity', () => {
  it('going offline replaces the app; back online the navigator starts again at its first route', async () => {
    const page = await openApp();
    await navigator(page).waitFor();
    // Moves off the first route, so that finding LandingScreen afterwards proves a fresh start and
    // not merely the old stack uncovered again.
    await hook(page, 'navigate', 'StadiumScreen', { id: '3' });
    await onScreen(page, 'stadium-screen').waitFor();

    await page.context().setOffline(true);
    await page.getByText('No internet Connection', { exact: true }).waitFor();
    expect(await page.getByTestId('route-name').count()).toBe(0);
    // Its picture was fetched while the network was there.
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="connection-down"] img');
      // complete is also true for an image that failed to load; a natural width above 0 shows that
      // it was really decoded.
      return !!picture && picture.complete && picture.naturalWidth > 0;
    });

    await page.context().setOffline(false);
    await navigator(page).waitFor();
    expect(await route(page)).toBe('LandingScreen');
    expect(await page.getByTestId('stadium-screen').count()).toBe(0);
  });
});

describe('update check', () => {
  it.each([
    ['ios', configDefaults.APP_STORE_URL],
    ['android', configDefaults.PLAY_STORE_URL],
  ] as const)('a required update on %s: no Skip, and Update opens the store listing', async (os, listing) => {
    await app.mock.setRemoteConfig({ version: { [os]: { version: newerVersion, forceUpdate: true } } });
    const page = await openApp({ os });
    await page.getByTestId('force-update').waitFor();
    expect(await page.getByTestId(`force-update-badge-${os}`).count()).toBe(1);
    expect(await page.getByText('Skip').count()).toBe(0);

    // Requests outside the app's own address get a canned body, so the listing opens without a
    // network while its address stays readable. The route is set on the context because the
    // listing opens in a new page, which a route on this page would not cover.
    await page
      .context()
      .route('**/*', (request) =>
        request.request().url().startsWith(app.url) ? request.continue() : request.fulfill({ body: 'store' }),
      );
    const [listingPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Update', { exact: true }).click(),
    ]);
    expect(listingPage.url()).toBe(listing);
    // Pressing Update does not lift the gate: the app still shows the notice behind the store
    // page.
    expect(await page.getByTestId('force-update').count()).toBe(1);
  });

  it('an optional update: Skip shows the app', async () => {
    await app.mock.setRemoteConfig({ version: { ios: { version: newerVersion, forceUpdate: false } } });
    const page = await openApp();
    await page.getByText('You are using an old version of the app.', { exact: false }).waitFor();
    await page.getByText('Skip').click();
    await navigator(page).waitFor();
    expect(await route(page)).toBe('LandingScreen');
  });
});

describe('the signed-in user', () => {
  it('a 401 on the reload shows the splash, renews the token through /v2/refresh and keeps the stored record', async () => {
    const user = await signedInUser(1);
    await app.mock.expireToken(user.token);
    // Holding the refresh back for 800 ms keeps the splash up long enough to be observed before
    // the navigator replaces it.
    await app.mock.addFault({ path: '/v2/refresh', delayMs: 800, times: 1 });
    const page = await openApp({ user });
    await page.getByTestId('main-splash').waitFor();
    await navigator(page).waitFor();

    const [refresh] = await app.mock.requests({ path: '/v2/refresh' });
    // The renewal is asked for with the expired token itself.
    expect(refresh.headers.authorization).toBe(`Bearer ${user.token}`);
    // The record can reach local storage later than the screen appears, so wait until the old
    // token is gone before comparing.
    await page.waitForFunction((old) => !localStorage.getItem('root1')?.includes(old), user.token);
    const stored = await storedUser(page);
    expect(stored?.token).toMatch(/.+/);
    expect(stored?.token).not.toBe(user.token);
    expect(stored?.data).toEqual(user.data);
  });

  it('a 500 on the reload offers Reload then Logout; Reload starts the app again', async () => {
    // The fault answers one request only, so the start after Reload gets the real user.
    await app.mock.addFault({ path: '/v4/me', status: 500, times: 1 });
    const page = await openApp({ user: await signedInUser(1) });
    const reload = page.getByText('Reload', { exact: true });
    await reload.waitFor();
    await page.getByText('Your session might be expired logout and login again').waitFor();
    // The pattern is anchored to whole texts, and the texts come back in document order, so this
    // checks the order of the two buttons as well as their presence.
    expect(await page.getByText(/^(Reload|Logout)$/).allTextContents()).toEqual(['Reload', 'Logout']);

    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await navigator(page).waitFor();
    await page.waitForFunction(() => localStorage.getItem('root1')?.includes('Yousif Al Khalifa'));
    expect(await page.getByText('Logout', { exact: true }).count()).toBe(0);
  });

  it('Logout from the session alert leaves a guest', async () => {
    await app.mock.addFault({ path: '/v4/me', status: 500, times: 1 });
    const page = await openApp({ user: await signedInUser(1) });
    await page.getByText('Logout', { exact: true }).click();
    await navigator(page).waitFor();
    // The closing quote is left out on purpose. The user slice is JSON inside JSON, so the key is
    // stored as \"token\" and a backslash stands between the word and its closing quote.
    await page.waitForFunction(() => !localStorage.getItem('root1')?.includes('"token'));
    expect(await storedUser(page)).toEqual({});

    // A guest start asks nothing about a user: the only reload is the one the fault answered.
    await page.reload();
    await navigator(page).waitFor();
    // The log spans both starts. A single 500 means that neither the logout nor the guest's reload
    // asked for the user again.
    expect((await app.mock.requests({ path: '/v4/me' })).map((r) => r.status)).toEqual([500]);
  });
});

describe('the error boundary', () => {
  it('replaces a screen that throws while rendering with the error screen, with exactly one crash report', async () => {
    const page = await openApp({ path: '/__test/crash' });
    await page.getByText('We Are Sorry').waitFor();
    expect(await page.getByText('Something went wrong reload the application').count()).toBe(1);
    expect(await page.getByTestId('crash-screen').count()).toBe(0);
    const reports = await page.evaluate(() =>
      (
        window as unknown as { __crashReports: () => { message?: string; componentStack?: string }[] }
      ).__crashReports(),
    );
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toBe('The screen failed to draw');
    expect(reports[0].componentStack).toMatch(/\S/);
  });
});
