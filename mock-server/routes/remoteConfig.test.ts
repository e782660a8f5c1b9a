/*
 * Checks the remote configuration over HTTP: its defaults, the changes a test can make through
 * `service.mock`, and the refusal of a malformed change. All tests share one service.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { setupService } from '../testing';

const service = setupService();

const served = async () => {
  const response = await fetch(`${service.url}/remote-config`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { entries: Record<string, string> }).entries;
};

describe('remote configuration', () => {
  it('serves the five keys as texts, the installed version on both platforms', async () => {
    const entries = await served();
    expect(entries).toEqual({
      version: expect.any(String),
      refund: 'true',
      activeTieBreak: 'false',
      quick_match_variant1: 'true',
      quick_match_varaint2: 'true',
    });
    // The version entry is JSON inside a text, so it needs a second parse.
    expect(JSON.parse(entries.version)).toEqual({
      android: { version, forceUpdate: false },
      ios: { version, forceUpdate: false },
    });
  });

  it('lets a test set, remove and replace keys, and a reset brings the defaults back', async () => {
    await service.mock.setRemoteConfig({
      refund: false,
      version: { ios: { version: '9.0.0' } },
      activeTieBreak: null,
    });
    // Values become texts: false turns into 'false' and an object into JSON, while null removes
    // its key.
    expect(await served()).toMatchObject({ refund: 'false', version: '{"ios":{"version":"9.0.0"}}' });
    expect(await served()).not.toHaveProperty('activeTieBreak');

    // With `replace`, keys not named disappear, and a plain text is served without added quotes.
    await service.mock.setRemoteConfig({ version: 'not json' }, { replace: true });
    expect(await served()).toEqual({ version: 'not json' });

    // Only `version` was left, so finding another key proves that the reset restored it.
    await service.mock.reset();
    expect(await served()).toHaveProperty('quick_match_varaint2', 'true');
  });

  it('refuses a change that is not an object', async () => {
    await expect(service.mock.call('POST', 'remote-config', ['refund'])).rejects.toThrow(/422/);
    // The refused call must leave the entries as they were.
    expect(await served()).toHaveProperty('refund', 'true');
  });
});
