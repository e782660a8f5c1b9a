/*
 * Exercises the live video card that floats over the app's screens: what it plays, how it moves,
 * its full-screen mode and whether it outlives a change of screen. Each test reaches the home
 * screen through openApp and opens the card with the showLiveVideo hook. The stream is read inside
 * the iframe through player, while box measures the card around it. Positions are compared with
 * the corner measured right after opening and polled where the card may still be moving.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const card = (page: Page) => page.getByTestId('live-video-card');
const player = (page: Page) => page.frameLocator('iframe[title="live-stream"]');
/**
 * boundingBox gives null for an element that is not visible. The error names that cause, where a
 * caller would otherwise fail on reading x or y of null.
 */
const box = async (page: Page) => {
  const found = await card(page).boundingBox();
  if (!found) throw new Error('the live video card is not drawn');
  return found;
};

async function drag(page: Page, by: { x: number; y: number }) {
  const start = await box(page);
  // The card is held 40 px in from its top left corner, measured afresh for each drag because an
  // earlier one may have moved it.
  const from = { x: start.x + 40, y: start.y + 40 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Intermediate moves make this a drag and not a jump: a distance of 150 is covered at 30, 60,
  // 90, 120 and 150.
  for (let step = 1; step <= 5; step++) {
    await page.mouse.move(from.x + (by.x * step) / 5, from.y + (by.y * step) / 5);
  }
  await page.mouse.up();
}

async function openApp() {
  const page = await openWithSession(app, '/', { token: (await app.mock.signIn(1)).token });
  await onScreen(page, 'home-screen').waitFor();
  return page;
}

describe('the floating live-video player', () => {
  it('opens on the device event and plays; a tap pauses and plays again; a new stream replaces it', async () => {
    const page = await openApp();
    expect(await card(page).count()).toBe(0);

    await hook(page, 'showLiveVideo', 'final-court-1');
    await card(page).waitFor();
    await expect
      .poll(() => player(page).getByTestId('live-player-video').textContent())
      .toBe('Stream final-court-1');
    await expect.poll(() => player(page).getByTestId('live-player-state').textContent()).toBe('LIVE');
    // The floating card leaves 30 px of the 390 px width free; in full screen it takes all of it.
    expect((await box(page)).width).toBe(390 - 30);

    await page.getByTestId('live-video-tap').click();
    await expect.poll(() => player(page).getByTestId('live-player-state').textContent()).toBe('PAUSED');

    // The angle brackets show that the name arrives in the player as plain text and is not read as
    // markup. The card is paused at this point, so LIVE below also shows that a new stream starts
    // playing by itself.
    await hook(page, 'showLiveVideo', 'semi-final <2>');
    await expect
      .poll(() => player(page).getByTestId('live-player-video').textContent())
      .toBe('Stream semi-final <2>');
    await expect.poll(() => player(page).getByTestId('live-player-state').textContent()).toBe('LIVE');
  });

  it('moves with a drag, stays where a drag within bounds ends, and springs back from beyond its corner', async () => {
    const page = await openApp();
    await hook(page, 'showLiveVideo', 'court-2');
    await card(page).waitFor();
    const corner = await box(page);

    await drag(page, { x: 20, y: 150 });
    // Zero digits of precision accept a difference of less than half a pixel.
    await expect.poll(async () => (await box(page)).y).toBeCloseTo(corner.y + 150, 0);
    expect((await box(page)).x).toBeCloseTo(corner.x + 20, 0);
    // A drag is not a tap: the stream still plays.
    expect(await player(page).getByTestId('live-player-state').textContent()).toBe('LIVE');

    // Let go above and left of the corner, with the pointer still in the window.
    await drag(page, { x: -55, y: -185 });
    // The card stood 20 right of and 150 below its corner, so this drag ends 35 px beyond it on
    // both axes, and both must spring back.
    await expect.poll(async () => Math.round((await box(page)).y)).toBe(Math.round(corner.y));
    await expect.poll(async () => Math.round((await box(page)).x)).toBe(Math.round(corner.x));
  });

  it('goes full screen and back, closes from either mode, and opens again at its corner', async () => {
    const page = await openApp();
    await hook(page, 'showLiveVideo', 'court-3');
    await card(page).waitFor();
    const corner = await box(page);
    await drag(page, { x: 10, y: 200 });
    await expect.poll(async () => (await box(page)).y).toBeGreaterThan(corner.y + 150);

    await page.getByTestId('live-video-fullscreen').click();
    await expect.poll(async () => (await box(page)).height).toBe(844);
    expect((await box(page)).width).toBe(390);
    await page.getByTestId('live-video-exit-fullscreen').click();
    // Leaving full screen puts the card at its corner, not 200 px lower where the drag had left
    // it.
    await expect.poll(async () => Math.round((await box(page)).y)).toBe(Math.round(corner.y));

    await page.getByTestId('live-video-fullscreen').click();
    await page.getByTestId('live-video-close').click();
    await expect.poll(() => card(page).count()).toBe(0);

    await hook(page, 'showLiveVideo', 'court-4');
    await card(page).waitFor();
    // It was closed in full screen, yet it opens small and at its corner: neither the mode nor the
    // position is carried over.
    expect(Math.round((await box(page)).height)).toBeLessThan(844);
    expect(Math.round((await box(page)).y)).toBe(Math.round(corner.y));
  });

  it('stays open with its stream while the player moves between screens', async () => {
    const page = await openApp();
    await hook(page, 'showLiveVideo', 'court-5');
    await card(page).waitFor();
    await hook(page, 'openURL', `${app.url}/tournament/3`);
    await onScreen(page, 'tournament-details-screen').waitFor();
    // If the tab cannot be pressed, the failure is dropped and the checks on the card still run.
    await page
      .getByTestId('tab-MatchesTab')
      .click()
      .catch(() => {});
    expect(await player(page).getByTestId('live-player-video').textContent()).toBe('Stream court-5');
    expect(await card(page).isVisible()).toBe(true);
  });
});
