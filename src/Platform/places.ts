import { Config } from '@/Config';
import { withQuery } from '@/Services/path';

/**
 * The places search of the map screens: suggestions for a typed text and the location of a chosen
 * one. No hosted places service can be reached here, so the local service answers the same two
 * questions at the same paths; the key is the build setting the screens pass in.
 */
export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

export interface PlaceQuery {
  input: string;
  key: string;
  language: 'en' | 'ar';
  /** The components filter, such as "country:BH". */
  components: string;
}

export interface PlaceDetails {
  location?: { lat: number; lng: number };
}

export interface PlacesLayer {
  autocomplete(query: PlaceQuery): Promise<PlaceSuggestion[]>;
  details(placeId: string, options: { key: string; language: 'en' | 'ar' }): Promise<PlaceDetails>;
}

async function readJson(address: string): Promise<Record<string, unknown>> {
  const answer = await fetch(address, { headers: { accept: 'application/json' } });
  if (!answer.ok) throw new Error(`The places search answered ${answer.status}`);
  const body: unknown = await answer.json();
  if (!body || typeof body !== 'object') throw new Error('The places search answered nothing');
  const status = (body as { status?: unknown }).status;
  if (status !== 'OK' && status !== 'ZERO_RESULTS')
    throw new Error(`The places search refused: ${String(status)}`);
  return body as Record<string, unknown>;
}

const isSuggestion = (row: unknown): row is PlaceSuggestion =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as PlaceSuggestion).place_id === 'string' &&
  typeof (row as PlaceSuggestion).description === 'string';

export const servicePlaces: PlacesLayer = {
  async autocomplete({ input, key, language, components }) {
    const body = await readJson(
      withQuery(`${Config.BASEURL}/maps/api/place/autocomplete/json`, [
        ['input', input],
        ['key', key],
        ['language', language],
        ['components', components],
      ]),
    );
    return Array.isArray(body.predictions) ? body.predictions.filter(isSuggestion) : [];
  },
  async details(placeId, { key, language }) {
    const body = await readJson(
      withQuery(`${Config.BASEURL}/maps/api/place/details/json`, [
        ['place_id', placeId],
        ['key', key],
        ['language', language],
        ['fields', 'geometry'],
      ]),
    );
    const location = (
      body.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined
    )?.geometry?.location;
    const lat = Number(location?.lat);
    const lng = Number(location?.lng);
    return location && Number.isFinite(lat) && Number.isFinite(lng) ? { location: { lat, lng } } : {};
  },
};

/** The layer the app uses. */
export const devicePlaces: PlacesLayer = servicePlaces;
