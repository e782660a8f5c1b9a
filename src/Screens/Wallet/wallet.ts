import { readAmount } from '@/Helpers/amount';
import type { WalletPackage, WalletPackagesPage } from './walletApis';
import type { WalletSummary } from '@/Store/records';
import { shownPrice } from '@/Translations';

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

/** The paging of the package list: one page at a time, while the last answer names a next one. */
export function createPackagesPaging() {
  let page = 1;
  let next = false;
  let loading = false;
  return {
    /** Page 1 again (open, pull, after a refund). */
    refresh(): number {
      page = 1;
      loading = true;
      return page;
    },
    /** The page to ask for at the end of the list, or undefined when there is none. */
    more(): number | undefined {
      if (loading || !next) return undefined;
      page += 1;
      loading = true;
      return page;
    },
    /** An answer (or failure) for a page: rows to set or append, and whether more may follow. */
    answered(answer: WalletPackagesPage | undefined, failed: boolean) {
      loading = false;
      if (failed || !answer) {
        // A failed later page is not asked for again: the list stops there.
        if (page > 1) next = false;
        return undefined;
      }
      next = !!answer.links?.next;
      return Array.isArray(answer.data) ? answer.data : undefined;
    },
    hasMore: () => next && !loading,
    page: () => page,
  };
}
