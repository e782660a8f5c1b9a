import { defaultPageSize } from '@/Helpers/paging';

/** An invitation list pages by ten (its paging is `usePaging`'s); the search filters what it shows. */
export const invitationPageSize = defaultPageSize;

/** The rows whose name holds the search text, in any case; all of them while it is empty. */
export function shownRows<T extends { name?: string | null }>(rows: T[], search: string): T[] {
  if (search === '') return rows;
  const needle = search.toUpperCase();
  return rows.filter((row) => (row.name ?? '').toUpperCase().includes(needle));
}

/** Sent marks: a row's id added at the press, taken away again when its invitation fails. */
export const withMark = (marks: ReadonlySet<number>, id: number): Set<number> => new Set(marks).add(id);

export function withoutMark(marks: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(marks);
  next.delete(id);
  return next;
}
