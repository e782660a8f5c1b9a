/*
 * Runs the remote configuration client against the mock server, covering typed reads, reuse of a
 * recent fetch, and failed fetches. Each test makes its own client, so fetched values, defaults
 * and settings never pass from one to the next. The entries to serve are put in through the
 * server's context, and the requests that arrived are counted on the server's side.
 */
import { describe, expect, it } from 'vitest';
import { setupTestServer } from '@/testing';
import { setRemoteConfig } from '../../mock-server/routes/remoteConfig';
import { createRemoteConfig, remoteConfigPath } from './remoteConfig';

const server = setupTestServer();

const fetches = async () => (await server.mock.requests({ path: remoteConfigPath })).length;

describe('remote configuration client', () => {
  it('reads fetched values as texts and booleans, and tells where each came from', async () => {
    setRemoteConfig(server.ctx, { refund: true, greeting: 'hello' });
    const config = createRemoteConfig();
    await config.setDefaults({ fallback: 'yes' });
    expect(await config.fetchAndActivate()).toBe(true);

    expect(config.getValue('greeting').asString()).toBe('hello');
    expect(config.getValue('refund').asBoolean()).toBe(true);
    // The test does not set this key, so the mock must still serve its own entries beside the ones
    // given above.
    expect(config.getValue('quick_match_varaint2').getSource()).toBe('remote');
    expect(config.getValue('fallback').getSource()).toBe('default');
    expect(config.getValue('fallback').asBoolean()).toBe(true);
    const unknown = config.getValue('nothing');
    expect([unknown.asString(), unknown.asBoolean(), unknown.getSource()]).toEqual(['', false, 'static']);
  });

  // The text is trimmed and lower-cased, then looked up in a fixed set: "TRUE" becomes "true" and
  // matches, while "enabled" is not in the set and reads as false.
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['yes', true],
    ['on', true],
    ['0', false],
    ['false', false],
    ['', false],
    ['enabled', false],
  ])('reads "%s" as %s', async (text, expected) => {
    setRemoteConfig(server.ctx, { flag: text });
    const config = createRemoteConfig();
    await config.fetchAndActivate();
    expect(config.getValue('flag').asBoolean()).toBe(expected);
  });

  it('reuses a fetch younger than the minimum interval, and shares one request between concurrent callers', async () => {
    // The clock moves by hand. After the fetch at 1000, 1099 is 99 ms later and reuses the values;
    // 1100 is exactly 100 ms later, no longer below the interval, and fetches.
    let now = 1_000;
    const config = createRemoteConfig({ now: () => now });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 100 });

    await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()]);
    expect(await fetches()).toBe(1);

    setRemoteConfig(server.ctx, { refund: false });
    now += 99;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getValue('refund').asBoolean()).toBe(true);

    now += 1;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getValue('refund').asBoolean()).toBe(false);
    expect(await fetches()).toBe(2);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer without entries', { status: 200, body: { values: {} } }],
  ])('fails on %s and keeps the values it had', async (_name, fault) => {
    const config = createRemoteConfig();
    // With the default interval of 12 hours the second call would resolve to false without a
    // request and never meet the fault.
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    await server.mock.addFault({ path: remoteConfigPath, times: 1, ...fault });

    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('quick_match_variant1').asBoolean()).toBe(true);
  });
});
