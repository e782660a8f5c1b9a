import type { SportType as SportRecord } from '@/Store/Sports';

/** The kind of list that the sport tabs serve. */
export const Mode = {
  MATCHES: 'matches',
  STADIUMS: 'stadiums',
  TOURNAMENTS: 'tournaments',
  COACHES: 'coaches',
  loyaltyProgram: 'loyaltyProgram',
} as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

/** The sports checked in the popover, by id. */
export type WorkingSelection = Record<number, SportRecord>;

export const selectionOf = (tabs: readonly SportRecord[]): WorkingSelection =>
  Object.fromEntries(tabs.map((tab) => [tab.id, tab]));

export function toggleSport(selection: WorkingSelection, sport: SportRecord): WorkingSelection {
  const next = { ...selection };
  if (next[sport.id]) delete next[sport.id];
  else next[sport.id] = sport;
  return next;
}

/**
 * What Apply reports: the checked sports in rising id order, and the first of them as the selected
 * sport (none when nothing is checked).
 */
export function applySelection(selection: WorkingSelection): { selected?: number; tabs: SportRecord[] } {
  const tabs = Object.values(selection).sort((a, b) => a.id - b.id);
  return { selected: tabs[0]?.id, tabs };
}

/**
 * The number of a tab's sport picture: the server's sport id, except on the match list, whose
 * football (2) and padel (1) show the server's pictures 1 and 3, and whose "Other" has none.
 */
export function iconNumberOf(id: number, mode: Mode | string | undefined): number | undefined {
  if (id === -1) return undefined;
  if (mode !== Mode.MATCHES) return id;
  return ({ 2: 1, 1: 3 } as Record<number, number>)[id];
}
