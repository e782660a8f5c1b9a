import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

// The arrow keys only move among the choices of one group (days, slots), as such a group asks.
type Key = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape' | 'ArrowLeft' | 'ArrowRight';

/** Where the focus is: on a control in view (its test id), on the page itself, or on something hidden. */
const focusState = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body || active === document.documentElement) return 'the page';
    const id = active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
    if (active.closest('[aria-hidden="true"], [inert]')) return `hidden ${id}`;
    const box = active.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return `hidden ${id}`;
    return `at ${id}`;
  });

/**
 * A player who has the keyboard alone: presses only Tab, Shift+Tab, Enter, Space and Escape (and
 * types into fields), counts the presses, and after each one waits for the focus to settle on a
 * control in view: never the page, never a control hidden behind the screen in front.
 */
function keyboardPlayer(page: Page) {
  let presses = 0;
  const settled = async () => {
    await expect.poll(() => focusState(page), { timeout: 10_000 }).toMatch(/^at /);
    return (await focusState(page)).slice(3);
  };
  const press = async (key: Key) => {
    presses += 1;
    await page.keyboard.press(key);
    return settled();
  };
  return {
    press,
    presses: () => presses,
    /** Presses the key until the focus is on a control whose test id matches. */
    async pressUntil(key: Key, target: RegExp, limit = 40) {
      const visited: string[] = [];
      for (let step = 0; step < limit; step += 1) {
        const at = await press(key);
        visited.push(at);
        if (target.test(at)) return at;
      }
      throw new Error(`${key} never reached ${target}: ${visited.join(', ')}`);
    },
    /** Waits for the test id to show, and for the focus to land in view (on the new screen's title). */
    async arrive(testId: string) {
      await onScreen(page, testId).waitFor();
      return settled();
    },
  };
}

/** The app in the language, signed in unless `token` is null, on its first screen. */
async function openIn(language: 'en' | 'ar', signedIn: boolean) {
  const token = signedIn ? (await app.mock.signIn(1)).token : undefined;
  const page = await openWithSession(app, '/__test/language', { token });
  await page.getByTestId('language-page').waitFor();
  await Promise.all([page.waitForEvent('load'), page.getByTestId(`language-${language}`).click()]);
  await page.getByTestId('language-page').waitFor();
  await page.goto('/');
  await onScreen(page, signedIn ? 'home-screen' : 'landing-screen').waitFor();
  return page;
}

const report = (road: string, language: string, presses: number) =>
  console.log(`keyboard: ${road} (${language}) in ${presses} presses`);

describe.each([['en'], ['ar']] as const)('the keyboard alone (%s)', (language) => {
  it('signs in', async () => {
    const page = await openIn(language, false);
    const player = keyboardPlayer(page);
    await player.pressUntil('Tab', /^landing-login$/);
    await player.press('Enter');
    await player.arrive('login-screen');
    await player.pressUntil('Tab', /^login-phone$/);
    await page.keyboard.type('33445566');
    await player.pressUntil('Tab', /^login-continue$/);
    await player.press('Enter');
    await player.arrive('verification-modal');
    const { code } = await app.mock.otp('97333445566');
    await page.keyboard.type(code);
    await player.arrive('home-screen');
    report('signing in', language, player.presses());
  });

  it('books a slot from home to the checkout in at most 30 presses', async () => {
    const page = await openIn(language, true);
    const player = keyboardPlayer(page);
    await player.pressUntil('Tab', /^home-box-StadiumTab$/);
    await player.press('Enter');
    // The new screen's title takes the focus, and Tab goes on from there.
    expect(await player.arrive('stadiums-screen')).toBe('stadiums-screen');
    await player.pressUntil('Tab', /^stadium-time-/);
    await player.press('Enter');
    await player.arrive('slot-screen');
    // The day strip, the durations and the slot grid are one stop each: Next is a few presses away.
    await player.pressUntil('Tab', /^price-bar-next$/, 10);
    await player.press('Enter');
    await player.arrive('checkout-screen');
    report('booking a slot', language, player.presses());
    expect(player.presses()).toBeLessThanOrEqual(30);
    const [held] = await app.mock.requests({ path: '/v2/booking', method: 'POST' });
    expect(held.status).toBe(200);
  });

  it('books a slot from home to the checkout through the stadium list and the stadium page', async () => {
    const page = await openIn(language, true);
    const player = keyboardPlayer(page);
    await player.pressUntil('Tab', /^home-box-StadiumTab$/);
    await player.press('Enter');
    expect(await player.arrive('stadiums-screen')).toBe('stadiums-screen');
    // Past the title, a link skips the search, the area, the sports and the filters to the list.
    expect(await player.press('Tab')).toBe('stadiums-skip-to-list');
    expect(await player.press('Enter')).toMatch(/^stadium-open-/);
    await player.press('Enter');
    expect(await player.arrive('stadium-title')).toBe('stadium-title');
    // The page's four tabs are one stop.
    await player.pressUntil('Tab', /^stadium-book$/, 8);
    await player.press('Enter');
    await player.arrive('slot-screen');
    // Tomorrow, so that the road has free slots at any hour: the next day is a step of the arrows.
    expect(await player.press('Tab')).toMatch(/^day-/);
    await player.press(language === 'en' ? 'ArrowRight' : 'ArrowLeft');
    const slotReads = async () =>
      (await app.mock.requests({ path: '/v4/stadiums/timeframe' })).length +
      (await app.mock.requests({ path: '/v4/stadiums/group-timeframe' })).length;
    const read = await slotReads();
    await player.press('Space');
    // The player waits for tomorrow's slots to show, as one looking at the screen does.
    await expect.poll(slotReads).toBeGreaterThan(read);
    await expect.poll(() => onScreen(page, 'slot-screen').getByRole('progressbar').count()).toBe(0);
    const slot = await player.pressUntil('Tab', /^slot-\d+-\d\d:/, 8);
    await player.press('Space');
    await expect.poll(() => onScreen(page, slot).getAttribute('aria-checked')).toBe('true');
    await player.pressUntil('Tab', /^price-bar-next$/, 8);
    await player.press('Enter');
    await player.arrive('checkout-screen');
    report('booking a slot through the stadium list', language, player.presses());
    expect(player.presses()).toBeLessThanOrEqual(30);
    const [held] = await app.mock.requests({ path: '/v2/booking', method: 'POST' });
    expect(held.status).toBe(200);
  });

  it('sends a chat message', async () => {
    const page = await openIn(language, true);
    const player = keyboardPlayer(page);
    // The tab bar is the last thing on the page: Shift+Tab reaches it from the start.
    await player.pressUntil('Shift+Tab', /^tab-MessagesTab$/, 5);
    await player.press('Enter');
    await onScreen(page, 'messages-screen').waitFor();
    // The rooms arrive from the chat database after the screen: a player waits to see them too.
    await onScreen(page, 'chat-row-open-101').waitFor();
    await player.pressUntil('Shift+Tab', /^chat-row-open-101$/, 10);
    await player.press('Enter');
    await player.arrive('messages-details-screen');
    await player.pressUntil('Tab', /^chat-input$/, 15);
    await page.keyboard.type('On my way');
    await player.pressUntil('Tab', /^chat-send$/, 3);
    await player.press('Enter');
    await onScreen(page, 'chat-messages').getByText('On my way').waitFor();
    report('sending a chat message', language, player.presses());
  });

  it('opens the side menu as a dialog that keeps the focus and gives it back on Escape', async () => {
    const page = await openIn(language, true);
    const player = keyboardPlayer(page);
    await player.pressUntil('Tab', /^header-profile$/, 3);
    await player.press('Enter');
    const menu = page.getByTestId('drawer-dialog');
    await expect.poll(() => menu.getAttribute('role')).toBe('dialog');
    expect(await menu.getAttribute('aria-label')).toBe(language === 'en' ? 'Menu' : 'القائمة');
    expect(await player.arrive('drawer-language')).toBe('drawer-language');
    // Round and round inside the menu, both ways.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'] as const) {
      await player.press(key);
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    }
    expect(await player.press('Escape')).toBe('header-profile');
    await expect.poll(() => menu.getAttribute('aria-hidden')).toBe('true');
    // Closed, the menu is out of the way: Tab goes on through the home.
    expect(await player.press('Tab')).toBe('header-notification');
    expect(await player.press('Tab')).toBe('home-search');
    // Reaching the search field does not open the search; Enter does.
    expect(await onScreen(page, 'search-screen').count()).toBe(0);
    await player.press('Enter');
    await player.arrive('search-screen');
  });

  it('shows where the focus is in the stadium search, and reaches Back and Share before the stadium', async () => {
    const page = await openIn(language, true);
    const player = keyboardPlayer(page);
    await hook(page, 'navigate', 'StadiumTab', {});
    await player.arrive('stadiums-screen');
    await player.pressUntil('Tab', /^stadiums-search$/, 5);
    // The field's frame draws the one ring, on its border.
    const rings = await page.evaluate(() => {
      const field = document.activeElement!;
      return [field, field.parentElement!].map((view) => getComputedStyle(view).outlineStyle);
    });
    expect(rings.filter((style) => style !== 'none')).toHaveLength(1);

    await hook(page, 'navigate', 'StadiumScreen', { id: 1 });
    // The stadium's name is the title that takes the focus; Back and Share come just before it.
    expect(await player.arrive('stadium-title')).toBe('stadium-title');
    const order = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          '[data-testid="stadium-screen"] [tabindex="0"], [data-testid="stadium-screen"] button',
        ),
      )
        .filter((element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"], [inert]'))
        .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid')),
    );
    expect(order.slice(0, 2)).toEqual(['back-button', 'stadium-share']);
    await player.pressUntil('Shift+Tab', /^stadium-share$/, 8);
    expect(await player.press('Shift+Tab')).toBe('back-button');
  });
});
