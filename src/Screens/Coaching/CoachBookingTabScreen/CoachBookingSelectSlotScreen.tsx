/*
 * Lets the user pick a day, a length and a free session of the coach, then creates the booking and
 * opens its checkout. The draft in the coach booking slice is the shared state: the three pickers
 * receive it as a prop and dispatch their changes, so a choice in one reaches the others through
 * the store. A new day resets the length, and the day, length, coach and stadium together decide
 * when the free sessions are fetched again. Next sends the draft and stores the created booking
 * before it navigates.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Loading, Text } from '@/Components';
import { problemOf } from '@/Services/answers';
import { navigate } from '@/Services/navigation';
import { toastRef } from '@/Services/toastRef';
import { CoachBookingSliceActions, type CoachBookingBody } from '@/Store/CoachBooking';
import { useAppDispatch, useAppSelector } from '@/Store';
import type { CoachTimeSlot } from '@/Store/records';
import { Colors } from '@/Theme';
import { formatDateForApi, getLocale, shownCount, translate, useMoment } from '@/Translations';
import { FinalPriceNextView, SectionHeader, SelectBox } from '@/Components/Payments/SlotWidgets';
import { getSlotColors } from '@/Components/Payments/slotColors';
import { useLazyFetchStadiumQuery } from '@/Screens/Booking/bookingsApis';
import { useLazyFetchCoachQuery } from '@/Screens/Stadiums/stadiumApi';
import {
  coachBookingBody,
  coachDays,
  coachDurations,
  dayChosen,
  durationChosen,
  isSlotChosen,
  showsPriceBar,
  slotChosen,
  timeframeKey,
  timeframeRequest,
} from '../coaching';
import { useCreateCoachBookingMutation, useFetchCoachTimeFrameMutation } from '../coachingApis';
import type { PagerScreenProps } from '@/Navigators/routes';
import type { CoachBookingTabsParamList } from '../routeParams';

/**
 * Kept as a function so that the toast and the translation are looked up when the failure happens,
 * not when the module loads.
 */
const somethingWentWrong = () =>
  toastRef.current?.show({ preset: 'error', message: translate('Common.somethingWentWrong') });

/** The slot tab: a day, a length and a free session of the coach, then Next holds it. */
export const CoachBookingSelectSlotScreen = ({
  route,
}: PagerScreenProps<CoachBookingTabsParamList, 'CoachBookingSelectSlotScreen'>) => {
  const { coachId, stadiumId } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The draft is what the user has chosen so far; stadium and coach are the records that the
  // effect below loads into the same slice.
  const { stadium, coach, bookingCoachBody: draft } = useAppSelector((state) => state.coachBooking);
  const [fetchStadium, stadiumAnswer] = useLazyFetchStadiumQuery();
  const [fetchCoach] = useLazyFetchCoachQuery();
  const [createCoachBooking, creation] = useCreateCoachBookingMutation();
  // Keeps the coach id found in the store on the first render. Reading coach.id inside the effect
  // would make it a dependency, and storing the fetched coach could then start the requests again.
  const coachAtOpen = useRef(coach.id);

  // Records the route's coach in the draft, then loads stadium and coach side by side; neither
  // waits for the other. Without a stadium id the draft is still updated but nothing is fetched. A
  // failed coach request raises a toast here, a failed stadium request doesn't.
  useEffect(() => {
    dispatch(CoachBookingSliceActions.setCoachBooking({ coach_id: coachId }));
    if (stadiumId === undefined) return;
    void fetchStadium({ id: stadiumId }).then((answer) => {
      if (answer.data?.data) dispatch(CoachBookingSliceActions.setStadium(answer.data.data));
    });
    // The route's id is used only if the store held no coach when the screen opened.
    const id = coachAtOpen.current ?? coachId;
    if (id === undefined) return;
    void fetchCoach({ stadium_id: stadiumId, coach_id: id }).then((answer) => {
      if (answer.data?.data) dispatch(CoachBookingSliceActions.setCoach(answer.data.data));
      else somethingWentWrong();
    });
  }, [dispatch, fetchStadium, fetchCoach, coachId, stadiumId]);

  // Only a first load hides the pickers. If the store already has a stadium, it stays on show
  // while a fresh copy is fetched.
  const stadiumLoading = stadiumAnswer.isFetching && stadium.id === undefined;

  // Creates the booking from the draft and the loaded records. The result goes into the store
  // before navigate, which passes no params, so the checkout has to find it there.
  const next = async () => {
    const answer = await createCoachBooking(coachBookingBody(draft, stadium, coach.id));
    if (answer.data?.data) {
      dispatch(CoachBookingSliceActions.setBookingApiData(answer.data.data));
      navigate('CoachBookingCheckoutScreen');
      return;
    }
    const problem = problemOf(answer.error);
    // Text is taken from the error only when the server did answer; a no-answer problem falls
    // through to the checks below.
    const error = problem?.kind === 'no-answer' ? undefined : problem?.error;
    // Three outcomes: an error with text shows that text, a FETCH_ERROR without text shows
    // nothing, and the rest get the general message. A reply that succeeds but has an empty data
    // field has no error at all, so it ends in the general message too and not in silence.
    if (error) toastRef.current?.show({ preset: 'error', message: error });
    else if (!answer.error || !('status' in answer.error) || answer.error.status !== 'FETCH_ERROR')
      somethingWentWrong();
  };

  // This return unmounts the pickers. When they mount again their effects run afresh, which sets
  // the draft back to today and 60 minutes.
  if (stadiumLoading)
    return (
      <View style={styles.loading}>
        <Loading preset="Loading" visible />
      </View>
    );

  return (
    <View style={styles.screen} testID="coach-slot-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <DateSlotsView draft={draft} />
        <SelectDurationView draft={draft} />
        <SelectSlotView draft={draft} stadiumId={stadium.id} />
      </ScrollView>
      {showsPriceBar(draft, stadiumLoading) ? (
        <FinalPriceNextView
          price={draft.amount_paid}
          currency={stadium.currency}
          nextButtonText={translate('BookingSelectASlotScreen.next')}
          onPress={() => void next()}
          testID="coach-price-bar"
        />
      ) : null}
      <Loading visible={creation.isLoading} />
    </View>
  );
};

/** Fourteen days from today; a tap on a day clears the chosen time. */
export const DateSlotsView = ({ draft }: { draft: CoachBookingBody }) => {
  const dispatch = useAppDispatch();
  const { moment } = useMoment();
  // Memoised because the effect below depends on this array: a new one on each render would put
  // the choice back to the first day every time the draft changed.
  const days = useMemo(() => {
    const today = moment();
    return Array.from({ length: coachDays }, (_, index) => today.add(index, 'day'));
  }, [moment]);
  // Chooses the first day on mount, so the draft has a date before any tap.
  useEffect(() => {
    dispatch(CoachBookingSliceActions.setCoachBooking(dayChosen(formatDateForApi(days[0]))));
  }, [dispatch, days]);
  // Comparing the day of the month is enough to find today, since no month is shorter than 28
  // days: a run of 14 days starting on the 20th can't reach another 20th.
  const todayOfMonth = days[0].date();
  const locale = getLocale();

  return (
    <View>
      <SectionHeader titleTx="BookingSelectASlotScreen.dateSlotsText" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {days.map((day) => {
          // The same API date string serves as key, as the value sent to the draft and as the
          // value compared with it, so selection is a plain string comparison.
          const value = formatDateForApi(day);
          return (
            <SelectBox
              key={value}
              title={
                day.date() === todayOfMonth
                  ? translate('BookingSelectASlotScreen.today')
                  : day.locale(locale).format('ddd')
              }
              isSelected={draft.match_date === value}
              onPress={() => dispatch(CoachBookingSliceActions.setCoachBooking(dayChosen(value)))}
              style={styles.day}
              bottom={<Text style={styles.dayDate} text={day.locale(locale).format('D MMM')} />}
              testID={`coach-day-${value}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
};

/** 60 or 120 minutes; every new day starts again at 60. */
export const SelectDurationView = ({ draft }: { draft: CoachBookingBody }) => {
  const dispatch = useAppDispatch();
  const { match_date } = draft;
  // Runs on mount and when the date changes, not when the length does, so a tap on 120 holds until
  // another day is picked. Tapping the day already chosen leaves match_date as it was and doesn't
  // bring back 60.
  useEffect(() => {
    if (match_date) dispatch(CoachBookingSliceActions.setCoachBooking(durationChosen(60)));
  }, [dispatch, match_date]);
  return (
    <View>
      <SectionHeader titleTx="BookingSelectASlotScreen.selectADuration" />
      <View style={styles.row}>
        {coachDurations.map((minutes) => (
          <SelectBox
            key={minutes}
            title={translate('BookingSelectASlotScreen.minute', { value: shownCount(minutes) })}
            isSelected={draft.match_duration === minutes}
            onPress={() => dispatch(CoachBookingSliceActions.setCoachBooking(durationChosen(minutes)))}
            style={styles.duration}
            testID={`coach-duration-${minutes}`}
          />
        ))}
      </View>
    </View>
  );
};

/** The coach's free sessions for the chosen day and length. */
export const SelectSlotView = ({ draft, stadiumId }: { draft: CoachBookingBody; stadiumId?: number }) => {
  // Fetches the sessions itself and keeps them in local state; just the chosen one goes to the
  // draft.
  const dispatch = useAppDispatch();
  const [fetchCoachTimeFrame, answer] = useFetchCoachTimeFrameMutation();
  const [slots, setSlots] = useState<CoachTimeSlot[]>([]);
  const [failure, setFailure] = useState<string>();
  // Sums up the request inputs in one value for the effect to depend on. The draft object also
  // changes when a slot is picked, and depending on it would reload the list on that tap.
  const key = timeframeKey(stadiumId, draft);
  const { moment } = useMoment();

  useEffect(() => {
    // Without a request there is nothing to ask yet, for instance before the draft is filled in.
    const request = timeframeRequest(stadiumId, draft);
    if (!request) return;
    // Belongs to this run of the effect alone. If the user goes from 60 to 120 minutes while the
    // first request is out, the cleanup sets the first run's flag to false and its late answer is
    // ignored, so it can't replace the 120-minute list.
    let live = true;
    // Old sessions and an old failure are cleared before asking, so neither is shown as the result
    // for the new choice.
    setSlots([]);
    setFailure(undefined);
    void fetchCoachTimeFrame(request).then((result) => {
      if (!live) return;
      // The body's data is checked to be an array because the render maps over it; any other value
      // is treated as no free sessions.
      if (result.data) setSlots(Array.isArray(result.data.data) ? result.data.data : []);
      else {
        const problem = problemOf(result.error);
        // The server's message is shown in place of the list, not as a toast, and the general text
        // stands in when there is none.
        const message = problem?.kind === 'no-answer' ? undefined : problem?.message;
        setFailure(message ?? translate('Common.somethingWentWrong'));
      }
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only when the stadium, coach, length or day changes
  }, [key, fetchCoachTimeFrame]);

  const locale = getLocale();
  // Loading wins over a failure and a failure wins over the grid. An answer with no sessions gives
  // an empty grid with no text.
  return (
    <View>
      <SectionHeader titleTx="BookingSelectASlotScreen.selectASlot" />
      {answer.isLoading ? (
        <Spinner size="large" color={Colors.primaryColor1} testID="coach-slots-loading" />
      ) : failure ? (
        <Text style={styles.failure} text={failure} testID="coach-slots-failure" />
      ) : (
        <View style={styles.grid} testID="coach-slots">
          {slots.map((slot) => {
            // The chosen session is worked out from the draft on each render, so a day tap that
            // clears the time also removes the highlight.
            const chosen = isSlotChosen(slot, draft);
            const colors = getSlotColors(slot, chosen);
            // Only a missing price counts; a price of 0 is a price and isn't faded. The unpriced
            // style comes last in the array, so its grey background replaces the one from
            // getSlotColors while the border colour stays.
            const unpriced = slot.price === null || slot.price === undefined;
            return (
              <SelectBox
                key={`${slot.time}-${slot.pitch_id}`}
                title={moment(`2000-01-01T${slot.time}`).locale(locale).format('hh:mm A')}
                isSelected={chosen}
                onPress={() => dispatch(CoachBookingSliceActions.setCoachBooking(slotChosen(slot)))}
                style={[
                  styles.slot,
                  { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
                  unpriced && styles.unpriced,
                ]}
                testID={`coach-slot-${slot.time}`}
              />
            );
          })}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 8 },
  day: { width: 74, justifyContent: 'center', paddingVertical: 6 },
  dayDate: { textAlign: 'center', fontSize: 12, color: Colors.gray5 },
  duration: { flex: 1, justifyContent: 'center', minHeight: 44 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { width: '31%', justifyContent: 'center', minHeight: 48 },
  unpriced: { opacity: 0.6, backgroundColor: Colors.gray2 },
  failure: { color: Colors.error, textAlign: 'center', marginTop: 12 },
});
