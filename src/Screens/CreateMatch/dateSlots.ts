import dayjs from 'dayjs';
import { generateSlots } from '@/Screens/Matches/generateSlots';

/** A half-hour choice of the time drop-downs: its English label and the instant it stands for. */
export interface TimeSlot {
  label: string;
  /** The slot's time of day on the day the list was built, in milliseconds. */
  value: number;
}

/** The 48 half-hours of the day from 00:00, labelled in English ("07:30 pm") in either language. */
export function daySlots(now: Date = new Date()): TimeSlot[] {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return generateSlots({ start, end, step: 30, period: 'm' }).map((slot) => ({
    label: dayjs(slot).locale('en').format('hh:mm a'),
    value: slot.getTime(),
  }));
}

/** Starts from this position on (22:30 and later) end after midnight: the list offers the morning's slots. */
const lateStart = 45;

const sameTimeOfDay = (a: number, b: number) => {
  const x = new Date(a);
  const y = new Date(b);
  return x.getHours() === y.getHours() && x.getMinutes() === y.getMinutes();
};

/**
 * The ends a start allows: the later slots of the day, or, for a start at 22:30 or after, the slots
 * from midnight up to the one before the start (the next day's). None until a start is chosen.
 */
export function endSlots(slots: TimeSlot[], start: unknown): TimeSlot[] {
  if (start === undefined || start === null || start === '') return [];
  const value = Number(start);
  const position = slots.findIndex((slot) => sameTimeOfDay(slot.value, value));
  if (position < 0) return [];
  return position < lateStart ? slots.slice(position + 1) : slots.slice(0, position);
}

/** The slot a draft's time stands for, matched by its time of day. */
export const slotOf = (slots: TimeSlot[], value: unknown): TimeSlot | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const time = Number(value);
  return Number.isFinite(time) ? slots.find((slot) => sameTimeOfDay(slot.value, time)) : undefined;
};
