/*
 * Runs servicePlaces against a stubbed global fetch, so no request goes out. A case first fixes
 * the reply with answering, then calls the layer and checks the returned value, the rejection or
 * the address asked for. The stub and the config are global state, so both are undone after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetConfig, setConfig } from '@/Config';
import { servicePlaces } from './places';

afterEach(() => {
  vi.unstubAllGlobals();
  resetConfig();
});

/**
 * Call it before the layer, which looks up fetch at call time. The returned array fills as
 * requests are made, and each call builds a new Response because a body can be read only once.
 */
const answering = (body: unknown, status = 200) => {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      asked.push(address);
      return new Response(JSON.stringify(body), { status });
    }),
  );
  return asked;
};

describe('the places search layer', () => {
  it('encodes the typed text, the key and the filter as query values', async () => {
    setConfig({ BASEURL: 'http://127.0.0.1:5999' });
    const asked = answering({
      status: 'OK',
      predictions: [{ place_id: 'p1', description: 'Seef Mall' }, { x: 1 }],
    });
    const rows = await servicePlaces.autocomplete({
      input: 'Seef & Co/#2?x=1',
      key: 'k y',
      language: 'ar',
      components: 'country:BH',
    });
    // The row { x: 1 } has neither text field, so isSuggestion drops it.
    expect(rows).toEqual([{ place_id: 'p1', description: 'Seef Mall' }]);
    const address = new URL(asked[0]);
    expect(address.origin + address.pathname).toBe('http://127.0.0.1:5999/maps/api/place/autocomplete/json');
    // Unescaped, the & would end input at "Seef ".
    expect(Object.fromEntries(address.searchParams)).toEqual({
      input: 'Seef & Co/#2?x=1',
      key: 'k y',
      language: 'ar',
      components: 'country:BH',
    });
  });

  // The refusal comes with HTTP 200, so only the body's status can make it fail.
  it.each([
    ['a refusal', { status: 'REQUEST_DENIED' }, 200],
    ['a server error', {}, 500],
  ])('fails on %s', async (_name, body, status) => {
    answering(body, status);
    await expect(
      servicePlaces.autocomplete({ input: 'Riffa', key: 'k', language: 'en', components: 'country:BH' }),
    ).rejects.toThrow();
  });

  it('reads a location only when the details carry one', async () => {
    answering({ status: 'OK', result: { geometry: { location: { lat: 26.1, lng: 50.5 } } } });
    expect(await servicePlaces.details('p1', { key: 'k', language: 'en' })).toEqual({
      location: { lat: 26.1, lng: 50.5 },
    });
    // Number('north') and the missing lng both give NaN, so the result is empty.
    answering({ status: 'OK', result: { geometry: { location: { lat: 'north' } } } });
    expect(await servicePlaces.details('p1', { key: 'k', language: 'en' })).toEqual({});
  });
});
