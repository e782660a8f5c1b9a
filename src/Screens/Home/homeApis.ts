import { api } from '@/Services/api';
import type { SportType } from '@/Store/Sports';

/** A sport type as the server lists it, by the server's sport ids. */
export interface SportTypeRecord extends SportType {
  id: number;
  name_en: string;
  name_ar: string;
}

export const homeApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getSportTypes: build.query<{ data?: SportTypeRecord[] }, void>({ query: () => '/v2/sports-types' }),
  }),
});

export const { useLazyGetSportTypesQuery } = homeApis;
