/*
 * Follows invitations to a match from the screens that send them to the request bodies the service
 * receives. signedIn opens the app as Yousif with a position ready, theMatch fetches the match
 * that is handed to a screen as its parameter, and nextBody waits for the next logged request to a
 * path. Tests count the requests already made and pass that count on, so the order of the taps
 * matters. The last group scans the screens for critical accessibility findings in both languages.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../mock-server/context';
import { criticalFindings } from './axe';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

// Match 501 is Yousif's: Hussain has joined it and Ali is invited.
const matchId = 501;
/**
 * The browser reports this position, and the nearby test expects the same two numbers in the
 * request as lat and lng.
 */
const manama = { latitude: 26.2235, longitude: 50.5876 };

/** Yousif, signed in, on the home tab, with the browser ready to give his position. */
async function signedIn(): Promise<{ page: Page; token: string }> {
  const { token } = await app.mock.signIn(1);
  const page = await openWithSession(app, '/', { token });
  // Permission and position are both set here so that they are in place before a test opens a
  // screen that asks for them.
  await page.context().grantPermissions(['geolocation'], { origin: app.url });
  await page.context().setGeolocation(manama);
  await onScreen(page, 'home-screen').waitFor();
  return { page, token };
}

/**
 * Asks the service directly, outside the page, with the same player's token. The log entry it
 * leaves is a GET, so it does not disturb the POST counts below.
 */
async function theMatch(token: string) {
  const answer = await fetch(`${app.url}/v4/matches/${matchId}`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

const bodies = async (path: string) =>
  (await app.mock.requests({ path, method: 'POST' })).map(
    (r: LoggedRequest) => r.body as Record<string, unknown>,
  );

/** The request to `path` once there are more than `known` of them. */
async function nextBody(path: string, known = 0) {
  // known is both a count and an index: with 1 request already made, this waits for a second and
  // returns the body at index 1. A refused request is logged too and must be counted.
  await expect.poll(async () => (await bodies(path)).length, { timeout: 10_000 }).toBeGreaterThan(known);
  return (await bodies(path))[known];
}

/**
 * The list names in the test ids are the screen's own; the invitation_source sent can differ, as
 * mutualMatches goes out as mutual.
 */
const inviteButton = (page: Page, list: string, id: number) =>
  onScreen(page, `invitation-${list}-${id}-invite`);

describe('inviting players to a match', () => {
  it("invites from each list, rolls a refused one back with the server's text, and pages the followers", async () => {
    // The twelve fans are added before the app opens, so the lists already hold them when they are
    // first read.
    await fetch(`${app.url}/__mock/profile/fans`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 1, count: 12 }),
    });
    const { page, token } = await signedIn();
    await hook(page, 'navigate', 'MatchInvitationScreen', {
      match: await theMatch(token),
      page: 'MatchScreen',
    });
    await onScreen(page, 'match-invitation-screen').waitFor();

    // Suggestions, players not followed yet first: the first fan is invited and the row reads Sent.
    await inviteButton(page, 'suggestions', 7).click();
    await onScreen(page, 'invitation-suggestions-7-invite').getByText('Sent').waitFor();
    // This first request is compared whole, including the name and phone; the ones after it are
    // checked mainly for the source they give.
    expect(await nextBody(`/v4/matches/${matchId}/invite`)).toEqual({
      id: matchId,
      players: [{ name: 'Fan1 Player', phone: '97330000007' }],
      invitation_source: 'suggestions',
    });

    // Following: Fatima.
    await onScreen(page, 'invitation-tab-following').click();
    await inviteButton(page, 'following', 5).click();
    await onScreen(page, 'invitation-following-5-invite').getByText('Sent').waitFor();
    expect((await nextBody(`/v4/matches/${matchId}/invite`, 1)).invitation_source).toBe('following');

    // Mutual matches: Ali is already invited, so the service refuses and the row offers Invite again.
    await onScreen(page, 'invitation-tab-mutualMatches').click();
    await inviteButton(page, 'mutualMatches', 3).click();
    await page.getByText('Ali Hasan: already in this match.').waitFor();
    await onScreen(page, 'invitation-mutualMatches-3-invite').getByText('Invite', { exact: true }).waitFor();
    // The refused invitation is the third request, at index 2, so the followers' one further down
    // is looked for at index 3.
    expect((await nextBody(`/v4/matches/${matchId}/invite`, 2)).invitation_source).toBe('mutual');

    // Followers: twelve new fans give a second page; the search keeps the rows named after it.
    await onScreen(page, 'invitation-tab-followers').click();
    const followers = onScreen(page, 'invitation-list-followers');
    // The tenth row, index 9, shows that the first page is in; scrolling before that could pass
    // without asking for more.
    await followers
      .locator('[data-testid^="invitation-followers-"][data-testid$="-invite"]')
      .nth(9)
      .waitFor();
    for (let i = 0; i < 5; i++) {
      // Either the list element or its first inner div may be the one that scrolls, so both are
      // pushed to the end. The wheel and the five rounds give the second page several chances to
      // be asked for.
      await followers.evaluate((list) => {
        const scroller = list.querySelector('div') ?? list;
        for (const element of [list as HTMLElement, scroller as HTMLElement])
          element.scrollTop = element.scrollHeight;
      });
      await page.mouse.wheel(0, 3000);
    }
    await expect
      .poll(() => followers.locator('[data-testid^="invitation-followers-"][data-testid$="-invite"]').count())
      .toBe(14);
    // The full number singles out one row: fan1 alone would also match Fan10, Fan11 and Fan12. The
    // lower-case f shows that case does not matter.
    await onScreen(page, 'invitation-search').fill('fan12');
    await expect.poll(() => followers.locator('[data-testid$="-invite"]').count()).toBe(1);
    // While a search is on, the WhatsApp entry is hidden; it must come back once the field is
    // cleared.
    expect(await onScreen(page, 'invitation-whatsapp').count()).toBe(0);
    await followers.locator('[data-testid$="-invite"]').click();
    expect(await nextBody(`/v4/matches/${matchId}/invite`, 3)).toMatchObject({
      players: [{ name: 'Fan12 Player' }],
      invitation_source: 'followers',
    });
    await onScreen(page, 'invitation-search').fill('');
    await onScreen(page, 'invitation-whatsapp').waitFor();

    // WhatsApp, once the player agrees, gets the whole invitation text as one query value.
    await page.evaluate(() => {
      // Replaced before the tap, so the address is kept for reading and no real window opens.
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string }).opened = String(url);
        return null;
      };
    });
    await onScreen(page, 'invitation-whatsapp').click();
    await page.getByText('Tovrik wants to open Whatsapp').waitFor();
    await page.getByText('Open', { exact: true }).click();
    // The stored address is waited for, as it is set some time after Open is tapped, and parsing
    // it as a URL gives the text back decoded.
    const opened = new URL(
      String(
        await page
          .waitForFunction(() => (window as unknown as { opened?: string }).opened)
          .then((h) => h.jsonValue()),
      ),
    );
    expect(opened.origin + opened.pathname).toBe('https://wa.me/');
    // An unescaped & in the text would end the query value early, so matching from the first word
    // through to the link shows that it travelled as one value.
    expect(opened.searchParams.get('text')).toMatch(
      /^You should join our Football match in "[^"]+" on \d{4}-\d{2}-\d{2} at \d{2}:\d{2} PM!\n Get Tovrik App to confirm your attendance:http/,
    );

    // Done leads to the success dialog; its Share Match to the share page of the same match.
    await onScreen(page, 'invitation-done').click();
    await onScreen(page, 'match-create-success-screen').waitFor();
    await onScreen(page, 'match-create-success-share').click();
    await onScreen(page, 'match-info').waitFor();
    // The invitations sent above have not been answered, so they must not raise the number of
    // players going.
    expect(await onScreen(page, 'match-info-going').innerText()).toMatch(/^2 players going/);
  });

  it('after a split-payment checkout, Done leads back to the booking confirmation', async () => {
    const { page, token } = await signedIn();
    // The booking is fetched as the service gives it and handed on unchanged, like the match, so
    // the screen gets real data for its parameters.
    const booking = await fetch(`${app.url}/v2/player-booking/7001`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    }).then((r) => r.json() as Promise<{ data: unknown }>);
    // The same screen as before, but with the checkout parameters its Done button leads to the
    // confirmation and not to the success dialog.
    await hook(page, 'navigate', 'MatchInvitationScreen', {
      match: await theMatch(token),
      comeFromCheckout: true,
      isMatchCreated: true,
      bookingData: booking.data,
      amountPaid: 20,
    });
    await onScreen(page, 'invitation-done').click();
    await onScreen(page, 'confirmation-screen').waitFor();
    await onScreen(page, 'confirmation-title').getByText(/match/i).waitFor();
    // Asking the navigator as well makes sure that the confirmation is the current route and not
    // just a screen that is still mounted.
    expect(await hook(page, 'currentRouteName')).toBe('ConfirmationScreen');
  });

  it('opens the nearby players and invites them all at the distance let go', async () => {
    const { page, token } = await signedIn();
    await hook(page, 'navigate', 'MatchInvitationScreen', { match: await theMatch(token) });
    await onScreen(page, 'invitation-nearby').click();
    await onScreen(page, 'match-invitation-nearby-screen').waitFor();
    const near = '/v4/users/nearby-players';
    // A read made before the device gives its position goes without one, never around 0,0; the
    // read with the position replaces it (and aborts it, so it may never reach the service).
    await expect.poll(async () => (await bodies(near)).some((body) => 'lat' in body)).toBe(true);
    const reads = await bodies(near);
    const located = reads.findIndex((body) => 'lat' in body);
    // However many reads came before the located one, each must hold the distance alone. With
    // none, both sides are empty lists and the check still passes.
    expect(reads.slice(0, located)).toEqual(reads.slice(0, located).map(() => ({ distance: 5 })));
    expect(reads[located]).toEqual({ distance: 5, lat: manama.latitude, lng: manama.longitude });

    await onScreen(page, 'nearby-count').getByText('2 players found').waitFor();
    const track = await onScreen(page, 'nearby-slider').boundingBox();
    // The number of reads so far is taken before the drag, to tell apart the requests the drag
    // causes.
    const before = (await bodies(near)).length;
    await page.mouse.move(track!.x + 2, track!.y + track!.height / 2);
    await page.mouse.down();
    await page.mouse.move(track!.x + track!.width * 0.6, track!.y + track!.height / 2, { steps: 5 });
    // Still the same count with the button held down: moving the handle must not send a request
    // until it is let go.
    expect((await bodies(near)).length).toBe(before);
    // The pointer goes 10 px past the end of the track, so the distance must stop at the maximum
    // of 50.
    await page.mouse.move(track!.x + track!.width + 10, track!.y + track!.height / 2, { steps: 5 });
    await page.mouse.up();
    // The first read after the drag already carries the final distance, so none was sent for a
    // value passed on the way.
    expect(await nextBody(near, before)).toMatchObject({ distance: 50 });
    await expect.poll(() => onScreen(page, 'nearby-distance').innerText()).toBe('50 KM');
    await onScreen(page, 'nearby-count').getByText('3 players found').waitFor();
    // The arrow keys move it a step at a time.
    const keyed = (await bodies(near)).length;
    await onScreen(page, 'nearby-slider').focus();
    await page.keyboard.press('ArrowLeft');
    // One press of the left arrow takes 50 down to 45, a step of 5, and sends a read without any
    // letting go.
    expect(await nextBody(near, keyed)).toMatchObject({ distance: 45 });
    await expect.poll(() => onScreen(page, 'nearby-distance').innerText()).toBe('45 KM');

    await onScreen(page, 'nearby-invite-all').click();
    await onScreen(page, 'nearby-invite-sent').waitFor();
    const sent = await nextBody(`/v4/matches/${matchId}/invite-players`);
    expect(sent).toMatchObject({ id: matchId, invitation_source: 'nearby' });
    // Nearest first: Fatima lives in Manama, Hussain in Muharraq, Ali in Riffa.
    expect(sent.player_ids).toEqual([5, 4, 3]);
  });

  it('invites two contacts and a typed number in one request, and keeps the choices when refused', async () => {
    const { page } = await signedIn();
    // This screen is opened with the match's id alone, where the invitation screen takes the whole
    // match.
    await hook(page, 'navigate', 'InviteContactsScreen', { id: matchId });
    await onScreen(page, 'invite-contacts-screen').waitFor();
    await onScreen(page, 'contact-book-5').waitFor();

    // Sara has no number: the service refuses and the screen stays with her chosen.
    await onScreen(page, 'contact-book-6').click();
    await onScreen(page, 'invite-contacts-done').click();
    await page.getByText('Sara has no phone number.').waitFor();
    // Sara has to be taken out again, or the next request would be refused because of her as well.
    await onScreen(page, 'selected-remove-book-6').click();

    await onScreen(page, 'contact-book-3').click();
    await onScreen(page, 'contact-book-5').click();
    await onScreen(page, 'invite-contacts-add-number').click();
    await onScreen(page, 'new-contact-modal').waitFor();
    // The country code is waited for before the number is typed, because it becomes part of the
    // number that is sent.
    await expect.poll(() => page.getByTestId('new-contact-code-0').innerText()).toContain('+973');
    await page.getByTestId('new-contact-name-0').fill('Sami');
    await page.getByTestId('new-contact-number-0').fill('12');
    await page.getByTestId('new-contact-add').click();
    // Two digits are too few, so the error shows and the dialog stays open for the number to be
    // corrected.
    await page.getByTestId('new-contact-error-0').waitFor();
    // The spaces and the leading 0 are dropped and the country code put in front: 0 3600 1234 is
    // sent as 97336001234.
    await page.getByTestId('new-contact-number-0').fill('0 3600 1234');
    await page.getByTestId('new-contact-add').click();
    await page.getByTestId('new-contact-modal').waitFor({ state: 'detached' });
    await onScreen(page, 'selected-remove-typed-0').waitFor();

    await onScreen(page, 'invite-contacts-done').click();
    await onScreen(page, 'home-screen').waitFor();
    // Index 1, since the refused request with Sara was the first. Phones from the contact book go
    // out as they are written there, while the typed one is in its cleaned form.
    expect(await nextBody(`/v4/matches/${matchId}/invite`, 1)).toEqual({
      id: matchId,
      players: [
        { name: 'Hamad', phone: '+973 3655 4433' },
        { name: 'Omar', phone: '33998877' },
        { name: 'Sami', phone: '97336001234' },
      ],
    });
  });
});

describe('a screen reader’s view of the invitation screens', () => {
  it.each([['en'], ['ar']] as const)('has no critical finding (%s)', async (language) => {
    const { token } = await app.mock.signIn(1);
    // A context of its own, because the language must be in storage before the app's first script
    // runs. The harness does not know of it, so the test has to close it itself.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: app.url });
    await context.addInitScript(
      ([stored, arabic]) => {
        // An init script runs again at each page load. The mark in sessionStorage lasts through a
        // reload, so the starting values are written once and whatever the app stores later is
        // kept.
        if (sessionStorage.getItem('session-written')) return;
        sessionStorage.setItem('session-written', '1');
        localStorage.setItem('root1', JSON.stringify(stored));
        localStorage.setItem('firstOpen', '"true"');
        localStorage.setItem('I18nManager.allowRTL', String(arabic));
        localStorage.setItem('I18nManager.forceRTL', String(arabic));
      },
      [
        {
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
          user: JSON.stringify({
            user: { token, data: { id: 1, name: 'Yousif Al Khalifa', gender: 1, birthday: '1994-03-12' } },
          }),
        },
        language === 'ar',
      ] as const,
    );
    const page = await context.newPage();
    try {
      await page.goto('/');
      await onScreen(page, 'home-screen').waitFor();
      // Makes sure that the language really took effect, or the Arabic run could scan the
      // left-to-right layout and still pass.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      const match = await theMatch(token);
      // Each entry holds the route, its parameters and the test id of an element to wait for, so
      // the scan does not run on a half-drawn screen.
      const screens: Array<[string, object, string]> = [
        ['MatchInvitationScreen', { match }, 'invitation-suggestions-2-invite'],
        ['MatchInvitationNearbyScreen', { match }, 'nearby-count'],
        ['MatchCreateSuccessScreen', { bookingData: match }, 'match-create-success-share'],
        ['MatchCreateInviteFriendsScreen', { bookingData: { id: matchId } }, 'send-on-tovrik'],
        ['InviteContactsScreen', { id: matchId }, 'contact-book-0'],
      ];
      for (const [route, params, shown] of screens) {
        await hook(page, 'navigate', route, params);
        await onScreen(page, shown).waitFor();
        // With the route in both objects, a failure says which screen the findings belong to.
        expect({ route, findings: await criticalFindings(page) }).toEqual({ route, findings: [] });
      }
    } finally {
      await context.close();
    }
  });
});
