import { z } from 'zod';
import { bodyOf } from '../../group';
import type { SeedMatch, SeedPadelResult, SeedPadelSet } from '../../seed/matches';
import { bookingsGroup } from '../bookings';
import { openTransaction, registerPayable } from '../paymentPages';
import { matchesGroup } from './index';
import { idOf, isExpired, refuse, taking, withinRefundWindow, type MatchRoutes } from './shared';

// The padel match page's own routes: leaving a match, taking a player out of a place, the set
// results that the organiser enters once the match is over, and paying a share of a split match.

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

/** A share of a split-payment match: the entry of a place that awaits payment. */
function shareOf(matches: SeedMatch[], playerId: number) {
  for (const match of matches) {
    const entry = match.entries.find((e) => e.player_id === playerId && e.status === 5);
    if (entry && match.status === 1 && match.is_split_payment === 1) return { match, entry };
  }
  return undefined;
}

export function padelRoutes({ signedIn, ctx, state }: MatchRoutes): void {
  const open = (id: number | undefined) => state().matches.find((m) => m.id === id && m.status === 1);

  // A player leaves a match; a paid share of a split match goes back to the wallet inside the window.
  signedIn.post<{ Params: { id: string } }>('/v4/matches/:id/user/leave', async (request, reply) => {
    const match = open(idOf(request));
    if (!match) return refuse(reply, 404, 'Match not found.');
    if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    const mine = match.entries.find((e) => e.user_id === request.player.id && taking(e.status));
    if (!mine) return refuse(reply, 422, 'You are not playing in this match.');
    const refunded = match.is_split_payment === 1 && mine.status === 1 && withinRefundWindow(ctx, match);
    mine.status = 4;
    if (refunded) {
      const wallets = ctx.stateOf(bookingsGroup).wallets;
      wallets[request.player.id] =
        Math.round(((wallets[request.player.id] ?? 0) + match.price_per_player) * 1000) / 1000;
    }
    return {
      message: refunded
        ? 'You have left the match. Your share has been refunded to your wallet.'
        : 'You have left the match.',
    };
  });

  // The organiser takes anyone out of a place; a player may take out their own entry.
  signedIn.post<{ Params: { id: string; playerId: string } }>(
    '/v2/matches/:id/owner/:playerId/kick-player',
    async (request, reply) => {
      const match = open(idOf(request));
      if (!match) return refuse(reply, 404, 'Match not found.');
      const playerId = /^\d{1,9}$/.test(request.params.playerId) ? Number(request.params.playerId) : -1;
      const entry = match.entries.find((e) => e.player_id === playerId && taking(e.status));
      if (!entry) return refuse(reply, 404, 'This player is not in the match.');
      const own = entry.user_id === request.player.id;
      if (match.owner_id !== request.player.id && !own)
        return refuse(reply, 403, 'Only the organizer can remove a player.');
      if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
      entry.status = own ? 4 : 0;
      return { message: 'The player has been removed.' };
    },
  );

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

  // The card wallet's transaction for a share that awaits payment: the player's own, or the
  // organiser's guest place.
  signedIn.post<{ Params: { playerId: string } }>(
    '/v4/payment/match-player/:playerId/apple-pay/init-payment-transaction',
    async (request, reply) => {
      const playerId = /^\d{1,9}$/.test(request.params.playerId) ? Number(request.params.playerId) : -1;
      const share = shareOf(state().matches, playerId);
      const payer = share?.entry.user_id ?? share?.match.owner_id;
      if (!share || payer !== request.player.id) return refuse(reply, 404, 'There is nothing to pay here.');
      const transaction = openTransaction(ctx, 'match-player', String(playerId));
      if (!transaction) return refuse(reply, 422, 'This share has already been paid.');
      return { data: { id: transaction.id, amount: transaction.amount, currency: transaction.currency } };
    },
  );
}

// The card page and the card wallet confirm a share once it is paid.
registerPayable('match-player', (ctx, id) => {
  const share = shareOf(ctx.stateOf(matchesGroup).matches, Number(id));
  if (!share) return undefined;
  return {
    amount: share.match.price_per_player,
    currency: share.match.currency,
    title: `Match share #${id}`,
    paid: false,
    pay: () => {
      share.entry.status = 1;
    },
  };
});
