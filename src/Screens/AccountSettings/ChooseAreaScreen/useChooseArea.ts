/*
 * Loads the regions of the player's country once, then saves a chosen region in a fixed order:
 * save, reload the user record, store it, navigate. Each step runs only if the one before
 * succeeded. `saving` spans the whole sequence and blocks a second choice.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useToast } from '@/Components/Toast/Toast';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { navigateAndSimpleReset } from '@/Services/navigation';
import { storeReloadedRecord } from '@/Services/session';
import {
  useLazyFetchLocationsQuery,
  useLazyFetchUserQuery,
  useSetUserLocationMutation,
} from '@/Services/userApi';
import type { Region } from '@/Store/records';
import { useAppSelector, type RootState } from '@/Store';

/**
 * The home area: the regions of the player's country, the one chosen marked at once, the choice
 * saved, then the player's record reloaded and the tabs opened on home.
 */
export function useChooseArea() {
  const store = useStore<RootState>();
  const toast = useToast();
  const countryId = useAppSelector((state) => state.user.user.data?.country?.id);
  // Read from the store once instead of subscribed to, so later record changes do not move the
  // mark; only `choose` does.
  const [selected, setSelected] = useState(() => store.getState().user.user.data?.location_id);
  const [regions, setRegions] = useState<Region[]>([]);
  // Starts true only when a request will follow, by the same test as the effect below, whose
  // answer is what clears it.
  const [loadingRegions, setLoadingRegions] = useState(countryId !== undefined && countryId !== null);
  const [saving, setSaving] = useState(false);
  const [fetchLocations] = useLazyFetchLocationsQuery();
  const [fetchUser] = useLazyFetchUserQuery();
  const [setUserLocation] = useSetUserLocationMutation();

  useEffect(() => {
    if (countryId === undefined || countryId === null) return;
    // Cleared on unmount so that a late answer sets no state. The `false` argument asks for a
    // fresh request instead of a cached result.
    let live = true;
    void fetchLocations(countryId, false).then((result) => {
      if (!live) return;
      // An error or a body that is not an array becomes an empty list, because `FlatList` needs an
      // array.
      const rows = result.error ? [] : result.data?.data;
      setRegions(Array.isArray(rows) ? rows : []);
      setLoadingRegions(false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the regions load once, for the country the player had when the screen opened
  }, []);

  const choose = useCallback(
    async (region: Region) => {
      if (saving) return;
      setSelected(region.id);
      setSaving(true);
      try {
        const saved = await setUserLocation({ location: region.id, lat: region.geolat, lng: region.geolng });
        if (saved.error) {
          if (!isNoAnswer(saved.error))
            toast.show({ preset: 'error', message: serverErrorText(saved.error) });
          return;
        }
        // Read before the fetch is awaited, so it is the token the reload was asked with, even if
        // the store's token changes meanwhile.
        const askedWith = store.getState().user.user.token;
        const reloaded = await fetchUser(undefined, false);
        // Navigation happens only once `storeReloadedRecord` has accepted the record.
        if (reloaded.error || !storeReloadedRecord(store, askedWith, reloaded.data?.data)) return;
        navigateAndSimpleReset('DrawerTabNavigation');
      } finally {
        // In `finally`, so the early returns above also release the screen.
        setSaving(false);
      }
    },
    [saving, setUserLocation, toast, store, fetchUser],
  );

  return {
    hasCountry: countryId !== undefined && countryId !== null,
    regions,
    loadingRegions,
    selected,
    choose,
    saving,
  };
}
