/*
 * Checks the sign-in gate without React: `createUserGate` gets its user directly, and recorders
 * take the place of the alert host and the navigator. A test installs the recorders it needs, runs
 * the gate and, where a button matters, presses it by its text. The last two cases cover a host
 * that is not there yet: navigation is dropped, while an alert waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAlerts, recordNavigation, resetPlatformFakes } from '@/testing';
import { showAlert } from '@/Platform/alert';
import { createUserGate, navigateToRegisterScreen } from './useUser';

afterEach(resetPlatformFakes);

describe('the sign-in check', () => {
  it('runs the action at once for a player with a token', () => {
    const alerts = recordAlerts();
    const action = vi.fn();
    createUserGate({ token: 'token-1' }).doActionAfterCheckUser(action);
    expect(action).toHaveBeenCalledOnce();
    expect(alerts.alerts).toEqual([]);
  });

  it.each([
    ['a guest', {}],
    ['a record without its token', { data: { id: 1, name: 'Ali', email: '', phone_number: '' } }],
    ['an empty token', { token: '' }],
  ])('asks %s to sign in and does not run the action', (_name, user) => {
    const alerts = recordAlerts();
    const action = vi.fn();
    createUserGate(user).doActionAfterCheckUser(action);
    expect(action).not.toHaveBeenCalled();
    // A partial match: the buttons' `onPress` and `style` are left out here, and the tests below
    // press the buttons instead.
    expect(alerts.last()).toMatchObject({
      title: 'Attention!',
      message: 'You need to login to use this feature!',
      buttons: [{ text: 'Login' }, { text: 'Cancel' }],
    });
  });

  it('Login opens the sign-in tab with where to land afterwards', () => {
    const alerts = recordAlerts();
    const navigation = recordNavigation();
    const params = { redirectScreen: 'BookingSelectASlotScreen', additionalParams: { stadiumId: 3 } };
    createUserGate({}).doActionAfterCheckUser(() => {}, params);
    alerts.press('Login');
    // The outer `params` go to the stack and name its screen; the inner ones are for `LoginScreen`
    // and say where to land.
    expect(navigation.calls).toEqual([
      { method: 'replaceWithParams', name: 'AuthStack', params: { screen: 'LoginScreen', params } },
    ]);
  });

  it('Cancel only closes the alert', () => {
    const alerts = recordAlerts();
    const navigation = recordNavigation();
    createUserGate({}).doActionAfterCheckUser(() => {});
    alerts.press('Cancel');
    expect(navigation.calls).toEqual([]);
  });

  it('opens registration through the navigator', () => {
    const navigation = recordNavigation();
    navigateToRegisterScreen();
    expect(navigation.calls).toEqual([
      { method: 'navigate', name: 'AuthStack', params: { screen: 'RegisterScreen' } },
    ]);
  });

  it('drops navigation while no navigator is ready', () => {
    // No `recordNavigation()` comes first here, so pressing Login finds no navigator.
    const alerts = recordAlerts();
    createUserGate({}).doActionAfterCheckUser(() => {});
    expect(() => alerts.press('Login')).not.toThrow();
    // Dropped, not held back: a navigator that becomes ready later is not sent anywhere.
    expect(recordNavigation().calls).toEqual([]);
  });
});

describe('alerts', () => {
  it('wait for the host when raised before it is there', () => {
    // Raised with no recorder in place; the alert is handed over once `recordAlerts` supplies a
    // host. With no buttons given it gets a single OK.
    showAlert('Early', 'raised at start-up');
    const alerts = recordAlerts();
    expect(alerts.alerts).toEqual([
      { title: 'Early', message: 'raised at start-up', buttons: [{ text: 'OK' }] },
    ]);
  });
});
