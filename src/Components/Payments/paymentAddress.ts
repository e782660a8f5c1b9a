import { Config } from '@/Config';
import { withQuery } from '@/Services/path';

/** What a payment page's address must contain to end the payment: one text, or any of a list. */
export type PaymentMarker = string | readonly string[];

/** The markers every card payment page of the service follows. */
export const paymentSuccessKey = '/success';
export const paymentFailureKey = ['mobile/close', 'pay/unknown'] as const;

/** Whether an address contains the marker (or one of the list) anywhere; case counts. */
export function matchesMarker(url: string, marker: PaymentMarker): boolean {
  return typeof marker === 'string' ? url.includes(marker) : marker.some((text) => url.includes(text));
}

/** The ids each card payment page of the service is opened with. */
export interface PaymentPageIds {
  /** A stadium booking; `processor` is the chosen method, `upfrontFull` pays the whole price now. */
  booking: { processor?: string; id?: number | string; upfrontFull?: boolean };
  /** A held coaching session; `processor` is the chosen method. */
  coachBooking: { processor?: string; id?: number };
  /** A coach's package, named by its reservation. */
  coachPackage: { id?: number };
  tournamentTeam: { id?: number };
  /** A stadium package or a video, named by its purchase. */
  purchase: { item: 'stadium-package' | 'video'; id?: number | string };
}
export type PaymentPageKind = keyof PaymentPageIds;

/** The pages that always go through the card gateway name it. */
const cardGateway = 'tap';

const paymentPages: { [K in PaymentPageKind]: (ids: PaymentPageIds[K]) => string } = {
  booking: ({ processor, id, upfrontFull }) =>
    withQuery('payment/interface', [
      ['processor', processor],
      ['id', id],
      ['upfront_full', upfrontFull ? 'true' : undefined],
    ]),
  coachBooking: ({ processor, id }) => paymentPages.booking({ processor, id }),
  coachPackage: ({ id }) =>
    withQuery('payment/interface/package', [
      ['id', id],
      ['processor', cardGateway],
    ]),
  tournamentTeam: ({ id }) =>
    withQuery('payment/interface/tournament_team', [
      ['id', id],
      ['processor', cardGateway],
    ]),
  purchase: ({ item, id }) =>
    withQuery(`payment/interface/${item}`, [
      ['id', id],
      ['processor', cardGateway],
    ]),
};

/** The path of the card payment page of `kind`, opened with its ids. */
export function paymentPagePath<K extends PaymentPageKind>(kind: K, ids: PaymentPageIds[K]): string {
  return paymentPages[kind](ids);
}

/** The card payment page at `path` on the service's web site. */
export function paymentPageUrl(path: string): string {
  return `${Config.DOMAIN.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Whether an address lies on the service's web site. A page can link anywhere, and another site
 * could name an address that merely contains "/success": only the service's own pages tell the
 * outcome of a payment.
 */
export function isOnPaymentDomain(url: string, domain = Config.DOMAIN): boolean {
  try {
    return new URL(url).origin === new URL(domain).origin;
  } catch {
    return false;
  }
}

export interface PageOutcome {
  success: boolean;
  failure: boolean;
}

/** What an address that the payment page reached tells: success, failure, both, or neither. */
export function pageOutcome(
  url: string | undefined | null,
  successKey: PaymentMarker,
  failureKey: PaymentMarker,
  domain = Config.DOMAIN,
): PageOutcome {
  if (!url || !isOnPaymentDomain(url, domain)) return { success: false, failure: false };
  // Success is told by the page's path: a query or fragment that merely names "/success" (a
  // return address, a link the page carries) pays nothing.
  const { origin, pathname } = new URL(url);
  return {
    success: matchesMarker(`${origin}${pathname}`, successKey),
    failure: matchesMarker(url, failureKey),
  };
}
