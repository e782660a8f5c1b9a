/*
 * Declares the requests behind the stadium search, its map, and a coach's details and packages,
 * and injects them into the shared `api`, so they use its cache and request handling. The two
 * searches are mutations although they read: their filters travel in a POST body, and each trigger
 * sends a new request instead of answering from a cached query.
 */
import { api } from '@/Services/api';
import { path, withQuery } from '@/Services/path';
import type { Coach, CoachPackage, StadiumPin } from '@/Store/records';
import type { RequestFilters, SortOption, StadiumSearchAnswer } from './stadiumSearch';

/** A paged list answer that says whether another page follows. */
export interface LinkedList<T> {
  data: T[];
  links?: { next?: string | null };
}

export interface StadiumSearchRequest {
  page: number;
  limit: number;
  filters: RequestFilters;
  sort?: SortOption;
}

export const stadiumApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getStadiums: build.mutation<StadiumSearchAnswer, StadiumSearchRequest>({
      query: (body) => ({ url: '/v4/stadiums/search', method: 'POST', body }),
    }),
    fetchMapStadiums: build.mutation<{ data: StadiumPin[] }, { filters: RequestFilters }>({
      query: (body) => ({ url: '/v4/stadiums/map-search', method: 'POST', body }),
    }),
    fetchCoach: build.query<{ data: Coach }, { stadium_id: number | string; coach_id: number | string }>({
      query: ({ stadium_id, coach_id }) => path`/v2/stadiums/${stadium_id}/coaches/${coach_id}`,
    }),
    fetchCoachesPackages: build.query<
      LinkedList<CoachPackage>,
      { id: number | string; coachId: number | string; page: number }
    >({
      // `page` belongs to the query's arguments, so each page is cached as an entry of its own,
      // not merged into the one before.
      query: ({ id, coachId, page }) =>
        withQuery(path`/v4/stadiums/${id}/coaches/${coachId}/packages`, [['page', page]]),
    }),
  }),
});

export const {
  useGetStadiumsMutation,
  useFetchMapStadiumsMutation,
  useLazyFetchCoachQuery,
  useLazyFetchCoachesPackagesQuery,
} = stadiumApi;
