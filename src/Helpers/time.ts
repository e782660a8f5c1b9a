import dayjs from 'dayjs';
import { getLocale } from '@/Translations/language';
import type { Language } from '@/Translations/locales';
import { shownDigits } from '@/Translations/numerals';

/** Match start and end times in the match form. */
export const timeFormat = 'hh-mm a';
/** The match date in the match form, in the app's language. */
export const dateFormat = 'DD MMMM';

/**
 * A server time ("HH:mm" or "HH:mm:ss") as the slot lists show it, in the app's language:
 * "13:05:00" gives "1:05 PM", in Arabic "١:٠٥ م". A text that is not a time of that form is shown
 * as it came.
 */
export function convertTo12HourFormat(
  time: string | null | undefined,
  language: Language = getLocale(),
): string {
  if (!time) return '';
  const [hourPart, minutes] = time.split(':');
  const hour = Number.parseInt(hourPart, 10);
  if (minutes === undefined || Number.isNaN(hour)) return time;
  const suffix = meridiem[language][hour >= 12 ? 1 : 0];
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return shownDigits(`${shownHour}:${minutes.length === 1 ? `0${minutes}` : minutes} ${suffix}`, language);
}

const meridiem: Record<Language, [string, string]> = { en: ['AM', 'PM'], ar: ['ص', 'م'] };

const clockTime = (time: string | undefined) => dayjs(`2000-01-01T${time ?? ''}`);

/** Minutes of play; a booking that ends after midnight still lasts a positive time. */
export function durationMinutes(from: string | undefined, to: string | undefined): number {
  const start = clockTime(from);
  const end = clockTime(to);
  if (!start.isValid() || !end.isValid()) return 0;
  const minutes = end.diff(start, 'minute');
  return minutes <= 0 ? minutes + 24 * 60 : minutes;
}
