// The stadium search's choices (sport, length, order, list or map), its filters as the screen keeps them
// and as a request carries them, and its answer.
import type { StadiumData } from '@/Store/records';

/** The server's sport ids, as `sport_type_id` carries them; not the match numbering. */
export const SportTypesEnum = { FOOTBALL: 1, PADEL: 3 } as const;

/** Booking lengths in minutes, in the order the filter sheet offers them. */
export const DURATION = { DURATION60: 60, DURATION90: 90, DURATION120: 120 } as const;
export type Duration = (typeof DURATION)[keyof typeof DURATION];

export const sortOptionsEnum = {
  CLOSEST_FARTHEST: 'closest_farthest',
  HIGHTOLOW: 'high_to_low',
  LOWTOHIGH: 'low_to_high',
} as const;
export type SortOption = (typeof sortOptionsEnum)[keyof typeof sortOptionsEnum];

export const StadiumsViewMode = { STADIUMLIST: 0, MAPVIEW: 1 } as const;
export type StadiumsViewMode = (typeof StadiumsViewMode)[keyof typeof StadiumsViewMode];

/** What the filter sheet chose of day, time and duration; each absent when not chosen. */
export interface AvailableChoice {
  /** The chosen day (at the current time of day). */
  date?: Date;
  /** A date-time whose time of day was chosen. */
  time?: Date;
  duration?: Duration;
}

/** The filters of one search, as the search screen keeps them. */
export interface StadiumSearchFilters {
  search: string;
  female_friendly?: boolean;
  indoor_only?: boolean;
  available: AvailableChoice;
  sport_type_id?: number;
  sizes?: number[];
}

/** The filters as a request carries them. */
export interface RequestFilters {
  search: string;
  female_friendly?: boolean;
  indoor_only?: boolean;
  available: { date?: string; time?: string; duration?: number; duration_supported?: 1 };
  sport_type_id?: number;
  sizes?: number[];
  location_coords?: { lat: number; lng: number };
  locations?: number[];
}

export const initFilters: StadiumSearchFilters = {
  search: '',
  female_friendly: false,
  indoor_only: false,
  available: {},
  sport_type_id: 0,
};

/** A list answer of the search. */
export interface StadiumSearchAnswer {
  data: StadiumData[];
  sizes_available?: number[];
}
