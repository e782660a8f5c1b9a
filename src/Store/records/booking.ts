// A booking as the service sends it: a stadium booking or a coaching session, the slots it is made
// from, a slot waited for, a package that covers it, and the card-wallet transaction that pays it.
// Every field may be missing unless its type says otherwise.
import type { Coach } from './coach';
import type { Pitch, StadiumData } from './stadium';

/** Whether a slot can be booked. */
export const SlotStatus = { available: 0, unavailable: 1 } as const;
export type SlotStatus = (typeof SlotStatus)[keyof typeof SlotStatus];

/** A booking's status as its ticket shows it; there is no 5. */
export const BookingStatus = {
  Confirmed: 1,
  Pending: 2,
  Cancelled: 3,
  OutDate: 4,
  PendingPaymentAproval: 6,
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** One bookable start time of a pitch. */
export interface BookingSlot {
  time?: string;
  end_time?: string;
  price?: number | null;
  price_after_discount?: number;
  status?: number;
  is_lowest_price?: boolean | number;
  is_special_offer?: boolean | number;
  is_female_slot?: boolean | number;
  is_online_payment_slot?: boolean | number;
  pitch_id?: number;
}

/** The server's record of a booking (stadium or coaching). */
export interface Booking {
  id?: number;
  booking_id?: number;
  user_id?: number;
  stadium_id?: number;
  stadium?: StadiumData;
  pitch_id?: number;
  pitch?: Pitch;
  match_id?: number;
  match_date?: string;
  match_time?: string;
  match_end_time?: string;
  payment_actual_amount?: number;
  final_price?: number;
  final_price_to_pay?: number;
  amount_paid?: number;
  credit_amount?: number;
  coupon_discount?: number;
  upfront?: boolean | number;
  upfront_price?: number;
  split_payment_amount_per_player?: number;
  is_within_split_payment_policy?: boolean | number;
  is_split_payment?: number;
  payment_currency?: string;
  payment_currency_tag?: string;
  booking_status?: number;
  /** List rows: a match was already made on this booking. */
  has_match?: boolean | number;
  /** Bookings at an outside facility: their times, one entry per day. */
  diz?: { time_slots?: Array<{ match_date?: string; match_time?: string; match_end_time?: string }> };
  coach?: Pick<Coach, 'id' | 'name'>;
}

/** A slot on which the player waits for a place. */
export interface WaitingListEntry {
  slot_id: number;
  slot_date: string;
  slot_time: string;
  duration: number;
}

/** Whether the player holds a prepaid stadium package that covers a booking. */
export interface ValidPackageInfo {
  has_valid_packages?: boolean;
  remaining_sessions?: number;
  total_sessions?: number;
}

/** A card-wallet transaction as the service starts it. */
export interface CardWalletTransaction {
  id?: number | string;
  amount?: number | string;
  currency?: string;
}

/**
 * What every card-wallet start request answers (a booking, a share, a package, a video, a
 * tournament team): the transaction it opened, or a refusal the service wrote in the body.
 */
export interface CardWalletStart {
  data?: CardWalletTransaction;
  error?: unknown;
}
