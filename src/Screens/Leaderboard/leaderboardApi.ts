/*
 * Adds the paged rankings query to the shared api object and exports its lazy hook, which sends
 * nothing until its trigger is called.
 */
import { api } from '@/Services/api';
import { withQuery } from '@/Services/path';
import type { LeaderboardGender, LeaderboardRanking, RankingEntry } from './leaderboard';

export interface LeaderboardArgs {
  rank_type: LeaderboardRanking;
  gender: LeaderboardGender;
  per_page: number;
  page: number;
}

/**
 * With overrideExisting false, an endpoint already registered under the same name is kept instead
 * of being replaced.
 */
export const leaderboardApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getLeaderboard: build.query<{ data?: RankingEntry[] }, LeaderboardArgs>({
      query: ({ rank_type, gender, per_page, page }) =>
        withQuery('/v4/rankings', [
          ['rank_type', rank_type],
          ['gender', gender],
          ['per_page', per_page],
          ['page', page],
        ]),
    }),
  }),
});

export const { useLazyGetLeaderboardQuery } = leaderboardApi;
