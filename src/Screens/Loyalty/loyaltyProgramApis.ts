/*
 * Adds two paged queries to the shared api object and exports their lazy hooks, which send nothing
 * until a caller triggers them with a page.
 */
import { api } from '@/Services/api';
import { path, withQuery } from '@/Services/path';
import type { LoyaltyReward, StadiumLoyaltyProgram } from '@/Store/records';

/** The loyalty programmes and one stadium's rewards; every start asks the server again. */
export const loyaltyProgramApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllProgram: build.query<{ data?: StadiumLoyaltyProgram[] }, { sport_id: number; page: number }>({
      // Sport -1 means no filter, so sport_type_id is left out entirely: sport 3 on page 2 sends
      // both values, -1 on page 2 sends only the page.
      query: ({ sport_id, page }) =>
        sport_id === -1
          ? withQuery('/v4/loyalty-programs', [['page', page]])
          : withQuery('/v4/loyalty-programs', [
              ['sport_type_id', sport_id],
              ['page', page],
            ]),
      keepUnusedDataFor: 0,
    }),
    getStadiumRewards: build.query<{ data?: LoyaltyReward[] }, { stadium_id: number | string; page: number }>(
      {
        // The stadium goes into the path and only the page into the query.
        query: ({ stadium_id, page }) =>
          withQuery(path`/v4/stadiums/${stadium_id}/loyalty-programs`, [['page', page]]),
        keepUnusedDataFor: 0,
      },
    ),
  }),
});

export const { useLazyGetAllProgramQuery, useLazyGetStadiumRewardsQuery } = loyaltyProgramApis;
