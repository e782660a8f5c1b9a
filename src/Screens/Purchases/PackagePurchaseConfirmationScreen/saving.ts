import { formatAmount } from '@/Helpers/amount';
import type { StadiumPackage } from '@/Store/records';

/** What the package saves against its price before the discount, with two decimals; never below 0. */
export function packageSaving(item: Pick<StadiumPackage, 'price' | 'price_before_discount'>): string {
  const before = Number(item.price_before_discount ?? item.price);
  const price = Number(item.price);
  if (!Number.isFinite(before) || !Number.isFinite(price)) return formatAmount(0);
  // Written from hundredths so that 20.5 - 18.3 reads 2.20, not 2.1999…
  return formatAmount(Math.max(0, Math.round(before * 100) - Math.round(price * 100)) / 100);
}
