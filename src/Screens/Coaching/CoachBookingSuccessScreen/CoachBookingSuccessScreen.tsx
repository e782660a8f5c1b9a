/*
 * Shows one coaching booking as a ticket, starting from nothing but its id in the route params.
 * Mounting the screen asks the server for that booking, and the title, coach, date, time and
 * stadium are all drawn from the answer. Until it arrives the coach line is empty and the date,
 * time and stadium are left out, with the loading overlay on top. A failed request raises no
 * toast; it reaches the user through the title.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Loading, Screen, Text } from '@/Components';
import { goBack } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, getLocale, useMoment } from '@/Translations';
import { useLazyFetchBookingDetailsQuery } from '@/Screens/Booking/bookingsApis';
import { confirmationTitle } from '../coaching';
import type { RootScreenProps } from '@/Navigators/routes';

/** A coaching booking as its ticket: always read from the server, however it was reached. */
export const CoachBookingSuccessScreen = ({ route }: RootScreenProps<'CoachBookingSuccessScreen'>) => {
  // The params may be absent at any level, so every step is optional. An undefined id sends no
  // request, while an id of 0 would still be fetched.
  const bookingId = route.params?.bookingData?.booking_id;
  const [fetchBookingDetails, details] = useLazyFetchBookingDetailsQuery();
  const { Images } = useTheme();
  const { moment } = useMoment();
  const locale = getLocale();

  useEffect(() => {
    if (bookingId !== undefined) void fetchBookingDetails(bookingId);
  }, [bookingId, fetchBookingDetails]);

  // The outer data belongs to the query hook and the inner one to the response body, so both are
  // undefined until an answer has come.
  const booking = details.data?.data;
  // A missing id has to be counted here as well: no request is sent for it, so isError alone would
  // stay false and the title would look like one still waiting.
  const failed = bookingId === undefined || details.isError;
  // A bare time can't be parsed as a date, so a fixed day is put in front of it; only hours and
  // minutes are printed. For example 14:30 becomes 2000-01-01T14:30 and reads 02:30 pm in English.
  const clock = (time?: string) =>
    moment(`2000-01-01T${time ?? ''}`)
      .locale(locale)
      .format('hh:mm a');

  return (
    <Screen preset="fixed" testID="coach-booking-success">
      <Header inset left={<Back />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Images.CoachBookingSuccessScreen.successIcon}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text
          preset="bold"
          style={styles.title}
          tx={confirmationTitle(booking?.booking_status, failed)}
          testID="coach-booking-title"
        />
        <View style={styles.box}>
          <Text style={styles.heading} tx="CoachBookingSuccessScreen.bookingDetailsText" />
          <Text preset="bold" text={booking?.coach?.name ?? ''} testID="coach-booking-coach" />
          {booking?.match_date ? (
            <Text
              text={moment(booking.match_date).locale(locale).format('dddd Do MMMM YYYY')}
              testID="coach-booking-date"
            />
          ) : null}
          {booking?.match_time ? (
            <Text
              text={`${clock(booking.match_time)} - ${clock(booking.match_end_time)}`}
              testID="coach-booking-time"
            />
          ) : null}
          <View style={styles.place}>
            <Image
              source={Images.CoachBookingSuccessScreen.locationIcon}
              style={styles.pin}
              resizeMode="contain"
            />
            {booking?.stadium ? <Text text={getLangTitle(booking.stadium, 'title')} /> : null}
          </View>
        </View>
        <Button
          tx="CoachBookingSuccessScreen.doneText"
          onPress={goBack}
          style={styles.done}
          testID="coach-booking-done"
        />
      </ScrollView>
      <Loading visible={details.isFetching} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center', gap: 16 },
  icon: { width: 120, height: 120 },
  title: { fontSize: 22, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.gray2,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  heading: { textDecorationLine: 'underline' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pin: { width: 18, height: 18 },
  done: { alignSelf: 'stretch' },
});
