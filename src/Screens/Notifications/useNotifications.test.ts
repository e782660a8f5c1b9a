/*
 * Checks the unread-count refresh from the dispatched thunk to the user slice, with the mock
 * server answering. One test covers a good answer and a repeated request, the other a failed one.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { refreshNotificationsCount } from './notificationsCount';

const server = setupTestServer();

async function signedInStore() {
  const store = createTestStore();
  const { token } = await server.mock.signIn(1);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never));
  return store;
}

describe('refreshing the unread-notification count', () => {
  it('stores the count the server gives, each time it is asked', async () => {
    const store = await signedInStore();
    await store.dispatch(refreshNotificationsCount());
    expect(store.getState().user.unreadNotificationsCount).toBe(2);
    await store.dispatch(refreshNotificationsCount());
    // Two refreshes must make two requests; an answer served from the query cache would leave one
    // here.
    expect(await server.mock.requests({ path: '/v4/notifications/unread-notifications-count' })).toHaveLength(
      2,
    );
  });

  it('keeps the count already shown when the request fails', async () => {
    const store = await signedInStore();
    // 5 differs from the 2 the server reports in the test above, so neither a stored answer nor a
    // blanked count could pass.
    store.dispatch(UserSliceActions.setNotificationsCount(5));
    await server.mock.addFault({ path: '/v4/notifications/unread-notifications-count', status: 500 });
    await store.dispatch(refreshNotificationsCount());
    expect(store.getState().user.unreadNotificationsCount).toBe(5);
  });
});
