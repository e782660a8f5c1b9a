import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Back, Header, Loading, Screen, Text } from '@/Components';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { leftToRight } from '@/Translations';
import { FinalPriceNextView } from '../../Booking/SlotWidgets/SlotWidgets';
import { formatCount } from '../../Booking/BookingCheckoutScreen/countdown';
import { CoachBookingCardPaymentModal } from './CoachCardPaymentModal';
import { BookingInfo, PaymentOptions, TotalView, UseCredit } from './CoachCheckoutWidgets';
import { creditsCoverAll } from './coachCheckoutRules';
import { useCoachCheckout } from './useCoachCheckout';

const noFailureAction = () => {};

/** Confirm & Book for a coaching session: what is booked, how it is paid, and the count to pay within. */
export const CoachBookingCheckoutScreen = () => {
  const { flow, count, busy, cardSheet } = useCoachCheckout();
  const {
    bookingCoachBody: draft,
    bookingApiData: booking,
    packageInfo,
    stadium,
  } = useAppSelector((state) => state.coachBooking);

  const action = count.timedOut ? (
    <TouchableOpacity
      onPress={() => void flow.closeButtonPressed()}
      style={[styles.action, styles.timeout]}
      accessibilityRole="button"
      testID="coach-checkout-timeout"
    >
      <Text tx="BookingCheckoutScreen.timeoutPleaseStartOver" preset="bold" style={styles.actionText} />
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      onPress={() => void flow.createOrder()}
      style={styles.action}
      accessibilityRole="button"
      testID="coach-checkout-confirm"
    >
      <Text
        tx="BookingCheckoutScreen.confirmBookingBefore"
        txOptions={{ count: leftToRight(formatCount(count.remaining)) }}
        preset="bold"
        style={styles.actionText}
        testID="coach-checkout-count"
      />
    </TouchableOpacity>
  );

  return (
    <Screen preset="fixed" testID="coach-checkout-screen">
      <Header
        left={
          busy ? <View style={styles.backRoom} /> : <Back onPress={() => void flow.closeButtonPressed()} />
        }
        titleTx="BookingCheckoutScreen.title"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingInfo />
        <UseCredit />
        {creditsCoverAll(packageInfo, draft) ? null : <PaymentOptions />}
        <TotalView />
      </ScrollView>
      <FinalPriceNextView
        price={booking.final_price}
        currency={stadium.currency}
        right={action}
        testID="coach-checkout-price-bar"
      />
      <Loading visible={busy} />
      <CoachBookingCardPaymentModal
        visible={cardSheet}
        closeModal={flow.closeCardSheet}
        onSuccess={flow.onCardSuccess}
        onFailure={noFailureAction}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  backRoom: { width: 36, height: 36 },
  action: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minWidth: 170,
    alignItems: 'center',
  },
  timeout: { backgroundColor: Colors.error, maxWidth: 200 },
  actionText: { color: Colors.white, textAlign: 'center' },
});

export default CoachBookingCheckoutScreen;
