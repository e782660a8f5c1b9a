/*
 * Runs the list hook with a test store against a mock server and counts the requests that mark
 * everything read. Page 1 is held back by 300 ms, so that its answer, the marking and the closing
 * of the list happen at clearly separate times. One test closes the list after that answer, the
 * other before it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { UserSliceActions } from '@/Store/User';
import {
  bufferFetchAnswers,
  createTestStore,
  declareActEnvironment,
  resetPlatformFakes,
  setupTestServer,
} from '@/testing';
import { useNotificationsList } from './useNotificationsList';

bufferFetchAnswers();
const server = setupTestServer();
afterEach(resetPlatformFakes);
declareActEnvironment();

async function openList() {
  const store = createTestStore();
  await store.restored;
  const { token } = await server.mock.signIn(1);
  // The user is set before the hook mounts, so the token is already in the store when page 1 is
  // requested.
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useNotificationsList(), { wrapper });
}

const markAllSent = async () =>
  (await server.mock.requests({ path: '/v4/notifications/mark-all-as-read' })).length;

it('marks everything read only once page 1 has answered, so a slow page still shows what was unread', async () => {
  await server.mock.addFault({ path: '/v4/notifications', method: 'POST', delayMs: 300, times: 1 });
  const { result, unmount } = await openList();
  await waitFor(() => expect(result.current.rows.length).toBe(10));
  // If the marking went out together with the delayed page request, the rows could come back
  // already read and this would fail.
  expect(result.current.rows.some((row) => row.is_read === 0)).toBe(true);
  await waitFor(async () => expect(await markAllSent()).toBe(1));
  // The first request follows the answer of page 1; the second comes from the cleanup on unmount.
  unmount();
  await waitFor(async () => expect(await markAllSent()).toBe(2));
});

it('sends nothing more for a page 1 that answers after the list has closed', async () => {
  await server.mock.addFault({ path: '/v4/notifications', method: 'POST', delayMs: 300, times: 1 });
  const { unmount } = await openList();
  unmount();
  // 600 ms outlasts the 300 ms delay, so the late answer has had time to arrive. The single
  // request counted is the one sent at the close.
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(await markAllSent()).toBe(1);
});
