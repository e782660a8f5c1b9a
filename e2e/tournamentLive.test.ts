/*
 * Checks that scores written on the mock service reach open tournament screens over a live
 * connection, and that the rights to switch a match live are kept. Scores are written through a
 * mock endpoint and not through the page, so a changed box means that the page was told.
 * Connection counts from the mock show that several screens share one connection and that it
 * closes with the last of them. The last test checks the players' pictures in a schedule.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession, yousif } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

// The socket and the screens answer in their own time on a busy machine: wait for them generously.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 20_000 });

/**
 * Asks the mock, not the page, so the number reflects connections that really exist at the
 * server's end.
 */
const socketStatus = async () =>
  (await (await fetch(`${app.url}/__mock/socket/status`)).json()) as {
    connections: number;
    channels: Record<string, number>;
  };

/**
 * Sends only the fields given, so a caller can change set results or the running score of a match
 * on its own.
 */
const writeScore = (body: object) =>
  fetch(`${app.url}/__mock/liveScores/score`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Signs in anew for each call. The stored user is yousif whatever the userId, and the callers here
 * pass 1.
 */
const signedIn = async (userId: number, path: string) =>
  openWithSession(app, path, { token: (await app.mock.signIn(userId)).token, user: yousif });

describe('a tournament schedule and bracket with live results', () => {
  it(
    'a written score changes a schedule row and a bracket box without a reload',
    { timeout: 120_000 },
    async () => {
      const page = await app.open('/tournament/5');
      await onScreen(page, 'tournament-name').getByText('Winter Padel Classic').waitFor();
      await onScreen(page, 'tournament-tab-1').first().click();
      await onScreen(page, 'schedule-match-503').waitFor();
      // Schedule and bracket are both open, on one connection.
      await poll(async () => (await socketStatus()).connections).toBe(1);
      // Counted once the connection stands and before the first score, so that a later difference
      // could only come from fetching the schedule again.
      const schedules = (await app.mock.requests({ path: '/v4/tournaments/5/schedule' })).length;

      // The first entry of teams_results fills the boxes of set 1, so team_1 should show 5 there.
      // The empty winner_team leaves the set without a winner.
      await writeScore({ match_id: 503, teams_results: [{ team_1: 5, team_2: 2, winner_team: '' }] });
      const box = onScreen(page, 'schedule-503-team_1-set-1');
      await poll(() => box.textContent()).toBe('5');

      await onScreen(page, 'tournament-tab-2').first().click();
      await onScreen(page, 'knock-match-505').waitFor();
      // This time only the running score is sent, with no set results, and the bracket shows it in
      // the set 1 boxes.
      await writeScore({ match_id: 505, tournament_team_1_live_score: 40, tournament_team_2_live_score: 15 });
      await poll(() => onScreen(page, 'knock-505-team-1-set-1').textContent()).toBe('40');
      expect(await onScreen(page, 'knock-505-team-2-set-1').textContent()).toBe('15');
      // No reload of the schedule was needed for the score.
      expect((await app.mock.requests({ path: '/v4/tournaments/5/schedule' })).length).toBe(schedules);
    },
  );

  it('opens the floating player from a live match’s Live Stream button', async () => {
    const page = await app.open('/tournament/5');
    await onScreen(page, 'tournament-name').getByText('Winter Padel Classic').waitFor();
    await onScreen(page, 'tournament-tab-1').first().click();
    await onScreen(page, 'schedule-stream-503').click();
    await page.getByTestId('live-video-card').waitFor();
    // The player lives in an iframe, which ordinary page locators don't look into, hence the
    // frameLocator.
    await poll(() =>
      page.frameLocator('iframe[title="live-stream"]').getByTestId('live-player-video').textContent(),
    ).toBe('Stream court-1-live');
  });

  it('two tournament screens keep live updates whichever closes first', { timeout: 120_000 }, async () => {
    const page = await signedIn(1, '/tournament/31');
    await onScreen(page, 'tournament-name').getByText('Manama Padel League').waitFor();
    // Opens the second tournament from within the running app, so the first screen stays beneath
    // it. Loading the address instead would start the app again and leave one screen.
    await hook(page, 'navigate', 'TournamentDetailsScreen', { id: 5 });
    await onScreen(page, 'tournament-name').getByText('Winter Padel Classic').waitFor();
    await poll(async () => (await socketStatus()).connections).toBe(1);

    // The later screen closes first: the one beneath still receives.
    await onScreen(page, 'tournament-back').last().click();
    await onScreen(page, 'tournament-name').getByText('Manama Padel League').waitFor();
    await onScreen(page, 'tournament-tab-1').first().click();
    await onScreen(page, 'schedule-match-312').waitFor();
    // Two entries mean two sets: the second one, 4 to 1, is what the set 2 box must show.
    await writeScore({
      match_id: 312,
      teams_results: [
        { team_1: 6, team_2: 3, winner_team: 'team_1' },
        { team_1: 4, team_2: 1, winner_team: '' },
      ],
    });
    await poll(() => onScreen(page, 'schedule-312-team_1-set-2').textContent()).toBe('4');
    // Closing one screen must not close the connection that the other still uses.
    expect((await socketStatus()).connections).toBe(1);

    await onScreen(page, 'tournament-back').first().click();
    // With the last tournament screen gone the connection has to end; one left at 1 would mean
    // that a screen never let go of it.
    await poll(async () => (await socketStatus()).connections).toBe(0);
  });

  it(
    'lets an organiser switch a match off and on, and refuses anyone else',
    { timeout: 120_000 },
    async () => {
      const organiser = await signedIn(1, '/tournament/31');
      await onScreen(organiser, 'tournament-name').getByText('Manama Padel League').waitFor();
      await onScreen(organiser, 'tournament-tab-1').first().click();
      const path = '/v4/tournaments/31/matches/311/update-live-status';
      // Pairs the answer's status with the is_live value sent. The list grows with each press, so
      // the later check names both requests in order.
      const sent = async () =>
        (await app.mock.requests({ path })).map((r) => [r.status, (r.body as { is_live?: unknown }).is_live]);
      await onScreen(organiser, 'schedule-live-switch-311').click();
      // Switching off is sent as the number 0 and switching on as the value true; toEqual keeps
      // the two types apart.
      await poll(sent).toEqual([[200, 0]]);
      // After the reload the match is listed upcoming, its switch off; switching it on sends true.
      await poll(() => onScreen(organiser, 'schedule-live-switch-311').locator('input').isChecked()).toBe(
        false,
      );
      await onScreen(organiser, 'schedule-live-switch-311').click();
      await poll(sent).toEqual([
        [200, 0],
        [200, true],
      ]);

      // Yousif does not organise tournament 5: no switch, and the service refuses the request.
      const player = await signedIn(1, '/tournament/5');
      await onScreen(player, 'tournament-tab-1').first().click();
      await onScreen(player, 'schedule-match-504').waitFor();
      expect(await onScreen(player, 'schedule-live-switch-504').count()).toBe(0);
      // Sent by hand because the page offers no switch to press. The token is a valid one, so the
      // 403 comes from the player's rights on this tournament and not from a missing sign-in.
      const refused = await fetch(`${app.url}/v4/tournaments/5/matches/504/update-live-status`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${(await app.mock.signIn(1)).token}`,
        },
        body: JSON.stringify({ is_live: true, tournament_id: 5, match_id: 504 }),
      });
      expect(refused.status).toBe(403);
    },
  );
});

describe('the players of a schedule', () => {
  it('draws every player with their initials, one known only from the tournament too', async () => {
    const page = await signedIn(1, '/tournament/31');
    await onScreen(page, 'tournament-name').getByText('Manama Padel League').waitFor();
    await onScreen(page, 'tournament-tab-1').first().click();
    const match = onScreen(page, 'schedule-match-311');
    await match.waitFor();
    const pictures = match.locator('img[src*="/images/user/"]');
    // A broken image also counts as complete but has a natural width of 0, so both are checked. An
    // empty list would pass here, and the comparison with four initials below would then fail.
    await poll(() =>
      pictures.evaluateAll((images) =>
        images.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    ).toBe(true);
    // The src property gives the full address, which fetch needs outside the page.
    const sources = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).src),
    );
    // The pictures are SVG, so the initials can be read from their source: the pattern captures
    // the content of the first text element, or gives undefined when there is none. Promise.all
    // keeps the order of the images, which the expected list relies on.
    const initials = await Promise.all(
      sources.map(
        async (source) => /<text[^>]*>([^<]*)<\/text>/.exec(await (await fetch(source)).text())?.[1],
      ),
    );
    // Maryam and Hamad Al Zayani against Ali and Fatima Abdulla, who have no account here.
    expect(initials).toEqual(['MH', 'HA', 'AH', 'FA']);
  });
});
