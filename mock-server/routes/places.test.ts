/*
 * Checks the local places search through its two HTTP endpoints, suggestions and details, and
 * calls the filter parser countriesOf directly. The suggest helper turns a query record into a
 * suggestions request, while details requests spell out their address. Both endpoints compare the
 * key in the query with the configured one first, so a request that should succeed has to carry
 * it. The cases only read, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../testing';
import { countriesOf } from './places';

const service = setupService();

type Suggestions = { status: string; predictions: Array<{ place_id: string; description: string }> };
type Details = { status: string; result?: { geometry: { location: { lat: number; lng: number } } } };

const suggest = (query: Record<string, string>) =>
  service.call<Suggestions>('GET', `/maps/api/place/autocomplete/json?${new URLSearchParams(query)}`);

/**
 * Must equal what placesKey() gives, which is GOOGLE_MAPS from the environment or else the config
 * default. With any other value the search cases get REQUEST_DENIED.
 */
const key = 'local-maps-key';

describe('the places search', () => {
  it('suggests seeded stadiums and landmarks of the country, names first', async () => {
    const answer = await suggest({ input: 'riffa', key, language: 'en', components: 'country:BH' });
    expect(answer.body.status).toBe('OK');
    const descriptions = answer.body.predictions.map((row) => row.description);
    expect(descriptions.length).toBeGreaterThan(1);
    expect(descriptions.length).toBeLessThanOrEqual(5);
    // Places whose name starts with the text have rank 0 and sort before those matched inside a
    // name or by area.
    expect(descriptions[0].toLowerCase()).toMatch(/^riffa/);
    expect(descriptions.some((text) => text.startsWith('Bahrain National Stadium'))).toBe(true);
  });

  it('keeps to the countries of the filter and speaks the language asked for', async () => {
    const saudi = await suggest({ input: 'stadium', key, language: 'en', components: 'country:sa' });
    expect(saudi.body.predictions.map((row) => row.place_id)).toEqual(['landmark-king-fahd-stadium']);
    const arabic = await suggest({ input: 'قلعة', key, language: 'ar', components: 'country:BH' });
    expect(arabic.body.predictions[0].description).toBe('قلعة البحرين، كرباباد، البحرين');
  });

  it('gives the location of a suggestion', async () => {
    const details = await service.call<Details>(
      'GET',
      `/maps/api/place/details/json?place_id=landmark-seef-mall&key=${key}&language=en`,
    );
    expect(details.body.result?.geometry.location).toEqual({ lat: 26.2339, lng: 50.5361 });
    const unknown = await service.call<Details>(
      'GET',
      `/maps/api/place/details/json?place_id=nowhere&key=${key}`,
    );
    expect(unknown.body.status).toBe('NOT_FOUND');
  });

  it('refuses a request without the configured key', async () => {
    const answer = await suggest({ input: 'riffa', key: 'guess', language: 'en' });
    expect(answer.body).toMatchObject({ status: 'REQUEST_DENIED', predictions: [] });
    const details = await service.call<Details>(
      'GET',
      '/maps/api/place/details/json?place_id=landmark-seef-mall',
    );
    expect(details.body.status).toBe('REQUEST_DENIED');
  });

  // An empty list means no country restriction, so an unsupported filter such as a postal code
  // widens the search instead of emptying it.
  it.each([
    ['one country', 'country:bh', ['BH']],
    ['two countries', 'country:BH|country:sa', ['BH', 'SA']],
    ['no filter', undefined, []],
    ['something else', 'postal_code:317', []],
  ])('reads the filter of %s', (_name, components, codes) => expect(countriesOf(components)).toEqual(codes));
});
