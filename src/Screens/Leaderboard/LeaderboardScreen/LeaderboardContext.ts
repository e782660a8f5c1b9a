import { createContext, useContext } from 'react';
import type { LeaderboardGender } from '../leaderboard';

export interface LeaderboardContextValue {
  /** The gender whose pill is highlighted on both pages. */
  tabIndex: LeaderboardGender;
  setTabIndex: (gender: LeaderboardGender) => void;
}

export const LeaderboardContext = createContext<LeaderboardContextValue>({
  tabIndex: 'male',
  setTabIndex: () => {},
});

export const useLeaderboardContext = () => useContext(LeaderboardContext);
