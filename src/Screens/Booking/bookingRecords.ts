// The records of the booking road that several features read, beside the shared ones in the store.
import type { Booking, Pitch } from '@/Store/records';
import { getLangTitle, shownDigits } from '@/Translations';

export type { Booking, BookingSlot, Pitch, StadiumData } from '@/Store/records';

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

/** A list row or a detail answer may carry the booking's id under either name. */
export const bookingIdOf = (booking: Pick<Booking, 'id' | 'booking_id'> | undefined): number | undefined =>
  booking?.booking_id ?? booking?.id;

/**
 * A pitch's name in the app's language: its Arabic name in Arabic when it has one, else the name as
 * sent; its number follows the digit rule ("الملعب ١").
 */
export function pitchName(pitch: Pitch | undefined): string {
  if (!pitch) return '';
  return shownDigits(getLangTitle(pitch, 'lable') || pitch.lable || pitch.label || '');
}
