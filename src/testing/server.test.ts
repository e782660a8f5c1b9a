/*
 * Checks that the app's configuration leads to the running test service, which records even a
 * request it answers with 404.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../Config';
import { setupTestServer } from '.';

const server = setupTestServer();

describe('setupTestServer', () => {
  it('points the app at a service on a free port', async () => {
    expect(Config.BASEURL).toBe(server.url);
    const response = await fetch(`${Config.BASEURL}/v4/unknown`);
    expect(response.status).toBe(404);
    expect(await server.mock.requests({ path: '/v4/unknown' })).toHaveLength(1);
  });
});
