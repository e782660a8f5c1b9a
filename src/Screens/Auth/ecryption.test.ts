/*
 * Checks the request token from outside, by splitting it into its three dot-separated parts and
 * computing the HMAC again with Node's own crypto instead of the library that signed it. Header
 * and payload are compared as decoded JSON, the signature as text.
 */
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { resetConfig, setConfig } from '@/Config';
import { ecryption } from './ecryption';

// A key set through setConfig would otherwise outlive its test and change the signature that later
// tests expect.
afterEach(resetConfig);

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
const sign = (input: string, key: string) => createHmac('sha256', key).update(input).digest('base64url');

describe('ecryption', () => {
  it.each([
    ['a Bahraini number', '97333445566'],
    ['a number with a leading zero kept as typed', '200100123456'],
  ])('signs exactly {phone_number} for %s', async (_name, phone) => {
    // The rest array catches surplus parts: a compact token splits into exactly three, so it must
    // stay empty.
    const [header, payload, signature, ...rest] = (await ecryption(phone)).split('.');
    expect(rest).toEqual([]);
    expect(decode(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decode(payload)).toEqual({ phone_number: phone });
    expect(signature).toBe(sign(`${header}.${payload}`, 'local-development-signing-key'));
  });

  it('signs with the configured key, so a token made under another key does not check out', async () => {
    setConfig({ ENCRYPTION_KEY: 'a-key-of-this-build' });
    const token = await ecryption('97333445566');
    const [header, payload, signature] = token.split('.');
    expect(signature).toBe(sign(`${header}.${payload}`, 'a-key-of-this-build'));
    expect(signature).not.toBe(sign(`${header}.${payload}`, 'local-development-signing-key'));
  });

  it('builds a token per request, the same for the same number', async () => {
    // Equal tokens show that nothing varying, such as an issue time, enters the payload.
    expect(await ecryption('97333445566')).toBe(await ecryption('97333445566'));
    expect(await ecryption('97333445566')).not.toBe(await ecryption('97336112233'));
  });
});
