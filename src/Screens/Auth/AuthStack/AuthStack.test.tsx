/*
 * Drives the sign-in and registration tabs as a user would, with a local mock server answering
 * their requests. Each test opens the stack with route params, fills fields, presses buttons and
 * then reads the results from the store's auth state, the recorded alerts, toasts and navigation
 * calls, or the server's request log. Opening builds a new store, so pending() must be read after
 * it. Most tests wait for the country code before typing a phone number, since it is filled in
 * after the first render.
 */
import '@/Translations';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContext } from '@/Components/Toast/Toast';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { Mode } from '@/Store/Auth';
import {
  bufferFetchAnswers,
  createTestStore,
  recordAlerts,
  resetPlatformFakes,
  setupTestServer,
  type TestStore,
} from '@/testing';
import { codeRequestsPerWindow } from '../../../../mock-server/routes/auth';
import { rateLimitedSheetDelayMs } from '../LoginScreen/useLoginScreen';
import type { RootStackParamList } from '@/Navigators/routes';
import { AuthStack } from './AuthStack';

type AuthStackParams = NonNullable<RootStackParamList['AuthStack']>;

/**
 * vi.mock is moved above the imports, so its factory can only use variables that are created just
 * as early; vi.hoisted does that for the call log.
 */
const navigation = vi.hoisted(() => ({ calls: [] as Array<{ op: string; args: unknown[] }> }));
vi.mock('@/Services/navigation', () => {
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      navigation.calls.push({ op, args });
  return {
    navigate: record('navigate'),
    navigateAndReset: record('navigateAndReset'),
    navigateAndSimpleReset: record('navigateAndSimpleReset'),
  };
});

// Answers come from a real local service; give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds a single wait may take, because a test chains several waits.
vi.setConfig({ testTimeout: 30_000 });

const server = setupTestServer();
bufferFetchAnswers();
beforeAll(() => {
  // happy-dom lays nothing out, and the tab view drops the hidden tab while its width reads 0:
  // give the window and every view a phone's size, so both tabs stay drawn as on a phone.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  // Defined on the prototype, so elements created later by any render report this size too.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { get: () => 390, configurable: true });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { get: () => 844, configurable: true });
  // Code that has already read the window's size reads it again on this event.
  window.dispatchEvent(new Event('resize'));
});

const toasts: Array<Record<string, unknown>> = [];
let store: TestStore;
beforeEach(() => {
  // Both arrays are emptied in place: the mocked navigation and the toast provider keep pushing to
  // these same arrays.
  navigation.calls.length = 0;
  toasts.length = 0;
  hostedServicesRecorder.clear();
});
afterEach(() => {
  cleanup();
  // Timers go back to the real ones even when a test fails halfway, so the next test's waits are
  // not affected.
  vi.useRealTimers();
  resetPlatformFakes();
});

// The root stack stands in as a tab navigator: it holds "AuthStack" as the app's root does.
const Root = createMaterialTopTabNavigator();
const rootRef = createNavigationContainerRef<{ AuthStack: AuthStackParams }>();

/**
 * Unmounts what was open first, so one test can open the stack twice without finding two fields
 * with the same test id. The fresh mount is also what makes the new params count, as initialParams
 * are only read when the screen is first set up.
 */
function openAuthStack(params: AuthStackParams) {
  cleanup();
  store = createTestStore();
  render(
    <Provider store={store}>
      <ToastContext.Provider value={{ show: (options) => toasts.push({ ...options }), hide: () => {} }}>
        <NavigationContainer ref={rootRef}>
          <Root.Navigator tabBar={() => null}>
            <Root.Screen name="AuthStack" component={AuthStack} initialParams={params} />
          </Root.Navigator>
        </NavigationContainer>
      </ToastContext.Provider>
    </Provider>,
  );
}

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * One change event sets the whole value; it replaces the field's text and does not append to it.
 */
const type = (testID: string, text: string) =>
  act(() => void fireEvent.change(field(testID), { target: { value: text } }));
// A button reads its enabled state from an effect: let pending effects run before the tap.
const press = async (testID: string) => {
  await act(async () => {});
  act(() => void fireEvent.click(screen.getByTestId(testID)));
};
/**
 * The test id sits on a wrapper, so the value is read from the input inside it.
 */
const countryCode = (tab: 'login' | 'register') =>
  (screen.getByTestId(`${tab}-country-code`).querySelector('input') as HTMLInputElement).value;
/**
 * A function, not a constant, because the store is replaced at each opening and its state changes
 * during a test.
 */
const pending = () => store.getState().auth;

describe('the sign-in tab', () => {
  it('opens emptied with the detected country, and asks for a code for a known number', async () => {
    // The detected country is set before opening. The second half repeats this with another
    // country to show that detection runs again at the next opening.
    await server.mock.detectCountry('Saudi Arabia');
    openAuthStack({ screen: 'LoginScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('login')).toBe('+966'));
    expect(field('login-phone').value).toBe('');
    expect(screen.getByTestId('login-continue').getAttribute('aria-disabled')).toBe('true');

    await server.mock.detectCountry('Bahrain');
    openAuthStack({ screen: 'LoginScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('login')).toBe('+973'));
    type('login-phone', '33445566');
    await waitFor(() =>
      expect(screen.getByTestId('login-continue').getAttribute('aria-disabled')).toBe(null),
    );
    await press('login-continue');
    // The pending number is the country code without its plus sign, a '#', then the local number:
    // +973 and 33445566 become 973#33445566.
    await waitFor(() =>
      expect(pending()).toEqual({ verificationPhoneNumber: '973#33445566', mode: Mode.LOGIN }),
    );
    screen.getByTestId('verification-modal');
    expect(hostedServicesRecorder.calls('customerMessaging')[0]?.args).toEqual([
      'customerIO-complete-Verification',
      { values: { phone_number: '33445566', country_code: '973' } },
    ]);
  });

  it('opens the code sheet 500 ms after a 429, without a toast', async () => {
    // Uses up the code requests allowed for this number, so the press further down is the one
    // answered with 429. Each request goes through a throwaway store, which leaves the store under
    // test untouched.
    for (let i = 0; i < codeRequestsPerWindow; i += 1) {
      const { codeRequestFor } = await import('../codeRequest');
      const { authApis } = await import('../authApis');
      await createTestStore().dispatch(
        authApis.endpoints.login.initiate(await codeRequestFor('97333445566')),
      );
    }
    openAuthStack({ screen: 'LoginScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('login')).toBe('+973'));
    type('login-phone', '33445566');
    await waitFor(() =>
      expect(screen.getByTestId('login-continue').getAttribute('aria-disabled')).toBe(null),
    );
    // The sheet's opening is held back by a 500 ms timer: catch that one timer and run it by hand.
    const realSetTimeout = globalThis.setTimeout;
    let openSheetLater: (() => void) | undefined;
    const timers = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms?: number,
      ...rest: unknown[]
    ) => {
      // Timers are told apart by their delay alone. All others go to the real function, saved
      // before the spy was set; without that, the waits in this test would hang.
      if (ms !== rateLimitedSheetDelayMs) return realSetTimeout(callback, ms, ...rest);
      openSheetLater = callback;
      return 0;
    }) as unknown as typeof setTimeout);
    await press('login-continue');
    await waitFor(() => expect(openSheetLater).toBeDefined());
    // The spy is removed as soon as the callback is caught, so later waits use plain timers again.
    timers.mockRestore();
    await waitFor(() =>
      expect(server.ctx.requests.filter((r) => r.path === '/v4/auth/login').at(-1)?.status).toBe(429),
    );
    // Nothing is pending yet, which proves that the sheet waits for the timer. Running the caught
    // callback then fills the number in.
    expect(pending().verificationPhoneNumber).toBe('');
    act(() => openSheetLater?.());
    expect(pending()).toEqual({ verificationPhoneNumber: '973#33445566', mode: Mode.LOGIN });
    expect(toasts).toEqual([]);
  });

  it('offers an account for an unknown number and hands the number to the registration tab', async () => {
    // Recording starts before the stack is opened, so the alert raised later is caught and its
    // buttons can be pressed by label.
    const alerts = recordAlerts();
    openAuthStack({ screen: 'RegisterScreen' });
    await waitFor(() => expect(countryCode('register')).toBe('+973'));
    // Name and email are filled in first to show at the end that handing over the phone number
    // leaves them as they were.
    type('register-name', 'Huda Saleh');
    type('register-email', 'huda@example.com');
    act(() => rootRef.navigate('AuthStack', { screen: 'LoginScreen' }));
    await waitFor(() => expect(countryCode('login')).toBe('+973'));
    type('login-phone', '34556677');
    await waitFor(() =>
      expect(screen.getByTestId('login-continue').getAttribute('aria-disabled')).toBe(null),
    );
    await press('login-continue');
    await waitFor(() =>
      expect(alerts.last()?.message).toBe("You don't have an account, Do you want to create new account?"),
    );
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Create account', 'Cancel']);
    act(() => alerts.press('Create account'));
    await waitFor(() => expect(field('register-phone').value).toBe('34556677'));
    expect(countryCode('register')).toBe('+973');
    expect(field('register-name').value).toBe('Huda Saleh');
    expect(field('register-email').value).toBe('huda@example.com');
  });

  it('a tab label opens that tab emptied, and tapping the label shown changes nothing', async () => {
    openAuthStack({
      screen: 'LoginScreen',
      params: { redirectScreen: 'StadiumScreen', additionalParams: { id: 2 } },
    });
    await waitFor(() => expect(countryCode('login')).toBe('+973'));
    type('login-phone', '3344');
    // This tab is already shown, so the half-typed number must survive the press.
    await press('auth-tab-LoginScreen');
    expect(field('login-phone').value).toBe('3344');
    await press('auth-tab-RegisterScreen');
    await waitFor(() => expect(rootRef.getCurrentRoute()?.name).toBe('RegisterScreen'));
    // The redirect params given to the first tab move along to the other one, with clear added, so
    // the place to return to is not lost by switching tabs.
    expect(rootRef.getCurrentRoute()?.params).toEqual({
      redirectScreen: 'StadiumScreen',
      additionalParams: { id: 2 },
      clear: true,
    });
  });

  // The two body shapes give different toasts. A single error code becomes a translation key,
  // while field errors become text: the first message of each field, each followed by a line
  // break, so 'x' is dropped.
  it.each([
    [
      'the invalid-number text',
      { error: 'validation.is_valid_phone_number' },
      { messageTx: 'LoginScreen.isValidPhoneNumber' },
    ],
    [
      'the first message of each field',
      { errors: { phone_number: ['Taken.', 'x'], uuid: ['No device.'] } },
      { message: 'Taken.\nNo device.\n' },
    ],
  ])('shows %s as an error toast', async (_name, body, toast) => {
    // The fault replaces the server's answer for one request only.
    await server.mock.addFault({ path: '/v4/auth/login', status: 422, body, times: 1 });
    openAuthStack({ screen: 'LoginScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('login')).toBe('+973'));
    type('login-phone', '33445566');
    await waitFor(() =>
      expect(screen.getByTestId('login-continue').getAttribute('aria-disabled')).toBe(null),
    );
    await press('login-continue');
    await waitFor(() => expect(toasts).toEqual([{ preset: 'error', ...toast }]));
    expect(pending().verificationPhoneNumber).toBe('');
  });

  it('goes on as a guest', async () => {
    openAuthStack({ screen: 'LoginScreen', params: { clear: true } });
    await press('login-continue-guest');
    // Comparing the whole log also proves that no other navigation took place.
    expect(navigation.calls).toEqual([{ op: 'navigateAndSimpleReset', args: ['DrawerTabNavigation'] }]);
    await waitFor(() =>
      expect(hostedServicesRecorder.calls('analytics').map((call) => call.args[0])).toContain(
        'Skip_account_registration',
      ),
    );
  });
});

describe('the registration tab', () => {
  it('shows both messages for two invalid fields pressed once, and sends nothing', async () => {
    openAuthStack({ screen: 'RegisterScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('register')).toBe('+973'));
    type('register-email', 'huda@');
    // A single press must bring up both messages. Once the first has appeared, the second is
    // looked up without waiting, so they have to arrive together.
    await press('register-continue');
    await waitFor(() => screen.getByText('Enter your first name'));
    screen.getByText('Email is not valid!');
    // An empty request log shows that the form was stopped before the server was called.
    expect(await server.mock.requests({ path: '/v4/auth/signup' })).toEqual([]);
  });

  it('registers a new number and opens the sheet in registration mode, after logging the sign-up', async () => {
    openAuthStack({ screen: 'RegisterScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('register')).toBe('+973'));
    type('register-name', 'Huda Saleh');
    type('register-email', 'huda@example.com');
    type('register-phone', '34556677');
    await press('register-continue');
    await waitFor(() =>
      expect(pending()).toEqual({ verificationPhoneNumber: '973#34556677', mode: Mode.REGISTER }),
    );
    // Checked without a wait: by the time the number is pending, the sign-up must already be
    // logged, and exactly once.
    expect(hostedServicesRecorder.ops('appEvents')).toEqual(['appEvents.logCompletedRegistration']);
  });

  it('offers to sign in when the number is taken, handing it to the sign-in tab', async () => {
    const alerts = recordAlerts();
    openAuthStack({ screen: 'RegisterScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('register')).toBe('+973'));
    type('register-name', 'Yousif');
    type('register-email', 'new@example.com');
    // The mock server already has an account for this number; the sign-in test uses it as the
    // known one.
    type('register-phone', '33445566');
    await press('register-continue');
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('This account is already exists, Do you want to login?'),
    );
    act(() => alerts.press('Login'));
    await waitFor(() => expect(field('login-phone').value).toBe('33445566'));
  });

  it('joins the field messages of a refused registration with commas', async () => {
    openAuthStack({ screen: 'RegisterScreen', params: { clear: true } });
    await waitFor(() => expect(countryCode('register')).toBe('+973'));
    type('register-name', 'Huda Saleh');
    type('register-email', 'YOUSIF@example.com');
    type('register-phone', '34556677');
    // Added just before the press, so the refusal is the answer to this sign-up.
    await server.mock.addFault({
      path: '/v4/auth/signup',
      status: 422,
      body: { errors: { name: ['Name too short.'], email: ['Email taken.'] } },
      times: 1,
    });
    await press('register-continue');
    await waitFor(() =>
      expect(toasts).toEqual([{ preset: 'error', message: 'Name too short.,Email taken.' }]),
    );
  });
});
