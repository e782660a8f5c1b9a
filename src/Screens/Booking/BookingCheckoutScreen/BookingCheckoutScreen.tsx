/*
 * Lays out the checkout from two sources: the booking slice of the store supplies the amounts and
 * choices, and useCheckoutScreen supplies the payment flow, the countdown and the busy states. The
 * widgets in the scroll area read and write the store themselves, so a choice made there comes
 * back here as a new total in the price bar. Confirming, leaving and the card sheet's results all
 * go to the flow object.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, Loading, Screen, Text } from '@/Components';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { leftToRight, shownDigits } from '@/Translations';
import { FinalPriceNextView } from '@/Components/Payments/SlotWidgets';
import { getTotalPrice, getTotals, isSplitOffered, amountOf } from '../checkoutTotals';
import {
  BookingInfo,
  PaymentOptions,
  SplitPaymentOptions,
  UpFront,
  UseCredit,
  Wallet,
} from './CheckoutWidgets';
import { PromoCode } from './PromoCode';
import { CreditCartPaymentModal } from './CreditCartPaymentModal';
import { CountdownAction } from '@/Components/Payments/CountdownAction';
import { useCheckoutScreen } from './useCheckoutScreen';
import type { RootScreenProps } from '@/Navigators/routes';

/** Confirm & Book: the booking's summary, the payment choices, and the count within which to pay. */
export const BookingCheckoutScreen = ({ route }: RootScreenProps<'BookingCheckoutScreen'>) => {
  const screen = useCheckoutScreen();
  const { flow, count } = screen;
  // The draft holds what the player has chosen, and bookingApiData the booking's amounts and
  // policy flags. Totals need both, so keep the two apart when passing them on.
  const {
    booking: draft,
    bookingApiData: booking,
    stadium,
    wallet,
  } = useAppSelector((state) => state.booking);
  const match = useAppSelector((state) => state.createMatch.match);
  const selectedSport = useAppSelector((state) => state.sports.selectedSport);
  const currency = stadium.currency ?? '';
  const totals = getTotals(booking, draft);
  // Explains the split between now and later, and shows only when there is a partial amount and a
  // non-zero coupon discount. With an actual amount of 20 and a partial amount of 5 it gives 5.00
  // to pay and 15.00 remaining. toFixed comes first because the digit conversion works on the
  // finished text.
  const upfrontNote =
    totals.partial_amount !== undefined && amountOf(booking.coupon_discount) !== 0 ? (
      <Text
        tx="BookingCheckoutScreen.upFrontPromoCodeNote"
        txOptions={{
          priceToPay: `${leftToRight(shownDigits(totals.partial_amount.toFixed(2)))} ${currency}`,
          remaining: `${leftToRight(shownDigits((totals.payment_actual_amount - totals.partial_amount).toFixed(2)))} ${currency}`,
        }}
        style={styles.note}
      />
    ) : undefined;

  // One element covers both ends of the count: confirming creates the order, and the timeout
  // handler starts the booking over.
  const action = (
    <CountdownAction
      timedOut={count.timedOut}
      remaining={count.remaining}
      onConfirm={() => void flow.createOrder()}
      onTimeout={screen.startOver}
      testID="checkout"
    />
  );

  // While the screen is busy an empty box replaces the back button, so the player cannot leave
  // through it in the middle of a step. The loading layer also covers wallet work, which leaves
  // the button in place. Split rows can be offered and still be partly disabled, because the offer
  // and the payment policy are separate checks.
  return (
    <Screen preset="fixed" testID="checkout-screen">
      <Header
        left={
          screen.busy ? (
            <View style={styles.backRoom} />
          ) : (
            <Back onPress={() => void flow.closeButtonPressed()} />
          )
        }
        titleTx="BookingCheckoutScreen.title"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BookingInfo />
        {isSplitOffered(stadium, match, selectedSport, booking) ? (
          <SplitPaymentOptions isSplitPaymentEnabled={!!booking.is_within_split_payment_policy} />
        ) : null}
        <UpFront />
        <PaymentOptions />
        {screen.packageCheck?.has_valid_packages ? <UseCredit validPackage={screen.packageCheck} /> : null}
        <Wallet />
        <PromoCode checkDuplication={flow.checkDuplication} initialCupon={route.params?.cupon} />
      </ScrollView>
      <FinalPriceNextView
        price={getTotalPrice(draft, booking, wallet)}
        currency={currency}
        top={upfrontNote}
        right={action}
        testID="checkout-price-bar"
      />
      <Loading visible={screen.busy || screen.walletBusy} />
      <CreditCartPaymentModal
        visible={screen.cardSheet}
        closeModal={flow.closeCardSheet}
        onSuccess={flow.onCardSuccess}
        onFailure={flow.onCardFailure}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  backRoom: { width: 36, height: 36 },
  note: { textAlign: 'center', color: Colors.black, paddingHorizontal: 16, paddingVertical: 6 },
});

export default BookingCheckoutScreen;
