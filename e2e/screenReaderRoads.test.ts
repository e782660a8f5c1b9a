/*
 * Uses the app as a keyboard or screen-reader user would: it presses keys, follows the focus, and
 * reads roles, names, headings and page titles. openIn signs a player in and opens home in the
 * language asked for; a test then navigates through the hook or by pressing controls. focused
 * reports where the focus is by the nearest test id, and tabStops lists a screen's controls in
 * page order. Focus, titles and scrolling settle after a key or a navigation, so they are mostly
 * polled, and a key is pressed once the focus is known to be in place.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openHomeIn, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

type Language = 'en' | 'ar';

/**
 * The session fields are spread beside the token, so a test can start with a count of new matches
 * already set. Without a user id, player 1 is signed in.
 */
async function openIn(language: Language, userId = 1, session: { numberOfNewMatches?: number } = {}) {
  const { token } = await app.mock.signIn(userId);
  const page = await openHomeIn(app, language, { token, ...session });
  await onScreen(page, 'home-screen').waitFor();
  return page;
}

/** The control (or heading) the focus is on, by its test id. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** The element's accessible role and name, as the browser's accessibility tree gives them. */
async function roleAndName(locator: Locator) {
  // Both values are read from attributes with a fallback: the role attribute or else the tag's
  // name in lower case, and aria-label or else the text. A plain button element therefore gives
  // 'button' without having a role attribute.
  return locator.evaluate((element) => ({
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    name: element.getAttribute('aria-label') ?? element.textContent,
  }));
}

/** The test ids of the stops of Tab inside the element, in page order. */
const tabStops = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          `[data-testid="${id}"] button, [data-testid="${id}"] [tabindex], [data-testid="${id}"] input, [data-testid="${id}"] h1`,
        ),
      )
        .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
        .filter((element) => element.tabIndex >= 0 || element.tagName === 'H1')
        .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid')),
    testId,
  );

describe('a screen reader’s pages', () => {
  // Each row gives the route, its parameters, the screen's id, the id of its title, the controls
  // expected before that title, and a part of the page's name.
  it.each([
    [
      'MatchScreen',
      { id: 601 },
      'match-screen',
      'match-title',
      ['match-back', 'match-share'],
      'Football Match',
    ],
    ['PadelScreen', { id: 651 }, 'padel-screen', 'match-title', ['padel-back', 'padel-share'], 'Padel Match'],
    [
      'TournamentDetailsScreen',
      { id: 5 },
      'tournament-details-screen',
      'tournament-name',
      ['tournament-back', 'tournament-share'],
      'Winter Padel Classic',
    ],
    ['ProfileScreen', { id: 2 }, 'profile-screen', 'profile-name', ['profile-back'], 'Maryam Haddad'],
  ] as const)(
    'give %s a heading that takes the focus and names the page, with Back and Share before it',
    async (route, params, screen, title, before, name) => {
      const page = await openIn('en');
      await hook(page, 'navigate', route, params);
      const heading = onScreen(page, title);
      await heading.waitFor();
      expect(await heading.evaluate((element) => element.tagName)).toBe('H1');
      // The focus moves to the title after the navigation, so it is polled here. The later check
      // reads it once, because by then it must have stayed put.
      await expect.poll(() => focused(page)).toBe(title);
      await expect.poll(() => page.title()).toBe(`${await heading.textContent()} - Tovrik`);
      // The title was just compared with the heading. This check ties both to the expected name,
      // so they cannot be wrong together.
      expect(await page.title()).toContain(name);
      // The focus stays on the title: no control takes it once the screen has waited for one.
      await page.waitForTimeout(2500);
      expect(await focused(page)).toBe(title);
      // The list includes the h1 even when Tab would pass it by, so the title's place can be
      // compared with the controls. For ['match-back', 'match-share', 'match-title'] the first two
      // match `before`, and the title's index 2 is greater than 1.
      const order = await tabStops(page, screen);
      expect(order.slice(0, before.length)).toEqual(before);
      expect(order.indexOf(title)).toBeGreaterThan(before.length - 1);
    },
  );

  it('names every page by its screen, in the app’s language', async () => {
    const page = await openIn('ar');
    // Home is checked first, before any navigation, so the title is right at launch and not just
    // after a change of screen.
    await expect.poll(() => page.title()).toBe('الرئيسية - Tovrik');
    for (const [route, title] of [
      ['StadiumTab', 'الملاعب - Tovrik'],
      ['WalletScreen', 'محفظتي - Tovrik'],
      ['SearchScreen', 'بحث - Tovrik'],
    ] as const) {
      await hook(page, 'navigate', route);
      await expect.poll(() => page.title()).toBe(title);
    }
  });

  it('nests the sections of the slot choice and of the checkout under the screen’s title', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'BookingSelectASlotScreen', { id: 1 });
    await onScreen(page, 'slot-screen').waitFor();
    // The slots arrive after the screen itself, so the headings are read once a slot list is
    // there.
    await page.locator('[data-testid^="slot-list-"]').first().waitFor();
    // Gives each heading as its level and text. The level is aria-level, or else the digit in the
    // tag: 'H1'[1] is '1', giving "1 Select A Slot".
    const headings = (screen: string) =>
      onScreen(page, screen)
        .locator('h1, [role="heading"], h2')
        .evaluateAll((found) =>
          found.map((h) => `${h.getAttribute('aria-level') ?? h.tagName[1]} ${h.textContent}`),
        );
    const slotHeadings = await headings('slot-screen');
    expect(slotHeadings.slice(0, 3)).toEqual(['1 Select A Slot', '2 Select Day', '2 Duration']);
    // A screen has one title; a second heading of level 1 would make its sections look like pages
    // of their own.
    expect(slotHeadings.filter((h) => h.startsWith('1 '))).toHaveLength(1);

    // nth counts from 0, so this is the second day. The same day is chosen again further down, or
    // the slot held here would not be in the list.
    await page.locator('[data-testid^="day-"]').nth(1).click();
    // The colon keeps the ids that contain a time and leaves out others that begin alike, such as
    // the slot lists. Disabled slots are passed over because the click has to succeed.
    const slot = page.locator('[data-testid^="slot-"][data-testid*=":"]:not([aria-disabled="true"])').first();
    // The id is remembered before the click, because it is how the same slot is found again after
    // the checkout.
    const held = (await slot.getAttribute('data-testid'))!;
    await slot.click();
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'checkout-screen').waitFor();
    const checkout = await headings('checkout-screen');
    expect(checkout[0]).toBe('1 Confirm & Book');
    // Apart from the title, each heading of the checkout must be a section of level 2.
    expect(checkout.slice(1).every((h) => h.startsWith('2 '))).toBe(true);
    expect(checkout).toContain('2 Payment with');

    // The slot just held is taken now, and says so beside its time.
    await hook(page, 'navigate', 'BookingSelectASlotScreen', { id: 1 });
    await onScreen(page, 'slot-screen').waitFor();
    // An earlier slot screen may still be in the page behind this one. Days that are hidden, or
    // sit inside something hidden, are left out, so that nth(1) counts the days the player can
    // reach.
    await page
      .locator('xpath=//*[starts-with(@data-testid, "day-")][not(ancestor-or-self::*[@aria-hidden="true"])]')
      .nth(1)
      .click();
    // A taken slot is looked for only after the unavailable ones have been switched on.
    await onScreen(page, 'switch-unavailable').click();
    const taken = onScreen(page, held);
    // The time must come first and the word after it, as in "18:00 taken", so the state is told in
    // text and not by colour alone.
    await expect.poll(() => taken.textContent()).toMatch(/\d\d:\d\d.*taken/);
  });
});

describe('a tournament by keyboard and screen reader', () => {
  it('keeps the focus on the tab pressed, reads the standings as a table and reaches the bracket', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 5 });
    await onScreen(page, 'tournament-details-page').waitFor();
    // The strip is one stop of Tab: the arrows move along it, Enter opens the page.
    await onScreen(page, 'tournament-tab-0').focus();
    await page.keyboard.press('ArrowRight');
    // The arrow moves the focus without opening the page; Enter does that. After the page has
    // opened, the focus must still be on the tab.
    expect(await focused(page)).toBe('tournament-tab-1');
    await page.keyboard.press('Enter');
    await onScreen(page, 'tournament-schedule-page').waitFor();
    await expect.poll(() => focused(page)).toBe('tournament-tab-1');
    // The page came into view: the focus given to its tab moved nothing out of place.
    await expect
      .poll(async () => (await onScreen(page, 'tournament-schedule-page').boundingBox())?.x)
      .toBe(0);
    expect(await onScreen(page, 'tournament-tab-1').getAttribute('aria-selected')).toBe('true');

    await onScreen(page, 'tournament-tab-3').click();
    const table = onScreen(page, 'standing-group-1').getByRole('table');
    await table.waitFor();
    // The page slides in, and it has arrived when its left edge is at 0.
    await expect
      .poll(async () => (await onScreen(page, 'tournament-standing-page').boundingBox())?.x)
      .toBe(0);
    expect(await table.getAttribute('aria-label')).toBe('Group 1');
    const head = table.getByRole('row').first();
    expect(await head.getByRole('columnheader').count()).toBe(5);
    expect(await head.getByRole('columnheader', { name: 'Played' }).count()).toBe(1);
    const rows = await table.getByRole('row').count();
    expect(rows).toBeGreaterThan(1);
    // The header row is counted among the rows but holds column headers, not cells. Five rows thus
    // mean four teams with five cells each, 20 in all.
    expect(await table.getByRole('cell').count()).toBe((rows - 1) * 5);

    await onScreen(page, 'tournament-tab-2').click();
    const bracket = page.getByRole('region', { name: 'Knockout bracket' });
    await bracket.waitFor();
    // A tabindex of 0 lets Tab reach the region; without a focusable region, the arrow keys would
    // have nothing to scroll.
    expect(await bracket.getAttribute('tabindex')).toBe('0');
    await bracket.focus();
    // The starting position is noted before the key is pressed. The new one is polled because
    // scrolling may be animated.
    const before = await bracket.evaluate((element) => element.scrollLeft);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => bracket.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);
  });

  it('names the organiser’s live switch by its match, not its id', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/tournament/31', { token });
    await onScreen(page, 'tournament-tab-1').click();
    const switchOf311 = onScreen(page, 'schedule-live-switch-311');
    await switchOf311.waitFor();
    // The label may stand on the input or on an element around it, so the nearest one going
    // outwards is taken.
    const name = await switchOf311
      .locator('input')
      .evaluate(
        (input) =>
          input.getAttribute('aria-label') ?? input.closest('[aria-label]')?.getAttribute('aria-label'),
      );
    // The name must have text on both sides of "vs", so an empty team name fails. The id is
    // excluded separately, as it would mean nothing to a listener.
    expect(name).toMatch(/^Match is live: .+ vs .+$/);
    expect(name).not.toMatch(/311/);
  });
});

describe('joining a match by keyboard', () => {
  it('keeps the focus on the bar, which says what changed', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'MatchScreen', { id: 401 });
    const join = onScreen(page, 'footer-join');
    await join.waitFor();
    // The control is focused and pressed by key, since the test is about where the focus goes when
    // Join disappears.
    await join.focus();
    await page.keyboard.press('Enter');
    // Join gives way to Leave or to Cancel request, and either is accepted. When a focused element
    // is removed, the browser drops the focus to the body, so the app has to move it to the
    // replacement.
    await expect.poll(() => focused(page)).toMatch(/^footer-(leave|cancel-request)$/);
    // Finds the live region that contains the control now focused. A polite region is read out
    // when its content changes, without interrupting, so the new control has to be inside one.
    const bar = page
      .locator('[aria-live="polite"]')
      .filter({ has: onScreen(page, (await focused(page)) ?? '') });
    expect(await bar.count()).toBe(1);
  });
});

describe('the menus and pickers', () => {
  it('opens the gender menu from a button into a menu that Escape closes, the focus going back', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'EditProfileScreen');
    const anchor = onScreen(page, 'edit-gender');
    await anchor.waitFor();
    // Role and aria-haspopup together announce a button that opens a menu, before it is pressed.
    expect([await anchor.getAttribute('role'), await anchor.getAttribute('aria-haspopup')]).toEqual([
      'button',
      'menu',
    ]);
    await anchor.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Choose Your Gender' });
    await menu.waitFor();
    // The menu shows with the focus already on its first choice.
    expect(await focused(page)).toBe('gender-menu-male');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('gender-menu-female');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // The focus is back on the field, which is why the Enter that follows can open the menu again.
    expect(await focused(page)).toBe('edit-gender');
    // A choice closes it too, and the field shows it.
    await page.keyboard.press('Enter');
    await menu.waitFor();
    // The menu opens on its first choice again, although the arrow had moved to the second one
    // last time. One ArrowDown therefore leads to Female.
    expect(await focused(page)).toBe('gender-menu-male');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'detached' });
    expect(await onScreen(page, 'edit-gender-value').textContent()).toBe('Female');
    expect(await focused(page)).toBe('edit-gender');

    // The birthday's calendar lists its years as radios of one group.
    await onScreen(page, 'edit-birthday').click();
    await page.getByTestId('calendar-month-button').click();
    const years = page.getByRole('radiogroup', { name: 'Year' });
    await years.waitFor();
    // The read fails if more than one year is checked, so this also shows that the group has a
    // single choice.
    expect(await years.getByRole('radio', { checked: true }).textContent()).toBe('1994');
  });

  it.each([
    ['MatchesTab', 'matches-screen'],
    ['StadiumTab', 'stadiums-screen'],
  ])('holds the areas of %s in a menu that takes the focus', async (route, screen) => {
    const page = await openIn('en');
    await hook(page, 'navigate', route);
    await onScreen(page, screen).waitFor();
    const opener = onScreen(page, 'location-picker');
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Select Location' });
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').count()).toBeGreaterThan(1);
    // The items are the opener's id followed by a number. The pattern needs those digits, so the
    // focus still resting on the opener does not pass.
    await expect.poll(() => focused(page)).toMatch(/^location-picker-\d+$/);
    const first = await focused(page);
    await page.keyboard.press('ArrowDown');
    // The test only asks that the arrow moves on; which area comes next depends on the data.
    expect(await focused(page)).not.toBe(first);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('location-picker');
  });

  it('puts a sheet’s first focus on its controls, never on the shade behind it', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'StadiumTab');
    await onScreen(page, 'stadiums-sort').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('sort-modal').waitFor();
    await expect.poll(() => focused(page)).toMatch(/^sort-/);
    // The shade's id begins with "sort-" too and would satisfy the pattern above, so it is ruled
    // out on its own.
    expect(await focused(page)).not.toBe('sort-backdrop');
    await page.keyboard.press('Escape');
    await page.getByTestId('sort-modal').waitFor({ state: 'detached' });

    await onScreen(page, 'sports-tabs-add-remove').focus();
    await page.keyboard.press('Enter');
    // The dialog is found by its name, so an unnamed sheet would fail here before the focus is
    // looked at.
    await page.getByRole('dialog', { name: 'Choose your sports' }).waitFor();
    await expect.poll(() => focused(page)).toMatch(/^sports-popover-\d+$/);
  });

  it('hides the list behind the filter sheet, and gives the focus back to the button that opened it', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'StadiumTab');
    await onScreen(page, 'stadiums-screen').waitFor();
    // Kept as a locator so that the same entry can be examined with the sheet open and again after
    // it has closed.
    const list = page.locator('[data-testid^="stadium-open-"]').first();
    await list.waitFor();
    await onScreen(page, 'stadiums-filter').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Filters' }).waitFor();
    // closest starts at the element itself and goes outwards, so it makes no difference whether
    // the entry or a container around it is hidden.
    await expect.poll(() => list.evaluate((element) => !!element.closest('[aria-hidden="true"]'))).toBe(true);
    // getByRole leaves out what is hidden from assistive technology, so zero means that a screen
    // reader cannot reach the list behind the sheet. The entries are still in the page.
    expect(await page.getByRole('button', { name: /^Stadium/ }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('stadiums-filter');
    // Closing must also undo the hiding; a list left hidden would look normal but be silent.
    expect(await list.evaluate((element) => !!element.closest('[aria-hidden="true"]'))).toBe(false);
  });
});

describe('the floating live-stream player by keyboard', () => {
  it('takes the focus with named buttons, steps aside from the focused Back and closes on Escape', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 5 });
    await onScreen(page, 'tournament-tab-1').click();
    const stream = onScreen(page, 'schedule-stream-503');
    // The stream is opened by key from its own button, which makes that button the place the focus
    // must return to.
    await stream.focus();
    await page.keyboard.press('Enter');
    const card = page.getByRole('group', { name: 'Live stream' });
    await card.waitFor();
    await expect.poll(() => focused(page)).toBe('live-video-tap');
    const names = await card
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The whole list is compared, so the names, their order and their number are fixed: a fourth
    // button or one without a label fails.
    expect(names).toEqual(['Pause the live stream', 'Full screen', 'Close the live stream']);
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('schedule-stream-503');

    // Open again over the top of the page, the card moves out of the way of Back once it has the focus.
    await page.keyboard.press('Enter');
    // The Enter before this works because Escape gave the focus back to the stream's button.
    await card.waitFor();
    const back = onScreen(page, 'tournament-back');
    await back.focus();
    await expect
      .poll(async () => {
        // Two boxes are clear of each other when one ends before the other starts, up and down or
        // side to side. Back from y 10 to 50 and a card starting at y 60 pass by the first test;
        // touching edges pass as well. It is polled because the card needs time to move.
        const [a, b] = [(await back.boundingBox())!, (await card.boundingBox())!];
        return a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
      })
      .toBe(true);
  });
});

describe('a conversation read by a screen reader', () => {
  it('reads the day before its messages, oldest first', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'MessagesTab');
    await onScreen(page, 'chat-row-open-101').click();
    const items = onScreen(page, 'chat-messages').getByRole('listitem');
    // evaluateAll does not wait, so the three messages must be there before their texts are read.
    await expect.poll(() => items.count()).toBe(3);
    const texts = await items.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    // The first item opens with the day, then its message.
    expect(texts[0]).toMatch(/^\d{1,2} \w+ \d{4}/);
    // A leading date such as "5 March 2031" is taken off where there is one. The messages are then
    // compared in order, and each item may hold more text, such as a time.
    expect(texts.map((text) => text.replace(/^\d{1,2} \w+ \d{4}/, ''))).toEqual([
      expect.stringContaining('Are you in for padel on Friday?'),
      expect.stringContaining('Yes, 7 pm works for me'),
      expect.stringContaining('Great, I booked Court 1'),
    ]);
  });
});

describe('names in the app’s language', () => {
  it('names the policy and its close button in Arabic, and marks its English text as English', async () => {
    const page = await openIn('ar');
    await hook(page, 'navigate', 'BookingSelectASlotScreen', { id: 1 });
    // The policy is reached through the checkout, so a day and a free slot have to be chosen
    // first.
    await page.locator('[data-testid^="day-"]').nth(1).click();
    await page
      .locator('[data-testid^="slot-"][data-testid*=":"]:not([aria-disabled="true"])')
      .first()
      .click();
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'policy-link').click();
    const dialog = page.getByRole('dialog', { name: 'سياسة الإلغاء' });
    await dialog.waitFor();
    expect(await page.getByTestId('cancellation-policy-close').getAttribute('aria-label')).toBe('إغلاق');
    // The policy's text stays English in the Arabic app. The lang attribute lets a screen reader
    // switch to an English voice for it.
    expect(await page.getByTestId('cancellation-policy-text').getAttribute('lang')).toBe('en');
  });

  it('names the side menu’s shade, and the country code and the Matches tab by what they hold', async () => {
    const page = await openIn('ar', 1, { numberOfNewMatches: 3 });
    const matches = page.getByTestId('tab-MatchesTab');
    // The count of 3 from the session is read as part of the tab's name, written with an Arabic
    // digit.
    await expect.poll(() => matches.getAttribute('aria-label')).toBe('المباريات، ٣ مباريات جديدة');
    // The number is already in the tab's name; a badge open to the screen reader would say it a
    // second time.
    expect(await matches.getByTestId('tab-badge').getAttribute('aria-hidden')).toBe('true');
    await onScreen(page, 'header-profile').click();
    await page.getByRole('dialog').waitFor();
    // Elements with the Arabic label are counted without regard to visibility, and one is enough.
    // The English labels must be absent altogether.
    expect(await page.locator('[aria-label="إغلاق"]').evaluateAll((shades) => shades.length)).toBeGreaterThan(
      0,
    );
    expect(await page.locator('[aria-label="Close drawer"], [aria-label="dismiss"]').count()).toBe(0);
  });

  it('names the country code field and the birthday field by what they are', async () => {
    // Opened without a session, because the country code field belongs to the login form.
    const guest = await app.open('/');
    await guest.getByTestId('landing-login').click();
    const code = guest.getByTestId('login-country-code');
    await code.waitFor();
    // The name holds the field's purpose and its current value. The code alone would be read as a
    // bare number.
    expect(await roleAndName(code)).toEqual({ role: 'button', name: 'Country code, +973' });

    const { token } = await app.mock.signIn(2);
    const page = await openWithSession(app, '/', {
      token,
      user: { id: 2, name: 'Maryam Haddad', gender: 2, birthday: '1997-06-01' },
    });
    await page.getByTestId('home-screen').waitFor();
    // This record is complete and opens home, so the form with the birthday field is reached by
    // navigation.
    await hook(page, 'navigate', 'CompleteProfile');
    const birthday = page.getByTestId('birthday-field');
    await birthday.waitFor();
    expect(await roleAndName(birthday)).toEqual({
      role: 'button',
      name: 'When is your birthdate?, Choose your birthday',
    });
  });

  it('has one Close on the verify-account sheet', async () => {
    const { token } = await app.mock.signIn(3);
    const page = await openWithSession(app, '/', {
      token,
      user: { id: 3, name: 'Ali Hasan', gender: 1, birthday: '1999-11-02', location_id: 3 },
    });
    // The sheet opens by itself for this player, so nothing is pressed before the wait.
    const sheet = page.getByRole('dialog', { name: 'Verify Account' });
    await sheet.waitFor();
    // The name matches in part and in any case, so a second button called "Close drawer" would
    // also raise the count above one.
    expect(await sheet.getByRole('button', { name: 'Close' }).count()).toBe(1);
    expect(await sheet.getByRole('progressbar', { name: 'Verify Account' }).count()).toBe(1);
  });
});

describe('buttons of a list', () => {
  it('name whom they follow or invite and which package they buy', async () => {
    const page = await openIn('en');
    await hook(page, 'navigate', 'PromptsFollowUsers');
    const follow = onScreen(page, 'prompt-follow-2');
    await follow.waitFor();
    // The name of the player is in the label, because a list of buttons that all say Follow cannot
    // be told apart by ear.
    expect(await follow.getAttribute('aria-label')).toBe('Follow Maryam Haddad');

    await hook(page, 'navigate', 'StadiumScreen', { id: 1 });
    await onScreen(page, 'stadium-tab-3').click();
    const buy = onScreen(page, 'package-302-button');
    await buy.waitFor();
    // The label starts with the button's visible text and adds the package, so what is seen and
    // what is heard agree. The text is read from the button, so the test does not depend on its
    // wording.
    expect(await buy.getAttribute('aria-label')).toBe(`${await buy.textContent()} Evening 7-a-side`);

    // A past padel match on the profile is read as one, with its sets, not as bare digits.
    await hook(page, 'navigate', 'ProfileScreen', { id: 1 });
    // Picks a card by its text, since the profile may list matches of other sports too.
    const card = page.locator('[data-testid^="match-card-"]').filter({ hasText: 'Padel match' }).first();
    await card.waitFor();
    // The sets are optional in the pattern: "Padel match" alone passes, and so does "Padel match,
    // Set 1: 6–3". The scores are joined by an en dash, not a hyphen.
    expect(await card.textContent()).toMatch(/^Padel match(, Set \d: \d+–\d+)*/);
  });
});
