import { readAmount } from '@/Helpers/amount';
import type { WalletPackage } from './walletApis';
import type { WalletSummary } from '@/Store/records';
import { shownPrice } from '@/Translations';
import { shownDigits } from '@/Translations';

export interface SummaryView {
  /** The balance as it arrived, with the currency label; empty before the first answer. */
  balance: string;
  /** "7.25 BHD", only while money is on its way back to the bank. */
  holding?: string;
  showRefund: boolean;
}

/** The summary block: amounts shown as they arrive, never rounded, and compared as numbers. */
export function summaryView(
  summary: WalletSummary | undefined,
  currencyLabel: string,
  refundFlag: boolean,
): SummaryView {
  const balance = readAmount(summary?.balance);
  const holding = readAmount(summary?.holding_balance);
  const written = (value: unknown) => shownPrice(String(value), currencyLabel);
  return {
    balance: summary?.balance === undefined || summary.balance === null ? '' : written(summary.balance),
    holding: holding !== undefined && holding !== 0 ? written(summary!.holding_balance) : undefined,
    showRefund: refundFlag && balance !== undefined && balance !== 0,
  };
}

export type WalletRowKind = 'stadium' | 'coach' | 'none';

/** How a package row is drawn: a stadium package needs its package; anything else is a coach's. */
export function rowKind(row: WalletPackage | null | undefined): WalletRowKind {
  if (!row || typeof row !== 'object') return 'none';
  if (row.type === 'stadium_package') return row.stadium_package ? 'stadium' : 'none';
  return 'coach';
}

/** A count of the wallet (credits, classes, people) in the app's digits; nothing when it did not come. */
export const shownNumber = (value: unknown): string =>
  value === undefined || value === null ? '' : shownDigits(String(value));
