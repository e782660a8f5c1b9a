import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PaymenMethodButton, Pressable, Text } from '@/Components';
import { isAndroid } from '@/Platform/os';
import { toastRef } from '@/Services/toastRef';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import type { PaymentsIds } from '@/Store/enums';
import type { CoachPackageCredit } from '@/Store/records';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, getLocale, leftToRight, shownDigits, translate, useMoment } from '@/Translations';
import { CancellationPolicyModal } from '@/Components/Payments/CancellationPolicyModal';
import { HeaderText } from '@/Components/Payments/HeaderText';
import { useLazyUserHasValidPackagesQuery } from '@/Screens/Booking/bookingsApis';
import {
  amountText,
  chooseCoachMethod,
  coachMethodRows,
  coachTotalRows,
  isCashRestricted,
  paysDifference,
  showsCredits,
  toggleCredits,
} from './coachCheckoutRules';

const useCoachBooking = () => useAppSelector((state) => state.coachBooking);

/** What is booked: the coach, the day, the times and the stadium. */
export const BookingInfo = () => {
  const { bookingCoachBody: draft, coach, stadium } = useCoachBooking();
  const { Images } = useTheme();
  const { moment } = useMoment();
  const locale = getLocale();
  const clock = (time?: string) =>
    time ? moment(`2000-01-01T${time}`).locale(locale).format('hh:mm a') : '';
  return (
    <View style={styles.box} testID="coach-booking-info">
      <Text preset="bold" style={styles.coach} text={coach.name ?? ''} />
      <Text
        style={styles.line}
        text={draft.match_date ? moment(draft.match_date).locale(locale).format('dddd Do MMMM YYYY') : ''}
        testID="coach-booking-info-date"
      />
      <Text
        style={styles.line}
        text={`${clock(draft.match_time)} - ${clock(draft.match_end_time)}`}
        testID="coach-booking-info-time"
      />
      <View style={styles.row}>
        <Image
          source={Images.CoachBookingSuccessScreen.locationIcon}
          style={styles.pin}
          resizeMode="contain"
        />
        <Text style={styles.place} text={getLangTitle(stadium, 'title') ?? ''} />
      </View>
    </View>
  );
};

/** Pay with a class of a coaching package the player owns; shown only to a player who has one. */
export const UseCredit = () => {
  const dispatch = useAppDispatch();
  const { bookingCoachBody: draft, bookingApiData: booking, coach, stadium } = useCoachBooking();
  const [check] = useLazyUserHasValidPackagesQuery();
  const [answer, setAnswer] = useState<CoachPackageCredit | undefined>(undefined);
  const bookingId = booking.booking_id;
  const coachId = coach.id;
  const stadiumId = stadium.id;

  // Asked once, for the session held when the checkout opened.
  useEffect(() => {
    if (bookingId === undefined || coachId === undefined || stadiumId === undefined) return;
    let live = true;
    void check({ id: stadiumId, coach_id: coachId, booking_id: bookingId }).then((result) => {
      if (live && result.data) setAnswer(result.data);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, for the booking the checkout opened with
  }, [check]);

  if (!showsCredits(answer)) return null;
  const press = () => {
    const { writes, packageInfo } = toggleCredits(draft, answer);
    dispatch(CoachBookingSliceActions.setCoachBooking(writes));
    if (packageInfo) dispatch(CoachBookingSliceActions.setPackageInfo(packageInfo));
  };
  return (
    <PaymenMethodButton
      text="CoachBookingCheckoutScreen.useCredits"
      extra={`${shownDigits(`${answer?.remaining_sessions ?? 0}/${answer?.total_sessions ?? 0}`)} ${translate('CoachBookingCheckoutScreen.available')}`}
      isSelected={!!draft.use_package}
      onPress={press}
      style={styles.credits}
      testID="coach-use-credits"
    />
  );
};

/** The methods the coach takes; cash is dimmed for an account that may not pay cash. */
export const PaymentOptions = () => {
  const dispatch = useAppDispatch();
  const { bookingCoachBody: draft, coach } = useCoachBooking();
  const permissions = useAppSelector((state) => state.user.user.permissions);
  const { Images } = useTheme();
  const cashRestricted = isCashRestricted(permissions);
  return (
    <View>
      <HeaderText text="BookingCheckoutScreen.paymentWith" />
      {coachMethodRows(coach.supported_payment_methods, isAndroid()).map((row) => (
        <PaymenMethodButton
          key={row.id}
          image={row.image ? Images.PaymentOptions[row.image] : undefined}
          text={row.text}
          isSelected={draft.payment_method === row.id}
          disabled={row.id === '1' && cashRestricted}
          onPress={() => {
            const result = chooseCoachMethod(row.id as PaymentsIds, draft);
            if ('errorTx' in result) toastRef.current?.show({ preset: 'error', messageTx: result.errorTx });
            else dispatch(CoachBookingSliceActions.setCoachBooking(result.writes));
          }}
          testID={`coach-method-${row.id}`}
        />
      ))}
    </View>
  );
};

/** The totals: the price, and while a class pays part of it, the class and what is left; the policy link. */
export const TotalView = () => {
  const { bookingCoachBody: draft, bookingApiData: booking, packageInfo, stadium } = useCoachBooking();
  const [policy, setPolicy] = useState(false);
  const currency = stadium.currency ?? '';
  return (
    <View style={styles.totals}>
      {paysDifference(packageInfo, draft) ? (
        <Text
          tx="BookingCheckoutScreen.differenceTimingNote"
          style={styles.note}
          testID="coach-difference-note"
        />
      ) : null}
      {coachTotalRows(booking, packageInfo, draft).map((row) => (
        <View key={row.key} style={styles.totalRow} testID={`coach-total-${row.key}`}>
          <Text tx={row.tx} style={styles.totalTitle} />
          <Text
            preset={row.key === 'total' ? 'bold' : 'semiBold'}
            text={`${leftToRight(shownDigits(amountText(row.amount)))} ${currency}`}
            testID={`coach-total-${row.key}-value`}
          />
        </View>
      ))}
      <Pressable
        activeOpacity={1}
        onPress={() => setPolicy(true)}
        accessibilityRole="link"
        style={styles.policy}
        testID="coach-policy-link"
      >
        <Text tx="BookingCheckoutScreen.cancellationPolicy" style={styles.link} />
      </Pressable>
      <CancellationPolicyModal visble={policy} onClose={() => setPolicy(false)} />
    </View>
  );
};

export const coachCheckoutStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 12, marginTop: 12, gap: 4 },
  line: { color: Colors.black, textAlign: 'left' },
  totals: { marginTop: 14 },
  totalRow: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  totalTitle: { flex: 1, textAlign: 'left', color: Colors.black },
  link: { textDecorationLine: 'underline', color: Colors.black },
});

const styles = StyleSheet.create({
  ...coachCheckoutStyles,
  coach: { fontSize: 16, color: Colors.black, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  pin: { width: 16, height: 16 },
  place: { flexShrink: 1, color: Colors.black, textAlign: 'left' },
  credits: { marginTop: 12 },
  note: { color: Colors.error, textAlign: 'left', marginBottom: 8 },
  policy: { marginVertical: 16, alignSelf: 'flex-start' },
});
