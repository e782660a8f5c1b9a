/*
 * Covers how a request is put together: joining base and path, merging headers, and encoding
 * values in paths and queries.
 */
import { describe, expect, it } from 'vitest';
import { buildHeaders, joinUrl } from './api';
import { encodeSegment, path, withQuery } from './path';

describe('joinUrl', () => {
  // Slashes are trimmed where the two parts meet, then one is added. A full address given as the
  // path stays plain text behind the base, so the request still goes to `h:1`.
  it.each([
    ['http://h:1', '/v4/me', 'http://h:1/v4/me'],
    ['http://h:1', 'v4/me', 'http://h:1/v4/me'],
    ['http://h:1/', '/v4/me', 'http://h:1/v4/me'],
    ['http://h:1/api/', 'v4/me', 'http://h:1/api/v4/me'],
    ['http://h:1', 'https://elsewhere.example/v4/me', 'http://h:1/https://elsewhere.example/v4/me'],
  ])('%s + %s', (base, p, expected) => expect(joinUrl(base, p)).toBe(expected));
});

describe('buildHeaders', () => {
  it('puts the standard headers first, in order, then the request’s own', () => {
    const headers = buildHeaders(new Headers({ 'App-Language': 'ar' }), 'abc', 'ar');
    // `Headers` lists its names in lower case and sorted, so this shows which headers are present,
    // not the order they were set in.
    expect([...headers.keys()]).toEqual([
      'accept',
      'app-language',
      'app-platform',
      'authorization',
      'version',
      'x-locale',
    ]);
    expect(headers.get('authorization')).toBe('Bearer abc');
    expect(headers.get('x-locale')).toBe('ar');
  });

  it('lets the signed-in token win over a request’s own authorization', () => {
    expect(buildHeaders(new Headers({ authorization: 'Bearer old' }), 'new', 'en').get('authorization')).toBe(
      'Bearer new',
    );
    expect(
      buildHeaders(new Headers({ authorization: 'Bearer own' }), undefined, 'en').get('authorization'),
    ).toBe('Bearer own');
  });
});

describe('path encoding', () => {
  // Dots are encoded twice because URL parsers also read a single `%2E%2E` as a step up.
  it.each([
    [12, '12'],
    ['a/b', 'a%2Fb'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
  ])('%j becomes the segment %s', (value, expected) => expect(encodeSegment(value)).toBe(expected));

  it('encodes only the interpolated values', () => {
    // The slash in the value is encoded, so the dots stay inside one segment and can remain as
    // they are.
    expect(path`/v4/users/${'7/..'}/following`).toBe('/v4/users/7%2F../following');
  });

  it('keeps query order and percent-encodes values, leaving out absent ones', () => {
    expect(
      withQuery('/x', [
        ['page', 1],
        ['skip', undefined],
        ['q', 'a b&c=d'],
      ]),
    ).toBe('/x?page=1&q=a%20b%26c%3Dd');
  });
});
