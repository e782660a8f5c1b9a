import { api } from '@/Services/api';
import { withQuery } from '@/Services/path';
import type { SportType } from '@/Store/Sports';

/** A sport type as the server lists it, by the server's sport ids. */
export interface SportTypeRecord extends SportType {
  id: number;
  name_en: string;
  name_ar: string;
}

/** One home banner; a tap routes by its fields (see `slideActions`). */
export interface Slide {
  id: number;
  title?: string;
  description?: string;
  image_url?: string;
  stadium_id?: number | string | null;
  match_id?: number | string | null;
  sport_type?: string | null;
  type?: string | null;
  tournament_id?: number | string | null;
  link?: string | null;
}

/** A player the home suggests following. */
export interface SuggestedPlayer {
  id: number;
  name: string;
}

export const homeApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getSportTypes: build.query<{ data?: SportTypeRecord[] }, void>({ query: () => '/v2/sports-types' }),
    // The body is always empty, whatever the caller passes.
    getSlides: build.mutation<{ data?: Slide[] }, object | void>({
      query: () => ({ url: '/v4/sliders', method: 'POST', body: {} }),
    }),
    getSportMode: build.query<{ padel_only?: boolean }, object | void>({
      query: () => '/v2/users/home-sport',
    }),
    getPeopleMayKnow: build.query<{ data?: SuggestedPlayer[] }, { page?: number; limit?: number } | void>({
      query: (argument) =>
        withQuery('/v4/users/people-you-might-know', [
          ['page', (argument && argument.page) || 1],
          ['limit', (argument && argument.limit) || 100],
        ]),
    }),
  }),
});

export const {
  useLazyGetSportTypesQuery,
  useGetSlidesMutation,
  useLazyGetSportModeQuery,
  useLazyGetPeopleMayKnowQuery,
} = homeApis;
