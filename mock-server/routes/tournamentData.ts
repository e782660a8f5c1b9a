import type { MockContext } from '../context';
import { seedTournaments, type TournamentsSeed } from '../seed/tournaments';

// The tournaments group's data and what other groups read of it. Kept apart from the group's
// routes so that the player pictures read the tournaments' players without importing them.

/** The key the tournaments group's data is kept under. */
export const tournamentsData = {
  name: 'tournaments',
  seed: (): TournamentsSeed => seedTournaments(),
};

/** The tournaments data: the tournaments, their teams and matches. */
export const tournamentsOf = (ctx: MockContext): TournamentsSeed => ctx.stateOf(tournamentsData);
