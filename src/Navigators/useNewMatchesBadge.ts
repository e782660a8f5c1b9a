import { useEffect } from 'react';
import { hasToken } from '@/Helpers/user';
import { useGetNewMatchesCountMutation } from '@/Screens/Matches/matchApis';
import { SettingsSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { newMatchesCountFrom } from './tabBadges';
import { useGetFilters } from './useGetFilters';

/**
 * Keeps the matches tab's count current: asks for it once the location filter is published and
 * again whenever the signed-in record changes, for a player with a token. Nothing polls.
 */
export function useNewMatchesBadge(): void {
  const { filters } = useGetFilters();
  const user = useAppSelector((state) => state.user.user);
  const dispatch = useAppDispatch();
  const [getNewMatchesCount] = useGetNewMatchesCountMutation();
  useEffect(() => {
    if (!filters || !hasToken(user)) return;
    void getNewMatchesCount({ filters }).then((result) => {
      const count = newMatchesCountFrom(result);
      if (count !== undefined)
        dispatch(SettingsSliceActions.setNumberOfNewMatches({ numberOfNewMatches: count }));
    });
  }, [filters, user, getNewMatchesCount, dispatch]);
}
