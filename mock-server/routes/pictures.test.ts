/*
 * Asks the mock service for player portraits over HTTP and checks the status of four paths, from a
 * found photo to an unusable id, plus the SVG type on success.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../testing';

const service = setupService();

describe('pictures', () => {
  it.each([
    ['a player with a photo', '/images/user/1/small', 200],
    ['a player without one', '/images/user/2/large', 404],
    ['an id that is no number', '/images/user/1%3Cscript%3E/small', 404],
    ['an unknown size', '/images/user/1/huge', 404],
  ])('%s', async (_name, path, status) => {
    const answer = await service.call('GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  });
});
