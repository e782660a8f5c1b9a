/*
 * Runs the slot screen: it loads the stadium and the user's waiting list, keeps the booking draft
 * in step with the picked day and length, and carries out holding a slot or joining and leaving
 * the waiting list. Stadium and draft live in the store, where the slot lists read them, while the
 * picked day, switches and waiting list are local. Effects go from the stadium to its first length
 * and, once the day strip has reported through `startDay`, to the date. `next` then either books
 * the chosen slot and opens the checkout or, for a taken slot, leads to `join`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import i18next from 'i18next';
import { serverErrorText } from '@/Helpers/errors';
import { showAlert } from '@/Platform/alert';
import { CustomerIO } from '@/Services';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import { navigate } from '@/Services/navigation';
import { toastRef } from '@/Services/toastRef';
import { useAppDispatch, useAppSelector } from '@/Store';
import { BookingSliceActions } from '@/Store/Booking';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { SportsSliceActions } from '@/Store/Sports';
import { formatDateForApi } from '@/Translations/dates';
import type { WeekDayEntry } from '@/Screens/Stadiums/weekDays';
import type { Booking, WaitingListEntry } from '@/Store/records';
import {
  useCreateBookingMutation,
  useFetchWaitingListMutation,
  useJoinWaitingListMutation,
  useLazyFetchStadiumQuery,
  useUnSubscribeWaitingListMutation,
} from '../bookingsApis';
import {
  apiTime,
  createBookingBody,
  dayWrites,
  durationWrites,
  isUnavailable,
  stadiumWrites,
} from './slotDraft';
import { joinRefusal } from './waitingList';
import type { SlotScreenParams } from '../routeParams';

/**
 * With no toast mounted, the optional call drops the message.
 */
const toast = (message: string) => toastRef.current?.show({ preset: 'error', message });

/** The slot screen's state and actions; what each event writes lives in `slotDraft`. */
export function useSlotScreen(params: SlotScreenParams) {
  const dispatch = useAppDispatch();
  const stadium = useAppSelector((state) => state.booking.stadium);
  const draft = useAppSelector((state) => state.booking.booking);
  const isOldFlow = useAppSelector((state) => state.createMatch.match.isOldFlow);
  const [isPitchSeparated, setPitchSeparated] = useState(true);
  const [showUnavailableSlots, setShowUnavailableSlots] = useState(false);
  const [pickedDay, setPickedDay] = useState<WeekDayEntry | undefined>(undefined);
  // Holds back the date effect until the strip has made its first pick; without it, today would be
  // written first and the slot lists would fetch a day that the route did not ask for.
  const [dayReady, setDayReady] = useState(false);
  const [waitingList, setWaitingList] = useState<WaitingListEntry[]>([]);
  const [modalShow, setModalShow] = useState(false);

  const [fetchStadium, stadiumRead] = useLazyFetchStadiumQuery();
  const [createBooking, creating] = useCreateBookingMutation();
  const [fetchWaitingList, readingList] = useFetchWaitingListMutation();
  const [joinWaitingList, joining] = useJoinWaitingListMutation();
  const [unSubscribeWaitingList, leaving] = useUnSubscribeWaitingListMutation();
  const listCall = useRef(0);

  // Opening: the event, the stadium, and (once its id is known) the waiting list.
  useEffect(() => {
    CustomerIO.log(CustomerIOKeys.StartBooking);
    const id = params.id;
    if (id !== undefined) {
      void fetchStadium({ id }).then((answer) => {
        // A failed read stores an empty stadium. Its missing id then keeps the waiting list from
        // being requested.
        dispatch(BookingSliceActions.setStadium(answer.data?.data ?? {}));
      });
    }
    // Leaving the screen (back, or the reset after a payment) drops the whole booking.
    return () => {
      // The cleanup also runs when `params.id` changes, so a booking never carries over to another
      // stadium.
      dispatch(BookingSliceActions.resetBooking());
    };
  }, [dispatch, fetchStadium, params.id]);

  const stadiumId = stadium.id;
  const readWaitingList = useCallback(async () => {
    if (stadiumId === undefined) return;
    const call = ++listCall.current;
    // Emptied before the request so that places of a previous stadium are not shown meanwhile.
    setWaitingList([]);
    const answer = await fetchWaitingList({ stadium_id: stadiumId });
    // Reads can overlap, for example after a quick leave and join; only the newest may fill the
    // list.
    if (call !== listCall.current) return;
    setWaitingList(Array.isArray(answer.data?.data) ? answer.data.data : []);
  }, [fetchWaitingList, stadiumId]);

  useEffect(() => {
    void readWaitingList();
  }, [readWaitingList]);

  // A newly read stadium starts on its first length.
  useEffect(() => {
    // A stadium without lengths gives undefined, and the draft is left as it is. Otherwise the
    // chosen slot and pitch are cleared along with the new length.
    const writes = stadiumWrites(stadium);
    if (writes) dispatch(BookingSliceActions.setBooking(writes));
  }, [dispatch, stadium]);

  // The picked day (today when none) and the stadium's lengths decide the date and the length.
  const durations = stadium.duration_options?.join(',');
  // `durations` is joined text because strings compare by value: a new array with the same lengths
  // does not rerun this effect. "90,60" is split back into 90 and 60, and an empty list, joined to
  // empty text, becomes undefined.
  useEffect(() => {
    if (!dayReady) return;
    const date = formatDateForApi(pickedDay?.date ?? new Date());
    dispatch(
      BookingSliceActions.setBooking(
        dayWrites({ duration_options: durations ? durations.split(',').map(Number) : undefined }, date),
      ),
    );
  }, [dispatch, pickedDay, durations, dayReady]);

  /** The strip's first pick: the wanted day's chip, or today's; none when the wanted day is not in the strip. */
  const startDay = useCallback(
    (days: WeekDayEntry[]) => {
      const wanted = params.available?.date ? params.available.weekDay?.day_txt : undefined;
      // If the wanted day is missing from the strip, `pickedDay` stays undefined and the date
      // effect falls back to today.
      setPickedDay(wanted === undefined ? days[0] : days.find((day) => day.day_txt === wanted));
      setDayReady(true);
    },
    [params.available],
  );

  const pickDay = useCallback((day: WeekDayEntry) => {
    // Pressing the picked day again unpicks it. The updater form reads the current day without
    // making it a dependency, so the callback keeps its identity.
    setPickedDay((current) => (current?.day_txt === day.day_txt ? undefined : day));
  }, []);

  const pickDuration = useCallback(
    (duration: number) => dispatch(BookingSliceActions.setBooking(durationWrites(duration))),
    [dispatch],
  );

  const leave = useCallback(
    async (slotId: number) => {
      if (stadiumId === undefined) return;
      const answer = await unSubscribeWaitingList({ stadium_id: stadiumId, slot_id: slotId });
      if (answer.error) {
        // A FETCH_ERROR means that the request got no usable response, so there is no server text
        // to show and it passes silently.
        if (!('status' in answer.error && answer.error.status === 'FETCH_ERROR'))
          toast(serverErrorText(answer.error));
      } else if (answer.data?.code === 200) {
        showAlert(
          i18next.t('BookingSelectASlotScreen.success'),
          i18next.t('BookingSelectASlotScreen.successRemove'),
          [{ text: i18next.t('BookingSelectASlotScreen.okay') }],
        );
      }
      // Even a refusal with a body triggers a new read, because the server's list may differ from
      // the one on screen. A bare network failure does not.
      if (answer.data || (answer.error && 'data' in answer.error && answer.error.data))
        void readWaitingList();
    },
    [readWaitingList, stadiumId, unSubscribeWaitingList],
  );

  const join = useCallback(async () => {
    const { slot, pitch_id, match_date, match_duration } = draft;
    // The same slot details that a booking needs, apart from the end time; with one missing,
    // nothing is sent.
    if (stadiumId === undefined || !slot?.time || pitch_id === undefined || !match_date || !match_duration)
      return;
    const answer = await joinWaitingList({
      stadium_id: stadiumId,
      slot_date: match_date,
      slot_time: apiTime(slot.time),
      pitch_id,
      duration: match_duration,
    });
    if (answer.error) {
      if ('status' in answer.error && answer.error.status === 'FETCH_ERROR') return;
      // Only a reached limit offers the way to the waiting list modal, where a place can be given
      // up; other refusals are reported as an existing subscription.
      if (joinRefusal(answer.error) === 'limit') {
        showAlert(
          i18next.t('BookingSelectASlotScreen.waitingList'),
          i18next.t('BookingSelectASlotScreen.youAlreadyHave3Slots'),
          [
            {
              text: i18next.t('BookingSelectASlotScreen.removeMe'),
              style: 'destructive',
              onPress: () => setModalShow(true),
            },
            { text: i18next.t('BookingSelectASlotScreen.cancel') },
          ],
        );
      } else {
        showAlert(
          i18next.t('BookingSelectASlotScreen.alreadySubscribed'),
          i18next.t('BookingSelectASlotScreen.alreadySubscribedSlot'),
        );
      }
      return;
    }
    if (answer.data?.code === 200) {
      const placeId = answer.data.data?.id;
      showAlert(
        i18next.t('BookingSelectASlotScreen.success'),
        i18next.t('BookingSelectASlotScreen.successDesc'),
        [
          {
            text: i18next.t('BookingSelectASlotScreen.removeMe'),
            style: 'destructive',
            // The id from the join answer is what `leave` sends as `slot_id`. Without an id the
            // button does nothing.
            onPress: () => placeId !== undefined && void leave(placeId),
          },
          { text: i18next.t('BookingSelectASlotScreen.okay') },
        ],
      );
    }
    if (answer.data?.data) void readWaitingList();
  }, [draft, joinWaitingList, leave, readWaitingList, stadiumId]);

  const next = useCallback(async () => {
    // Checked before a body is built, so a taken slot never reaches `createBooking`; the user is
    // asked about the waiting list instead.
    if (isUnavailable(draft.slot)) {
      showAlert(
        i18next.t('BookingSelectASlotScreen.waitingList'),
        i18next.t('BookingSelectASlotScreen.waitinListDesc'),
        [
          { text: i18next.t('BookingSelectASlotScreen.joinWaitingList'), onPress: () => void join() },
          { text: i18next.t('BookingSelectASlotScreen.cancel'), style: 'destructive' },
        ],
      );
      return;
    }
    const body = createBookingBody(draft, stadium);
    // The draft still lacks a part, so the press has no effect.
    if (!body) return;
    const answer = await createBooking(body);
    if (answer.error) {
      if (!('status' in answer.error && answer.error.status === 'FETCH_ERROR'))
        toast(serverErrorText(answer.error));
      return;
    }
    const booking: Booking | undefined = answer.data?.data;
    // The pitch is required because its sport type is read just below; an answer without one is
    // treated as a failure even though the request succeeded.
    if (!booking?.pitch) {
      toast(i18next.t('Common.somethingWentWrong'));
      return;
    }
    // The booking and its sport go into the store before navigating, so the checkout screen finds
    // them on its first render.
    dispatch(BookingSliceActions.setBookingApiData(booking));
    dispatch(SportsSliceActions.setSelectedSport(booking.pitch.match_sport_type));
    // In the old flow the match being created is kept.
    if (!isOldFlow) dispatch(CreateMatchSliceActions.resetMatch());
    navigate('BookingCheckoutScreen', { cupon: params.cupon });
  }, [createBooking, dispatch, draft, isOldFlow, join, params.cupon, stadium]);

  return {
    stadium,
    draft,
    stadiumLoading: stadiumRead.isFetching,
    isPitchSeparated,
    setPitchSeparated,
    showUnavailableSlots,
    setShowUnavailableSlots,
    pickedDay,
    startDay,
    pickDay,
    pickDuration,
    waitingList,
    modalShow,
    openWaitingList: () => setModalShow(true),
    closeWaitingList: () => setModalShow(false),
    leave,
    next,
    busy: creating.isLoading || joining.isLoading || readingList.isLoading || leaving.isLoading,
  };
}
