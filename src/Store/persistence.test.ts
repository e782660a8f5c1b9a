/*
 * Builds whole stores over an in-memory device store and checks what survives when a second store
 * starts on the same storage. State goes out as one record under a single key, with a JSON text
 * per slice, and comes back through checks that keep usable fields and fill the rest from the
 * initial state. The order matters in these tests: wait for restoring to finish, dispatch, flush,
 * and only then read the storage or restart. Damaged and older records are written by hand to
 * exercise the checks.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { RootState } from '.';
import {
  createMemoryKeyValueStore,
  createTestStore,
  resetPlatformFakes,
  type MemoryKeyValueStore,
} from '@/testing';
import { AuthSliceActions, Mode } from './Auth';
import { BookingSliceActions } from './Booking';
import { CoachBookingSliceActions } from './CoachBooking';
import { CreateMatchSliceActions } from './CreateMatch';
import { MessagesSliceActions } from './Messages';
import { ProfileSliceActions } from './Profile';
import { SettingsSliceActions, initialSettingsState } from './Settings';
import { SportsSliceActions } from './Sports';
import { ThemeSliceActions, initialThemeState } from './Theme';
import { TournamentsSliceActions } from './Tournaments';
import { UserSliceActions, initialUserState } from './User';

// Runs after failed tests too, so the silenced console of one test cannot hide the messages of the
// next.
afterEach(() => {
  resetPlatformFakes();
  vi.restoreAllMocks();
});

/** The app started again over the same device store, once it has restored. */
async function restart(storage: MemoryKeyValueStore) {
  const store = createTestStore({ storage });
  // Storage is read asynchronously; until this settles, the state still shows the initial values.
  await store.restored;
  return store;
}

/** The record as the previous app layout wrote it: each slice as its own JSON text. */
function storedRecord(slices: Record<string, unknown>): string {
  // Encodes twice, first each slice and then the record around them: { user: { refetchUser: 2 } }
  // becomes an object whose user field is the text {"refetchUser":2}. One slice can therefore be
  // unreadable while the others still parse.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * The token is text and data is a plain record, so the user slice's checks let both through
 * unchanged on restoring.
 */
const signedInUser = {
  token: 'token-1',
  data: { id: 7, name: 'Ali', email: 'a@b.c', phone_number: '97333334444' },
};

describe('the store', () => {
  it('mounts the slices under their keys, in order, and the request cache once the client loads', async () => {
    const store = createTestStore();
    await store.restored;
    const slices = [
      'theme',
      'user',
      'auth',
      'settings',
      'createMatch',
      'booking',
      'sports',
      'messages',
      'coachBooking',
      'tournaments',
      'profile',
    ];
    // The REST client is not part of the start: the store is built without it.
    expect(Object.keys(store.getState())).toEqual([...slices, '_persist']);

    // Loading the client sets off the callbacks that wait for it, which add its slice and
    // middleware to the store already running. Modules are cached, so the check without the client
    // above works only while no earlier test in this file has loaded it.
    await import('@/Services/api');
    // Key order counts here: the injected slice comes after the others, while _persist stays last
    // because the persistence wrapper adds it around the combined state.
    expect(Object.keys(store.getState())).toEqual([...slices, 'api', '_persist']);
    // The request cache's middleware is in place behind the defaults.
    expect(store.getState().api?.config.middlewareRegistered).toBe(true);
  });

  it('after a restart holds the four kept slices and starts everything else afresh', async () => {
    const first = createTestStore();
    await first.restored;
    // Taken after restoring but before any action, as the yardstick for the slices that are not
    // kept.
    const fresh = first.getState();
    // Touches each of the eleven slices at least once. A slice left in its initial state would
    // look the same after the restart whether it was kept or not.
    [
      ThemeSliceActions.changeTheme({ darkMode: true }),
      UserSliceActions.setUser(signedInUser),
      UserSliceActions.addToRecentSearches('padel'),
      SettingsSliceActions.setCoords({ latitude: 26.2, longitude: 50.5 }),
      SettingsSliceActions.setSelectedMatchSport({ selectedMatchSport: 1 }),
      MessagesSliceActions.setUnreadMessages({ room1: 2 }),
      AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: '973#3333', mode: Mode.REGISTER }),
      CreateMatchSliceActions.setMatch({ booking_id: 7 }),
      BookingSliceActions.setStadium({ id: 2 }),
      SportsSliceActions.setSelectedSport(3),
      CoachBookingSliceActions.setCoach({ id: 4 }),
      TournamentsSliceActions.setTournament({ id: 5 }),
      ProfileSliceActions.setProfile({ user_id: 6 }),
    ].forEach((action) => first.dispatch(action));
    // Writes happen in the background; without the flush the second store could read an incomplete
    // record.
    await first.flush();
    const before = first.getState();

    const second = await restart(first.storage);
    const after = second.getState();
    expect(after.theme).toEqual(before.theme);
    expect(after.user).toEqual(before.user);
    expect(after.settings).toEqual(before.settings);
    expect(after.messages).toEqual(before.messages);
    for (const key of [
      'auth',
      'createMatch',
      'booking',
      'sports',
      'coachBooking',
      'tournaments',
      'profile',
      'api',
    ] as const) {
      // The second argument is the failure message, so a failing comparison names its slice.
      expect(after[key], key).toEqual(fresh[key]);
    }
  });

  it('keeps the record under "root1" itself, with only the kept slices', async () => {
    const store = createTestStore();
    await store.restored;
    store.dispatch(UserSliceActions.setUser(signedInUser));
    store.dispatch(CreateMatchSliceActions.setMatch({ booking_id: 7 }));
    await store.flush();
    // redux-persist puts "persist:" before the key by default. An exact match on the full list of
    // keys shows that the prefix is off and that nothing else was written.
    expect([...store.storage.entries.keys()]).toEqual(['root1']);
    const record = JSON.parse(store.storage.entries.get('root1')!);
    // createMatch was changed as well, yet must not appear. Sorting leaves the order of writing
    // out of the comparison.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'messages', 'settings', 'theme', 'user']);
    // The second parse undoes the slice's own encoding. The name appears twice because the user
    // slice keeps the signed-in state in a field also called user.
    expect(JSON.parse(record.user).user.token).toBe('token-1');
  });

  it('can start from a given state, which an empty device store leaves alone', async () => {
    // Slices left out are filled in by their reducers, but fields missing inside a given slice are
    // not, hence the spread of the full initial user state.
    const store = createTestStore({ preloadedState: { user: { ...initialUserState, user: signedInUser } } });
    await store.restored;
    expect(store.getState().user.user).toEqual(signedInUser);
    expect(store.getState().settings).toEqual(initialSettingsState);
  });

  it('raises no serialisability warning for the persistence actions', async () => {
    // Both spies are in place before the store is built, so messages from restoring are caught as
    // well as those from later actions.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A stored user gives the restoring action a real payload to carry.
    const storage = createMemoryKeyValueStore({
      root1: storedRecord({ user: { ...initialUserState, user: signedInUser } }),
    });
    const store = await restart(storage);
    store.dispatch(UserSliceActions.refetchUser());
    await store.flush();
    // Purging sends one more persistence action, after the restoring and the ordinary update
    // above.
    await store.persistor.purge();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('restoring a stored record', () => {
  // These texts are the complete stored value and bypass storedRecord: one breaks off inside a
  // string, two parse to something other than a record, and the last is a record with no slices in
  // it.
  it.each<[string, string]>([
    ['text that is not JSON', '{"user": "{\\"user\\": {"'],
    ['a JSON value that is not a record', '[1, 2, 3]'],
    ['JSON null', 'null'],
    ['an empty record', '{}'],
  ])('from %s starts from the initial state', async (_name, text) => {
    const store = await restart(createMemoryKeyValueStore({ root1: text }));
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().settings).toEqual(initialSettingsState);
    expect(store.getState().theme).toEqual(initialThemeState);
  });

  it('keeps the readable slices when one of them is damaged', async () => {
    // Put together by hand because storedRecord would encode the theme correctly. The outer JSON
    // is valid; only the theme's inner text lacks its closing brace.
    const record = JSON.stringify({
      theme: '{"theme": "sea"',
      user: JSON.stringify({ ...initialUserState, user: signedInUser }),
    });
    const store = await restart(createMemoryKeyValueStore({ root1: record }));
    expect(store.getState().theme).toEqual(initialThemeState);
    expect(store.getState().user.user).toEqual(signedInUser);
  });

  it('lays an older layout over today’s initial record', async () => {
    const older = storedRecord({
      // No recentSearches, no promptToShow: fields this version added.
      user: { user: signedInUser, assessmentTaken: true, refetchUser: 2, loading: false },
      // A config from before two of the flags existed, and a field since dropped.
      settings: { lang: 'ar', config: { refund: true, quickMatchVariant1: false }, oldField: 1 },
    });
    const store = await restart(createMemoryKeyValueStore({ root1: older }));
    const { user, settings } = store.getState();
    // Stored values win even when they are false: loading starts as true but comes back false.
    // Fields the record lacks take their initial values.
    expect(user).toEqual({
      ...initialUserState,
      user: signedInUser,
      assessmentTaken: true,
      refetchUser: 2,
      loading: false,
    });
    // The config is completed flag by flag: refund and quickMatchVariant1 come from the record,
    // activeTieBreak and quickMatchVariant2 from the initial settings. Taking the stored config
    // whole would leave those two undefined.
    expect(settings).toEqual({
      ...initialSettingsState,
      lang: 'ar',
      config: { refund: true, activeTieBreak: false, quickMatchVariant1: false, quickMatchVariant2: true },
    });
    expect(settings).not.toHaveProperty('oldField');
    // The new fields work at once.
    store.dispatch(UserSliceActions.addToRecentSearches('padel'));
    expect(store.getState().user.recentSearches).toEqual(['padel']);
  });

  it('takes only the fields of the right shape', async () => {
    // Mixes good and bad values within each slice, so that rejecting a whole slice for one bad
    // field would fail as surely as accepting everything.
    const damaged = storedRecord({
      theme: { theme: 42, darkMode: 'yes' },
      user: {
        user: { token: 5, data: 'x', new_user: true },
        refetchUser: 'three',
        recentSearches: ['padel', 3, null, 'tennis', 'padel'],
        unreadNotificationsCount: 4,
      },
      settings: {
        lang: 'fr',
        coords: { latitude: 26.2 },
        stadiumsSports: [{ id: 3, name: 'Padel' }, 'football', { name: 'no id' }],
        selectedStadiumSport: '3',
        numberOfNewMatches: 2,
      },
      messages: { unreadMessages: { room1: 2, room2: 'many' }, messages: 'none' },
    });
    const store = await restart(createMemoryKeyValueStore({ root1: damaged }));
    const { theme, user, settings, messages } = store.getState();
    // 42 is not text, and 'yes' is neither a boolean nor null, so both fields fall back.
    expect(theme).toEqual(initialThemeState);
    // Inside the signed-in state the numeric token and the textual data are dropped while new_user
    // stays. The searches lose 3 and null, then the repeated 'padel', which leaves two in their
    // original order. refetchUser falls back to 0 because 'three' is not a number.
    expect(user).toEqual({
      ...initialUserState,
      user: { new_user: true },
      recentSearches: ['padel', 'tennis'],
      unreadNotificationsCount: 4,
    });
    // An unknown language, coordinates without a longitude and a sport id given as text all fall
    // back. The sports list is filtered entry by entry, losing the bare string and the entry
    // without an id.
    expect(settings).toEqual({
      ...initialSettingsState,
      stadiumsSports: [{ id: 3, name: 'Padel' }],
      numberOfNewMatches: 2,
    });
    // Room counts are checked one at a time, so room2 goes and room1 stays; a message list that is
    // not an array becomes an empty one.
    expect(messages).toEqual({ unreadMessages: { room1: 2 }, messages: [] });
  });

  it('never takes a slice that is not kept, even when the record holds one', async () => {
    // Both slices are well formed, so only the choice of kept slices can keep them out, not a
    // failed check of their contents.
    const record = storedRecord({
      booking: { booking: { payment_method: '1' }, stadium: { id: 9 }, bookingApiData: {}, wallet: {} },
      auth: { verificationPhoneNumber: '973#1', mode: 'login' },
    });
    const store = await restart(createMemoryKeyValueStore({ root1: record }));
    expect(store.getState().booking.stadium).toEqual({});
    expect(store.getState().auth.verificationPhoneNumber).toBe('');
  });

  it('starts from the initial state when the device store cannot be read', async () => {
    // The stored record itself is good; the initial state below can therefore only come from the
    // failing read.
    const storage = createMemoryKeyValueStore({ root1: storedRecord({ user: { user: signedInUser } }) });
    storage.failWith({ read: new Error('disk') });
    const store = await restart(storage);
    expect(store.getState().user).toEqual(initialUserState);
    // A failed read still ends the restoring phase, so whatever waits for it can go on.
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  it('writes a repaired record back after restoring a damaged one', async () => {
    const storage = createMemoryKeyValueStore({
      root1: storedRecord({ user: { user: signedInUser, refetchUser: 'x' } }),
    });
    const store = await restart(storage);
    store.dispatch(UserSliceActions.refetchUser());
    await store.flush();
    const again = await restart(storage);
    // 'x' was replaced by the initial 0 and the action raised it to 1, which the second restart
    // reads back. Had the text survived, adding 1 would have produced 'x1'. The signed-in user
    // comes through both restarts.
    expect(again.getState().user).toEqual({ ...initialUserState, user: signedInUser, refetchUser: 1 });
  });
});

// Checked by the type check: the store's state is typed slice by slice, so a selector that reads a
// field no slice has does not compile.
describe('the state type', () => {
  it('names every slice with its own type', () => {
    // The type any accepts every field name, so a state that fell back to it would let a misspelt
    // selector compile.
    expectTypeOf<RootState>().not.toBeAny();
    expectTypeOf<RootState['settings']>().toEqualTypeOf<typeof initialSettingsState>();
    expectTypeOf<RootState>().not.toHaveProperty('notASlice');
  });
});
