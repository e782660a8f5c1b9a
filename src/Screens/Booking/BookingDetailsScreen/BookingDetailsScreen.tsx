/*
 * Shows the ticket of one booking, fetched by the id in the route. The record goes through the
 * helpers in `ticket`, which turn it into texts, a status pill and a remaining amount, while
 * `Loading` stands in until it arrives. The match draft in the store decides what Done does: a
 * stadium-type draft is filled from the booking and the match form opens, otherwise the ticket
 * just closes. The header's Back drops the draft instead.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Icon, Loading, Screen, Text } from '@/Components';
import { goBack, replaceWithParams } from '@/Services/navigation';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { Colors } from '@/Theme';
import { asCode, shownPrice } from '@/Translations';
import { useTheme } from '@/Theme/useTheme';
import type { Booking } from '@/Store/records';
import { useLazyFetchBookingDetailsQuery } from '../bookingsApis';
import { remainingAmount, statusChipOf, ticketDraftWrites, ticketTitle, ticketWhen } from './ticket';
import type { RootScreenProps } from '@/Navigators/routes';

/**
 * Takes a translation key for the title but finished text for the value, so callers must format
 * dates, prices and ids first.
 */
const Field = ({ titleTx, value, testID }: { titleTx: string; value: string; testID: string }) => (
  <View style={styles.field}>
    <Text tx={titleTx} style={styles.fieldTitle} />
    <Text preset="bold" text={value} testID={testID} />
  </View>
);

/**
 * For an outside facility's booking, `when.date` and `when.time` hold one line per slot in the
 * same order, so the two columns line up day by day. The id shown is `booking_id`, then `id`: a
 * record with only `id` 7001 reads "#7001", and one with neither shows a bare "#".
 */
const BookingInfo = ({ booking }: { booking: Booking }) => {
  // Worked out once, when the block first appears.
  const when = useMemo(() => ticketWhen(booking), [booking]);
  return (
    <View>
      <Text preset="bold" tx="BookingDetailsScreen.bookingDetails" style={styles.heading} />
      <View style={styles.box}>
        <View style={styles.place}>
          <Icon preset="ionicon" name="location" color={Colors.primaryColor1} size={18} />
          <Text preset="bold" style={styles.placeText} text={ticketTitle(booking)} testID="ticket-place" />
        </View>
        <View style={styles.fields}>
          <Field
            titleTx="BookingDetailsScreen.bookingId"
            value={asCode(`#${booking.booking_id ?? booking.id ?? ''}`)}
            testID="ticket-id"
          />
          <Field titleTx="BookingCheckoutScreen.bookDate" value={when.date} testID="ticket-date" />
          <Field titleTx="BookingCheckoutScreen.bookTime" value={when.time} testID="ticket-time" />
        </View>
      </View>
    </View>
  );
};

/**
 * Both amounts pass through `shownPrice` as strings. A final price of 20 with 7.5 paid gives
 * "12.5" as the remaining amount, while a missing `payment_actual_amount` is handed on as an empty
 * string, not as 0.
 */
const MatchPayments = ({ booking }: { booking: Booking }) => {
  // A status without an entry gives an empty object, so icon, text and tint are each tested before
  // use. The tint appends `1A` to the colour as its alpha, about 10%: `#019118` becomes
  // `#0191181A`. Chip colours must therefore stay in six-digit hex form.
  const chip = statusChipOf(booking.booking_status);
  const currency = booking.payment_currency ?? '';
  return (
    <View>
      <View style={styles.paymentsHeading}>
        <Text preset="bold" tx="BookingDetailsScreen.matchPayment" style={styles.heading} />
        <View
          style={[styles.chip, chip.color ? { backgroundColor: `${chip.color}1A` } : null]}
          testID="ticket-status"
        >
          {chip.icon ? (
            <Icon preset={chip.icon.preset} name={chip.icon.name} color={chip.color} size={14} />
          ) : null}
          {chip.tx ? (
            <Text tx={chip.tx} style={[styles.chipText, { color: chip.color }]} numberOfLines={1} />
          ) : null}
        </View>
      </View>
      <View style={[styles.box, styles.fields]}>
        <Field
          titleTx="BookingDetailsScreen.remainingAmount"
          value={shownPrice(String(remainingAmount(booking)), currency)}
          testID="ticket-remaining"
        />
        <Field
          titleTx="BookingDetailsScreen.matchPayment"
          value={shownPrice(String(booking.payment_actual_amount ?? ''), currency)}
          testID="ticket-payment"
        />
      </View>
    </View>
  );
};

/** A booking's ticket: what, where, when, what it cost and what is left to pay. */
export const BookingDetailsScreen = ({ route }: RootScreenProps<'BookingDetailsScreen'>) => {
  const bookingId = route.params?.bookingData?.booking_id;
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.createMatch.match);
  const { Images } = useTheme();
  const [fetchDetails, details] = useLazyFetchBookingDetailsQuery();
  // The lazy query sends nothing by itself; this effect fetches on opening and again if the
  // route's id changes. Without an id no request is made.
  useEffect(() => {
    if (bookingId !== undefined) void fetchDetails(bookingId);
  }, [bookingId, fetchDetails]);
  const booking = details.data?.data;

  // Resets the match draft before leaving, so values gathered for a match don't carry over. Done
  // leaves the draft in place.
  const back = () => {
    dispatch(CreateMatchSliceActions.resetMatch());
    goBack();
  };
  // `writes` is undefined when the draft is not of the stadium type, and then the ticket closes
  // with the draft untouched. Otherwise the merge is dispatched before the form opens, so the form
  // finds the booking's place, time and price already in the store. The route's id is passed along
  // because it takes precedence over the one in the record.
  const done = () => {
    const writes = booking && ticketDraftWrites(draft, booking, bookingId);
    if (!writes) return goBack();
    dispatch(CreateMatchSliceActions.setMatch(writes));
    replaceWithParams('MatchCreateFormScreen');
  };

  return (
    <Screen preset="fixed" testID="ticket-screen">
      <Header left={<Back onPress={back} />} />
      {booking ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Images.bookingDetailsScreen.bookedSuccess}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text preset="bold" tx="BookingDetailsScreen.stadiumBooked" style={styles.title} />
          <Text tx="BookingDetailsScreen.stadiumBookedSubtitle" style={styles.subtitle} />
          <BookingInfo booking={booking} />
          <MatchPayments booking={booking} />
          <Button tx="BookingDetailsScreen.done" onPress={done} testID="ticket-done" />
        </ScrollView>
      ) : (
        <Loading visible />
      )}
    </Screen>
  );
};

/**
 * The chip's minimum height and width keep its place in the heading row when a status has neither
 * icon nor text. `maxWidth` on its text, with the single line set above, cuts a long translation
 * short instead of squeezing the heading.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  subtitle: { color: '#6c757d', textAlign: 'center' },
  heading: { fontSize: 16, marginBottom: 8 },
  box: { backgroundColor: '#F6F8F3', borderRadius: 10, padding: 12, gap: 12 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeText: { flex: 1 },
  fields: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  field: { flex: 1, gap: 4 },
  fieldTitle: { color: '#8A8A8A', fontSize: 12 },
  paymentsHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minHeight: 22,
    minWidth: 24,
  },
  chipText: { fontSize: 12, maxWidth: 100 },
});

export default BookingDetailsScreen;
