/*
 * Adds four match endpoints to the shared `api` object and exports their generated hooks. Each
 * builder turns its argument into a request and the hooks' callers receive the answer. The
 * currency query is exported in its lazy form, so nothing is fetched until a caller triggers it,
 * while the mutations send bodies built to the `MatchBody` shape.
 */
import { api } from '@/Services/api';
import type { Answer } from '@/Services/answers';
import { path, withQuery } from '@/Services/path';
import type { MatchRecord } from '@/Store/records';
import type { MatchBody } from './matchForm';

/** The currency label of a place: `currency.tag`. */
export interface CurrencyAnswer {
  currency?: { tag?: string | null } | null;
}

/** The match form's endpoints: the currency of a place, and creating, editing and cancelling a match. */
export const createMatchApis = api.injectEndpoints({
  overrideExisting: false,
  // With `overrideExisting` false, injecting a name that `api` already has keeps the earlier
  // definition.
  endpoints: (build) => ({
    fetchCurrency: build.query<CurrencyAnswer, { latitude: number | string; longitude: number | string }>({
      query: ({ latitude, longitude }) =>
        withQuery('/v2/matches/get-currency', [
          ['lat', latitude],
          ['lng', longitude],
        ]),
    }),
    createMatch: build.mutation<Answer<MatchRecord>, MatchBody>({
      query: (body) => ({ url: '/v2/matches/create', method: 'POST', body }),
    }),
    cancelMatch: build.mutation<unknown, number | string>({
      query: (id) => ({ url: path`/v2/matches/${id}`, method: 'DELETE' }),
    }),
    editMatch: build.mutation<Answer<MatchRecord> | { message?: string }, MatchBody>({
      // The id travels twice, in the path and inside the body; a body without one leaves that path
      // segment empty.
      query: (body) => ({ url: path`/v2/matches/${String(body.id ?? '')}/edit`, method: 'POST', body }),
    }),
  }),
});

export const {
  useLazyFetchCurrencyQuery,
  useCreateMatchMutation,
  useCancelMatchMutation,
  useEditMatchMutation,
} = createMatchApis;
