/** The date library's Arabic locale, fetched with the Arabic texts. */
import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';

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

/**
 * Registers the Arabic locale: the stock one calls noon morning ("ص" up to 12), from noon on it is
 * "م"; its relative times agree with their count; Monday is spelt as the app's texts spell it
 * (الاثنين, with no hamza), so that the filters, the day strips and the cards read the same day.
 */
export function registerArabicDates(): void {
  const monday = (names: readonly string[], name: string) =>
    names.map((day, index) => (index === 1 ? name : day));
  const arabicWithMeridiem = {
    ...arabic,
    weekdays: monday(arabic.weekdays ?? [], 'الاثنين'),
    weekdaysShort: monday(arabic.weekdaysShort ?? [], 'اثنين'),
    meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م'),
    relativeTime: {
      ...arabic.relativeTime,
      mm: counted('دقيقتين', 'دقائق', 'دقيقة', 'دقيقة'),
      hh: counted('ساعتين', 'ساعات', 'ساعة', 'ساعة'),
      dd: counted('يومين', 'أيام', 'يوماً', 'يوم'),
      MM: counted('شهرين', 'أشهر', 'شهراً', 'شهر'),
      yy: counted('عامين', 'أعوام', 'عاماً', 'عام'),
    },
  };
  dayjs.locale(arabicWithMeridiem as unknown as typeof arabic, undefined, true);
}
