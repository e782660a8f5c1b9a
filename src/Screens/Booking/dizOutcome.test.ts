/*
 * Runs the payment outcome check and the web address check through tables of cases, each row
 * giving its own test its name. The outcome rows vary the address reached and the alerts already
 * shown while the page stays the same.
 */
import { describe, expect, it } from 'vitest';
import { dizOutcome, isWebAddress } from './dizOutcome';

const page = 'http://127.0.0.1:8080/mock-pages/diz/booking/abc';
const none = { success: false, failure: false };

describe('dizOutcome', () => {
  // Columns are the test name, the address reached, the alerts already shown and the expected
  // outcome; undefined means nothing is to be reported.
  it.each([
    [
      'success on the page host',
      'http://127.0.0.1:8080/mock-pages/diz/payment-success?booking=1',
      none,
      'success',
    ],
    ['failure on the page host', 'http://127.0.0.1:8080/mock-pages/diz/payment-failure', none, 'failure'],
    ['another page of the host', 'http://127.0.0.1:8080/mock-pages/diz/booking/abc/pay', none, undefined],
    ['success on another host', 'https://evil.example/payment-success', none, undefined],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8080/payment-success', none, undefined],
    ['an address that cannot be read', '', none, undefined],
    [
      'success already shown',
      'http://127.0.0.1:8080/payment-success',
      { success: true, failure: false },
      undefined,
    ],
    [
      'failure already shown',
      'http://127.0.0.1:8080/payment-failure',
      { success: false, failure: true },
      undefined,
    ],
  ])('%s', (_name, address, shown, outcome) => {
    expect(dizOutcome(address, page, shown)).toBe(outcome);
  });
});

describe('isWebAddress', () => {
  // javascript: and data: addresses do parse, so the protocol test rejects them; the relative path
  // has no base and makes the URL parser throw.
  it.each([
    ['https://diz.example/book', true],
    ['http://127.0.0.1:8080/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%s is %s', (address, ok) => expect(isWebAddress(address)).toBe(ok));
});
