/*
 * Defines the state and setters shared through React context by the stadium search, with a default
 * for use outside a provider. Consumers read it through `useStadiumsContext` and write back by
 * calling the setters it carries.
 */
import { createContext, createElement, useContext, type ComponentType } from 'react';
import { Text } from '@/Components/Text/Text';
import type { WeekDayEntry } from '../weekDays';
import { initFilters, type SortOption, type StadiumSearchFilters } from '../stadiumSearch';
import type { Region, StadiumPin } from '@/Store/records';

export interface PinModalProps {
  id: number;
  visible: boolean;
  closeModal: () => void;
}

/** What the search screen shares with its list and map pages. */
export interface StadiumsContextValue {
  filters: StadiumSearchFilters;
  onSubmitEditing: (text: string) => void;
  search: string;
  mapLocations: StadiumPin[];
  /**
   * A component, not an element: whoever draws it supplies the pin's id, the visibility and the
   * close handler.
   */
  Modal: ComponentType<PinModalProps>;
  selectedLocation?: Region;
  setIsSearchLoading: (loading: boolean) => void;
  isSortModalVisible: boolean;
  setIsSortModalVisible: (visible: boolean) => void;
  setSelectedLocation: (region?: Region) => void;
  selectedSort?: SortOption;
  setSelectedSort: (sort?: SortOption) => void;
  selectedWeekDay?: WeekDayEntry;
  setAvailablePitchSizes: (sizes: number[]) => void;
  setHasFilters: (hasFilters: boolean) => void;
}

const nothing = () => {};
/**
 * Stands in for the pin modal by default and ignores its props.
 */
const BlankModal = () => createElement(Text, null, ' ');

export const defaultStadiumsContext: StadiumsContextValue = {
  filters: initFilters,
  onSubmitEditing: nothing,
  search: '',
  mapLocations: [],
  Modal: BlankModal,
  setIsSearchLoading: nothing,
  isSortModalVisible: false,
  setIsSortModalVisible: nothing,
  setSelectedLocation: nothing,
  setSelectedSort: nothing,
  setAvailablePitchSizes: nothing,
  setHasFilters: nothing,
};

/**
 * Without a provider above, reads give the defaults and the setters silently do nothing, so a
 * missing provider raises no error.
 */
export const StadiumsContext = createContext<StadiumsContextValue>(defaultStadiumsContext);

export const useStadiumsContext = () => useContext(StadiumsContext);
