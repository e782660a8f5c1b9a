/*
 * Passes app events, purchases and completed registrations on to the app-events service. The calls
 * run inside `guarded`, so an exception ends in the debug log and does not interrupt the caller.
 */
import { appEventsService } from '@/Platform/hostedServices';
import { debugLog } from '@/Platform/debugLog';
import { osName } from '@/Platform/os';
import { toAppEventName } from './events/rewrite';

type Params = Record<string, unknown>;

function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    debugLog('appEventsError', error);
  }
}

/** The currency of what was bought, as the server names it; US dollars only when it names none. */
export function purchaseCurrency(record: Params): string {
  const own = record.currency;
  if (typeof own === 'string' && own.trim()) return own.trim();
  // The order decides when several records name a currency, and blank texts are passed over: `{
  // currency: ' ', booking: { currency: 'EUR' } }` gives EUR.
  const nested = ['stadium', 'booking', 'package', 'coach'] as const;
  for (const key of nested) {
    const inner = record[key];
    if (inner && typeof inner === 'object') {
      const value = (inner as Params).currency;
      if (typeof value === 'string' && value.trim()) return value.trim();
    }
  }
  return 'USD';
}

export class FBEventsClass {
  log(name: string, params?: Params): void {
    guarded(() => appEventsService.logEvent(toAppEventName(name), params));
  }

  logPurchase(record: Params): void {
    // The amount may come as text or number: '120.50' becomes 120.5, while a missing one becomes
    // an empty text, parses to NaN and is logged as 0.
    const amount = Number.parseFloat(String(record?.payment_actual_amount ?? ''));
    guarded(() =>
      appEventsService.logPurchase(
        Number.isFinite(amount) ? amount : 0,
        purchaseCurrency(record ?? {}),
        record,
      ),
    );
  }

  logCompleteRegisteration(): void {
    guarded(() => appEventsService.logCompletedRegistration({ os: osName(), phoneVerified: 'yes' }));
  }
}

const FBEvents = new FBEventsClass();
export default FBEvents;
