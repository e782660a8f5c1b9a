import type { CheckoutUi } from '@/Components/Payments/checkoutUi';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { type ApplePayResult, walletAnswer, walletNoticeText } from '@/Platform/TabPayments';
import { statusOf, type Answer } from '@/Services/answers';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import type { CoachBookingBody } from '@/Store/CoachBooking';
import { PaymentsIds } from '@/Store/enums';
import type { Booking, CardWalletStart, CoachPackageCredit } from '@/Store/records';
import type { CurrentUser } from '@/Store/User';
import {
  CoachCheckoutSeconds,
  cardSheetDelayMs,
  creditsCoverAll,
  paysDifference,
} from './coachCheckoutRules';

type Params = Record<string, unknown>;
export interface CoachCheckoutSnapshot {
  draft: CoachBookingBody;
  booking: Booking;
  packageInfo?: CoachPackageCredit;
  user: CurrentUser;
}

export interface CoachCheckoutDeps extends Pick<
  CheckoutUi,
  'cardWallet' | 'showError' | 't' | 'setBusy' | 'setCardSheet'
> {
  snapshot(): CoachCheckoutSnapshot;
  updateBookingPackage(body: { booking_id: number }): Promise<Answer>;
  updateCoachBooking(body: Booking & { booking_id: number }): Promise<Answer<{ data?: Booking }>>;
  fetchApplePayTransaction(body: { booking_id: number }): Promise<Answer<CardWalletStart>>;
  updatePackagePrepaidBooking(body: { booking_id: number }): Promise<Answer>;
  expireBooking(id: number): Promise<Answer>;
  resetCount(seconds: number): void;
  isTimedOut(): boolean;
  wait(ms: number): Promise<void>;
  goBack(): void;
  popToTop(): void;
  navigate(name: string, params: Params): void;
  logAnalytics(key: string, params?: Params): void;
  logPurchase(payload: Params): void;
}

/** The confirmed status that the cash update writes. */
export const CoachBookingStatus = { Confirmed: 1 } as const;

/**
 * The coaching checkout from Confirm to the confirmation: cash, the card page, the card wallet or a
 * package class. One payment runs at a time, a paid session is never offered a second payment,
 * and nothing starts once the count has ended or the hold has been released.
 */
export function createCoachCheckoutFlow(deps: CoachCheckoutDeps) {
  let running = false;
  let settled = false;
  let released = false;

  const idOf = () => deps.snapshot().booking.booking_id;
  const stopped = () => settled || released || deps.isTimedOut();
  const end = () => {
    running = false;
    deps.setBusy(false);
  };
  /** The server's text for a refusal; a lost network has had its own toast already. */
  const refused = (error: unknown) => {
    if (isNoAnswer(error)) return;
    if (statusOf(error) === 402) deps.showError(deps.t('BookingCheckoutScreen.cashRestrictedMessage'));
    else deps.showError(serverErrorText(error, deps.t('Common.somethingWentWrong')));
  };
  /** A request whose promise failed outright: a plain message, never the failure itself. */
  const attempt = async <T>(call: () => Promise<Answer<T>>): Promise<Answer<T>> => {
    try {
      return await call();
    } catch {
      return { error: { status: 'CLIENT_ERROR', data: { error: deps.t('Common.somethingWentWrong') } } };
    }
  };

  const onPaymentSuccess = () => {
    if (settled) return;
    settled = true;
    running = false;
    deps.setCardSheet(false);
    deps.setBusy(false);
    // Taken now: returning to the first screen closes the coaching tabs, which empties the slice.
    const booking = { ...deps.snapshot().booking };
    deps.logPurchase(booking);
    deps.popToTop();
    deps.navigate('CoachBookingSuccessScreen', { bookingData: booking });
    deps.logAnalytics(AnalyticsKeys.MakeBooking, { ...booking, revenue: booking.payment_actual_amount });
  };

  const cashPath = async (booking: Booking & { booking_id: number }) => {
    deps.setBusy(true);
    deps.resetCount(CoachCheckoutSeconds.cash);
    const answer = await attempt(() =>
      deps.updateCoachBooking({
        ...booking,
        payment_method: PaymentsIds.CASH,
        booking_status: CoachBookingStatus.Confirmed,
        booking_id: booking.booking_id,
      } as Booking & { booking_id: number }),
    );
    if (answer.error) {
      refused(answer.error);
      end();
      return;
    }
    onPaymentSuccess();
  };

  const cardPath = async () => {
    await deps.wait(cardSheetDelayMs);
    if (stopped()) {
      running = false;
      return;
    }
    deps.setCardSheet(true);
    deps.resetCount(CoachCheckoutSeconds.card);
  };

  const onWalletAnswer = (result: ApplePayResult | undefined) => {
    const answer = walletAnswer(result, 'failures');
    if (answer.paid) {
      onPaymentSuccess();
      return;
    }
    if (answer.notice) deps.showError(walletNoticeText(answer.notice, deps.t));
    // Nothing was charged: the overlay goes and the player may confirm again.
    end();
  };

  const walletPath = async (bookingId: number) => {
    deps.setBusy(true);
    deps.resetCount(CoachCheckoutSeconds.cardWallet);
    const opened = await attempt(() => deps.fetchApplePayTransaction({ booking_id: bookingId }));
    const transaction = opened.data?.data;
    if (opened.error || !opened.data || opened.data.error || transaction?.id === undefined || stopped()) {
      end();
      return;
    }
    const { user } = deps.snapshot();
    deps.cardWallet({
      user,
      paymentData: {
        currency: String(transaction.currency ?? ''),
        amount: Number(transaction.amount),
        transaction: String(transaction.id),
        order: String(bookingId),
      },
      handleResult: (_first, result) => onWalletAnswer(result),
    });
  };

  const creditPath = async (bookingId: number) => {
    deps.setBusy(true);
    const answer = await attempt(() => deps.updatePackagePrepaidBooking({ booking_id: bookingId }));
    if (answer.error) {
      refused(answer.error);
      end();
      return;
    }
    onPaymentSuccess();
  };

  const createOrder = async () => {
    if (running || stopped()) return;
    const { draft, booking, packageInfo } = deps.snapshot();
    const bookingId = booking.booking_id;
    if (bookingId === undefined) return;
    const coversAll = creditsCoverAll(packageInfo, draft);
    if (!draft.payment_method && !coversAll) {
      deps.showError(deps.t('BookingCheckoutScreen.youHavetoChoosePaymentMethod'));
      return;
    }
    running = true;
    if (coversAll) {
      await creditPath(bookingId);
      return;
    }
    if (paysDifference(packageInfo, draft)) {
      deps.setBusy(true);
      const answer = await attempt(() => deps.updateBookingPackage({ booking_id: bookingId }));
      if (answer.error) {
        // The class could not take its part: no method is charged the whole price by mistake.
        refused(answer.error);
        end();
        return;
      }
      deps.setBusy(false);
      if (stopped()) {
        running = false;
        return;
      }
    }
    switch (draft.payment_method) {
      case PaymentsIds.CASH:
        await cashPath({ ...booking, booking_id: bookingId });
        return;
      case PaymentsIds.CREDIT_CARD:
        await cardPath();
        return;
      case PaymentsIds.APPLE_PAY:
        await walletPath(bookingId);
        return;
      default:
        running = false;
    }
  };

  /** The back button and the timeout button: release the hold, then leave whatever the answer. */
  const closeButtonPressed = async () => {
    const id = idOf();
    if (id === undefined || released || settled) return;
    released = true;
    deps.setBusy(true);
    await attempt(() => deps.expireBooking(id));
    deps.setBusy(false);
    deps.goBack();
  };

  return {
    createOrder,
    closeButtonPressed,
    /** The screen is being removed some other way (the platform's back): release the hold on the way out. */
    leftWithoutRelease: () => {
      const id = idOf();
      if (id === undefined || released || settled) return;
      released = true;
      void attempt(() => deps.expireBooking(id));
    },
    onCardSuccess: onPaymentSuccess,
    /** The card sheet closed without a payment: the hold and the count go on. */
    closeCardSheet: () => {
      deps.setCardSheet(false);
      if (!settled) running = false;
    },
    /** The count ended: an open card sheet closes and nothing more may start. */
    timeUp: () => {
      if (settled) return;
      deps.setCardSheet(false);
    },
    isSettled: () => settled,
  };
}
