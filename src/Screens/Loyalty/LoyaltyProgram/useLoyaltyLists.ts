import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createPageRounds, type PageRequest } from '@/Helpers/paging';
import { useLazyFetchStadiumQuery } from '@/Screens/Booking/bookingsApis';
import type { LoyaltyReward, StadiumLoyaltyProgram } from '@/Store/records';
import { useLazyGetAllProgramQuery, useLazyGetStadiumRewardsQuery } from '../loyaltyProgramApis';

function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/** The programmes of one sport (-1: every sport), paged by ten. */
export function useProgrammes() {
  const [getAllProgram] = useLazyGetAllProgramQuery();
  const paging = useMemo(() => createPageRounds(), []);
  const mounted = useMounted();
  const [sport, setSport] = useState(-1);
  const [rows, setRows] = useState<StadiumLoyaltyProgram[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const sportRef = useRef(sport);

  const load = useCallback(
    async (request: PageRequest, sportId: number) => {
      setLoading(true);
      const answer = await getAllProgram({ sport_id: sportId, page: request.page }, false);
      if (!mounted.current) return;
      const step = paging.answered(request, answer.error ? undefined : answer.data?.data);
      setLoading(paging.loading());
      if (!step) return;
      setRows((current) => (step.replace ? step.rows : [...current, ...step.rows]));
      setFirstLoad(false);
      setMore(paging.more());
    },
    [getAllProgram, mounted, paging],
  );

  const reload = useCallback(() => void load(paging.first(), sportRef.current), [load, paging]);

  useEffect(() => {
    reload();
  }, [reload]);

  return {
    sport,
    rows,
    firstLoad,
    more,
    loading,
    changeSportType: (id?: number) => {
      const next = id ?? -1;
      sportRef.current = next;
      setSport(next);
      void load(paging.first(), next);
    },
    onEndReached: () => {
      const request = paging.next(rows.length);
      if (request) void load(request, sportRef.current);
    },
    onRefresh: reload,
  };
}

/** The rewards of the chosen programme's stadium, with that stadium's currency. */
export function useRewards(programme: StadiumLoyaltyProgram | undefined) {
  const [getStadiumRewards] = useLazyGetStadiumRewardsQuery();
  const [fetchStadium] = useLazyFetchStadiumQuery();
  const paging = useMemo(() => createPageRounds(), []);
  const mounted = useMounted();
  const [rows, setRows] = useState<LoyaltyReward[]>([]);
  const [currency, setCurrency] = useState<string>();
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(false);
  const stadiumId = programme?.stadium_id;

  const load = useCallback(
    async (request: PageRequest, id: number) => {
      setLoading(true);
      // Both answers are awaited together: the cards need the stadium's currency.
      const [rewards, stadium] = await Promise.all([
        getStadiumRewards({ stadium_id: id, page: request.page }, false),
        fetchStadium({ id }, true),
      ]);
      if (!mounted.current) return;
      const step = paging.answered(request, rewards.error ? undefined : rewards.data?.data);
      setLoading(paging.loading());
      if (!step) return;
      setRows((current) => (step.replace ? step.rows : [...current, ...step.rows]));
      setMore(paging.more());
      setCurrency(stadium.data?.data?.currency);
    },
    [fetchStadium, getStadiumRewards, mounted, paging],
  );

  useEffect(() => {
    if (stadiumId !== undefined && stadiumId !== null) void load(paging.first(), stadiumId);
  }, [load, paging, stadiumId, programme]);

  return {
    rows,
    currency,
    more,
    loading,
    onEndReached: () => {
      if (stadiumId === undefined) return;
      const request = paging.next(rows.length);
      if (request) void load(request, stadiumId);
    },
    onRefresh: () => {
      if (stadiumId !== undefined) void load(paging.first(), stadiumId);
    },
  };
}
