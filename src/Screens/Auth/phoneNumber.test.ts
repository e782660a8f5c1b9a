/*
 * Takes each calling code and typed number through both builders, then turns the pending form back
 * into the request and shown forms. Both routes to the request number must agree.
 */
import { describe, expect, it } from 'vitest';
import { requestNumberOf, shownNumberOf, toPendingNumber, toRequestNumber } from './phoneNumber';

describe('the three forms of a phone number', () => {
  it.each([
    ['Bahrain', '973', '33445566', '973#33445566', '97333445566', '+973 33445566'],
    ['a one-digit calling code', '1', '2025550143', '1#2025550143', '12025550143', '+1 2025550143'],
    [
      'a national number typed with a leading zero',
      '20',
      '0100123456',
      '20#0100123456',
      '200100123456',
      '+20 0100123456',
    ],
    ['no number yet', '973', '', '973#', '973', '+973 '],
  ])('%s', (_name, callingCode, national, pending, request, shown) => {
    // With 20 and 0100123456 the zero survives in each form, since nothing here normalises the
    // number.
    expect(toPendingNumber(callingCode, national)).toBe(pending);
    expect(toRequestNumber(callingCode, national)).toBe(request);
    expect(requestNumberOf(pending)).toBe(request);
    expect(shownNumberOf(pending)).toBe(shown);
  });

  // A string pattern in replace changes just its first match, so a "#" typed by the player stays.
  it('only the first "#" separates the calling code', () => {
    expect(requestNumberOf('973#33#44')).toBe('97333#44');
    expect(shownNumberOf('973#33#44')).toBe('+973 33#44');
  });
});
