import type { DateLibrary } from '@/Translations';

const clock = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** "08:00 pm - 09:00 pm" from two "HH:mm:ss" times; a time that does not read is left out. */
export function bookingTimes(moment: DateLibrary, start?: string, end?: string): string {
  return [start, end]
    .filter((time): time is string => typeof time === 'string' && clock.test(time))
    .map((time) => moment(`2000-01-01T${time.length === 5 ? `${time}:00` : time}`).format('hh:mm a'))
    .join(' - ');
}
