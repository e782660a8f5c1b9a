/*
 * Checks what a card shows and where it leads by passing partial entries straight to the pure
 * functions of `activityCards`. The kind matters most, since it picks the label table, the chip
 * and the form of the time line. `timeLine` gets the real `dayjs` as an argument, so the expected
 * texts are in its `h:mm a` form.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  canCancel,
  cardKind,
  cardTitle,
  chipKey,
  matchRoute,
  statusLabel,
  ticketRoute,
  timeLine,
} from './activityCards';
import type { ActivityEntry } from './records';

describe('what a card shows by kind', () => {
  it.each([
    ['a match', { type: 'match' }, 'match', 'ActivityScreen.match'],
    ['a booking', { type: 'booking' }, 'booking', 'ActivityScreen.booking'],
    [
      'a coach booking',
      { type: 'booking', is_coaching_booking: true },
      'booking',
      'ActivityScreen.booking_coach',
    ],
    ['a tournament', { type: 'tournament' }, 'tournament', 'ActivityScreen.tournament'],
    ['an unknown type', { type: 'league' }, 'tournament', 'ActivityScreen.tournament'],
    ['no type at all', {}, 'tournament', 'ActivityScreen.tournament'],
  ])('%s', (_name, entry: ActivityEntry, kind, chip) => {
    // Kind and chip are checked apart because a coach booking keeps the kind `booking` and differs
    // only in its chip.
    expect(cardKind(entry)).toBe(kind);
    expect(chipKey(entry)).toBe(chip);
  });

  // The same number can read differently by kind: 6 is a pending online payment on a booking, but
  // has no label in the table that matches and tournaments share. A status of 0 or none is dropped
  // before the lookup.
  it.each([
    ['booking', 1, 'ActivityScreen.booked'],
    ['booking', 2, 'ActivityScreen.pending'],
    ['booking', 3, 'ActivityScreen.cancelled'],
    ['booking', 4, undefined],
    ['booking', 6, 'ActivityScreen.onlinePaymentPending'],
    ['match', 1, 'ActivityScreen.booked'],
    ['match', 3, 'ActivityScreen.cancelled'],
    ['match', 4, undefined],
    ['match', 6, undefined],
    ['tournament', 2, 'ActivityScreen.pending'],
    ['booking', 0, undefined],
    ['match', undefined, undefined],
  ])('a %s with the status %s is labelled %s', (type, booking_status, label) => {
    expect(statusLabel({ type, booking_status })).toBe(label);
  });

  // An empty text is passed over just like a missing field, since `||` joins the three.
  it.each([
    ['its title', { title: 'A', name: 'B', stadium_name: 'C' }, 'A'],
    ['its name without a title', { title: '', name: 'B', stadium_name: 'C' }, 'B'],
    ['the stadium without either', { title: '', name: '', stadium_name: 'C' }, 'C'],
    ['nothing when all are missing', {}, ''],
  ])('is titled by %s', (_name, entry, title) => expect(cardTitle(entry)).toBe(title));
});

describe('time lines', () => {
  // The end time is joined to `match_date`, so `21:30:00` is parsed as `2027-01-03T21:30:00` and
  // prints as 9:30 pm.
  const base = { match_date: '2027-01-03', match_time: '20:00:00', match_end_time: '21:30:00' };
  // On a booking with `diz` the slots replace the entry's own times: two slots give two lines, and
  // no slots give an empty text although `base` holds times. A match without times keeps its dash
  // between two blanks.
  it.each([
    ['a match shows start and end', { ...base, type: 'match' }, '8:00 pm - 9:30 pm'],
    [
      'a full date and time as start',
      { ...base, type: 'booking', match_time: '2027-01-03 07:05:00' },
      '7:05 am - 9:30 pm',
    ],
    ['a tournament shows its start alone', { ...base, type: 'tournament' }, '8:00 pm'],
    [
      'an outside facility booking shows a line per slot',
      {
        ...base,
        type: 'booking',
        diz: {
          time_slots: [
            { match_date: '2027-01-03', match_time: '18:00:00', match_end_time: '19:00:00' },
            { match_date: '2027-01-03', match_time: '19:00:00', match_end_time: '20:00:00' },
          ],
        },
      },
      '6:00 pm - 7:00 pm\n7:00 pm - 8:00 pm',
    ],
    [
      'an outside facility booking without slots shows an empty line',
      { ...base, type: 'booking', diz: {} },
      '',
    ],
    ['missing times show blanks', { type: 'match' }, ' - '],
  ])('%s', (_name, entry, line) => expect(timeLine(entry, dayjs)).toBe(line));
});

describe('where a card leads', () => {
  // The comparison is strict, so the text `'1'` does not count as sport type 1.
  it.each([
    [1, 'PadelScreen'],
    [2, 'MatchScreen'],
    [undefined, 'MatchScreen'],
    ['1', 'MatchScreen'],
  ])('a match of sport type %s opens %s', (sport, route) => expect(matchRoute(sport)).toBe(route));

  it('a coach booking opens the coaching ticket, any other the booking ticket', () => {
    expect(ticketRoute({ is_coaching_booking: true })).toBe('CoachBookingSuccessScreen');
    expect(ticketRoute({})).toBe('BookingDetailsScreen');
  });

  // An empty `diz` object is enough to make `is_available_cancel` decide; without `diz` that flag
  // is not read.
  it.each([
    ['a booking of our own', {}, true],
    ['an outside facility booking it still allows', { diz: {}, is_available_cancel: true }, true],
    ['an outside facility booking it no longer allows', { diz: {}, is_available_cancel: false }, false],
  ])('Cancel is offered on %s: %s', (_name, entry, offered) => expect(canCancel(entry)).toBe(offered));
});
