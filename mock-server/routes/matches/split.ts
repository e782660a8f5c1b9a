import type { MockContext } from '../../context';
import type { SeedBooking } from '../../seed/bookings';
import type { SeedMatch, SeedMatchEntry } from '../../seed/matches';
import { bookingsData, dueOf } from '../bookings/data';
import { postToWallet, round3 } from '../bookings/ledger';
import type { Payable } from '../paymentPages';
import { stadiumsOf } from '../stadiumData';
import { matchesData, matchesOf } from './data';
import { taking } from './shared';

// A booking paid per player and the match that carries it: what each player pays, the match the
// booking opens, and the rest its organizer may pay at once. Both the bookings group and the
// match form use these, so they sit here rather than in either.

/** One player's part of a price shared by this many players. */
export const perPlayer = (price: number, players: number) => (players > 0 ? round3(price / players) : 0);

/** The padel places a match has: one a side for a single game, two for a double. */
const padelPlaces = (gameType: number) =>
  gameType === 1
    ? [
        [1, 1],
        [2, 1],
      ]
    : [
        [1, 1],
        [1, 2],
        [2, 1],
        [2, 2],
      ];

export const freePlaces = (match: Pick<SeedMatch, 'sport_type' | 'game_type' | 'entries'>) =>
  match.sport_type !== 1
    ? []
    : padelPlaces(match.game_type)
        .filter(
          ([team, position]) =>
            !match.entries.some(
              (entry) =>
                entry.team === team && entry.team_player_position === position && taking(entry.status),
            ),
        )
        .map(([team, position]) => ({ team, team_player_position: position }));

/** What the players' paid places have put toward a booking: the shares paid on its matches. */
export function sharesOn(ctx: MockContext, booking: SeedBooking): number {
  return round3(
    matchesOf(ctx)
      .filter((m) => m.booking_id === booking.booking_id)
      .flatMap((m) => m.entries)
      .reduce((sum, entry) => sum + (entry.share?.amount ?? 0), 0),
  );
}

/** What is left to pay on a booking once its organizer's payments and the players' shares are counted. */
export const restOf = (ctx: MockContext, booking: SeedBooking) =>
  round3(Math.max(dueOf(booking) - sharesOn(ctx, booking), 0));

/**
 * What a booking has been paid, part by part: the card (or card wallet) payments of its player, the
 * wallet credit spent, a coaching class and the shares its match's players paid. Never more than
 * its price.
 */
export function paidOn(ctx: MockContext, booking: SeedBooking) {
  const card = booking.amount_paid;
  const credit = booking.credit_settled ? booking.credit_amount : 0;
  const coachingClass = booking.coach_package?.covered ?? 0;
  const shares = sharesOn(ctx, booking);
  return { card, credit, coachingClass, shares, total: round3(card + credit + coachingClass + shares) };
}

/** Gives a place's paid share back to the wallet of whoever paid it; what went back. */
export function refundShare(ctx: MockContext, match: SeedMatch, entry: SeedMatchEntry): number {
  const share = entry.share;
  if (!share) return 0;
  entry.share = null;
  postToWallet(ctx.stateOf(bookingsData), {
    userId: share.user_id,
    amount: share.amount,
    reason: 'share-refund',
    ref: `match:${match.id}`,
  });
  return share.amount;
}

/** Gives every paid share of a match back to its payer. */
export function refundShares(ctx: MockContext, match: SeedMatch): void {
  for (const entry of match.entries) refundShare(ctx, match, entry);
}

/** The rest of a booking that its organizer chose to pay at once, as the card page and the card wallet charge it. */
export function splitRestPayable(ctx: MockContext, booking: SeedBooking): Payable | undefined {
  const match = matchesOf(ctx).find((m) => m.booking_id === booking.booking_id && m.status === 1);
  if (!match || match.is_split_payment !== 1 || !match.full_payment_requested) return undefined;
  if (booking.booking_status !== 1 && booking.booking_status !== 6) return undefined;
  // The players' shares already paid count: the organizer pays only what they left.
  const amount = restOf(ctx, booking);
  if (amount <= 0) return undefined;
  return {
    amount,
    currency: booking.currency,
    title: `Booking #${booking.booking_id}`,
    paid: false,
    pay: () => {
      booking.amount_paid = round3(booking.amount_paid + amount);
      booking.paid_online = true;
      match.is_split_payment = 0;
      match.full_payment_requested = false;
    },
  };
}

/** How a booking's price splits: every player of its pitch (both sides) pays the same part. */
export function splitOf(ctx: MockContext, booking: SeedBooking) {
  const pitch = stadiumsOf(ctx)
    .flatMap((stadium) => stadium.pitches)
    .find((p) => p.id === booking.pitch_id);
  const padel = pitch?.match_sport_type === 1;
  const players = padel ? (pitch!.pitch_size <= 1 ? 2 : 4) : Math.max((pitch?.pitch_size ?? 5) * 2, 2);
  return { pitch, players, part: perPlayer(booking.payment_actual_amount, players) };
}

/**
 * The match a booking paid per player carries: the organizer holds the first place (confirmed once
 * the booking's first payment, his part, is made), the others join and pay their parts on the match.
 */
export function openSplitMatch(
  ctx: MockContext,
  booking: SeedBooking,
  organizer: { id: number; name: string },
): SeedMatch {
  const state = ctx.stateOf(matchesData);
  const { pitch, players, part } = splitOf(ctx, booking);
  const padel = pitch?.match_sport_type === 1;
  const match: SeedMatch = {
    id: Math.max(1000, ...state.matches.map((m) => m.id)) + 1,
    sport_type: (pitch?.match_sport_type ?? 2) as 1 | 2 | 3,
    game_type: padel && players === 4 ? 2 : 1,
    owner_id: organizer.id,
    stadium_id: booking.stadium_id,
    pitch_id: booking.pitch_id,
    booking_id: booking.booking_id,
    match_date: booking.match_date,
    match_time: booking.match_time,
    match_end_time: booking.match_end_time,
    players_count: players,
    price: booking.payment_actual_amount,
    price_per_player: part,
    currency: booking.currency,
    is_split_payment: 1,
    gender: 'mixed',
    skill_level: 3,
    is_private: 0,
    notes: '',
    status: 1,
    entries: [
      {
        player_id: state.nextEntryId++,
        user_id: organizer.id,
        name: organizer.name,
        status: 1,
        team: 1,
        team_player_position: 1,
      },
    ],
    free_slots: [],
    type: 1,
    age_from: null,
    age_to: null,
    match_organizer_included: 1,
  };
  match.free_slots = freePlaces(match);
  state.matches.push(match);
  return match;
}
