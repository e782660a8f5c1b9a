/*
 * Checks the padel rules against match records read from a mock service and against small records
 * written by hand. One sign-in loads the seeded matches before the tests run, and they are then
 * shared by id. The place tests turn a whole match into short strings, so one expected list covers
 * holders, remove marks and open or shut places at once. The rest cover the footer row, the
 * removal alert, and the path of a result from stored scores through the boxes to the request body
 * and its answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setupService } from '../../../../mock-server/testing';
import { matchViewerState, padelFooterRow } from '../MatchPage/viewerState';
import { resultsBody } from '../matchApis';
import type { MatchRecord } from '@/Store/records';
import {
  freePlaceDisabled,
  getSlotPlayer,
  isFreeListed,
  isUserInMatch,
  kickAlert,
  refusalText,
  removeMarkShown,
  resultsFromSlots,
  resultsSaved,
  slotsFrom,
  slotText,
  withSlot,
  scoreTyping,
  emptySlot,
} from './padelRules';
import { padelPlaces } from '../cards';

const service = setupService();
/**
 * Fixes the joinedFrom option in one place, so that all viewer tests here read the record in the
 * same way.
 */
const padelViewer = (match: MatchRecord | undefined, me: number | undefined) =>
  matchViewerState(match, me, { joinedFrom: 'player' });
const yousif = 1;
/**
 * Filled in beforeAll, which runs after the it.each tables are built. The tables therefore carry
 * ids, and the records are looked up inside the test bodies.
 */
const seeded: Record<number, MatchRecord> = {};

// The seeded padel pages, as Yousif reads them: 651 Ali's double (Maryam beside Ali, team B empty,
// B2 free of charge), 652 his own single played yesterday, 656 an invitation, 657 his pending
// request, 658 a share awaiting payment, 659 his own double with Ali, a guest and a request.
beforeAll(async () => {
  const { token } = await service.signIn(yousif);
  // Match 654 is the split match that the remove alert tests use.
  for (const id of [651, 652, 654, 656, 657, 658, 659]) {
    const answer = await service.call<{ data: MatchRecord }>('GET', `/v4/matches/${id}`, { token });
    seeded[id] = answer.body.data;
  }
});

/** Each place of a match: who holds it, or whether Yousif may tap it while free. */
function places(match: MatchRecord): string[] {
  // Flattening keeps team 1's places before team 2's, and the expected lists depend on that order.
  return padelPlaces(match.game_type)
    .flat()
    .map(([team, position]) => {
      const holder = getSlotPlayer(match, team, position);
      const name = `${team}.${position}`;
      // A holder without a user id is written as "guest", and " x" is added when Yousif sees a
      // remove mark, so "2.1 guest x" is a guest he can remove.
      if (holder)
        return `${name} ${holder.user_id ?? 'guest'}${removeMarkShown(match, holder, yousif) ? ' x' : ''}`;
      const free = isFreeListed(match, team, position) ? ' free-of-charge' : '';
      // Open or shut comes from the match and viewer as a whole, so all free places of one match
      // agree; the free-of-charge note belongs to the single place.
      return `${name} ${freePlaceDisabled(match, yousif) ? 'shut' : 'open'}${free}`;
    });
}

describe('the team places of seeded matches', () => {
  it.each([
    ['a double with a free-of-charge place', 651, ['1.1 3', '1.2 2', '2.1 open', '2.2 open free-of-charge']],
    ['a single the organiser played', 652, ['1.1 1', '2.1 4']],
    [
      'an invitation leaves the places open',
      656,
      ['1.1 6', '1.2 open', '2.1 open free-of-charge', '2.2 open'],
    ],
    ['a pending request shuts them', 657, ['1.1 2', '1.2 shut', '2.1 shut', '2.2 shut']],
    ['an unpaid share holds its place and shuts the rest', 658, ['1.1 3', '1.2 1 x', '2.1 shut', '2.2 shut']],
    [
      'the organiser removes anyone, and a request takes no place',
      659,
      ['1.1 1 x', '1.2 3 x', '2.1 guest x', '2.2 open'],
    ],
  ])('%s', (_name, id, expected) => {
    // Compares the full list, so an extra, missing or reordered place fails as well.
    expect(places(seeded[id]!)).toEqual(expected);
  });

  // A game type of 2 still yields four places here, each without a holder. With no game type the
  // layout falls back to two teams of one.
  it('gives a record without lists, or no record, no places taken and nobody in the match', () => {
    const bare: MatchRecord = { id: 1, game_type: 2 };
    expect(
      padelPlaces(bare.game_type)
        .flat()
        .map(([t, p]) => getSlotPlayer(bare, t, p)),
    ).toEqual([undefined, undefined, undefined, undefined]);
    expect(getSlotPlayer(undefined, 1, 1)).toBeUndefined();
    expect(isUserInMatch(bare, yousif)).toBe(false);
    expect(padelPlaces(undefined)).toHaveLength(2);
    expect(padelPlaces(undefined)[0]).toHaveLength(1);
  });
});

describe('the viewer and the footer', () => {
  it.each([
    ['no row for a player with nothing to answer', 651, 'none'],
    ['the invitation', 656, 'invitation'],
    ['the pending request', 657, 'request'],
    ['the unpaid share', 658, 'pay'],
    ['no row for the organiser of a plain match', 659, 'none'],
  ])('%s', (_name, id, row) => {
    // The same record goes into both the viewer state and the footer rule, as the two must
    // describe one match.
    const match = seeded[id]!;
    expect(padelFooterRow(padelViewer(match, yousif), match)).toBe(row);
  });

  it('puts an open invitation before a pending request, and hides it once the match has started', () => {
    // Yousif has an entry in both lists, so the result shows which one wins. Expiry then removes
    // the invitation, and the request behind it comes through.
    const both: MatchRecord = {
      players: [{ user_id: yousif, status: 2 }],
      players_v2: [{ user_id: yousif, status: 3 }],
    };
    expect(padelFooterRow(padelViewer(both, yousif), both)).toBe('invitation');
    const started = { ...both, expired: true };
    expect(padelFooterRow(padelViewer(started, yousif), started)).toBe('request');
  });

  it('counts a guest of the app as nobody and everyone in players_v2 as in the match', () => {
    // A guest of the app reads the record without a `player` of its own.
    const viewer = padelViewer({ ...seeded[659], player: null }, undefined);
    expect(viewer.isOwner || viewer.joined || viewer.haveInvite).toBe(false);
    // In 657 his request is still pending and he holds no place, yet he counts as in the match; in
    // 651 he does not appear at all.
    expect(isUserInMatch(seeded[657], yousif)).toBe(true);
    expect(isUserInMatch(seeded[651], yousif)).toBe(false);
  });

  it.each([
    [
      'a removal when the match is not split',
      659,
      true,
      'kick',
      'PadelMatch.wantToRemovePlayer',
      'common.yes',
    ],
    ['leaving a split match with a refund', 654, true, 'leave', '', 'MatchDetails.quit'],
    [
      'a removal of someone else in a split match',
      654,
      false,
      'kick',
      'PadelMatch.wantToRemovePlayer',
      'common.yes',
    ],
  ])('a remove mark asks for %s', (_name, id, own, request, title, confirm) => {
    // Only the listed fields are compared, so the button styles and order are left untested here.
    expect(kickAlert(seeded[id]!, own)).toMatchObject({ request, title, confirm });
  });

  it('warns a player past the refund window', () => {
    // The spreads copy the match and its player, so the shared seeded record keeps its own refund
    // flag for the other tests.
    const late = {
      ...seeded[654]!,
      player: { ...seeded[654]!.player, is_within_split_payment_cancellation_policy: false },
    };
    expect(kickAlert(late, true)).toMatchObject({
      title: 'MatchDetails.warning',
      message: 'MatchDetails.quitMutchButNotRefunded',
      confirm: 'MatchDetails.iUnderstandQuit',
    });
  });
});

describe('the results board', () => {
  // Scores are stored by set and then by team, while the boxes run by team and then by set.
  const stored: MatchRecord = {
    match_result: { winner_team: 1, team_scores: { set_1: { 1: 6, 2: 0 }, set_2: { 1: 7, 2: 5 } } },
  };

  it('fills the boxes from a stored result, with empty third-set boxes', () => {
    const slots = slotsFrom(stored);
    // Team 1's 6 and 7 come first and team 2's 0 and 5 start at index 3, with the empty marker in
    // slots 2 and 5 for the third set.
    expect(slots).toEqual([6, 7, emptySlot, 0, 5, emptySlot]);
    // A score of 0 must show as "0"; a plain truthiness check would leave that box blank like an
    // unplayed set.
    expect([0, 2, 3].map((i) => slotText(slots, i))).toEqual(['6', '', '0']);
    expect(slotsFrom({})).toEqual(Array(6).fill(emptySlot));
  });

  it('sends a stored two-set result again without a third set', () => {
    const check = resultsFromSlots(slotsFrom(stored));
    // The check on ok narrows the type for results, and a refused check makes the value false,
    // which fails the comparison.
    expect(check.ok && resultsBody(check.results)).toEqual({
      results: { set_1: { 1: 6, 2: 0 }, set_2: { 1: 7, 2: 5 } },
    });
  });

  it("sends team 2's third set alone when only it was typed", () => {
    // Slot 5 is team 2's third set, so the body gains set_3 with a key for team 2 and none for
    // team 1.
    const slots = withSlot(slotsFrom(stored), 5, '4');
    const check = resultsFromSlots(slots);
    expect(check.ok && resultsBody(check.results)).toEqual({
      results: { set_1: { 1: 6, 2: 0 }, set_2: { 1: 7, 2: 5 }, set_3: { 2: 4 } },
    });
  });

  // The third set may stay empty, but what is typed there must still be a number. Index 4 is team
  // 2's second set and index 3 its first.
  it.each([
    ['a cleared set 1 box', 0, '', 'PadelMatch.fillSetsResult'],
    ['a cleared set 2 box', 4, '', 'PadelMatch.fillSetsResult'],
    ['a dot', 1, '.', 'PadelMatch.scoresMustBeNumbers'],
    ['a minus', 3, '-', 'PadelMatch.scoresMustBeNumbers'],
    ['a minus in the third set', 2, '-', 'PadelMatch.scoresMustBeNumbers'],
  ])('refuses %s before sending', (_name, index, text, alertTx) => {
    // These texts go straight into the slots, bypassing scoreTyping, which would have turned the
    // dot and the minus into an empty box.
    expect(resultsFromSlots(withSlot(slotsFrom(stored), index, text))).toEqual({ ok: false, alertTx });
  });

  it('keeps one digit of what is typed in a box', () => {
    // Of "12" the last digit stays, so typing over a filled box replaces its score. Because map
    // also passes an index, scoreTyping must not gain an optional second parameter unnoticed.
    expect(['7', '12', '.', '-', 'a', ''].map(scoreTyping)).toEqual(['7', '2', '', '', '', '']);
  });

  // Either a status of 1 or a code of 200 in the body marks a save; a body with just a message
  // does not.
  it.each([
    ['status 1', { data: { status: 1 } }, true],
    ['code 200', { data: { code: 200 } }, true],
    ['another answer', { data: { message: 'ok' } }, false],
    ['an error', { error: { status: 422, data: {} } }, false],
  ])('counts %s as saved or not', (_name, outcome, saved) => {
    expect(resultsSaved(outcome)).toBe(saved);
  });

  it.each([
    [
      'the server error text',
      { error: { status: 403, data: { error: 'Only the organizer.' } } },
      'Only the organizer.',
    ],
    [
      'the field errors, one a line',
      { error: { status: 422, data: { errors: { a: ['One.'], b: ['Two.'] } } } },
      'One.\nTwo.',
    ],
    ['its message', { error: { status: 500, data: { message: 'Down.' } } }, 'Down.'],
    ['the general text for a body without one', { error: { status: 500, data: '<html>' } }, 'general'],
    ['nothing when no answer came', { error: { status: 'FETCH_ERROR', error: 'TypeError' } }, undefined],
  ])('a refusal shows %s', (_name, outcome, text) => {
    // The undefined case is separate from the general text: callers show no toast for it, while a
    // body that cannot be read, such as an HTML page, still gets the general wording.
    expect(refusalText(outcome, 'general')).toBe(text);
  });
});
