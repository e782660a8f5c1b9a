import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type { Region } from '../Stadiums/records';

/** The match list's filters as the server reads them; the lists build them. */
export type MatchListFilters = Record<string, unknown>;

export const matchApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getNewMatchesCount: build.mutation<{ data: number }, { filters: MatchListFilters }>({
      query: (body) => ({ url: '/v4/matches/new-matches-count', method: 'POST', body }),
    }),
    fetchRegions: build.query<{ data: Region[] }, void>({ query: () => '/v4/countries/regions' }),
    getMatch: build.query<{ data?: Record<string, unknown> }, number | string>({
      query: (id) => path`/v4/matches/${id}`,
    }),
  }),
});

export const { useGetNewMatchesCountMutation, useLazyFetchRegionsQuery, useLazyGetMatchQuery } = matchApis;
