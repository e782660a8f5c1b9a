import type { MockContext } from '../../context';
import { seedData } from '../../seed';
import { seedMatches, type SeedMatch } from '../../seed/matches';

// The matches group's data and what other groups read of it. Kept apart from the group's routes
// so that bookings and the route files of this folder read matches without importing index.ts.

export interface MatchesState {
  matches: SeedMatch[];
  nextEntryId: number;
  /** Players who have seen every listed match since the count last grew. */
  seenBy: number[];
}

/** The key the matches group's data is kept under. */
export const matchesData = {
  name: 'matches',
  seed: (): MatchesState => ({ matches: seedMatches(seedData.users), nextEntryId: 20001, seenBy: [] }),
};

/** The matches data, for the groups that link matches to bookings. */
export const matchesOf = (ctx: MockContext): SeedMatch[] => ctx.stateOf(matchesData).matches;
