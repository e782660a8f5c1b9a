// The records of the booking road that several features read, beside the shared ones in the store.
import type { Booking, Pitch } from '@/Store/records';
import { getLangTitle, shownDigits } from '@/Translations';

export type { Booking, BookingSlot, CardWalletTransaction, Pitch, StadiumData } from '@/Store/records';
export { BookingStatus, SlotStatus } from '@/Store/records';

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
