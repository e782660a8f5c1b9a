// Bookings already on the local service when it starts: some of the seeded players' own (one of
// them carries a match), and other players' bookings that take slots. Dates count from the day
// the data is made, so the next two weeks always hold some.
import { addDays, localDay } from '../routes/bookings/slots';

export interface SeedBooking {
  booking_id: number;
  user_id: number;
  stadium_id: number;
  pitch_id: number;
  match_date: string;
  match_time: string;
  match_end_time: string;
  match_duration: number;
  /** A payment-method id as text: "1" cash, "5" card, "11" card wallet. */
  payment_method: string;
  /** 1 confirmed, 2 pending (held), 3 cancelled, 4 past, 6 online payment awaiting approval. */
  booking_status: number;
  /** While pending: when the hold ends (ms since 1970). */
  held_until: number | null;
  /** When the hold began: payment steps move its end, never further than the longest hold from here. */
  held_since?: number | null;
  /** Awaiting approval (6): when the online payment was reported (ms since 1970); the provider approves it a delay later. */
  approval_asked_at?: number;
  payment_actual_amount: number;
  amount_paid: number;
  credit_amount: number;
  coupon_discount: number;
  currency: string;
  match_id: number | null;
  cancel_reason: string | null;
  /** A coaching booking: the coach who trains the player on the pitch. */
  coach?: { id: number; name: string } | null;
  /** Paid through a card page, the card wallet or wallet credit alone. */
  paid_online?: boolean;
  /** The wallet credit has been taken from the player's wallet. */
  credit_settled?: boolean;
  /** Paid with a session of a prepaid stadium package. */
  paid_by_package?: boolean;
  /** The owned stadium package whose session paid it, which a cancellation in time gives the session back to. */
  owned_package_id?: number | null;
  /**
   * A coaching session that a class of the player's coaching package pays: all of it, or all but the
   * difference. `forfeited`: cancelled too late, so the class stays used.
   */
  coach_package?: { package_user_id: number; covered: number; forfeited?: boolean } | null;
  /** The applied discount code. */
  coupon_code?: string | null;
  /** Paid per player: the organizer's own part, which the checkout takes; the match carries the rest. */
  split_share?: number | null;
  /** At a stadium asking for money up front: the part the player chose to pay now, none for all of it. */
  upfront_part?: number | null;
}

/** A discount code: a share of the price (percent) or a fixed amount off. */
export interface SeedCoupon {
  kind: 'percent' | 'fixed';
  amount: number;
}

/** A prepaid stadium package a player owns. */
export interface SeedOwnedPackage {
  id: number;
  /** The stadium's package it was bought as, when it was bought here. */
  package_id?: number;
  user_id: number;
  stadium_id: number;
  name: string;
  /** The name in Arabic (a package bought here reads its offer's). */
  name_ar?: string;
  remaining_sessions: number;
  total_sessions: number;
  /** What a package bought before the stadium's list had it holds of its own: its times, length and price. */
  terms?: { start_time: string; end_time: string; duration: number; price: number; pitch_id: number | null };
}

export interface SeedWaitingPlace {
  slot_id: number;
  user_id: number;
  stadium_id: number;
  pitch_id: number;
  slot_date: string;
  slot_time: string;
  duration: number;
}

export interface BookingsSeed {
  bookings: SeedBooking[];
  waiting: SeedWaitingPlace[];
  /** Wallet balance per player id. */
  wallets: Record<number, number>;
  coupons: Record<string, SeedCoupon>;
  ownedPackages: SeedOwnedPackage[];
}

/** A booking with the fields a new one starts with, under the ones given. */
export const booking = (
  fields: Partial<SeedBooking> &
    Pick<
      SeedBooking,
      | 'booking_id'
      | 'user_id'
      | 'stadium_id'
      | 'pitch_id'
      | 'match_date'
      | 'match_time'
      | 'match_end_time'
      | 'match_duration'
      | 'payment_actual_amount'
    >,
): SeedBooking => ({
  payment_method: '1',
  booking_status: 1,
  held_until: null,
  amount_paid: 0,
  credit_amount: 0,
  coupon_discount: 0,
  currency: 'BHD',
  match_id: null,
  cancel_reason: null,
  ...fields,
});

export function seedBookings(now = new Date()): BookingsSeed {
  const day = (offset: number) => addDays(localDay(now), offset);
  return {
    bookings: [
      // Player 1: a cash booking that carries a match.
      booking({
        booking_id: 7001,
        user_id: 1,
        stadium_id: 1,
        pitch_id: 101,
        match_date: day(2),
        match_time: '20:00:00',
        match_end_time: '21:00:00',
        match_duration: 60,
        payment_actual_amount: 20,
        match_id: 501,
      }),
      // Player 1: paid by card, far enough ahead to be refunded.
      booking({
        booking_id: 7002,
        user_id: 1,
        stadium_id: 3,
        pitch_id: 301,
        match_date: day(5),
        match_time: '21:00:00',
        match_end_time: '22:30:00',
        match_duration: 90,
        payment_method: '5',
        payment_actual_amount: 67.5,
        amount_paid: 67.5,
      }),
      // Other players' bookings take slots.
      booking({
        booking_id: 7101,
        user_id: 2,
        stadium_id: 1,
        pitch_id: 101,
        match_date: day(1),
        match_time: '19:00:00',
        match_end_time: '20:00:00',
        match_duration: 60,
        payment_actual_amount: 20,
      }),
      booking({
        booking_id: 7102,
        user_id: 3,
        stadium_id: 1,
        pitch_id: 103,
        match_date: day(1),
        match_time: '19:00:00',
        match_end_time: '20:30:00',
        match_duration: 90,
        payment_actual_amount: 45,
      }),
      booking({
        booking_id: 7103,
        user_id: 3,
        stadium_id: 2,
        pitch_id: 201,
        match_date: day(1),
        match_time: '18:00:00',
        match_end_time: '19:00:00',
        match_duration: 60,
        payment_actual_amount: 12,
      }),
      // Player 1: a booking whose players pay their parts; the organizer's part is paid by card.
      booking({
        booking_id: 7022,
        user_id: 1,
        stadium_id: 5,
        pitch_id: 501,
        match_date: day(3),
        match_time: '19:00:00',
        match_end_time: '20:00:00',
        match_duration: 60,
        payment_method: '5',
        payment_actual_amount: 20,
        amount_paid: 4,
        paid_online: true,
        match_id: 522,
      }),
      ...playedBookings(day, now.getTime()),
    ],
    waiting: [],
    wallets: { 1: 5, 2: 0, 3: 0 },
    // The loyalty rewards' codes, and one of the service's own.
    coupons: {
      SEEF10: { kind: 'percent', amount: 10 },
      SEEF2BHD: { kind: 'fixed', amount: 2 },
      SEEF20: { kind: 'percent', amount: 20 },
      PADEL3: { kind: 'fixed', amount: 3 },
      TOVRIK5: { kind: 'fixed', amount: 5 },
    },
    ownedPackages: [
      {
        id: 9501,
        user_id: 1,
        stadium_id: 2,
        name: 'Ten evenings',
        name_ar: 'عشر أمسيات',
        remaining_sessions: 5,
        total_sessions: 10,
        terms: { start_time: '18:00:00', end_time: '22:00:00', duration: 60, price: 150, pitch_id: null },
      },
    ],
  };
}

// Player 1's games already played (the last one at Seef, which the player has reviewed, and two
// with recorded videos), a cancelled one, a coaching session, and two more ahead: one paid by
// card and awaiting approval since the data was made, one coaching session.
function playedBookings(day: (offset: number) => string, madeAt: number): SeedBooking[] {
  const stadiums = [
    { stadium_id: 1, pitch_id: 101, price: 20 },
    { stadium_id: 2, pitch_id: 201, price: 12 },
    { stadium_id: 3, pitch_id: 301, price: 45 },
  ];
  const played = Array.from({ length: 9 }, (_, index) => {
    const place = stadiums[index % 3];
    return booking({
      booking_id: 7003 + index,
      user_id: 1,
      stadium_id: place.stadium_id,
      pitch_id: place.pitch_id,
      match_date: day(-2 - index * 3),
      match_time: '20:00:00',
      match_end_time: '21:00:00',
      match_duration: 60,
      payment_method: index % 2 ? '1' : '5',
      payment_actual_amount: place.price,
      amount_paid: index % 2 ? 0 : place.price,
      paid_online: index % 2 === 0,
      booking_status: index === 4 ? 3 : index % 3 === 2 ? 4 : 1,
    });
  });
  const coach = { id: 101, name: 'Hamad Al Mannai' };
  return [
    ...played,
    booking({
      booking_id: 7012,
      user_id: 1,
      stadium_id: 1,
      pitch_id: 102,
      match_date: day(-5),
      match_time: '17:00:00',
      match_end_time: '18:00:00',
      match_duration: 60,
      payment_actual_amount: 15,
      coach,
    }),
    booking({
      booking_id: 7013,
      user_id: 1,
      stadium_id: 3,
      pitch_id: 302,
      match_date: day(3),
      match_time: '23:00:00',
      match_end_time: '00:00:00',
      match_duration: 60,
      payment_method: '5',
      payment_actual_amount: 28,
      amount_paid: 28,
      paid_online: true,
      booking_status: 6,
      approval_asked_at: madeAt,
    }),
    booking({
      booking_id: 7014,
      user_id: 1,
      stadium_id: 1,
      pitch_id: 102,
      match_date: day(6),
      match_time: '08:00:00',
      match_end_time: '09:00:00',
      match_duration: 60,
      payment_actual_amount: 15,
      coach,
    }),
  ];
}
