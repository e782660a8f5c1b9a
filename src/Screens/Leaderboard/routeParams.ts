import type { LeaderboardGender } from './leaderboard';

/** The rankings' two pages, one per gender. */
export type LeaderboardPagesParamList = {
  LeaderboardMenScreen: { gender: LeaderboardGender };
  LeaderboardFemaleScreen: { gender: LeaderboardGender };
};
