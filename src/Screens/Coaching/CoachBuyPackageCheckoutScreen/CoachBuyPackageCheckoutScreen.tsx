/*
 * Takes payment for a package that has already been reserved. The widgets show the package and
 * write the chosen method to the coach booking slice; Buy hands over to the checkout flow, which
 * decides between the card sheet and the wallet. The flow knows nothing of React: it gets the
 * store, the request, navigation, toasts and the two visibility setters as plain functions, and
 * this screen only renders what they set.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import i18next from 'i18next';
import { Back, Header, Loading, Pressable, Screen, Text } from '@/Components';
import { isAndroid } from '@/Platform/os';
import { TabPayments } from '@/Platform/TabPayments';
import { Analytics, FBEvents } from '@/Services';
import { settledAnswer } from '@/Services/answers';
import { navigate, popToTop } from '@/Services/navigation';
import { toastRef } from '@/Services/toastRef';
import { useAppSelector, type RootState } from '@/Store';
import type { AppRouteName } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { getLangTitle } from '@/Translations';
import { FinalPriceNextView } from '@/Components/Payments/SlotWidgets';
import { useFetchApplePayPackageTransactionMutation } from '@/Screens/Booking/bookingsApis';
import { CoachPackageCardPaymentModal } from '../CoachBookingCheckoutScreen/CoachCardPaymentModal';
import { BookingInfo, PaymentOptions, TotalView } from './PackageCheckoutWidgets';
import { createPackageCheckoutFlow } from './packageCheckoutFlow';

/**
 * A card failure needs no action from this screen. Defined outside the component, it also keeps
 * the same identity between renders.
 */
const noFailureAction = () => {};

/** Confirm & Book for a coaching package: what it holds, card or the card wallet, and the price. */
export const CoachBuyPackageCheckoutScreen = () => {
  const store = useStore<RootState>();
  const { bookingPackageApiData: pack, stadium } = useAppSelector((state) => state.coachBooking);
  // Two separate flags: the overlay covers wallet work, while the card sheet opens without it.
  const [busy, setBusy] = useState(false);
  const [cardSheet, setCardSheet] = useState(false);
  const [fetchApplePayPackageTransaction] = useFetchApplePayPackageTransactionMutation();

  // Memoised so that one flow lasts as long as the screen. It remembers a completed purchase and
  // ignores a second success, and a flow rebuilt on render would forget that.
  const flow = useMemo(
    () =>
      createPackageCheckoutFlow({
        // Reads the store when the flow asks, not when it was built, so a method picked after
        // mounting is seen without rebuilding the flow. It also gives the flow plain values to
        // keep: going back to the first screen can unmount the tabs, which resets the slice these
        // names come from.
        snapshot: () => {
          const state = store.getState();
          const { bookingPackageBody, bookingPackageApiData, stadium: place, coach } = state.coachBooking;
          return {
            draft: bookingPackageBody,
            pack: bookingPackageApiData,
            stadiumTitle: getLangTitle(place, 'title') ?? '',
            coachName: coach.name ?? '',
            user: state.user.user,
            android: isAndroid(),
          };
        },
        fetchApplePayPackageTransaction: (body) => settledAnswer(fetchApplePayPackageTransaction(body)),
        cardWallet: TabPayments,
        // The toast host is looked up at the moment of the error, since the ref may still be empty
        // when the flow is created.
        showError: (message) => toastRef.current?.show({ preset: 'error', message }),
        t: (key) => i18next.t(key),
        setBusy,
        setCardSheet,
        popToTop,
        // The flow passes route names as plain strings, so the cast means the compiler doesn't
        // check them against the navigator.
        navigate: (name, params) => navigate(name as AppRouteName, params),
        logAnalytics: (key, params) => void Analytics.log(key, params),
        logPurchase: (payload) => FBEvents.logPurchase(payload),
      }),
    [fetchApplePayPackageTransaction, store],
  );

  // The price bar and the total in the list both read pack.price, so they agree. Buy stays
  // pressable without a chosen method; the flow answers that with a toast.
  return (
    <Screen preset="fixed" testID="coach-package-checkout-screen">
      <Header inset left={<Back />} titleTx="BookingCheckoutScreen.title" />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingInfo />
        <PaymentOptions />
        <TotalView />
      </ScrollView>
      <FinalPriceNextView
        price={pack.price}
        currency={stadium.currency}
        right={
          <Pressable
            onPress={() => void flow.createOrder()}
            style={styles.action}
            accessibilityRole="button"
            testID="coach-package-buy"
          >
            <Text tx="CoachBuyPackageCheckoutScreen.buy" preset="bold" style={styles.actionText} />
          </Pressable>
        }
        testID="coach-package-price-bar"
      />
      <Loading visible={busy} />
      <CoachPackageCardPaymentModal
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
  action: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    minWidth: 150,
    alignItems: 'center',
  },
  actionText: { color: Colors.white, textAlign: 'center' },
});

export default CoachBuyPackageCheckoutScreen;
