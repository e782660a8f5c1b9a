import type { CheckoutUi } from '@/Components/Payments/checkoutUi';
import { serverErrorText } from '@/Helpers/errors';
import { type ApplePayResult, walletAnswer, walletNoticeText } from '@/Platform/TabPayments';
import { problemOf, type Answer } from '@/Services/answers';
import { PaymentsIds } from '@/Store/enums';
import type { CardWalletStart } from '@/Store/records';
import type { CurrentUser } from '@/Store/User';

/**
 * The checkout of a single purchase (a match video, a stadium package): Confirm asks the service
 * for a purchase record, then takes the payment on the card page or through the card wallet. Cash
 * is never offered. The screens give the requests and what to show; the rules live here.
 */

export interface PurchaseDeps extends Pick<
  CheckoutUi,
  'cardWallet' | 'showError' | 't' | 'setBusy' | 'setWalletBusy'
> {
  /** Creates the purchase record; its id is read by `purchaseIdOf`. */
  purchase(): Promise<Answer<unknown>>;
  purchaseIdOf(answer: unknown): number | string | undefined;
  /** Opens the card-wallet transaction of a purchase record. */
  openWallet(purchaseId: number | string): Promise<Answer<CardWalletStart>>;
  user(): CurrentUser;
  /** Whether the player is signed in; a guest is asked to sign in before anything is bought. */
  signedIn(): boolean;
  askSignIn(): void;
  /** Shows the card page of the purchase record. */
  openCardPage(purchaseId: number | string): void;
  /** Paid, by either way. */
  succeed(): void;
  /** The failure toast's key ("Error purchasing video"…). */
  failureKey: string;
}

/** The methods a purchase can be paid with, in the stadium's order: card, and the card wallet off Android. */
export function purchaseMethods(supported: unknown, android: boolean): PaymentsIds[] {
  if (!Array.isArray(supported)) return [];
  const ids = supported.map((id) => String(id));
  return ids.filter(
    (id, index): id is PaymentsIds =>
      ids.indexOf(id) === index &&
      (id === PaymentsIds.CREDIT_CARD || (id === PaymentsIds.APPLE_PAY && !android)),
  );
}

/** A refusal's text when the service answered with a body; none when no answer came. */
function refusalText(error: unknown): string | undefined {
  const problem = problemOf(error);
  const body = problem?.kind === 'no-answer' ? undefined : problem?.body;
  return body && typeof body === 'object' ? serverErrorText(error) : undefined;
}

export function createPurchaseFlow(deps: PurchaseDeps) {
  let settled = false;

  const payByWallet = async (purchaseId: number | string) => {
    deps.setBusy(true);
    let answer: Awaited<ReturnType<PurchaseDeps['openWallet']>>;
    try {
      answer = await deps.openWallet(purchaseId);
    } catch {
      deps.setBusy(false);
      return;
    }
    const start = answer.data?.data;
    if (answer.error || answer.data?.error || !start || start.id === undefined || start.id === null) {
      deps.setBusy(false);
      return;
    }
    deps.setWalletBusy(true);
    deps.cardWallet({
      user: deps.user(),
      paymentData: {
        currency: String(start.currency ?? ''),
        amount: Number(start.amount),
        transaction: String(start.id),
        order: String(purchaseId),
      },
      handleResult: (_first, result: ApplePayResult) => onWalletAnswer(result),
    });
  };

  const onWalletAnswer = (result: ApplePayResult | undefined) => {
    deps.setBusy(false);
    // Any answer ends the wallet's overlay; of those that paid nothing, only a refusal says so.
    deps.setWalletBusy(false);
    const answer = walletAnswer(result, 'refusals');
    if (answer.paid) succeed();
    else if (answer.notice) deps.showError(walletNoticeText(answer.notice, deps.t));
  };

  const succeed = () => {
    if (settled) return;
    settled = true;
    deps.succeed();
  };

  return {
    /** Confirm: the chosen method must be one this purchase can be paid with. */
    async confirm(method: string | undefined, usable: readonly string[]): Promise<void> {
      if (!method || !usable.includes(method)) {
        deps.showError(deps.t('BookingCheckoutScreen.youHavetoChoosePaymentMethod'));
        return;
      }
      if (!deps.signedIn()) {
        deps.askSignIn();
        return;
      }
      deps.setBusy(true);
      let answer: Answer<unknown>;
      try {
        answer = await deps.purchase();
      } catch {
        deps.setBusy(false);
        deps.showError(deps.t('Common.somethingWentWrong'));
        return;
      }
      const purchaseId = answer.error ? undefined : deps.purchaseIdOf(answer.data);
      if (purchaseId === undefined || purchaseId === null || purchaseId === '') {
        deps.setBusy(false);
        const text = refusalText(answer.error);
        if (text) deps.showError(text);
        return;
      }
      if (method === PaymentsIds.CREDIT_CARD) {
        deps.openCardPage(purchaseId);
        deps.setBusy(false);
        return;
      }
      await payByWallet(purchaseId);
    },
    /** The card page reached an address of the service's site with an outcome. */
    pageSucceeded(): void {
      succeed();
    },
    pageFailed(): void {
      deps.setBusy(false);
      deps.showError(deps.t(deps.failureKey));
    },
  };
}
