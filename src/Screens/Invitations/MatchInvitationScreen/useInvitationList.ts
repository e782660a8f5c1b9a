import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { Analytics, AnalyticsKeys, CustomerIO } from '@/Services';
import { useAppSelector } from '@/Store';
import { useInviteFriendMutation } from '@/Screens/Matches/matchApis';
import type { InviteSource } from '@/Screens/Matches/invitation';
import type { InviteCandidate, ListQueryHook } from '../invitationApi';
import {
  applyPage,
  beginFirstPage,
  beginNextPage,
  initialListState,
  shownRows,
  withMark,
  withoutMark,
  type ListState,
  type ReadTicket,
} from '../invitationList';
import { refusalText } from '../refusals';

export interface InvitationListOptions {
  useQuery: ListQueryHook;
  matchId: number;
  source: InviteSource;
  listName: string;
  search: string;
}

/** One invitation list: its pages, its name filter and the sent marks of its rows. */
export function useInvitationList({ useQuery, matchId, source, listName, search }: InvitationListOptions) {
  const [read] = useQuery();
  const [inviteFriend] = useInviteFriendMutation();
  const toast = useToast();
  const userId = useAppSelector((state) => state.user.user?.data?.id);
  const userIdRef = useRef(userId);
  userIdRef.current = userId;

  const [state, setState] = useState<ListState<InviteCandidate>>(initialListState);
  const current = useRef(state);
  const [sent, setSent] = useState<ReadonlySet<number>>(() => new Set());
  const live = useRef(true);

  const commit = useCallback((next: ListState<InviteCandidate>) => {
    current.current = next;
    if (live.current) setState(next);
  }, []);

  const send = useCallback(
    (ticket: ReadTicket) => {
      void read({ id: userIdRef.current ?? undefined, page: ticket.page }, false)
        .then(
          (outcome) => (outcome.error ? undefined : outcome.data?.data),
          () => undefined,
        )
        .then((rows) => commit(applyPage(current.current, ticket, rows)));
    },
    [read, commit],
  );

  const refresh = useCallback(() => {
    const [next, ticket] = beginFirstPage(current.current);
    commit(next);
    send(ticket);
  }, [commit, send]);

  const loadMore = useCallback(() => {
    const [next, ticket] = beginNextPage(current.current);
    if (!ticket) return;
    commit(next);
    send(ticket);
  }, [commit, send]);

  useEffect(() => {
    live.current = true;
    refresh();
    return () => {
      live.current = false;
    };
  }, [refresh]);

  const invite = useCallback(
    (row: InviteCandidate) => {
      setSent((marks) => withMark(marks, row.id));
      void inviteFriend({
        id: matchId,
        players: [{ name: row.name ?? '', phone: row.phone ?? '' }],
        invitation_source: source,
      }).then((outcome) => {
        if (!outcome.error) return;
        if (live.current) setSent((marks) => withoutMark(marks, row.id));
        const text = refusalText(outcome.error);
        if (text) toast.show({ preset: 'error', message: text });
      });
      const payload = { matchId, fromList: listName };
      void Analytics.log(AnalyticsKeys.InvitationButton, payload);
      CustomerIO.log(AnalyticsKeys.InvitationButton, payload);
    },
    [inviteFriend, matchId, source, listName, toast],
  );

  const rows = useMemo(() => shownRows(state.rows, search), [state.rows, search]);

  return {
    rows,
    sent,
    firstLoading: state.firstLoading,
    more: state.more,
    refreshing: state.reading > 0,
    refresh,
    loadMore,
    invite,
  };
}
