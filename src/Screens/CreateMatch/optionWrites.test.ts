/*
 * Runs the plain functions behind the match form's option views through tables of input and
 * expected result. The cases cover typed numbers, the confirmed players stepper, prices, age
 * ranges, and the skill and padel choices. Each function returns a partial draft or a value, so no
 * store or view is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  ageOffWrite,
  ageWrite,
  confirmedStep,
  countsWrite,
  padelGameWrite,
  playersFromText,
  priceWrite,
  skillOptionsFor,
  storedAge,
  totalFieldText,
  totalFromText,
} from './optionWrites';

describe('what the option views write', () => {
  it.each([
    ['"012" gives 12', '012', 5, 12],
    ['"0" keeps the number shown', '0', 5, 5],
    ['"00" keeps it', '00', 7, 7],
    ['clearing gives 0', '', 5, 0],
    ['a text that is not a number keeps it', 'ab', 3, 3],
    ['"12a" reads its leading number', '12a', 3, 12],
  ])('players: %s', (_name, text, previous, expected) => {
    // The second argument is the number shown before the change, which unusable text falls back
    // to.
    expect(playersFromText(text, previous)).toBe(expected);
  });

  it.each([
    ['plus with no players is refused', 'add', 0, 0, { confirmed: 0, refused: true }],
    ['plus below the players adds one', 'add', 3, 2, { confirmed: 3, refused: false }],
    ['plus at the players is refused', 'add', 3, 3, { confirmed: 3, refused: true }],
    ['minus at 0 stays at 0', 'remove', 3, 0, { confirmed: 0, refused: false }],
  ] as const)('confirmed: %s', (_name, action, players, confirmed, expected) => {
    // `refused` marks a plus that could not be applied; a minus at 0 is clamped and does not count
    // as refused.
    expect(confirmedStep(action, players, confirmed)).toEqual(expected);
  });

  it('lowers the confirmed number with the players', () => {
    // The confirmed number is the smaller of the two counts: min(4, 2) = 2 here, while 10 players
    // leave the 4 as it is.
    expect(countsWrite(2, 4)).toEqual({ players_count: 2, confirmed_players_count: 2 });
    expect(countsWrite(10, 4)).toEqual({ players_count: 10, confirmed_players_count: 4 });
  });

  it.each([
    [25, 4, { price: 25, price_per_player: '6.25' }],
    [10, 3, { price: 10, price_per_player: '3.33' }],
    [0, 4, { price: 0, price_per_player: '0.00' }],
    [10, 0, undefined],
    [10, '', undefined],
  ])('price: %s over %s players', (total, players, expected) => {
    // The share is text with two decimals, so 10 / 3 becomes "3.33". With 0 or empty players there
    // is nothing to divide by, and `undefined` means that no write is made.
    expect(priceWrite(total, players)).toEqual(expected);
  });

  it.each([
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
    ['7.', 7],
  ])('the total "%s" reads as %s', (text, total) => expect(totalFromText(text)).toBe(total));

  // Each row gives the new text, the text shown before it and the text to show next; the earlier
  // text matters only when the new one is not a decimal, as with "1a".
  it.each([
    ['a decimal on its way', '2.', '2', '2.'],
    ['the leading zero of a new total goes', '05', '0', '5'],
    ['a fraction keeps its zero', '.5', '0', '0.5'],
    ['clearing shows 0', '', '12', '0'],
    ['letters keep what was shown', '1a', '1', '1'],
  ])('the total field: %s', (_name, text, shown, expected) =>
    expect(totalFieldText(text, shown)).toBe(expected),
  );

  // The id is found by comparing both bounds with each option, so 20 to 25 counts as a range but
  // marks none.
  it.each([
    ['40 to 60 marks "40+"', { age_from: 40, age_to: 60 }, { on: true, id: '[40, 60]' }],
    ['18 to 30 marks "18 - 30"', { age_from: 18, age_to: 30 }, { on: true, id: '[18, 30]' }],
    [
      'bounds of no option turn the switch on only',
      { age_from: 20, age_to: 25 },
      { on: true, id: undefined },
    ],
    ['a cleared range is off', { age_from: null, age_to: null }, { on: false }],
  ])('ages: %s', (_name, draft, expected) => expect(storedAge(draft)).toEqual(expected));

  it('writes a range with its id, and turning it off clears all three', () => {
    expect(ageWrite('[18, 30]')).toEqual({ age_from: 18, age_to: 30, ageId: '[18, 30]' });
    // The bounds must be null, not absent; for `ageId`, `toEqual` treats `undefined` and a missing
    // key alike.
    expect(ageOffWrite()).toEqual({ age_from: null, age_to: null, ageId: undefined });
  });

  it('gives padel its own skill texts and game sizes', () => {
    expect(skillOptionsFor(1)[0].title).toBe('CreateMatch.skill_a');
    // The fifth entry carries id 5, the newcomer level.
    expect(skillOptionsFor(2)[4]).toEqual({ title: 'CreateMatch.ball_skill_f', id: 5 });
    expect([padelGameWrite(1), padelGameWrite(2)]).toEqual([
      { game_type: 1, players_count: 2 },
      { game_type: 2, players_count: 4 },
    ]);
  });
});
