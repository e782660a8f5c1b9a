import { api } from '@/Services/api';
import type { MatchListFilters } from '../homeData';
import type { MatchRecord } from '@/Store/records';

/** A nearby match as the home reads it: a match record whose id is known. */
export type HomeMatch = MatchRecord & { id: number };

const homeMatchesApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    homeGuestMatches: build.mutation<{ data?: HomeMatch[] }, { filters: MatchListFilters }>({
      query: (body) => ({ url: '/v2/matches/public/list', method: 'POST', body }),
    }),
    homePlayerMatches: build.mutation<{ data?: HomeMatch[] }, { filters: MatchListFilters }>({
      query: (body) => ({ url: '/v4/matches/list', method: 'POST', body }),
    }),
  }),
});

type Dispatch = (action: unknown) => unknown;

/**
 * The one way the home loads its nearby matches: the guests' public list or the signed-in
 * players' list, with `{ filters }` alone. Undefined when the answer has no list (a failure).
 */
export async function fetchHomeMatches(
  dispatch: Dispatch,
  list: 'guest' | 'player',
  body: { filters: MatchListFilters },
): Promise<HomeMatch[] | undefined> {
  const endpoint =
    list === 'guest' ? homeMatchesApi.endpoints.homeGuestMatches : homeMatchesApi.endpoints.homePlayerMatches;
  const result = (await dispatch(endpoint.initiate(body))) as { data?: { data?: unknown } };
  const rows = result.data?.data;
  return Array.isArray(rows)
    ? rows.filter((r): r is HomeMatch => typeof r === 'object' && r !== null && typeof r.id === 'number')
    : undefined;
}
