import { getDayName } from '@/Screens/Stadiums/weekDays';
import { countedText } from '@/Translations';
import { convertTo12HourFormat } from '@/Helpers/time';
import { problemOf } from '@/Services/answers';
import type { WaitingListEntry } from '@/Store/records';

export type JoinRefusal = 'limit' | 'alreadySubscribed';

/**
 * Why a join was refused. The service says so with a field when it can; otherwise its text names
 * the limit as a standalone 3, never a 3 inside a time, a date or an id.
 */
export function joinRefusal(error: unknown): JoinRefusal {
  const problem = problemOf(error);
  if (problem === undefined || problem.kind === 'no-answer') return 'alreadySubscribed';
  const body = problem.body as { waiting_list_limit_reached?: unknown } | null | undefined;
  if (body?.waiting_list_limit_reached === true) return 'limit';
  const text = problem.error ?? '';
  return /(^|[^\d:./-])3(?![\d:./-])/.test(text) ? 'limit' : 'alreadySubscribed';
}

/** "7 Mar 2025| 6:00 PM (90 mins)". */
export function waitingRowText(entry: WaitingListEntry): string {
  return `${getDayName(entry.slot_date)}| ${convertTo12HourFormat(entry.slot_time)} (${countedText(entry.duration, 'BookingSelectASlotScreen.mins')})`;
}
