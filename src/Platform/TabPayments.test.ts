/*
 * Checks how a card-wallet answer is read and what a checkout then does with it, as tables of
 * cases. The first table gives raw answers to `walletVerdict`; the second sends answers through
 * `walletAnswer`, which builds on that verdict, together with the setting for which unpaid answers
 * are told. The last test turns the resulting notice into text. The results depend on the
 * arguments alone, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  type ApplePayResult,
  type WalletAnswer,
  type WalletTells,
  walletAnswer,
  walletFailedTx,
  walletNoticeText,
  walletVerdict,
} from './TabPayments';

/**
 * Both fields are needed for a paid result: the status must be exactly "SUCCESS" and the mode
 * exactly "CHARGE". The two tables share this object, so a change here shifts every case that
 * expects a payment.
 */
const charge = { sdk_result: 'SUCCESS', trx_mode: 'CHARGE' };
/**
 * Expected wherever the checkout speaks but the wallet gave no usable text. The notice then holds
 * a translation key under `messageTx`, not a text under `message`.
 */
const failedText: WalletAnswer = { paid: false, notice: { messageTx: walletFailedTx } };

describe('reading a card-wallet answer', () => {
  // Each row is a name, the raw answer and its verdict. The cast on 7 gets a non-text past the
  // type checker, to show that the reader tests the type at run time and drops it. With no answer
  // at all the status becomes an empty text, which still counts as a refusal.
  it.each<[string, Partial<ApplePayResult> | undefined, ReturnType<typeof walletVerdict>]>([
    ['a charge', charge, { kind: 'charged' }],
    [
      'a success that charged nothing',
      { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE' },
      { kind: 'uncharged' },
    ],
    [
      'a success without a mode, whatever it says',
      { sdk_result: 'SUCCESS', message: 'ignored' },
      { kind: 'uncharged' },
    ],
    [
      'a refusal with its text',
      { sdk_result: 'FAILED', message: 'Declined' },
      { kind: 'refused', status: 'FAILED', message: 'Declined' },
    ],
    [
      'an empty text is none',
      { sdk_result: 'CANCELLED', message: '' },
      { kind: 'refused', status: 'CANCELLED' },
    ],
    [
      'a text that is not one',
      { sdk_result: 'FAILED', message: 7 as never },
      { kind: 'refused', status: 'FAILED' },
    ],
    ['no answer at all', undefined, { kind: 'refused', status: '' }],
  ])('%s', (_name, result, verdict) => expect(walletVerdict(result)).toEqual(verdict));
});

describe('what a checkout does with a card-wallet answer', () => {
  // `toStrictEqual` matters for the quiet rows: unlike `toEqual`, it tells `{ paid: false }` from
  // an object with `notice: undefined`. One answer can end differently by setting: "CANCELLED"
  // with a text gives that text under 'unpaid' but nothing under 'failures', as its status is not
  // "FAILED". A success that charged nothing loses its message in the verdict, so the 'unpaid' row
  // with 'ignored' expects the fallback.
  it.each<[string, Partial<ApplePayResult> | undefined, WalletTells, WalletAnswer]>([
    // Paying the rest of a split booking tells of every answer that paid nothing.
    ['split: a charge is paid', charge, 'unpaid', { paid: true }],
    [
      'split: success without a charge is a failure',
      { sdk_result: 'SUCCESS', trx_mode: 'AUTH' },
      'unpaid',
      failedText,
    ],
    [
      'split: a refusal carries its message',
      { sdk_result: 'FAILED', message: 'Declined' },
      'unpaid',
      { paid: false, notice: { message: 'Declined' } },
    ],
    ['split: a cancel without one', { sdk_result: 'CANCELLED' }, 'unpaid', failedText],
    // A share of a match, the same.
    ['share: charged', charge, 'unpaid', { paid: true }],
    [
      'share: a success that charged nothing',
      { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE', message: 'ignored' },
      'unpaid',
      failedText,
    ],
    [
      'share: cancelled with its text',
      { sdk_result: 'CANCELLED', message: 'You cancelled.' },
      'unpaid',
      { paid: false, notice: { message: 'You cancelled.' } },
    ],
    ['share: failed without a text', { sdk_result: 'FAILED' }, 'unpaid', failedText],
    ['share: no answer at all', undefined, 'unpaid', failedText],
    // A purchase and a booking tell of every refusal, never of a success that charged nothing.
    ['refusals: a charge', charge, 'refusals', { paid: true }],
    ['refusals: a cancellation', { sdk_result: 'CANCELLED' }, 'refusals', failedText],
    [
      'refusals: a failure with its text',
      { sdk_result: 'FAILED', message: 'Card declined' },
      'refusals',
      { paid: false, notice: { message: 'Card declined' } },
    ],
    ['refusals: a kit error', { sdk_result: 'SDK_ERROR' }, 'refusals', failedText],
    ['refusals: no answer at all', undefined, 'refusals', failedText],
    [
      'refusals: a success that charged nothing is quiet',
      { sdk_result: 'SUCCESS', trx_mode: 'AUTHORIZE' },
      'refusals',
      { paid: false },
    ],
    // The coaching and tournament checkouts tell only of a "FAILED".
    ['failures: a charge', charge, 'failures', { paid: true }],
    ['failures: a failure', { sdk_result: 'FAILED' }, 'failures', failedText],
    [
      'failures: a failure with its text',
      { sdk_result: 'FAILED', message: 'Card declined' },
      'failures',
      { paid: false, notice: { message: 'Card declined' } },
    ],
    [
      'failures: a cancellation is quiet, text or not',
      { sdk_result: 'CANCELLED', message: 'You cancelled.' },
      'failures',
      { paid: false },
    ],
    ['failures: a kit error is quiet', { sdk_result: 'SDK_ERROR' }, 'failures', { paid: false }],
    [
      'failures: a success that charged nothing is quiet',
      { sdk_result: 'SUCCESS' },
      'failures',
      { paid: false },
    ],
  ])('%s', (_name, result, which, expected) => expect(walletAnswer(result, which)).toStrictEqual(expected));

  it('shows the wallet’s own text as it came, and translates the fallback', () => {
    // The marks around the key show whether the translator ran: 'Declined' must come back without
    // them.
    const t = (key: string) => `«${key}»`;
    expect(walletNoticeText({ message: 'Declined' }, t)).toBe('Declined');
    expect(walletNoticeText({ messageTx: walletFailedTx }, t)).toBe('«BookingCheckoutScreen.paymentFailed»');
  });
});
