/*
 * Runs the notification endpoints through a test store against the mock server, then reads back
 * the requests that server recorded. Both tests start from a store and sign-in of their own, so
 * one test's user state does not reach the other.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { notificationsApis } from './notificationsApis';

const server = setupTestServer();
const e = notificationsApis.endpoints;

/**
 * The token is returned as well as stored, because the sign-out test still needs it once
 * removeUser has run.
 */
async function signedIn() {
  const store = createTestStore();
  const { token } = await server.mock.signIn(1);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never));
  return { store, token };
}

describe('what the service receives', () => {
  it('pages the list and marks rows read by their own id', async () => {
    const { store } = await signedIn();
    const page = await store.dispatch(e.fetchNotifications.initiate({ page: 2, limit: 10 }));
    // A full page of 10 rows can still be the last one: loadmore, not the row count, tells whether
    // more follow.
    expect(page.data?.loadmore).toBe(false);
    expect(page.data?.data).toHaveLength(10);
    await store.dispatch(e.updateNotificationState.initiate({ id: 2 }));
    await store.dispatch(e.updateAllNotificationsState.initiate());
    const sent = await server.mock.requests({ path: '/v4/notifications*' });
    // Comparing the whole list pins order and number too, which is why each dispatch above is
    // awaited. Marking all sends no body, recorded as null.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/v4/notifications', { page: 2, limit: 10 }],
      ['POST', '/v4/notifications/2/mark-as-read', { id: 2 }],
      ['POST', '/v4/notifications/mark-all-as-read', null],
    ]);
  });

  it('removes the token after sign-out under the signed-out player’s own bearer', async () => {
    const { store, token } = await signedIn();
    await store.dispatch(e.subscribe.initiate({ token: 'device-1' }));
    // Signing out has to come first: only then does the bearer have to come from the userToken
    // argument.
    store.dispatch(UserSliceActions.removeUser());
    const removed = await store.dispatch(e.unsubscribe.initiate({ token: 'device-1', userToken: token }));
    expect(removed.error).toBeUndefined();
    const [request] = await server.mock.requests({ path: '/v4/fcm/token', method: 'DELETE' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toEqual({ token: 'device-1', userToken: token });
    expect(await server.mock.call('GET', 'notifications/tokens')).toEqual([]);
  });
});
