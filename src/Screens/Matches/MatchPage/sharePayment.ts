import { type ApplePayResult, walletVerdict } from '@/Platform/TabPayments';
import type { TranslationKey } from '@/Translations';

/**
 * What the card wallet's answer means for a share: paid only when it says it charged. Any other
 * answer is a failure the player is told about; a "SUCCESS" that charged nothing counts as one
 * too, so the overlay never stays up waiting for an answer that will not come.
 */
export function cardWalletVerdict(
  result: Partial<ApplePayResult> | undefined,
): { paid: true } | { paid: false; message?: string; messageTx?: TranslationKey } {
  const verdict = walletVerdict(result);
  if (verdict.kind === 'charged') return { paid: true };
  if (verdict.kind === 'refused' && verdict.message) return { paid: false, message: verdict.message };
  return { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' };
}

/** The reload after a successful payment waits this long, so the service has recorded it. */
export const reloadAfterPaymentMs = 200;

export interface ShareOutcomeDeps {
  /** Hides the checkout sheet. */
  hide: () => void;
  toast: (toast: { preset: 'default' | 'error'; messageTx: TranslationKey }) => void;
  reload: () => void;
}

/**
 * What the checkout sheet's outcomes do: a success hides the sheet at once, says so, and reads
 * the match again a moment later; a failure hides the sheet and says so.
 */
export function createShareOutcomes(deps: ShareOutcomeDeps) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onSuccess() {
      clearTimeout(timer);
      timer = setTimeout(deps.reload, reloadAfterPaymentMs);
      deps.hide();
      deps.toast({ preset: 'default', messageTx: 'MatchDetails.paymentSuccessful' });
    },
    onFailure() {
      deps.hide();
      deps.toast({ preset: 'error', messageTx: 'BookingCheckoutScreen.paymentFailed' });
    },
    /** The page is gone: no reload after it. */
    dispose() {
      clearTimeout(timer);
    },
  };
}
