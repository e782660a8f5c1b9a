import { convertTo12HourFormat } from '@/Helpers/time';
import { getLangTitle } from '@/Translations';
import { shownDigits } from '@/Translations/numerals';
import type { StadiumPackage } from '@/Store/records';
import type { Translate } from '@/Translations';

/** The pitch a package names when it is for every pitch. */
export const allPitchesObject = { lable: 'All pitches', lable_ar: 'جميع الملاعب' };

/** One line of the package card: its label, and the value to show (or the field that holds it). */
export interface PackageRow {
  title: string;
  key?: keyof StadiumPackage;
  value?: string;
}

/** The pitch text of a package: its own pitch's name, else "All pitches". */
export function getPitchName(item: StadiumPackage): string {
  if (item.pitch_id && item.pitch) return shownDigits(getLangTitle(item.pitch, 'lable') ?? '');
  return getLangTitle(allPitchesObject, 'lable') ?? '';
}

/** The card's four rows, in order. */
export function KeysAndValues(t: Translate, item: StadiumPackage): PackageRow[] {
  return [
    {
      title: t('StadiumScreen.availableBookings'),
      key: 'bookings_numbers',
      value: shownDigits(item.bookings_numbers ?? ''),
    },
    {
      title: t('StadiumScreen.startingTime'),
      value: `${convertTo12HourFormat(item.start_time)} - ${convertTo12HourFormat(item.end_time)}`,
    },
    { title: t('StadiumScreen.pitches'), key: 'pitch_id', value: getPitchName(item) },
    {
      title: t('StadiumScreen.duration'),
      key: 'duration',
      value: item.duration ? `${shownDigits(item.duration)} ${t('packagePurchaseScreen.mins')}` : '',
    },
  ];
}

/** What a row shows: its value when not empty, else the package's field. */
export function rowText(row: PackageRow, item: StadiumPackage): string {
  if (row.value) return row.value;
  const field = row.key ? item[row.key] : undefined;
  return field === undefined || field === null ? '' : String(field);
}
