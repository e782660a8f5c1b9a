/*
 * Pins down the pure helpers that pick the free bookings, turn one into a match draft and word its
 * card. A single sample booking feeds nearly all cases; a case that needs other values spreads it
 * into a copy, so the shared object stays unchanged and the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CreateMatchType } from '@/Store/enums';
import type { Booking } from '@/Store/records';
import { bookingPicture, bookingsWithoutMatch, bookingWhen, draftFromBooking, wayDraft } from './createStart';

/**
 * The slot runs from 18:00 to 19:30, hence the 90 minutes expected below. The plain title differs
 * from the Arabic one, so a draft that took the Arabic title would fail.
 */
const booking: Booking = {
  id: 7002,
  has_match: false,
  stadium_id: 3,
  pitch_id: 301,
  stadium: {
    title: 'Riffa Views Arena',
    title_en: 'Riffa Views Arena',
    title_ar: 'ساحة رفاع فيوز',
    image_url: '/images/stadium/3/',
    geolat: 26.11,
    geolng: 50.55,
  },
  pitch: { match_sport_type: 2 },
  match_date: '2027-01-06',
  match_time: '18:00:00',
  match_end_time: '19:30:00',
  payment_currency_tag: 'BHD',
  payment_actual_amount: 67.5,
};

describe('starting a match from a booking', () => {
  // The duration is expected as text, '90', while the price stays a number.
  it('fills the draft from the booking, with the bare stadium title', () => {
    expect(draftFromBooking(booking)).toEqual({
      type: CreateMatchType.STADIUM,
      booking_id: 7002,
      stadium_id: 3,
      pitch_id: 301,
      stadium_name: 'Riffa Views Arena',
      match_date: '2027-01-06',
      match_time: '18:00:00',
      match_end_time: '19:30:00',
      currency: 'BHD',
      sport_type: 2,
      price: 67.5,
      duration: '90',
      lat: 26.11,
      lng: 50.55,
    });
  });

  // From 23:30 to 01:00 is 30 minutes before midnight plus 60 after it, so 90 and not a negative
  // length. An end of 00:00:00 counts as the end of the day: 22:00 gives 120.
  it.each([
    ['an evening slot', '18:00:00', '19:30:00', '90'],
    ['a slot past midnight', '23:30:00', '01:00:00', '90'],
    ['a slot ending at midnight', '22:00:00', '00:00:00', '120'],
    ['unreadable times', 'soon', '19:30:00', undefined],
  ])('%s lasts %s to %s: duration %s', (_name, match_time, match_end_time, duration) => {
    expect(draftFromBooking({ ...booking, match_time, match_end_time }).duration).toBe(duration);
  });

  // The bare 1 and 2 tie the enum members to their numbers, so renumbering CreateMatchType fails
  // here.
  it('keeps the way and marks the draft as begun on the start screen', () => {
    expect(wayDraft(CreateMatchType.STADIUM)).toEqual({ type: 1, isOldFlow: true });
    expect(wayDraft(CreateMatchType.MANUAL)).toEqual({ type: 2, isOldFlow: true });
  });

  // Both false and 0 mean free, while a missing has_match does not. The record holding nothing but
  // has_match false is dropped because it has no numeric id.
  it.each([
    ['bookings without a match', [booking, { ...booking, id: 2, has_match: 0 }], [7002, 2]],
    ['a booking that carries a match', [booking, { ...booking, id: 3, has_match: true }], [7002]],
    ['a row that does not say', [{ ...booking, has_match: undefined }], []],
    ['rows that are not records', [null, 'x', { has_match: false }], []],
    ['an answer without a list', { data: [] }, []],
  ])('offers %s', (_name, rows, ids) => {
    expect(bookingsWithoutMatch(rows).map((row) => row.id)).toEqual(ids);
  });

  // The image address already ends in a slash, so the size word is simply appended. The Arabic
  // case expects the digits to change as well as the month and the day-half marks.
  it('shows the large picture and the times in the language of the app', () => {
    expect(bookingPicture(booking)).toBe('/images/stadium/3/large');
    expect(bookingPicture({ ...booking, stadium: undefined })).toBeUndefined();
    expect(bookingWhen(booking, 'en')).toEqual({ date: '06 January', time: '06:00 PM - 07:30 PM' });
    const arabic = bookingWhen(booking, 'ar');
    expect(arabic.date).toBe('٠٦ يناير');
    expect(arabic.time).toBe('٠٦:٠٠ م - ٠٧:٣٠ م');
  });
});
