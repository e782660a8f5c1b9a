import type { Pitch as SlicePitch, StadiumData as SliceStadiumData } from '@/Store/records';

/** A picture of a stadium as the server lists it. */
export interface StadiumImage {
  url?: string;
  alt?: string;
}

/** An area of a country; a player's home area is a region id. */
export interface Region {
  id: number;
  name: string;
  geolat?: number;
  geolng?: number;
}

/** A facility flag: 0 or absent none, 2 at extra cost, anything else offered. */
export type FacilityFlag = 0 | 1 | 2 | number;

/** One pitch of a stadium. */
export interface Pitch extends SlicePitch {
  stadium_id?: number;
  lable_ar?: string;
  /** The server's sport id. */
  sport_type_id?: number;
}

/** One stadium, as the search lists it and as its own read gives it. */
export interface StadiumData extends SliceStadiumData {
  id: number;
  location?: { id?: number; location_name?: string; location_name_en?: string; location_name_ar?: string };
  location_id?: number;
  /** Kilometres from the searched position; shown only when not 0. */
  distance?: number;
  average_rating?: number;
  rated_times?: number;
  images_with_alt?: StadiumImage[] | StadiumImage;
  starting_price?: number | string;
  customizable_pitch_text?: string;
  customizable_pitch_text_en?: string;
  customizable_pitch_text_ar?: string;
  venue_type?: string;
  is_female_friendly?: boolean;
  is_diz?: boolean;
  support_tovrik_live?: boolean;
  /** Free start times ("HH:mm:ss") that fit the searched day, time and duration. */
  available_times?: string[];
  opening_time?: string;
  closing_time?: string;
  notes?: string;
  notes_en?: string;
  notes_ar?: string;
  ball_available?: FacilityFlag;
  basket_ball_available?: FacilityFlag;
  racket_available?: FacilityFlag;
  volley_ball_available?: FacilityFlag;
  prayer_room_available?: FacilityFlag;
  shower_available?: FacilityFlag;
  bibs_available?: FacilityFlag;
  water_available?: FacilityFlag;
  washroom_available?: FacilityFlag;
  pitches?: Pitch[];
  is_support_split_payment?: boolean;
  upfront_payment?: boolean;
  split_payment_policy_hours?: number;
}

/** A pin of the map search. */
export interface StadiumPin {
  id: number;
  geolat: number;
  geolng: number;
}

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
