import type dayjs from 'dayjs';
import type { VideoBooking } from './records';

/** "Sat, 02 Jan | 8:00 pm - 9:00 pm": the day, the date, the month's first three letters and the times. */
export function videoBookingLine(booking: VideoBooking, moment: typeof dayjs): string {
  const day = moment(booking.match_date ?? '');
  if (!day.isValid()) return '';
  const at = (time: string | undefined) => {
    const value = moment(`${booking.match_date}T${time ?? ''}`);
    return value.isValid() ? value.format('h:mm a') : '';
  };
  return `${day.format('ddd')}, ${day.format('DD')} ${day.format('MMMM').slice(0, 3)} | ${at(booking.match_time)} - ${at(booking.match_end_time)}`;
}
