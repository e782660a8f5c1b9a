/*
 * Pins which payment methods the sheet lists and how a total is written. In these cases '11' is
 * dropped on Android, and a missing list gives no rows.
 */
import { describe, expect, it } from 'vitest';
import { sheetMethods } from './CheckoutModal';
import { totalText } from './TotalView';

describe('the payment sheet', () => {
  it.each([
    [['1', '5', '11'], false, true, ['5', '11']],
    [['1', '5', '11'], true, true, ['5']],
    [['11'], true, true, []],
    [['5', '11', '42'], false, false, ['5', '11']],
    [undefined, false, true, []],
  ])('offers %j (Android %s, cash off %s) as %j', (supported, android, cashDisabled, rows) => {
    expect(sheetMethods(supported, { android, cashDisabled })).toEqual(rows);
  });

  it.each([
    [12, 'BHD', '12.00 BHD'],
    ['7.456', 'BHD', '7.46 BHD'],
    [undefined, 'BHD', '- BHD'],
    [5, '', '5.00 '],
    [-0.001, 'BHD', '0.00 BHD'],
  ])('writes the total %s %s as %j', (value, currency, text) => {
    // The cast lets text and undefined through; -0.001 must lose its sign, which a bare
    // `toFixed(2)` would keep.
    expect(totalText(value as number, currency)).toBe(text);
  });
});
