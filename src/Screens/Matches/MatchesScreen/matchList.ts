import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';
import { defaultPageSize, foldRows, pageMayFollow, shownPagesFull } from '@/Helpers/paging';
import type { CurrentUser } from '@/Store/User';
import type { MatchListBody, MatchListFilters } from '../matchApis';
import type { MatchRecord } from '@/Store/records';
import { CreateMatchGameSportType } from '@/Store/records';

/** Rows a page of the match list. */
export const matchPageSize = defaultPageSize;

/** How long after a change of focus the list reloads its first page. */
export const focusReloadMs = 1000;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The filters with their location part: a picked region, else the player's home region, else the
 * device position when it is known, else anywhere.
 */
export function addLocationToFilters({
  filters,
  location_id,
  user,
  coords,
}: {
  filters: MatchListFilters;
  location_id?: number | null;
  user?: CurrentUser | null;
  coords?: { lat?: number | null; lng?: number | null } | null;
}): MatchListFilters {
  const { location: _l, location_subset: _s, location_coords: _c, ...rest } = filters;
  if (isSet(location_id)) return { ...rest, location: 1, location_subset: [Number(location_id)] };
  const home = user?.data?.location_id;
  if (isSet(home)) return { ...rest, location: 1, location_subset: [Number(home)] };
  if (!coords || !isSet(coords.lat)) return { ...rest, location: 0 };
  return {
    ...rest,
    location: -1,
    location_coords: { lat: Number(coords.lat), lng: Number(coords.lng ?? 0) },
  };
}

/** Filters without the keys whose value is unset. */
export function compactFilters(filters: MatchListFilters): MatchListFilters {
  return Object.fromEntries(
    Object.entries(filters).filter(([, value]) => value !== undefined && value !== null),
  ) as MatchListFilters;
}

export const pageBody = (page: number, filters: MatchListFilters): MatchListBody => ({
  page,
  limit: matchPageSize,
  filters: compactFilters(filters),
  mark_all_as_seen: 1,
});

/** The rows of a list answer: its `data` when it is a list, else none. */
export function rowsOf(answer: { data?: unknown; error?: unknown }): MatchRecord[] {
  if (answer.error !== undefined) return [];
  const rows = (answer.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? (rows.filter((row) => row && typeof row === 'object') as MatchRecord[]) : [];
}

/** More pages may follow exactly when a page brought a full page of rows. */
export const mayFollow = (pageRows: readonly unknown[]) =>
  pageMayFollow('fullPage', { count: pageRows.length }, matchPageSize);

/** Whether the end of the list asks for the next page. */
export function shouldLoadMore(state: {
  signedIn: boolean;
  hasMore: boolean;
  rowCount: number;
  loading: boolean;
}): boolean {
  return (
    state.signedIn &&
    state.hasMore &&
    !state.loading &&
    state.rowCount > 0 &&
    shownPagesFull(state.rowCount, matchPageSize)
  );
}

/** The card's sport: the row's own, else the list's. */
export function sportOf(match: MatchRecord, listSport?: number): number | undefined {
  return isSet(match.sport_type) ? Number(match.sport_type) : listSport;
}

export const isPadel = (sport: number | undefined) => sport === CreateMatchGameSportType.PADEL;

/**
 * The filters, region and player that an answer was asked for. An answer is applied only while
 * they are still the list's own, so a late answer for an earlier sport, day or region never
 * replaces the rows of the current ones.
 */
export interface ListQuery {
  key: string;
  page: number;
}

export const queryKey = (filters: MatchListFilters, regionId: number | undefined, userId: unknown) =>
  JSON.stringify([compactFilters(filters), regionId ?? null, userId ?? null]);

export interface ListState {
  rows: MatchRecord[];
  page: number;
  hasMore: boolean;
}

/**
 * The list after an answer: dropped when it was asked for other filters than the current ones;
 * page 1 replaces the rows, a later page appends. Rows that come back unchanged stay the same records.
 */
export function applyAnswer(
  state: ListState,
  currentKey: string,
  asked: ListQuery,
  pageRows: MatchRecord[],
): ListState {
  if (asked.key !== currentKey) return state;
  if (asked.page !== 1 && asked.page !== state.page + 1) return state;
  // The reload a second after each focus mostly brings the rows back as they were: those keep the
  // records held, so their cards are not drawn again.
  const rows = copyWithStructuralSharing(state.rows, foldRows(state.rows, asked.page, pageRows));
  return { rows, page: asked.page, hasMore: mayFollow(pageRows) };
}

/** What the badge becomes after a count answer, or undefined to leave it. */
export function badgeAfter(answer: { data?: unknown; error?: unknown }): number | undefined {
  if (answer.error !== undefined) return undefined;
  const count = (answer.data as { data?: unknown } | undefined)?.data;
  if (count === 0 || count === '0') return 0;
  const value = Number(count);
  return Number.isFinite(value) && value > 0 && count !== null && count !== '' ? value : undefined;
}
