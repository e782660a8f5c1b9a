/*
 * Pins the pure rules of the coaching checkouts: plain objects go in, plain results come out, and
 * no store, screen or network is set up. The tables run from package credit (in use, shown,
 * switched on and off) to the methods offered and accepted, then the totals as printed text and
 * the card page addresses. Two shared credits, one leaving a difference and one not, feed both the
 * package cases and the totals, so editing either moves expectations in two places. Method ids are
 * written as literal strings while the rules compare against PaymentsIds, so a changed enum value
 * shows up as failing rows.
 */
import { describe, expect, it } from 'vitest';
import type { CoachBookingBody } from '@/Store/CoachBooking';
import type { CoachPackageCredit } from '@/Store/records';
import {
  amountText,
  chooseCoachMethod,
  coachBookingPagePath,
  coachMethodRows,
  coachPackagePagePath,
  coachTotalRows,
  creditsCoverAll,
  isCashRestricted,
  isPackageInUse,
  packageMethod,
  packageMethodRows,
  showsCredits,
  toggleCredits,
} from './coachCheckoutRules';

/**
 * With has_difference_price false, this credit covers the whole session once use_package is true,
 * so no method is needed.
 */
const within: CoachPackageCredit = { has_valid_packages: true, has_difference_price: false };
/**
 * Leaves 5 to pay; against the 15 booking in the totals below, the class itself pays 10.
 */
const outside: CoachPackageCredit = {
  has_valid_packages: true,
  has_difference_price: true,
  difference_price: 5,
};

describe('package classes at the coaching checkout', () => {
  // After the name come the credit, the draft, then the expected isPackageInUse and
  // creditsCoverAll. The emptied credit has its own row because {} is truthy: the rule counts
  // keys, so {} must behave like undefined.
  it.each<[string, CoachPackageCredit | undefined, CoachBookingBody, boolean, boolean]>([
    ['no credit stored', undefined, { use_package: true }, false, false],
    ['an emptied credit', {}, { use_package: true }, false, false],
    ['a credit, use switched off', within, { use_package: false }, false, false],
    ['within the package times', within, { use_package: true }, true, true],
    ['outside them: a difference is left', outside, { use_package: true }, true, false],
  ])('%s', (_name, info, draft, inUse, coversAll) => {
    expect(isPackageInUse(info, draft)).toBe(inUse);
    // creditsCoverAll negates has_difference_price, so a missing credit would read as full cover
    // if the rule did not ask isPackageInUse first. The first two rows hold that guard.
    expect(creditsCoverAll(info, draft)).toBe(coversAll);
  });

  // The row follows has_valid_packages alone; the session counts are there as realistic data and
  // do not decide it.
  it.each<[string, CoachPackageCredit | undefined, boolean]>([
    ['no answer (the check failed)', undefined, false],
    ['no classes', { has_valid_packages: false, remaining_sessions: 0 }, false],
    ['classes to use', { has_valid_packages: true, remaining_sessions: 3, total_sessions: 5 }, true],
  ])('shows the credits row for %s: %s', (_name, answer, shown) => {
    expect(showsCredits(answer)).toBe(shown);
  });

  it.each<[string, CoachBookingBody, CoachBookingBody, CoachPackageCredit | undefined]>([
    [
      'on, with cash chosen: the cash goes',
      { payment_method: '1' },
      { use_package: true, payment_method: undefined },
      within,
    ],
    [
      'on, with card chosen: the card stays',
      { payment_method: '5' },
      { use_package: true, payment_method: '5' },
      within,
    ],
    [
      'off again: the credit is left as it was',
      { use_package: true, payment_method: '11' },
      { use_package: false, payment_method: '11' },
      undefined,
    ],
  ])('switching package use %s', (_name, draft, writes, stored) => {
    // The same answer is passed in each row, so the undefined credit expected in the last one
    // comes from switching off, not from a missing answer.
    const result = toggleCredits(draft, within);
    // toEqual reads a key holding undefined as an absent one, so the cash row asserts that no
    // method is left, not that the key is present.
    expect(result.writes).toEqual(writes);
    expect(result.packageInfo).toEqual(stored);
  });

  it.each<[string, string, CoachBookingBody, object]>([
    [
      'cash while classes are in use is refused',
      '1',
      { use_package: true, payment_method: '5' },
      { errorTx: 'BookingCheckoutScreen.cashIsNotSupportedForThisPayment' },
    ],
    ['cash otherwise is chosen', '1', {}, { writes: { payment_method: '1' } }],
    [
      'card while classes are in use is chosen',
      '5',
      { use_package: true },
      { writes: { payment_method: '5' } },
    ],
  ])('pressing a method: %s', (_name, id, draft, result) => {
    // The cast only satisfies the parameter type; at run time the table's own id, such as '5',
    // reaches the rule.
    expect(chooseCoachMethod(id as '1', draft)).toEqual(result);
  });

  // A null entry in the list must be skipped without throwing, and an account with no list counts
  // as unrestricted.
  it('dims cash only for an account that holds the restriction', () => {
    expect(isCashRestricted([{ name: 'user.restrict.cash' }])).toBe(true);
    expect(isCashRestricted([{ name: 'other' }, null])).toBe(false);
    expect(isCashRestricted(undefined)).toBe(false);
  });
});

describe('the methods offered', () => {
  it.each<[string, Array<string | number> | undefined, boolean, string[]]>([
    ['the coach’s order, wallet included elsewhere', ['5', '1', '11'], false, ['5', '1', '11']],
    ['no wallet on Android', ['1', '5', '11'], true, ['1', '5']],
    ['an id the app cannot pay is left out', ['1', '99'], false, ['1']],
    ['a coach without a list', undefined, false, []],
  ])('to book a session: %s', (_name, supported, android, ids) => {
    // Only ids and their order are compared; labels and images are not checked here.
    expect(coachMethodRows(supported, android).map((row) => row.id)).toEqual(ids);
  });

  // Unlike the coach's list above, where '99' is dropped, an unknown '42' survives here as a row
  // with an empty label.
  it.each<[string, Array<string | number> | undefined, boolean, string[]]>([
    ['never cash', ['1', '5', '11'], false, ['5', '11']],
    ['only the card on Android', ['1', '5', '11'], true, ['5']],
    ['numbers read as their texts', [5, 11], false, ['5', '11']],
    ['an unknown id keeps a bare row', ['5', '42'], false, ['5', '42']],
  ])('to buy a package: %s', (_name, supported, android, ids) => {
    expect(packageMethodRows(supported, android).map((row) => row.id)).toEqual(ids);
  });

  // The draft's method is looked up among the rows packageMethodRows would offer, so cash, or the
  // wallet on Android, comes back undefined even when the package lists it.
  it.each<[string, string | undefined, Array<string | number> | undefined, boolean, string | undefined]>([
    ['the card of a package that takes it', '5', [5, 11], false, '5'],
    ['a method kept from an earlier package that this one does not take', '11', ['5'], false, undefined],
    ['the wallet on Android', '11', ['5', '11'], true, undefined],
    ['cash, which no package is bought with', '1', ['1', '5'], false, undefined],
    ['nothing chosen', undefined, ['5'], false, undefined],
  ])('pays a package with %s', (_name, method, supported, android, paid) => {
    expect(packageMethod(method, supported, android)).toBe(paid);
  });
});

describe('the totals', () => {
  // The total row reads final_price, while the credit row is worked out from
  // payment_actual_amount: -(15 - 5) gives -10.
  const booking = { final_price: 15, payment_actual_amount: 15 };
  const rows = (info: CoachPackageCredit | undefined, draft: CoachBookingBody) =>
    coachTotalRows(booking, info, draft).map((row) => `${row.key} ${amountText(row.amount)}`);

  it.each<[string, CoachPackageCredit | undefined, CoachBookingBody, string[]]>([
    ['no package', undefined, {}, ['total 15.00']],
    ['a class pays it all', within, { use_package: true }, ['total 15.00']],
    [
      'a class pays all but the difference',
      outside,
      { use_package: true },
      ['total 15.00', 'payWithCredit -10.00', 'remainingAmount 5.00'],
    ],
    ['package use switched off again', outside, { use_package: false }, ['total 15.00']],
  ])('%s', (_name, info, draft, expected) => {
    expect(rows(info, draft)).toEqual(expected);
  });

  // Zero, missing and unreadable values share the bare '0' without decimals. A negative amount
  // keeps its sign, which the credit row of the totals relies on.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [0, '0'],
    ['12.5', '12.50'],
    [-10, '-10.00'],
    ['abc', '0'],
  ])('writes %s as %s', (value, text) => {
    expect(amountText(value as number)).toBe(text);
  });
});

describe('the card pages', () => {
  // The session address carries the chosen method id as its processor. The package rule passes
  // only an id, so its processor is filled in by paymentPagePath. Parameter order is part of what
  // is compared.
  it('names the chosen method for a session and always the card gateway for a package', () => {
    expect(coachBookingPagePath('5', 8000)).toBe('payment/interface?processor=5&id=8000');
    expect(coachPackagePagePath(7002)).toBe('payment/interface/package?id=7002&processor=tap');
  });
});
