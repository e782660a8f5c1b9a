import type { CheckoutUi } from '@/Components/Payments/checkoutUi';
import { handleBookingError, isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { type ApplePayResult, walletAnswer, walletNoticeText } from '@/Platform/TabPayments';
import { problemOf, statusOf, type Answer } from '@/Services/answers';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import type { BookingDraft } from '@/Store/Booking';
import { PaymentsIds, SplitPaymentMode, UpfrontTypes } from '@/Store/enums';
import type { Booking, CardWalletStart, ValidPackageInfo } from '@/Store/records';
import type { CurrentUser } from '@/Store/User';
import type { UpdateBookingRequest } from '../bookingsApis';
import { CheckoutSeconds } from '@/Components/Payments/countdown';
import { confirmRefusal, walletCoversAll } from '../checkoutTotals';
import type { MatchInvitationParams } from '@/Screens/Invitations/routeParams';

type Params = Record<string, unknown>;

/** The ticket's status values that the checkout writes. */
export const CheckoutBookingStatus = { Booked: 1, Pending: 2 } as const;

/** The pause before each payment step. */
export const paymentStepDelayMs = 200;

export interface CheckoutSnapshot {
  draft: BookingDraft;
  booking: Booking;
  stadium: { id?: number; currency?: string } & Params;
  user: CurrentUser;
  packageCheck?: ValidPackageInfo;
}

export interface CheckoutDeps extends Pick<
  CheckoutUi,
  'cardWallet' | 'showError' | 't' | 'setBusy' | 'setWalletBusy' | 'setCardSheet'
> {
  snapshot(): CheckoutSnapshot;
  checkDuplication(id: number): Promise<Answer<unknown>>;
  updateBooking(body: UpdateBookingRequest): Promise<Answer<{ data?: Booking }>>;
  updatePackageBooking(body: { stadium_id: number; booking_id: number }): Promise<Answer<{ id?: number }>>;
  fetchApplePayTransaction(body: {
    booking_id: number;
    upfront_full: boolean;
  }): Promise<Answer<CardWalletStart>>;
  updatePaymentBooking(body: { booking_id: number }): Promise<Answer<unknown>>;
  expireBooking(id: number): Promise<Answer<unknown>>;
  getMatch(id: number): Promise<Answer<{ data?: Params }>>;
  mergeBooking(data: Partial<Booking>): void;
  setMatch(record: Params): void;
  /** The "slot taken" alert; its one button runs `onOk`. */
  alertDuplicate(onOk: () => void): void;
  resetCount(seconds: number): void;
  isTimedOut(): boolean;
  wait(ms: number): Promise<void>;
  goBack(): void;
  navigateAndReset(routes: Array<{ name: string; params?: Params }>): void;
  push(name: 'MatchInvitationScreen', params: MatchInvitationParams): void;
  logAnalytics(key: string, params?: Params): void;
  logCustomerIO(key: string, params?: Params): void;
  logPurchase(payload: Params): void;
}

/**
 * The checkout from Confirm to the confirmation: the checks, the update for a split or wallet
 * payment, the four payment paths, the approval report and the way out. One confirm runs at a
 * time, and a booking that has been paid is never offered a second payment.
 */
export function createCheckoutFlow(deps: CheckoutDeps) {
  /** A confirm is under way (from the press until it fails or the card sheet is closed). */
  let running = false;
  /** The booking has been paid: nothing may start another payment. */
  let settled = false;
  /** The held booking has been released (or is being released). */
  let released = false;

  const idOf = () => deps.snapshot().booking.booking_id;
  const end = () => {
    running = false;
    deps.setBusy(false);
  };
  /** A failed request's text, unless no answer came (the client's connection toast says it). */
  const fail = (error: unknown, text: string) => {
    if (!isNoAnswer(error)) deps.showError(text);
  };

  /** Releases the held booking and goes back; the way out of the back button and the alerts. */
  const leave = async () => {
    const id = idOf();
    if (id === undefined || released) return;
    released = true;
    deps.setBusy(true);
    deps.logAnalytics(AnalyticsKeys.BookingAbandoned);
    deps.logCustomerIO(CustomerIOKeys.CheckoutClosed);
    await deps.expireBooking(id);
    deps.setBusy(false);
    deps.goBack();
  };

  /** The screen is going away by other means (the platform's back): release the hold on the way. */
  const releaseOnExit = () => {
    const id = idOf();
    if (id === undefined || released || settled) return;
    released = true;
    void deps.expireBooking(id);
  };

  /** Whether the held slot is still the player's; false stops what was asked. */
  const checkDuplication = async (): Promise<boolean> => {
    const id = idOf();
    if (id === undefined) return false;
    const answer = await deps.checkDuplication(id);
    if (!answer.error) return true;
    if (statusOf(answer.error) === 400) {
      deps.alertDuplicate(() => void leave());
      return false;
    }
    fail(answer.error, serverErrorText(answer.error));
    return false;
  };

  const navParams = (booking: Booking, isMatchCreated: boolean, approvalPending: boolean) => {
    const { draft, packageCheck } = deps.snapshot();
    return {
      isMatchCreated,
      bookingData: booking,
      ...(draft.use_package && packageCheck?.has_valid_packages ? { validPackage: packageCheck } : {}),
      ...(approvalPending ? { approvalPending: true } : {}),
    };
  };

  /** The approval report, tried twice; false when it still failed. */
  const reportApproval = async (bookingId: number) => {
    for (let attempt = 0; attempt < 2; attempt++) {
      const answer = await deps.updatePaymentBooking({ booking_id: bookingId });
      if (!answer.error) return true;
    }
    return false;
  };

  const onPaymentSuccess = async (matchId?: number) => {
    if (settled) return;
    settled = true;
    deps.setCardSheet(false);
    const { draft, booking: before } = deps.snapshot();
    const bookingId = before.booking_id as number;
    const approvalPending =
      draft.payment_method === PaymentsIds.CASH ? false : !(await reportApproval(bookingId));
    const { booking, stadium, user } = deps.snapshot();
    const payload = { ...booking, user: user.data };
    const toConfirmation = (isMatchCreated: boolean) =>
      deps.navigateAndReset([
        { name: 'DrawerTabNavigation' },
        { name: 'StadiumScreen', params: { stadium, id: stadium.id } },
        { name: 'ConfirmationScreen', params: navParams(booking, isMatchCreated, approvalPending) },
      ]);
    if (draft.split_payment_mode === SplitPaymentMode.PARTIAL) {
      deps.setBusy(true);
      const id = booking.match_id ?? matchId;
      const read = id === undefined ? undefined : deps.getMatch(id);
      logPurchase(payload);
      const answer = read ? await read : undefined;
      deps.setBusy(false);
      const match = answer?.data?.data;
      if (match && match.id !== undefined) {
        deps.setMatch(match);
        deps.push('MatchInvitationScreen', {
          match,
          comeFromCheckout: true,
          ...navParams(booking, true, approvalPending),
        });
      } else {
        // The booking is paid and its match made: the confirmation still shows it.
        toConfirmation(true);
      }
      return;
    }
    deps.setBusy(false);
    toConfirmation(false);
    logPurchase(payload);
  };

  const logPurchase = (payload: Params) => {
    deps.logPurchase(payload);
    deps.logAnalytics(AnalyticsKeys.CoachBooking, payload);
    deps.logCustomerIO(CustomerIOKeys.MakeBooking, payload);
  };

  const cashStep = async () => {
    const { booking } = deps.snapshot();
    const answer = await deps.updateBooking({
      user_id: booking.user_id,
      payment_method: PaymentsIds.CASH,
      booking_status: CheckoutBookingStatus.Booked,
      booking_id: booking.booking_id as number,
      app_source: 'player',
    });
    deps.setBusy(false);
    if (answer.error) {
      fail(answer.error, handleBookingError(answer.error));
      running = false;
      return;
    }
    if (answer.data?.data) deps.mergeBooking(answer.data.data);
    await onPaymentSuccess();
  };

  const cardWalletStep = async () => {
    const { draft, booking, user } = deps.snapshot();
    deps.setBusy(true);
    const opened = await deps.fetchApplePayTransaction({
      booking_id: booking.booking_id as number,
      upfront_full: draft.upfront_type === UpfrontTypes.FULL,
    });
    const transaction = opened.data?.data;
    if (opened.error || !opened.data || opened.data.error || !transaction) {
      end();
      return;
    }
    deps.setWalletBusy(true);
    deps.cardWallet({
      user,
      paymentData: {
        currency: String(transaction.currency ?? ''),
        amount: Number(transaction.amount),
        transaction: String(transaction.id),
        order: String(booking.booking_id),
      },
      handleResult: (_first, result: ApplePayResult) => void onWalletAnswer(result),
    });
  };

  const onWalletAnswer = async (result: ApplePayResult | undefined) => {
    deps.setBusy(false);
    const answer = walletAnswer(result, 'refusals');
    if (answer.paid) {
      await onPaymentSuccess();
      deps.setWalletBusy(false);
      return;
    }
    // Nothing was paid, so the player may try again; a refusal says why.
    deps.setWalletBusy(false);
    if (answer.notice) deps.showError(walletNoticeText(answer.notice, deps.t));
    running = false;
  };

  const packageStep = async () => {
    const { booking, stadium } = deps.snapshot();
    const answer = await deps.updatePackageBooking({
      stadium_id: stadium.id as number,
      booking_id: booking.booking_id as number,
    });
    if (answer.error) {
      fail(answer.error, handleBookingError(answer.error));
      end();
      return;
    }
    if (answer.data?.id === undefined) {
      end();
      return;
    }
    await onPaymentSuccess();
  };

  /** The chosen method's step, after the short pause; nothing starts once the count has ended. */
  const paymentProcesing = async () => {
    await deps.wait(paymentStepDelayMs);
    if (deps.isTimedOut() || released) {
      end();
      return;
    }
    const { draft } = deps.snapshot();
    switch (draft.payment_method) {
      case PaymentsIds.CASH:
        deps.logAnalytics(AnalyticsKeys.CashBooking);
        deps.resetCount(CheckoutSeconds.cash);
        await cashStep();
        return;
      case PaymentsIds.CREDIT_CARD:
        deps.setCardSheet(true);
        deps.setBusy(false);
        deps.logAnalytics(AnalyticsKeys.BookingByCard);
        deps.resetCount(CheckoutSeconds.card);
        return;
      case PaymentsIds.APPLE_PAY:
        deps.logAnalytics(AnalyticsKeys.PayWithApplePay);
        deps.resetCount(CheckoutSeconds.cardWallet);
        await cardWalletStep();
        return;
      default:
        if (draft.use_package) await packageStep();
        else end();
    }
  };

  const createOrder = async () => {
    if (running || settled || released || deps.isTimedOut()) return;
    const { draft, booking } = deps.snapshot();
    const refusal = confirmRefusal(draft, booking);
    if (refusal) {
      deps.showError(deps.t(refusal));
      return;
    }
    running = true;
    deps.setBusy(true);
    if (!(await checkDuplication())) {
      end();
      return;
    }
    const coversAll = walletCoversAll(draft);
    const method = coversAll || !draft.payment_method ? {} : { payment_method: draft.payment_method };
    const status = coversAll ? CheckoutBookingStatus.Booked : CheckoutBookingStatus.Pending;
    const base = {
      user_id: booking.user_id,
      booking_id: booking.booking_id as number,
      app_source: 'player' as const,
    };

    if (draft.split_payment_mode === SplitPaymentMode.PARTIAL) {
      const answer = await deps.updateBooking({
        ...base,
        is_split_payment: 1,
        ...(draft.payment_method ? { payment_method: draft.payment_method } : {}),
        booking_status: status,
        ...(draft.is_use_credit ? { is_use_credit: draft.is_use_credit } : {}),
      });
      if (answer.error) {
        const problem = problemOf(answer.error);
        const message = problem?.kind === 'no-answer' ? undefined : problem?.message;
        fail(answer.error, message || handleBookingError(answer.error));
        end();
        return;
      }
      const updated = answer.data?.data;
      if (updated) deps.mergeBooking(updated);
      if (coversAll) await onPaymentSuccess(updated?.match_id);
      else await paymentProcesing();
      return;
    }
    if (!draft.is_use_credit) {
      await paymentProcesing();
      return;
    }
    const answer = await deps.updateBooking({
      ...base,
      is_use_credit: draft.is_use_credit,
      booking_status: status,
      ...method,
    });
    if (answer.error) {
      fail(answer.error, handleBookingError(answer.error));
      end();
      return;
    }
    if (answer.data?.data) deps.mergeBooking(answer.data.data);
    if (coversAll) await onPaymentSuccess();
    else await paymentProcesing();
  };

  return {
    createOrder,
    checkDuplication,
    closeButtonPressed: leave,
    /** The screen is removed without the back button (the platform's back, a link). */
    leftWithoutRelease: releaseOnExit,
    onCardSuccess: () => void onPaymentSuccess(),
    /** The card page's failure page: the player may close it or try again there. */
    onCardFailure: () => deps.setBusy(false),
    /** The card sheet closed: the booking stays held and the count goes on. */
    closeCardSheet: () => {
      deps.setCardSheet(false);
      deps.setBusy(false);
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
