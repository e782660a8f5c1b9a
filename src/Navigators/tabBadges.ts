import type { CurrentUser } from '@/Store/User';
import type { Coords } from '@/Store/Settings';
import { shownCount } from '@/Translations/numerals';

/** The location part of the match-list filters, as the new-matches count takes it. */
export type LocationFilter =
  | { location: 1; location_subset: [number | string] }
  | { location_coords: { lat: number | string; lng: number | string }; location: -1 }
  | Record<string, never>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** By the user's area when the record has one, else by the device position when known, else none. */
export function locationFilter(
  user: CurrentUser | undefined,
  coords: Partial<Coords> | undefined,
): LocationFilter {
  const data = user?.data;
  if (data && isSet(data.location_id)) return { location: 1, location_subset: [data.location_id as number] };
  if (coords && isSet(coords.latitude)) {
    const lng = isSet(coords.longitude) ? coords.longitude! : (data?.lng ?? 0);
    return { location_coords: { lat: coords.latitude!, lng }, location: -1 };
  }
  return {};
}

/**
 * The count an answer of the new-matches request sets, or undefined when it changes nothing: a
 * failure, or an answer without a usable count, leaves the badge as it was.
 */
export function newMatchesCountFrom(result: { data?: unknown; error?: unknown }): number | undefined {
  if (result.error !== undefined) return undefined;
  const count = (result.data as { data?: unknown } | undefined)?.data;
  if (typeof count === 'number' && Number.isFinite(count) && count >= 0) return count;
  if (typeof count === 'string' && /^[0-9]+$/.test(count)) return Number(count);
  return undefined;
}

/** The unread-messages badge: the sum over every chat room (an absent map sums to 0). */
export function unreadMessagesTotal(unread: Record<string, unknown> | undefined | null): number {
  if (!unread || typeof unread !== 'object') return 0;
  return Object.values(unread).reduce<number>(
    (sum, count) => sum + (typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0),
    0,
  );
}

/** A tab shows its count as a badge, in the app's digits, only when it is not 0. */
export const badgeFor = (count: number): string | undefined => (count ? shownCount(count) : undefined);
