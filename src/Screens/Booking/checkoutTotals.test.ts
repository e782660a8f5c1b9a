/*
 * Pins the checkout's prices and payment choices with tables of drafts, bookings and wallet
 * balances. The cases spread their own fields over one shared booking, so a row names just what
 * differs from it. The functions under test take all their input as arguments and return plain
 * values, so nothing is mocked and the order of cases does not matter. Prices and total rows come
 * first, then what each pressed choice writes into the draft and when confirming is refused.
 */
import { describe, expect, it } from 'vitest';
import type { BookingDraft } from '@/Store/Booking';
import {
  chooseMethod,
  chooseSplit,
  confirmRefusal,
  getTotalPrice,
  isCashDisabled,
  isSplitOffered,
  offeredMethods,
  toggleWallet,
  totalRows,
  twoDecimals,
} from './checkoutTotals';

/**
 * The actual and final prices are equal, which stands for a booking whose prices do not yet
 * include wallet credit. The balances in the tables are picked around 25 and the share of 5, so
 * changing a figure here shifts many expected values.
 */
const booking = {
  booking_id: 812,
  payment_actual_amount: 25,
  final_price: 25,
  split_payment_amount_per_player: 5,
};

describe('the amount to pay now', () => {
  // Credit of 10 leaves 25 - 10 = 15, and a share of 5 with a balance of 2 leaves 3. A balance of
  // 0 falls back to the final price even with credit switched on. The text '100' is read as 100,
  // which covers 25 and gives 0.
  it.each<[string, BookingDraft, object, number | undefined, number]>([
    ['no credit: the final price', {}, {}, 30, 25],
    ['credit covering the price', { is_use_credit: 1 }, {}, 30, 0],
    ['credit leaving a part', { is_use_credit: 1 }, {}, 10, 15],
    ['credit with an empty wallet', { is_use_credit: 1 }, {}, 0, 25],
    [
      'amounts sent as texts',
      { is_use_credit: 1 },
      { payment_actual_amount: '25.5', final_price: '25.5' },
      10,
      15.5,
    ],
    ['a text balance above the price is compared as a number', { is_use_credit: 1 }, {}, '100' as never, 0],
    ['a prepaid package', { use_package: true }, {}, 0, 0],
    ['own part of a split', { split_payment_mode: 'partial' }, {}, 30, 5],
    ['own part covered by credit', { split_payment_mode: 'partial', is_use_credit: 1 }, {}, 30, 0],
    ['own part partly covered', { split_payment_mode: 'partial', is_use_credit: 1 }, {}, 2, 3],
  ])('%s', (_name, draft, fields, balance, total) => {
    // toBe compares exactly, without rounding; 25.5 - 10 is exactly 15.5 in binary, so the decimal
    // case holds.
    expect(getTotalPrice(draft, { ...booking, ...fields }, { balance })).toBe(total);
  });
});

describe('the total rows', () => {
  // A discounted price of 0 means no discount, so the subtotal is 20. It differs from the
  // booking's 25 on purpose: a mix-up of slot price and booking price would show.
  const draft: BookingDraft = { slot: { time: '18:00:00', price: 20, price_after_discount: 0 } };
  // Turns the rows into a record of key to text, so the cases check which rows exist and what they
  // say, not their order.
  const rows = (d: BookingDraft, b: object, balance?: number) =>
    Object.fromEntries(totalRows(d, { ...booking, ...b }, { balance }).map((row) => [row.key, row.text]));

  // Both covering cases show -25.00 by different routes. Before the server's update, 25 - 25 = 0
  // is credited, so the full 25 is shown; afterwards 25 - 0 = 25 is credited. The balance of 30
  // itself is not shown, since credit stops at the price.
  it.each<[string, BookingDraft, object, number | undefined, Record<string, string>]>([
    ['plain: slot price and final price', draft, {}, 0, { subtotal: '20.00', total: '25.00' }],
    [
      'the discounted slot price',
      { slot: { time: '18:00:00', price: 20, price_after_discount: 15 } },
      {},
      0,
      { subtotal: '15.00', total: '25.00' },
    ],
    [
      'a coupon',
      draft,
      { coupon_discount: 5, final_price: 20 },
      0,
      { subtotal: '20.00', couponDiscount: '-5.00', total: '20.00' },
    ],
    [
      'credit below the price',
      { ...draft, is_use_credit: 1 },
      {},
      10,
      { subtotal: '20.00', credit: '-10.00', total: '15.00' },
    ],
    [
      'credit covering it before the server took it in',
      { ...draft, is_use_credit: 1 },
      {},
      30,
      { subtotal: '20.00', credit: '-25.00', total: '0.00' },
    ],
    [
      'credit covering it after the server took it in',
      { ...draft, is_use_credit: 1 },
      { final_price: 0 },
      30,
      { subtotal: '20.00', credit: '-25.00', total: '0.00' },
    ],
    ['a package', { ...draft, use_package: true }, {}, 0, { subtotal: '0.00', total: '0.00' }],
  ])('%s', (_name, d, b, balance, expected) => {
    // An extra row fails the case too, such as a credit row at a balance of 0.
    expect(rows(d, b, balance)).toEqual(expected);
  });

  // -0.001 rounds to "-0.00" and must lose its sign; undefined gives a dash rather than 0.00.
  it.each([
    [12, '12.00'],
    ['7.456', '7.46'],
    [undefined, '-'],
    [-0.001, '0.00'],
  ])('writes %s as %s', (value, text) => {
    expect(twoDecimals(value as number)).toBe(text);
  });
});

describe('the payment choices', () => {
  // The unknown '99' is dropped, '11' goes on Android alone, and a missing list gives an empty
  // one.
  it.each([
    [['1', '5', '11'], false, ['1', '5', '11']],
    [['1', '11'], true, ['1']],
    [['5', '99'], false, ['5']],
    [undefined, false, []],
  ])('offers %j (Android %s) as %j', (supported, android, offered) => {
    expect(offeredMethods(supported, android)).toEqual(offered);
  });

  // Upfront counts when both the flag and the price are set: 1 and true both pass as the flag, and
  // '5.000' is read as 5.
  it.each<[string, BookingDraft, object, Array<{ name: string }>, boolean]>([
    ['a plain booking', {}, {}, [], false],
    ['an upfront booking', {}, { upfront: 1, upfront_price: 5 }, [], true],
    ['an upfront booking flagged true', {}, { upfront: true, upfront_price: '5.000' }, [], true],
    ['a restricted player', {}, {}, [{ name: 'user.restrict.cash' }], true],
    ['an online-only slot', { slot: { time: '18:00:00', is_online_payment_slot: true } }, {}, [], true],
    ['own part of a split', { split_payment_mode: 'partial' }, {}, [], true],
  ])('cash for %s: disabled %s', (_name, draft, b, permissions, disabled) => {
    expect(isCashDisabled(draft, { ...booking, ...b }, permissions)).toBe(disabled);
  });

  it('refuses cash with a package, and a method turns off a credit that covered everything', () => {
    expect(chooseMethod('1', { use_package: true })).toEqual({
      errorTx: 'BookingCheckoutScreen.cashIsNotSupportedForThisPayment',
    });
    // Credit that left nothing to pay would make the chosen method pointless, so choosing one
    // switches it off; with an amount remaining, both are kept.
    expect(chooseMethod('5', { is_use_credit: 1, haveRemainingAmount: false })).toEqual({
      writes: { payment_method: '5', use_package: false, is_use_credit: 0 },
    });
    expect(chooseMethod('5', { is_use_credit: 1, haveRemainingAmount: true })).toMatchObject({
      writes: { is_use_credit: 1 },
    });
  });

  // The price of 25 is set against the balance: 30 covers it, so the method is cleared, while 10
  // leaves a part that needs one. Card '5' is filled in when the draft has none.
  it.each<[string, BookingDraft, number, object]>([
    [
      'covering balance: no method',
      {},
      30,
      { is_use_credit: 1, haveRemainingAmount: false, payment_method: undefined },
    ],
    [
      'short balance and no method: card',
      {},
      10,
      { is_use_credit: 1, haveRemainingAmount: true, payment_method: '5' },
    ],
    ['short balance keeps cash', { payment_method: '1' }, 10, { payment_method: '1' }],
    [
      'switching it off',
      { is_use_credit: 1, payment_method: '5' },
      10,
      { is_use_credit: 0, payment_method: '5' },
    ],
  ])('the wallet row: %s', (_name, draft, balance, writes) => {
    expect(toggleWallet(draft, booking, { balance })).toMatchObject(writes);
  });

  it('drops cash for own part of a split, or makes it card when credit leaves a part', () => {
    // The share of 5 exceeds the balance of 0, so something remains, but without credit the barred
    // cash is cleared and the player has to choose again.
    expect(chooseSplit('partial', { payment_method: '1' }, booking, { balance: 0 })).toEqual({
      split_payment_mode: 'partial',
      haveRemainingAmount: true,
      payment_method: undefined,
    });
    expect(
      chooseSplit('partial', { payment_method: '1', is_use_credit: 1 }, booking, { balance: 2 }),
    ).toMatchObject({
      payment_method: '5',
    });
    // 30 covers the full 25, so no method is kept.
    expect(chooseSplit('full', { is_use_credit: 1 }, booking, { balance: 30 })).toMatchObject({
      haveRemainingAmount: false,
      payment_method: undefined,
    });
  });

  it('offers the split only on a match started from match creation, and not for large padel pitches', () => {
    const match = { type: 1, isOldFlow: true };
    // Sport 2 is not padel, so the pitch size is not consulted. For sport 1 the limit includes 2:
    // size 2 passes and size 4 does not.
    expect(isSplitOffered({ is_support_split_payment: true }, match, 2, booking)).toBe(true);
    expect(isSplitOffered({ is_support_split_payment: true }, { type: 1 }, 2, booking)).toBe(false);
    expect(isSplitOffered({ is_support_split_payment: true }, match, 1, { pitch: { pitch_size: 4 } })).toBe(
      false,
    );
    expect(isSplitOffered({ is_support_split_payment: true }, match, 1, { pitch: { pitch_size: 2 } })).toBe(
      true,
    );
  });

  // The missing method is checked before the upfront choice, so a draft lacking both gets the
  // first message. undefined means confirming may go ahead.
  it.each<[string, BookingDraft, object, string | undefined]>([
    ['nothing chosen', {}, {}, 'BookingCheckoutScreen.youHavetoChoosePaymentMethod'],
    ['wallet covering all', { is_use_credit: 1, haveRemainingAmount: false }, {}, undefined],
    ['a package', { use_package: true }, {}, undefined],
    [
      'upfront without a choice',
      { payment_method: '5' },
      { upfront: 1, upfront_price: 5 },
      'BookingCheckoutScreen.youHaveToChooseUpFrontOption',
    ],
    [
      'upfront chosen',
      { payment_method: '5', upfront_type: 'partial' },
      { upfront: 1, upfront_price: 5 },
      undefined,
    ],
  ])('confirming with %s', (_name, draft, b, refusal) => {
    expect(confirmRefusal(draft, { ...booking, ...b })).toBe(refusal);
  });
});
