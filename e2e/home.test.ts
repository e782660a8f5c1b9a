/*
 * Checks the home screen and what is reached from it: the side menu, the shortcut tiles and the
 * search. Nearly every test signs player 1 in on the local service, opens the app with that token
 * and waits for a home element before acting; one enters as a guest instead. Layout checks measure
 * the rendered page inside the browser, and several run in English and Arabic because the mirrored
 * layout has its own edges. Checks on what was asked of the service read its request log.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { focusRingOf } from './focusRing';
import { setupApp } from './harness';
import { closeSessions, onScreen, openHomeIn, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

/**
 * The language switch shows as the direction of the root element, so the tests read that instead
 * of any translated text.
 */
const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

const openMenu = async (page: Page) => {
  // The header may offer either of two buttons, and first() keeps the click valid if both match.
  // The language row then serves as the sign that the menu is open.
  await onScreen(page, 'header-profile').or(onScreen(page, 'header-menu')).first().click();
  await onScreen(page, 'drawer-language').waitFor();
};

describe('home', () => {
  it("shows a signed-in player's banners, tiles and players to know, and a banner opens its stadium", async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await onScreen(page, 'home-screen').waitFor();
    await onScreen(page, 'home-slide-1').waitFor();
    // Counted after a banner has appeared; on a screen still loading, a count of 0 would prove
    // nothing.
    expect(await onScreen(page, 'home-guest').count()).toBe(0);
    await onScreen(page, 'home-people').waitFor();
    for (const route of ['StadiumTab', 'MatchesTab', 'TournamentsScreen', 'AllCoachesScreen']) {
      await onScreen(page, `home-box-${route}`).waitFor();
    }
    await onScreen(page, 'home-slide-1').click();
    await onScreen(page, 'stadium-screen').waitFor();
  });

  it('joins a match from the carousel of matches near the player', async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    // A match that has already started today shows no Join us, so take the first card that offers it.
    const join = onScreen(page, 'home-matches')
      .locator('[data-testid^="match-join-"]:not([data-testid^="match-join-closed-"])')
      .first();
    // The locator is evaluated anew at each use, so the wait comes first and the id is read from a
    // card that is really there.
    await join.waitFor();
    // What is left of the test id is the match's id, so match-join-501 would give 501. It ties the
    // request checked at the end to the card that was tapped.
    const id = (await join.getAttribute('data-testid'))!.replace('match-join-', '');
    // Join us opens the match's page, whose Join sends the request.
    await join.click();
    await onScreen(page, 'match-details').waitFor();
    await onScreen(page, 'footer-join').click();
    await onScreen(page, 'match-footer-request').waitFor();
    const [request] = await app.mock.requests({ path: `/v2/matches/${id}/join`, method: 'POST' });
    expect(request.status).toBe(200);
  });

  it('lists padel matches only on the first home of a padel-only player, and keeps padel as the sport', async () => {
    // The service must know the player as padel-only before the app opens, since it is the first
    // home that is under test.
    await app.mock.call('POST', 'home/sport-mode', { user_id: 1, padel_only: true });
    // A fresh install: no sport is stored yet.
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    const matches = onScreen(page, 'home-matches');
    await matches.waitFor();
    // Football cards carry their Join us; padel cards their places.
    await expect.poll(() => matches.locator('[data-testid^="match-join-"]').count()).toBe(0);
    // Having no football cards would also be true of an empty list, so these two counts make sure
    // that matches are shown and that padel ones are among them.
    expect(await matches.locator('[data-testid^="home-match-"]').count()).toBeGreaterThan(0);
    expect(await matches.locator('[data-testid^="padel-"]').count()).toBeGreaterThan(0);
    const lists = (await app.mock.requests({ path: '/v4/matches/list' })).map(
      (r) => (r.body as { filters: { multiple_sport_types: number[] } }).filters.multiple_sport_types,
    );
    // The last request is the one that counts: an earlier one may have gone out with other sports
    // in its filter.
    expect(lists.at(-1)).toEqual([1]);
    const storedSports = () =>
      page.evaluate(() => {
        // Settings are stored as JSON text inside the JSON record, so they need a parse of their
        // own. Missing parts fall back to an empty object, and the poll then sees undefined values
        // until the app has written them.
        const record = JSON.parse(localStorage.getItem('root1') ?? '{}') as { settings?: string };
        const settings = JSON.parse(record.settings ?? '{}') as Record<string, unknown>;
        return [settings.selectedMatchSport, settings.selectedStadiumSport];
      });
    // Matches and stadiums number their sports separately: padel is 1 in the first setting, as in
    // the filter above, and 3 in the second.
    await expect.poll(storedSports).toEqual([1, 3]);
  });

  it.each([['en'], ['ar']] as const)(
    'keeps the part that stays on screen to the header, the search and the location strip (%s)',
    async (language) => {
      const page = await openHomeIn(app, language, { token: (await app.mock.signIn(1)).token });
      // The browser has not granted the location, so the red strip is shown.
      const strip = onScreen(page, 'home-location-denied');
      await strip.waitFor();
      // The strip is the lowest of the fixed parts, so its bottom edge gives the height of them
      // all: at most 844 / 5 = 168.8 px.
      const stripBottom = await strip.evaluate((node) => node.getBoundingClientRect().bottom);
      // A fifth of the 844-px window at most, so four fifths are left to the banners, tiles and matches.
      expect(stripBottom).toBeLessThanOrEqual(844 / 5);
      // Everything else scrolls in the column right under the strip.
      const bannerTop = await onScreen(page, 'home-slide-1').evaluate(
        (node) => node.getBoundingClientRect().top,
      );
      expect(bannerTop).toBeGreaterThanOrEqual(stripBottom);
      // Together with the check above, this puts the banner from 0 to just under 40 px below the
      // strip: no overlap, and no large gap either.
      expect(bannerTop - stripBottom).toBeLessThan(40);
    },
  );

  it('shows a guest the sign-up strip and no players to know', async () => {
    const page = await openWithSession(app, '/');
    // Either form of the skip control will do, whichever the landing screen shows first.
    await page.getByText('Skip').or(page.getByTestId('landing-skip')).first().click();
    await onScreen(page, 'home-guest').waitFor();
    expect(await onScreen(page, 'home-people').count()).toBe(0);
    // Without a signed-in player there is nobody to ask a home sport for, so the request must not
    // be made at all.
    expect(await app.mock.requests({ path: '/v2/users/home-sport' })).toHaveLength(0);
  });
});

describe('the side menu', () => {
  it("ends with the app's version and build number", async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await onScreen(page, 'home-screen').waitFor();
    await openMenu(page);
    expect(await onScreen(page, 'drawer-version').textContent()).toBe('Version 1.0.0 (1)');
  });

  it('switches to Arabic and back; the choice survives a reload', async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await onScreen(page, 'home-screen').waitFor();
    await openMenu(page);
    await onScreen(page, 'drawer-language').click();
    await onScreen(page, 'drawer-language-ar').click();
    // The switch gets 15 seconds because expect.poll gives up after one second by default.
    await expect.poll(() => direction(page), { timeout: 15_000 }).toBe('rtl');
    await onScreen(page, 'home-screen').waitFor();
    await page.reload();
    await onScreen(page, 'home-screen').waitFor();
    // A single read is enough here: home is already on screen after the reload, so the direction
    // must have been set from the stored choice.
    expect(await direction(page)).toBe('rtl');
    await openMenu(page);
    await onScreen(page, 'drawer-language').click();
    await onScreen(page, 'drawer-language-en').click();
    await expect.poll(() => direction(page), { timeout: 15_000 }).toBe('ltr');
  });

  it("shows an Arabic player the service's Arabic banners", async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await onScreen(page, 'home-slide-1').getByText('Book your pitch').waitFor();
    await openMenu(page);
    await onScreen(page, 'drawer-language').click();
    await onScreen(page, 'drawer-language-ar').click();
    await expect.poll(() => direction(page), { timeout: 15_000 }).toBe('rtl');
    // The banner texts come from the service, so the page is loaded again to have them asked for
    // in the new language from the start.
    await page.reload();
    await onScreen(page, 'home-slide-1').getByText('احجز ملعبك').waitFor();
    expect(await onScreen(page, 'home-slide-1').innerText()).toContain('أوقات مسائية جديدة في النادي الأهلي');
  });

  it('logs out only on Continue and lands on the landing screen', async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await onScreen(page, 'home-screen').waitFor();
    await openMenu(page);
    await onScreen(page, 'drawer-logout').click();
    await page.getByTestId('alert').getByText('Cancel', { exact: true }).click();
    // The menu's own row is still there after Cancel, which shows that the session and the open
    // menu were both left alone.
    await onScreen(page, 'drawer-logout').waitFor();
    await onScreen(page, 'drawer-logout').click();
    await page.getByTestId('alert').getByText('Continue', { exact: true }).click();
    await onScreen(page, 'landing-screen').waitFor();
  });
});

describe('the shortcut tiles', () => {
  it.each(['en', 'ar'] as const)('keep their pictures clear of their captions (%s)', async (language) => {
    const page = await openHomeIn(app, language, { token: (await app.mock.signIn(1)).token });
    for (const route of ['StadiumTab', 'MatchesTab', 'TournamentsScreen', 'AllCoachesScreen']) {
      const tile = onScreen(page, `home-box-${route}`);
      await tile.waitFor();
      // The picture's own pixels under the caption band, as the tile crops it: only its ground.
      const drawnUnderBand = await tile.evaluate(async (box) => {
        const band = box.querySelector('[data-testid$="-band"]')!.getBoundingClientRect();
        const frame = box.getBoundingClientRect();
        const source = box.querySelector('img')!.src;
        const picture = new Image();
        picture.src = source;
        // Without waiting for the decode, the natural size could still be 0 and the canvas would
        // stay blank.
        await picture.decode();
        const [width, height] = [picture.naturalWidth, picture.naturalHeight];
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [width, height];
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        // Drawn to cover the tile, centred.
        const scale = Math.max(frame.width / width, frame.height / height);
        // With a 180 by 120 tile and a 360 by 360 picture, scale is max(0.5, 0.33) = 0.5. The
        // picture is drawn 180 by 180, so top is (120 - 180) / 2 = -30 and left is 0. A negative
        // value is the part cropped off on that side.
        const top = (frame.height - height * scale) / 2;
        const left = (frame.width - width * scale) / 2;
        // Continuing that example, a band 80 px down the tile starts at picture row (80 + 30) /
        // 0.5 = 220.
        const from = Math.ceil((band.top - frame.top - top) / scale);
        // Columns cropped off at the sides are left out, and the limits keep the range inside the
        // picture. An 800 by 400 picture in a 200 by 200 tile has scale 0.5 and left -100, so
        // columns 200 to 599 are read.
        const [startX, endX] = [
          Math.max(0, Math.floor(-left / scale)),
          Math.min(width, (frame.width - left) / scale),
        ];
        const pixels = context.getImageData(0, 0, width, height).data;
        // Image data is one flat run of bytes, four to a pixel (red, green, blue, alpha), row
        // after row.
        const at = (x: number, y: number) => pixels.slice((y * width + x) * 4, (y * width + x) * 4 + 4);
        // The reference colour is taken at the middle of the second row from the bottom, so the
        // picture must show plain ground there.
        const ground = at(Math.round(width / 2), height - 2);
        let drawn = 0;
        for (let y = from; y < height; y++)
          for (let x = startX; x < endX; x++) {
            const pixel = at(x, y);
            if (pixel[3] < 255) continue;
            // Small differences in shade are let through: with a ground channel of 200, values
            // from 176 to 224 pass and 225 counts as drawn. Pixels that are not fully opaque were
            // skipped above.
            if ([0, 1, 2].some((channel) => Math.abs(pixel[channel] - ground[channel]) > 24)) drawn++;
          }
        return drawn;
      });
      // The route is part of both objects so that a failure names the tile it belongs to.
      expect({ route, drawnUnderBand }).toEqual({ route, drawnUnderBand: 0 });
    }
  });
});

describe('search', () => {
  it('has the focus in its field at every opening, so what the player types goes there', async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await onScreen(page, 'home-screen').waitFor();
    const field = onScreen(page, 'search-field').locator('input');
    // Checks that the focused element is an input inside the search screen's field, since the home
    // screen has a search input of its own.
    const inField = () =>
      page.evaluate(
        () =>
          document.activeElement?.tagName === 'INPUT' &&
          document.activeElement.closest('[data-testid="search-field"]') !== null,
      );
    // The first opening loads the screen's code; the later ones find it in.
    for (const term of ['ali', 'hasan', 'al']) {
      await onScreen(page, 'home-search').locator('input').click();
      await onScreen(page, 'search-screen').waitFor();
      await expect.poll(inField).toBe(true);
      // Keys are sent to the page and not to the field, so they land wherever the focus is. An
      // exact match afterwards also shows that the term of the previous opening is gone.
      await page.keyboard.type(term);
      expect(await field.inputValue()).toBe(term);
      // Still there once the results have come and the screen has settled.
      await expect.poll(() => onScreen(page, 'search-tab-UsersTab').count()).toBe(1);
      await expect.poll(() => onScreen(page, 'UsersTab').locator('img').count()).toBeGreaterThan(0);
      expect(await inField()).toBe(true);
      // The button is looked up within the search screen because its test id is not tied to one
      // screen.
      await onScreen(page, 'search-screen').locator('[data-testid="back-button"]').click();
      await onScreen(page, 'home-screen').waitFor();
    }
  });

  it('finds a player and a stadium, and keeps the term among the recent searches', async () => {
    const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
    await onScreen(page, 'home-screen').waitFor();
    await onScreen(page, 'home-search').locator('input').click();
    await onScreen(page, 'search-screen').waitFor();
    await onScreen(page, 'search-no-recent').first().waitFor();
    const field = onScreen(page, 'search-field').locator('input');
    await field.fill('ali');
    await onScreen(page, 'UsersTab').getByText('Ali Hasan').waitFor();
    // Sending the term with Enter comes before clearing the field, and the recent list is then
    // expected in place of the empty notice seen at the start.
    await field.press('Enter');
    // A search sent from the keyboard leaves the field a moment later (the keyboard goes down):
    // clearing it before then would lose the keys to the page.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await field.fill('');
    expect(await field.inputValue()).toBe('');
    await onScreen(page, 'search-recent').first().waitFor();
    await field.fill('a');
    await onScreen(page, 'search-tab-StadiumsTab').click();
    await expect
      .poll(() => onScreen(page, 'StadiumsTab').locator('[data-testid^="stadium-card-"]').count())
      .toBeGreaterThan(0);
  });

  it.each(['en', 'ar'] as const)(
    'rings its field once, around the field, with the text inset from the ring (%s)',
    async (language) => {
      const page = await openHomeIn(app, language, { token: (await app.mock.signIn(1)).token });
      await onScreen(page, 'home-search').locator('input').click();
      await onScreen(page, 'search-screen').waitFor();
      // focusRingOf puts the focus in the text box itself and measures from the side the text
      // starts, so the same limit of 4 px holds in both languages.
      const ring = await focusRingOf(onScreen(page, 'search-field'));
      expect(ring).toMatchObject({ rings: 1, onTextBox: false });
      expect(ring.textInset).toBeGreaterThanOrEqual(4);
    },
  );
});
