import { hasDefinedValue } from '../filters';
import type { Duration } from '../stadiumSearch';
import { isSameDay, type WeekDayEntry } from '../weekDays';

/** What the filter sheet holds; each choice absent when not made. Sizes are never an empty list. */
export interface SheetChoices {
  duration?: Duration;
  indoor?: true;
  private?: true;
  day?: WeekDayEntry;
  time?: Date;
  sizes?: number[];
}

export const noChoices: SheetChoices = {};

/** A tap on a duration chooses it; a tap on the chosen one unsets it. */
export const toggleDuration = (choices: SheetChoices, duration: Duration): SheetChoices => ({
  ...choices,
  duration: choices.duration === duration ? undefined : duration,
});

export const toggleCourtType = (choices: SheetChoices, type: 'indoor' | 'private'): SheetChoices => ({
  ...choices,
  [type]: choices[type] ? undefined : true,
});

/** A tap on a size adds or removes it; removing the last one unsets the list. */
export function toggleSize(choices: SheetChoices, size: number): SheetChoices {
  const current = choices.sizes ?? [];
  const next = current.includes(size) ? current.filter((s) => s !== size) : [...current, size];
  return { ...choices, sizes: next.length ? next : undefined };
}

/** The day strip: a tap on the chosen day unsets it. */
export const dayAfterTap = (current: WeekDayEntry | undefined, tapped: WeekDayEntry) =>
  isSameDay(current, tapped) ? undefined : tapped;

/** Clear all is offered only while something is chosen. */
export const canClear = (choices: SheetChoices) =>
  hasDefinedValue({
    duration: choices.duration,
    indoor: choices.indoor,
    private: choices.private,
    day: choices.day,
    time: choices.time,
    sizes: choices.sizes,
  });
