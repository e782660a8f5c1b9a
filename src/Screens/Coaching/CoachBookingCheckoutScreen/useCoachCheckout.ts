/*
 * Joins the coaching checkout flow to React, the Redux store, the server mutations and the
 * platform, and hands the screen the flow together with the count, the busy flag and the card
 * sheet flag. The flow reads the store at the moment it acts and reports back through the state
 * setters. It resets and reads the countdown directly, while the countdown reaches the flow
 * through a ref. Mounting starts the count; unmounting stops it and resets the package.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import i18next from 'i18next';
import { AppState } from '@/Platform/appState';
import { TabPayments } from '@/Platform/TabPayments';
import { Analytics, FBEvents } from '@/Services';
import { settledAnswer } from '@/Services/answers';
import { navigate, popToTop } from '@/Services/navigation';
import { toastRef } from '@/Services/toastRef';
import { useAppDispatch, type RootState } from '@/Store';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import type { AppRouteName } from '@/Navigators/routes';
import {
  useExpireBookingMutation,
  useFetchApplePayTransactionMutation,
  useUpdatePackagePrepaidBookingMutation,
} from '@/Screens/Booking/bookingsApis';
import { createCountdown, type CountdownState } from '@/Components/Payments/countdown';
import { useUpdateBookingPackageMutation, useUpdateCoachBookingMutation } from '../coachingApis';
import { createCoachCheckoutFlow, type CoachCheckoutDeps } from './coachCheckoutFlow';
import { CoachCheckoutSeconds } from './coachCheckoutRules';
import type { RootNavigation } from '@/Navigators/routes';

/** The coaching checkout's state and actions; its rules live in `coachCheckoutFlow` and `coachCheckoutRules`. */
export function useCoachCheckout() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  const [count, setCount] = useState<CountdownState>({
    remaining: CoachCheckoutSeconds.opening,
    timedOut: false,
  });
  const [busy, setBusy] = useState(false);
  const [cardSheet, setCardSheet] = useState(false);

  const [updateBookingPackage] = useUpdateBookingPackageMutation();
  const [updateCoachBooking] = useUpdateCoachBookingMutation();
  const [fetchApplePayTransaction] = useFetchApplePayTransactionMutation();
  const [updatePackagePrepaidBooking] = useUpdatePackagePrepaidBookingMutation();
  const [expireBooking] = useExpireBookingMutation();

  // Breaks a circle: the countdown's callbacks need the flow, and the flow's dependencies need the
  // countdown. It is filled during render, before the effect below starts the count.
  const flowRef = useRef<ReturnType<typeof createCoachCheckoutFlow> | undefined>(undefined);
  // Built with no dependencies so that one countdown serves the mounted screen; a new one on a
  // later render would lose the running time.
  const countdown = useMemo(
    () =>
      createCountdown({
        onChange: setCount,
        // timeUp only closes the card sheet. New payments are held back by isTimedOut, which the
        // flow checks before it starts one.
        onTimeout: () => flowRef.current?.timeUp(),
        // Back after the count would have ended: the same end as on screen.
        onOverrun: () => flowRef.current?.timeUp(),
      }),
    [],
  );

  // The running, settled and released flags live inside the created flow, so a rebuilt flow would
  // forget a payment under way or already made. Dependencies that change on render must stay out
  // of this list.
  const flow = useMemo(() => {
    const deps: CoachCheckoutDeps = {
      // Reads the store at call time, so a method picked after the flow was built is seen without
      // rebuilding it.
      snapshot: () => {
        const state = store.getState();
        return {
          draft: state.coachBooking.bookingCoachBody,
          booking: state.coachBooking.bookingApiData,
          packageInfo: state.coachBooking.packageInfo,
          user: state.user.user,
        };
      },
      // The flow tells a refusal from a success by the answer's error field, so the mutations go
      // through settledAnswer instead of being passed as they are.
      updateBookingPackage: (body) => settledAnswer(updateBookingPackage(body)),
      updateCoachBooking: (body) => settledAnswer(updateCoachBooking(body)),
      // The coaching wallet names only the booking.
      fetchApplePayTransaction: (body) =>
        settledAnswer(fetchApplePayTransaction(body as { booking_id: number; upfront_full: boolean })),
      updatePackagePrepaidBooking: (body) => settledAnswer(updatePackagePrepaidBooking(body)),
      expireBooking: (id) => settledAnswer(expireBooking(id)),
      cardWallet: TabPayments,
      showError: (message) => toastRef.current?.show({ preset: 'error', message }),
      t: (key) => i18next.t(key),
      setBusy,
      setCardSheet,
      resetCount: (seconds) => countdown.reset(seconds),
      // Asks the countdown itself, because the count state captured here would stay at the value
      // of the render that built the flow.
      isTimedOut: () => countdown.state().timedOut,
      // The timer is not cancelled on leaving; the flow checks again after the wait, before it
      // opens the card sheet.
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      // Going back also fires the beforeRemove listener below. The flow has marked the hold
      // released by then, so it is not expired twice.
      goBack: () => navigation.goBack(),
      popToTop,
      navigate: (name, params) => navigate(name as AppRouteName, params),
      logAnalytics: (key, params) => void Analytics.log(key, params),
      logPurchase: (payload) => FBEvents.logPurchase(payload),
    };
    const created = createCoachCheckoutFlow(deps);
    flowRef.current = created;
    return created;
  }, [
    countdown,
    expireBooking,
    fetchApplePayTransaction,
    navigation,
    store,
    updateBookingPackage,
    updateCoachBooking,
    updatePackagePrepaidBooking,
  ]);

  useEffect(() => {
    // Listening begins before the count starts, and start is given the current app state, so the
    // countdown knows from the outset whether the app is in front.
    const stopListening = AppState.addEventListener((next) => countdown.appStateChanged(next));
    countdown.start(CoachCheckoutSeconds.opening, AppState.currentState);
    return () => {
      stopListening();
      countdown.stop();
      dispatch(CoachBookingSliceActions.resetPackage());
    };
  }, [countdown, dispatch]);

  // Leaving by the platform's back, or any way but the screen's own, releases the hold.
  useEffect(
    () => navigation.addListener('beforeRemove', () => flowRef.current?.leftWithoutRelease()),
    [navigation],
  );

  return { flow, count, busy, cardSheet };
}
