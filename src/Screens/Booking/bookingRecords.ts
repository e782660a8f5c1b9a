// What the booking road reads off a booking record: its id under either name, and a pitch's name. The
// records themselves come from `@/Store/records`.
import type { Booking, Pitch } from '@/Store/records';
import { getLangTitle, shownDigits } from '@/Translations';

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
