/*
 * Pins how a page address is read as the outcome of a payment. Success is looked for in the origin
 * and path alone, failure in the whole address, and both can be true at once.
 */
import { describe, expect, it } from 'vitest';
import { pageOutcome, paymentFailureKey, paymentSuccessKey } from './paymentAddress';

const domain = 'https://pay.tovrik.test';
/**
 * Passes the test's own domain, so the expectations don't depend on the configured one.
 */
const outcome = (url: string | undefined) => pageOutcome(url, paymentSuccessKey, paymentFailureKey, domain);

describe('what a payment page address tells', () => {
  // Addresses are compared by origin, which includes the port: `:8443` on the same host counts as
  // another site, and `about:srcdoc` has the origin "null", which matches no site.
  it.each([
    ['the success page with a query', `${domain}/payment/success?kind=tournament_team&id=9`, true, false],
    ['a failure marker anywhere', `${domain}/payment/x/mobile/close/more`, false, true],
    ['the other failure marker', `${domain}/payment/pay/unknown?id=9`, false, true],
    ['both markers: success, then failure', `${domain}/success/pay/unknown`, true, true],
    ['the marker in capitals only', `${domain}/payment/SUCCESS`, false, false],
    [
      'the success path named only in the query',
      `${domain}/payment/interface/match-player?id=9&back=/success`,
      false,
      false,
    ],
    ['the success path named only in the fragment', `${domain}/payment/interface#/success`, false, false],
    ['the page itself', `${domain}/payment/interface/tournament_team?id=9&processor=tap`, false, false],
    ['another site naming the success path', 'https://elsewhere.test/payment/success', false, false],
    ['another port of the same host', 'https://pay.tovrik.test:8443/payment/success', false, false],
    ['a page written in the view', 'about:srcdoc', false, false],
    ['no address', undefined, false, false],
  ])('%s', (_name, url, success, failure) => {
    expect(outcome(url)).toEqual({ success, failure });
  });
});
