/*
 * Loads one stadium by id and gathers what its page needs to draw and act on it. Mounting starts
 * `load`, which replaces the passed record with the fetched one or raises `failed`; `retry` runs
 * the same path again. Booking is handed to `bookStadium` with the record, the user and callbacks
 * into this state. The `live` ref keeps answers that come after unmounting from touching state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useToast } from '@/Components/Toast/Toast';
import { hasToken } from '@/Helpers/user';
import { useUser } from '@/Helpers/useUser';
import { Share } from '@/Platform/share';
import { useDizBookingMutation, useLazyFetchStadiumQuery } from '@/Screens/Booking/bookingsApis';
import { Analytics, AnalyticsKeys } from '@/Services';
import { generateStadiumLink } from '@/Services/DynamicLinks/shareLinks';
import { navigate } from '@/Services/navigation';
import type { UserState } from '@/Store/User';
import { translate } from '@/Translations';
import type { StadiumData } from '@/Store/records';
import { shareMessage } from '../stadiumPage';
import { bookStadium, logStadiumOpened, type RequestFailure } from './stadiumBooking';

export const StadiumTabs = { Details: 0, Coaching: 1, Loyalty: 2, Packages: 3 } as const;

/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'. The fields are not checked,
 * so `{}` passes.
 */
const isRecord = (value: unknown): value is StadiumData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stadium page's state: its record (the one it was opened with until the server's arrives,
 * and kept when the request fails, with a way to ask again), the selected tab, the image viewer,
 * Book and Share.
 */
export function useStadiumPage(id: number | string, passed: StadiumData | undefined) {
  // `passed` is read on the first render; a later change of the prop does not replace the record.
  const [record, setRecord] = useState<StadiumData | undefined>(isRecord(passed) ? passed : undefined);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState<number>(StadiumTabs.Details);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [booking, setBooking] = useState(false);
  const [fetchStadium, { isFetching }] = useLazyFetchStadiumQuery();
  const [dizBooking] = useDizBookingMutation();
  const user = useSelector((state: { user: UserState }) => state.user.user);
  const gate = useUser();
  const toast = useToast();
  const live = useRef(true);

  const load = useCallback(async () => {
    setFailed(false);
    const { data } = await fetchStadium({ id });
    if (!live.current) return;
    // The record sits one level inside the response body. An answer without one leaves the earlier
    // record in place and raises `failed`.
    if (isRecord(data?.data)) {
      setRecord(data.data);
      // Runs for every load that brings a record, a retry included.
      logStadiumOpened(data.data);
    } else {
      setFailed(true);
    }
  }, [fetchStadium, id]);

  useEffect(() => {
    // The cleanup also runs when `load` changes, so the flag has to be raised again or the next
    // answer would be dropped.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const selectTab = (index: number) => {
    if (index === StadiumTabs.Packages) void Analytics.log(AnalyticsKeys.openPackagesTab);
    setTab(index);
  };

  const book = () =>
    bookStadium({
      id,
      record,
      signedIn: hasToken(user),
      gate,
      navigate: (name, params) => navigate(name, params),
      dizBooking: async (stadiumId) => {
        const { data, error } = await dizBooking({ stadium_id: stadiumId });
        // The cast tells the compiler the shape; nothing checks it at run time.
        return { data, error: error as RequestFailure | undefined };
      },
      setBusy: (busy) => live.current && setBooking(busy),
      showError: (text) => toast.show({ preset: 'error', ...text }),
    });

  const share = () => {
    // Only a missing record or id stops the share; an id of 0 would go through.
    if (record?.id === undefined) return;
    generateStadiumLink(record.id).then(
      (link) => Share.share({ message: shareMessage(translate('StadiumScreen.checkOutStadium'), link) }),
      () => undefined,
    );
  };

  return {
    record,
    failed,
    retrying: isFetching,
    retry: () => void load(),
    tab,
    selectTab,
    viewerOpen,
    setViewerOpen,
    booking,
    book,
    share,
  };
}
