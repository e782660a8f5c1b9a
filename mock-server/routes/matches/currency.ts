import { z } from 'zod';
import { queryOf } from '../../group';
import type { MatchRoutes } from './shared';
import { currencyIn, localeOf } from '../../locale';

/** The countries the service knows by position: a box around each, the smaller one first. */
const countryBoxes: Array<{ iso: string; south: number; north: number; west: number; east: number }> = [
  { iso: 'BH', south: 25.5, north: 26.45, west: 50.3, east: 50.85 },
  { iso: 'SA', south: 16.3, north: 32.2, west: 34.5, east: 55.7 },
];

const position = z.object({
  lat: z.coerce.number().min(-90).max(90),
  lng: z.coerce.number().min(-180).max(180),
});

/** The country whose box holds the position, if any. */
export const countryAt = (lat: number, lng: number) =>
  countryBoxes.find((box) => lat >= box.south && lat <= box.north && lng >= box.west && lng <= box.east)?.iso;

/**
 * The currency used at a place: a match placed by hand is priced in it. A place in no country the
 * service knows has no currency, answered as an empty list as the service does.
 */
export function currencyRoutes({ signedIn, ctx }: MatchRoutes): void {
  signedIn.get('/v2/matches/get-currency', async (request) => {
    const { lat, lng } = queryOf(request, position);
    const iso = countryAt(lat, lng);
    const country = ctx.db.countries.find((entry) => entry.iso === iso);
    if (!country) return { currency: [] };
    return {
      currency: {
        id: country.id,
        tag: currencyIn(localeOf(request), country.currency),
        tag_en: country.currency,
        tag_ar: country.currency === 'BHD' ? 'د.ب' : 'ر.س',
        country_iso: country.iso,
      },
    };
  });
}
