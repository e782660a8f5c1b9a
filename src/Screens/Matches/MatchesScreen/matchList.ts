import { defaultPageSize } from '@/Helpers/paging';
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

/** The card's sport: the row's own, else the list's. */
export function sportOf(match: MatchRecord, listSport?: number): number | undefined {
  return isSet(match.sport_type) ? Number(match.sport_type) : listSport;
}

export const isPadel = (sport: number | undefined) => sport === CreateMatchGameSportType.PADEL;

/**
 * What the list's rows depend on: the filters, the picked region and the player. Another key starts
 * the list again from page 1, and an answer asked for another key is dropped.
 */
export const queryKey = (filters: MatchListFilters, regionId: number | undefined, userId: unknown) =>
  JSON.stringify([compactFilters(filters), regionId ?? null, userId ?? null]);

/** What the badge becomes after a count answer, or undefined to leave it. */
export function badgeAfter(answer: { data?: unknown; error?: unknown }): number | undefined {
  if (answer.error !== undefined) return undefined;
  const count = (answer.data as { data?: unknown } | undefined)?.data;
  if (count === 0 || count === '0') return 0;
  const value = Number(count);
  return Number.isFinite(value) && value > 0 && count !== null && count !== '' ? value : undefined;
}
