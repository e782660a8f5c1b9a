import { defaultPageSize } from '@/Helpers/paging';
import type { User } from '@/Store/User';
import type { TournamentListFilters } from '../tournamentRequests';
import type { TournamentRecord } from '@/Store/records';

export const pageSize = defaultPageSize;

/** The filter base of the lists: nothing of their own beyond the player and the tab. */
export const initFilters: Partial<TournamentListFilters> = {};

/**
 * The filters of one list request: the player's country, the tab and, for a player without a home
 * area, the device position (its longitude, or the player's own when the device has none).
 */
export function mapingFilters(
  base: Partial<TournamentListFilters>,
  user: Partial<User> | undefined,
  coords: { latitude?: number; longitude?: number } | undefined,
  tap: 'past' | null,
): TournamentListFilters {
  const filters: TournamentListFilters = {
    ...base,
    country: user?.country,
    country_id: user?.country?.id,
    tap,
  };
  if (coords?.latitude && !user?.location_id) {
    filters.location_coords = { lat: coords.latitude, lng: coords.longitude || Number(user?.lng) || 0 };
  }
  return filters;
}

/** The rows as the list shows them: a tournament that turns up again on a later page shows once. */
export function uniqueTournaments(rows: TournamentRecord[]): TournamentRecord[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
