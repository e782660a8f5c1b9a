/**
 * The date library in the app's language. English is the library's own locale; the Arabic one
 * comes with the Arabic texts (./arabicDates), and the plugins here that give Arabic-Indic digits (and the Arabic comma) when formatting and
 * read them back when parsing. Anything sent to the server names the "en" locale for that one call
 * so that its digits stay Latin.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localeData from 'dayjs/plugin/localeData';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getLocale } from './language';

dayjs.extend(localeData);
// Ordinal days ("Do": 5th) for the tournament pages.
dayjs.extend(advancedFormat);
// Before the digits plugin, which wraps relative times ("٣ ساعات") only when they are already there.
dayjs.extend(relativeTime);
dayjs.extend(preParsePostFormat);

export type DateLibrary = typeof dayjs;

/** Sets the library's global locale to the language in force. The launch gate calls it once. */
function init(): void {
  dayjs.locale(getLocale());
}

/** The date library (with its English and Arabic locales) and `init`, which sets its global locale. */
export function useMoment(): { moment: DateLibrary; init: () => void } {
  return { moment: dayjs, init };
}

/** A server date: "YYYY-MM-DD" in Latin digits whatever the language. */
export function formatDateForApi(date: dayjs.ConfigType): string {
  return dayjs(date).locale('en').format('YYYY-MM-DD');
}

/** A server time: "HH:mm:ss" in Latin digits whatever the language. */
export function formatTimeForApi(date: dayjs.ConfigType): string {
  return dayjs(date).locale('en').format('HH:mm:ss');
}

/** A date written in the app's language whatever the library's global locale: "5 Mar", "٥ مارس". */
export function formatShownDate(date: dayjs.ConfigType, format: string): string {
  return dayjs(date).locale(getLocale()).format(format);
}
