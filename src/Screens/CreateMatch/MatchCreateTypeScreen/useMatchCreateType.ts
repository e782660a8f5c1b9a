/*
 * Holds the logic of the start screen and hands it over as plain values and callbacks. On mount it
 * resets the draft in the store and requests the player's bookings, of which the free ones are
 * returned. Booking a stadium, choosing a booking and choosing a sport each write to the draft
 * first and then replace the screen; no route params are passed, so the store is what carries the
 * choice. Selecting manually stays on the screen and leads to the choice of sport.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { exposeTestHook } from '@/Helpers/testHooks';
import type { RootScreenProps } from '@/Navigators/routes';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys } from '@/Services';
import { CreateMatchSliceActions, useAppDispatch, useAppSelector, type RootState } from '@/Store';
import { CreateMatchType } from '@/Store/enums';
import type { Booking, CreateMatchGameSportType } from '@/Store/records';
import { useFetchUserBookingListMutation } from '@/Screens/Booking/bookingsApis';
import { bookingListRequest, bookingsWithoutMatch, draftFromBooking, wayDraft } from './createStart';

type Navigation = RootScreenProps<'MatchCreateTypeScreen'>['navigation'];

/** The start of match creation: a fresh draft, the player's free bookings and the three ways on. */
export function useMatchCreateType(sportType: CreateMatchGameSportType | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const type = useAppSelector((state) => state.createMatch.match.type);
  const [fetchBookings, bookingsRead] = useFetchUserBookingListMutation();
  const store = useStore<RootState>();

  // Test builds: the browser tests read the draft that each way leaves for the form.
  useEffect(() => exposeTestHook('matchDraft', () => store.getState().createMatch.match), [store]);

  // Once per showing: the draft starts afresh before anything is read.
  useEffect(() => {
    dispatch(CreateMatchSliceActions.resetMatch());
    // The promise is not awaited: the answer arrives through bookingsRead. One page of up to 100
    // bookings is requested.
    void fetchBookings(bookingListRequest(sportType));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sport the screen was opened with is the one asked for
  }, []);

  // Until the request has succeeded, and also when it fails, this is an empty list, so the screen
  // needs no undefined case. The array is new on each render, but the rows in it remain the same
  // objects.
  const bookings =
    bookingsRead.isSuccess && !bookingsRead.isLoading ? bookingsWithoutMatch(bookingsRead.data?.data) : [];

  // The type goes into the draft before the screen changes. Because replace takes this screen off
  // the stack, going back from the stadiums does not return here.
  const bookStadium = useCallback(() => {
    void Analytics.log(AnalyticsKeys.BookStadium);
    CustomerIO.log(CustomerIOKeys.CreateMatchBookAStadium);
    dispatch(CreateMatchSliceActions.setMatch(wayDraft(CreateMatchType.STADIUM)));
    navigation.replace('StadiumsScreen', undefined);
  }, [dispatch, navigation]);

  // No navigation here: once the draft's type is MANUAL, showSports turns true, and chooseSport
  // completes this way.
  const selectManually = useCallback(() => {
    void Analytics.log(AnalyticsKeys.SelectManually);
    CustomerIO.log(CustomerIOKeys.CreateMatchSelecteManually);
    dispatch(CreateMatchSliceActions.setMatch(wayDraft(CreateMatchType.MANUAL)));
  }, [dispatch]);

  // Goes straight to the form, since the booking already supplies stadium, pitch, day and times. A
  // booking from 18:00:00 to 19:30:00, for instance, arrives there with a duration of '90'.
  const chooseBooking = useCallback(
    (booking: Booking) => {
      CustomerIO.log(CustomerIOKeys.CreateMatchExistingBooking);
      dispatch(CreateMatchSliceActions.setMatch(draftFromBooking(booking)));
      navigation.replace('MatchCreateFormScreen', undefined);
    },
    [dispatch, navigation],
  );

  // Writes the sport alone; selectManually has set the type by the time the sports are shown.
  const chooseSport = useCallback(
    (sport: CreateMatchGameSportType) => {
      dispatch(CreateMatchSliceActions.setMatch({ sport_type: sport }));
      navigation.replace('MatchCreateMapScreen', undefined);
    },
    [dispatch, navigation],
  );

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  // showSports is derived from the stored type rather than kept as a flag of its own, so the two
  // cannot disagree.
  return {
    showSports: type === CreateMatchType.MANUAL,
    bookings,
    bookStadium,
    selectManually,
    chooseBooking,
    chooseSport,
    leave,
  };
}
