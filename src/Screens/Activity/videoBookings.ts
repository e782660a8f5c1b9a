import type dayjs from 'dayjs';
import { getLocale } from '@/Translations';
import type { VideoBooking } from './records';

/**
 * "Sat, 02 Jan | 8:00 pm - 9:30 pm": the day, the date, the month's first three letters and the
 * times. An Arabic month name cut short is no word, so Arabic writes the locale's own short month.
 */
export function videoBookingLine(booking: VideoBooking, moment: typeof dayjs): string {
  const day = moment(booking.match_date ?? '');
  if (!day.isValid()) return '';
  const at = (time: string | undefined) => {
    const value = moment(`${booking.match_date}T${time ?? ''}`);
    return value.isValid() ? value.format('h:mm a') : '';
  };
  const arabic = getLocale() === 'ar';
  const comma = arabic ? '،' : ',';
  const month = arabic ? day.format('MMM') : day.format('MMMM').slice(0, 3);
  return `${day.format('ddd')}${comma} ${day.format('DD')} ${month} | ${at(booking.match_time)} - ${at(booking.match_end_time)}`;
}
