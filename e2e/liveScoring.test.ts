import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const match = async (tournament: number, id: number) =>
  ((await (await fetch(`${app.url}/v4/tournaments/${tournament}/results/${id}`)).json()) as { data: object })
    .data;

const socketStatus = async () =>
  (await (await fetch(`${app.url}/__mock/socket/status`)).json()) as {
    connections: number;
    channels: Record<string, number>;
  };

/** A player's app at the home screen (or a guest's at the landing screen). */
async function openAs(userId: number | undefined) {
  if (userId === undefined) {
    const page = await openWithSession(app, '/');
    await onScreen(page, 'landing-screen').waitFor();
    return page;
  }
  const page = await openWithSession(app, '/', { token: (await app.mock.signIn(userId)).token });
  await onScreen(page, 'home-screen').waitFor();
  return page;
}

/** A player (or a guest) on a tournament's schedule, pressing a match's button there. */
async function openFromSchedule(userId: number | undefined, tournament: number, button: string) {
  const page =
    userId === undefined
      ? await app.open(`/tournament/${tournament}`)
      : await openWithSession(app, `/tournament/${tournament}`, {
          token: (await app.mock.signIn(userId)).token,
        });
  await onScreen(page, 'tournament-tab-1').first().click();
  await onScreen(page, button).click();
  return page;
}

// The socket and the screens answer in their own time on a busy machine: wait for them generously.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 20_000 });

const text = (page: Page, testId: string) => onScreen(page, testId).textContent();
const tap = async (page: Page, testId: string, times = 1) => {
  for (let i = 0; i < times; i++) await onScreen(page, testId).click();
};

describe('padel live scoring', () => {
  it(
    'an organiser scores a game and a set; a spectator follows without reloading, and the page beneath keeps receiving',
    { timeout: 180_000 },
    async () => {
      // The spectator watches from the schedule; the tournament page beneath holds the connection.
      const spectator = await openFromSchedule(undefined, 31, 'schedule-watch-311');
      await onScreen(spectator, 'live-spectator-screen').waitFor();
      expect(await text(spectator, 'live-card-a-points')).toBe('0');

      const organiser = await openFromSchedule(1, 31, 'schedule-score-311');
      await onScreen(organiser, 'live-points-panel').waitFor();

      await tap(organiser, 'live-card-a');
      await poll(() => text(spectator, 'live-card-a-points')).toBe('15');
      await tap(organiser, 'live-card-a', 3);
      await poll(() => text(organiser, 'live-team-a-sets-1')).toBe('1');
      await poll(() => text(spectator, 'live-team-a-sets-1')).toBe('1');
      expect(await text(spectator, 'live-card-a-points')).toBe('0');

      // Undo back to 40-0 and forward again: the spectator never keeps a point taken back.
      await tap(organiser, 'live-undo');
      await poll(() => text(spectator, 'live-card-a-points')).toBe('40');
      await tap(organiser, 'live-card-a');
      await poll(() => text(spectator, 'live-card-a-points')).toBe('0');

      await tap(organiser, 'live-card-a', 20);
      await poll(() => text(organiser, 'live-team-a-sets-1')).toBe('6');
      await tap(organiser, 'live-complete-set');
      // The screen reopens on the next set; the saved set stays on the spectator's board.
      await poll(() => text(organiser, 'live-team-a-sets-1')).toBe('6');
      await poll(() => text(organiser, 'live-team-b-sets-1')).toBe('0');
      await poll(() => text(spectator, 'live-team-a-sets-1')).toBe('6');
      const saved = (await match(31, 311)) as { teams_results: Array<{ winner_team: string }> };
      expect(saved.teams_results[0].winner_team).toBe('team_1');

      // The spectator closes its view; the schedule beneath still receives on the same connection.
      await onScreen(spectator, 'back-button').click();
      await onScreen(spectator, 'schedule-match-311').waitFor();
      await tap(organiser, 'live-card-a', 4);
      await poll(() => text(spectator, 'schedule-311-team_1-set-2')).toBe('1');
      // One subscription for each app: the spectator's schedule and the organiser's.
      expect((await socketStatus()).channels.TournamentMatchChannel).toBe(2);
    },
  );

  it('refuses the writes of a player who does not organise the tournament', async () => {
    const item = await match(31, 311);
    const player = await openAs(2);
    await hook(player, 'navigate', 'TournamentLiveScoringScreen', { item, tournamentId: 31 });
    await onScreen(player, 'live-points-panel').waitFor();
    await tap(player, 'live-card-a');
    await poll(async () =>
      (await app.mock.requests({ path: '/v4/tournaments/31/live-score/311' })).map((r) => r.status),
    ).toContain(403);
    expect((await match(31, 311)) as object).toMatchObject({ tournament_team_1_live_score: 0 });
  });
});

describe('pickleball live scoring', () => {
  it('asks for the first server, scores side-out rallies, and the spectator follows serve and score', async () => {
    const spectator = await openFromSchedule(undefined, 33, 'schedule-watch-331');
    await onScreen(spectator, 'pickleball-spectator-screen').waitFor();

    const organiser = await openFromSchedule(1, 33, 'schedule-score-331');
    await onScreen(organiser, 'pickleball-scoring-screen').waitFor();
    await poll(() => onScreen(organiser, 'pb-team-a-player-2').count()).toBe(1);

    await tap(organiser, 'pb-card-a');
    await organiser.getByText('You have to choose team', { exact: false }).first().waitFor();

    await tap(organiser, 'pb-team-a-player-2');
    expect(await text(organiser, 'pb-card-server-value')).toBe('2');
    await tap(organiser, 'pb-card-a', 2);
    await poll(() => text(spectator, 'pb-card-a-value')).toBe('2');
    expect(await text(spectator, 'pb-card-server-value')).toBe('2');
    expect(await onScreen(spectator, 'pb-team-a-server').count()).toBe(1);

    // Team A loses the first serve: side-out to team B's first player, server 1.
    await tap(organiser, 'pb-card-b');
    await poll(() => text(spectator, 'pb-card-server-value')).toBe('1');
    expect(await onScreen(spectator, 'pb-team-b-server').count()).toBe(1);
    expect(await text(spectator, 'pb-card-a-value')).toBe('2');
  });
});
