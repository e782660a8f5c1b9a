/*
 * Holds the state behind the map screen and connects the pure helpers to the device, the store and
 * navigation. On mount it finds the first region and keeps it twice: initialRegion as the point to
 * return to, region as the current view. Typing feeds the debounced places search, and a chosen
 * suggestion moves region. Submitting the sheet turns region and the typed values into a draft,
 * stores it and moves on to the form. The shown ref is shared by the asynchronous callbacks, which
 * check it before they set state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { Config } from '@/Config';
import { requestLocation } from '@/Helpers/location';
import type { RootScreenProps } from '@/Navigators/routes';
import { showAlert } from '@/Platform/alert';
import { deviceLocation } from '@/Platform/location';
import type { MapRegion } from '@/Platform/map';
import { devicePermissions } from '@/Platform/permissions';
import { devicePlaces, type PlaceSuggestion } from '@/Platform/places';
import { CreateMatchSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { getLocale, translate } from '@/Translations';
import { useLazyFetchCurrencyQuery } from '../createMatchApis';
import {
  closeRegion,
  findFirstRegion,
  playerCountry,
  submitPlace,
  type Position,
  type StadiumInfoValues,
} from './mapPlace';
import { createPlacesSearch } from './placesSearch';

type Navigation = RootScreenProps<'MatchCreateMapScreen'>['navigation'];

/** The refused-permission alert; resolves with the button pressed. */
const askAfterRefusal = () =>
  new Promise<'settings' | 'cancel'>((resolve) =>
    showAlert(translate('Common.locationAccessDeniedText'), translate('Common.locationAccessDeniedMessage'), [
      { text: translate('Common.openSettings'), onPress: () => resolve('settings') },
      { text: translate('Common.cancel'), style: 'cancel', onPress: () => resolve('cancel') },
    ]),
  );

/** The map of a match placed by hand: where it opens, the places search, the sheet and the draft. */
export function useMatchCreateMap() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const userData = useAppSelector((state) => state.user.user.data);
  const country = playerCountry(userData);
  const ownCurrency = userData?.country_currency;
  const [fetchCurrency] = useLazyFetchCurrencyQuery();

  const [address, setAddress] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [initialRegion, setInitialRegion] = useState<MapRegion>();
  const [region, setRegion] = useState<MapRegion>();
  const [device, setDevice] = useState<Position>();
  const [searching, setSearching] = useState(false);
  const [loadingCurrency, setLoadingCurrency] = useState(false);
  // A ref, not state: callbacks that finish later read its present value instead of the one from
  // the render that created them.
  const shown = useRef(true);

  // Once per showing: the permission, then the position or the country's centre.
  useEffect(() => {
    // The cleanup below sets this to false, so it must be set again if the effect runs a second
    // time on the same ref, as in React's Strict Mode.
    shown.current = true;
    void findFirstRegion(country, {
      requestPermission: requestLocation,
      askAfterRefusal,
      openSettings: () => devicePermissions.openSettings(),
      readPosition: () => deviceLocation.getCurrentPosition().then(({ coords }) => coords),
    }).then((found) => {
      // Without a region, as after Open Settings, both regions stay undefined; backToStart then
      // does nothing and submit ends in the error toast.
      if (!shown.current || !found.region) return;
      setInitialRegion(found.region);
      setRegion(found.region);
      setDevice(found.device);
    });
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the country of the player who opened the screen
  }, []);

  const language = getLocale();
  // The search object holds the timer and the question counter, so it has to survive renders; a
  // new one per render would lose track of the pending question.
  const search = useMemo(
    () =>
      createPlacesSearch({
        search: (input) =>
          devicePlaces.autocomplete({
            input,
            key: Config.GOOGLE_MAPS,
            language,
            components: `country:${country}`,
          }),
        onResults: (rows) => {
          if (shown.current) setSuggestions(rows);
        },
      }),
    [country, language],
  );
  // Runs on unmount and also when a new country or language replaces the search, so the old one
  // cannot deliver late results.
  useEffect(() => () => search.cancel(), [search]);

  const changeAddress = useCallback(
    (text: string) => {
      setAddress(text);
      search.type(text);
    },
    [search],
  );

  const chooseSuggestion = useCallback(
    (suggestion: PlaceSuggestion) => {
      // Cancelling first keeps a pending answer from reopening the list. The description is then
      // set directly, not through changeAddress, so it starts no new search.
      search.cancel();
      setSuggestions([]);
      setAddress(suggestion.description);
      setSearching(false);
      devicePlaces.details(suggestion.place_id, { key: Config.GOOGLE_MAPS, language }).then(
        ({ location }) => {
          // A place without a location leaves the map where it is.
          if (shown.current && location) setRegion(closeRegion(location.lat, location.lng));
        },
        () => toast.show({ preset: 'error', messageTx: 'MatchCreateStart.placeNotFound' }),
      );
    },
    [search, language, toast],
  );

  const backToStart = useCallback(() => {
    // The copy matters: React skips a state update with the identical object, and region may still
    // be the very object held in initialRegion.
    if (initialRegion) setRegion({ ...initialRegion });
  }, [initialRegion]);

  const submit = useCallback(
    async (values: StadiumInfoValues) => {
      setSheetVisible(false);
      setLoadingCurrency(true);
      try {
        // An unsuccessful currency answer is passed on as undefined, which makes submitPlace use
        // the player's own currency instead of stopping.
        const place = await submitPlace(
          values,
          region,
          (centre) => fetchCurrency(centre).then((answer) => (answer.isSuccess ? answer.data : undefined)),
          ownCurrency,
        );
        if (!place) {
          toast.show({ preset: 'error', messageTx: 'Common.somethingWentWrong' });
          return;
        }
        // The draft goes into the store before the form opens. replace takes the map off the
        // stack, so going back from the form does not return here.
        dispatch(CreateMatchSliceActions.setMatch(place));
        navigation.replace('MatchCreateFormScreen', undefined);
      } catch {
        toast.show({ preset: 'error', messageTx: 'Common.somethingWentWrong' });
      } finally {
        // Runs after the early return and the catch too; after a successful replace the screen may
        // be gone, hence the check.
        if (shown.current) setLoadingCurrency(false);
      }
    },
    [region, fetchCurrency, ownCurrency, dispatch, navigation, toast],
  );

  return {
    address,
    changeAddress,
    suggestions,
    chooseSuggestion,
    searching,
    setSearching,
    initialRegion,
    region,
    setRegion,
    device,
    backToStart,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    submit,
    loadingCurrency,
    language,
  };
}
