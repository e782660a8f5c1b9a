/*
 * Drives the logout question with a test store, recorded alerts and the recorder of hosted-service
 * calls. Each case signs a player in, taps logout through `askLogout`, answers the alert by its
 * button text, then checks both the store and what messaging was told. The recorder is shared by
 * the cases, so it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { UserSliceActions } from '@/Store/User';
import { createTestStore, recordAlerts, resetPlatformFakes } from '@/testing';
import { translate } from '@/Translations';
import { askLogout } from './drawerMenu';

beforeEach(() => hostedServicesRecorder.clear());
afterEach(resetPlatformFakes);

/** What customer messaging was told, in order. */
const told = () =>
  hostedServicesRecorder.calls('customerMessaging').map((call) => `${call.op} ${String(call.args[0] ?? '')}`);

async function signedIn() {
  const store = createTestStore();
  // Waits for the restore to settle before a user is dispatched, so the two do not overlap.
  await store.restored;
  store.dispatch(UserSliceActions.setUser({ token: 't-1', data: { id: 1, name: 'Yousif' } } as never));
  // Drops whatever signing in recorded, so `told()` starts empty at the tap.
  hostedServicesRecorder.clear();
  return store;
}

describe('the side menu’s logout', () => {
  it('logs "logout" at the tap, before the question; Cancel leaves the player signed in', async () => {
    const store = await signedIn();
    const alerts = recordAlerts();
    askLogout(store, translate);
    expect(told()).toEqual(['track customerIO-logout']);
    expect(alerts.last()?.message).toBe('Are you sure that you want to logout ?');
    alerts.press('Cancel');
    expect(store.getState().user.user.token).toBe('t-1');
    expect(told()).toEqual(['track customerIO-logout']);
  });

  it('signs out on Continue, logging the tap once', async () => {
    const store = await signedIn();
    const alerts = recordAlerts();
    askLogout(store, translate);
    alerts.press('Continue');
    expect(store.getState().user.user).toEqual({});
    expect(told().filter((line) => line === 'track customerIO-logout')).toHaveLength(1);
    // The trailing space comes from `told()`: a call without a first argument gives its name, a
    // space and an empty string.
    expect(told()).toContain('clearIdentify ');
  });
});
