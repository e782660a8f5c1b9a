/** An address the web view may open: http or https only. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}

const hostOf = (address: string) => (isWebAddress(address) ? new URL(address).host.toLowerCase() : undefined);

export type DizOutcome = 'success' | 'failure';

export interface AlertsShown {
  success: boolean;
  failure: boolean;
}

/**
 * How the outside booking page ended, told by an address it reached: only an address on the
 * page's own host (the one the server named) counts, so a page of anyone else that happens to
 * carry the words cannot report a booking as paid. Each alert is shown at most once per visit.
 */
export function dizOutcome(address: string, pageUrl: string, shown: AlertsShown): DizOutcome | undefined {
  const host = hostOf(address);
  if (!host || host !== hostOf(pageUrl)) return undefined;
  if (address.includes('payment-success') && !shown.success) return 'success';
  if (address.includes('payment-failure') && !shown.failure) return 'failure';
  return undefined;
}
