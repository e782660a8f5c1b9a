import { z } from 'zod';
import { configDefaults } from '../../src/Config/keys';
import { defineGroup, queryOf } from '../group';
import { seedPlaces, type SeedPlace } from '../seed/places';
import { stadiumsGroup } from './stadiums';

// A stand-in for the hosted places search of the map screens, which cannot be reached here: the
// same two questions (suggestions for a text, the location of a suggestion) at the same paths and
// in the same shape, answered from the seeded stadiums and a few landmarks. Like the hosted one it
// answers only a request carrying the configured key.

/** At most this many suggestions per answer. */
const maxSuggestions = 5;

const placesKey = () => process.env.GOOGLE_MAPS || configDefaults.GOOGLE_MAPS;

const language = z.enum(['en', 'ar']).catch('en');

const autocompleteQuery = z.object({
  input: z.string().max(200),
  key: z.string().max(200).default(''),
  language,
  components: z.string().max(200).optional(),
});

const detailsQuery = z.object({
  place_id: z.string().min(1).max(200),
  key: z.string().max(200).default(''),
  language,
});

/** The country codes of a components filter "country:bh|country:sa"; none means any country. */
export function countriesOf(components: string | undefined): string[] {
  return (components ?? '')
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toUpperCase())
    .filter((code): code is string => code !== undefined);
}

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is invalid.',
};

export const placesGroup = defineGroup({
  name: 'places',
  seed: () => ({ places: structuredClone(seedPlaces) }),
  routes: ({ app, ctx, state }) => {
    /** Every place the search knows: the stadiums as they stand now, then the landmarks. */
    const known = (): SeedPlace[] => [
      ...ctx.stateOf(stadiumsGroup).stadiums.map((stadium) => ({
        id: `stadium-${stadium.id}`,
        name_en: stadium.title_en,
        name_ar: stadium.title_ar,
        area_en: `${stadium.district_en}, Bahrain`,
        area_ar: `${stadium.district_ar}، البحرين`,
        country: 'BH',
        lat: stadium.geolat,
        lng: stadium.geolng,
      })),
      ...state().places,
    ];

    app.get('/maps/api/place/autocomplete/json', async (request) => {
      const query = queryOf(request, autocompleteQuery);
      if (query.key !== placesKey()) return { ...denied, predictions: [] };
      const text = query.input.trim().toLocaleLowerCase();
      if (!text) return { status: 'ZERO_RESULTS', predictions: [] };
      const countries = countriesOf(query.components);
      const ar = query.language === 'ar';
      const scored = known()
        .filter((place) => countries.length === 0 || countries.includes(place.country))
        .map((place) => {
          const names = [place.name_en, place.name_ar].map((name) => name.toLocaleLowerCase());
          const areas = [place.area_en, place.area_ar].map((area) => area.toLocaleLowerCase());
          const rank = names.some((name) => name.startsWith(text))
            ? 0
            : names.some((name) => name.includes(text))
              ? 1
              : areas.some((area) => area.includes(text))
                ? 2
                : -1;
          return { place, rank };
        })
        .filter(({ rank }) => rank >= 0)
        .sort((a, b) => a.rank - b.rank)
        .slice(0, maxSuggestions);
      const predictions = scored.map(({ place }) => {
        const name = ar ? place.name_ar : place.name_en;
        const area = ar ? place.area_ar : place.area_en;
        return {
          place_id: place.id,
          description: `${name}${ar ? '، ' : ', '}${area}`,
          structured_formatting: { main_text: name, secondary_text: area },
        };
      });
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    });

    app.get('/maps/api/place/details/json', async (request) => {
      const query = queryOf(request, detailsQuery);
      if (query.key !== placesKey()) return denied;
      const place = known().find((entry) => entry.id === query.place_id);
      if (!place) return { status: 'NOT_FOUND' };
      const ar = query.language === 'ar';
      return {
        status: 'OK',
        result: {
          place_id: place.id,
          name: ar ? place.name_ar : place.name_en,
          formatted_address: ar ? place.area_ar : place.area_en,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      };
    });
  },
});
