/** An amount as every price of the app shows it: two decimals; "-" when it is not a number. */
export function formatAmount(value: unknown, decimals = 2): string {
  if (value === null || value === undefined || value === '') return '-';
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number.toFixed(decimals) : '-';
}
