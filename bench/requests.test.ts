/*
 * Checks the pure helpers behind the start requests figure, with no server or browser: how a
 * logged call is named, which names were sent more than once, and which paths are calls to the
 * service. The names carry the whole comparison, so two calls are repeats of each other exactly
 * when their names are equal.
 */
import { describe, expect, it } from 'vitest';
import { isServiceCall, repeatedRequests, requestName } from './requests';

describe('the start requests figure', () => {
  it.each([
    [
      'a read without a body',
      { method: 'GET', path: '/v2/sports-types', query: {}, body: null },
      'GET /v2/sports-types',
    ],
    [
      'a search names its body',
      { method: 'POST', path: '/v4/matches/list', query: {}, body: { page: 1 } },
      'POST /v4/matches/list {"page":1}',
    ],
    [
      'a query is part of the name',
      { method: 'GET', path: '/v4/chat', query: { page: '2' }, body: undefined },
      'GET /v4/chat ?{"page":"2"}',
    ],
  ])('names %s', (_name, request, expected) => expect(requestName(request)).toBe(expected));

  it('names what was sent twice with the same body, not the same path with another body', () => {
    const names = [
      'GET /a',
      'POST /b {"page":1}',
      'POST /b {"page":2}',
      'GET /a',
      'POST /b {"page":1}',
      'GET /a',
    ];
    // The order is that of the first sending, and the page 2 search, sent once, is left out.
    expect(repeatedRequests(names)).toEqual([
      { request: 'GET /a', times: 3 },
      { request: 'POST /b {"page":1}', times: 2 },
    ]);
    expect(repeatedRequests(['GET /a', 'GET /b'])).toEqual([]);
  });

  // A file is ruled out by its ending, a picture without one by its folder.
  it.each([
    ['/v4/matches/list', true],
    ['/', false],
    ['/assets/index-a.js', false],
    ['/mock-pages/stadiums/1/banner.svg', false],
    ['/images/user/3/small', false],
  ])('counts %s as a call to the service: %s', (path, expected) =>
    expect(isServiceCall(path)).toBe(expected),
  );
});
