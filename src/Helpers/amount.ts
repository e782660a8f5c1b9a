/** An amount as every price of the app shows it: two decimals; "-" when it is not a number. */
export function formatAmount(value: unknown, decimals = 2): string {
  const number = readAmount(value);
  return number === undefined ? '-' : number.toFixed(decimals);
}

/** An amount the service may send as a number or as text, read as a number; undefined when it is none. */
export function readAmount(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : undefined;
}
