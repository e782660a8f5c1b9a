import { useCallback, useRef, useState } from 'react';
import { usePaging } from '@/Helpers/usePaging';
import { useLazyFetchStadiumQuery } from '@/Screens/Booking/bookingsApis';
import type { LoyaltyReward, StadiumLoyaltyProgram } from '@/Store/records';
import { useLazyGetAllProgramQuery, useLazyGetStadiumRewardsQuery } from '../loyaltyProgramApis';

/** The programmes of one sport (-1: every sport), paged by ten; a failed page counts as an empty one. */
export function useProgrammes() {
  const [getAllProgram] = useLazyGetAllProgramQuery();
  const [sport, setSport] = useState(-1);
  // Another sport gives another loader, which starts the list again from page 1.
  const load = useCallback(
    async (page: number) => {
      const answer = await getAllProgram({ sport_id: sport, page }, false);
      return answer.error ? undefined : answer.data;
    },
    [getAllProgram, sport],
  );
  const list = usePaging<StadiumLoyaltyProgram>(load, { rule: 'fullPage', failedPage: 'emptyPage' });
  const { refresh } = list;

  return {
    ...list,
    sport,
    changeSportType: (id?: number) => {
      const next = id ?? -1;
      // The sport already shown is asked for again from page 1.
      if (next === sport) refresh();
      else setSport(next);
    },
  };
}

/** The rewards of the chosen programme's stadium, with that stadium's currency. */
export function useRewards(programme: StadiumLoyaltyProgram | undefined) {
  const [getStadiumRewards] = useLazyGetStadiumRewardsQuery();
  const [fetchStadium] = useLazyFetchStadiumQuery();
  const [currency, setCurrency] = useState<string>();
  const stadiumId = programme?.stadium_id;
  const shown = useRef(programme);
  shown.current = programme;

  // Another programme (the same stadium's included) gives another loader: page 1 again.
  const load = useCallback(
    async (page: number) => {
      if (stadiumId === undefined || stadiumId === null) return undefined;
      // Both answers are awaited together: the cards need the stadium's currency.
      const [rewards, stadium] = await Promise.all([
        getStadiumRewards({ stadium_id: stadiumId, page }, false),
        fetchStadium({ id: stadiumId }, true),
      ]);
      // The currency of a programme no longer shown goes with its rows.
      if (shown.current === programme) setCurrency(stadium.data?.data?.currency);
      return rewards.error ? undefined : rewards.data;
    },
    [fetchStadium, getStadiumRewards, programme, stadiumId],
  );
  const list = usePaging<LoyaltyReward>(load, {
    rule: 'fullPage',
    failedPage: 'emptyPage',
    enabled: stadiumId !== undefined && stadiumId !== null,
    pull: 'hidden',
    empty: 'always',
  });

  return { ...list, currency };
}
