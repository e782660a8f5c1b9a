/*
 * Pins the order in which serverErrorToast picks its text: error, message, field messages, then a
 * generic key, and nothing when the request got no answer.
 */
import { describe, expect, it } from 'vitest';
import { serverErrorToast } from './errors';

describe('serverErrorToast', () => {
  // The first row holds both texts, so it fails if message were ever preferred to error.
  it.each([
    [
      'the error text',
      { status: 403, data: { message: 'm', error: 'Only organisers.' } },
      { message: 'Only organisers.' },
    ],
    ['the message', { status: 404, data: { message: 'Match not found.' } }, { message: 'Match not found.' }],
    [
      'the field messages',
      { status: 422, data: { errors: { results: ['Level.'], x: ['Y.'] } } },
      { message: 'Level.\nY.' },
    ],
    [
      'a generic text for an answer that says nothing',
      { status: 500, data: '<html>' },
      { messageTx: 'Common.somethingWentWrong' },
    ],
    ['nothing when no answer came', { status: 'FETCH_ERROR', error: 'TypeError' }, undefined],
  ])('gives %s', (_name, error, expected) => {
    expect(serverErrorToast(error)).toEqual(expected);
  });
});
