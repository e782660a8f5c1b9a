/*
 * Pins down the pure functions of `slotDraft` with plain objects, without a store or a rendered
 * screen. The first group compares the fields that each event writes into the draft, the second
 * decides which box counts as chosen and when the price bar shows, and the third checks the
 * request that holds a slot. All share the same two pitches and one stadium, so a changed fixture
 * can shift expectations in several groups.
 */
import { describe, expect, it } from 'vitest';
import {
  createBookingBody,
  dayWrites,
  durationWrites,
  isChosenSlot,
  showsPriceBar,
  slotWrites,
  stadiumWrites,
  wantedTimeWrites,
} from './slotDraft';

/**
 * The pitches carry `lable` but no `label`, so the `label` in the expected writes shows that it
 * was added on the way into the draft.
 */
const pitchA = { id: 11, lable: 'Pitch A', pitch_size: 5, match_sport_type: 2 };
const pitchB = { id: 12, lable: 'Pitch B', pitch_size: 7, match_sport_type: 2 };
/**
 * The order inside the lists matters: 90 stands before 60 and '5' before '1', so the expected 90
 * and '5' can only come from taking the first entry, not the smallest one or the '1' fallback.
 */
const stadium = {
  id: 1,
  duration_options: [90, 60],
  pitches: [pitchA, pitchB],
  supported_payment_methods: ['5', '1'],
};
/**
 * Leaving out `pitch_id` gives a slot that does not name its pitch.
 */
const at = (time: string, pitch_id?: number) => ({ time, end_time: '20:30:00', price: 30, pitch_id });

describe('what each event writes into the draft', () => {
  // The writes are computed while the table is being built, so an exception in one of them stops
  // the whole file from being collected instead of failing a single case.
  it.each([
    [
      'a day picked',
      dayWrites(stadium, '2030-01-02'),
      { match_date: '2030-01-02', match_duration: 90, slot: undefined, pitch_id: undefined },
    ],
    [
      'a day on a stadium without lengths',
      dayWrites({}, '2030-01-02'),
      { match_date: '2030-01-02', match_duration: undefined, slot: undefined, pitch_id: undefined },
    ],
    ['a stadium read', stadiumWrites(stadium), { match_duration: 90, slot: undefined, pitch_id: undefined }],
    ['a stadium read without lengths', stadiumWrites({ duration_options: [] }), undefined],
    ['a length pressed', durationWrites(60), { match_duration: 60, slot: undefined, pitch_id: undefined }],
    [
      'a box in a pitch list',
      slotWrites(at('19:00:00'), pitchB, stadium),
      { slot: at('19:00:00'), pitch_id: 12, pitch: { ...pitchB, label: 'Pitch B' } },
    ],
    [
      'a box in the whole list',
      slotWrites(at('19:00:00', 11), undefined, stadium),
      { slot: at('19:00:00', 11), pitch_id: 11, pitch: { ...pitchA, label: 'Pitch A' } },
    ],
    [
      'a wanted time found',
      wantedTimeWrites([at('18:00:00', 12), at('19:00:00', 11)], '19:00:00', stadium),
      { slot: at('19:00:00', 11), pitch_id: 11, pitch: { ...pitchA, label: 'Pitch A' } },
    ],
    [
      'a wanted time not found',
      wantedTimeWrites([at('18:00:00', 12)], '19:00:00', stadium),
      { slot: undefined, pitch_id: undefined, pitch: undefined },
    ],
    [
      "a pitch list without the time leaves another pitch's choice",
      wantedTimeWrites([at('18:00:00', 12)], '19:00:00', stadium, { listPitchId: 12, chosenPitchId: 11 }),
      undefined,
    ],
    [
      'a pitch list without the time clears its own choice',
      wantedTimeWrites([at('18:00:00', 12)], '19:00:00', stadium, { listPitchId: 12, chosenPitchId: 12 }),
      { slot: undefined, pitch_id: undefined, pitch: undefined },
    ],
    // Never a pitch id "undefined": a slot without its pitch clears the pitch.
    [
      'a wanted time on a slot without its pitch',
      wantedTimeWrites([at('19:00:00')], '19:00:00', stadium),
      { slot: at('19:00:00'), pitch_id: undefined, pitch: undefined },
    ],
  ])('%s', (_name, writes, expected) => expect(writes).toEqual(expected));
});

describe('the chosen box', () => {
  it('matches by time alone in the whole list, and by pitch too in a pitch list', () => {
    const draft = { slot: at('19:00:00', 11), pitch_id: 11 };
    // The slot names pitch 12 and the draft pitch 11, yet it matches, because no list pitch is
    // given.
    expect(isChosenSlot(draft, at('19:00:00', 12), undefined)).toBe(true);
    // The slot has no pitch here: the draft's 11 is compared with the id of the list's pitch.
    expect(isChosenSlot(draft, at('19:00:00'), pitchA)).toBe(true);
    expect(isChosenSlot(draft, at('19:00:00'), pitchB)).toBe(false);
    expect(isChosenSlot(draft, at('18:00:00'), pitchA)).toBe(false);
    expect(isChosenSlot({}, at('19:00:00'), undefined)).toBe(false);
  });

  // Presence of the member decides, not its value, so null shows the bar and a missing price does
  // not.
  it.each([
    ['a slot with a price', { slot: at('19:00:00') }, true],
    ['a slot with a null price', { slot: { ...at('19:00:00'), price: null } }, true],
    ['a slot without a price member', { slot: { time: '19:00:00' } }, false],
    ['no slot', {}, false],
  ])('the price bar shows for %s: %s', (_name, draft, shows) => expect(showsPriceBar(draft)).toBe(shows));
});

describe('holding the slot', () => {
  it('sends the pitch as text, Latin times and the first payment method', () => {
    // The start time lacks seconds on purpose: '19:00' must leave as '19:00:00', while '20:30:00'
    // stays the same.
    const draft = {
      slot: { time: '19:00', end_time: '20:30:00' },
      pitch_id: 12,
      match_date: '2030-01-02',
      match_duration: 90,
    };
    expect(createBookingBody(draft, stadium)).toEqual({
      pitch_id: '12',
      match_duration: 90,
      match_date: '2030-01-02',
      match_time: '19:00:00',
      match_end_time: '20:30:00',
      payment_method: '5',
      booking_type: 1,
    });
  });

  it('sends nothing for a draft without a pitch', () => {
    // The slot, day and length are all present, so the missing pitch alone causes the undefined,
    // on which `next` stops without a request.
    expect(
      createBookingBody({ slot: at('19:00:00'), match_date: '2030-01-02', match_duration: 90 }, stadium),
    ).toBeUndefined();
  });
});
