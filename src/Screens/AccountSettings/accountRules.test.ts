/*
 * Checks the account rules as plain functions, without rendering a screen: when each sheet may
 * continue, what a phone change sends, and which deletion prompt opens. The last group covers
 * `withReloadedRecord` from the session service, which merges a reloaded user record into the
 * stored user state.
 */
import { describe, expect, it } from 'vitest';
import { canSendEmail, canSendPhone, deletionPrompt, phoneChangeBody } from './accountRules';
import { withReloadedRecord } from '@/Services/session';

describe('the e-mail sheet', () => {
  // The blank case is trimmed to an empty string before the shape is tested. The first case is
  // well formed and is refused only because it equals the starting address.
  it.each([
    ['the address the screen opened with', 'yousif@example.com', false],
    ['empty', '', false],
    ['not an address', 'yousif@', false],
    ['blank', '   ', false],
    ['another address', 'yousif@tovrik.test', true],
  ])('%s: Continue %s', (_name, email, enabled) => {
    expect(canSendEmail(email, 'yousif@example.com')).toBe(enabled);
  });
});

describe('the phone sheet', () => {
  // The first row has a complete number and fails on the empty calling code alone, so the code is
  // required in its own right.
  it.each([
    ['no calling code yet', { country_code: '', phone_number: '33445566' }, false],
    ['no number', { country_code: '973', phone_number: '' }, false],
    ['blank number', { country_code: '973', phone_number: '   ' }, false],
    ['a number too short', { country_code: '973', phone_number: '3344' }, false],
    ['a Bahraini mobile', { country_code: '973', phone_number: '36998877' }, true],
    ['a Saudi mobile', { country_code: '966', phone_number: '501234567' }, true],
  ])('%s: Continue %s', (_name, form, enabled) => expect(canSendPhone(form)).toBe(enabled));

  // The parts are joined before non-digits are removed: 973 and "3699 8877" become 97336998877,
  // without the space.
  it('sends the digits of calling code and number with the current e-mail', () => {
    expect(phoneChangeBody({ country_code: '973', phone_number: '3699 8877' }, 'a@b.test')).toEqual({
      phone_number: '97336998877',
      email: 'a@b.test',
    });
  });
});

describe('the deletion request', () => {
  // Only a strict `true` counts as pending. A missing field or an absent user falls back to the
  // confirming prompt.
  it.each([
    [{ is_requested_delete_before: true }, 'pending'],
    [{ is_requested_delete_before: false }, 'confirm'],
    [{}, 'confirm'],
    [undefined, 'confirm'],
  ])('%j asks %s', (user, prompt) => expect(deletionPrompt(user)).toBe(prompt));
});

describe('the reloaded record after an area change', () => {
  // The new data replaces the old as a whole: `email` and `phone_number` are absent from the
  // reloaded record and must not survive from the earlier one.
  it('replaces the record only, keeping the token and permissions', () => {
    const current = {
      token: 't',
      permissions: [{ name: 'p' }],
      data: { id: 1, name: 'A', email: '', phone_number: '' },
    };
    expect(withReloadedRecord(current, { id: 1, name: 'A', location_id: 3 })).toEqual({
      token: 't',
      permissions: [{ name: 'p' }],
      data: { id: 1, name: 'A', location_id: 3 },
    });
  });

  // The inner brackets are the argument list of a row, so `[[]]` passes one empty array. It is
  // listed because `typeof` calls both an array and null an object.
  it.each([[null], [[]], ['text']])('refuses %j as a record', (record) =>
    expect(withReloadedRecord({ token: 't' }, record)).toBeUndefined(),
  );
});
