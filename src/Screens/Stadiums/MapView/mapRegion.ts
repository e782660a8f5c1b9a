import type { MapPin, MapRegion } from '@/Platform/map';
import type { Coords } from '@/Store/Settings';
import type { Region, StadiumPin } from '@/Store/records';

export const mapSpan = 0.2;

/** Where the map opens when neither a region nor the player's position is known: all of Bahrain. */
export const countryRegion: MapRegion = {
  latitude: 26.07,
  longitude: 50.55,
  latitudeDelta: 0.55,
  longitudeDelta: 0.4,
};

const known = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/**
 * The shown area: each of latitude and longitude from the picked region when it has one that is
 * not 0, else from the stored position. With neither there is nothing to centre on, and the map
 * shows the whole country rather than the sea at 0, 0.
 */
export function shownRegion(selected: Region | undefined, coords: Coords): MapRegion {
  const latitude = known(selected?.geolat) ? selected.geolat : coords.latitude;
  const longitude = known(selected?.geolng) ? selected.geolng : coords.longitude;
  if (!latitude && !longitude) return countryRegion;
  return { latitude, longitude, latitudeDelta: mapSpan, longitudeDelta: mapSpan };
}

/** The player's own pin (when the position is known), then one pin per stadium in list order. */
export function pinsOf(stadiums: StadiumPin[], coords: Coords): MapPin[] {
  const own: MapPin[] =
    coords.latitude || coords.longitude
      ? [{ id: 'device', latitude: coords.latitude, longitude: coords.longitude, kind: 'device' }]
      : [];
  return [
    ...own,
    ...stadiums
      .filter((pin) => Number.isFinite(Number(pin.geolat)) && Number.isFinite(Number(pin.geolng)))
      .map((pin): MapPin => ({
        id: pin.id,
        latitude: Number(pin.geolat),
        longitude: Number(pin.geolng),
        kind: 'place',
      })),
  ];
}
