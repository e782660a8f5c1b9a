import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../../context';
import type { SeedUser } from '../../seed';
import type { SeedMatch, SeedMatchEntry } from '../../seed/matches';
import { bookingsOf } from '../bookings/data';
import { round3 } from '../bookings/ledger';
import { openTransaction, registerPayable } from '../paymentPages';
import { matchesData } from './data';
import { padelPlaceTaken } from './padel';
import { refundShare, restOf } from './split';
import { idOf, isExpired, refuse, stadiumOf, taking, withinRefundWindow, type MatchRoutes } from './shared';

// The match page's actions: leaving, withdrawing a request, answering an invitation, the
// organizer's answers to requests and removals, and paying a share of a split-payment match.
// Every organizer path checks that the caller organizes the match; every player path that the
// caller holds the entry it acts on.

type MatchRequest = FastifyRequest<{ Params: { id: string; playerId?: string } }>;

/** Places taken: joined, or held while the share awaits payment. */
const takenPlaces = (match: SeedMatch) => match.entries.filter((entry) => taking(entry.status)).length;

/** A match whose places are all taken. */
const isFull = (match: SeedMatch) => takenPlaces(match) >= match.players_count;

/**
 * The state of a newly confirmed player: a split match asks for the share, unless a place that
 * costs nothing is left (the player takes it).
 */
function confirmedStatus(match: SeedMatch): 1 | 5 {
  if (match.is_split_payment !== 1) return 1;
  if (match.free_slots.length > 0) {
    match.free_slots.shift();
    return 1;
  }
  return 5;
}

/**
 * What a share of the match costs now: its part, but never more than its booking still lacks, and
 * nothing before the organizer's booking is confirmed. Undefined when nothing can be paid.
 */
function shareDue(ctx: MockContext, match: SeedMatch): number | undefined {
  if (match.booking_id === null) return match.price_per_player;
  const booking = bookingsOf(ctx).find((b) => b.booking_id === match.booking_id);
  if (!booking || (booking.booking_status !== 1 && booking.booking_status !== 6)) return undefined;
  const amount = round3(Math.min(match.price_per_player, restOf(ctx, booking)));
  return amount > 0 ? amount : undefined;
}

/** Who may open a match's chat room: the organizer and the players holding a place. */
export function matchRoster(ctx: MockContext, id: number) {
  const match = ctx.stateOf(matchesData).matches.find((m) => m.id === id && m.status === 1);
  if (!match) return undefined;
  const players = new Set<number>([match.owner_id]);
  for (const entry of match.entries)
    if (entry.user_id !== null && taking(entry.status)) players.add(entry.user_id);
  return { id: match.id, stadium_id: match.stadium_id, players: [...players] };
}

/** A share of a split match, found by its entry id, with its match. */
function shareOf(ctx: MockContext, id: number) {
  for (const match of ctx.stateOf(matchesData).matches) {
    const entry = match.entries.find((e) => e.player_id === id);
    if (entry) return { match, entry };
  }
  return undefined;
}

// A share's card page (/payment/interface/match-player?id=…) and card-wallet charge: paying moves
// the place from awaiting payment to confirmed.
registerPayable('match-player', (ctx, id) => {
  const found = shareOf(ctx, Number(id));
  if (!found || found.match.status !== 1 || found.match.is_split_payment !== 1) return undefined;
  const { match, entry } = found;
  if (entry.status !== 5 && entry.status !== 1) return undefined;
  const amount = entry.status === 1 ? (entry.share?.amount ?? match.price_per_player) : shareDue(ctx, match);
  if (amount === undefined) return undefined;
  const stadium = stadiumOf(ctx, match.stadium_id);
  return {
    amount,
    user_id: entry.user_id ?? undefined,
    currency: match.currency,
    title: `Your share: ${stadium?.title_en ?? 'match'} on ${match.match_date}`,
    paid: entry.status === 1,
    pay: () => {
      if (entry.status !== 5) return;
      entry.status = 1;
      // A guest's share is the organizer's to pay, and to get back.
      entry.share = { user_id: entry.user_id ?? match.owner_id, amount };
    },
  };
});

export function matchPageRoutes({ signedIn, ctx, state }: MatchRoutes): void {
  /** The open match of the path, or a 404 sent. */
  const openMatch = (request: MatchRequest, reply: FastifyReply) => {
    const id = idOf(request);
    const match = state().matches.find((m) => m.id === id && m.status === 1);
    if (!match) refuse(reply, 404, 'Match not found.');
    return match;
  };
  /** The open match of the path when the caller organizes it; a 404 or 403 sent otherwise. */
  const ownMatch = (request: MatchRequest, reply: FastifyReply, doing: string) => {
    const match = openMatch(request, reply);
    if (!match) return undefined;
    if (match.owner_id !== request.player.id) {
      refuse(reply, 403, `Only the organizer can ${doing}.`);
      return undefined;
    }
    return match;
  };
  const entryOf = (match: SeedMatch, player: SeedUser, statuses: number[]) =>
    match.entries.find((entry) => entry.user_id === player.id && statuses.includes(entry.status));
  const playerParam = (request: MatchRequest) =>
    /^\d{1,9}$/.test(request.params.playerId ?? '') ? Number(request.params.playerId) : undefined;

  /** Leaves a place (or withdraws a request); a paid share comes back while the refund window lasts. */
  const leave = (match: SeedMatch, entry: SeedMatchEntry) => {
    const paid = match.is_split_payment === 1 && entry.status === 1;
    entry.status = 4;
    if (paid && withinRefundWindow(match, stadiumOf(ctx, match.stadium_id)?.split_payment_policy_hours))
      refundShare(ctx, match, entry);
  };

  // Withdraws a join request, or takes a joined player out of the match.
  signedIn.post<{ Params: { id: string } }>('/v2/matches/:id/join/cancel', async (request, reply) => {
    const match = openMatch(request, reply);
    if (!match) return reply;
    const entry = entryOf(match, request.player, [1, 3, 5]);
    if (!entry) return refuse(reply, 422, 'You are not in this match.');
    if (entry.status !== 3 && isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    if (entry.user_id === match.owner_id && entry.status !== 3)
      return refuse(reply, 422, 'The organizer cannot leave the match.');
    const withdrew = entry.status === 3;
    leave(match, entry);
    return { message: withdrew ? 'Your request has been withdrawn.' : 'You have left the match.' };
  });

  signedIn.post<{ Params: { id: string } }>('/v4/matches/:id/user/leave', async (request, reply) => {
    const match = openMatch(request, reply);
    if (!match) return reply;
    const entry = entryOf(match, request.player, [1, 5]);
    if (!entry) return refuse(reply, 422, 'You are not in this match.');
    if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    if (entry.user_id === match.owner_id) return refuse(reply, 422, 'The organizer cannot leave the match.');
    leave(match, entry);
    return { message: 'You have left the match.' };
  });

  // The invited player's answers.
  signedIn.post<{ Params: { id: string } }>('/v2/matches/:id/user/confirm', async (request, reply) => {
    const match = openMatch(request, reply);
    if (!match) return reply;
    const entry = entryOf(match, request.player, [2]);
    if (!entry) return refuse(reply, 422, 'You have no invitation to this match.');
    if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    if (isFull(match)) return refuse(reply, 422, 'This match is full.');
    if (padelPlaceTaken(match, entry)) return refuse(reply, 422, 'This place has already been taken.');
    entry.status = confirmedStatus(match);
    return { message: 'You have joined the match.' };
  });

  signedIn.post<{ Params: { id: string } }>('/v2/matches/:id/user/reject', async (request, reply) => {
    const match = openMatch(request, reply);
    if (!match) return reply;
    const entry = entryOf(match, request.player, [2]);
    if (!entry) return refuse(reply, 422, 'You have no invitation to this match.');
    entry.status = 0;
    return { message: 'The invitation has been declined.' };
  });

  // The organizer's answers to a join request; the path names the requester's user id.
  signedIn.post<{ Params: { id: string; playerId: string } }>(
    '/v4/matches/:id/owner/:playerId/confirm',
    async (request, reply) => {
      const match = ownMatch(request, reply, 'accept a request');
      if (!match) return reply;
      const userId = playerParam(request);
      const entry = match.entries.find((e) => e.user_id === userId && e.user_id !== null && e.status === 3);
      if (!entry) return refuse(reply, 404, 'There is no request from this player.');
      if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
      if (isFull(match)) return refuse(reply, 422, 'This match is full.');
      if (padelPlaceTaken(match, entry)) return refuse(reply, 422, 'This place has already been taken.');
      entry.status = confirmedStatus(match);
      return { message: 'The player has been accepted.' };
    },
  );

  signedIn.post<{ Params: { id: string; playerId: string } }>(
    '/v2/matches/:id/owner/:playerId/reject',
    async (request, reply) => {
      const match = ownMatch(request, reply, 'reject a request');
      if (!match) return reply;
      const userId = playerParam(request);
      const entry = match.entries.find((e) => e.user_id === userId && e.user_id !== null && e.status === 3);
      if (!entry) return refuse(reply, 404, 'There is no request from this player.');
      entry.status = 0;
      return { message: 'The request has been rejected.' };
    },
  );

  // Removes an entry (the path names its entry id): the organizer removes anyone, a player only
  // their own entry.
  signedIn.post<{ Params: { id: string; playerId: string } }>(
    '/v2/matches/:id/owner/:playerId/kick-player',
    async (request, reply) => {
      const match = openMatch(request, reply);
      if (!match) return reply;
      const entryId = playerParam(request);
      const entry = match.entries.find((e) => e.player_id === entryId && taking(e.status));
      const organizer = match.owner_id === request.player.id;
      if (!organizer && (!entry || entry.user_id !== request.player.id))
        return refuse(reply, 403, 'Only the organizer can remove a player.');
      if (!entry) return refuse(reply, 404, 'This player is not in the match.');
      if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
      if (organizer && entry.user_id !== match.owner_id) {
        // The organizer gives back what a removed player paid.
        if (match.is_split_payment === 1 && entry.status === 1) refundShare(ctx, match, entry);
        entry.status = entry.user_id === null ? 0 : 4;
      } else {
        leave(match, entry);
      }
      return { message: 'The player has been removed.' };
    },
  );

  // The card wallet for a share: the player's own, or the organizer's guest place.
  signedIn.post<{ Params: { id: string } }>(
    '/v4/payment/match-player/:id/apple-pay/init-payment-transaction',
    async (request, reply) => {
      const entryId = idOf(request);
      const found = entryId === undefined ? undefined : shareOf(ctx, entryId);
      if (!found || found.match.status !== 1) return refuse(reply, 404, 'This share was not found.');
      const { match, entry } = found;
      const mine =
        entry.user_id === request.player.id ||
        (entry.user_id === null && match.owner_id === request.player.id);
      if (!mine) return refuse(reply, 403, 'This share is not yours to pay.');
      if (match.is_split_payment !== 1 || entry.status !== 5) return refuse(reply, 422, 'Nothing to pay.');
      const transaction = openTransaction(ctx, 'match-player', String(entry.player_id), request.player.id);
      if (!transaction) return refuse(reply, 422, 'Nothing to pay.');
      return { data: { id: transaction.id, amount: transaction.amount, currency: transaction.currency } };
    },
  );
}
