import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const signedIn = async (language: 'en' | 'ar') => {
  const page = await openWithSession(app, '/__test/language', { token: (await app.mock.signIn(1)).token });
  await page.getByTestId('language-page').waitFor();
  await Promise.all([page.waitForEvent('load'), page.getByTestId(`language-${language}`).click()]);
  await page.getByTestId('language-page').waitFor();
  await page.goto('/');
  await onScreen(page, 'home-screen').waitFor();
  return page;
};

/** The horizontal extent of a control the player sees. */
const across = async (page: Page, testId: string) => {
  const box = (await onScreen(page, testId).first().boundingBox())!;
  return [Math.round(box.x), Math.round(box.x + box.width)];
};

describe('header controls', () => {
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
  it.each([
    ['en', ['podium-3', 'podium-1', 'podium-2']],
    ['ar', ['podium-2', 'podium-1', 'podium-3']],
  ] as const)('is read in rank order and drawn third, first, second (%s)', async (language, leftToRight) => {
    const page = await signedIn(language);
    await hook(page, 'navigate', 'LeaderboardScreen', {});
    await onScreen(page, 'podium-3').waitFor();
    const inPage = await onScreen(page, 'leaderboard-podium-male')
      .locator('[data-testid^="podium-"][data-testid$="-name"]')
      .evaluateAll((names) => names.map((name) => name.getAttribute('data-testid')));
    expect(inPage).toEqual(['podium-1-name', 'podium-2-name', 'podium-3-name']);
    const lefts = await Promise.all(leftToRight.map(async (place) => (await across(page, place))[0]));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });
});
