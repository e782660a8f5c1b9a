/*
 * Checks that `settledAnswer` reduces a request's result to its data and error, accepts any
 * thenable and lets a rejection through.
 */
import { describe, expect, it } from 'vitest';
import { settledAnswer } from './answers';

describe('a settled answer', () => {
  it.each([
    [
      'keeps the data and drops what the client adds beside it',
      { data: { id: 4 }, endpointName: 'updateBooking', requestId: 'r1' },
      { data: { id: 4 }, error: undefined },
    ],
    [
      'keeps the error of a failed request',
      { error: { status: 422, data: { message: 'No' } }, meta: {} },
      { data: undefined, error: { status: 422, data: { message: 'No' } } },
    ],
    ['an empty answer stays empty', {}, { data: undefined, error: undefined }],
  ])('%s', async (_name, answer, expected) => {
    // `toStrictEqual` tells a missing key from an undefined one, so both `data` and `error` must
    // be present even in an empty answer.
    await expect(settledAnswer(Promise.resolve(answer))).resolves.toStrictEqual(expected);
  });

  it('waits for a request that is only a thenable', async () => {
    const thenable: PromiseLike<{ data: string }> = {
      // Has `then` but no `catch` or `finally`, so the test fails if the helper relies on a full
      // promise.
      then: (resolve) => Promise.resolve({ data: 'late' }).then(resolve),
    };
    await expect(settledAnswer(thenable)).resolves.toEqual({ data: 'late' });
  });

  it('still fails when the request itself failed', async () => {
    await expect(settledAnswer(Promise.reject(new Error('thrown')))).rejects.toThrow('thrown');
  });
});
