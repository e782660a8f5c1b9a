import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import {
  TabPayments,
  walletAnswer,
  type ApplePayResult,
  type CardWalletPayment,
} from '@/Platform/TabPayments';
import { usePayApplePayForPlayerMutation } from '@/Screens/Booking/bookingsApis';
import type { Answer } from '@/Services/answers';
import { useAppSelector } from '@/Store';
import type { CardWalletStart, MatchRecord } from '@/Store/records';
import { createShareOutcomes } from './sharePayment';
import { guestShareDue, shareCheckoutOf, shareIdOf, type MatchViewerState } from './viewerState';
import { paymentFailureKey, paymentSuccessKey } from '@/Components/Payments/paymentAddress';

/**
 * Paying a share of a split match: the checkout sheet (card page or card wallet) for the viewer's
 * own share, or for the organizer's guest place, which opens the sheet by itself after a load
 * while it awaits payment, until the organizer closes it on this visit.
 */
export function useSharePayment(
  match: MatchRecord | undefined,
  viewer: MatchViewerState,
  reload: () => void,
) {
  const [isVisible, setVisible] = useState(false);
  const [transactionRunning, setTransactionRunning] = useState(false);
  const [walletRunning, setWalletRunning] = useState(false);
  const [payApplePayForPlayer] = usePayApplePayForPlayerMutation();
  const user = useAppSelector((state) => state.user.user);
  const toast = useToast();
  const focused = useIsFocused();
  const guestSheetClosed = useRef(false);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  // Coming back to the page is a new visit: the guest's share may ask again.
  useEffect(() => {
    if (focused) guestSheetClosed.current = false;
  }, [focused]);

  // After each load: the organizer's guest share opens the sheet by itself.
  const guestDue = guestShareDue(match, viewer);
  useEffect(() => {
    if (guestDue && !guestSheetClosed.current) setVisible(true);
  }, [match, guestDue]);

  // However the sheet ends (closed, paid, failed), the guest's share does not reopen it on this visit.
  const hide = useCallback(() => {
    setVisible(false);
    guestSheetClosed.current = true;
  }, []);

  const outcomes = useMemo(
    () =>
      createShareOutcomes({
        hide,
        toast: (options) => toast.show(options),
        reload: () => reloadRef.current(),
      }),
    [hide, toast],
  );
  useEffect(() => () => outcomes.dispose(), [outcomes]);
  const { onSuccess: onPaymentSuccess, onFailure: onPaymentFailure } = outcomes;

  const shareId = shareIdOf(match, viewer.isOwner);

  const toggleApplePayPayment = useCallback(async () => {
    if (shareId === undefined || !user) return;
    setTransactionRunning(true);
    let answer: Answer<CardWalletStart>;
    try {
      answer = await payApplePayForPlayer({ match_player_id: shareId });
    } catch {
      answer = { error: 'thrown' };
    }
    const transaction = answer.data?.data;
    if (answer.error !== undefined || answer.data?.error !== undefined || !transaction) {
      setTransactionRunning(false);
      return;
    }
    setWalletRunning(true);
    const paymentData = {
      currency: String(transaction.currency ?? ''),
      amount: Number(transaction.amount),
      transaction: String(transaction.id),
      ...(match?.booking_id !== null && match?.booking_id !== undefined
        ? { order: String(match.booking_id) }
        : {}),
    } as CardWalletPayment;
    TabPayments({
      user,
      paymentData,
      handleResult: (_ignored, result: ApplePayResult) => {
        setTransactionRunning(false);
        // Every answer that paid nothing says so (a "SUCCESS" that charged nothing too), so the
        // overlay never stays up waiting for an answer that will not come.
        const paid = walletAnswer(result, 'unpaid');
        setWalletRunning(false);
        if (paid.paid) onPaymentSuccess();
        else toast.show({ preset: 'error', ...paid.notice });
      },
    });
  }, [shareId, user, payApplePayForPlayer, match?.booking_id, onPaymentSuccess, toast]);

  const checkout = shareCheckoutOf(match, viewer.isOwner);
  return {
    /** Footer's Pay. */
    payBtnPressHandler: useCallback(() => setVisible(true), []),
    paying: transactionRunning || walletRunning,
    sheet: {
      ...checkout,
      isVisible,
      closeModal: hide,
      successKey: paymentSuccessKey,
      failureKey: paymentFailureKey,
      isCashDisabled: true,
      onSuccess: onPaymentSuccess,
      onFailure: onPaymentFailure,
      handleApplePayment: () => void toggleApplePayPayment(),
    },
  };
}
