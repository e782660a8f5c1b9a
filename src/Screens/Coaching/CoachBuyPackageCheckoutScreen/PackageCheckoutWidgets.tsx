/*
 * Draws the middle of the package checkout: what was reserved, how to pay and what it costs. The
 * three parts take no props and read the coach booking slice through one shared hook, so they have
 * to be rendered below the store provider. Only the payment part writes, and the checkout flow
 * later reads its choice from the same slice.
 */
import { StyleSheet, View } from 'react-native';
import { PaymenMethodButton, Text } from '@/Components';
import { isAndroid } from '@/Platform/os';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, leftToRight, shownDigits, translate } from '@/Translations';
import { CancellationPolicyRow } from '@/Components/Payments/CancellationPolicyRow';
import { HeaderText } from '@/Components/Payments/HeaderText';
import { amountText, packageMethodRows } from '../CoachBookingCheckoutScreen/coachCheckoutRules';
import { coachCheckoutStyles } from '../CoachBookingCheckoutScreen/CoachCheckoutWidgets';
import { InfoView } from '../InfoView';

/**
 * Selects the whole slice, so a change to any of its fields renders all three parts again.
 */
const useCoachBooking = () => useAppSelector((state) => state.coachBooking);

/** The package: its name, classes, people, stadium and coach. */
export const BookingInfo = () => {
  // Missing names fall back to empty text, so the box keeps its shape when a record is incomplete.
  const { bookingPackageApiData: pack, stadium, coach } = useCoachBooking();
  return (
    <View style={styles.box} testID="coach-package-info">
      <Text preset="bold" style={styles.name} text={pack.name ?? ''} />
      <View style={styles.rule} />
      <InfoView tx="CoachBookingSelectPackageScreen.amountOfClasses" value={pack.number_of_classes} />
      <InfoView tx="CoachBookingSelectPackageScreen.amountOfPeople" value={pack.number_of_users} />
      <InfoView text={getLangTitle(stadium, 'title') ?? ''} />
      <Text
        style={styles.coach}
        text={`${translate('CoachBookingCheckoutScreen.coach')}: ${coach.name ?? ''}`}
      />
    </View>
  );
};

/** The methods this package takes: card and the card wallet (never cash; no wallet on Android). */
export const PaymentOptions = () => {
  const dispatch = useAppDispatch();
  // The draft already holds the reservation's package_id from the packages tab. A tap here sends
  // payment_method alone, and the flow needs both in the same body.
  const { bookingPackageApiData: pack, bookingPackageBody: draft } = useCoachBooking();
  const { Images } = useTheme();
  // The draft's method is turned into a string before comparing, so 5 and '5' both select the row
  // with id '5'; with no method chosen, no row is selected. The platform test matches the one in
  // the flow's snapshot, which keeps the rows in step with what Buy accepts.
  return (
    <View>
      <HeaderText text="BookingCheckoutScreen.paymentWith" />
      {packageMethodRows(pack.supported_payment_methods, isAndroid()).map((row) => (
        <PaymenMethodButton
          key={row.id}
          image={row.image ? Images.PaymentOptions[row.image] : undefined}
          text={row.text}
          isSelected={draft.payment_method !== undefined && String(draft.payment_method) === row.id}
          onPress={() => dispatch(CoachBookingSliceActions.setPackageBooking({ payment_method: row.id }))}
          testID={`coach-package-method-${row.id}`}
        />
      ))}
    </View>
  );
};

/** The package's price and the cancellation policy. */
export const TotalView = () => {
  const { bookingPackageApiData: pack, stadium } = useCoachBooking();
  // The price goes through amountText, then shownDigits, then leftToRight. The currency is added
  // after that, outside the part whose direction is set, and a missing currency leaves the number
  // alone.
  return (
    <View style={styles.totals}>
      <HeaderText text="CoachBookingCheckoutScreen.payment" />
      <View style={styles.totalRow} testID="coach-package-total">
        <Text tx="BookingCheckoutScreen.total" style={styles.totalTitle} />
        <Text
          preset="bold"
          text={`${leftToRight(shownDigits(amountText(pack.price)))} ${stadium.currency ?? ''}`}
          testID="coach-package-total-value"
        />
      </View>
      <CancellationPolicyRow hours={stadium.cancellation_policy_hours} testID="coach-policy" />
    </View>
  );
};

/**
 * The shared styles are spread first, so the entries written here win over any of the same name.
 * The box and the totals rows are styled only by the shared set, and renaming a key there would
 * leave them bare.
 */
const styles = StyleSheet.create({
  ...coachCheckoutStyles,
  name: { fontSize: 16, color: Colors.black, textAlign: 'left' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: 6 },
  coach: { fontSize: 12, color: Colors.gray5, textAlign: 'left' },
});
