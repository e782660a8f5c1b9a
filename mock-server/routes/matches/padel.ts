import { z } from 'zod';
import { bodyOf } from '../../group';
import type { SeedMatch, SeedMatchEntry, SeedPadelResult, SeedPadelSet } from '../../seed/matches';
import { idOf, isExpired, refuse, taking, type MatchRoutes } from './shared';

// The padel match page's own route: the set results that the organiser enters once the match is
// over. Leaving, removals and share payments are the match page routes both sports share.

const games = z.coerce
  .number({ message: 'A score is a number of games.' })
  .int('A score is a whole number of games.')
  .min(0, 'A score cannot be below 0.')
  .max(99, 'A score cannot be above 99.');
const set = z.object({ '1': games, '2': games });
const resultsSchema = z.object({
  results: z.object({
    set_1: set,
    set_2: set,
    set_3: z.object({ '1': games.optional(), '2': games.optional() }).optional(),
  }),
});

type Sets = z.output<typeof resultsSchema>['results'];

/** The winner of the sets, or the field errors that stop a result (a level set, level sets). */
export function padelWinner(sets: Sets): { winner: 1 | 2 } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const third = sets.set_3;
  if (third && (third['1'] === undefined || third['2'] === undefined))
    errors['results.set_3'] = ['Enter both teams’ games of the third set.'];
  const played: Array<[string, SeedPadelSet]> = [
    ['set_1', sets.set_1],
    ['set_2', sets.set_2],
  ];
  if (third && third['1'] !== undefined && third['2'] !== undefined)
    played.push(['set_3', { 1: third['1'], 2: third['2'] }]);
  let won1 = 0;
  let won2 = 0;
  for (const [name, games] of played) {
    if (games['1'] === games['2']) errors[`results.${name}`] = ['A set cannot end level.'];
    else if (games['1'] > games['2']) won1++;
    else won2++;
  }
  if (Object.keys(errors).length) return { errors };
  if (won1 === won2) return { errors: { 'results.set_3': ['The sets are level: enter the third set.'] } };
  return { winner: won1 > won2 ? 1 : 2 };
}

/**
 * Whether a padel entry would take a place that someone else already holds: a request or an
 * invitation names its place, and one player at a time holds a place.
 */
export function padelPlaceTaken(match: SeedMatch, entry: SeedMatchEntry): boolean {
  if (match.sport_type !== 1) return false;
  return match.entries.some(
    (other) =>
      other !== entry &&
      taking(other.status) &&
      other.team === entry.team &&
      other.team_player_position === entry.team_player_position,
  );
}

export function padelRoutes({ signedIn, state }: MatchRoutes): void {
  const open = (id: number | undefined) => state().matches.find((m) => m.id === id && m.status === 1);

  // Set results: only the organiser, only once the match has been played.
  signedIn.post<{ Params: { id: string } }>('/v4/matches/:id/submit-results', async (request, reply) => {
    const match = open(idOf(request));
    if (!match) return refuse(reply, 404, 'Match not found.');
    if (match.owner_id !== request.player.id)
      return refuse(reply, 403, 'Only the organizer can submit the results.');
    if (match.sport_type !== 1) return refuse(reply, 422, 'Only a padel match has set results.');
    if (!isExpired(match))
      return refuse(reply, 422, 'You cannot submit results before the match takes place.');
    const { results } = bodyOf(request, resultsSchema);
    const outcome = padelWinner(results);
    if ('errors' in outcome) {
      const first = Object.values(outcome.errors)[0]![0]!;
      return reply.code(422).send({ message: first, error: first, errors: outcome.errors });
    }
    const third = results.set_3;
    const result: SeedPadelResult = {
      winner_team: outcome.winner,
      team_scores: {
        set_1: results.set_1,
        set_2: results.set_2,
        ...(third?.['1'] !== undefined && third['2'] !== undefined
          ? { set_3: { 1: third['1'], 2: third['2'] } }
          : {}),
      },
    };
    match.match_result = result;
    return { status: 1, code: 200, message: 'The results have been saved.', data: result };
  });
}
