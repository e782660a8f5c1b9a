/*
 * Checks how fetchConfig turns remote keys into the four flags, and that a failed fetch reaches
 * the caller. Each case changes the mock server's values and then runs the real sequence of
 * configuring, fetching and reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { remoteConfigRecorder } from '@/Platform/remoteConfig';
import { setupTestServer } from '@/testing';
import { setRemoteConfig } from '../../../mock-server/routes/remoteConfig';
import { fetchConfig } from './useRemoteConfig';

const server = setupTestServer();

beforeEach(() => remoteConfigRecorder.reset());

describe('fetchConfig', () => {
  // Keys a case leaves out keep their served value, while null takes the key away. That is why the
  // third case ends with quickMatchVariant2 false: its key is gone and the usual spelling is not
  // read. In the last case '1' reads as true, but 'sometimes' as false.
  it.each([
    [
      'the served defaults',
      {},
      { refund: true, activeTieBreak: false, quickMatchVariant1: true, quickMatchVariant2: true },
    ],
    [
      'each key to its flag (the second variant under its own spelling)',
      { refund: true, activeTieBreak: true, quick_match_variant1: false, quick_match_varaint2: false },
      { refund: true, activeTieBreak: true, quickMatchVariant1: false, quickMatchVariant2: false },
    ],
    [
      'a key spelt the usual way is not the second variant',
      { quick_match_varaint2: null, quick_match_variant2: true },
      { refund: true, activeTieBreak: false, quickMatchVariant1: true, quickMatchVariant2: false },
    ],
    [
      'absent keys read as false, also the two that start true',
      { refund: null, activeTieBreak: null, quick_match_variant1: null, quick_match_varaint2: null },
      { refund: false, activeTieBreak: false, quickMatchVariant1: false, quickMatchVariant2: false },
    ],
    [
      'a value that is not a boolean reads as false',
      { refund: 'sometimes', quick_match_variant1: '1' },
      { refund: false, activeTieBreak: false, quickMatchVariant1: true, quickMatchVariant2: true },
    ],
  ])('%s', async (_name, change, expected) => {
    setRemoteConfig(server.ctx, change);
    // The whole record is compared, since the caller replaces all stored flags with it.
    expect(await fetchConfig()).toEqual(expected);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
  ])('fails on %s', async (_name, fault) => {
    await server.mock.addFault({ path: '/remote-config', ...fault });
    // Unlike checkUpdate, fetchConfig catches nothing, so the rejection itself is the result
    // expected here.
    await expect(fetchConfig()).rejects.toThrow();
  });
});
