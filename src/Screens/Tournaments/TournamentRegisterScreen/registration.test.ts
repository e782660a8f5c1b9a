/*
 * Checks the pure helpers behind the registration form: its validation rules, the request body,
 * the payment options, the prefilled first player and the error text. Nothing is rendered or sent;
 * table rows give an input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTeamRegistration,
  paymentOptions,
  prefillPlayer1,
  serverErrorText,
  validationScheme,
  type RegistrationForm,
} from './registration';

/**
 * Stands in for the translator by returning the key, so expected messages are translation keys and
 * don't depend on a language.
 */
const key = (k: string) => k;
/**
 * A form that passes every rule. Each case overrides only the fields it is about, so any message
 * comes from that change.
 */
const filled: RegistrationForm = {
  player1_name: 'Yousif Al Khalifa',
  player1_number: '33445566',
  player1_countryCodeNumber: '973',
  player1_countryCode: 'BH',
  player2_name: 'Jassim Ahmed',
  player2_number: '36000222',
  player2_countryCodeNumber: '973',
  player2_countryCode: 'BH',
  category_id: '2',
  payment_method: '5',
};

/**
 * Validates the changed form and returns one message per field, or an empty object when it passes.
 */
const messages = (change: Partial<RegistrationForm>) => {
  const result = validationScheme(key).safeParse({ ...filled, ...change });
  if (result.success) return {};
  // A field shows its first failing rule only.
  const first: Record<string, string> = {};
  // `??=` keeps the earliest issue for a field, matching how the resolver picks its message.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
};

describe('the registration form’s rules', () => {
  // Blanks are trimmed before the length is checked: '  Y' counts as one character and fails the
  // minimum of two.
  it.each([
    ['a filled form', {}, {}],
    ['a one-letter name', { player1_name: 'Y' }, { player1_name: 'Common.missing' }],
    ['two blanks and a letter', { player2_name: '  Y' }, { player2_name: 'Common.missing' }],
    ['an empty number', { player2_number: ' ' }, { player2_number: 'Common.missing' }],
    [
      'a number not of the country',
      { player2_number: '1234' },
      { player2_number: 'Common.phoneNumberIsNotValid' },
    ],
    [
      'a Saudi number under the Saudi code',
      { player2_number: '501234567', player2_countryCodeNumber: '966', player2_countryCode: 'SA' },
      {},
    ],
    [
      'no category, no method',
      { category_id: '', payment_method: '' },
      { category_id: 'Common.missing', payment_method: 'Common.missing' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(messages(change)).toEqual(expected);
  });
});

describe('the registration body', () => {
  // The blank in '3600 0222' must vanish, giving 97336000222, and the form's text '2' must come
  // back as the category's numeric 2.
  it('joins each calling code and number as digits, and sends the category’s own id', () => {
    const body = buildTeamRegistration(
      { ...filled, player2_number: '3600 0222' },
      { id: 1, categories: [{ id: 2, name: 'Category B' }] },
    );
    expect(body).toEqual({
      category_id: 2,
      tournament_id: 1,
      players: [
        { phone: '97333445566', name: 'Yousif Al Khalifa' },
        { phone: '97336000222', name: 'Jassim Ahmed' },
      ],
      payment_method: '5',
    });
  });
});

describe('the payment options', () => {
  // '7' has no label in the app, so it is dropped while '1' stays.
  it.each([
    ['iOS takes all three, in the tournament’s order', ['11', '1', '5'], false, ['11', '1', '5']],
    ['Android leaves out the card wallet', ['1', '5', '11'], true, ['1', '5']],
    ['an unknown method is left out', ['1', '7'], false, ['1']],
    ['none listed', undefined, false, []],
  ])('%s', (_name, methods, android, ids) => {
    expect(paymentOptions(methods, android, key).map((o) => o.id)).toEqual(ids);
  });
});

describe('player 1', () => {
  // The stored number is one run of digits; 97333445566 must split into calling code 973 and
  // national number 33445566.
  it.each([
    [
      'a Bahraini number',
      { name: 'Yousif', phone_number: '97333445566' },
      '33445566',
      { number: '973', code: 'BH' },
    ],
    [
      'a Saudi number keeps its own code',
      { name: 'Omar', phone_number: '966501234567' },
      '501234567',
      { number: '966', code: 'SA' },
    ],
    ['no number', { name: 'Guest' }, '', { number: '973', code: 'BH' }],
  ])('%s', (_name, user, number, countryCode) => {
    expect(prefillPlayer1(user)).toEqual({ name: user.name, number, countryCode });
  });
});

describe('the service’s error text', () => {
  // Field messages win over `error`, and only the first of each field is used, so 'x' doesn't
  // appear. A request that got no answer yields an empty text.
  it.each([
    [
      'field messages, one a line',
      { data: { errors: { a: ['First.', 'x'], b: ['Second.'] }, error: 'First.' } },
      'First.\nSecond.',
    ],
    ['its error', { data: { error: ' Full. ' } }, 'Full.'],
    ['its message', { data: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['no answer', { status: 'FETCH_ERROR', error: 'TypeError' }, ''],
  ])('%s', (_name, error, text) => {
    expect(serverErrorText(error)).toBe(text);
  });
});
