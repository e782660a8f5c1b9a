import { ApplePayStatus, type ApplePayResult } from '@/Platform/TabPayments';

/**
 * What the card wallet's answer means for a share: paid only when it says it charged. Any other
 * answer is a failure the player is told about; a "SUCCESS" that charged nothing counts as one
 * too, so the overlay never stays up waiting for an answer that will not come.
 */
export function cardWalletVerdict(
  result: Partial<ApplePayResult> | undefined,
): { paid: true } | { paid: false; message?: string; messageTx?: string } {
  const status = String(result?.sdk_result ?? '');
  if (status === ApplePayStatus.SUCCESS && result?.trx_mode === 'CHARGE') return { paid: true };
  if (status !== ApplePayStatus.SUCCESS && typeof result?.message === 'string' && result.message)
    return { paid: false, message: result.message };
  return { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' };
}
