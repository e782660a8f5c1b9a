import dayjs from 'dayjs';
import { formatShownDate } from '@/Translations';
import type { Translate } from '@/Translations';

/** One day of the day strip. Two entries are the same day when their `day_txt` are equal. */
export interface WeekDayEntry {
  /** The weekday's short name in the app's language. */
  day_name: string;
  /** Day of the month and the month's short name: "5 Mar". */
  day_txt: string;
  /** That day at the current time of day. */
  date: Date;
}

export const stripLength = 15;

const weekdayKeys = [
  'StadiumsScreen.sun',
  'StadiumsScreen.mon',
  'StadiumsScreen.tue',
  'StadiumsScreen.wed',
  'StadiumsScreen.thu',
  'StadiumsScreen.fri',
  'StadiumsScreen.sat',
] as const;

/**
 * A day given as a date-time, or as a server day "YYYY-MM-DD", which is a day of the local
 * calendar (never midnight in another time zone).
 */
function localDay(date: Date | string): Date | undefined {
  // dayjs reads "YYYY-MM-DD" as a local day, where Date would read it as midnight UTC.
  const day = dayjs(date);
  return day.isValid() ? day.toDate() : undefined;
}

/** "5 Mar 2025" in the app's language; nothing for a date that does not parse. */
export function getDayName(date: Date | string): string {
  const day = localDay(date);
  return day ? formatShownDate(day, 'D MMM YYYY') : '';
}

/** The fifteen days from today, each at the current time of day. */
export function getCurrentWeekDays(t: Translate, now: Date = new Date()): WeekDayEntry[] {
  return Array.from({ length: stripLength }, (_, n) => {
    const date = dayjs(now).add(n, 'day').toDate();
    return {
      day_name: t(weekdayKeys[date.getDay()]),
      day_txt: formatShownDate(date, 'D MMM'),
      date,
    };
  });
}

export const isSameDay = (a: WeekDayEntry | undefined, b: WeekDayEntry | undefined) =>
  Boolean(a && b && a.day_txt === b.day_txt);
