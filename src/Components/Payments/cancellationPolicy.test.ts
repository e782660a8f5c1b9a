/*
 * Checks that a readable number or numeric text comes through as the hours themselves, while a
 * missing, zero or unreadable value comes out as 24.
 */
import { describe, expect, it } from 'vitest';
import { policyHours } from './cancellationPolicy';

describe("a stadium's cancellation window", () => {
  it.each([
    ['the stadium’s hours', 48, 48],
    ['a short window', 6, 6],
    ['hours sent as text', '12', 12],
    ['none named: a day', undefined, 24],
    ['none named (null): a day', null, 24],
    ['0 hours: a day', 0, 24],
    ['0 hours as text: a day', '0', 24],
    ['an unreadable text: a day', 'soon', 24],
  ])('%s', (_name, hours, shown) => {
    expect(policyHours(hours)).toBe(shown);
  });
});
