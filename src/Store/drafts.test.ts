/*
 * Runs the match, booking, sports and coach-booking reducers directly, without a store, and
 * compares the state each sequence of actions leaves behind. The cases pin down which actions
 * merge into a draft, which replace a record whole, and which fields outlive a reset. Cleared
 * fields matter throughout: toEqual treats a key holding undefined like a missing key, so where
 * the difference counts a test looks for the key itself.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import booking, { BookingSliceActions, initialBookingState, isSplitPayment } from './Booking';
import { SplitPaymentMode } from './enums';
import coachBooking, {
  CoachBookingSliceActions,
  initialCoachBookingState,
  type CoachBookingState,
} from './CoachBooking';
import createMatch, { CreateMatchSliceActions, initialCreateMatchState } from './CreateMatch';
import sports, { SportsSliceActions, initialSportsState } from './Sports';

/**
 * Folds the actions over the reducer from left to right, so each one sees the state the previous
 * one left. With no actions, the start state comes back unchanged.
 */
const run = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  start: S,
  ...actions: UnknownAction[]
) => actions.reduce(reducer, start);

describe('match draft', () => {
  const { setMatch, resetMatch, setErrors } = CreateMatchSliceActions;

  it('starts mixed, single, organizer included, nothing else chosen', () => {
    // The whole draft is spelled out, so a new default with a real value fails here until it is
    // added to the list.
    expect(initialCreateMatchState.match).toEqual({
      gender: 'mixed',
      is_private: 0,
      confirmed_players_count: 0,
      players_count: 0,
      price: 0,
      price_per_player: 0,
      price_type: 0,
      game_type: 1,
      match_organizer_included: 1,
      is_owner_organized: false,
      isEdit: false,
      comeFromCheckout: false,
      isOldFlow: false,
      is_split_payment: 0,
    });
  });

  it('setMatch changes only the fields it names', () => {
    const next = createMatch(initialCreateMatchState, setMatch({ gender: 'male' }));
    expect(next.match).toEqual({ ...initialCreateMatchState.match, gender: 'male' });
  });

  it('a field given without a value is cleared', () => {
    const next = run(
      createMatch,
      initialCreateMatchState,
      setMatch({ match_date: '2027-01-05' }),
      setMatch({ match_date: undefined }),
    );
    // Reading the field would give undefined whether it was deleted or merely set to undefined;
    // the in operator tells the two apart.
    expect('match_date' in next.match).toBe(false);
  });

  it('resetMatch restores the initial draft and flags, dropping added fields', () => {
    const next = run(
      createMatch,
      initialCreateMatchState,
      setMatch({ booking_id: 7, game_type: 2, gender: 'female' }),
      setErrors({ isDateMissing: true, isSkillLevelMissing: true }),
      resetMatch({}),
    );
    // Compares the whole slice, so the two validation flags raised above must be lowered again
    // along with the draft.
    expect(next).toEqual(initialCreateMatchState);
    // A booking_id left behind as undefined would slip through toEqual, hence the separate check
    // of the key.
    expect('booking_id' in next.match).toBe(false);
  });

  it('a reset does not share its record with the initial one', () => {
    const reset = createMatch(initialCreateMatchState, resetMatch({}));
    // The edit runs on the state after the reset. Had the reset handed out the initial record
    // itself, and the edit written into it, the initial price would read 30 below instead of 0.
    const edited = createMatch(reset, setMatch({ price: 30 }));
    expect(edited.match.price).toBe(30);
    expect(initialCreateMatchState.match.price).toBe(0);
  });

  it('setErrors leaves the other flags as they were', () => {
    const next = run(
      createMatch,
      initialCreateMatchState,
      setErrors({ isEndTimeMissing: true }),
      setErrors({ isDateMissing: true }),
    );
    // The second action names only isDateMissing, so isEndTimeMissing must still be true from the
    // first; replacing the flags would lose it.
    expect(next.matchValidationErrors).toEqual({
      isDateMissing: true,
      isStartTimeMissing: false,
      isEndTimeMissing: true,
      isSkillLevelMissing: false,
      isPlayersCountMissing: false,
    });
  });
});

describe('booking draft', () => {
  const { setBooking, resetBooking, setStadium, setBookingApiData, setWallet } = BookingSliceActions;

  it('setBooking merges, and clears fields given without a value', () => {
    const next = run(
      booking,
      initialBookingState,
      setBooking({ match_date: '2027-01-05', payment_method: '5', is_use_credit: 1 }),
      setBooking({ payment_method: undefined, upfront_type: 'full' }),
    );
    // split_payment_mode was set by neither action: it comes from the initial draft and survives
    // both merges. payment_method was '5' after the first action and is gone after the second,
    // which names it without a value.
    expect(next.booking).toEqual({
      split_payment_mode: 'full',
      match_date: '2027-01-05',
      is_use_credit: 1,
      upfront_type: 'full',
    });
  });

  it('resetBooking empties all four records, split mode included, which reads as full payment', () => {
    const next = run(
      booking,
      initialBookingState,
      setBooking({ split_payment_mode: 'partial' }),
      setStadium({ id: 2 }),
      setBookingApiData({ booking_id: 9 }),
      setWallet({ balance: 3 }),
      resetBooking(),
    );
    // The draft ends up as {}, not as the initial draft with its split mode 'full'. Code that
    // reads the mode after a reset therefore has to treat a missing value as full payment, which
    // the next line checks.
    expect(next).toEqual({ booking: {}, stadium: {}, bookingApiData: {}, wallet: {} });
    expect(isSplitPayment(next.booking)).toBe(false);
    // The opposite case, without which a helper that answered false to everything would pass.
    expect(isSplitPayment({ split_payment_mode: SplitPaymentMode.PARTIAL })).toBe(true);
  });

  // Each row gives a title, the action, and the fields expected to differ from the start state;
  // all other fields must stay as they were.
  it.each([
    [
      'setStadium copies the record',
      setStadium({ id: 2, title: 'Arena' }),
      { stadium: { id: 2, title: 'Arena' } },
    ],
    ['setStadium with nothing gives an empty record', setStadium(undefined), { stadium: {} }],
    ['setWallet with nothing leaves the wallet unset', setWallet(undefined), { wallet: undefined }],
  ])('%s', (_name, action, change) => {
    // The old stadium carries a currency that the new one lacks. If setStadium merged, 'BHD' would
    // remain beside id 2 and the first row would fail.
    const start = { ...initialBookingState, stadium: { id: 1, currency: 'BHD' } };
    expect(booking(start, action)).toEqual({ ...start, ...change });
  });

  it('setBookingApiData keeps the booking’s other fields', () => {
    const next = run(
      booking,
      initialBookingState,
      setBookingApiData({ booking_id: 9, final_price: 20, payment_actual_amount: 20 }),
      setBookingApiData({ final_price: 15, coupon_discount: 5 }),
    );
    // Each field stands alone: final_price drops from 20 to 15, while payment_actual_amount stays
    // at 20 because the second payload does not name it.
    expect(next.bookingApiData).toEqual({
      booking_id: 9,
      final_price: 15,
      payment_actual_amount: 20,
      coupon_discount: 5,
    });
  });
});

describe('sports', () => {
  it.each([
    ['setSports', SportsSliceActions.setSports({ sports: [{ id: 1 }] }), { sports: [{ id: 1 }] }],
    [
      'setFavedSports takes the payload’s sports',
      SportsSliceActions.setFavedSports({ sports: [{ id: 3 }] }),
      { favedSports: [{ id: 3 }] },
    ],
    ['setSelectedSport', SportsSliceActions.setSelectedSport(3), { selectedSport: 3 }],
    ['resetSelectedSport', SportsSliceActions.resetSelectedSport(), { selectedSport: undefined }],
  ])('%s', (_name, action, change) => {
    // Starting with sport 1 selected gives the reset something to clear, and shows that loading
    // either list leaves the selection alone.
    const start = { ...initialSportsState, selectedSport: 1 };
    expect(sports(start, action)).toEqual({ ...start, ...change });
  });
});

describe('coach booking', () => {
  const actions = CoachBookingSliceActions;
  // Each of the seven records holds something, so a reset that misses one, or empties one too
  // many, shows up. The tests of this block share the object and rely on the reducers not changing
  // it in place.
  const filled: CoachBookingState = {
    bookingCoachBody: {
      coach_id: 4,
      match_date: '2027-01-05',
      match_duration: 60,
      payment_method: '1',
      use_package: true,
    },
    stadium: { id: 2 },
    coach: { id: 4, name: 'Omar' },
    bookingApiData: { booking_id: 11 },
    bookingPackageApiData: { id: 6 },
    bookingPackageBody: { package_id: 61, payment_method: '5' },
    packageInfo: { has_valid_packages: true, remaining_sessions: 2 },
  };

  it('a new date clears the chosen slot but the duration change keeps its times', () => {
    const slot = { match_time: '18:00:00', match_end_time: '19:00:00', amount_paid: 10, pitch_id: 3 };
    const afterDuration = run(
      coachBooking,
      filled,
      actions.setCoachBooking(slot),
      actions.setCoachBooking({ match_duration: 120, pitch_id: undefined, amount_paid: undefined }),
    );
    // The duration goes from 60 to 120, but the times were not named in the second action, so they
    // stay. Only the fields named as undefined are removed.
    expect(afterDuration.bookingCoachBody).toMatchObject({
      match_time: '18:00:00',
      match_end_time: '19:00:00',
    });
    // toMatchObject passes over extra keys, so the removed ones need checks of their own.
    expect(afterDuration.bookingCoachBody).not.toHaveProperty('amount_paid');
    expect(afterDuration.bookingCoachBody).not.toHaveProperty('pitch_id');
  });

  it('resetBooking empties six records and leaves the package credit', () => {
    // Spreading the initial state first makes the package credit the only permitted difference
    // from a fresh slice.
    expect(coachBooking(filled, actions.resetBooking())).toEqual({
      ...initialCoachBookingState,
      packageInfo: filled.packageInfo,
    });
  });

  it('resetPackage empties the credit, turns the package off and drops the payment method', () => {
    const next = coachBooking(filled, actions.resetPackage());
    expect(next.packageInfo).toEqual({});
    // use_package changes from true to false instead of being deleted, whereas payment_method '1'
    // disappears altogether.
    expect(next.bookingCoachBody).toEqual({
      coach_id: 4,
      match_date: '2027-01-05',
      match_duration: 60,
      use_package: false,
    });
    // toBe asks for the same object, not an equal one: the purchase of a package, with its own
    // payment method '5', must not be touched at all.
    expect(next.bookingPackageBody).toBe(filled.bookingPackageBody);
  });

  it('a second package keeps the payment method chosen for the first', () => {
    const next = run(
      coachBooking,
      filled,
      actions.setPackageBookingApiData({ id: 7, name: 'Ten classes' }),
      actions.setPackageBooking({ package_id: 71 }),
    );
    // The order body is merged, so package_id goes from 61 to 71 and '5' stays; the package record
    // on the next line is replaced, with id 7 in place of 6.
    expect(next.bookingPackageBody).toEqual({ package_id: 71, payment_method: '5' });
    expect(next.bookingPackageApiData).toEqual({ id: 7, name: 'Ten classes' });
  });

  // The const assertion keeps the last column as the literal names 'stadium' and 'coach'; as plain
  // strings they could not index the state type.
  it.each([
    ['setStadium', actions.setStadium(undefined), 'stadium'],
    ['setCoach', actions.setCoach(undefined), 'coach'],
  ] as const)('%s with nothing gives an empty record, not the previous one', (_name, action, field) => {
    expect(coachBooking(filled, action)[field]).toEqual({});
  });

  it('setPackageInfo stores the payload itself', () => {
    const credit = { has_valid_packages: false };
    // The earlier credit had remaining_sessions 2 and the new one has none, so equality holds only
    // if the record was replaced and not merged.
    expect(coachBooking(filled, actions.setPackageInfo(credit)).packageInfo).toEqual(credit);
  });
});
