// What the padel match page decides from the match record and the viewer: who the viewer is in the
// match, which footer row shows, who may take or clear which team place, and the set results board.
import { formatErrorResponse } from '@/Helpers/errors';
import { problemOf, type Answer } from '@/Services/answers';
import { occupantOf, listOf } from '../cards';
import { PlayerStatus, type MatchPlayer, type MatchRecord, type PadelSet } from '@/Store/records';
import type { MatchResultsInput } from '../matchApis';
import { shownPrice } from '@/Translations';

/** The player a team place of the padel page shows: the same holder the match cards draw there. */
export const getSlotPlayer = occupantOf;

/** The footer's price: always two decimals, then the currency. */
export function footerPrice(match: MatchRecord): string {
  const amount = Number(match.price_per_player ?? 0);
  return shownPrice((Number.isFinite(amount) ? amount : 0).toFixed(2), match.currency);
}

export const isMatchOwner = (match: MatchRecord, userId: number | undefined) =>
  userId !== undefined && match.owner_id === userId;

/** A place that the match lists as free of charge. */
export const isFreeListed = (match: MatchRecord, team: number, position: number) =>
  listOf(match.available_free_slots).some(
    (slot) => slot.team === team && slot.team_player_position === position,
  );

/** Free places are shut to a viewer who already holds, or has asked for, a place (the organiser aside). */
export function freePlaceDisabled(match: MatchRecord, userId: number | undefined): boolean {
  const status = match.player?.status;
  const holding =
    status === PlayerStatus.Confirmed ||
    status === PlayerStatus.PendingPayment ||
    status === PlayerStatus.PendingJoin;
  return holding && !isMatchOwner(match, userId);
}

/** The remove mark on a taken place: before the start, for the organiser or on the viewer's own place. */
export const removeMarkShown = (match: MatchRecord, entry: MatchPlayer, userId: number | undefined) =>
  match.expired !== true &&
  (isMatchOwner(match, userId) || (userId !== undefined && entry.user_id === userId));

/** The level badge of a place: the entry's English level name without its first blank. */
export function levelBadge(skillLevelEn: string | null | undefined): string | undefined {
  if (!skillLevelEn) return undefined;
  const name = skillLevelEn.replace(' ', '');
  const badges = ['levelA', 'levelB', 'levelC', 'levelD', 'unranked'];
  const found = badges.find((badge) => badge.toLowerCase() === name.toLowerCase());
  return found;
}

export interface KickAlert {
  request: 'kick' | 'leave';
  title: string;
  message: string;
  confirm: string;
  confirmStyle: 'default' | 'destructive';
  cancel: string;
  /** The cancelling button comes first (the removal asks "No" before "Yes"). */
  cancelFirst: boolean;
}

/** What a tap on a remove mark asks: leaving a split-payment match (with or without a refund), else a removal. */
export function kickAlert(match: MatchRecord, own: boolean): KickAlert {
  if (own && Boolean(match.is_split_payment)) {
    const refund = match.player?.is_within_split_payment_cancellation_policy === true;
    return {
      request: 'leave',
      title: refund ? '' : 'MatchDetails.warning',
      message: refund ? 'MatchDetails.quitMatchAndGetRefunded' : 'MatchDetails.quitMutchButNotRefunded',
      confirm: refund ? 'MatchDetails.quit' : 'MatchDetails.iUnderstandQuit',
      confirmStyle: 'destructive',
      cancel: 'MatchDetails.cancel',
      cancelFirst: false,
    };
  }
  return {
    request: 'kick',
    title: 'PadelMatch.wantToRemovePlayer',
    message: '',
    confirm: 'common.yes',
    confirmStyle: 'default',
    cancel: 'common.no',
    cancelFirst: true,
  };
}

/** Anyone with an entry of any state in the match, the organiser's own included. */
export const isUserInMatch = (match: MatchRecord | undefined, userId: number | undefined) =>
  userId !== undefined && listOf(match?.players_v2).some((entry) => entry.user_id === userId);

// The results board: six boxes, team 1's three sets then team 2's; -1 marks an empty box.
export type Slot = number | string;
export const emptySlot = -1;

/** The boxes as the stored result fills them; all empty without one. */
export function slotsFrom(match: MatchRecord | undefined): Slot[] {
  const scores = match?.match_result?.team_scores;
  if (!scores) return Array(6).fill(emptySlot);
  const game = (set: PadelSet | undefined, team: '1' | '2'): Slot => {
    const value = set?.[team];
    return value === undefined || value === null ? emptySlot : value;
  };
  return [
    game(scores.set_1, '1'),
    game(scores.set_2, '1'),
    game(scores.set_3, '1'),
    game(scores.set_1, '2'),
    game(scores.set_2, '2'),
    game(scores.set_3, '2'),
  ];
}

/** The text a box shows: empty for the empty mark, "0" for nought. */
export function slotText(slots: readonly Slot[] | undefined, index: number): string | undefined {
  const value = slots?.[index];
  if (value === undefined || value === null) return undefined;
  if (value === emptySlot) return '';
  return String(value);
}

/** A new board with one box changed; clearing a box empties it. */
export function withSlot(slots: readonly Slot[], index: number, text: string): Slot[] {
  const next = [...slots];
  next[index] = text === '' ? emptySlot : text;
  return next;
}

/** What a score box keeps of a typing: one digit, or nothing. */
export const scoreTyping = (text: string) => text.replace(/[^0-9]/g, '').slice(-1);

const isEmpty = (slot: Slot | undefined) => slot === undefined || slot === emptySlot || slot === '';
/** A box's games, or undefined when it holds no whole number ("", ".", "-"). */
function games(slot: Slot | undefined): number | undefined {
  if (typeof slot === 'number') return Number.isInteger(slot) && slot >= 0 ? slot : undefined;
  const text = String(slot ?? '').trim();
  return /^\d+$/.test(text) ? parseInt(text, 10) : undefined;
}

export type ResultsCheck =
  | { ok: true; results: MatchResultsInput }
  | { ok: false; alertTx: 'PadelMatch.fillSetsResult' | 'PadelMatch.scoresMustBeNumbers' };

/** The results to send, or why they cannot be: a set 1 or 2 box empty, or a box that holds no number. */
export function resultsFromSlots(slots: readonly Slot[]): ResultsCheck {
  if ([0, 1, 3, 4].some((index) => isEmpty(slots[index])))
    return { ok: false, alertTx: 'PadelMatch.fillSetsResult' };
  const filled = slots.map((slot, index) => ({ index, slot })).filter(({ slot }) => !isEmpty(slot));
  if (filled.some(({ slot }) => games(slot) === undefined))
    return { ok: false, alertTx: 'PadelMatch.scoresMustBeNumbers' };
  const at = (index: number) => games(slots[index])!;
  const results: MatchResultsInput = {
    set_1: { 1: at(0), 2: at(3) },
    set_2: { 1: at(1), 2: at(4) },
  };
  if (!isEmpty(slots[2]) || !isEmpty(slots[5])) {
    const third: Partial<PadelSet> = {};
    if (!isEmpty(slots[2])) third['1'] = at(2);
    if (!isEmpty(slots[5])) third['2'] = at(5);
    results.set_3 = third as PadelSet;
  }
  return { ok: true, results };
}

/** Whether a results answer saved them: its `status` is 1 or its `code` 200. */
export function resultsSaved(outcome: Answer): boolean {
  if (outcome.error !== undefined) return false;
  const data = outcome.data as { status?: unknown; code?: unknown } | undefined;
  return data?.status === 1 || data?.code === 200;
}

/**
 * The toast of a refused request: the server's `error`, else its field errors one per line, else
 * its `message`, else the general text. No toast when no answer came (the connection toast is up).
 */
export function refusalText(outcome: Answer, fallback: string): string | undefined {
  if (outcome.error === undefined) return fallback;
  const problem = problemOf(outcome.error);
  if (problem === undefined) return fallback;
  if (problem.kind === 'no-answer') return undefined;
  if (problem.error?.trim()) return problem.error;
  const lines = formatErrorResponse(problem.errors).trim();
  if (lines) return lines;
  if (problem.message?.trim()) return problem.message;
  return fallback;
}

/** The results button's label: submit while there is no result, edit once there is. */
export const resultsButtonTx = (match: MatchRecord) =>
  match.match_result ? 'PadelMatch.editResults' : 'PadelMatch.submitResults';

/** The winning team of the stored result, if any. */
export const winnerTeam = (match: MatchRecord | undefined): 1 | 2 | undefined => {
  const winner = match?.match_result?.winner_team;
  return winner === 1 || winner === 2 ? winner : undefined;
};
