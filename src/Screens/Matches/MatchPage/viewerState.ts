// Where a viewer stands in a match, and what the match pages (football and padel) derive from it:
// the footer's row, the price texts, the share a payment is for and the sheet's settings, the
// players card and the join-request panel. Plain functions over the record, read again on every
// display.
import { durationMinutes } from '@/Helpers/time';
import type { MatchDraft } from '@/Store/CreateMatch';
import { cutText, listOf } from '../cards';
import { MatchJoinStatus, PlayerStatus, type MatchPlayer, type MatchRecord } from '@/Store/records';
import { shownDigits, shownPrice } from '@/Translations';

export interface MatchViewerState {
  isOwner: boolean;
  /** Holds a place: joined, or awaiting payment. */
  joined: boolean;
  havePendingRequest: boolean;
  haveInvite: boolean;
  /** The viewer's own share is not awaiting payment. */
  isMyPartPaid: boolean;
  /** The match is not over. */
  canJoin: boolean;
  isSplit: boolean;
  hasFreeSlot: boolean;
}

const holdsPlace = (status: unknown) =>
  status === MatchJoinStatus.Joined || status === MatchJoinStatus.PendingPayment;

const mine = (entries: MatchRecord['players'], me: number | undefined, test: (s: unknown) => boolean) =>
  me !== undefined && listOf(entries).some((entry) => entry.user_id === me && test(entry.status));

/**
 * The viewer's flags. A guest (no id) matches no entry and no owner. The football page reads
 * `joined` from `players`; the padel page passes `joinedFrom: 'player'` to read it from the
 * viewer's own entry instead.
 */
export function matchViewerState(
  match: MatchRecord | undefined,
  me: number | undefined,
  { joinedFrom = 'players' }: { joinedFrom?: 'players' | 'player' } = {},
): MatchViewerState {
  const record = match ?? {};
  const joined =
    joinedFrom === 'player'
      ? me !== undefined && holdsPlace(record.player?.status)
      : mine(record.players, me, holdsPlace);
  return {
    isOwner: me !== undefined && record.owner?.id === me,
    joined,
    havePendingRequest: mine(record.players_v2, me, (s) => s === PlayerStatus.PendingJoin),
    haveInvite: mine(record.players, me, (s) => s === PlayerStatus.PendingInvite),
    isMyPartPaid: !record.player || record.player.status !== PlayerStatus.PendingPayment,
    canJoin: record.expired !== true,
    isSplit: record.is_split_payment === 1,
    hasFreeSlot: listOf(record.available_free_slots).length > 0,
  };
}

export type FootballFooterRow = 'request' | 'pay' | 'joinOrLeave' | 'invitation' | 'expiredInvitation';
export type PadelFooterRow = 'invitation' | 'request' | 'pay' | 'none';

/** A joined player whose share of a split match still awaits payment. */
export const owesShare = (state: MatchViewerState, match: MatchRecord | undefined) =>
  state.joined && !state.isMyPartPaid && Boolean(match?.is_split_payment);

/** The football footer's row: the first that holds. */
export function footballFooterRow(
  state: MatchViewerState,
  match: MatchRecord | undefined,
): FootballFooterRow {
  if (state.havePendingRequest) return 'request';
  if (owesShare(state, match)) return 'pay';
  if (!state.haveInvite) return 'joinOrLeave';
  return state.canJoin ? 'invitation' : 'expiredInvitation';
}

/** The padel footer's row: an open invitation comes first; nothing when no row applies. */
export function padelFooterRow(state: MatchViewerState, match: MatchRecord | undefined): PadelFooterRow {
  if (state.canJoin && state.haveInvite) return 'invitation';
  if (state.havePendingRequest) return 'request';
  if (owesShare(state, match)) return 'pay';
  return 'none';
}

const twoDecimals = (value: unknown) => {
  const number = Number(value ?? 0);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

/**
 * The football footer's price: "0.00" to a viewer who has not joined a match with a free place
 * (the place costs nothing), else the share with two decimals; then the currency.
 */
export function footballFooterPrice(match: MatchRecord, joined: boolean): string {
  const free = listOf(match.available_free_slots).length > 0 && !joined;
  return shownPrice(free ? '0.00' : twoDecimals(match.price_per_player), match.currency);
}

/** The football price line of the sections: two decimals; a record without a price shows the currency alone. */
export function footballPriceLine(match: MatchRecord): string {
  const price = match.price_per_player;
  const shown = price === null || price === undefined || price === '' ? '' : twoDecimals(price);
  return `${shownDigits(shown)} ${match.currency ?? ''}`;
}

/** The padel price line: the number's plain form, as the server sends it. */
export function padelPriceLine(match: MatchRecord): string {
  const price = match.price_per_player;
  const shown = price === null || price === undefined || price === '' ? '' : String(Number(price));
  return `${shownDigits(shown)} ${match.currency ?? ''}`;
}

/** The place's first line: the stadium's title in the app's language, else the typed name cut to 18. */
export function stadiumNameOf(match: MatchRecord, localTitle: (stadium: object) => string | undefined) {
  if (match.stadium?.title) return localTitle(match.stadium) ?? match.stadium.title;
  return cutText(match.stadium_name, 18);
}

/** The share a payment is for: the organizer pays the guest's, anyone else their own. */
export function shareIdOf(match: MatchRecord | undefined, isOwner: boolean): number | undefined {
  const player = match?.player;
  const id = isOwner ? player?.guest_match_player_id : player?.match_player_id;
  return typeof id === 'number' ? id : undefined;
}

/** The card page of a share, on the service's web site. */
export const sharePaymentPath = (shareId: number | undefined) =>
  `payment/interface/match-player?id=${shareId ?? ''}`;

/** The checkout sheet's settings for a share. */
export function shareCheckoutOf(match: MatchRecord | undefined, isOwner: boolean) {
  const stadium = match?.stadium;
  return {
    titleTx: isOwner ? 'MatchDetails.payYourGuestPart' : 'MatchDetails.checkoutTitle',
    price: Number(match?.player?.price_per_player ?? 0) || 0,
    currency: match?.currency ?? '',
    url: sharePaymentPath(shareIdOf(match, isOwner)),
    cancellationPolicyHours:
      Number(stadium?.split_payment_policy_hours) || Number(stadium?.cancellation_policy_hours) || 24,
    supportedPaymentMethods: listOf(stadium?.supported_payment_methods),
  };
}

/** The guest place the organizer added: named "guest" by the service, blanks aside. */
export const isGuestPlace = (entry: MatchPlayer) => (entry.name ?? '').trim() === 'guest';

/**
 * Whether the organizer's guest share awaits payment: a split match whose guest place ("guest",
 * blanks aside) is awaiting payment and whose share the record names.
 */
export function guestShareDue(match: MatchRecord | undefined, state: MatchViewerState): boolean {
  if (!match || !state.isSplit || !state.isOwner) return false;
  if (typeof match.player?.guest_match_player_id !== 'number') return false;
  return listOf(match.players_v2).some(
    (entry) => isGuestPlace(entry) && entry.status === PlayerStatus.PendingPayment,
  );
}

/** What Edit merges into the match draft: the whole record, its length in minutes, and the edit flag. */
export function editDraftOf(match: MatchRecord): Partial<MatchDraft> {
  const minutes = durationMinutes(match.match_time ?? undefined, match.match_end_time ?? undefined);
  return { ...(match as Partial<MatchDraft>), duration: String(minutes), isEdit: true };
}

export type CancelAlert = 'refund' | 'noRefund' | 'confirm';

/**
 * Which question Leave or Cancel Request asks: a paid player of a split match hears about the
 * refund (or that it is too late for one); anyone else is asked to confirm.
 */
export function cancelAlertOf(match: MatchRecord | undefined, state: MatchViewerState): CancelAlert {
  if (state.isSplit && match?.player?.status === PlayerStatus.Confirmed) {
    return match.player.is_within_split_payment_cancellation_policy ? 'refund' : 'noRefund';
  }
  return 'confirm';
}

/** Join and accept ask about the payment first in a split match with no free place. */
export const asksPaymentNotice = (state: MatchViewerState) => state.isSplit && !state.hasFreeSlot;

// The players card and the join-request panel.

/** The fill of the players bar, 0 to 1: an absent confirmed count is 0, an absent or zero place count 1. */
export function fillOf(match: MatchRecord): number {
  const taken = Number(match.confirmed_players_count) || 0;
  const places = Number(match.players_count) || 1;
  return Math.max(0, Math.min(1, taken / places));
}

/** The positions line's values: places left and places in all. */
export function positionsOf(match: MatchRecord): { joinedCount: number; totalPlayers: number } {
  const places = Number(match.players_count) || 0;
  const taken = Number(match.confirmed_players_count) || 0;
  return { joinedCount: places - taken, totalPlayers: places };
}

/** The players strip: joined entries, and in a split match those awaiting payment too. */
export function shownPlayers(match: MatchRecord): MatchPlayer[] {
  return listOf(match.players_v2).filter(
    (entry) =>
      entry.status === PlayerStatus.Confirmed ||
      (entry.status === PlayerStatus.PendingPayment && Boolean(match.is_split_payment)),
  );
}

/** The join requests waiting for the organizer, in their order. */
export const joinRequestsOf = (match: MatchRecord | undefined): MatchPlayer[] =>
  listOf(match?.players_v2).filter((entry) => entry.status === PlayerStatus.PendingJoin);

/**
 * Why a request cannot be accepted now, or undefined when it can. The counts are compared as
 * numbers: a server that sends "10" and 10 still has a full match.
 */
export function acceptBlock(match: MatchRecord): 'full' | 'expired' | undefined {
  const places = Number(match.players_count ?? 0);
  const taken = Number(match.confirmed_players_count ?? 0);
  if (Number.isFinite(places) && Number.isFinite(taken) && taken === places) return 'full';
  if (match.expired) return 'expired';
  return undefined;
}
