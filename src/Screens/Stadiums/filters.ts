import dayjs from 'dayjs';
import { getDeviceLocation } from '@/Helpers/location';
import { isRTL } from '@/Platform/rtl';
import { shownDigits } from '@/Translations/numerals';
import type { Coords } from '@/Store/Settings';
import type { CurrentUser } from '@/Store/User';
import {
  SportTypesEnum,
  sortOptionsEnum,
  type RequestFilters,
  type SortOption,
  type StadiumSearchFilters,
} from './stadiumSearch';

type Translate = (key: string) => string;

/** A field counts as set unless it is absent (false, 0, "" and [] all count). */
export function hasDefinedValue(record: object | null | undefined): boolean {
  if (!record) return false;
  return Object.values(record).some((value) => value !== undefined && value !== null);
}

export interface Choice<V> {
  label: string;
  value: V;
  description?: string;
}

/** The court-type chips of the filter sheet: "indoor" sets `indoor_only`, "private" `female_friendly`. */
export const courtTypes = (t: Translate): Choice<'indoor' | 'private'>[] => [
  { label: t('StadiumsScreen.indoor'), value: 'indoor' },
  { label: t('StadiumsScreen.private'), value: 'private' },
];

const padelSizeNames: Record<number, string> = {
  1: 'StadiumsScreen.single',
  2: 'StadiumsScreen.double',
  4: 'StadiumsScreen.quad',
};

/** The name of a padel court size, when it has one. */
export const padelPitchSizesNames = (size: number, t: Translate): string | undefined =>
  padelSizeNames[size] ? t(padelSizeNames[size]) : undefined;

/** One pitch-size chip per size, in the given order: "5 vs. 5", or "(2 vs. 2)" named under padel. */
export function pitchSizes(
  sizes: readonly number[] | null | undefined,
  sport: number | undefined,
  t: Translate,
): Choice<number>[] {
  if (!Array.isArray(sizes)) return [];
  const padel = sport === SportTypesEnum.PADEL;
  return sizes.map((size) => {
    const label = shownDigits(`${size} ${t('StadiumsScreen.vs')}${isRTL() ? '' : '.'} ${size}`);
    return padel
      ? { label: `(${label})`, value: size, description: padelPitchSizesNames(size, t) }
      : { label, value: size };
  });
}

/**
 * The region a search is narrowed to: the picked one, else the player's home area, except when
 * sorting by distance, which looks everywhere. The region picker names it.
 */
export function areaInForce(
  user: CurrentUser | null | undefined,
  regionId: number | undefined,
  sort: SortOption | undefined,
): number | undefined {
  if (sort === sortOptionsEnum.CLOSEST_FARTHEST) return undefined;
  return regionId || user?.data?.location_id || undefined;
}

/** The sort rows, in their order. */
export const sortOptions = (t: Translate): Choice<SortOption>[] => [
  { value: sortOptionsEnum.CLOSEST_FARTHEST, label: t('StadiumsScreen.sortOptions.distance') },
  { value: sortOptionsEnum.HIGHTOLOW, label: t('StadiumsScreen.sortOptions.priceDesc') },
  { value: sortOptionsEnum.LOWTOHIGH, label: t('StadiumsScreen.sortOptions.priceAsc') },
];

export interface SearchSettings {
  selectedStadiumSport?: number;
  coords: Coords;
}

/**
 * The request's filters for the screen's choices. The sport always comes from the settings; the
 * position comes from the picked region, else the player's home area, else the stored position,
 * except under the distance sort, which sends a position only (the stored one, else the device's).
 * Hands the has-filters flag (day, time, duration, sizes, indoor, private) to `onHasFilters`.
 */
export async function mapingFilters(
  filters: StadiumSearchFilters,
  settings: SearchSettings,
  user: CurrentUser | null | undefined,
  regionId: number | undefined,
  sort: SortOption | undefined,
  onHasFilters?: (hasFilters: boolean) => void,
): Promise<RequestFilters> {
  const { available, sport_type_id: _screenSport, ...rest } = filters;
  const result: RequestFilters = { ...rest, available: {} };
  if (settings.selectedStadiumSport !== undefined && settings.selectedStadiumSport !== null) {
    result.sport_type_id = settings.selectedStadiumSport;
  }

  onHasFilters?.(
    hasDefinedValue({
      duration: available.duration,
      sizes: filters.sizes,
      time: available.time,
      date: available.date,
      indoor: filters.indoor_only === true ? true : undefined,
      private: filters.female_friendly === true ? true : undefined,
    }),
  );

  if (available.date) result.available.date = dayjs(available.date).locale('en').format('YYYY-MM-DD');
  if (available.time) result.available.time = dayjs(available.time).locale('en').format('hh:mm a');
  if (available.duration) {
    result.available.duration = available.duration;
    result.available.duration_supported = 1;
  }

  const { latitude, longitude } = settings.coords ?? { latitude: 0, longitude: 0 };
  const homeArea = user?.data?.location_id ?? undefined;
  if (sort !== sortOptionsEnum.CLOSEST_FARTHEST) {
    if (latitude && !homeArea && !regionId) result.location_coords = { lat: latitude, lng: longitude };
    const area = areaInForce(user, regionId, sort);
    if (area) result.locations = [area];
    return result;
  }
  if (latitude) {
    result.location_coords = { lat: latitude, lng: longitude };
    return result;
  }
  try {
    const { coords } = await getDeviceLocation();
    result.location_coords = { lat: coords.latitude, lng: coords.longitude };
  } catch {
    // No position to be had: the search goes without one.
  }
  return result;
}
