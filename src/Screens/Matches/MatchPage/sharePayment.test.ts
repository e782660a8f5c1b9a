import { describe, expect, it } from 'vitest';
import { cardWalletVerdict } from './sharePayment';

describe('what the card wallet answer means for a share', () => {
  it.each([
    ['charged', { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' }, { paid: true }],
    [
      'a success that charged nothing',
      { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE', message: 'ignored' },
      { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' },
    ],
    [
      'cancelled with its text',
      { sdk_result: 'CANCELLED', message: 'You cancelled.' },
      { paid: false, message: 'You cancelled.' },
    ],
    [
      'failed without a text',
      { sdk_result: 'FAILED' },
      { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' },
    ],
    ['no answer at all', undefined, { paid: false, messageTx: 'BookingCheckoutScreen.paymentFailed' }],
  ])('%s', (_name, result, verdict) => expect(cardWalletVerdict(result)).toEqual(verdict));
});
