/** The reload after a successful payment waits this long, so the service has recorded it. */
export const reloadAfterPaymentMs = 200;

export interface ShareOutcomeDeps {
  /** Hides the checkout sheet. */
  hide: () => void;
  toast: (toast: { preset: 'default' | 'error'; messageTx: string }) => void;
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
