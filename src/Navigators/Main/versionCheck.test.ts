/*
 * Covers the version rules as pure functions, with no server or platform to set up. The first
 * group fixes the ordering of two version texts; the second feeds remote JSON texts through
 * updateStatusFor, which relies on that ordering, against a fixed installed version.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, RemoteResponse, updateStatusFor } from './versionCheck';

const { NoUpdate, Update, ForceUpdate } = RemoteResponse;

describe('compareVersions', () => {
  it.each([
    ['equal', '2.4.1', '2.4.1', 0],
    ['a missing segment counts as 0', '2.4', '2.4.0', 0],
    ['segments are numbers, not texts', '2.10.0', '2.9.9', 1],
    ['higher only in the last segment', '2.4.2', '2.4.1', 1],
    ['lower in the first segment', '1.99.99', '2.0.0', -1],
    ['a longer version with a non-zero tail', '2.4.0.1', '2.4', 1],
    ['a release ranks above its pre-release', '2.5.0', '2.5.0-rc.1', 1],
    ['pre-release numbers compare as numbers', '2.5.0-rc.10', '2.5.0-rc.9', 1],
    ['build data is ignored', '2.5.0+41', '2.5.0+40', 0],
  ])('%s: %s against %s', (_name, a, b, expected) => expect(compareVersions(a, b)).toBe(expected));

  // Undefined keeps an unreadable text apart from 0, which means equal. An empty segment, a letter
  // in the core or a tag without its hyphen is enough to fail the pattern.
  it.each(['', 'latest', '2..1', '2.4.x', '1.0.0 beta'])('"%s" is not a version', (text) =>
    expect(compareVersions(text, '1.0.0')).toBeUndefined(),
  );
});

describe('updateStatusFor', () => {
  const remote = (entries: Record<string, unknown>) => JSON.stringify(entries);
  const newer = { version: '2.5.0', forceUpdate: true };

  // The cases stop at successive checks: parsing, the object's shape, the platform entry, the type
  // of version, then the order. Only the boolean true forces an update, so the text 'true' gives
  // Update. The const assertion keeps 'ios' and 'android' as literals that fit PlatformName.
  it.each([
    ['no value', undefined, 'ios', NoUpdate],
    ['an empty text', '', 'ios', NoUpdate],
    ['a text that is not JSON', '{"ios":', 'ios', NoUpdate],
    ['JSON that is not an object', '"2.5.0"', 'ios', NoUpdate],
    ['an entry for the other platform only', remote({ android: newer }), 'ios', NoUpdate],
    ['the same entry, read on that platform', remote({ android: newer }), 'android', ForceUpdate],
    [
      'a version that is not a version text',
      remote({ ios: { version: 'soon', forceUpdate: true } }),
      'ios',
      NoUpdate,
    ],
    ['a version that is a number', remote({ ios: { version: 2.5, forceUpdate: true } }), 'ios', NoUpdate],
    ['equal to the installed one', remote({ ios: { version: '2.4.1', forceUpdate: true } }), 'ios', NoUpdate],
    [
      'older than the installed one',
      remote({ ios: { version: '2.3.9', forceUpdate: true } }),
      'ios',
      NoUpdate,
    ],
    ['newer, forced', remote({ ios: newer }), 'ios', ForceUpdate],
    ['newer, not forced', remote({ ios: { version: '2.4.2', forceUpdate: false } }), 'ios', Update],
    ['newer, forceUpdate absent', remote({ ios: { version: '2.4.2' } }), 'ios', Update],
    ['newer, forceUpdate a text', remote({ ios: { version: '2.4.2', forceUpdate: 'true' } }), 'ios', Update],
  ] as const)('%s', (_name, text, platform, expected) =>
    expect(updateStatusFor(text, platform, '2.4.1')).toBe(expected),
  );

  // Forced on purpose: if 2.4 ranked above 2.4.0, the result would be ForceUpdate.
  it('treats a remote version of two segments as equal to the installed x.y.0', () => {
    expect(updateStatusFor(remote({ ios: { version: '2.4', forceUpdate: true } }), 'ios', '2.4.0')).toBe(
      NoUpdate,
    );
  });
});
