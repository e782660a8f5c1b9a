import type { SeedBooking } from '../../seed/bookings';

/**
 * The wallet's ledger: the only place where a player's cash credit changes. Each change is one
 * row, made in one step by `postToWallet`, which refuses a debit the free credit cannot cover.
 *
 * Credit that a held booking chose is reserved, not moved: it stays in the balance but counts as
 * taken, so the wallet shows less, no withdrawal and no other booking can use it, and a hold that
 * lapses, is released or is cancelled gives it back by itself. Confirming the booking spends
 * exactly the reserved amount as one debit.
 */
export interface LedgerRow {
  id: number;
  user_id: number;
  /** Into the wallet when positive, out of it when negative. */
  amount: number;
  reason: LedgerReason;
  /** The record the money belongs to, such as "booking:8001". */
  ref: string;
  /** The balance after this row. */
  balance: number;
  at: string;
}

export type LedgerReason =
  | 'credit-spent'
  | 'credit-refund'
  | 'card-refund'
  | 'share-refund'
  | 'team-refund'
  | 'withdrawal'
  | 'adjustment';

/** The data the ledger keeps its balances and rows in (the bookings' own). */
export interface WalletBook {
  bookings: SeedBooking[];
  /** Balance per player id, reservations included. */
  wallets: Record<number, number>;
  ledger?: LedgerRow[];
}

export const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** Whether the booking holds its slot and waits for its payment. */
export const isPayable = (booking: SeedBooking, now = Date.now()) =>
  booking.booking_status === 2 && (booking.held_until ?? 0) > now;

/** The credit that a held booking has reserved and not spent yet. */
export const reservationOf = (booking: SeedBooking, now = Date.now()) =>
  isPayable(booking, now) && !booking.credit_settled ? booking.credit_amount : 0;

/** The credit the player's open holds keep aside, leaving out one booking's when named. */
export function reservedOf(book: WalletBook, userId: number, except?: number, now = Date.now()): number {
  return round3(
    book.bookings
      .filter((b) => b.user_id === userId && b.booking_id !== except)
      .reduce((sum, b) => sum + reservationOf(b, now), 0),
  );
}

export const balanceOf = (book: WalletBook, userId: number) => book.wallets[userId] ?? 0;

/** What the player may spend or withdraw now: the balance less what open holds reserved. */
export const availableOf = (book: WalletBook, userId: number, except?: number) =>
  round3(Math.max(balanceOf(book, userId) - reservedOf(book, userId, except), 0));

/**
 * Credits (amount > 0) or debits (amount < 0) the player's wallet in one step, with its row.
 * A debit larger than the free credit changes nothing and answers false; `spending` names the
 * booking whose own reservation the debit spends.
 */
export function postToWallet(
  book: WalletBook,
  change: { userId: number; amount: number; reason: LedgerReason; ref: string; spending?: number },
): boolean {
  const amount = round3(change.amount);
  if (!Number.isFinite(amount)) return false;
  if (amount === 0) return true;
  if (amount < 0 && availableOf(book, change.userId, change.spending) < -amount) return false;
  const balance = round3(balanceOf(book, change.userId) + amount);
  book.wallets[change.userId] = balance;
  const rows = (book.ledger ??= []);
  rows.push({
    id: rows.length + 1,
    user_id: change.userId,
    amount,
    reason: change.reason,
    ref: change.ref,
    balance,
    at: new Date().toISOString(),
  });
  return true;
}
