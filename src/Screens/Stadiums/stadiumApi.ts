import { api } from '@/Services/api';
import { path, withQuery } from '@/Services/path';
import type { Coach, CoachPackage } from '@/Store/records';
import type { BookingSlot } from '@/Store/records';
import type { RequestFilters, SortOption, StadiumPin, StadiumSearchAnswer } from './records';

/** A paged list answer that says whether another page follows. */
export interface LinkedList<T> {
  data: T[];
  links?: { next?: string | null };
}

/** A review of a stadium; its page describes it further. */
export type StadiumReview = Record<string, unknown>;
/** A prepaid bundle of bookings at one stadium; its tab describes it further. */
export type StadiumPackage = Record<string, unknown> & { id?: number };

export interface StadiumSearchRequest {
  page: number;
  limit: number;
  filters: RequestFilters;
  sort?: SortOption;
}

export interface StadiumSlotsRequest {
  date: string;
  stadium_id: number;
  duration: number;
  show_unavailable_slots: 1 | 0;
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
    fetchStadiumSlots: build.mutation<{ data: BookingSlot[] }, StadiumSlotsRequest>({
      query: (body) => ({ url: '/v4/stadiums/group-timeframe', method: 'POST', body }),
    }),
    getReviews: build.query<{ data: StadiumReview[] }, number | string>({
      query: (id) => path`/v2/stadiums/${id}/reviews`,
    }),
    fetchCoaches: build.query<LinkedList<Coach>, { id: number | string; page: number }>({
      query: ({ id, page }) => withQuery(path`/v2/stadiums/${id}/coaches`, [['page', page]]),
    }),
    fetchCoach: build.query<{ data: Coach }, { stadium_id: number | string; coach_id: number | string }>({
      query: ({ stadium_id, coach_id }) => path`/v2/stadiums/${stadium_id}/coaches/${coach_id}`,
    }),
    fetchCoachesPackages: build.query<
      LinkedList<CoachPackage>,
      { id: number | string; coachId: number | string; page: number }
    >({
      query: ({ id, coachId, page }) =>
        withQuery(path`/v4/stadiums/${id}/coaches/${coachId}/packages`, [['page', page]]),
    }),
    fetchStadiumPackages: build.query<
      LinkedList<StadiumPackage>,
      { id: number | string; page: number; limit: number }
    >({
      query: ({ id, page, limit }) =>
        withQuery(path`/v4/stadiums/${id}/packages`, [
          ['page', page],
          ['limit', limit],
        ]),
    }),
  }),
});

export const {
  useGetStadiumsMutation,
  useFetchMapStadiumsMutation,
  useFetchStadiumSlotsMutation,
  useLazyGetReviewsQuery,
  useLazyFetchCoachesQuery,
  useLazyFetchCoachQuery,
  useLazyFetchCoachesPackagesQuery,
  useLazyFetchStadiumPackagesQuery,
} = stadiumApi;
