// The checkout's prices and what each payment choice writes into the draft. The server sends
// amounts as numbers or numeric texts; every rule here reads them as numbers first, so no
// comparison or sum ever works on text.
import type { BookingDraft } from '@/Store/Booking';
import { CreateMatchType, PaymentsIds, SplitPaymentMode, UpfrontTypes } from '@/Store/enums';
import { CreateMatchGameSportType } from '@/Store/records';
import type { Booking, WalletSummary } from '@/Store/records';

type Amount = number | string | null | undefined;

/** An amount as a number: absent, empty or unreadable counts as 0. */
export function amountOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** An amount with exactly two decimals, or "-" when there is none. */
export function twoDecimals(value: Amount): string {
  if (value === undefined || value === null || value === '') return '-';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '-';
  // Rounding a tiny negative to zero must not leave its sign behind ("-0.00").
  const text = number.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** A flag or amount that is given: true, or a non-zero number (as a number or a text). */
const isSet = (value: unknown) => value === true || amountOf(value) !== 0;

const isPartialSplit = (draft: BookingDraft) => draft.split_payment_mode === SplitPaymentMode.PARTIAL;
const balanceOf = (wallet: WalletSummary | undefined) => amountOf(wallet?.balance);

/** A booking needs an upfront payment when it names both the flag and the partial amount. */
export function isUpfrontRequired(booking: Booking | undefined): boolean {
  return isSet(booking?.upfront_price) && isSet(booking?.upfront);
}

/** The slot's price to pay: its discounted price, unless that is 0. */
export function getBookingPrice(draft: BookingDraft): number {
  const discounted = amountOf(draft.slot?.price_after_discount);
  return discounted !== 0 ? discounted : amountOf(draft.slot?.price);
}

/** The full amount to pay and, for a partial upfront choice, the partial amount. */
export function getTotals(booking: Booking, draft: BookingDraft) {
  const useFinal = booking.final_price !== undefined && booking.final_price !== null && !!draft.is_use_credit;
  return {
    payment_actual_amount: amountOf(useFinal ? booking.final_price : booking.payment_actual_amount),
    partial_amount:
      draft.upfront_type === UpfrontTypes.PARTIAL && isUpfrontRequired(booking)
        ? amountOf(booking.upfront_price)
        : undefined,
  };
}

/** What the player pays now, after the split share, the package or the wallet credit. */
export function getTotalPrice(
  draft: BookingDraft,
  booking: Booking,
  wallet: WalletSummary | undefined,
): number {
  const balance = balanceOf(wallet);
  const share = amountOf(booking.split_payment_amount_per_player);
  if (isPartialSplit(draft)) {
    if (!draft.is_use_credit) return share;
    if (balance !== 0) return balance >= share ? 0 : share - balance;
  } else if (draft.use_package) {
    return 0;
  }
  if (!draft.is_use_credit || balance === 0) return amountOf(booking.final_price);
  const actual = amountOf(booking.payment_actual_amount);
  return balance >= actual ? 0 : actual - balance;
}

export interface TotalRow {
  key: 'subtotal' | 'credit' | 'couponDiscount' | 'total';
  /** The amount as shown, two decimals, a leading "-" for what comes off. */
  text: string;
}

/** The rows under the discount code: subtotal, wallet credit, discount and total. */
export function totalRows(
  draft: BookingDraft,
  booking: Booking,
  wallet: WalletSummary | undefined,
): TotalRow[] {
  const rows: TotalRow[] = [];
  const subtotal = draft.use_package
    ? 0
    : isPartialSplit(draft)
      ? amountOf(booking.split_payment_amount_per_player)
      : getBookingPrice(draft);
  rows.push({ key: 'subtotal', text: twoDecimals(subtotal) });
  const balance = balanceOf(wallet);
  if (balance !== 0 && draft.is_use_credit) {
    const actual = amountOf(booking.payment_actual_amount);
    const credited = actual - amountOf(booking.final_price);
    // Before the server has taken the credit into its prices, the credit is what the wallet covers.
    const credit = balance >= actual ? (credited > 0 ? credited : actual) : balance;
    const text = twoDecimals(credit);
    rows.push({ key: 'credit', text: text === '0.00' ? text : `-${text}` });
  }
  if (isSet(booking.coupon_discount)) {
    rows.push({ key: 'couponDiscount', text: `-${twoDecimals(amountOf(booking.coupon_discount))}` });
  }
  rows.push({ key: 'total', text: twoDecimals(getTotalPrice(draft, booking, wallet)) });
  return rows;
}

/** The payment rows a stadium offers, in its order; no card wallet on Android. */
export function offeredMethods(
  supported: ReadonlyArray<string | number> | undefined,
  android: boolean,
): PaymentsIds[] {
  const known = Object.values(PaymentsIds) as string[];
  return (supported ?? [])
    .map(String)
    .filter((id): id is PaymentsIds => known.includes(id))
    .filter((id) => !(android && id === PaymentsIds.APPLE_PAY));
}

/** Cash is barred by an upfront booking, the player's restriction, an online-only slot or a split. */
export function isCashDisabled(
  draft: BookingDraft,
  booking: Booking,
  permissions: ReadonlyArray<{ name?: string }> | undefined,
): boolean {
  return (
    isUpfrontRequired(booking) ||
    !!permissions?.some((permission) => permission?.name === 'user.restrict.cash') ||
    !!draft.slot?.is_online_payment_slot ||
    isPartialSplit(draft)
  );
}

export type ChoiceResult = { writes: Partial<BookingDraft> } | { errorTx: string };

/** A payment row pressed. */
export function chooseMethod(id: PaymentsIds, draft: BookingDraft): ChoiceResult {
  if (id === PaymentsIds.CASH && draft.use_package)
    return { errorTx: 'BookingCheckoutScreen.cashIsNotSupportedForThisPayment' };
  return {
    writes: {
      payment_method: id,
      use_package: false,
      is_use_credit: draft.is_use_credit && draft.haveRemainingAmount ? 1 : 0,
    },
  };
}

const remainingAfter = (draft: BookingDraft, booking: Booking, wallet: WalletSummary | undefined) =>
  (isPartialSplit(draft)
    ? amountOf(booking.split_payment_amount_per_player)
    : amountOf(booking.payment_actual_amount)) > balanceOf(wallet);

/** The wallet row shows only with a balance, without upfront, and while refunds are switched on. */
export function isWalletOffered(wallet: WalletSummary | undefined, booking: Booking, refundFlag: boolean) {
  return balanceOf(wallet) !== 0 && !isUpfrontRequired(booking) && refundFlag;
}

/** The wallet row pressed: credit on or off, and the method that pays what the credit leaves. */
export function toggleWallet(draft: BookingDraft, booking: Booking, wallet: WalletSummary | undefined) {
  const remaining = remainingAfter(draft, booking, wallet);
  const usable =
    !!draft.payment_method && !(isPartialSplit(draft) && draft.payment_method === PaymentsIds.CASH);
  let payment_method: PaymentsIds | undefined;
  if (amountOf(booking.payment_actual_amount) !== 0 && remaining) {
    payment_method = !draft.is_use_credit && !usable ? PaymentsIds.CREDIT_CARD : draft.payment_method;
  }
  return { is_use_credit: draft.is_use_credit ? 0 : 1, haveRemainingAmount: remaining, payment_method };
}

/** A split row pressed: pay everything, or only the player's part. */
export function chooseSplit(
  mode: SplitPaymentMode,
  draft: BookingDraft,
  booking: Booking,
  wallet: WalletSummary | undefined,
): Partial<BookingDraft> {
  const balance = balanceOf(wallet);
  const remaining =
    mode === SplitPaymentMode.PARTIAL
      ? amountOf(booking.split_payment_amount_per_player) > balance
      : amountOf(booking.payment_actual_amount) > balance;
  let method = draft.payment_method;
  if (mode === SplitPaymentMode.PARTIAL && method === PaymentsIds.CASH) {
    method = draft.is_use_credit && remaining ? PaymentsIds.CREDIT_CARD : undefined;
  }
  const payment_method = !draft.is_use_credit
    ? method
    : remaining
      ? (method ?? PaymentsIds.CREDIT_CARD)
      : undefined;
  return { split_payment_mode: mode, haveRemainingAmount: remaining, payment_method };
}

/** The prepaid-package row pressed. */
export const toggleUsePackage = (draft: BookingDraft): Partial<BookingDraft> => ({
  use_package: !draft.use_package,
  payment_method: undefined,
});

/** The split rows show for a stadium that splits, on a match started from match creation, small padel aside. */
export function isSplitOffered(
  stadium: { is_support_split_payment?: unknown },
  match: { type?: number; isOldFlow?: boolean },
  selectedSport: number | undefined,
  booking: Booking,
): boolean {
  return (
    !!stadium.is_support_split_payment &&
    match.type === CreateMatchType.STADIUM &&
    !!match.isOldFlow &&
    (selectedSport !== CreateMatchGameSportType.PADEL || amountOf(booking.pitch?.pitch_size) <= 2)
  );
}

/** Wallet credit pays everything: no method and no payment step needed. */
export const walletCoversAll = (draft: BookingDraft) => !!draft.is_use_credit && !draft.haveRemainingAmount;

/** Why confirming cannot start yet, as a translation key; none when it can. */
export function confirmRefusal(draft: BookingDraft, booking: Booking): string | undefined {
  if (!draft.payment_method && !draft.use_package && !walletCoversAll(draft))
    return 'BookingCheckoutScreen.youHavetoChoosePaymentMethod';
  if (isUpfrontRequired(booking) && !draft.upfront_type)
    return 'BookingCheckoutScreen.youHaveToChooseUpFrontOption';
  return undefined;
}
