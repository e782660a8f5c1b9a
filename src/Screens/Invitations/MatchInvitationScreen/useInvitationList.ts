/*
 * Runs one invitation list: `usePaging` collects the pages through `load`, the search narrows the
 * collected rows, and a set of player ids records which rows read as sent. An invitation marks its
 * row first and asks the service afterwards; a refusal takes back that one mark and shows the
 * reason. Marks live only as long as the mounted list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { usePaging } from '@/Helpers/usePaging';
import { Analytics, AnalyticsKeys, CustomerIO } from '@/Services';
import { useAppSelector } from '@/Store';
import { useInviteFriendMutation } from '@/Screens/Matches/matchApis';
import type { InviteSource } from '@/Screens/Matches/invitation';
import type { InviteCandidate, ListQueryHook } from '../invitationApi';
import { invitationPageSize, shownRows, withMark, withoutMark } from '../invitationList';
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
  // The ref gives `load` the current user id without making it a dependency, so a change of user
  // does not produce a new `load`.
  const userIdRef = useRef(userId);
  userIdRef.current = userId;

  const [sent, setSent] = useState<ReadonlySet<number>>(() => new Set());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    async (page: number) => {
      // `false` skips a cached answer, so each page is asked from the service.
      const outcome = await read({ id: userIdRef.current ?? undefined, page }, false);
      return outcome.error ? undefined : outcome.data;
    },
    [read],
  );
  // Pages of ten while they are full; a failed read counts as an empty page. A pull shows the
  // skeletons in place of the rows, not the pull indicator.
  const list = usePaging<InviteCandidate>(load, {
    rule: 'fullPage',
    failedPage: 'emptyPage',
    size: invitationPageSize,
    pull: 'hidden',
  });

  const invite = useCallback(
    (row: InviteCandidate) => {
      // Marked before the request leaves, so the button is disabled at once. The functional update
      // keeps overlapping invitations apart: with rows 2 and 5 marked, a refusal of 2 leaves 5.
      setSent((marks) => withMark(marks, row.id));
      void inviteFriend({
        id: matchId,
        players: [{ name: row.name ?? '', phone: row.phone ?? '' }],
        invitation_source: source,
      }).then((outcome) => {
        if (!outcome.error) return;
        // Only the mark depends on the list being mounted; the refusal text is shown even after
        // the screen has been left.
        if (live.current) setSent((marks) => withoutMark(marks, row.id));
        const text = refusalText(outcome.error);
        if (text) toast.show({ preset: 'error', message: text });
      });
      // Logged for each press without waiting for the answer, so refused invitations are counted
      // too.
      const payload = { matchId, fromList: listName };
      void Analytics.log(AnalyticsKeys.InvitationButton, payload);
      CustomerIO.log(AnalyticsKeys.InvitationButton, payload);
    },
    [inviteFriend, matchId, source, listName, toast],
  );

  // The filter works on the rows loaded so far; typing does not ask the service for anything.
  const rows = useMemo(() => shownRows(list.rows, search), [list.rows, search]);

  // `data` comes after the spread to replace the unfiltered rows of `usePaging`. `firstLoading` is
  // also true when page 1 is read again, which brings the skeletons back.
  return {
    rows,
    listProps: { ...list.listProps, data: rows },
    sent,
    firstLoading: list.loadingPage === 1,
    invite,
  };
}
