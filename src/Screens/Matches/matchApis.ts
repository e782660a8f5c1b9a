import { api } from '@/Services/api';

/** The match list's filters as the server reads them; the lists build them. */
export type MatchListFilters = Record<string, unknown>;

export const matchApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getNewMatchesCount: build.mutation<{ data: number }, { filters: MatchListFilters }>({
      query: (body) => ({ url: '/v4/matches/new-matches-count', method: 'POST', body }),
    }),
  }),
});

export const { useGetNewMatchesCountMutation } = matchApis;
