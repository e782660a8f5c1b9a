/*
 * Holds the plain rules behind the search tabs: their kinds, the page size, the stadium filters
 * and the removal of repeated players. Nothing here keeps state between calls, so the results
 * depend on the arguments alone.
 */
import { defaultPageSize } from '@/Helpers/paging';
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
  // An area wins over a position, and latitude 0 counts as having no position, so such a guest
  // sends no place at all.
  if (coords.latitude !== 0 && typeof area !== 'number') {
    // A longitude of 0 falls back to the one in the user's record: latitude 26 with longitude 0
    // and a recorded "50" sends lng 50. A missing or unreadable value ends as 0.
    const lng = coords.longitude !== 0 ? coords.longitude : Number(user.data?.lng ?? 0) || 0;
    filters.location_coords = { lat: coords.latitude, lng };
  }
  if (typeof area === 'number') filters.locations = [area];
  if (text.length > 0) filters.search = text;
  return filters;
}

/** Player rows without repeats: the first row of each id stays. */
export function uniqueById<R extends { id: unknown }>(rows: readonly R[]): R[] {
  const seen = new Set<unknown>();
  // The comma expression records a new id and then yields true, so the order of the rows is kept.
  return rows.filter((row) => (seen.has(row.id) ? false : (seen.add(row.id), true)));
}
