/*
 * Tests the guess of where a start opens, first from raw record text passed in directly, then
 * through a stubbed localStorage. The text goes through storedUserGuess and firstRoute, and the
 * resulting route selects the list of code to fetch. Unreadable input must end as a guest rather
 * than throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guessedFirstRoute, startScreensFor, storedUserGuess } from './startRoute';

const complete = { id: 1, gender: 1, birthday: '1990-01-01' };
// The persisted record as the store writes it: each slice as JSON text inside a JSON record.
const record = (user: unknown) => JSON.stringify({ _persist: '{}', user: JSON.stringify({ user }) });

describe('where a start opens, guessed from the stored record', () => {
  // The unfinished profile has data but neither gender nor birthday, so it opens on
  // CompleteProfile; StartEndpoints appears only in the two signed-in rows.
  it.each<[string, string | null | undefined, string[]]>([
    ['nothing stored', null, ['LandingScreen']],
    ['an empty record', '', ['LandingScreen']],
    ['a record that is not JSON', '{"user": ', ['LandingScreen']],
    ['a user slice that is not JSON', JSON.stringify({ user: '{' }), ['LandingScreen']],
    ['a record without a user slice', JSON.stringify({ theme: '{}' }), ['LandingScreen']],
    ['a guest (an empty user)', record({}), ['LandingScreen']],
    ['a user that is not a record', record('ali'), ['LandingScreen']],
    [
      'a player with an unfinished profile',
      record({ token: 't', data: { id: 1 } }),
      ['CompleteProfile', 'StartEndpoints'],
    ],
    [
      'a player with a complete profile',
      record({ token: 't', data: complete }),
      ['DrawerTabNavigation', 'HomeScreen', 'MessagesScreen', 'StartEndpoints'],
    ],
  ])('%s', (_case, raw, screens) => expect(startScreensFor(raw)).toEqual(screens));

  it('reads a user slice stored as a record as well as one stored as JSON text', () => {
    const user = { token: 't', data: complete };
    // Here the slice is a nested object, so only the outer text is parsed; record() encodes the
    // slice a second time.
    expect(storedUserGuess(JSON.stringify({ user: { user } }))).toEqual(user);
    expect(storedUserGuess(record(user))).toEqual(user);
  });
});

describe('the record on this device', () => {
  // The stubs replace a global, so each test must put it back or the next one would read its
  // storage.
  afterEach(() => vi.unstubAllGlobals());

  it('is read from the store the persisted slices live in', () => {
    // Other keys give null, so the signed-in route is reached only if the lookup uses exactly this
    // key.
    const stored: Record<string, string> = { root1: record({ token: 't', data: complete }) };
    vi.stubGlobal('localStorage', { getItem: (key: string) => stored[key] ?? null });
    expect(guessedFirstRoute()).toBe('DrawerTabNavigation');
  });

  it('reads as a guest where storage is turned off or missing', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('SecurityError');
      },
    });
    expect(guessedFirstRoute()).toBe('LandingScreen');
    // With no storage object at all, optional chaining yields null instead of an exception, and
    // the result is the same guest start.
    vi.stubGlobal('localStorage', undefined);
    expect(guessedFirstRoute()).toBe('LandingScreen');
  });
});
