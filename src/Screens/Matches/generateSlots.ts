export type SlotPeriod = 'm' | 'h' | 'd';

export interface GenerateSlotsOptions {
  start?: Date;
  end?: Date;
  step?: number;
  period?: SlotPeriod;
  /** ISO weekdays, Monday 1 to Sunday 7. */
  daysInWeek?: number[];
  /** Minutes added to every step in the minute and hour periods. */
  gap?: number;
}

const minuteMs = 60_000;
const isoWeekday = (date: Date) => date.getDay() || 7;
const atTimeOf = (day: Date, time: Date) =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
const nextDay = (date: Date) => {
  const next = new Date(date);
  next.setDate(next.getDate() + 1);
  return next;
};
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);

/**
 * Dates between two moments, in rising order: every `step` days, or, for minutes and hours, the
 * moments of each day's window from the start's time of day to the end's (a window may run past
 * midnight), on the given weekdays only.
 */
export function generateSlots({
  start = new Date(),
  end = new Date(Date.now() + 60 * minuteMs),
  step = 5,
  period = 'm',
  daysInWeek = [1, 2, 3, 4, 5, 6, 7],
  gap = 0,
}: GenerateSlotsOptions = {}): Date[] {
  let unit: SlotPeriod = period;
  let size = step;
  if (unit === 'm' && gap > 0) size = step + gap;
  if (unit === 'h') {
    size = step * 60 + gap;
    unit = 'm';
    if (size >= 1440) {
      size = Math.ceil(size / 1440);
      unit = 'd';
    }
  }
  const days = new Set(daysInWeek);
  const out: Date[] = [];
  if (!(size > 0) || !(start <= end)) return out;

  if (unit === 'd') {
    for (let cursor = new Date(start); cursor <= end; cursor.setDate(cursor.getDate() + size)) {
      if (days.has(isoWeekday(cursor))) out.push(new Date(cursor));
    }
    return out;
  }

  const stepMs = size * minuteMs;
  let windowStart = new Date(start);
  while (windowStart < end) {
    if (!days.has(isoWeekday(windowStart))) {
      windowStart = nextDay(windowStart);
      continue;
    }
    const dayEnd = atTimeOf(windowStart, end);
    if (windowStart <= dayEnd) {
      for (let t = windowStart.getTime(); t < dayEnd.getTime(); t += stepMs) out.push(new Date(t));
      windowStart = nextDay(windowStart);
      continue;
    }
    // The window runs past midnight into the next day.
    const tomorrow = nextDay(windowStart);
    const nextEnd = atTimeOf(tomorrow, end);
    let t = windowStart.getTime();
    for (; t <= endOfDay(windowStart).getTime(); t += stepMs) out.push(new Date(t));
    for (; t < nextEnd.getTime(); t += stepMs) out.push(new Date(t));
    windowStart = atTimeOf(tomorrow, start);
  }
  return out;
}

/** The day strip's days: today and the fourteen after it. */
export const stripDays = (now = new Date()) =>
  generateSlots({ start: now, end: new Date(now.getTime() + 1_209_600_000), step: 1, period: 'd' });
