/*
 * Drives the tournament pages in a browser: paging the list, opening a tournament from a link,
 * registering a pair by card and withdrawing it. What the player sees is read through onScreen,
 * and what reached the service through the requests the mock recorded or the team rows it holds.
 * The tests share one app, with closeSessions run after each, so every test opens its own page. A
 * locator's count() does not wait for the page, so the waits placed before such reads are part of
 * the checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';
import { cardFrame, pressOnCardPage } from './cardPage';

const app = setupApp();
afterEach(closeSessions);

/**
 * Stored as the signed-in user next to the token. The registration test expects this name and
 * phone as the first of the two players sent, so a change here has to be made there too.
 */
const player = {
  id: 1,
  name: 'Yousif Al Khalifa',
  email: 'yousif@example.com',
  phone_number: '97333445566',
  gender: 1,
  birthday: '1994-03-12',
  location_id: 1,
  country: { id: 1, name: 'Bahrain' },
};
/**
 * The token comes from the mock's sign-in for player 1, the same id as in the stored user. A path
 * such as '/tournament/4' starts the session directly on that page.
 */
const signedIn = async (path = '/') =>
  openWithSession(app, path, { token: (await app.mock.signIn(1)).token, user: player });
/**
 * Matches by test id prefix, inside the active list alone, so cards of the past tab are not
 * counted. The locator is looked up anew at each use: last() means the tenth card before the
 * second page loads and a later one after it.
 */
const cards = (page: Awaited<ReturnType<typeof signedIn>>) =>
  onScreen(page, 'active-tournaments').locator('[data-testid^="tournament-card-"]');
/**
 * Reads the team rows from the mock itself, which shows what the service holds rather than what
 * the screen says.
 */
const teams = async () =>
  (
    (await (await fetch(`${app.url}/__mock/tournaments/teams`)).json()) as {
      data: Array<Record<string, unknown>>;
    }
  ).data;

describe('the tournament list', () => {
  it('pages the active list as the player scrolls, and shows the past ones on their tab', async () => {
    const page = await signedIn();
    await onScreen(page, 'home-screen').waitFor();
    await hook(page, 'navigate', 'TournamentsScreen');
    await expect.poll(() => cards(page).count()).toBe(10);
    // Bringing the tenth card into view is what makes the list ask for its second page.
    await cards(page).last().scrollIntoViewIfNeeded();
    await onScreen(page, 'tournament-card-12').waitFor();
    // Ten cards from the first page and five from the second. The wait for card 12 comes first
    // because this count is read once.
    expect(await cards(page).count()).toBe(15);
    const asked = (await app.mock.requests({ path: '/v4/tournaments' })).map(
      (r) => r.body as { page: number; filters: { tap: unknown; country_id: number } },
    );
    // The whole list is compared, in order, so a page asked for twice or a needless third page
    // fails here as well.
    expect(asked.map((b) => [b.page, b.filters.tap, b.filters.country_id])).toEqual([
      [1, null, 1],
      [2, null, 1],
    ]);

    await onScreen(page, 'tournaments-tab-past').click();
    await onScreen(page, 'past-tournaments').getByText('Autumn Padel Open').waitFor();
    expect(await onScreen(page, 'tournament-card-13').textContent()).toContain('20.00 BHD');
  });
});

describe('a tournament opened from a link', () => {
  it('shows its facts, asks a guest to sign in to register, and offers no registration once full', async () => {
    // Opened without a session, which makes the visitor a guest for the rest of this test.
    const page = await app.open('/tournament/1');
    await onScreen(page, 'tournament-name').getByText('Manama Padel Open').waitFor();
    // Two blanks after the label, both drawn.
    expect(await onScreen(page, 'tournament-info-gender').innerText()).toBe('Gender:  Mixed');
    expect(await onScreen(page, 'tournament-register-footer').textContent()).toContain('25.75 BHD');
    await onScreen(page, 'tournament-register').click();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Attention!');
    await page.getByTestId('alert').getByText('Cancel', { exact: true }).click();
    // Cancelling the alert must leave the guest on the tournament, with no form opened behind it.
    expect(await onScreen(page, 'tournament-register-screen').count()).toBe(0);

    // Follows the second link inside the running app, where the first one was opened as a fresh
    // page.
    await hook(page, 'openURL', `${app.url}/tournament/7`);
    await onScreen(page, 'tournament-name').getByText('Sitra Pickleball Doubles').waitFor();
    // Without this wait the count below could be zero merely because the tournament had not been
    // drawn yet.
    await onScreen(page, 'tournament-tab-2').waitFor();
    expect(await onScreen(page, 'tournament-register-footer').count()).toBe(0);
  });
});

describe('registering a team', () => {
  it('registers the pair, pays on the card page and returns to the list with Done', async () => {
    const page = await signedIn();
    await onScreen(page, 'home-screen').waitFor();
    await hook(page, 'navigate', 'TournamentsScreen');
    await onScreen(page, 'tournament-card-1').click();
    await onScreen(page, 'tournament-register').click();
    // Joining with the form still empty brings out the error on the category that was not chosen.
    await onScreen(page, 'register-join').click();
    expect(await onScreen(page, 'register-category-error').textContent()).toBe('(Missing)');

    await onScreen(page, 'register-player2-name-field').fill('Jassim Ahmed');
    await onScreen(page, 'register-player2-phone-field').fill('1234');
    await onScreen(page, 'register-category-2').click();
    await onScreen(page, 'register-payment-5').click();
    // The number is marked as not valid before Join is pressed a second time.
    await onScreen(page, 'register-player2-phone').getByText('Not valid!').waitFor();
    // Typed with a blank and without the country code: '3600 0222' has to reach the service as
    // '97336000222', as the body below expects.
    await onScreen(page, 'register-player2-phone-field').fill('3600 0222');
    await onScreen(page, 'register-join').click();

    const frame = cardFrame(page);
    // The card page follows the registration request, so once its amount is drawn the request is
    // there to be read.
    await frame.getByTestId('payment-amount').waitFor();
    // On this POST the number after teams/ is the category, here 2, and it has to agree with
    // category_id in the body. On the DELETE of the withdrawal test the same place holds the
    // team's id.
    const [registration] = await app.mock.requests({ path: '/v2/tournaments/1/teams/2' });
    expect(registration.body).toEqual({
      category_id: 2,
      tournament_id: 1,
      players: [
        { phone: '97333445566', name: 'Yousif Al Khalifa' },
        { phone: '97336000222', name: 'Jassim Ahmed' },
      ],
      payment_method: '5',
    });
    await pressOnCardPage(page, 'payment-pay');
    await onScreen(page, 'register-success-text').getByText('Your registration is confirmed.').waitFor();
    // A missing row gives undefined, which fails the comparison just as a wrong status does.
    expect((await teams()).find((t) => t.registrant_id === 1 && t.tournament_id === 1)?.status).toBe(1);

    await onScreen(page, 'register-success-done').click();
    await onScreen(page, 'tournaments-screen').waitFor();
    // The route name is that of the tab inside the tournaments screen, not of the screen around
    // it.
    expect(await hook(page, 'currentRouteName')).toBe('ActiveTournamentsTab');
  });

  it('keeps the form when the card is declined and the page closed, and pays the same team on the next Join', async () => {
    const page = await signedIn('/tournament/1');
    await onScreen(page, 'tournament-register').click();
    await onScreen(page, 'register-player2-name-field').fill('Jassim Ahmed');
    await onScreen(page, 'register-player2-phone-field').fill('36000222');
    await onScreen(page, 'register-category-1').click();
    await onScreen(page, 'register-payment-5').click();
    await onScreen(page, 'register-join').click();
    const frame = cardFrame(page);
    await pressOnCardPage(page, 'payment-refuse');
    await frame.getByTestId('payment-result').getByText('Payment failed').waitFor();
    await page.getByTestId('card-payment-close').click();
    // The page has to be gone before Join is pressed again, or the next press could meet the
    // refused payment's page.
    await expect.poll(() => page.getByTestId('card-payment-page').count()).toBe(0);
    expect(await onScreen(page, 'register-player2-name-field').inputValue()).toBe('Jassim Ahmed');

    // Nothing is filled in again: names, category and payment method are those left from the first
    // try.
    await onScreen(page, 'register-join').click();
    await pressOnCardPage(page, 'payment-pay');
    await onScreen(page, 'tournament-register-success').waitFor();
    // Join was pressed twice but a single registration was posted, so the second press paid for
    // the team already made instead of creating another.
    expect(await app.mock.requests({ path: '/v2/tournaments/1/teams/1', method: 'POST' })).toHaveLength(1);
  });
});

describe('withdrawing', () => {
  it('asks first, withdraws the team and offers registration again', async () => {
    // Player 1 already has a team in tournament 4 in the mock's data, which is why the withdraw
    // footer shows at once.
    const page = await signedIn('/tournament/4');
    await onScreen(page, 'tournament-withdraw-footer')
      .getByText('You have already registered for this tournament.')
      .waitFor();
    await onScreen(page, 'tournament-withdraw').click();
    await page.getByTestId('alert').getByText('No', { exact: true }).click();
    expect(await app.mock.requests({ method: 'DELETE', path: '/v2/tournaments/*' })).toHaveLength(0);

    await onScreen(page, 'tournament-withdraw').click();
    await page.getByTestId('alert').getByText('Yes', { exact: true }).click();
    // The registration footer returns only after the withdrawal, so waiting for it also ensures
    // the DELETE is recorded before it is read.
    await onScreen(page, 'tournament-register-footer').waitFor();
    const [leave] = await app.mock.requests({ method: 'DELETE', path: '/v2/tournaments/*' });
    // Team 109 is named in both the path and the body, and the two must agree.
    expect([leave.path, leave.body]).toEqual([
      '/v2/tournaments/4/teams/109',
      { tournament_id: 4, tournament_team_id: 109 },
    ]);
  });
});
