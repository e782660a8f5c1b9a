/*
 * Checks how raw request results become outcomes and toast texts for sign-in, registration, code
 * check and resend. The cases are tables of label, result and expected value, run against pure
 * functions, so no server or store is needed. Several rows depend on the order of the checks
 * inside those functions, which makes them the guard when a branch is moved.
 */
import { describe, expect, it } from 'vitest';
import { describeFailure, loginOutcome, registerOutcome, resendErrorText, verifyOutcome } from './answers';

/**
 * Builds an error result with an HTTP status or a string status; leaving out `data` stands for an
 * answer without a body.
 */
const failed = (status: number | string, data?: unknown) => ({ error: { status, data } });
/**
 * Has a string status and no `data`; the text sits in `error` beside it. It must be recognised
 * before the body is read, or sign-in would show an empty toast instead of nothing.
 */
const noNetwork = { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } };

describe('the answer to the sign-in request', () => {
  // Status 429 wins before the body is looked at, so "Slow down" is never shown. In the
  // refused-number row the body also has an `errors` map, yet the translation key wins because
  // `error` is compared first. In the field-message row, "Digits only." is dropped since just the
  // first message of a field counts. The '<html>' body is a string, so it is treated as an empty
  // body and gives an empty message.
  it.each([
    ['a code was sent', { data: { user_found: true } }, { kind: 'codeSent' }],
    ['success without user_found', { data: {} }, { kind: 'nothing' }],
    ['too many requests', failed(429, { message: 'Slow down', error: 'Slow down' }), { kind: 'rateLimited' }],
    ['too many requests, no body', failed(429), { kind: 'rateLimited' }],
    [
      'no account holds the number',
      failed(404, { user_found: false, message: 'No account' }),
      { kind: 'noAccount' },
    ],
    ['no network', noNetwork, { kind: 'nothing' }],
    [
      'the number is refused',
      failed(422, { error: 'validation.is_valid_phone_number', errors: { phone_number: ['bad'] } }),
      { kind: 'toast', toast: { messageTx: 'LoginScreen.isValidPhoneNumber' } },
    ],
    [
      'a map of field messages: the first of each, one per line',
      failed(422, { errors: { phone_number: ['Required.', 'Digits only.'], uuid: ['Missing device.'] } }),
      { kind: 'toast', toast: { message: 'Required.\nMissing device.\n' } },
    ],
    [
      'an error text',
      failed(500, { error: 'Service down' }),
      { kind: 'toast', toast: { message: 'Service down' } },
    ],
    [
      'only a message',
      failed(401, { message: 'The request token is not valid.' }),
      { kind: 'toast', toast: { message: 'The request token is not valid.' } },
    ],
    [
      'an answer that is no record',
      failed('PARSING_ERROR', '<html>'),
      { kind: 'toast', toast: { message: '' } },
    ],
  ])('%s', (_name, result, expected) => expect(loginOutcome(result)).toEqual(expected));
});

describe('the answer to the registration request', () => {
  // Unlike sign-in, this keeps every message: ['Bad.', 'Taken.'] and ['Invalid.'] are flattened
  // and then joined into "Bad.,Taken.,Invalid.". Without an `errors` map the message goes through
  // `JSON.stringify`, hence the quotes inside the expected text.
  it.each([
    ['a code was sent', { data: { message: 'Sent' } }, { kind: 'codeSent' }],
    [
      'the number is taken',
      failed(422, { phone_already_taken: true, message: 'Taken' }),
      { kind: 'phoneTaken' },
    ],
    ['no network', noNetwork, { kind: 'nothing' }],
    [
      'two fields with one message each, joined by one comma',
      failed(422, { errors: { name: ['Name too short.'], email: ['Email taken.'] } }),
      { kind: 'toast', toast: { message: 'Name too short.,Email taken.' } },
    ],
    [
      'every message of every field, in field order',
      failed(422, { errors: { email: ['Bad.', 'Taken.'], phone_number: ['Invalid.'] } }),
      { kind: 'toast', toast: { message: 'Bad.,Taken.,Invalid.' } },
    ],
    [
      'a message shows as JSON',
      failed(500, { message: 'Server error' }),
      { kind: 'toast', toast: { message: '"Server error"' } },
    ],
    ['no message at all', failed(500, {}), { kind: 'toast', toast: { message: '' } }],
  ])('%s', (_name, result, expected) => expect(registerOutcome(result)).toEqual(expected));
});

describe('the answer to the code check', () => {
  // A refusal counts as a failure and a missing answer does not, so the two must stay distinct.
  // The body 'oops' is no object, which gives a refusal with an empty message.
  it.each([
    ['the code is right', { data: { token: 't' } }, { kind: 'verified' }],
    [
      'a wrong code',
      failed(422, { message: 'The code is not valid.' }),
      { kind: 'refused', message: 'The code is not valid.' },
    ],
    ['an answer without message', failed(500, 'oops'), { kind: 'refused', message: '' }],
    ['no network', noNetwork, { kind: 'noAnswer' }],
  ])('%s', (_name, result, expected) => expect(verifyOutcome(result)).toEqual(expected));
});

describe('the answer to a resend', () => {
  // Status 429 has no special outcome here, unlike sign-in: the server's own text is shown.
  it.each([
    ['success shows nothing', { data: {} }, undefined],
    ['no network shows nothing more', noNetwork, undefined],
    [
      'the number is refused',
      failed(422, { error: 'validation.is_valid_phone_number' }),
      { messageTx: 'LoginScreen.isValidPhoneNumber' },
    ],
    [
      'too many codes',
      failed(429, { error: 'Try again in 15 minutes.' }),
      { message: 'Try again in 15 minutes.' },
    ],
  ])('%s', (_name, result, expected) => expect(resendErrorText(result)).toEqual(expected));
});

it('describes an unexpected failure in JSON form', () => {
  expect(describeFailure(new TypeError('x is undefined'))).toBe('"x is undefined"');
  expect(describeFailure({ reason: 1 })).toBe('{"reason":1}');
  // `JSON.stringify(undefined)` returns undefined, not a string, so the fallback to `String`
  // supplies the text.
  expect(describeFailure(undefined)).toBe('undefined');
});
