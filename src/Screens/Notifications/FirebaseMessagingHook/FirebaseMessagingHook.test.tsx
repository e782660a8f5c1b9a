/*
 * Runs the mounted hook against a fake push platform, a real store and a mock server, so a user
 * record put in the store can be followed to the requests it causes. Each test starts with mount,
 * which returns only once the permission is granted and the topic subscribed; the user actions
 * dispatched after that drive registration and removal. The assertions read what the server holds
 * and which requests it logged, or, for a press, the recorded navigation.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import {
  bufferFetchAnswers,
  createTestStore,
  fakePush,
  recordNavigation,
  resetPlatformFakes,
  setupTestServer,
  type PushFake,
} from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { FirebaseMessagingHook } from './FirebaseMessagingHook';

const server = setupTestServer();
bufferFetchAnswers();
let push: PushFake | undefined;

// The tree is unmounted first, so the hook's own cleanup still runs against the fake push before
// that is taken away.
afterEach(() => {
  cleanup();
  push?.restore();
  resetPlatformFakes();
});

async function mount() {
  // The fake has to stand before the render, since the hook asks for permission as soon as it
  // mounts. Its token, device-9, is what the server should later list.
  push = fakePush({ token: 'device-9' });
  const store = createTestStore();
  await store.restored;
  render(
    <Provider store={store}>
      <FirebaseMessagingHook />
    </Provider>,
  );
  // The hook reports the permission before it subscribes to the topic, so this log line shows that
  // a user record dispatched next will be acted on.
  await waitFor(() => expect(push!.log).toContain('subscribeToTopic general_en'));
  return store;
}

describe('the push registration of a run', () => {
  it('registers the device for the player who signs in and removes it under their token when they leave', async () => {
    const store = await mount();
    const { token } = await server.mock.signIn(1);
    act(() => void store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never)));
    await waitFor(async () =>
      expect(await server.mock.call('GET', 'notifications/tokens')).toEqual([
        { token: 'device-9', userId: 1, topics: [] },
      ]),
    );
    expect(await server.mock.requests({ path: '/v2/change_lang' })).toHaveLength(1);

    act(() => void store.dispatch(UserSliceActions.removeUser()));
    await waitFor(async () => expect(await server.mock.call('GET', 'notifications/tokens')).toEqual([]));
    const removals = await server.mock.requests({ path: '/v4/fcm/token', method: 'DELETE' });
    // The store has already dropped the player here, yet both the header and the body carry their
    // token: the hook kept it from the last signed-in record.
    expect(removals.map((r) => [r.headers.authorization, r.body])).toEqual([
      [`Bearer ${token}`, { token: 'device-9', userToken: token }],
    ]);
  });

  it('sends a registration that failed at sign-in again with the reload of the player’s record', async () => {
    const store = await mount();
    const { token } = await server.mock.signIn(1);
    await server.mock.addFault({ path: '/v4/fcm/token', method: 'POST', status: 503, body: {}, times: 1 });
    const player = { token, data: { id: 1 } };
    act(() => void store.dispatch(UserSliceActions.setUser(player as never)));
    await waitFor(async () =>
      expect(await server.mock.requests({ path: '/v4/fcm/token', method: 'POST' })).toHaveLength(1),
    );
    // The single attempt got the 503, so the server holds no device until another user record
    // arrives.
    expect(await server.mock.call('GET', 'notifications/tokens')).toEqual([]);

    // The launch gate's reload brings the same player's record anew.
    act(
      () => void store.dispatch(UserSliceActions.setUser({ ...player, data: { ...player.data } } as never)),
    );
    await waitFor(async () =>
      expect(await server.mock.call('GET', 'notifications/tokens')).toEqual([
        { token: 'device-9', userId: 1, topics: [] },
      ]),
    );
    // The language update was taken the first time: it is not sent again.
    expect(await server.mock.requests({ path: '/v2/change_lang' })).toHaveLength(1);
  });

  it('opens the match of a pressed local notification', async () => {
    const navigation = recordNavigation();
    await mount();
    act(() => push!.receive({ data: { title: 'Match', message: 'Tonight', type: 'match', id: '7' } }));
    await waitFor(() => expect(push!.displayed).toHaveLength(1));
    // The press gets the very notification that was displayed, so the id has to survive being
    // wrapped as JSON text: it comes back as the text 7, not a number.
    act(() => push!.press(push!.displayed[0]));
    expect(navigation.calls).toEqual([{ method: 'navigate', name: 'MatchScreen', params: { id: '7' } }]);
    // A push names no notification, so nothing is marked read.
    expect(await server.mock.requests({ path: '/v4/notifications*' })).toEqual([]);
  });
});
