/*
 * Checks the pure rules of the coaching screens without drawing any of them. The widget cases send
 * each payload through the real booking reducer, so they cover the rule and the merge into the
 * draft together. The remaining cases call the helpers directly and compare bodies, paths, card
 * fields and texts. The drafts are fixed data, and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import reducer, {
  CoachBookingSliceActions,
  initialCoachBookingState,
  type CoachBookingBody,
} from '@/Store/CoachBooking';
import {
  coachBookingBody,
  coachSportsAtOpen,
  confirmationTitle,
  dayChosen,
  durationChosen,
  showsPriceBar,
  slotChosen,
  timeframeKey,
  timingRanges,
  timingText,
  toStadiumCard,
} from './coaching';
import { allCoachesPath } from './coachingApis';

/**
 * A complete draft: every case starts from it, so a field absent afterwards was cleared by the
 * step under test.
 */
const chosen: CoachBookingBody = {
  coach_id: 201,
  match_date: '2027-01-16',
  match_duration: 120,
  match_time: '10:00:00',
  match_end_time: '12:00:00',
  amount_paid: 32,
  pitch_id: 201,
};
/**
 * Returns the draft as the reducer leaves it after one payload, with the rest of the slice at its
 * initial state.
 */
const apply = (draft: CoachBookingBody, payload: Partial<CoachBookingBody>) =>
  reducer(
    { ...initialCoachBookingState, bookingCoachBody: draft },
    CoachBookingSliceActions.setCoachBooking(payload),
  ).bookingCoachBody;
// A new day also brings the automatic 60 of the duration picker.
const newDay = (draft: CoachBookingBody, day: string) =>
  draft.match_date === day
    ? apply(draft, dayChosen(day))
    : apply(apply(draft, dayChosen(day)), durationChosen(60));

describe('the slot widgets’ dispatches', () => {
  it.each([
    [
      'a new day clears the time and resets to 60',
      (d: CoachBookingBody) => newDay(d, '2027-01-17'),
      { coach_id: 201, match_date: '2027-01-17', match_duration: 60 },
      true,
    ],
    [
      'the chosen day again clears the slot but keeps the duration',
      (d: CoachBookingBody) => newDay(d, '2027-01-16'),
      { coach_id: 201, match_date: '2027-01-16', match_duration: 120, pitch_id: 201 },
      false,
    ],
    [
      'a new duration clears the pitch and the amount but keeps the times',
      (d: CoachBookingBody) => apply(d, durationChosen(60)),
      {
        coach_id: 201,
        match_date: '2027-01-16',
        match_duration: 60,
        match_time: '10:00:00',
        match_end_time: '12:00:00',
      },
      true,
    ],
    [
      'a slot fills time, end, amount and pitch',
      (d: CoachBookingBody) =>
        apply(d, slotChosen({ time: '13:00:00', end_time: '15:00:00', price: null, pitch_id: 202 })),
      { ...chosen, match_time: '13:00:00', match_end_time: '15:00:00', amount_paid: null, pitch_id: 202 },
      false,
    ],
  ])('%s', (_case, act, expected, asksAgain) => {
    const after = act(chosen);
    // toEqual treats an undefined field as absent, so a cleared field may stay in the draft as
    // undefined.
    expect(after).toEqual(expected);
    // The key starts as 2/201/120/2027-01-16. The new day makes it 2/201/60/2027-01-17, and the
    // new duration changes 120 to 60. Time, price and pitch are not part of it, so the other two
    // cases leave it alone.
    expect(timeframeKey(2, after) !== timeframeKey(2, chosen)).toBe(asksAgain);
  });

  it('shows the price bar for a chosen slot, a null price included, but not for one without a price', () => {
    // The price is compared with undefined, not tested for truth, which is why null still shows
    // the bar.
    expect(showsPriceBar({ match_time: '10:00:00', amount_paid: null }, false)).toBe(true);
    expect(showsPriceBar({ match_time: '10:00:00' }, false)).toBe(false);
    // The slot is complete here; the loading stadium alone hides the bar.
    expect(showsPriceBar(chosen, true)).toBe(false);
  });

  it('asks for no slots until the stadium, coach, duration and day are known', () => {
    expect(timeframeKey(undefined, chosen)).toBe('');
    expect(timeframeKey(2, { ...chosen, match_duration: undefined })).toBe('');
  });
});

describe('the coach booking body', () => {
  it('sends the pitch as text, 24-hour Latin times, the first payment method, and no price or stadium', () => {
    const body = coachBookingBody(
      { ...chosen, match_time: '13:00:00', match_end_time: '15:00:00' },
      { supported_payment_methods: ['5', '1'] },
      201,
    );
    // The draft's amount_paid of 32 must not come through: toEqual fails on an extra field that
    // has a value.
    expect(body).toEqual({
      pitch_id: '201',
      match_duration: 120,
      match_date: '2027-01-16',
      match_time: '13:00:00',
      match_end_time: '15:00:00',
      payment_method: '5',
      booking_type: 1,
      is_coaching_booking: 1,
      coach_id: 201,
    });
  });

  // Each inner array is one call's argument list, so the two cases pass an empty list and
  // undefined.
  it.each([[[]], [undefined]])('leaves the payment method out when the stadium lists %j', (methods) => {
    // Stricter than toEqual: the key itself must be missing, not merely undefined.
    expect(coachBookingBody(chosen, { supported_payment_methods: methods }, 201)).not.toHaveProperty(
      'payment_method',
    );
  });
});

describe('coach lists', () => {
  // Sport 0 is falsy and is dropped from the query just like an undefined one.
  it.each([
    [2, 3, '/v2/coaches?page=2&sport_type_id=3'],
    [2, undefined, '/v2/coaches?page=2'],
    [1, 0, '/v2/coaches?page=1'],
  ])('page %s of sport %s asks for %s', (page, sport, expected) => {
    expect(allCoachesPath(page, sport)).toBe(expected);
  });

  it('falls back to football and padel, in the sports’ order, when nothing is stored', () => {
    const sports = [
      { id: 1, name_en: 'Football' },
      { id: 2, name_en: 'Basketball' },
      { id: 3, name_en: 'Padel' },
    ];
    // Ids 1 and 3 are kept by a filter over the server's sports, so their order there is the order
    // of the tabs.
    expect(coachSportsAtOpen([], sports).map((s) => s.id)).toEqual([1, 3]);
    // A stored list wins as it stands, even with a sport that the fallback would leave out.
    expect(coachSportsAtOpen([sports[1]], sports)).toEqual([sports[1]]);
    expect(coachSportsAtOpen(undefined, [])).toEqual([]);
  });

  it('carries a coach stadium over to the card’s fields, with or without a location', () => {
    const card = toStadiumCard({
      id: 2,
      gallery: [{ url: 'a.svg' }],
      main_currency_label: 'BHD',
      location: { id: 4, name: 'Arad', name_ar: 'عراد' },
    });
    // A partial match, because the location also keeps its own name and name_ar beside the two
    // added fields.
    expect(card).toMatchObject({
      id: 2,
      images_with_alt: [{ url: 'a.svg' }],
      currency: 'BHD',
      location: { id: 4, location_name_en: 'Arad', location_name_ar: 'عراد' },
    });
    expect(toStadiumCard({ id: 3 }).location).toEqual({
      location_name_en: undefined,
      location_name_ar: undefined,
    });
  });
});

describe('package timing and the confirmation title', () => {
  // Only the end carries the half of the day: 17:00 to 18:00 gives 05:00-06:00 PM, and 08:00 to
  // 12:00 takes PM from noon.
  it.each([
    [
      'each class time with a blank after it',
      [
        { start_time: '09:00:00', end_time: '10:30:00' },
        { start_time: '17:00:00', end_time: '18:00:00' },
      ],
      '09:00-10:30 AM 05:00-06:00 PM ',
    ],
    ['a morning that ends at noon', [{ start_time: '08:00:00', end_time: '12:00:00' }], '08:00-12:00 PM '],
    ['nothing without class times', undefined, ''],
  ])('writes %s', (_name, time_ranges, text) => {
    expect(timingText({ time_ranges }, 'en')).toBe(text);
  });

  it('writes each class time apart, in the layout’s language', () => {
    const time_ranges = [
      { start_time: '09:00:00', end_time: '10:30:00' },
      { start_time: '17:00:00', end_time: '18:00:00' },
    ];
    expect(timingRanges({ time_ranges }, 'en')).toEqual(['09:00-10:30 AM', '05:00-06:00 PM']);
    // The locale changes the digits and the mark for the half of the day; the order, the dash and
    // the closing blank stay.
    expect(timingText({ time_ranges }, 'ar')).toBe('٠٩:٠٠-١٠:٣٠ ص ٠٥:٠٠-٠٦:٠٠ م ');
  });

  // Failure is checked before the status, so the last case needs no status; 2 stands for any
  // status other than 1 and 4.
  it.each([
    [1, false, 'CoachBookingSuccessScreen.yourBookingIsConfirmed'],
    [4, false, 'CoachBookingSuccessScreen.yourBookingIsConfirmed'],
    [2, false, 'CoachingScreens.bookingReceived'],
    [undefined, true, 'CoachingScreens.bookingLoadFailed'],
  ])('status %s (failed %s) reads %s', (status, failed, key) => {
    expect(confirmationTitle(status, failed)).toBe(key);
  });
});
