import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys } from '@/Services';
import {
  CreateMatchSliceActions,
  SettingsSliceActions,
  SportsSliceActions,
  useAppDispatch,
  useAppSelector,
} from '@/Store';
import type { SportType } from '@/Store/Sports';
import { areaInForce, mapingFilters } from '../filters';
import {
  initFilters,
  sortOptionsEnum,
  StadiumsViewMode,
  type Duration,
  type SortOption,
  type StadiumSearchFilters,
} from '../stadiumSearch';
import type { Region, StadiumPin } from '@/Store/records';
import { useFetchMapStadiumsMutation } from '../stadiumApi';
import type { WeekDayEntry } from '../weekDays';
import type { StadiumsContextValue } from './StadiumsContext';

/** The filter sheet's Apply: what it hands over, in this order. */
export type FiltersCallback = (
  duration: Duration | undefined,
  sizes: number[] | undefined,
  time: Date | undefined,
  indoor: boolean | undefined,
  isPrivate: boolean | undefined,
  day: WeekDayEntry | undefined,
) => void;

/** The filters after the sheet's Apply: the day, time and duration, the sizes and the court types. */
export function applySheetChoices(
  filters: StadiumSearchFilters,
  ...[duration, sizes, time, indoor, isPrivate, day]: Parameters<FiltersCallback>
): StadiumSearchFilters {
  return {
    ...filters,
    available: { date: day?.date, duration, time },
    sizes,
    indoor_only: indoor,
    female_friendly: isPrivate,
  };
}

/** The state of one stadium search, shared by the list and the map. */
export function useStadiumSearch() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings);
  const user = useAppSelector((state) => state.user.user);
  const sports = useAppSelector((state) => state.sports.sports);
  const isOldFlow = useAppSelector((state) => state.createMatch.match.isOldFlow);

  const [filters, setFilters] = useState<StadiumSearchFilters>(() => ({
    ...initFilters,
    sport_type_id: settings.selectedStadiumSport,
  }));
  const [selectedLocation, setSelectedLocation] = useState<Region>();
  const [viewMode, setViewMode] = useState<StadiumsViewMode>(StadiumsViewMode.STADIUMLIST);
  const [selectedSort, setSelectedSort] = useState<SortOption>();
  const [isSortModalVisible, setIsSortModalVisible] = useState(false);
  const [isSearchLoading, setIsSearchLoading] = useState(false);
  const [selectedWeekDay, setSelectedWeekDay] = useState<WeekDayEntry>();
  const [hasFilters, setHasFilters] = useState(false);
  const [search, setSearch] = useState('');
  const [mapLocations, setMapLocations] = useState<StadiumPin[]>([]);
  const [availablePitchSizes, setPitchSizes] = useState<number[]>([]);
  // Every page of the search brings the sizes again: the same sizes keep the list held, so that a
  // page does not draw the whole screen again, as a long scroll loads one page after another.
  const setAvailablePitchSizes = useCallback(
    (sizes: number[]) => setPitchSizes((held) => copyWithStructuralSharing(held, sizes)),
    [],
  );
  const [fetchMapStadiums, { isLoading: isMapLoading }] = useFetchMapStadiumsMutation();

  useEffect(() => {
    CustomerIO.log(CustomerIOKeys.OpenStadiumsPage);
    void Analytics.log(AnalyticsKeys.OpenStadiumsScreen);
    dispatch(SportsSliceActions.setSelectedSport(settings.selectedStadiumSport));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const changeSportType = useCallback(
    (id?: number) => {
      dispatch(SettingsSliceActions.setSelectedStadiumSport({ selectedStadiumSport: id }));
      dispatch(SportsSliceActions.setSelectedSport(id));
      // Pitch sizes belong to one sport.
      setFilters((old) => ({ ...old, sport_type_id: id, sizes: undefined }));
    },
    [dispatch],
  );

  const chooseSports = useCallback(
    (chosen: SportType[]) => {
      CustomerIO.log(CustomerIOKeys.AddNewSportToFilter);
      dispatch(SettingsSliceActions.setStadiumsSports({ stadiumsSports: chosen }));
    },
    [dispatch],
  );

  const onSubmitEditing = useCallback((text: string) => {
    // The same text again is no new search.
    setFilters((old) => (old.search === text ? old : { ...old, search: text }));
    CustomerIO.log(CustomerIOKeys.SearchForStadiumName, { name: text });
  }, []);

  const filtersCallback = useCallback<FiltersCallback>((...choices) => {
    setSelectedWeekDay(choices[5]);
    setFilters((old) => applySheetChoices(old, ...choices));
  }, []);

  // The map's pins follow the filters and the region while the map is shown; only the answer to
  // the latest request counts.
  const mapRequest = useRef(0);
  const regionId = selectedLocation?.id;
  const searchSettings = useMemo(
    () => ({ selectedStadiumSport: settings.selectedStadiumSport, coords: settings.coords }),
    [settings.selectedStadiumSport, settings.coords],
  );
  useEffect(() => {
    if (viewMode !== StadiumsViewMode.MAPVIEW) return;
    const request = ++mapRequest.current;
    void (async () => {
      const requestFilters = await mapingFilters(
        filters,
        searchSettings,
        user,
        regionId,
        undefined,
        setHasFilters,
      );
      const answer = await fetchMapStadiums({ filters: requestFilters });
      if (request !== mapRequest.current || !answer.data) return;
      setMapLocations(Array.isArray(answer.data.data) ? answer.data.data : []);
    })();
  }, [viewMode, filters, regionId, searchSettings, user, fetchMapStadiums]);

  // The distance sort looks everywhere: an area picked under it is the player asking for that area,
  // so the list goes back to its own order within it.
  const inForceSort = viewMode === StadiumsViewMode.MAPVIEW ? undefined : selectedSort;
  const pickArea = useCallback(
    (region: Region) => {
      setSelectedLocation(region);
      if (inForceSort === sortOptionsEnum.CLOSEST_FARTHEST) setSelectedSort(undefined);
    },
    [inForceSort],
  );

  const goBack = useCallback(
    (back: () => void) => {
      if (isOldFlow) dispatch(CreateMatchSliceActions.resetMatch(undefined));
      back();
    },
    [dispatch, isOldFlow],
  );

  const context = useMemo<Omit<StadiumsContextValue, 'Modal'>>(
    () => ({
      filters,
      onSubmitEditing,
      search,
      mapLocations,
      selectedLocation,
      setIsSearchLoading,
      isSortModalVisible,
      setIsSortModalVisible,
      setSelectedLocation,
      selectedSort,
      setSelectedSort,
      selectedWeekDay,
      setAvailablePitchSizes,
      setHasFilters,
    }),
    [
      filters,
      onSubmitEditing,
      search,
      mapLocations,
      selectedLocation,
      isSortModalVisible,
      selectedSort,
      selectedWeekDay,
      setAvailablePitchSizes,
    ],
  );

  return {
    context,
    filters,
    search,
    setSearch,
    onSubmitEditing,
    isSearchLoading: isSearchLoading || isMapLoading,
    selectedLocation,
    setSelectedLocation,
    pickArea,
    // The map keeps to the area whatever the list's sort.
    areaInForce: areaInForce(user, selectedLocation?.id, inForceSort),
    viewMode,
    setViewMode,
    hasFilters,
    setIsSortModalVisible,
    availablePitchSizes,
    filtersCallback,
    changeSportType,
    chooseSports,
    tabs: settings.stadiumsSports ?? [],
    // Until the server's sports have been loaded, the popover can at least take tabs away.
    sports: sports.length ? sports : (settings.stadiumsSports ?? []),
    goBack,
  };
}
