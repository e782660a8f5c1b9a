import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/Translations/ar';
import { arabicTexts } from '../src/Translations/exactTexts.fixture';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession, toPackageCheckout } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

// Texts written exactly keep the digits they were written with; everything else the app shows
// follows the one rule: Arabic-Indic digits, Latin ones only inside a left-to-right isolate (codes,
// phone numbers, booking numbers).
const fixedTexts = arabicTexts.map(([, text]) => text).filter((text) => /[0-9]/.test(text));

function latinDigitsOutsideRule(text: string): string[] {
  let rest = text.replace(/\u2066[^\u2069]*\u2069/g, '');
  for (const fixed of fixedTexts) rest = rest.split(fixed).join('');
  return rest.match(/[^\s]*[0-9][^\s]*/g) ?? [];
}

const textOf = (page: Page, testId: string) => onScreen(page, testId).innerText();

async function openInArabic(): Promise<Page> {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  await page.evaluate(() => {
    localStorage.setItem('I18nManager.allowRTL', 'true');
    localStorage.setItem('I18nManager.forceRTL', 'true');
  });
  await page.reload();
  await onScreen(page, 'home-screen').waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  return page;
}

describe('numbers in Arabic', () => {
  it('shows Arabic-Indic digits on the match card, the stadium card and the checkout', async () => {
    const page = await openInArabic();

    await page.getByTestId('tab-MatchesTab').click();
    // A football card (which counts places "of" the total); which match leads the list depends on the hour.
    const card = page
      .getByTestId('matches-screen')
      .locator('[data-testid^="match-card-"]')
      .filter({ hasText: ar.MatchDetails.outOf })
      .first();
    await card.waitFor();
    const cardText = await card.innerText();
    expect(cardText).toContain(ar.MatchDetails.outOf);
    expect(cardText).toMatch(/[٠-٩]+ من أصل [٠-٩]+/);
    expect(latinDigitsOutsideRule(cardText)).toEqual([]);

    await page.getByTestId('tab-StadiumTab').click();
    await onScreen(page, 'stadium-card-1').waitFor();
    const stadiumText = await textOf(page, 'stadium-card-1');
    expect(stadiumText).toContain(ar.StadiumsScreen.startingFrom);
    expect(await textOf(page, 'stadium-price-1')).toMatch(/^[٠-٩]/);
    expect(latinDigitsOutsideRule(stadiumText)).toEqual([]);
    const chips = page.getByTestId('stadium-times-1').locator('[data-testid^="stadium-time-1-"]');
    for (const chip of await chips.all())
      expect(await chip.innerText()).toMatch(/^[٠-٩]{1,2}:[٠-٩]{2} [صم]$/);

    await onScreen(page, 'stadium-card-1').click();
    // The opening times as the service sends them, in Arabic-Indic digits.
    expect(await textOf(page, 'stadium-opening-times')).toBe('٠٨:٠٠:٠٠ - ٠٠:٠٠:٠٠');
    await onScreen(page, 'stadium-book').click();
    await onScreen(page, 'slot-screen').waitFor();
    const tomorrow = onScreen(page, 'slot-screen').locator('[data-testid^="day-"]').nth(1);
    await tomorrow.click();
    expect(await tomorrow.innerText()).not.toMatch(/[0-9A-Za-z]/);
    await onScreen(page, 'duration-60').click();
    await onScreen(page, 'slot-screen').locator('[data-testid^="slot-101-"]').first().click();
    expect(latinDigitsOutsideRule(await textOf(page, 'slot-summary'))).toEqual([]);
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'checkout-screen').waitFor();
    await onScreen(page, 'total-total-value').waitFor();

    // The pitch is named by its Arabic twin, the stadium by its Arabic title.
    expect(await textOf(page, 'booking-info')).not.toMatch(/[A-Za-z]/);
    expect(await textOf(page, 'booking-info-time')).toMatch(
      /^[٠-٩]{2}:[٠-٩]{2} [صم] - [٠-٩]{2}:[٠-٩]{2} [صم]$/,
    );
    expect(await textOf(page, 'total-total-value')).toMatch(/[٠-٩]+٫[٠-٩]{2}/);
    expect(await textOf(page, 'checkout-count')).toMatch(/[٠-٩]{2}:[٠-٩]{2}/);
    expect(latinDigitsOutsideRule(await textOf(page, 'checkout-screen'))).toEqual([]);
  });

  it("shows the Matches tab's badge and the wallet's credits, packages and counts in Arabic-Indic digits", async () => {
    await app.mock.set({ newMatchesCount: 12 });
    const page = await openInArabic();
    await expect.poll(() => page.getByTestId('tab-MatchesTab').innerText()).toContain('١٢');
    expect(latinDigitsOutsideRule(await page.getByTestId('tab-MatchesTab').innerText())).toEqual([]);

    await hook(page, 'navigate', 'WalletScreen');
    await onScreen(page, 'wallet-coach-package').waitFor();
    await onScreen(page, 'wallet-stadium-package').waitFor();
    expect(await textOf(page, 'wallet-package-credit')).toBe('٥');
    expect(await textOf(page, 'wallet-coach-credit')).toMatch(/^[٠-٩]+$/);
    const stadiumPackage = await textOf(page, 'wallet-stadium-package');
    expect(stadiumPackage).toContain('٦٠ دقيقة');
    expect(stadiumPackage).toContain('\n٥\n');
    const coachPackage = await textOf(page, 'wallet-coach-package');
    expect(coachPackage).toContain('١٠');
    expect(coachPackage).toContain('٢');
    expect(latinDigitsOutsideRule(await textOf(page, 'wallet-screen'))).toEqual([]);
  });

  it("shows a package's sessions at the checkout and what is left after paying with it in Arabic-Indic digits", async () => {
    const page = await openInArabic();
    await toPackageCheckout(page);
    expect(await textOf(page, 'use-package')).toContain('٥/١٠');
    await onScreen(page, 'use-package').click();
    await onScreen(page, 'checkout-confirm').click();
    await onScreen(page, 'confirmation-title').waitFor();
    expect(await textOf(page, 'confirmation-remaining-bookings')).toContain('٤');
    expect(latinDigitsOutsideRule(await textOf(page, 'confirmation-screen'))).toEqual([]);
  });

  it('shows the unread counts of the messages tab and of a room in Arabic-Indic digits', async () => {
    const page = await openInArabic();
    await page.getByTestId('tab-MessagesTab').click();
    const unread = page.locator('[data-testid^="chat-row-unread-"]:visible').first();
    await expect.poll(() => unread.innerText()).toBe('١');
    expect(latinDigitsOutsideRule(await page.getByTestId('tab-MessagesTab').innerText())).toEqual([]);
  });

  it("shows the leaderboard's places, ranks and points in Arabic-Indic digits", async () => {
    const page = await openInArabic();
    await hook(page, 'navigate', 'LeaderboardScreen');
    await onScreen(page, 'leaderboard-row-4').waitFor();
    expect(await textOf(page, 'podium-1-points')).toMatch(/^[٠-٩]+$/);
    expect(await textOf(page, 'leaderboard-rank-4')).toBe('٤');
    expect(latinDigitsOutsideRule(await textOf(page, 'leaderboard-row-4'))).toEqual([]);
    expect(latinDigitsOutsideRule(await textOf(page, 'podium-1'))).toEqual([]);
  });

  it("shows a profile's counts in Arabic-Indic digits, with the followed-by strip's names isolated", async () => {
    const page = await openInArabic();
    await hook(page, 'navigate', 'ProfileScreen', { id: 3 });
    await onScreen(page, 'profile-screen').waitFor();
    await expect.poll(() => textOf(page, 'profile-followers-count')).toBe('١');
    expect(await textOf(page, 'profile-following-count')).toBe('١');
    const strip = await onScreen(page, 'followed-by').textContent();
    expect(strip).toBe(`${ar.ProfileScreen.followedBy} \u2068Yousif\u2069`);
  });
});
