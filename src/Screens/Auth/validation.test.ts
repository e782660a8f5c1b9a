/*
 * Tests the sign-in and registration rules through validate, and once through the form resolver.
 * Valid fields leave no entry in the error object, so an empty object means that the form passes.
 * An invalid number yields an entry with an empty message, which is why several cases tell ''
 * apart from undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  loginSchema,
  registerInitialValues,
  registerSchema,
  schemaResolver,
  validate,
  type RegisterFormValues,
} from './validation';

/**
 * Starts from values that pass every rule, so a case names only the fields it breaks.
 */
const register = (values: Partial<RegisterFormValues>) => ({
  name: 'Yousif',
  email: 'yousif@example.com',
  country_code: '973',
  phone_number: '33445566',
  ...values,
});

/**
 * Reduces each error to its message, dropping the type, so that a case can state its expectation
 * as field and translation key.
 */
const messages = (values: Partial<RegisterFormValues>) =>
  Object.fromEntries(
    Object.entries(validate(registerSchema, register(values))).map(([k, v]) => [k, v?.message]),
  );

describe('the phone number rules', () => {
  it.each([
    ['a Bahraini mobile number', '973', '33445566', true],
    ['spaces around it', '973', ' 33445566 ', true],
    ['an empty number', '973', '', false],
    ['only blanks', '973', '   ', false],
    ['too short for Bahrain', '973', '3344', false],
    ['valid for Bahrain, read under Saudi Arabia', '966', '33445566', false],
    ['a Saudi mobile number', '966', '501234567', true],
  ])('%s', (_name, country_code, phone_number, valid) => {
    // The number is judged together with its calling code: 33445566 passes under 973 and fails
    // under 966.
    const errors = validate(loginSchema, { country_code, phone_number });
    expect(errors.phone_number === undefined).toBe(valid);
    if (!valid) expect(errors.phone_number?.message).toBe('');
  });
});

describe('the registration rules', () => {
  it.each([
    ['all fine', {}, {}],
    ['a one-letter name', { name: 'Y' }, { name: 'CompleteDataScreen.enterFirstNameText' }],
    [
      'a name of blanks around one letter',
      { name: '  Y  ' },
      { name: 'CompleteDataScreen.enterFirstNameText' },
    ],
    ['no name', { name: '' }, { name: 'CompleteDataScreen.enterFirstNameText' }],
    ['no e-mail', { email: '' }, { email: 'CompleteDataScreen.enterEmailText' }],
    ['an e-mail of blanks', { email: '   ' }, { email: 'CompleteDataScreen.enterEmailText' }],
    ['not an e-mail', { email: 'yousif@' }, { email: 'CompleteDataScreen.emailIsNotValidText' }],
    ['an e-mail with blanks around it', { email: ' yousif@example.com ' }, {}],
    [
      'two invalid fields and no number',
      { name: '', email: 'x', phone_number: '' },
      {
        name: 'CompleteDataScreen.enterFirstNameText',
        email: 'CompleteDataScreen.emailIsNotValidText',
        phone_number: '',
      },
    ],
  ])('%s', (_name, values, expected) => expect(messages(values)).toEqual(expected));

  // Trimming happens inside the checks only. The blanks around the name and e-mail must therefore
  // still be in the values handed on.
  it('the resolver passes the values on as typed, untrimmed', async () => {
    const values = register({ name: ' Yousif ', email: ' yousif@example.com ' });
    const resolve = schemaResolver(registerSchema);
    const result = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result).toEqual({ values, errors: {} });
    const failed = await resolve(registerInitialValues, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // The country code is preset to 973, so only the other three fields fail. Sorting keeps the
    // order of the issues out of the comparison.
    expect(Object.keys(failed.errors).sort()).toEqual(['email', 'name', 'phone_number']);
  });
});
