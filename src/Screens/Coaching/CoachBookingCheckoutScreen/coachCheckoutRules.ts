// The rules of the coaching checkouts: which methods are offered, when package classes are in use,
// what the credits row and the method rows do when pressed, the totals, and the card page addresses.
import type { CoachBookingBody } from '@/Store/CoachBooking';
import { PaymentsIds } from '@/Store/enums';
import type { Booking, CoachPackageCredit } from '@/Store/records';
import { paymentPagePath } from '@/Components/Payments/paymentAddress';
import type { TranslationKey } from '@/Translations';

/** The coaching checkout's count: two minutes to choose, eight once a card or the wallet is under way. */
export const CoachCheckoutSeconds = { opening: 120, cash: 120, card: 480, cardWallet: 480 } as const;

/** The card sheet opens this long after Confirm. */
export const cardSheetDelayMs = 500;

type Permission = { name?: string } | null | undefined;

export const isCashRestricted = (permissions: ReadonlyArray<Permission> | undefined) =>
  !!permissions?.some((permission) => permission?.name === 'user.restrict.cash');

const hasRecord = (info: CoachPackageCredit | undefined): info is CoachPackageCredit =>
  !!info && Object.keys(info).length > 0;

/** A class of the player's package pays (some of) this session. */
export const isPackageInUse = (info: CoachPackageCredit | undefined, draft: CoachBookingBody) =>
  hasRecord(info) && draft.use_package === true;

/** A class pays all of it: nothing is left to pay by any method. */
export const creditsCoverAll = (info: CoachPackageCredit | undefined, draft: CoachBookingBody) =>
  isPackageInUse(info, draft) && !info?.has_difference_price;

/** A class pays part of it: the difference is paid by card or the card wallet. */
export const paysDifference = (info: CoachPackageCredit | undefined, draft: CoachBookingBody) =>
  isPackageInUse(info, draft) && !!info?.has_difference_price;

/** The credits row shows only to a player who has classes to use here. */
export const showsCredits = (answer: CoachPackageCredit | undefined) => !!answer?.has_valid_packages;

/**
 * Pressing the credits row: package use flips, and a cash choice is dropped (cash cannot pay a
 * difference). Switching on stores the answer as the package credit; switching off leaves it.
 */
export function toggleCredits(
  draft: CoachBookingBody,
  answer: CoachPackageCredit | undefined,
): { writes: Partial<CoachBookingBody>; packageInfo?: CoachPackageCredit } {
  const on = !draft.use_package;
  const method = draft.payment_method === PaymentsIds.CASH ? undefined : draft.payment_method;
  return {
    writes: { use_package: on, payment_method: method },
    ...(on && answer ? { packageInfo: answer } : {}),
  };
}

/** Pressing a method row: cash is refused while package classes are in use. */
export function chooseCoachMethod(
  id: PaymentsIds,
  draft: CoachBookingBody,
): { writes: Partial<CoachBookingBody> } | { errorTx: TranslationKey } {
  if (id === PaymentsIds.CASH && draft.use_package)
    return { errorTx: 'BookingCheckoutScreen.cashIsNotSupportedForThisPayment' };
  return { writes: { payment_method: id } };
}

export interface MethodRow {
  /** The method's id, as the coach or package lists it. */
  id: string;
  /** Translation key of the label; empty for a method the app does not know. */
  text: TranslationKey | '';
  image?: 'cash' | 'card' | 'applePay';
}

const known: Record<string, Omit<MethodRow, 'id'>> = {
  [PaymentsIds.CASH]: { text: 'BookingCheckoutScreen.cashOnSite', image: 'cash' },
  [PaymentsIds.CREDIT_CARD]: { text: 'BookingCheckoutScreen.byCard', image: 'card' },
  [PaymentsIds.APPLE_PAY]: { text: 'BookingCheckoutScreen.payWithApplePay', image: 'applePay' },
};

/** The coach's methods in the coach's order; no card wallet on Android, and no method the app cannot pay. */
export function coachMethodRows(
  supported: ReadonlyArray<string | number> | undefined,
  android: boolean,
): MethodRow[] {
  if (!Array.isArray(supported)) return [];
  return supported
    .map(String)
    .filter((id) => known[id] !== undefined && !(android && id === PaymentsIds.APPLE_PAY))
    .map((id) => ({ id, ...known[id] }));
}

/** A package's methods in its order: never cash, no card wallet on Android; an unknown id keeps a bare row. */
export function packageMethodRows(
  supported: ReadonlyArray<string | number> | undefined,
  android: boolean,
): MethodRow[] {
  if (!Array.isArray(supported)) return [];
  return supported
    .filter((id) => {
      const text = String(id);
      return text !== PaymentsIds.CASH && !(android && text === PaymentsIds.APPLE_PAY);
    })
    .map((id) => {
      const row = known[String(id)];
      return row ? { id: String(id), ...row } : { id: String(id), text: '' };
    });
}

/**
 * The method that pays a package now: the one in the draft, when the package offers it here. A
 * method chosen for an earlier package does not pay one that does not take it.
 */
export function packageMethod(
  method: string | number | undefined,
  supported: ReadonlyArray<string | number> | undefined,
  android: boolean,
): string | undefined {
  if (method === undefined || method === null || method === '') return undefined;
  const text = String(method);
  return packageMethodRows(supported, android).some((row) => row.id === text) ? text : undefined;
}

/** An amount with two decimals, or "0" when there is none. */
export function amountText(value: number | string | null | undefined): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(number) || number === 0)
    return '0';
  return number.toFixed(2);
}

export interface TotalRow {
  key: 'total' | 'payWithCredit' | 'remainingAmount';
  tx: TranslationKey;
  amount: number | undefined;
}

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The totals: the price, and while a class pays part of it, what the class pays and what is left. */
export function coachTotalRows(
  booking: Booking,
  info: CoachPackageCredit | undefined,
  draft: CoachBookingBody,
): TotalRow[] {
  const rows: TotalRow[] = [{ key: 'total', tx: 'BookingCheckoutScreen.total', amount: booking.final_price }];
  if (!paysDifference(info, draft)) return rows;
  const difference = numberOf(info?.difference_price);
  rows.push(
    {
      key: 'payWithCredit',
      tx: 'BookingCheckoutScreen.payWithCredit',
      amount: -(numberOf(booking.payment_actual_amount) - difference),
    },
    { key: 'remainingAmount', tx: 'BookingCheckoutScreen.remainingAmount', amount: difference },
  );
  return rows;
}

/** The card page of a held session: the chosen method names the processor. */
export const coachBookingPagePath = (paymentMethod: string | undefined, bookingId: number | undefined) =>
  paymentPagePath('coachBooking', { processor: paymentMethod, id: bookingId });

/** The card page of a package purchase: always the card gateway. */
export const coachPackagePagePath = (packageUserId: number | undefined) =>
  paymentPagePath('coachPackage', { id: packageUserId });
