/*
 * Measures the drawn layout in English and in Arabic: controls keep their distance from the
 * screen's edges, the podium stands in its visual order, and labels and covers sit properly in
 * their frames. signedIn opens a session and switches the language through a test page, and across
 * turns a control into its left and right pixels. These are physical sides, not start and end, so
 * the same limits serve both directions. An element must be on screen before it is measured.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const signedIn = async (language: 'en' | 'ar') => {
  const page = await openWithSession(app, '/__test/language', { token: (await app.mock.signIn(1)).token });
  await page.getByTestId('language-page').waitFor();
  // The load event is listened for before the click that causes it. Waiting only after the click
  // could miss it and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), page.getByTestId(`language-${language}`).click()]);
  // The language page shows again after the reload; leaving before that could cut the switch
  // short.
  await page.getByTestId('language-page').waitFor();
  await page.goto('/');
  await onScreen(page, 'home-screen').waitFor();
  return page;
};

/** The horizontal extent of a control the player sees. */
const across = async (page: Page, testId: string) => {
  // boundingBox gives null for an element that is not visible, which is why callers wait for the
  // control first.
  const box = (await onScreen(page, testId).first().boundingBox())!;
  // A control at x 15.6 with width 24 gives [16, 40].
  return [Math.round(box.x), Math.round(box.x + box.width)];
};

describe('header controls', () => {
  // Each row holds a name for the failure message, the route, its parameters and the ids of the
  // controls to measure.
  const screens: Array<[string, string, object, string[]]> = [
    ['the coach list', 'AllCoachesScreen', {}, ['back-button']],
    [
      'a coach’s stadiums',
      'CoachStadiumsScreen',
      { coach: { id: 101, name: 'Hamad Al Mannai' } },
      ['back-button'],
    ],
    [
      'the coach booking tabs',
      'CoachBookingTabScreen',
      { name: 'Hamad', coachId: 101, stadiumId: 1 },
      ['back-button'],
    ],
    ['the tournament list', 'TournamentsScreen', {}, ['back-button']],
    ['the wallet', 'WalletScreen', {}, ['back-button']],
    ['the loyalty programmes', 'loyaltyProgram', {}, ['back-button']],
    ['the leaderboard', 'LeaderboardScreen', {}, ['back-button', 'leaderboard-share']],
    ['the follow prompt', 'PromptsFollowUsers', {}, ['back-button', 'prompt-next']],
    ['the activity tab', 'ActivityTab', {}, ['header-notification']],
  ];

  it.each(['en', 'ar'] as const)('stand clear of the screen’s edges (%s)', async (language) => {
    const page = await signedIn(language);
    for (const [name, route, params, controls] of screens) {
      await hook(page, 'navigate', route, params);
      for (const control of controls) {
        await onScreen(page, control).first().waitFor();
        const [start, end] = await across(page, control);
        // A control needs 8 pixels free on both sides of a width of 390, so it must lie between 8
        // and 382. 16 to 40 passes; 360 to 384 fails. Name and control are part of the comparison
        // so that a failure says which one it was.
        expect({ name, control, clear: start >= 8 && end <= 390 - 8 }).toEqual({
          name,
          control,
          clear: true,
        });
      }
    }
  });
});

describe('the leaderboard podium', () => {
  // The ids are listed from left to right as drawn. Arabic mirrors the row, while first place
  // stays in the middle.
  it.each([
    ['en', ['podium-3', 'podium-1', 'podium-2']],
    ['ar', ['podium-2', 'podium-1', 'podium-3']],
  ] as const)('is read in rank order and drawn third, first, second (%s)', async (language, leftToRight) => {
    const page = await signedIn(language);
    await hook(page, 'navigate', 'LeaderboardScreen', {});
    await onScreen(page, 'podium-3').waitFor();
    // Page order is the order a screen reader follows. The "-name" ending keeps the names and
    // leaves out the places that contain them.
    const inPage = await onScreen(page, 'leaderboard-podium-male')
      .locator('[data-testid^="podium-"][data-testid$="-name"]')
      .evaluateAll((names) => names.map((name) => name.getAttribute('data-testid')));
    expect(inPage).toEqual(['podium-1-name', 'podium-2-name', 'podium-3-name']);
    const lefts = await Promise.all(leftToRight.map(async (place) => (await across(page, place))[0]));
    // The left edges must already ascend: [20, 140, 260] equals its sorted copy, [140, 20, 260]
    // does not. The copy is needed because sort works in place, and the comparer because the
    // default order compares numbers as text.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });
});

describe('the headers of the purchase, registration, request, video and profile screens', () => {
  // Waits for the control and then applies the same 8-pixel limit as the header test, so it can
  // follow a navigation directly.
  const clear = async (page: Page, name: string, control: string) => {
    await onScreen(page, control).first().waitFor();
    const [start, end] = await across(page, control);
    expect({ name, control, clear: start >= 8 && end <= 390 - 8 }).toEqual({ name, control, clear: true });
  };

  it.each(['en', 'ar'] as const)('stand clear of the screen’s edges (%s)', async (language) => {
    const page = await signedIn(language);
    await hook(page, 'navigate', 'EditProfileScreen', {});
    await clear(page, 'Edit Profile', 'back-button');
    await clear(page, 'Edit Profile', 'edit-save');
    await hook(page, 'navigate', 'RegisterTournament', {});
    await clear(page, 'the tournament request', 'back-button');
    // The draft is set before the form opens, so the form has a match to show.
    await hook(page, 'setMatchDraft', { type: 2, sport_type: 2 });
    await hook(page, 'navigate', 'MatchCreateFormScreen', {});
    await clear(page, 'the match form', 'match-form-back');

    const videoBooking = {
      booking_id: 7003,
      match_date: '2026-12-30',
      match_time: '20:00:00',
      match_end_time: '21:00:00',
    };
    await hook(page, 'navigate', 'ActivityTab');
    await hook(page, 'navigate', 'MyVideosScreen', { selectedVideoBooking: videoBooking });
    await onScreen(page, 'my-videos-screen').waitFor();
    await clear(page, 'My Videos', 'back-button');
    await hook(page, 'navigate', 'VideoPurchaseScreen', {
      video: { id: 9302, stadium_id: 1, price: 1.5 },
      videoBooking,
    });
    await onScreen(page, 'video-purchase-screen').waitFor();
    await clear(page, 'the video’s Confirm Purchase', 'purchase-back');

    // From here the screens are reached by address and by the buttons a player would press, which
    // loads the app anew.
    await page.goto('/stadium/1');
    await onScreen(page, 'stadium-tab-3').click();
    await onScreen(page, 'package-302-button').click();
    await onScreen(page, 'package-purchase-screen').waitFor();
    await clear(page, 'the package’s Confirm Purchase', 'purchase-back');

    await page.goto('/tournament/1');
    await onScreen(page, 'tournament-register').click();
    await onScreen(page, 'tournament-register-screen').waitFor();
    await clear(page, 'the tournament registration', 'back-button');
  });
});

describe('inside their frames', () => {
  it.each(['en', 'ar'] as const)(
    'an upcoming match card’s “Share with your friends” stands on one line clear of its button’s edges (%s)',
    async (language) => {
      const page = await signedIn(language);
      await hook(page, 'navigate', 'ActivityTab');
      // The visible filter leaves out hidden copies, which have no box to measure.
      const shares = page.locator('[data-testid="activity-share-friends"] >> visible=true');
      // all() does not wait. Without this line the list could be empty and the loop would pass
      // having checked nothing.
      await shares.first().waitFor();
      for (const share of await shares.all()) {
        const fit = await share.evaluate((button) => {
          const label = button.querySelector('div[dir], div:last-child') as HTMLElement;
          const frame = button.getBoundingClientRect();
          // A range measures the text itself instead of the element around it. Pieces with the
          // same rounded top count as one line: tops of 300, 300 and 318 make two.
          const text = document.createRange();
          text.selectNodeContents(label);
          const lines = [...text.getClientRects()].map((rect) => Math.round(rect.top));
          const box = text.getBoundingClientRect();
          // The narrower side decides: a button from 100 to 300 with text from 106 to 290 leaves 6
          // and 10, and 6 is just enough.
          return {
            lines: new Set(lines).size,
            room: Math.min(box.left - frame.left, frame.right - box.right) >= 6,
          };
        });
        expect(fit).toEqual({ lines: 1, room: true });
      }
    },
  );

  it.each(['en', 'ar'] as const)('the cover grid of Edit Profile is centred (%s)', async (language) => {
    const page = await signedIn(language);
    await hook(page, 'navigate', 'EditProfileScreen', {});
    const covers = onScreen(page, 'edit-covers');
    await covers.locator('[role="radio"]').first().waitFor();
    const [left, right] = await covers.evaluate((frame) => {
      const grid = frame.querySelector('[role="radiogroup"]')!.getBoundingClientRect();
      const tiles = [...frame.querySelectorAll('[role="radio"]')].map((tile) => tile.getBoundingClientRect());
      // Tiles within a pixel of the first one's top form the first row; fractions from layout do
      // not split it.
      const firstRow = tiles.filter((tile) => Math.abs(tile.top - tiles[0].top) < 1);
      // The outermost edges are found by value, not by first and last tile, since in Arabic the
      // first tile stands on the right.
      return [
        Math.min(...firstRow.map((tile) => tile.left)) - grid.left,
        grid.right - Math.max(...firstRow.map((tile) => tile.right)),
      ];
    });
    expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
    // Equal gaps are not enough: 10 and 10 would be centred, yet fail here. The row must also
    // reach within 2 pixels of the grid's sides.
    expect(Math.max(left, right)).toBeLessThanOrEqual(2);
  });
});
