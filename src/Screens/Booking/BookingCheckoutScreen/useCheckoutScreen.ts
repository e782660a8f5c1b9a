/*
 * Connects the checkout flow to React. The hook keeps what the screen shows (count, busy flags,
 * card sheet, package check) and builds the dependencies through which `createCheckoutFlow` reads
 * the store, sends requests, navigates and logs. The flow and the countdown need each other, so
 * they meet through refs that are read only when a callback runs. Mounting loads the wallet and
 * the package check and starts the count; the clean-up stops the count and clears the payment
 * choices from the booking draft.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import i18next from 'i18next';
import { showAlert } from '@/Platform/alert';
import { AppState } from '@/Platform/appState';
import { TabPayments } from '@/Platform/TabPayments';
import { Analytics, CustomerIO, CustomerIOKeys, FBEvents } from '@/Services';
import { settledAnswer } from '@/Services/answers';
import { navigateAndReset } from '@/Services/navigation';
import { toastRef } from '@/Services/toastRef';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@/Store';
import { BookingSliceActions } from '@/Store/Booking';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { SplitPaymentMode } from '@/Store/enums';
import { useLazyGetMatchQuery } from '@/Screens/Matches/matchApis';
import type { ValidPackageInfo } from '@/Store/records';
import {
  useCheckDuplicationMutation,
  useCheckUserHavePackageForBookingMutation,
  useExpireBookingMutation,
  useFetchApplePayTransactionMutation,
  useUpdateBookingMutation,
  useUpdatePackageBookingMutation,
  useUpdatePaymentBookingMutation,
} from '../bookingsApis';
import { useLazySummaryQuery } from '@/Screens/Wallet/walletApis';
import { createCheckoutFlow, type CheckoutDeps } from './checkoutFlow';
import type { RootNavigation } from '@/Navigators/routes';
import { CheckoutSeconds, createCountdown, type CountdownState } from '@/Components/Payments/countdown';

type Params = Record<string, unknown>;

/** The checkout screen's state and actions; the rules live in `checkoutFlow` and `checkoutTotals`. */
export function useCheckoutScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  // Seeded with the opening seconds, so the first render already shows the full time; the
  // countdown itself starts later, in the opening effect.
  const [count, setCount] = useState<CountdownState>({ remaining: CheckoutSeconds.opening, timedOut: false });
  const [busy, setBusy] = useState(false);
  const [walletBusy, setWalletBusy] = useState(false);
  const [cardSheet, setCardSheet] = useState(false);
  const [packageCheck, setPackageCheck] = useState<ValidPackageInfo | undefined>(undefined);
  // Mirrors `packageCheck` on each render, so `snapshot` can read the latest answer without the
  // flow being rebuilt when it arrives.
  const packageRef = useRef<ValidPackageInfo | undefined>(undefined);
  packageRef.current = packageCheck;

  const [summary] = useLazySummaryQuery();
  const [checkPackages] = useCheckUserHavePackageForBookingMutation();
  const [checkDuplication] = useCheckDuplicationMutation();
  const [updateBooking] = useUpdateBookingMutation();
  const [updatePackageBooking] = useUpdatePackageBookingMutation();
  const [fetchApplePayTransaction] = useFetchApplePayTransactionMutation();
  const [updatePaymentBooking] = useUpdatePaymentBookingMutation();
  const [expireBooking] = useExpireBookingMutation();
  const [getMatch] = useLazyGetMatchQuery();

  // Created once per mount, since a second countdown would run beside the first and the opening
  // effect would restart. Its callbacks name `flowRef`, which is declared further down; that works
  // because they run only after the render has finished.
  const countdown = useMemo(
    () =>
      createCountdown({
        onChange: setCount,
        onTimeout: () => flowRef.current?.timeUp(),
        onOverrun: () => void flowRef.current?.closeButtonPressed(),
      }),
    [],
  );
  // The flow reaches the countdown through this ref, so the countdown is not among the values that
  // rebuild the flow.
  const countRef = useRef(countdown);
  countRef.current = countdown;

  const flowRef = useRef<ReturnType<typeof createCheckoutFlow> | undefined>(undefined);
  // Rebuilt only when one of the listed functions or objects changes. State that changes during
  // checkout is left out of the list and read through `snapshot` or a ref instead.
  const flow = useMemo(() => {
    const deps: CheckoutDeps = {
      // Reads the store at the moment of the call. After an awaited request the flow therefore
      // gets current values by calling this again, not the ones captured at render.
      snapshot: () => {
        const state = store.getState();
        return {
          draft: state.booking.booking,
          booking: state.booking.bookingApiData,
          stadium: state.booking.stadium as Params,
          user: state.user.user,
          packageCheck: packageRef.current,
        };
      },
      checkDuplication: (id) => settledAnswer(checkDuplication(id)),
      updateBooking: (body) => settledAnswer(updateBooking(body)),
      updatePackageBooking: (body) => settledAnswer(updatePackageBooking(body)),
      fetchApplePayTransaction: (body) => settledAnswer(fetchApplePayTransaction(body)),
      updatePaymentBooking: (body) => settledAnswer(updatePaymentBooking(body)),
      expireBooking: (id) => settledAnswer(expireBooking(id)),
      // The match record is handed on as the draft's fields.
      getMatch: (id) => settledAnswer(getMatch(id)) as ReturnType<CheckoutDeps['getMatch']>,
      mergeBooking: (data) => dispatch(BookingSliceActions.setBookingApiData(data)),
      setMatch: (record) => dispatch(CreateMatchSliceActions.setMatch(record)),
      cardWallet: TabPayments,
      // With no toast mounted, `toastRef.current` is empty and the message is dropped without an
      // error.
      showError: (message) => toastRef.current?.show({ preset: 'error', message }),
      t: (key) => i18next.t(key),
      alertDuplicate: (onOk) =>
        showAlert(
          i18next.t('BookingCheckoutScreen.duplicationBooking'),
          i18next.t('BookingCheckoutScreen.duplicationBookingMessage'),
          [{ text: i18next.t('Common.ok'), onPress: onOk }],
          { cancelable: false },
        ),
      setBusy,
      setWalletBusy,
      setCardSheet,
      resetCount: (seconds) => countRef.current.reset(seconds),
      // Asks the countdown itself. The `count` state captured here would stay at the value of the
      // render that built the flow.
      isTimedOut: () => countRef.current.state().timedOut,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      goBack: () => navigation.goBack(),
      navigateAndReset: (routes) => navigateAndReset(routes as Parameters<typeof navigateAndReset>[0]),
      push: (name, params) => navigation.push(name, params),
      logAnalytics: (key, params) => void Analytics.log(key, params),
      logCustomerIO: (key, params) => CustomerIO.log(key, params),
      logPurchase: (payload) => FBEvents.logPurchase(payload),
    };
    const created = createCheckoutFlow(deps);
    // Set while the flow is built, so the countdown's callbacks and the `beforeRemove` listener
    // reach the newest flow without subscribing again.
    flowRef.current = created;
    return created;
  }, [
    checkDuplication,
    dispatch,
    expireBooking,
    fetchApplePayTransaction,
    getMatch,
    navigation,
    updateBooking,
    updatePackageBooking,
    updatePaymentBooking,
    store,
  ]);

  // Opening: the wallet, the package check, the foreground listener, the count and the event.
  useEffect(() => {
    // Read once and not subscribed to, so later merges into the booking don't run this effect, and
    // with it the countdown, again.
    const { bookingApiData, stadium } = store.getState().booking;
    void summary().then((answer) => {
      if (answer.data?.data) dispatch(BookingSliceActions.setWallet(answer.data.data));
    });
    // The package check is of the booking the server holds for this checkout.
    const bookingId = bookingApiData.booking_id;
    // Compared with undefined, so an id of 0 would still be checked. If either id is missing, no
    // check is sent and `packageCheck` stays undefined.
    if (stadium.id !== undefined && bookingId !== undefined) {
      void checkPackages({ stadium_id: stadium.id, id: bookingId }).then((answer) => {
        // The mutation resolves with either `data` or `error`; on an error the package check is
        // left as it was.
        if ('data' in answer && answer.data) setPackageCheck(answer.data);
      });
    }
    // The listener must be in place for the whole count, because the countdown learns of app state
    // changes only through this call. The state at the start is passed to `start` below.
    const stopListening = AppState.addEventListener((next) => countdown.appStateChanged(next));
    countdown.start(CheckoutSeconds.opening, AppState.currentState);
    CustomerIO.log(CustomerIOKeys.CheckoutOpen);
    // Stops the listener and the count before touching the store, then puts the payment choices
    // back to unset, with full payment as the split mode, so the next checkout doesn't open with
    // this one's choices.
    return () => {
      stopListening();
      countdown.stop();
      dispatch(
        BookingSliceActions.setBooking({
          payment_method: undefined,
          upfront_price: undefined,
          upfront_type: undefined,
          is_use_credit: undefined,
          use_package: undefined,
          split_payment_mode: SplitPaymentMode.FULL,
          haveRemainingAmount: true,
        }),
      );
    };
  }, [checkPackages, countdown, dispatch, store, summary]);

  // Leaving by the platform's back (or anything but the screen's own ways out) releases the hold.
  useEffect(
    () => navigation.addListener('beforeRemove', () => flowRef.current?.leftWithoutRelease()),
    [navigation],
  );

  /** The timeout button: release the hold and go back to choose again. */
  const startOver = useCallback(() => {
    // Without a booking id there is no hold to release, so going back is enough. Otherwise the
    // flow's own close path does both.
    if (store.getState().booking.bookingApiData.booking_id === undefined) navigation.goBack();
    else void flow.closeButtonPressed();
  }, [flow, navigation, store]);

  return { flow, count, busy, walletBusy, cardSheet, packageCheck, startOver };
}
