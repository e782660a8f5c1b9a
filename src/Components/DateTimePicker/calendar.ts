import dayjs, { type Dayjs } from 'dayjs';

/** The date itself when it is a real one; an unparsable date (a bad stored birthday) counts as none. */
export function validDate(date: Date | undefined): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export interface DayBounds {
  min?: Dayjs;
  max?: Dayjs;
}

/**
 * The choices of the date picker: up to `maxDate` when one is given (birthdays: any past day), else
 * from today on. The time wheel's `minDate` plays no part here.
 */
export function dateBounds(maxDate?: Date, now: Date = new Date()): DayBounds {
  return maxDate ? { max: dayjs(maxDate).endOf('day') } : { min: dayjs(now).startOf('day') };
}

export function isDaySelectable(day: Dayjs, bounds: DayBounds): boolean {
  if (bounds.min && day.endOf('day').isBefore(bounds.min)) return false;
  if (bounds.max && day.startOf('day').isAfter(bounds.max)) return false;
  return true;
}

/** The days of a month's page, in weeks from Sunday; days of the neighbouring months are null. */
export function monthGrid(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(first.date(day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** Whether the page of `month` has any day that may be chosen (so its arrow is enabled). */
export function monthHasChoices(month: Dayjs, bounds: DayBounds): boolean {
  const afterMin = !bounds.min || !month.endOf('month').isBefore(bounds.min);
  const beforeMax = !bounds.max || !month.startOf('month').isAfter(bounds.max);
  return afterMin && beforeMax;
}

/** The minutes of the time wheel: steps of `interval` (10 when 0 or absent). */
export function minuteOptions(interval?: number): number[] {
  const step = interval && interval > 0 && interval <= 60 ? Math.floor(interval) : 10;
  const minutes: number[] = [];
  for (let minute = 0; minute < 60; minute += step) minutes.push(minute);
  return minutes;
}

/** The minute shown for a start time: the nearest step at or before it. */
export function snapMinute(minute: number, interval?: number): number {
  const options = minuteOptions(interval);
  return [...options].reverse().find((option) => option <= minute) ?? 0;
}

/** A confirmed wheel choice, never earlier than `minDate`. */
export function notBefore(date: Date, minDate?: Date): Date {
  return minDate && date.getTime() < minDate.getTime() ? new Date(minDate) : date;
}

/**
 * The years the year list offers, newest first: a hundred years either side of the month shown,
 * cut at the bounds.
 */
export function yearChoices(month: Dayjs, bounds: DayBounds): number[] {
  const last = bounds.max ? Math.min(bounds.max.year(), month.year() + 100) : month.year() + 100;
  const first = bounds.min ? Math.max(bounds.min.year(), month.year() - 100) : month.year() - 100;
  const years: number[] = [];
  for (let year = last; year >= first; year -= 1) years.push(year);
  return years;
}
