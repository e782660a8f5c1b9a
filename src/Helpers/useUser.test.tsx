/*
 * Runs `useUser` over a test store to show that the gate follows a sign-in: the same action is
 * held back for a guest and runs once a token is in the store.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore, recordAlerts, resetPlatformFakes } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { useUser } from './useUser';

afterEach(resetPlatformFakes);

it('follows the signed-in state of the store', async () => {
  const store = createTestStore();
  await store.restored;
  const alerts = recordAlerts();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useUser(), { wrapper });
  const action = vi.fn();

  result.current.doActionAfterCheckUser(action);
  expect(action).not.toHaveBeenCalled();
  expect(alerts.alerts).toHaveLength(1);

  act(() => {
    store.dispatch(UserSliceActions.setUser({ token: 'token-1' }));
  });
  // `result.current` is read again because a changed user makes a new gate; one kept from before
  // would still hold the guest.
  result.current.doActionAfterCheckUser(action);
  expect(action).toHaveBeenCalledOnce();
});
