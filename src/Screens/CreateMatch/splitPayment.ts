/*
 * Prepares the payment of what is left on a split booking. One function maps a booking to the
 * sheet's props, filling gaps with defaults, and the other reduces the server's answer to one of
 * three kinds that a caller can switch on.
 */
import { paymentPagePath } from '@/Components/Payments/paymentAddress';
import { PaymentsIds } from '@/Store/enums';
import type { Booking } from '@/Store/records';
import { problemOf, type Answer } from '@/Services/answers';

/** What the payment sheet for the rest of a split booking shows and pays. */
export function restSheetProps(booking: Booking) {
  const stadium = booking.stadium ?? {};
  const methods = (stadium as { supported_payment_methods?: ReadonlyArray<string | number> })
    .supported_payment_methods;
  // A missing or non-numeric value becomes NaN, and `||` turns that, like 0, into 24.
  const hours = Number((stadium as { cancellation_policy_hours?: unknown }).cancellation_policy_hours) || 24;
  return {
    price: Number(booking.final_price_to_pay) || 0,
    currency: booking.payment_currency ?? '',
    supportedPaymentMethods: methods ?? [PaymentsIds.CREDIT_CARD, PaymentsIds.APPLE_PAY],
    cancellationPolicyHours: hours,
    url: paymentPagePath('booking', { processor: '5', id: booking.booking_id ?? booking.id ?? '' }),
  };
}

/** How the server answered the request to pay the rest at once. */
export function fullPaymentAnswer(
  outcome: Answer,
): { kind: 'open' } | { kind: 'refused'; message: string } | { kind: 'none' } {
  if (outcome.error) {
    const problem = problemOf(outcome.error);
    // When no answer came, the problem's message is dropped, so the result is `none`.
    const message = problem?.kind === 'no-answer' ? undefined : problem?.message;
    return message ? { kind: 'refused', message } : { kind: 'none' };
  }
  // Just this exact text opens the sheet.
  return (outcome.data as { message?: unknown } | undefined)?.message === 'successfully'
    ? { kind: 'open' }
    : { kind: 'none' };
}
