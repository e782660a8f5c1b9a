/*
 * Drives the rendered code sheet against a local mock service, a fresh Redux store for each
 * opening, and recorders for navigation, toasts and hosted services. `openSheet` asks the service
 * for a code, renders the sheet while it is still closed, then puts a pending number into the
 * `auth` slice, which opens it. From there the tests type, tap and close, and compare what was
 * recorded with what the store and the service hold. The recorders are shared between tests, so
 * they are emptied before each one.
 */
import '@/Translations';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContext } from '@/Components/Toast/Toast';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { authApis } from '../authApis';
import { codeRequestFor } from '../codeRequest';
import { AuthSliceActions } from '@/Store';
import { Mode } from '@/Store/Auth';
import {
  bufferFetchAnswers,
  createTestStore,
  resetPlatformFakes,
  setupTestServer,
  type TestStore,
  declareActEnvironment,
} from '@/testing';
import { CodeSheet } from './CodeSheet';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory writes to has to be created
 * with `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const navigation = vi.hoisted(() => ({ calls: [] as Array<{ op: string; args: unknown[]; user: unknown }> }));
let currentStore: TestStore;
vi.mock('@/Services/navigation', () => {
  // Each call is stored together with the user the store holds at that moment. That snapshot is
  // what lets a test prove navigation ran before the session was saved. `currentStore` is read
  // when the call happens, so `openSheet` must have set it by then.
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      navigation.calls.push({ op, args, user: currentStore.getState().user.user });
  return { navigate: record('navigate'), navigateAndReset: record('navigateAndReset') };
});

// Answers come from a real local service; give them time on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds a single `waitFor` may take, so a wait that gives up reports its own
// error before the test is cut off.
vi.setConfig({ testTimeout: 30_000 });

const server = setupTestServer();
// Without Vitest's globals Testing Library does not declare the act environment; this file waits
// for answers inside act, so it declares it.
declareActEnvironment();
bufferFetchAnswers();

const phone = '97333445566';
const toasts: Array<Record<string, unknown>> = [];

// The arrays are emptied in place because the mock and the toast provider keep pushing into these
// same ones.
beforeEach(() => {
  navigation.calls.length = 0;
  toasts.length = 0;
  hostedServicesRecorder.clear();
});
// The order matters: unmounting first lets the countdown clear its interval on the fake clock that
// created it, and only then do the real timers come back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetPlatformFakes();
});

/**
 * The login request comes first so that the service holds a code for this number, which
 * `server.mock.otp` can then read. It also counts as one request to the login path, which the
 * resend test has to allow for.
 */
async function openSheet(options: { params?: object; mode?: Mode; phoneNumber?: string } = {}) {
  const phoneNumber = options.phoneNumber ?? phone;
  const store = createTestStore();
  currentStore = store;
  await store.dispatch(authApis.endpoints.login.initiate(await codeRequestFor(phoneNumber)));
  render(
    <Provider store={store}>
      <ToastContext.Provider value={{ show: (options) => toasts.push({ ...options }), hide: () => {} }}>
        <CodeSheet params={options.params} />
      </ToastContext.Provider>
    </Provider>,
  );
  // The slice keeps the country code apart from the rest with a `#`: 97333445566 becomes
  // 973#33445566. The split is fixed at three digits, so `phoneNumber` must start with a
  // three-digit country code.
  const pending = `${phoneNumber.slice(0, 3)}#${phoneNumber.slice(3)}`;
  act(() => {
    store.dispatch(
      AuthSliceActions.setVerificationNumber({
        verificationPhoneNumber: pending,
        mode: options.mode ?? Mode.LOGIN,
      }),
    );
  });
  return store;
}

const input = () => screen.getByTestId('verification-code-input') as HTMLInputElement;
/**
 * One change event replaces the whole value, so `type('12345')` is a single change of five
 * characters and not five keystrokes.
 */
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
const checks = () => server.mock.requests({ path: '/v4/auth/verify-otp' });
/**
 * Asks the service for the code it really holds, so the result is wrong for certain: 111111
 * normally, 222222 when 111111 happens to be the right one.
 */
const wrongCode = async () => ((await server.mock.otp(phone)).code === '111111' ? '222222' : '111111');
// A control reads its enabled state from an effect: let pending effects run before the tap.
const press = async (testID: string) => {
  await act(async () => {});
  act(() => void fireEvent.click(screen.getByTestId(testID)));
};
const close = () => press('verification-backdrop');
// A correct code runs a check whose answer opens the loading overlay (a modal) and then closes the
// sheet: the whole check runs inside one act, so each of its updates is flushed like any other.
async function typeAndSettle(text: string, done: () => boolean) {
  await act(async () => {
    fireEvent.change(input(), { target: { value: text } });
    // Polls every 10 ms for at most 1000 rounds, which gives the answer about ten seconds to
    // arrive.
    for (let round = 0; round < 1000 && !done(); round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  // The loop also ends when its rounds run out, so this check is what turns a timeout into a
  // failure.
  expect(done()).toBe(true);
}

describe('the code sheet', () => {
  it('shows the number it waits for and checks at the sixth character, without Confirm', async () => {
    await openSheet();
    expect(screen.getByTestId('verification-prompt').textContent).toBe(
      'Enter the confirmation code sent to\n +973 33445566',
    );
    // Five characters are one short of `codeLength`: Confirm stays off and nothing reaches the
    // service. The six-character code that follows sends exactly one check without a tap.
    type('12345');
    expect(screen.getByTestId('verification-confirm').getAttribute('aria-disabled')).toBe('true');
    expect(await checks()).toHaveLength(0);
    type(await wrongCode());
    await waitFor(async () => expect(await checks()).toHaveLength(1));
  });

  it('counts failures, shows the server text and empties the input, and shows support after the third', async () => {
    await openSheet();
    const wrong = await wrongCode();
    for (let failure = 1; failure <= 3; failure += 1) {
      // Runs at the top of each round, so it sees the sheet after 0, 1 and 2 failures; the support
      // row may appear only after the third.
      expect(screen.queryByTestId('verification-support')).toBeNull();
      type(wrong);
      await waitFor(() => expect(toasts).toHaveLength(failure));
      // The next round types the same text again, and React reports no change for a value the
      // input already holds, so the input has to be empty first.
      await waitFor(() => expect(input().value).toBe(''));
    }
    expect(toasts.at(-1)).toEqual({ preset: 'error', message: 'The code is not valid.' });
    await waitFor(() => screen.getByTestId('verification-support'));

    // The count outlives closing the sheet.
    await close();
    expect(screen.queryByTestId('verification-modal')).toBeNull();
    act(() => {
      currentStore.dispatch(
        AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: '973#33445566', mode: Mode.LOGIN }),
      );
    });
    // `getByTestId` throws when the element is missing, so this line is itself the assertion. The
    // row shows straight away because the hook stayed mounted with its count of 3.
    screen.getByTestId('verification-support');

    await press('verification-contact-support');
    await waitFor(() =>
      expect(hostedServicesRecorder.ops('supportChat')).toEqual([
        'supportChat.loginUnidentifiedUser',
        'supportChat.presentMessageComposer',
      ]),
    );
  });

  it('counts no failure when no answer came', async () => {
    await openSheet();
    // The service drops the connection once, so the check ends without any answer. The typed
    // code's correctness therefore plays no part.
    await server.mock.addFault({ path: '/v4/auth/verify-otp', drop: true, times: 1 });
    type('123456');
    await waitFor(() => expect(input().value).toBe(''));
    expect(toasts.filter((toast) => toast.preset === 'error')).toEqual([]);
    expect(screen.queryByTestId('verification-support')).toBeNull();
  });
});

describe('resending', () => {
  const resendLabel = () => screen.getByTestId('verification-resend').textContent;

  it('waits 60 seconds after each resend, also while the sheet is closed', async () => {
    // Only the interval functions are faked, as the countdown ticks with `setInterval`.
    // `setTimeout` stays real, so exchanges with the local service are not frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openSheet();
    expect(resendLabel()).toBe('Resend code');
    await press('verification-resend');
    expect(resendLabel()).toBe('Resend new code after: 60');
    act(() => void vi.advanceTimersByTime(1000));
    expect(resendLabel()).toBe('Resend new code after: 59');

    await close();
    act(() => void vi.advanceTimersByTime(20_000));
    act(() => {
      currentStore.dispatch(
        AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: '973#33445566', mode: Mode.LOGIN }),
      );
    });
    // The count went on while the sheet was closed: 60 - 1 - 20 = 39.
    expect(resendLabel()).toBe('Resend new code after: 39');
    // A tap during the wait must do nothing: the label stays at 39 instead of jumping back to 60,
    // and the request count below shows that nothing was sent.
    await press('verification-resend');
    expect(resendLabel()).toBe('Resend new code after: 39');

    act(() => void vi.advanceTimersByTime(39_000));
    expect(resendLabel()).toBe('Resend code');
    // Two requests in all: the one `openSheet` made and the first resend.
    await waitFor(async () => expect(await server.mock.requests({ path: '/v4/auth/login' })).toHaveLength(2));
    const [, resend] = await server.mock.requests({ path: '/v4/auth/login' });
    // Comparing the key list as an array fixes the order of the fields as well, and fails on an
    // extra one.
    expect(Object.keys(resend.body as object)).toEqual(['uuid', 'phone_number', 'tovrikToken']);
    expect(resend.headers['tovrik-token']).toBe((resend.body as { tovrikToken: string }).tovrikToken);
  });

  it('shows why the server refused a resend, and keeps counting', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openSheet();
    // Added after `openSheet`, because with `times: 1` the opening login would otherwise use up
    // the fault.
    await server.mock.addFault({
      path: '/v4/auth/login',
      status: 422,
      body: { error: 'validation.is_valid_phone_number' },
      times: 1,
    });
    await press('verification-resend');
    await waitFor(() =>
      expect(toasts).toEqual([{ preset: 'error', messageTx: 'LoginScreen.isValidPhoneNumber' }]),
    );
    act(() => void vi.advanceTimersByTime(1000));
    expect(resendLabel()).toBe('Resend new code after: 59');
  });
});

describe('a correct code', () => {
  const sheetClosed = () => screen.queryByTestId('verification-modal') === null;
  const enterRightCode = async (phoneNumber = phone) =>
    typeAndSettle((await server.mock.otp(phoneNumber)).code, sheetClosed);

  it('navigates first, then stores the session and closes the sheet', async () => {
    const store = await openSheet();
    await enterRightCode();
    // The empty `user` is the snapshot taken during the call: the session was not yet in the store
    // when navigation ran.
    expect(navigation.calls).toEqual([
      { op: 'navigateAndReset', args: [[{ name: 'DrawerTabNavigation' }], 0], user: {} },
    ]);
    const state = store.getState();
    expect(state.user.user).toMatchObject({ token: expect.any(String), new_user: false, data: { id: 1 } });
    expect(state.user.assessmentTaken).toBe(false);
    expect(state.settings.showUploadPicToolTip).toBe(true);
    expect(state.auth).toEqual({ verificationPhoneNumber: '', mode: Mode.LOGIN });
    expect(hostedServicesRecorder.calls('analytics').map((call) => call.args[0])).toContain('User_Login');
  });

  // Each row gives the redirect params, the mode, the number and the expected navigation. In the
  // first, index 1 focuses StadiumScreen, with the tabs beneath it to go back to.
  it.each([
    [
      'a redirect: back to that screen above the tabs',
      { redirectScreen: 'StadiumScreen', additionalParams: { id: 2 } },
      Mode.LOGIN,
      phone,
      {
        op: 'navigateAndReset',
        args: [[{ name: 'DrawerTabNavigation' }, { name: 'StadiumScreen', params: { id: 2 } }], 1],
      },
    ],
    [
      'a new user: profile completion alone, and no "User Login"',
      undefined,
      Mode.LOGIN,
      '97336112233',
      { op: 'navigateAndReset', args: [[{ name: 'CompleteProfile' }], 0] },
    ],
  ])('%s', async (_name, params, mode, phoneNumber, expected) => {
    await openSheet({ params, mode, phoneNumber });
    await enterRightCode(phoneNumber);
    expect(navigation.calls).toHaveLength(1);
    // A partial match, since the record also carries the `user` snapshot that the rows leave out.
    expect(navigation.calls[0]).toMatchObject(expected);
    // Holds for both rows: a sign-in that returns to a redirect screen logs no User_Login either.
    expect(hostedServicesRecorder.calls('analytics').map((call) => call.args[0])).not.toContain('User_Login');
  });
});

describe('the sheet as a dialog', () => {
  it('is named by its prompt, takes the typing at once, and closes on Escape', async () => {
    await openSheet();
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const label = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(label?.textContent).toBe(screen.getByTestId('verification-prompt').textContent);
    expect(document.activeElement).toBe(input());
    expect(input().getAttribute('aria-label')).toBe('Confirmation code');
    const closeIcon = screen.getByTestId('verification-close');
    expect([closeIcon.getAttribute('role'), closeIcon.getAttribute('aria-label')]).toEqual([
      'button',
      'Close',
    ]);
    // Fired on the document and not on the input, so closing must not depend on where the key
    // event starts.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(screen.queryByTestId('verification-modal')).toBeNull();
    expect(currentStore.getState().auth).toEqual({ verificationPhoneNumber: '', mode: Mode.LOGIN });
  });

  it('brings focus that strays outside back to the code field', async () => {
    await openSheet();
    const outside = document.createElement('button');
    document.body.append(outside);
    act(() => outside.focus());
    expect(document.activeElement).toBe(input());
    // The button was added by hand outside the rendered tree, so `cleanup` would not remove it.
    outside.remove();
  });
});
