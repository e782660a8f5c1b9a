import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, Loading, Screen } from '@/Components';
import { useAppSelector } from '@/Store';
import { FinalPriceNextView } from '@/Components/Payments/SlotWidgets';
import { CountdownAction } from '@/Components/Payments/CountdownAction';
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

  const action = (
    <CountdownAction
      timedOut={count.timedOut}
      remaining={count.remaining}
      onConfirm={() => void flow.createOrder()}
      onTimeout={() => void flow.closeButtonPressed()}
      testID="coach-checkout"
    />
  );

  return (
    <Screen preset="fixed" testID="coach-checkout-screen">
      <Header
        inset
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
});

export default CoachBookingCheckoutScreen;
