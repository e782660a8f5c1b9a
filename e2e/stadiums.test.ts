/*
 * Drives the stadium tab of the built app in a real browser and checks two sides of each action:
 * what the page shows and which search requests reach the mock service. Most tests follow one
 * pattern: count the searches logged so far, press something, then wait with nextSearch for a
 * request logged after that count, so an earlier request can't pass for the new one. The first
 * tests start as a guest with a seeded store, the later ones from a signed-in session. Script
 * errors on the guest pages gather in one shared array, which is emptied after each test and fails
 * that test if it held anything.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../mock-server/context';
import { focusRingOf } from './focusRing';
import { setupApp } from './harness';
import { closeSessions, openHomeIn, openWithSession } from './navigationSession';

const app = setupApp();

/**
 * These go into the seeded store as the sports on offer, and their ids reappear below in the
 * sport-tab test ids and as sport_type_id in the searches.
 */
const sports = [
  { id: 1, name_en: 'Football', name_ar: 'كرة القدم' },
  { id: 3, name_en: 'Padel', name_ar: 'بادل' },
];

/**
 * Shared by the whole file: openStadiumTab adds to it and the hook below drains it.
 */
const errors: string[] = [];
afterEach(closeSessions);
afterEach(() => {
  // splice(0) empties the array as it reads it, so an error is charged to the test it came from
  // and not to the next one as well.
  const thrown = errors.splice(0);
  if (thrown.length) throw new Error(`The app threw: ${thrown.join('; ')}`);
});

/** A guest whose stadium search offers football and padel, football chosen, on the stadium tab. */
async function openStadiumTab(): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: app.url });
  // An init script runs again on each document load in the context, before the page's own scripts.
  // The store therefore has its seed before the app first reads it.
  await context.addInitScript(
    (settings) => {
      // sessionStorage outlives a reload, so this mark lets the seed be written once per tab.
      // Without it a reload would overwrite whatever the app had saved since.
      if (sessionStorage.getItem('stored')) return;
      sessionStorage.setItem('stored', '1');
      // The record is JSON whose values are themselves JSON strings: settings arrives here already
      // stringified, and _persist is stringified on the spot. Passing plain objects would change
      // the nesting the store reads back.
      localStorage.setItem(
        'root1',
        JSON.stringify({ _persist: JSON.stringify({ version: -1, rehydrated: true }), settings }),
      );
      // The inner quotes belong to the value: what is stored is the JSON form of the string true,
      // not the bare word.
      localStorage.setItem('firstOpen', '"true"');
    },
    JSON.stringify({ stadiumsSports: sports, selectedStadiumSport: 1 }),
  );
  const page = await context.newPage();
  // Registered before goto, so errors thrown during the first load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByTestId('landing-skip').click();
  await page.getByTestId('tab-StadiumTab').click();
  await page.getByTestId('stadiums-screen').waitFor();
  return page;
}

type SearchBody = { page: number; filters: Record<string, unknown>; sort?: string };

/**
 * Reads the whole log again on each call, in logged order. Callers use its length as a bookmark
 * and later slice from there.
 */
const searches = async () =>
  (await app.mock.requests({ path: '/v4/stadiums/search' })).map((r: LoggedRequest) => r.body as SearchBody);

/** The search request that comes after the `known` ones and matches. */
async function nextSearch(known: number, matches: (body: SearchBody) => boolean = () => true) {
  // Kept outside the poll callback because the poll only reports true or false; the matching body
  // has to be carried out to the return. If nothing matches in time the poll throws, so the return
  // is reached only with a body found.
  let found: SearchBody | undefined;
  await expect
    .poll(async () => {
      // With known at 2 and four searches logged, only the third and fourth are looked at, and the
      // earlier of those that matches wins.
      found = (await searches()).slice(known).find(matches);
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

/** The total number of stadiums a search finds, as the service counts them. */
async function total(filters: Record<string, unknown>) {
  // Asks the service directly, past the page, for an independent count. The count is the length of
  // one answer's data, so the limit of 100 must stay above the number of matches.
  const response = await fetch(`${app.url}/v4/stadiums/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ page: 1, limit: 100, filters }),
  });
  return ((await response.json()) as { data: unknown[] }).data.length;
}

describe('stadium search', () => {
  it('searches by sport, filters, sorts, and pages to the end of the list', async () => {
    const page = await openStadiumTab();
    await page.getByTestId('stadium-card-1').waitFor();
    // No bookmark is needed here: the wanted request is the first one, which the tab sends by
    // itself on opening.
    const first = await nextSearch(0);
    expect(first).toMatchObject({ page: 1, filters: { sport_type_id: 1, available: {}, search: '' } });
    expect(first).not.toHaveProperty('sort');

    // Padel: only padel venues, sizes of padel courts on offer.
    let known = (await searches()).length;
    await page.getByTestId('sport-tab-3').click();
    // A late answer for football may still be on its way: wait for the padel search itself.
    expect(await nextSearch(known, (body) => body.filters.sport_type_id === 3)).toMatchObject({
      page: 1,
      filters: { sport_type_id: 3 },
    });
    await page.getByTestId('stadium-card-2').waitFor();
    // Card 1 is a football venue. A plain count is enough because a padel card has already been
    // waited for.
    expect(await page.getByTestId('stadium-card-1').count()).toBe(0);

    // The filter sheet: tomorrow, 90 minutes, indoor, doubles.
    known = (await searches()).length;
    await page.getByTestId('stadiums-filter').click();
    // Slot 1 is one day after today, which the date expected below confirms.
    await page.getByTestId('day-slot-1').click();
    await page.getByTestId('filters-duration-90').click();
    await page.getByTestId('filters-court-indoor').click();
    await page.getByTestId('filters-size-2').click();
    await page.getByTestId('filters-apply').click();
    // Nothing before the sheet set indoor_only, so this condition tells the sheet's search from a
    // plain padel search that is logged late.
    const filtered = await nextSearch(known, (body) => body.filters.indoor_only === true);
    expect(filtered.filters).toMatchObject({
      sport_type_id: 3,
      indoor_only: true,
      sizes: [2],
      available: { date: dayjs().add(1, 'day').format('YYYY-MM-DD'), duration: 90, duration_supported: 1 },
    });
    await page.getByTestId('stadiums-filter-dot').waitFor();
    await page.getByTestId('stadium-card-2').waitFor();

    // Clear all and Apply: the search goes back to no filters and the dot goes off.
    known = (await searches()).length;
    await page.getByTestId('stadiums-filter').click();
    await page.getByTestId('filters-clear-all').click();
    await page.getByTestId('filters-apply').click();
    const cleared = await nextSearch(known);
    // toEqual demands an empty object, so a date or duration left behind by the cleared sheet
    // would fail here.
    expect(cleared.filters.available).toEqual({});
    expect(cleared.filters).not.toHaveProperty('sizes');
    await expect.poll(() => page.getByTestId('stadiums-filter-dot').count()).toBe(0);

    // Sort by price, highest first: the first card costs the most.
    known = (await searches()).length;
    await page.getByTestId('stadiums-sort').click();
    await page.getByTestId('sort-high_to_low').click();
    expect((await nextSearch(known)).sort).toBe('high_to_low');
    await expect
      .poll(async () => {
        // The prices are read afresh on each attempt, since the old order stays on the page until
        // the sorted answer is drawn.
        const prices = await page.locator('[data-testid^="stadium-price-"]').allTextContents();
        // parseFloat reads the number a text starts with and drops what follows, such as a
        // currency. A text with no leading number gives NaN, which fails the comparison below.
        const values = prices.map((text) => Number.parseFloat(text));
        // Each price must be at least the next, so 12, 9, 9 passes and 9, 12 does not. The length
        // check matters because every() is true for an empty list, which would pass before any
        // card was drawn.
        return values.length > 1 && values.every((value, i) => i === 0 || values[i - 1] >= value);
      })
      .toBe(true);

    // Back to football and down to the end of the list.
    known = (await searches()).length;
    await page.getByTestId('sport-tab-1').click();
    await nextSearch(known, (body) => body.filters.sport_type_id === 1);
    // Any card will do, as card 1 need not be on the first page. The first() is needed because the
    // two locators together can match several cards, and waitFor refuses more than one.
    await page
      .getByTestId('stadium-card-1')
      .or(page.locator('[data-testid^="stadium-card-"]'))
      .first()
      .waitFor();
    const expected = await total({ sport_type_id: 1 });
    // Pages hold ten stadiums: 23 of them would give Math.ceil(2.3), so page 3 is the last.
    const lastPage = Math.ceil(expected / 10);
    const list = page.getByTestId('stadiums-list-rows');
    await expect
      .poll(
        async () => {
          // Wheel events go to whatever lies under the mouse, so the pointer has to be over the
          // list before each turn.
          await list.hover();
          // One turn per attempt: fetched rows make the list longer, so a single long scroll would
          // stop at the end of the rows loaded so far.
          await page.mouse.wheel(0, 2500);
          // Slicing from the bookmark leaves out pages asked for under earlier sports and filters.
          // The request made by total asks for page 1, so it can't raise the maximum.
          const pages = (await searches()).slice(known).map((body) => body.page);
          return Math.max(...pages);
        },
        { timeout: 20_000 },
      )
      .toBe(lastPage);
    // The list stops asking once a short page came back.
    await page.mouse.wheel(0, 2500);
    // A request that must not happen can't be polled for, so the test gives it a fixed time to
    // turn up and then looks once.
    await page.waitForTimeout(400);
    expect(Math.max(...(await searches()).slice(known).map((body) => body.page))).toBe(lastPage);
  });

  it('shows the stadiums on the map and opens a pin’s card, then the stadium', async () => {
    const page = await openStadiumTab();
    await page.getByTestId('stadium-card-1').waitFor();
    await page.getByTestId('stadiums-show-map').click();
    await page.getByTestId('stadiums-map-view').waitFor();
    // The map has its own endpoint, so its request is read apart from the list's searches.
    const [mapSearch] = await app.mock.requests({ path: '/v4/stadiums/map-search' });
    expect((mapSearch.body as SearchBody).filters).toMatchObject({ sport_type_id: 1 });
    // The sort belongs to the list.
    expect(await page.getByTestId('stadiums-sort').count()).toBe(0);
    const pins = page.locator('[data-testid^="map-pin-"]');
    // The expected number is fetched once, before polling starts; only the pins are counted again
    // while they are being drawn.
    await expect.poll(() => pins.count()).toBe(await total({ sport_type_id: 1 }));

    await page.getByTestId('map-pin-3').click();
    await page.getByTestId('stadium-modal').getByText('Riffa Football Arena').waitFor();
    await page.getByTestId('stadium-modal').getByTestId('stadium-open-3').click();
    await page.getByTestId('stadium-screen').waitFor();
    await expect.poll(() => page.getByTestId('stadium-title').textContent()).toBe('Riffa Football Arena');
    // The card must close when its stadium opens, or it would lie over the new screen.
    expect(await page.getByTestId('stadium-modal').count()).toBe(0);

    // Back on the search, the map is still shown and the list icon takes the player back.
    await page.getByTestId('stadium-screen').getByTestId('back-button').click();
    await page.getByTestId('stadiums-show-list').click();
    await page.getByTestId('stadium-card-1').waitFor();
    await page.getByTestId('stadiums-sort').waitFor();
  });

  it("takes a guest's free-time press through sign-in to the slot screen, and back", async () => {
    const page = await openStadiumTab();
    // Tomorrow, so that the day has free times whatever the hour the test runs at.
    await page.getByTestId('stadium-card-1').waitFor();
    await page.getByTestId('stadiums-filter').click();
    await page.getByTestId('day-slot-1').click();
    await page.getByTestId('filters-apply').click();
    await page.getByTestId('stadiums-filter-dot').waitFor();
    // The prefix ends in a hyphen after the stadium's id, so only this card's chips match and not
    // the row holding them, whose id begins with stadium-times.
    const times = page.getByTestId('stadium-times-1').locator('[data-testid^="stadium-time-1-"]');
    await times.first().waitFor();
    const chip = (await times.first().getAttribute('data-testid'))!;
    // The chip's test id carries its time as a suffix: stadium-time-1-18:00 leaves 18:00. It is
    // read before the press, while the list is still on screen, and compared with the slot screen
    // at the end.
    const time = chip.replace('stadium-time-1-', '');
    await times.first().click();
    await page.getByText('You need to login to use this feature!').waitFor();
    // Cancel leaves the guest on the list.
    await page.getByTestId('alert').getByText('Cancel', { exact: true }).click();
    await page.getByTestId('stadium-card-1').waitFor();

    // The same chip is pressed again, since cancelling must leave nothing behind that blocks a
    // second try.
    await times.first().click();
    await page.getByTestId('alert').getByText('Login', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-phone').fill('33445566');
    await page.getByTestId('login-continue').click();
    await page.getByTestId('verification-modal').waitFor();
    // The mock files the code under the full number, with 973 in front of the digits typed above.
    // It is asked for only after the verification modal shows, when the code has been requested.
    const { code } = await app.mock.otp('97333445566');
    await page.getByTestId('verification-code-input').fill(code);
    // The slot screen opens on the wanted day with the wanted time chosen.
    await page.getByTestId('slot-screen').waitFor();
    const tomorrow = dayjs().add(1, 'day');
    await expect
      .poll(() => page.getByTestId('slot-summary').textContent())
      .toContain(`${tomorrow.date()} ${tomorrow.format('MMM')} ${tomorrow.year()}`);
    // The date in the string is a mere carrier that lets dayjs parse a bare time: 18:00 becomes
    // 6:00 PM, the form the summary uses.
    expect(await page.getByTestId('slot-summary').textContent()).toContain(
      dayjs(`2000-01-01T${time}`).format('h:mm A'),
    );

    await page.getByTestId('slot-screen').getByTestId('back-button').click();
    // Either screen is accepted as the way back, and first() keeps the wait valid if both are
    // present.
    await page.getByTestId('home-screen').or(page.getByTestId('stadiums-screen')).first().waitFor();
  });
});

describe('the free times of a card', () => {
  it('scroll sideways when they overflow the card', async () => {
    // Runs before the tab opens, so the page's first search already finds the added stadiums and
    // there are more rows among which one can overflow.
    await fetch(`${app.url}/__mock/stadiums/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 20, sport: 1 }),
    });
    const page = await openStadiumTab();
    // Tomorrow, so that the cards have a full day of free times whatever the hour the test runs at.
    await page.locator('[data-testid^="stadium-card-"]').first().waitFor();
    await page.getByTestId('stadiums-filter').click();
    await page.getByTestId('day-slot-1').click();
    await page.getByTestId('filters-apply').click();
    await page.getByTestId('stadiums-filter-dot').waitFor();
    await page.locator('[data-testid^="stadium-times-"]').first().waitFor();
    // all() takes the rows present at that moment without waiting, hence the wait for a first row
    // just above.
    const rows = await page.locator('[data-testid^="stadium-times-"]').all();
    // Content wider than its box gives a positive difference; a row that fits gives 0.
    const widths = await Promise.all(rows.map((row) => row.evaluate((e) => e.scrollWidth - e.clientWidth)));
    // Takes the first row that overflows. If none did, findIndex would give -1 and row would be
    // undefined, failing the test on the next line.
    const row = rows[widths.findIndex((overflow) => overflow > 0)];
    const last = row.locator('[data-testid^="stadium-time-"]').last();
    // Compares right edges in page coordinates, which move as the row scrolls. A row from 16 to
    // 316 and a chip from 500 to 560 give false; after scrolling by 260 the chip ends at 300 and
    // the result is true.
    const inRow = async () => {
      const [box, chip] = [await row.boundingBox(), await last.boundingBox()];
      return chip!.x + chip!.width <= box!.x + box!.width;
    };
    await row.scrollIntoViewIfNeeded();
    // Shows that the last time really starts out of reach, so the scrolling below has something to
    // prove.
    expect(await inRow()).toBe(false);

    await row.hover();
    // A turn of the wheel at a time, until the last time is in the row.
    await expect
      .poll(async () => {
        await page.mouse.wheel(400, 0);
        return inRow();
      })
      .toBe(true);
    // Confirms that the row itself scrolled, rather than the chip coming into range because the
    // layout moved.
    expect(await row.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  });
});

describe('the area a search is narrowed to', () => {
  it('names the player’s home area while a price sort keeps to it, and none under the distance sort', async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await page.getByTestId('tab-StadiumTab').click();
    await page.getByTestId('stadiums-screen').waitFor();
    const picker = page.getByTestId('location-picker');
    await page.getByTestId('stadiums-sort').click();
    await page.getByTestId('sort-low_to_high').click();
    // Starting from 0 is fine because the sort value picks out the request: the search sent on
    // opening doesn't match unless it has that sort.
    const asked = await nextSearch(0, (body) => body.sort === 'low_to_high');
    expect(asked.filters.locations).toEqual([1]);
    await expect.poll(() => picker.textContent()).toBe('Manama');
    await page.getByTestId('stadiums-sort').click();
    await page.getByTestId('sort-closest_farthest').click();
    await expect.poll(() => picker.textContent()).toBe('Select Location');
  });
});

describe('the area picker and the distance sort', () => {
  it('names the area in force: none while the distance sort looks everywhere, and a pick there ends that sort', async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await page.getByTestId('tab-StadiumTab').click();
    await page.getByTestId('stadiums-screen').waitFor();
    const picker = page.getByTestId('location-picker');
    // Waits until the home area is in force, so that the later change of name is a real change.
    await expect.poll(() => picker.textContent()).toBe('Manama');

    let known = (await searches()).length;
    await picker.click();
    await page.getByTestId('location-picker-3').click();
    // The opening search for Manama may still come in after the count was taken: wait for Riffa's.
    const narrowed = await nextSearch(known, (body) => JSON.stringify(body.filters.locations) === '[3]');
    expect(narrowed.filters.locations).toEqual([3]);
    await expect.poll(() => picker.textContent()).toBe('Riffa');

    // The distance sort sends no area, so Riffa is not named any more, and can be picked again.
    known = (await searches()).length;
    await page.getByTestId('stadiums-sort').click();
    await page.getByTestId('sort-closest_farthest').click();
    // The body is JSON, so a missing key means that no area was sent at all, not an empty one.
    expect((await nextSearch(known, (body) => body.sort === 'closest_farthest')).filters).not.toHaveProperty(
      'locations',
    );
    await expect.poll(() => picker.textContent()).toBe('Select Location');
    await picker.click();
    await page.getByTestId('location-picker-3').waitFor();

    // Picking an area asks for that area: the list keeps to it in its own order.
    known = (await searches()).length;
    await page.getByTestId('location-picker-4').click();
    // The distance search carried no locations, so the first later request that has them comes
    // from the pick.
    const picked = await nextSearch(known, (body) => body.filters.locations !== undefined);
    expect(picked.filters.locations).toEqual([4]);
    expect(picked).not.toHaveProperty('sort');
    await expect.poll(() => picker.textContent()).toBe('Isa Town');
  });
});

describe('the stadium search’s controls', () => {
  // Each row gives the language, the label while the list shows and the label while the map shows.
  // The const assertion keeps the rows as tuples, so language is typed as en or ar and not as any
  // string.
  it.each([
    ['en', 'Show Map', 'Show List'],
    ['ar', 'عرض الخريطة', 'عرض القائمة'],
  ] as const)('name the view toggle by the view it opens (%s)', async (language, toMap, toList) => {
    const page = await openHomeIn(app, language, { token: (await app.mock.signIn(1)).token });
    await page.getByTestId('tab-StadiumTab').click();
    await page.getByTestId('stadiums-screen').waitFor();
    // Looks the button up by its accessible name and then checks its test id, which proves that
    // the name sits on the right button. The exact match keeps longer names out.
    expect(await page.getByRole('button', { name: toMap, exact: true }).getAttribute('data-testid')).toBe(
      'stadiums-show-map',
    );
    await page.getByTestId('stadiums-show-map').click();
    await page.getByTestId('stadiums-map-view').waitFor();
    expect(await page.getByRole('button', { name: toList, exact: true }).getAttribute('data-testid')).toBe(
      'stadiums-show-list',
    );
  });

  it.each(['en', 'ar'] as const)(
    'ring the search field once, on its border, with the text inset from the ring (%s)',
    async (language) => {
      const page = await openHomeIn(app, language, { token: (await app.mock.signIn(1)).token });
      await page.getByTestId('tab-StadiumTab').click();
      // The double dot selects the input's parent element, so the ring is measured on the box
      // around the field and not on the input alone.
      const ring = await focusRingOf(page.getByTestId('stadiums-search').locator('..'));
      expect(ring).toMatchObject({ rings: 1, onTextBox: false, onBorder: true });
      expect(ring.textInset).toBeGreaterThanOrEqual(4);
    },
  );

  it.each(['en', 'ar'] as const)(
    'give the filter’s time wheel one line of chosen values, and a Cancel that covers what is under it (%s)',
    async (language) => {
      const page = await openHomeIn(app, language, { token: (await app.mock.signIn(1)).token });
      await page.getByTestId('tab-StadiumTab').click();
      await page.getByTestId('stadiums-filter').click();
      await page.getByTestId('filters-time').click();
      await page.getByTestId('time-wheel').waitFor();
      // Gives the vertical middle of the checked item in each of the three columns, rounded to
      // whole pixels.
      const chosenMiddles = async () => {
        const middles: number[] = [];
        for (const column of ['wheel-hour', 'wheel-minute', 'wheel-meridiem']) {
          const chosen = page.locator(`[data-testid^="${column}-"][aria-checked="true"]`);
          const box = (await chosen.boundingBox())!;
          middles.push(Math.round(box.y + box.height / 2));
        }
        return middles;
      };
      // Allows a spread of one pixel, which rounding alone can cause: 402, 402, 403 counts as one
      // line, 402, 402, 404 does not. It is polled because the columns may still be moving.
      const alike = async () => {
        const middles = await chosenMiddles();
        return Math.max(...middles) - Math.min(...middles) <= 1;
      };
      await expect.poll(alike).toBe(true);
      // Another hour comes to the same line.
      await page.getByTestId('wheel-hour-4').click();
      await expect.poll(alike).toBe(true);

      // The Apply button under the wheel shows nowhere beside or between its two sheets.
      const sheets = [
        (await page.getByTestId('time-wheel').boundingBox())!,
        (await page.getByTestId('wheel-cancel').boundingBox())!,
      ];
      expect(sheets[1].height).toBeGreaterThanOrEqual(44);
      const apply = (await page.getByTestId('filters-apply').boundingBox())!;
      const shown: number[] = [];
      // Walks down the Apply button one pixel row at a time. With the wheel from 380 to 680,
      // Cancel from 690 to 750 and Apply from 670.4 to 718.4, rows 671 to 718 are tested and 681
      // to 689 end up in shown.
      for (let y = Math.ceil(apply.y); y < apply.y + apply.height; y += 1) {
        if (!sheets.some((sheet) => y >= sheet.y && y <= sheet.y + sheet.height)) shown.push(y);
      }
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // exact rows left uncovered.
      expect(shown).toEqual([]);
    },
  );
});
