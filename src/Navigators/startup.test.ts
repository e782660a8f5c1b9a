/*
 * Tests the choice of the first route and the startup check that runs ahead of it. The check gets
 * an in-memory store, recorders for dispatched actions and logged events, and the user the app
 * mounted with; the user it resolves to is then passed to firstRoute, as the assertions show.
 * Stored values are compared as raw text, so their JSON encoding is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { createStorage } from '@/Helpers/Storage';
import { createMemoryKeyValueStore } from '@/testing';
import type { CurrentUser } from '@/Store/User';
import { runStartupCheck } from './startup';
import { firstRoute } from './firstRoute';

/**
 * The three names differ in wording and letter case, so a log entry shows which event went to
 * which outlet.
 */
const events = {
  sessionStart: 'Session Start Tovrik',
  analyticsFirstOpen: 'First Open Tovrik',
  customerIOFirstOpen: 'first Open tovrik',
};

const complete = { id: 1, name: 'Ali', email: 'a@b.c', gender: 1, birthday: '1990-01-01' };

describe('firstRoute', () => {
  // The rows with data start from the complete user and spoil one field at a time, so a failure
  // points at that field. Gender 0 counts as unset, just like null or undefined, and a missing
  // token alone does not make a user with data a guest.
  it.each<[string, CurrentUser | undefined, string]>([
    ['no state at all', undefined, 'LandingScreen'],
    ['an empty record (a guest)', {}, 'LandingScreen'],
    ['a complete user', { token: 't', data: complete as never }, 'DrawerTabNavigation'],
    ['a complete legacy user without a token', { data: complete as never }, 'DrawerTabNavigation'],
    ['a user without data', { token: 't' }, 'CompleteProfile'],
    ['gender 0', { token: 't', data: { ...complete, gender: 0 } as never }, 'CompleteProfile'],
    ['gender null', { token: 't', data: { ...complete, gender: null } as never }, 'CompleteProfile'],
    ['no gender', { token: 't', data: { ...complete, gender: undefined } as never }, 'CompleteProfile'],
    ['an empty birthday', { token: 't', data: { ...complete, birthday: '' } as never }, 'CompleteProfile'],
    ['a null birthday', { token: 't', data: { ...complete, birthday: null } as never }, 'CompleteProfile'],
  ])('%s', (_case, user, route) => expect(firstRoute(user)).toBe(route));
});

/**
 * By default the store is mounted with an empty user, which is a guest; pass a user to test a
 * signed-in start.
 */
function setup(stored: Record<string, string>, userAtMount: CurrentUser | undefined = {}) {
  const store = createMemoryKeyValueStore(stored);
  const log: string[] = [];
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const run = () =>
    runStartupCheck({
      storage: createStorage(store),
      dispatch: (action) => actions.push(action),
      loggers: {
        logAnalytics: (event) => log.push(`analytics:${event}`),
        logCustomerIO: (event) => log.push(`customerIO:${event}`),
      },
      events,
      userAtMount,
    });
  // A zero timeout fires after the promise callbacks already queued, so work the check started
  // without awaiting has a chance to finish before the assertions.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, log, actions, run, settled };
}

describe('runStartupCheck', () => {
  it('on the very first launch logs the session start, stores firstOpen and logs both first-open events', async () => {
    const s = setup({});
    expect(firstRoute(await s.run())).toBe('LandingScreen');
    await s.settled();
    // The exact order matters here: session start first, then the customer messaging event, then
    // the analytics one.
    expect(s.log).toEqual([
      'analytics:Session Start Tovrik',
      'customerIO:first Open tovrik',
      'analytics:First Open Tovrik',
    ]);
    // The inner quotes belong to the stored text: the string true is kept as JSON, which is also
    // how the later-launch tests seed it.
    expect(s.store.entries.get('firstOpen')).toBe('"true"');
    expect(s.actions).toEqual([]);
  });

  it('on a later launch logs only the session start', async () => {
    const s = setup({ firstOpen: '"true"' });
    await s.run();
    expect(s.log).toEqual(['analytics:Session Start Tovrik']);
  });

  // A record in the older flat shape, with the token held beside the profile fields as userToken.
  const legacy = { ...complete, userToken: 'old-token', country_iso: 'BH' };

  // Columns: case name, stored legacy record, user at mount, text expected under the user key
  // afterwards (null when removed), action types in order, and the first route. In the signed-in
  // row nothing is dispatched and the old record stays as it was.
  it.each<[string, Record<string, unknown>, CurrentUser, string | null, string[], string]>([
    [
      'a legacy user into a guest store',
      legacy,
      {},
      null,
      ['User/setUser', 'User/refetchUser'],
      'DrawerTabNavigation',
    ],
    [
      'a legacy user without a birthday',
      { ...legacy, birthday: '' },
      {},
      null,
      ['User/setUser', 'User/refetchUser'],
      'CompleteProfile',
    ],
    [
      'a legacy user while the store is signed in',
      legacy,
      { token: 'new', data: complete as never },
      JSON.stringify(legacy),
      [],
      'DrawerTabNavigation',
    ],
  ])(
    'moves %s only when the store holds a guest',
    async (_case, record, atMount, keyAfter, actionTypes, route) => {
      const s = setup({ firstOpen: '"true"', user: JSON.stringify(record) }, atMount);
      // The returned user is what the route is judged by, so a moved user counts at once, without
      // waiting for the dispatched actions to reach a store.
      const user = await s.run();
      await s.settled();
      expect(s.actions.map((action) => action.type)).toEqual(actionTypes);
      // A removed key reads as undefined from the map, so it is turned into null to match the
      // table.
      expect(s.store.entries.get('user') ?? null).toBe(keyAfter);
      expect(firstRoute(user)).toBe(route);
    },
  );

  it('moves the whole record as data with its userToken as the token, and nothing else', async () => {
    const s = setup({ user: JSON.stringify(legacy) });
    const user = await s.run();
    // The record is carried over unchanged, userToken included, and the token is a copy beside it.
    expect(user).toEqual({ data: legacy, token: 'old-token' });
    expect(s.actions[0]).toEqual({ type: 'User/setUser', payload: { data: legacy, token: 'old-token' } });
  });

  // The last two rows parse without error, so catching a parse failure is not enough: the parsed
  // value must also be a record and not an array.
  it.each([
    ['text that is not JSON', '{"id":'],
    ['a JSON value that is not a record', '"someone"'],
    ['a list', '[1,2]'],
  ])('ignores a stored user that is %s and leaves it in place', async (_case, text) => {
    const s = setup({ firstOpen: '"true"', user: text });
    expect(firstRoute(await s.run())).toBe('LandingScreen');
    expect(s.actions).toEqual([]);
    // The text must survive untouched, since a value that was not moved must not be deleted
    // either.
    expect(s.store.entries.get('user')).toBe(text);
  });

  it('still ends when the device store cannot be read, and when an outlet throws', async () => {
    const s = setup({});
    // Set after the store is created, so that reads fail only from here on.
    s.store.failWith({ read: new Error('locked') });
    const user = await runStartupCheck({
      storage: createStorage(s.store),
      dispatch: () => {},
      loggers: {
        // One logger throws on the call itself and the other returns a rejected promise, since a
        // try block without an await would catch only the first kind.
        logAnalytics: () => {
          throw new Error('analytics down');
        },
        logCustomerIO: () => Promise.reject(new Error('customer messaging down')),
      },
      events,
      userAtMount: {},
    });
    expect(firstRoute(user)).toBe('LandingScreen');
  });
});
