/** The date library's Arabic locale, fetched with the Arabic texts. */
import dayjs from 'dayjs';
import arabic from 'dayjs/locale/ar';

/** Registers the Arabic locale; the stock one calls noon morning ("ص" up to 12), from noon on it is "م". */
export function registerArabicDates(): void {
  const arabicWithMeridiem = { ...arabic, meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م') };
  dayjs.locale(arabicWithMeridiem as typeof arabic, undefined, true);
}
