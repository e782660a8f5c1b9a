/*
 * Checks what the payment sheet receives for the rest of a split booking, and how the server's
 * answer to a full payment request is sorted into opening, refusing or doing nothing.
 */
import { describe, expect, it } from 'vitest';
import { fullPaymentAnswer, restSheetProps } from './splitPayment';

describe('paying the rest of a split booking', () => {
  it('shows the booking\u2019s amount and opens its card page', () => {
    const props = restSheetProps({
      booking_id: 77,
      final_price_to_pay: 16,
      payment_currency: 'BHD',
      stadium: { supported_payment_methods: ['1', '5'], cancellation_policy_hours: 12 } as never,
    });
    // The booking's id 77 ends up in the card page's path, next to the fixed processor 5.
    expect(props).toEqual({
      price: 16,
      currency: 'BHD',
      supportedPaymentMethods: ['1', '5'],
      cancellationPolicyHours: 12,
      url: 'payment/interface?processor=5&id=77',
    });
  });

  it('offers card and card wallet, up to 24 hours, when the stadium says nothing', () => {
    // No price is given either: `Number(undefined)` is NaN, which falls back to 0.
    expect(restSheetProps({ booking_id: 5, stadium: {} as never })).toMatchObject({
      supportedPaymentMethods: ['5', '11'],
      cancellationPolicyHours: 24,
      price: 0,
    });
  });

  // An outcome holds either `error` or `data`; a refusal is reported only when it has a message to
  // show.
  it.each([
    ['"successfully" opens the sheet', { data: { message: 'successfully' } }, { kind: 'open' }],
    [
      'a refusal shows its message',
      { error: { status: 422, data: { message: 'No' } } },
      { kind: 'refused', message: 'No' },
    ],
    ['a refusal without one shows nothing', { error: { status: 'FETCH_ERROR' } }, { kind: 'none' }],
    ['another answer does nothing', { data: { message: 'later' } }, { kind: 'none' }],
  ])('%s', (_name, outcome, expected) => expect(fullPaymentAnswer(outcome)).toEqual(expected));
});
