/*
 * Declares the stadium page's reads as queries on the shared `api`, so each result is cached by
 * its arguments: the stadium id, plus the page and limit where the endpoint takes them.
 */
import { api } from '@/Services/api';
import { path, withQuery } from '@/Services/path';
import type { Coach, LinkedPage, StadiumPackage, StadiumReview } from '@/Store/records';

/** The stadium page's reads: its reviews, its coaches and its packages. */
export const stadiumPageApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getReviews: build.query<{ data?: StadiumReview[] }, number | string>({
      query: (id) => path`/v2/stadiums/${id}/reviews`,
    }),
    fetchCoaches: build.query<LinkedPage<Coach>, { id: number | string; page: number }>({
      query: ({ id, page }) => withQuery(path`/v2/stadiums/${id}/coaches`, [['page', page]]),
    }),
    fetchStadiumPackages: build.query<
      LinkedPage<StadiumPackage>,
      { id: number | string; page: number; limit: number }
    >({
      // A different `limit` makes a separate cache entry, so pages fetched with different limits
      // do not replace one another.
      query: ({ id, page, limit }) =>
        withQuery(path`/v4/stadiums/${id}/packages`, [
          ['page', page],
          ['limit', limit],
        ]),
    }),
  }),
});

/**
 * The lazy hooks send nothing on mount; a component has to call the trigger they return.
 */
export const { useLazyGetReviewsQuery, useLazyFetchCoachesQuery, useLazyFetchStadiumPackagesQuery } =
  stadiumPageApis;
