import { defaultPageSize, foldRows, shownPagesFull } from '@/Helpers/paging';
import type { Coords } from '@/Store/Settings';
import type { CurrentUser } from '@/Store/User';

export const SearcTabsEnum = { USERS: 0, STADIUMS: 1 } as const;
export type SearcTabsEnum = (typeof SearcTabsEnum)[keyof typeof SearcTabsEnum];

export const searchPageSize = defaultPageSize;

/** The stadium filters of this search: every sport, an hour's booking, the player's area or position. */
export interface SearchFilters {
  search: string;
  female_friendly: false;
  indoor_only: false;
  available: { duration: number };
  location_coords?: { lat: number; lng: number };
  locations?: number[];
}

export function mapingFilters(text: string, coords: Coords, user: CurrentUser): SearchFilters {
  const filters: SearchFilters = {
    search: '',
    female_friendly: false,
    indoor_only: false,
    available: { duration: 60 },
  };
  const area = user.data?.location_id;
  if (coords.latitude !== 0 && typeof area !== 'number') {
    const lng = coords.longitude !== 0 ? coords.longitude : Number(user.data?.lng ?? 0) || 0;
    filters.location_coords = { lat: coords.latitude, lng };
  }
  if (typeof area === 'number') filters.locations = [area];
  if (text.length > 0) filters.search = text;
  return filters;
}

/** One tab's list while the screen is open. */
export interface ListState<R> {
  page: number;
  canPage: boolean;
  rows: R[];
  /** The id of the latest request; only its answer counts. */
  latest: number;
  /** The page of the request under way, if any. */
  loadingPage?: number;
}

export const initialList = <R>(): ListState<R> => ({ page: 1, canPage: true, rows: [], latest: 0 });

/** A new text: the rows go, paging starts over, page 1 is asked for as request `id`. */
export const startOver = <R>(state: ListState<R>, id: number, keepRows = false): ListState<R> => ({
  page: 1,
  canPage: true,
  rows: keepRows ? state.rows : [],
  latest: id,
  loadingPage: 1,
});

/** Whether the list may ask for its next page now. */
export const mayPage = (state: ListState<unknown>): boolean =>
  state.canPage && state.loadingPage === undefined && shownPagesFull(state.rows.length, searchPageSize);

export const nextPage = <R>(state: ListState<R>, id: number): ListState<R> => ({
  ...state,
  page: state.page + 1,
  latest: id,
  loadingPage: state.page + 1,
});

/**
 * Takes the answer of request `id` for `page`; an answer to anything but the latest request is
 * dropped. Page 1 replaces the rows; a later page appends, and an empty one ends paging. A failure
 * (no rows) adds nothing.
 */
export function takeAnswer<R>(
  state: ListState<R>,
  id: number,
  page: number,
  rows: R[] | undefined,
): ListState<R> {
  if (id !== state.latest) return state;
  const settled = { ...state, loadingPage: undefined };
  if (!rows) return settled;
  if (page > 1 && rows.length === 0) return { ...settled, canPage: false };
  return { ...settled, rows: foldRows(state.rows, page, rows) };
}

/** Player rows without repeats: the first row of each id stays. */
export function uniqueById<R extends { id: unknown }>(rows: readonly R[]): R[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => (seen.has(row.id) ? false : (seen.add(row.id), true)));
}
