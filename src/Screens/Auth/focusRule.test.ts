/*
 * Runs the focus rule as a plain function over a table of parameters, focus state and expected
 * action, without rendering a tab. The rows pin the order of the rule: clear first, then a handed
 * number, then detection.
 */
import { describe, expect, it } from 'vitest';
import { focusAction } from './focusRule';

const handed = { phoneNumber: '33445566', countryCode: '966', flag: '🇸🇦' };

// toEqual treats an undefined property like a missing one, so the row without a flag passes
// whether or not the result carries the key.
describe('what a sign-in tab does on a change of focus', () => {
  it.each([
    ['opened from the landing screen', { clear: true }, true, { kind: 'clear' }],
    ['emptied even when it loses focus', { clear: true }, false, { kind: 'clear' }],
    ['clear wins over a handed number', { clear: true, ...handed }, true, { kind: 'clear' }],
    ['a number handed by the other tab', handed, true, { kind: 'fill', ...handed }],
    [
      'a handed number without a flag',
      { phoneNumber: '33445566', countryCode: '973' },
      true,
      { kind: 'fill', phoneNumber: '33445566', countryCode: '973', flag: undefined },
    ],
    ['a handed number while losing focus', handed, false, { kind: 'detect' }],
    ['no parameters', undefined, true, { kind: 'detect' }],
    ['only a redirect', { redirectScreen: 'StadiumScreen' }, true, { kind: 'detect' }],
  ])('%s', (_name, params, focused, expected) => expect(focusAction(params, focused)).toEqual(expected));
});
