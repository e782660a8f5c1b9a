/*
 * Turns one press of the pay button into a single payment for a coaching package. The deps supply
 * a fresh snapshot of the draft, package and user, and carry out what is shown, logged and
 * navigated. An order goes either to the card sheet, whose success comes back through
 * onCardSuccess, or to the wallet, which first needs a transaction opened on the server. Both ways
 * meet in the same success step. Two flags held in the closure, running and settled, decide
 * whether a new press may start anything.
 */
import type { CheckoutUi } from '@/Components/Payments/checkoutUi';
import { type ApplePayResult, walletAnswer, walletNoticeText } from '@/Platform/TabPayments';
import type { Answer } from '@/Services/answers';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import type { CoachPackageBody } from '@/Store/CoachBooking';
import { PaymentsIds } from '@/Store/enums';
import type { CardWalletStart, CoachPackage } from '@/Store/records';
import type { CurrentUser } from '@/Store/User';
import { packageMethod } from '../CoachBookingCheckoutScreen/coachCheckoutRules';

type Params = Record<string, unknown>;
export interface PackageCheckoutSnapshot {
  draft: CoachPackageBody;
  pack: CoachPackage;
  /** The stadium's title in the language shown now. */
  stadiumTitle: string;
  coachName: string;
  user: CurrentUser;
  android: boolean;
}

export interface PackageCheckoutDeps extends Pick<
  CheckoutUi,
  'cardWallet' | 'showError' | 't' | 'setBusy' | 'setCardSheet'
> {
  snapshot(): PackageCheckoutSnapshot;
  fetchApplePayPackageTransaction(body: { package_id: number }): Promise<Answer<CardWalletStart>>;
  popToTop(): void;
  navigate(name: string, params: Params): void;
  logAnalytics(key: string, params?: Params): void;
  logPurchase(payload: Params): void;
}

/**
 * Buying a coaching package: the card page or the card wallet, with a method this package takes.
 * One payment runs at a time and a bought package is never paid again from this screen.
 */
export function createPackageCheckoutFlow(deps: PackageCheckoutDeps) {
  // True from the start of a payment until it fails, is closed or succeeds.
  let running = false;
  // Goes to true once and is not reset, so after a purchase createOrder returns at its first line.
  let settled = false;

  const end = () => {
    running = false;
    deps.setBusy(false);
  };

  const onPaymentSuccess = () => {
    // A second success report stops here, so the purchase is logged and the success screen opened
    // once.
    if (settled) return;
    settled = true;
    running = false;
    deps.setCardSheet(false);
    deps.setBusy(false);
    // Taken now: returning to the first screen closes the coaching tabs, which empties the slice.
    const { pack, stadiumTitle, coachName } = deps.snapshot();
    const bought = { ...pack };
    deps.logPurchase(bought);
    deps.popToTop();
    deps.navigate('CoachBookingPackageSuccessScreen', {
      bookingData: bought,
      stadium: stadiumTitle,
      coach: coachName,
    });
    deps.logAnalytics(AnalyticsKeys.CoachPackageBooking, { ...bought, revenue: bought.price });
  };

  const onWalletAnswer = (result: ApplePayResult | undefined) => {
    // A paid answer keeps the busy state for onPaymentSuccess to clear; any other answer shows its
    // notice, if it has one, and frees the flow for another try.
    const answer = walletAnswer(result, 'failures');
    if (answer.paid) {
      onPaymentSuccess();
      return;
    }
    if (answer.notice) deps.showError(walletNoticeText(answer.notice, deps.t));
    end();
  };

  const walletPath = async (packageId: number) => {
    deps.setBusy(true);
    let opened: Answer<CardWalletStart>;
    try {
      opened = await deps.fetchApplePayPackageTransaction({ package_id: packageId });
    } catch {
      // A rejected fetch becomes the same error answer as a refused one, so the check below
      // handles both and the busy state is always lifted.
      opened = { error: true };
    }
    const transaction = opened.data?.data;
    if (opened.error || !opened.data || opened.data.error || transaction?.id === undefined) {
      end();
      return;
    }
    deps.cardWallet({
      user: deps.snapshot().user,
      paymentData: {
        currency: String(transaction.currency ?? ''),
        amount: Number(transaction.amount),
        transaction: String(transaction.id),
        order: String(transaction.id),
      },
      handleResult: (_first, result) => onWalletAnswer(result),
    });
  };

  const createOrder = async () => {
    // The flag is read and set with no await between, so a second press in the same moment already
    // finds it true.
    if (running || settled) return;
    const { draft, pack, android } = deps.snapshot();
    const method = packageMethod(draft.payment_method, pack.supported_payment_methods, android);
    if (!method || draft.package_id === undefined) {
      deps.showError(deps.t('BookingCheckoutScreen.youHavetoChoosePaymentMethod'));
      return;
    }
    if (method === PaymentsIds.CREDIT_CARD) {
      running = true;
      deps.setCardSheet(true);
      return;
    }
    if (method === PaymentsIds.APPLE_PAY) {
      running = true;
      await walletPath(draft.package_id);
    }
  };

  return {
    createOrder,
    onCardSuccess: onPaymentSuccess,
    closeCardSheet: () => {
      deps.setCardSheet(false);
      // After a purchase the flags are left as onPaymentSuccess set them.
      if (!settled) running = false;
    },
    isSettled: () => settled,
  };
}
