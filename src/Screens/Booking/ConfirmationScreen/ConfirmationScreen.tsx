/*
 * Shows the summary of a booking just made and leads on to a match or back home. The route params
 * give the booking id and a few flags; the id starts a fetch, and a loading sign stands in until
 * the record arrives. The shown values come from that record, apart from the id and the package
 * count, which come from the params. The match buttons first write to the createMatch slice and
 * then reset navigation to the match form, which gets its data from the store and not from the
 * route. Leaving for home clears that slice.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Icon, Loading, Screen, Text } from '@/Components';
import { Analytics, AnalyticsKeys } from '@/Services';
import { goBack, navigateAndReset } from '@/Services/navigation';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { Colors } from '@/Theme';
import { useTheme } from '@/Theme/useTheme';
import {
  asCode,
  getLangTitle,
  leftToRight,
  shownDigits,
  translate,
  type TranslationKey,
  useMoment,
} from '@/Translations';
import { pitchName } from '../bookingRecords';
import { useLazyFetchBookingDetailsQuery } from '../bookingsApis';
import { isRTL } from '@/Platform/rtl';
import { matchFromBooking, pitchSizeText, remainingPayment, shownTime } from '../confirmation';
import type { RootScreenProps } from '@/Navigators/routes';

/**
 * One labelled value of the summary box. The title is a translation key, while the value is
 * finished text, so callers format digits, dates and currency beforehand.
 */
const Field = ({ titleTx, value, testID }: { titleTx: TranslationKey; value: string; testID: string }) => (
  <View style={styles.field}>
    <Text tx={titleTx} style={styles.fieldTitle} />
    <Text preset="bold" text={value} style={styles.fieldValue} testID={testID} />
  </View>
);

/** The booking is made: its summary, and the way on into a match or back home. */
export const ConfirmationScreen = ({ route }: RootScreenProps<'ConfirmationScreen'>) => {
  const params = route.params ?? {};
  // The id may come under either name, and booking_id wins when both are present. It is used for
  // the fetch, the shown booking number and the new match.
  const bookingId = params.bookingData?.booking_id ?? params.bookingData?.id;
  const dispatch = useAppDispatch();
  // Set while a match is already being prepared in the store; it changes the create button's label
  // to "done" and makes going back clear that match.
  const isOldFlow = useAppSelector((state) => state.createMatch.match.isOldFlow);
  const { Images } = useTheme();
  const { moment } = useMoment();
  // The lazy form sends nothing on render; the effect below triggers it, and read then follows the
  // state of that request.
  const [fetchBookingDetails, read] = useLazyFetchBookingDetailsQuery();

  useEffect(() => {
    // The promise is dropped on purpose with void, because the result is read through read.
    // Without an id no request is made.
    if (bookingId !== undefined) void fetchBookingDetails(bookingId);
  }, [bookingId, fetchBookingDetails]);

  // The outer data is the whole answer of the query, the inner one the booking record inside it.
  // It is undefined until the answer arrives, which is what the loading branch tests.
  const record = read.data?.data;

  const back = () => {
    // Only the old flow has its match dropped here; otherwise the slice is left as it was. The
    // isOldFlow flag is itself part of that match, so it is read before the reset.
    if (isOldFlow) dispatch(CreateMatchSliceActions.resetMatch());
    goBack();
  };

  // Gives the new navigation stack in order: the tabs at the bottom, then the stadium, then the
  // match form. Going back from the form therefore leads to the stadium and not to this
  // confirmation. The form gets no params, so callers must fill the createMatch slice before
  // calling this. The cast is needed because stadium and its id arrive as unknown.
  const toMatchForm = (stadium: unknown, stadiumId: unknown) =>
    navigateAndReset([
      { name: 'DrawerTabNavigation' },
      { name: 'StadiumScreen', params: { stadium, id: stadiumId } },
      { name: 'MatchCreateFormScreen' },
    ] as Parameters<typeof navigateAndReset>[0]);

  const createMatch = () => {
    // The buttons exist only once the record is loaded; the check also narrows its type for the
    // lines below.
    if (!record) return;
    // The match must be in the store before navigation, since the form route carries no params.
    // The booking id is passed beside the record, as taken from the route.
    dispatch(CreateMatchSliceActions.setMatch(matchFromBooking(record, bookingId)));
    // Not awaited, so logging does not hold up the way to the form.
    void Analytics.log(AnalyticsKeys.QuickCreateMatchVariant);
    toMatchForm(record.stadium, record.stadium_id);
  };

  const editMatch = () => {
    if (!record) return;
    // Unlike createMatch, this does not build a match from the booking: it sets only the two flags
    // that mark an edit begun from checkout.
    dispatch(CreateMatchSliceActions.setMatch({ isEdit: true, comeFromCheckout: true }));
    toMatchForm(record.stadium, record.stadium_id);
  };

  const home = () => {
    // Resets whichever flow the player came from, unlike back, so no half-prepared match is left
    // in the slice after this exit.
    dispatch(CreateMatchSliceActions.resetMatch());
    navigateAndReset([{ name: 'DrawerTabNavigation' }]);
  };

  // The empty fallback keeps the word "undefined" out of the price and the remaining payment when
  // the record has no currency.
  const currency = record?.payment_currency ?? '';
  // Only a real true counts. It replaces the price with the bookings left in the package, counted
  // as remaining_sessions minus one: 5 is shown as 4, while 0 or a missing count gives -1, which
  // Math.max lifts to 0.
  const packageUsed = params.validPackage?.has_valid_packages === true;

  return (
    <Screen preset="fixed" testID="confirmation-screen">
      <Header left={<Back onPress={back} />} />
      {!record ? (
        <Loading preset="Loading" visible style={styles.loading} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            preset="bold"
            tx={
              params.isMatchCreated
                ? 'ConfirmationScreen.bookingSuccessAndMatchCreated'
                : 'ConfirmationScreen.stadiumBooked'
            }
            style={styles.title}
            accessibilityRole="header"
            testID="confirmation-title"
          />
          <Image
            source={Images.bookingDetailsScreen.bookedSuccess}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text tx="ConfirmationScreen.confirmBooking" style={styles.centered} />
          <Text tx="ConfirmationScreen.weHopeYouEnjoy" style={styles.centered} />
          {params.approvalPending ? (
            <View style={styles.pending} testID="confirmation-approval-pending">
              <Icon name="time-outline" size={16} color={Colors.orange} />
              <Text tx="BookingDetailsScreen.onlinePaymentPending" style={styles.pendingText} />
            </View>
          ) : null}
          <View style={styles.divider} />
          {!params.isMatchCreated ? (
            <>
              <Text tx="ConfirmationScreen.lookingForPlayers" style={styles.centered} />
              <Button
                tx={isOldFlow ? 'ConfirmationScreen.done' : 'ConfirmationScreen.createMatch'}
                onPress={createMatch}
                style={styles.button}
                testID="confirmation-create-match"
              />
            </>
          ) : null}
          <View style={styles.box}>
            <Text preset="bold" style={styles.bookingId} testID="confirmation-booking-id">
              {translate('ConfirmationScreen.bookingId')}
              {asCode(bookingId ?? '')}
            </Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Field
                  titleTx="ConfirmationScreen.stadium"
                  value={getLangTitle(record.stadium, 'title') ?? ''}
                  testID="confirmation-stadium"
                />
                <Field
                  titleTx="ConfirmationScreen.date"
                  value={record.match_date ? moment(record.match_date).format('DD MMM YYYY') : ''}
                  testID="confirmation-date"
                />
                {packageUsed ? (
                  <Field
                    titleTx="ConfirmationScreen.remainigBookings"
                    value={shownDigits(
                      String(Math.max((params.validPackage?.remaining_sessions ?? 0) - 1, 0)),
                    )}
                    testID="confirmation-remaining-bookings"
                  />
                ) : (
                  <Field
                    titleTx="ConfirmationScreen.bookingPrice"
                    value={`${leftToRight(shownDigits(String(record.payment_actual_amount ?? '')))} ${currency}`}
                    testID="confirmation-price"
                  />
                )}
              </View>
              <View style={styles.column}>
                <Field
                  titleTx="ConfirmationScreen.pitch"
                  value={`${pitchName(record.pitch)} ${pitchSizeText(record.pitch?.pitch_size, translate('StadiumsScreen.vs'), isRTL())}`}
                  testID="confirmation-pitch"
                />
                <Field
                  titleTx="ConfirmationScreen.time"
                  value={`${shownTime(record.match_time)} - ${shownTime(record.match_end_time)}`}
                  testID="confirmation-time"
                />
                <Field
                  titleTx="ConfirmationScreen.remainingPayment"
                  value={`${leftToRight(shownDigits(remainingPayment(record)))} ${currency}`}
                  testID="confirmation-remaining"
                />
              </View>
            </View>
          </View>
          {params.isMatchCreated ? (
            <Button
              tx="ConfirmationScreen.editMatchDetails"
              onPress={editMatch}
              style={styles.button}
              testID="confirmation-edit-match"
            />
          ) : null}
          <Button
            preset="outline"
            tx="ConfirmationScreen.backToHomepage"
            onPress={home}
            style={styles.button}
            testID="confirmation-home"
          />
        </ScrollView>
      )}
    </Screen>
  );
};

/**
 * The two columns share the width equally through flex: 1. Spacing uses marginStart and
 * paddingEnd, so it swaps sides with the layout direction.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 60 },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20, textAlign: 'center', color: Colors.black, marginBottom: 12 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 12 },
  centered: { textAlign: 'center', color: Colors.black, marginBottom: 4 },
  pending: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pendingText: { marginStart: 6, color: Colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: 16 },
  button: { marginTop: 14 },
  box: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 14, marginTop: 18 },
  bookingId: { color: Colors.black, marginBottom: 10, textAlign: 'left' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingEnd: 8 },
  field: { marginBottom: 12 },
  fieldTitle: { color: Colors.lightGray, textAlign: 'left' },
  fieldValue: { color: Colors.black, textAlign: 'left' },
});

export default ConfirmationScreen;
