/*
 * Drives checkUpdate from end to end: a mock server supplies the "version" value, the platform is
 * switched per case, and the remote versions are built from the installed one. An update is
 * reported by rejection, so outcome turns both endings into a plain object and one assertion
 * checks the path taken as well as the status. The platform and the recorder are shared state,
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appVersion } from '@/Config/version';
import { resetOS, setOS, type OSName } from '@/Platform/os';
import { remoteConfigRecorder } from '@/Platform/remoteConfig';
import { setupTestServer } from '@/testing';
import { setRemoteConfig } from '../../../mock-server/routes/remoteConfig';
import { checkUpdate } from './checkUpdate';
import { RemoteResponse } from './versionCheck';

const server = setupTestServer();
const { NoUpdate, Update, ForceUpdate } = RemoteResponse;

beforeEach(() => remoteConfigRecorder.reset());
afterEach(resetOS);

/**
 * Deriving the versions keeps the cases valid after a release: for 2.4.1 they are 2.4, 2.4.2 and
 * 3.0. The patch must be a plain number, as 1-rc would turn into NaN.
 */
const [major, minor, patch] = appVersion.split('.').map(Number);
const installed = {
  twoSegments: `${major}.${minor}`,
  nextPatch: `${major}.${minor}.${patch + 1}`,
  nextMajor: `${major + 1}.0`,
};

/** The outcome the way the launch gate reads it: success is no update, failure carries the status. */
const outcome = () =>
  checkUpdate().then(
    (status) => ({ succeeded: status }),
    (status: unknown) => ({ failed: status }),
  );

describe('checkUpdate', () => {
  it.each<[string, OSName, unknown, object]>([
    [
      'a forced update for this platform',
      'ios',
      { ios: { version: installed.nextMajor, forceUpdate: true } },
      { failed: ForceUpdate },
    ],
    [
      'an offered update for this platform',
      'android',
      { android: { version: installed.nextPatch, forceUpdate: false } },
      { failed: Update },
    ],
    [
      'an entry for the other platform only',
      'android',
      { ios: { version: installed.nextMajor, forceUpdate: true } },
      { succeeded: NoUpdate },
    ],
    [
      'the installed version',
      'ios',
      { ios: { version: appVersion, forceUpdate: true } },
      { succeeded: NoUpdate },
    ],
    [
      'a shorter version equal to the installed one',
      'ios',
      { ios: { version: installed.twoSegments, forceUpdate: true } },
      { succeeded: NoUpdate },
    ],
    ['a text that is not JSON', 'ios', '{"ios": {"version"', { succeeded: NoUpdate }],
    ['an empty text', 'ios', '', { succeeded: NoUpdate }],
    ['no "version" key', 'ios', null, { succeeded: NoUpdate }],
  ])('%s', async (_name, os, remote, expected) => {
    // Set before the call, because checkUpdate reads the platform while it runs to pick the entry.
    setOS(os);
    setRemoteConfig(server.ctx, { version: remote });
    expect(await outcome()).toEqual(expected);
  });

  it('never blocks the app when the remote configuration cannot be reached', async () => {
    // The failed fetch rejects inside the try of checkUpdate, whose catch turns it into a resolved
    // NoUpdate.
    await server.mock.addFault({ path: '/remote-config', status: 503 });
    expect(await outcome()).toEqual({ succeeded: NoUpdate });
  });

  it('reads fresh values on every start: short fetch interval, no in-app defaults', async () => {
    await checkUpdate();
    // Only the first two calls are compared, so their order is fixed while the later ones stay
    // open.
    expect(remoteConfigRecorder.calls().slice(0, 2)).toEqual([
      { op: 'setConfigSettings', args: [{ minimumFetchIntervalMillis: 100 }] },
      { op: 'setDefaults', args: [{}] },
    ]);
  });
});
