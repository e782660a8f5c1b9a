const amountOf = (value: unknown) =>
  typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));

/**
 * The saving in percent as a whole number, halves away from zero: 10 instead of 12.5 gives "20".
 * Without a price before the discount (0, absent, not a number) there is no saving to show.
 */
export function getPercentage(price: unknown, priceBeforeDiscount: unknown): string | undefined {
  const now = amountOf(price);
  const before = amountOf(priceBeforeDiscount);
  if (!Number.isFinite(now) || !Number.isFinite(before) || before <= 0) return undefined;
  const share = ((before - now) / before) * 100;
  return String(Math.sign(share) * Math.round(Math.abs(share)));
}

/** The ribbon shows only a real saving. */
export function showsSaving(percentage: string | undefined): percentage is string {
  return percentage !== undefined && Number(percentage) > 0;
}
