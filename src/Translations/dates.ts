/**
 * The date library in the app's language. English is the library's own locale; the Arabic one is
 * loaded with the plugins that give Arabic-Indic digits (and the Arabic comma) when formatting and
 * read them back when parsing. Anything sent to the server names the "en" locale for that one call
 * so that its digits stay Latin.
 */
import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';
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

// Arabic nouns after a count: the dual for 2, the plural for 3–10, the singular from 11 on (with
// tanween for 11–99): "منذ ساعتين", "منذ ٥ ساعات", "منذ ٢١ ساعة".
const arabicPlurals = new Intl.PluralRules('ar');
// The library hands the count over already written in Arabic-Indic digits.
const countOf = (written: number | string) =>
  Number(String(written).replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)));
const counted =
  (two: string, few: string, many: string, other: string) =>
  (count: number | string): string => {
    const form = arabicPlurals.select(countOf(count));
    const word = form === 'two' ? two : form === 'few' ? few : form === 'many' ? many : other;
    return form === 'two' ? word : `${count} ${word}`;
  };
const arabicRelativeTime = {
  ...arabic.relativeTime,
  mm: counted('دقيقتين', 'دقائق', 'دقيقة', 'دقيقة'),
  hh: counted('ساعتين', 'ساعات', 'ساعة', 'ساعة'),
  dd: counted('يومين', 'أيام', 'يوماً', 'يوم'),
  MM: counted('شهرين', 'أشهر', 'شهراً', 'شهر'),
  yy: counted('عامين', 'أعوام', 'عاماً', 'عام'),
};

// The stock Arabic locale calls noon morning ("ص" for every hour up to 12); from noon on it is "م".
const arabicWithMeridiem = {
  ...arabic,
  meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م'),
  relativeTime: arabicRelativeTime,
};
dayjs.locale(arabicWithMeridiem as unknown as typeof arabic, undefined, true);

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
