import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { Colors } from '../src/Theme/Variables';
import { sweeperOf, themeColours } from './axe';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openHomeIn, openWithSession } from './navigationSession';

const app = setupApp();
const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const player = { national: '33445566', request: '97333445566' };

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** What a screen reader's view of the page gets wrong, by axe-core, worst first. */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      // The theme's colours are the brand's, whatever their contrast.
      rules: { 'color-contrast': { enabled: false } },
    })) as {
      violations: Array<{
        id: string;
        impact: string | null;
        help: string;
        nodes: Array<{ target: string[] }>;
      }>;
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  });
}

const critical = async (page: Page) =>
  (await findings(page)).filter((finding) => finding.impact === 'critical');

async function openIn(language: 'en' | 'ar', device: { hasTouch?: boolean } = {}) {
  const page = await app.open('/__test/language', device);
  await page.getByTestId('language-page').waitFor();
  await Promise.all([page.waitForEvent('load'), page.getByTestId(`language-${language}`).click()]);
  await page.getByTestId('language-page').waitFor();
  await page.goto('/');
  await page.getByTestId('landing-screen').waitFor();
  return page;
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

describe('a screen reader’s view of the sign-in road', () => {
  it.each([['en'], ['ar']] as const)(
    'has no critical finding on the landing, sign-in, code sheet and tabs (%s)',
    async (language) => {
      const page = await openIn(language);
      expect(await critical(page)).toEqual([]);

      await page.getByTestId('landing-login').click();
      await page.getByTestId('login-screen').waitFor();
      expect(await critical(page)).toEqual([]);

      await page.getByTestId('login-phone').fill(player.national);
      await page.getByTestId('login-continue').click();
      await page.getByTestId('verification-modal').waitFor();
      expect(await critical(page)).toEqual([]);
      // The sheet is a dialog named by its prompt.
      const dialog = page.getByRole('dialog', { name: /\+973 33445566/ });
      expect(await dialog.count()).toBe(1);

      const { code } = await app.mock.otp(player.request);
      await page.getByTestId('verification-code-input').fill(code);
      await page.getByTestId('home-screen').waitFor();
      expect(await critical(page)).toEqual([]);
    },
  );

  it('names the buttons that have no text of their own, and the tabs by their titles', async () => {
    const page = await openIn('ar');
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-screen').waitFor();
    expect(await page.getByTestId('back-button').getAttribute('aria-label')).toBe('رجوع');
    expect(await page.getByRole('tab', { name: 'تسجيل الدخول' }).count()).toBe(1);
    expect(await page.getByRole('tab', { name: 'LoginScreen' }).count()).toBe(0);
    expect(await page.getByTestId('login-continue').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('signing in with the keyboard alone', () => {
  /** Presses Tab until the control with the test id has the focus, and reports where focus went. */
  async function tabTo(page: Page, testId: string, limit = 25) {
    const visited: Array<string | null> = [];
    for (let step = 0; step < limit; step += 1) {
      await page.keyboard.press('Tab');
      const at = await focusedTestId(page);
      visited.push(at);
      if (at === testId) return visited;
    }
    throw new Error(`Tab never reached ${testId}: ${visited.join(', ')}`);
  }

  it('reaches every control in order, keeps Tab inside the code sheet and lands on the tabs', async () => {
    const page = await openIn('en');
    await tabTo(page, 'landing-login');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();

    const toPhone = await tabTo(page, 'login-phone');
    await page.keyboard.type(player.national);
    // The accessory bar above the keyboard is no Tab stop, and the registration tab beside is out of reach.
    const toContinue = await tabTo(page, 'login-continue');
    for (const stop of [...toPhone, ...toContinue]) {
      expect(String(stop)).not.toMatch(/^(register-|keyboard-hide)/);
    }
    await page.keyboard.press('Enter');
    await page.getByTestId('verification-modal').waitFor();

    // The code field takes the typing once the loading overlay has gone.
    await expect.poll(() => focusedTestId(page)).toBe('verification-code-input');
    // Tab stays inside the sheet.
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="verification-sheet"]'),
      );
      expect(inside).toBe(true);
    }
    // Escape closes it and gives the focus back to Continue.
    await page.keyboard.press('Escape');
    await page.getByTestId('verification-modal').waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('login-continue');

    await page.keyboard.press('Enter');
    await page.getByTestId('verification-modal').waitFor();
    await expect.poll(() => focusedTestId(page)).toBe('verification-code-input');
    const { code } = await app.mock.otp(player.request);
    await page.keyboard.type(code);
    await page.getByTestId('home-screen').waitFor();
  });
});

describe('signing in in Arabic', () => {
  const textAlign = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => getComputedStyle(element).textAlign);

  it('reads right to left, with codes and numbers left to right, and a toast that is heard', async () => {
    // A phone's touch screen, whose keyboard brings up the Hide bar.
    const page = await openIn('ar', { hasTouch: true });
    expect(await textAlign(page, 'text=انضم إلى مجتمع رياضي أكبر')).toBe('right');

    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-screen').waitFor();
    expect(await textAlign(page, 'text=مرحباً بعودتك!')).toBe('right');

    // The back button's circle stands clear of the screen's edge.
    const back = (await page.getByTestId('back-button').boundingBox())!;
    expect(back.x).toBeGreaterThan(0);
    expect(back.x + back.width).toBeLessThan(390);
    // The flag keeps a gap to the field's edge at the start (the right).
    const codeField = (await page.getByTestId('login-country-code').boundingBox())!;
    const flag = (await page.getByTestId('login-country-code').getByText('🇧🇭').boundingBox())!;
    expect(codeField.x + codeField.width - (flag.x + flag.width)).toBeGreaterThanOrEqual(6);

    // While the number field has the focus, the keyboard's bar spans the screen with Hide in view.
    await page.getByTestId('login-phone').click();
    const bar = (await page.getByTestId('keyboard-hide-bar').boundingBox())!;
    expect([bar.x, bar.width, bar.y + bar.height]).toEqual([0, 390, 844]);
    const hide = (await page.getByTestId('keyboard-hide').boundingBox())!;
    expect(hide.x).toBeGreaterThanOrEqual(0);
    expect(hide.x + hide.width).toBeLessThanOrEqual(390);

    await page.getByTestId('login-phone').fill(player.national);
    await page.getByTestId('login-continue').click();
    await page.getByTestId('verification-modal').waitFor();
    // The number keeps its plus sign in front: it is a left-to-right run inside the Arabic prompt.
    expect(await page.getByTestId('verification-prompt').textContent()).toContain(
      '\u2066+973 33445566\u2069',
    );

    // Typing goes straight into the code field, and the first digit fills the leftmost cell.
    await expect.poll(() => focusedTestId(page)).toBe('verification-code-input');
    await page.keyboard.type('123');
    const cell = (index: number) => page.getByTestId(`verification-code-input-cell-${index}`);
    expect(await Promise.all([0, 1, 2].map((index) => cell(index).textContent()))).toEqual(['1', '2', '3']);
    expect((await cell(0).boundingBox())!.x).toBeLessThan((await cell(1).boundingBox())!.x);

    const { code } = await app.mock.otp(player.request);
    await page.keyboard.type(code === '111111' ? '222' : '111');
    const banner = page.getByTestId('toast-banner');
    await expect.poll(() => banner.getAttribute('aria-hidden')).toBe(null);
    // The alert region, there from the start, receives the text one drawing after the banner shows:
    // until then it holds the idle banner's own ("Something went wrong!"), which is never heard.
    const idle = 'حدث خطأ ما!';
    await expect.poll(() => page.getByRole('alert').textContent()).not.toMatch(new RegExp(`^(${idle})?$`));
    expect(await page.getByRole('alert').textContent()).toBe(
      await page.getByTestId('toast-text').textContent(),
    );
    // Once away, the banner leaves the screen reader's view.
    await expect.poll(() => banner.getAttribute('aria-hidden'), { timeout: 10_000 }).toBe('true');
  });
});

describe('a screen reader’s view of the profile editor and the leaderboard', () => {
  afterEach(closeSessions);

  it('has no critical finding on either', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await page.getByTestId('home-screen').waitFor();
    await hook(page, 'navigate', 'EditProfileScreen');
    await page.getByTestId('edit-covers').locator('img').first().waitFor({ state: 'attached' });
    expect(await critical(page)).toEqual([]);
    await hook(page, 'navigate', 'LeaderboardScreen');
    await page.getByTestId('podium-1').waitFor();
    expect(await critical(page)).toEqual([]);
  });
});

/** A signed-in player's app in the language, on the home tab. */
async function openSignedIn(language: 'en' | 'ar') {
  const { token } = await app.mock.signIn(1);
  const page = await openHomeIn(app, language, { token });
  await onScreen(page, 'home-screen').waitFor();
  return page;
}

/** The main screens: the route that opens each, its params and what shows once it is drawn. */
const mainScreens: Array<[route: string, params: Record<string, unknown>, shown: string]> = [
  ['StadiumTab', {}, 'stadiums-screen'],
  ['StadiumScreen', { id: 1 }, 'stadium-screen'],
  ['BookingSelectASlotScreen', { id: 1 }, 'slot-screen'],
  ['MatchesTab', {}, 'matches-screen'],
  ['MessagesTab', {}, 'messages-screen'],
  ['ActivityTab', {}, 'activity-screen'],
  ['Notifications', {}, 'notifications-screen'],
  ['ProfileScreen', { id: 1 }, 'profile-screen'],
  ['SearchScreen', {}, 'search-screen'],
  ['TournamentsScreen', {}, 'tournaments-screen'],
  ['AllCoachesScreen', {}, 'all-coaches-screen'],
  ['WalletScreen', {}, 'wallet-screen'],
  ['LeaderboardScreen', {}, 'podium-1'],
];

/** The sweeper of a page, the theme's own colours exempt from the contrast rule. */
const sweeper = (page: Page, found: Record<string, string[]>) => sweeperOf(page, found, themeColours(Colors));

describe('a screen reader’s view of every main screen', () => {
  afterEach(closeSessions);

  it.each([['en'], ['ar']] as const)(
    'has no critical or serious finding beyond the theme’s own contrast (%s)',
    async (language) => {
      const page = await openSignedIn(language);
      const found: Record<string, string[]> = {};
      const sweep = sweeper(page, found);
      await sweep('home');
      await onScreen(page, 'header-profile').click();
      await page.getByRole('dialog').waitFor();
      await sweep('side menu');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      for (const [route, params, shown] of mainScreens) {
        await hook(page, 'navigate', route, params);
        await onScreen(page, shown).waitFor();
        await sweep(route);
      }
      expect(found).toEqual({});
    },
    // A dozen screens, each loaded and swept in turn.
    180_000,
  );
});

describe('the lists of screens that keep their own paging', () => {
  afterEach(closeSessions);

  it('reads their rows as the items of one list', async () => {
    const page = await openSignedIn('en');
    // The route, the params and how the rows' test ids start.
    const lists: Array<[route: string, params: Record<string, unknown>, row: string]> = [
      ['TournamentsScreen', {}, 'tournament-card-'],
      ['UserMatchesList', { userId: 1, sportType: 1 }, 'match-card-'],
    ];
    for (const [route, params, row] of lists) {
      await hook(page, 'navigate', route, params);
      const card = page
        .locator(`xpath=//*[starts-with(@data-testid, "${row}")][not(ancestor::*[@aria-hidden="true"])]`)
        .first();
      await card.waitFor();
      const item = card.locator('xpath=ancestor::*[@role="listitem"][1]');
      expect(await item.count(), route).toBe(1);
      expect(await item.locator('xpath=..').getAttribute('role'), route).toBe('list');
    }
  });
});

describe('the regions and the tab names a screen reader lists', () => {
  afterEach(closeSessions);

  it.each([
    ['en', 'Main sections', 'Messages, 1 unread', 'Messages, 2 unread'],
    ['ar', 'الأقسام الرئيسية', 'الرسائل، رسالة واحدة غير مقروءة', 'الرسائل، رسالتان غير مقروءتين'],
  ] as const)(
    'has one main region per shown screen, a named tab bar and the unread count in words (%s)',
    async (language, navigation, oneUnread, twoUnread) => {
      const page = await openSignedIn(language);
      // Hidden screens leave the tree, so the roles count only what is shown.
      expect(await page.getByRole('main').count()).toBe(1);
      expect(await page.getByRole('navigation', { name: navigation, exact: true }).count()).toBe(1);
      expect(await page.getByRole('navigation').getByRole('tab').count()).toBe(5);
      // The player has one message waiting; its badge is drawn, not read.
      const messages = page.getByTestId('tab-MessagesTab');
      await expect.poll(() => messages.getAttribute('aria-label')).toBe(oneUnread);
      expect(await messages.getByTestId('tab-badge').getAttribute('aria-hidden')).toBe('true');
      await app.mock.call('POST', 'chat/message', { roomId: '102', userId: 2, text: 'Court 2 tonight?' });
      await expect.poll(() => messages.getAttribute('aria-label')).toBe(twoUnread);

      // A screen pushed over the tab: still one main, the one in view.
      await hook(page, 'navigate', 'StadiumScreen', { id: 1 });
      await onScreen(page, 'stadium-screen').waitFor();
      expect(await page.getByRole('main').count()).toBe(1);
      expect(await page.getByRole('main').getByTestId('stadium-screen').count()).toBe(1);
    },
  );
});

describe('a screen reader’s view of the suggestions, a schedule, the map and the pickers', () => {
  afterEach(closeSessions);

  it.each([['en'], ['ar']] as const)(
    'has no critical or serious finding beyond the theme’s own contrast, and reads the choices as radios (%s)',
    async (language) => {
      const page = await openSignedIn(language);
      const found: Record<string, string[]> = {};
      const sweep = sweeper(page, found);
      // A sheet is swept on its own: the screen under it is swept on its own road.
      const openSheet = '[role="dialog"][aria-modal="true"]';

      await hook(page, 'navigate', 'PromptsFollowUsers');
      await onScreen(page, 'prompt-suggested-list').getByRole('listitem').first().waitFor();
      await sweep('suggestions');
      // A row opens the player's profile: a button named by the player.
      const open = onScreen(page, 'prompt-user-open-2');
      expect([await open.getAttribute('role'), await open.getAttribute('aria-label')]).toEqual([
        'button',
        'Maryam Haddad',
      ]);

      await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 5 });
      await onScreen(page, 'tournament-tab-1').first().click();
      await onScreen(page, 'schedule-match-503').waitFor();
      await sweep('schedule');
      // Live Stream and Live scoring are buttons named by their text, holding no other control.
      for (const [testId, name] of [
        ['schedule-stream-503', language === 'en' ? 'Live Stream' : 'البث المباشر'],
        ['schedule-watch-503', language === 'en' ? 'Live scoring' : 'النتائج المباشرة'],
      ]) {
        const button = onScreen(page, testId);
        expect(await button.getAttribute('role')).toBe('button');
        expect(await button.textContent()).toBe(name);
        expect(await button.locator('[role="button"], button').count()).toBe(0);
      }

      // The birthday's calendar: the month's days are radios in a group named by the month.
      await hook(page, 'navigate', 'EditProfileScreen');
      await onScreen(page, 'edit-birthday').click();
      const days = page.getByTestId('calendar-days');
      await days.waitFor();
      expect(await days.getAttribute('role')).toBe('radiogroup');
      expect(await days.getByRole('radio', { checked: true }).count()).toBe(1);
      expect(await page.locator('button[aria-selected], [role="button"][aria-selected]').count()).toBe(0);
      await sweep('calendar', openSheet);
      await page.getByTestId('date-sheet-close').click();

      // The leaderboard's ranking picker.
      await hook(page, 'navigate', 'LeaderboardScreen');
      await onScreen(page, 'leaderboard-picker-male-field').click();
      const choices = page.getByTestId('leaderboard-picker-male-choices');
      await choices.waitFor();
      expect(await choices.getByRole('radio', { checked: true }).count()).toBe(1);
      await sweep('picker', openSheet);
      await page.keyboard.press('Escape');
      await choices.waitFor({ state: 'detached' });

      // The stadium map, its pins named buttons.
      await hook(page, 'navigate', 'StadiumTab');
      await onScreen(page, 'stadiums-screen').waitFor();
      await onScreen(page, 'stadiums-show-map').click();
      const pin = page.locator('[data-testid^="map-pin-"]').first();
      await pin.waitFor();
      expect(await pin.getAttribute('role')).toBe('button');
      expect(await pin.getAttribute('aria-label')).toMatch(
        language === 'en' ? /^Stadium 1 of / : /^المنشأة ١ من /,
      );
      await sweep('map');

      // The filter sheet: one day and one duration are radios in named groups, the court types
      // and sizes checkboxes, as many as are chosen.
      await onScreen(page, 'stadiums-filter').click();
      const filters = page.getByRole('dialog', { name: language === 'en' ? 'Filters' : 'خيارات التصفية' });
      await filters.waitFor();
      for (const chip of ['day-slot-1', 'filters-duration-90', 'filters-court-indoor', 'filters-size-2']) {
        await page.getByTestId(chip).click();
      }
      const selectDay = language === 'en' ? 'Select Day' : 'اختر اليوم';
      const dayStrip = filters.getByRole('radiogroup', { name: selectDay });
      expect(await dayStrip.getByRole('radio', { checked: true }).count()).toBe(1);
      expect(await page.getByTestId('day-slot-1').getAttribute('aria-checked')).toBe('true');
      expect(await page.getByTestId('filters-duration-90').getAttribute('role')).toBe('radio');
      expect(await filters.getByRole('checkbox', { checked: true }).count()).toBe(2);
      expect(await page.locator('button[aria-selected], [role="button"][aria-selected]').count()).toBe(0);
      await sweep('filters', openSheet);

      // The filters' time wheel: each column a named group of radios, the chosen one checked.
      await onScreen(page, 'filters-time').click();
      await page.getByTestId('time-wheel').waitFor();
      const hours = page.getByRole('radiogroup', { name: language === 'en' ? 'Hour' : 'الساعة' });
      expect(await hours.getByRole('radio', { checked: true }).count()).toBe(1);
      await sweep('time wheel', openSheet);
      // The whole page, with the wheel over the filter sheet: the covered sheet is still a dialog.
      await sweep('time wheel over the filters');
      await page.getByTestId('wheel-cancel').click();
      await page.getByTestId('time-wheel').waitFor({ state: 'detached' });
      await sweep('filters after the wheel', openSheet);

      expect(found).toEqual({});
    },
    120_000,
  );
});
