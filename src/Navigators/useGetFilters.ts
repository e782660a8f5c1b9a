import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { CurrentUser } from '@/Store/User';
import type { Coords } from '@/Store/Settings';
import { locationFilter, type LocationFilter } from './tabBadges';

type FilterState = { user: { user: CurrentUser }; settings: { coords: Coords } };

/** The delay after the tab bar mounts before its location filter is published. */
export const filtersDelayMs = 100;

/**
 * The location filter of the new-matches count, taken from the store as it stands at the first
 * use and published 100 ms later; it stays the same for as long as the caller lives.
 */
export function useGetFilters(): { filters: LocationFilter | undefined } {
  const store = useStore<FilterState>();
  const [filters, setFilters] = useState<LocationFilter>();
  useEffect(() => {
    const { user, settings } = store.getState();
    const computed = locationFilter(user.user, settings.coords);
    const timer = setTimeout(() => setFilters(computed), filtersDelayMs);
    return () => clearTimeout(timer);
  }, [store]);
  return { filters };
}
