/*
 * Walks through the app's screens in Arabic and checks that their numbers are drawn in
 * Arabic-Indic digits. latinDigitsOutsideRule is the common measure: it removes what may keep
 * Latin digits and returns the words that break the rule, so an empty list is a pass. openInArabic
 * hands each case a signed-in page laid out right to left, and arabicDigitsIn waits for one part
 * of the screen, reads it and applies the measure. A text without digits passes too, which is why
 * the cases also compare exact values or patterns.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/Translations/ar';
import { arabicTexts } from '../src/Translations/exactTexts.fixture';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession, toPackageCheckout } from './navigationSession';
import { pressOnCardPage } from './cardPage';
import { placeDraft } from './matchDraft';

const app = setupApp();
afterEach(closeSessions);

// Texts written exactly keep the digits they were written with; everything else the app shows
// follows the one rule: Arabic-Indic digits, Latin ones only inside a left-to-right isolate (codes,
// phone numbers, booking numbers).
const fixedTexts = arabicTexts.map(([, text]) => text).filter((text) => /[0-9]/.test(text));

/**
 * Gives back the offending words themselves, so a failure shows what was wrong: "الملعب 3" yields
 * ["3"], and "الملعب ٣" yields an empty list.
 */
function latinDigitsOutsideRule(text: string): string[] {
  // U+2066 opens a left-to-right isolate and U+2069 closes it. The match stops at the first
  // closing mark, so text standing between two isolates is still checked.
  let rest = text.replace(/\u2066[^\u2069]*\u2069/g, '');
  // Splitting and joining removes each occurrence as literal text; in a regular expression the
  // punctuation of these sentences would need escaping.
  for (const fixed of fixedTexts) rest = rest.split(fixed).join('');
  // The pattern takes the whole run of characters around a digit, so 12:30 is reported as one
  // word. match returns null when nothing is found, which becomes an empty list.
  return rest.match(/[^\s]*[0-9][^\s]*/g) ?? [];
}

/**
 * innerText gives the text as it is laid out, with line breaks and without hidden parts. Some
 * checks below depend on those line breaks.
 */
const textOf = (page: Page, testId: string) => onScreen(page, testId).innerText();

/** What a test id shows, once it has drawn, with no number in Latin digits outside the rule. */
async function arabicDigitsIn(page: Page, testId: string): Promise<string> {
  // The same test id can match more than once, and first() keeps the wait and the read on one
  // element.
  await onScreen(page, testId).first().waitFor();
  const text = await onScreen(page, testId).first().innerText();
  expect(latinDigitsOutsideRule(text), `${testId}: ${text}`).toEqual([]);
  return text;
}

async function openInArabic(): Promise<Page> {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  // Storage belongs to the page's origin, so the page has to be open before the flags can be
  // written. The reload then starts the app with them already set.
  await page.evaluate(() => {
    localStorage.setItem('I18nManager.allowRTL', 'true');
    localStorage.setItem('I18nManager.forceRTL', 'true');
  });
  await page.reload();
  await onScreen(page, 'home-screen').waitFor();
  // Confirms that the layout has really turned before any digits are read; otherwise a failed
  // switch would show up later as a puzzling digit error.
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
    // Matches a count such as "٧ من أصل ١٤", with both numbers in Arabic-Indic digits. The general
    // check on the next line alone would also pass if the counts were absent.
    expect(cardText).toMatch(/[٠-٩]+ من أصل [٠-٩]+/);
    expect(latinDigitsOutsideRule(cardText)).toEqual([]);
    // A padel card, whose day of the month stands over its month.
    const padel = page
      .getByTestId('matches-screen')
      .locator('[data-testid^="match-card-"]')
      .filter({ hasNotText: ar.MatchDetails.outOf })
      .first();
    await padel.waitFor();
    const padelText = await padel.innerText();
    // The day of the month is the second line of the card's text, so the order of the lines is
    // part of this check. Both ٩ and ١٢ fit; a month name or a Latin digit does not.
    expect(padelText.split('\n')[1]).toMatch(/^[٠-٩]{1,2}$/);
    expect(latinDigitsOutsideRule(padelText)).toEqual([]);

    await page.getByTestId('tab-StadiumTab').click();
    await onScreen(page, 'stadium-card-1').waitFor();
    const stadiumText = await textOf(page, 'stadium-card-1');
    expect(stadiumText).toContain(ar.StadiumsScreen.startingFrom);
    expect(await textOf(page, 'stadium-price-1')).toMatch(/^[٠-٩]/);
    expect(latinDigitsOutsideRule(stadiumText)).toEqual([]);
    // A chip reads like "٩:٣٠ ص": one or two digits for the hour, two for the minutes, then ص for
    // morning or م for afternoon.
    const chips = page.getByTestId('stadium-times-1').locator('[data-testid^="stadium-time-1-"]');
    for (const chip of await chips.all())
      expect(await chip.innerText()).toMatch(/^[٠-٩]{1,2}:[٠-٩]{2} [صم]$/);

    await onScreen(page, 'stadium-card-1').click();
    // The opening times as the service sends them, in Arabic-Indic digits.
    expect(await textOf(page, 'stadium-opening-times')).toBe('٠٨:٠٠:٠٠ - ٠٠:٠٠:٠٠');
    await onScreen(page, 'stadium-book').click();
    await onScreen(page, 'slot-screen').waitFor();
    // The day at index 1 is tomorrow, so the times on offer do not depend on the hour at which the
    // test runs.
    const tomorrow = onScreen(page, 'slot-screen').locator('[data-testid^="day-"]').nth(1);
    await tomorrow.click();
    // Latin letters are refused along with Latin digits, which also catches a weekday or month
    // left in English.
    expect(await tomorrow.innerText()).not.toMatch(/[0-9A-Za-z]/);
    await onScreen(page, 'duration-60').click();
    await onScreen(page, 'slot-screen').locator('[data-testid^="slot-101-"]').first().click();
    expect(latinDigitsOutsideRule(await textOf(page, 'slot-summary'))).toEqual([]);
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'checkout-screen').waitFor();
    // The total is drawn later than the screen, so it is awaited before the texts of the checkout
    // are read.
    await onScreen(page, 'total-total-value').waitFor();

    // The pitch is named by its Arabic twin, the stadium by its Arabic title.
    expect(await textOf(page, 'booking-info')).not.toMatch(/[A-Za-z]/);
    expect(await textOf(page, 'booking-info-time')).toMatch(
      /^[٠-٩]{2}:[٠-٩]{2} [صم] - [٠-٩]{2}:[٠-٩]{2} [صم]$/,
    );
    // The amount uses the Arabic decimal separator ٫ with two digits after it, as in ١٠٫٥٠; a
    // plain full stop would fail.
    expect(await textOf(page, 'total-total-value')).toMatch(/[٠-٩]+٫[٠-٩]{2}/);
    expect(await textOf(page, 'checkout-count')).toMatch(/[٠-٩]{2}:[٠-٩]{2}/);
    expect(latinDigitsOutsideRule(await textOf(page, 'checkout-screen'))).toEqual([]);
  });

  it("shows the Matches tab's badge and the wallet's credits, packages and counts in Arabic-Indic digits", async () => {
    // Set before the app opens, so the count is in place when the app first asks for it.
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
    // The line breaks make sure the 5 stands on a line of its own; without them ١٥ or ٥٠ would
    // match as well.
    expect(stadiumPackage).toContain('\n٥\n');
    const coachPackage = await textOf(page, 'wallet-coach-package');
    expect(coachPackage).toContain('١٠');
    expect(coachPackage).toContain('٢');
    expect(latinDigitsOutsideRule(await textOf(page, 'wallet-screen'))).toEqual([]);
  });

  it("shows a package's sessions at the checkout and what is left after paying with it in Arabic-Indic digits", async () => {
    const page = await openInArabic();
    await toPackageCheckout(page);
    // Five of the ten sessions are left before paying. The booking uses one, so the confirmation
    // further down has to show 5 - 1 = 4.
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
    // Chat rows may also exist on hidden screens, so only a visible count is read.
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
    // The counts come in after the screen has been drawn, so the first is polled; once it is there
    // the second is read directly.
    await expect.poll(() => textOf(page, 'profile-followers-count')).toBe('١');
    expect(await textOf(page, 'profile-following-count')).toBe('١');
    // textContent returns the isolate marks as they stand in the page. U+2068 lets the name take
    // its own direction, so Latin letters do not disturb the order of the Arabic sentence around
    // them.
    const strip = await onScreen(page, 'followed-by').textContent();
    expect(strip).toBe(`${ar.ProfileScreen.followedBy} \u2068Yousif\u2069`);
  });

  it("shows a tournament's scores, courts, groups, ranks, bracket and counts in Arabic, its categories in Arabic letters", async () => {
    const page = await openInArabic();
    await hook(page, 'navigate', 'TournamentsScreen');
    // Sitra Pickleball Doubles takes two teams: the dual carries its count.
    const card = await arabicDigitsIn(page, 'tournament-card-7');
    expect(card).toContain(`${ar.TournamentsScreen.out_of} فريقين`);
    // The dual form already means two teams, so a digit in front of it would state the number
    // twice.
    expect(card).not.toMatch(/[٠-٩] فريقين/);

    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 3 });
    // Two days take the dual "يومان" without a number, and tournament 7 below takes the singular
    // "يوم واحد".
    expect(await arabicDigitsIn(page, 'tournament-info-timer')).toBe(
      `${ar.TournamentDetailsScreen.duration}: يومان`,
    );
    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 7 });
    // The same screen is opened again with another id, and the earlier tournament's text may still
    // be found for a moment, so the poll waits for the new one.
    await expect
      .poll(() => textOf(page, 'tournament-info-timer'))
      .toBe(`${ar.TournamentDetailsScreen.duration}: يوم واحد`);

    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 5 });
    await onScreen(page, 'tournament-details-page').waitFor();
    await onScreen(page, 'tournament-tab-1').first().click();
    const row = await arabicDigitsIn(page, 'schedule-match-501');
    expect(row).toContain('الملعب ١');
    expect(await textOf(page, 'schedule-501-team_1-set-1')).toMatch(/^[٠-٩]+$/);
    expect(await onScreen(page, 'tournament-schedule-page').innerText()).toContain('مجموعة ١');
    expect(await onScreen(page, 'tournament-schedule-page').innerText()).toContain('الفئة أ');

    await onScreen(page, 'tournament-tab-2').first().click();
    await arabicDigitsIn(page, 'tournament-knockout-page');
    expect(await onScreen(page, 'tournament-knockout-page').innerText()).toContain('الفئة أ');

    await onScreen(page, 'tournament-tab-3').first().click();
    const standings = await arabicDigitsIn(page, 'standing-group-1');
    // Group numbers turn into Arabic-Indic digits and category letters into Arabic letters; the
    // last check of this case makes sure no A to D is left after the word for category.
    expect(standings).toContain('مجموعة ١');
    expect(standings).toMatch(/١\./);
    // A team's two players, joined in Arabic and each kept in its own direction.
    expect(await onScreen(page, 'standing-group-1').textContent()).toMatch(/\u2068[^\u2069]+\u2069 و \u2068/);
    const page3 = await onScreen(page, 'tournament-standing-page').innerText();
    expect(page3).toContain('الفئة أ');
    expect(page3).not.toMatch(/الفئة [A-D]/);
  });

  it("shows a live match's sets and points to a spectator in Arabic-Indic digits", async () => {
    const page = await openInArabic();
    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 5 });
    await onScreen(page, 'tournament-tab-1').first().click();
    // The live match of the group stage.
    await page.locator('[data-testid^="schedule-watch-"]:visible').first().click();
    await onScreen(page, 'live-spectator-screen').waitFor();
    // The score arrives after the screen opens. Waiting for digits in one card first keeps the
    // check of the whole screen from passing on a view without points.
    await expect.poll(() => textOf(page, 'live-card-a-points')).toMatch(/^[٠-٩]+$/);
    await arabicDigitsIn(page, 'live-spectator-screen');
  });

  it("shows a stadium's reviews, loyalty rewards and packages, and a package's purchase, in Arabic-Indic digits", async () => {
    const page = await openInArabic();
    await hook(page, 'navigate', 'StadiumScreen', { id: 1 });
    await onScreen(page, 'stadium-screen').waitFor();
    await onScreen(page, 'stadium-see-reviews').click();
    // all() does not wait for elements, so the loop below would have nothing to check if it ran
    // before the reviews were drawn. The count of three is awaited first.
    await expect.poll(() => onScreen(page, 'stadium-review').count()).toBe(3);
    for (const review of await onScreen(page, 'stadium-review').all())
      expect(latinDigitsOutsideRule(await review.innerText())).toEqual([]);
    // The sheet is closed before the tabs behind it are pressed.
    await onScreen(page, 'stadium-reviews-close').click();

    await onScreen(page, 'stadium-tab-2').click();
    // Ten percent has to carry the Arabic percent sign ٪ as well as Arabic-Indic digits, at the
    // very start of the title.
    expect(await arabicDigitsIn(page, 'reward-401-title')).toMatch(/^١٠٪ /);

    await onScreen(page, 'stadium-tab-3').click();
    const pack = await arabicDigitsIn(page, 'package-302');
    // The pitch as the service names it, its number in Arabic-Indic digits.
    expect(pack).toContain('الملعب ٣ (سباعي)');
    await onScreen(page, 'package-302-button').click();
    await onScreen(page, 'package-purchase-screen').waitFor();
    expect(await arabicDigitsIn(page, 'purchase-policy-hours')).toContain('٢٤');
    await onScreen(page, 'purchase-method-5').click();
    await onScreen(page, 'purchase-confirm').click();
    await pressOnCardPage(page, 'payment-pay');
    await onScreen(page, 'package-confirmation-screen').waitFor();
    // Fifty with two decimals, written with the Arabic separator: the amount is checked after the
    // payment, on the confirmation.
    expect(await arabicDigitsIn(page, 'package-confirmation-title')).toContain('٥٠٫٠٠');
  });

  it("shows a coach package's credits at the checkout, a video's length and the nearby distance in Arabic-Indic digits", async () => {
    const page = await openInArabic();
    await hook(page, 'navigate', 'AllCoachesScreen');
    await onScreen(page, 'coach-101').click();
    await onScreen(page, 'coach-stadium-1').click();
    await onScreen(page, 'coach-slot-tab').waitFor();
    await page.locator('[data-testid^="coach-day-"]').nth(1).click();
    await onScreen(page, 'coach-slot-18:00:00').click();
    await onScreen(page, 'price-bar-next').click();
    await onScreen(page, 'coach-checkout-screen').waitFor();
    // Eight of ten credits are left, written as one fraction followed by the translated word.
    expect(await arabicDigitsIn(page, 'coach-use-credits')).toContain(
      `٨/١٠ ${ar.CoachBookingCheckoutScreen.available}`,
    );
    // The card wallet's brand keeps its sign beside it.
    expect(await onScreen(page, 'coach-method-11').textContent()).toContain('\u2066Apple Pay®\u2069');

    await hook(page, 'navigate', 'ActivityTab');
    await onScreen(page, 'activity-tab-videos').click();
    const booking = await arabicDigitsIn(page, 'video-booking-7003');
    // A whole Arabic month, not its first three letters.
    expect(booking).toMatch(
      /(يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر) \|/,
    );
    await onScreen(page, 'video-booking-7003').locator('[data-testid="video-booking-view"]').click();
    await onScreen(page, 'video-9301').waitFor();
    // The length is looked up inside one video, since other videos carry the same test id.
    expect(await onScreen(page, 'video-9301').getByTestId('video-length').innerText()).toMatch(
      /^[٠-٩]{2}:[٠-٩]{2}$/,
    );

    // The nearby screen takes a whole match object as its parameter and not an id, so the match is
    // fetched from the server first, with a token of its own.
    const { token } = await app.mock.signIn(1);
    const answer = await fetch(`${app.url}/v4/matches/501`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    });
    const match = ((await answer.json()) as { data: unknown }).data;
    await hook(page, 'navigate', 'MatchInvitationNearbyScreen', { match });
    // The distance starts with its number, followed by a space and then the unit.
    expect(await arabicDigitsIn(page, 'nearby-distance')).toMatch(/^[٠-٩]+ /);
  });

  it("shows the match form's stepper and share, a profile's skills and set scores, and a followers tab in Arabic", async () => {
    const page = await openInArabic();
    // The draft gives the form its place beforehand, so the form can be opened directly without
    // going through the earlier steps.
    await hook(page, 'setMatchDraft', placeDraft);
    await hook(page, 'navigate', 'MatchCreateFormScreen');
    await onScreen(page, 'match-form').waitFor();
    expect(await textOf(page, 'confirmed-players-value')).toBe('٠');
    await onScreen(page, 'players-count').fill('10');
    await onScreen(page, 'total-amount').fill('25');
    await onScreen(page, 'confirmed-players-plus').click();
    await expect.poll(() => textOf(page, 'confirmed-players-value')).toBe('١');
    // The amounts were typed in Latin digits, and the share comes out in Arabic ones: 25 divided
    // by 10 players is 2.50, shown as ٢٫٥٠.
    await expect.poll(() => onScreen(page, 'price-per-player').inputValue()).toBe('٢٫٥٠');

    await hook(page, 'navigate', 'ProfileScreen', { id: 1 });
    await onScreen(page, 'profile-screen').waitFor();
    // A padel match with its result: the winners' trophy beside their games.
    const padel = page
      .locator('[data-testid^="match-card-"]:visible')
      .filter({ has: page.getByTestId('trophy') });
    await padel.first().waitFor();
    expect(latinDigitsOutsideRule(await padel.first().innerText())).toEqual([]);
    expect(await padel.first().getByTestId('team-1').innerText()).toMatch(/[٠-٩]/);
    // The tabs are picked by position because their labels are translated; index 1 holds the
    // skills.
    await page.getByRole('tab').nth(1).click();
    expect(await arabicDigitsIn(page, 'skill-1')).toContain('٣٫٣');

    // Two followers: the dual carries the count; five followed take the plural after the number.
    await onScreen(page, 'profile-followers').click();
    await onScreen(page, 'followers-screen').waitFor();
    expect(await textOf(page, 'tab-followers')).toBe('متابِعان');
    expect(await textOf(page, 'tab-following')).toBe('٥ متابَعين');

    // Another player without skills: the line reads right to left, his Latin name first, at its right.
    await hook(page, 'navigate', 'ProfileScreen', { id: 3 });
    // The profile opened earlier uses the same test ids, so the other player's name is awaited
    // before anything on the page is read.
    await onScreen(page, 'profile-name').filter({ hasText: 'Ali Hasan' }).waitFor();
    await page.getByRole('tab').nth(1).click();
    const none = onScreen(page, 'skills-none');
    expect(await none.textContent()).toBe(`\u2068Ali\u2069 ${ar.ProfileScreen.hasNoSkillsToShow}`);
    // Correct text is not enough here: a line that begins with a Latin name could still run from
    // left to right, so the computed direction is checked too.
    expect(await none.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  });

  it("shows an assessment's counter and score in Arabic-Indic digits", async () => {
    const page = await openInArabic();
    await hook(page, 'navigate', 'ProfileScreen', { id: 1 });
    await onScreen(page, 'profile-screen').waitFor();
    await page.getByRole('tab').nth(1).click();
    await onScreen(page, 'skills-add-sport').click();
    await onScreen(page, 'assessment-sport-3').click();
    await onScreen(page, 'assessment-continue').click();
    // The counter goes from ١/٤ at index 0 to ٤/٤ at index 3. It is awaited before each answer, so
    // the click lands on the new question and not on the one just answered.
    for (let index = 0; index < 4; index += 1) {
      await expect.poll(() => textOf(page, 'assessment-counter')).toBe(`${'١٢٣٤'[index]}/٤`);
      await onScreen(page, 'assessment-card').locator('[data-testid^="assessment-option-"]').first().click();
    }
    // One digit on each side of the Arabic decimal separator, as in ٣٫٥. Only the form is checked,
    // since the value depends on the answers given.
    expect(await arabicDigitsIn(page, 'assessment-result-score')).toMatch(/^[٠-٩]٫[٠-٩]$/);
  });
});
