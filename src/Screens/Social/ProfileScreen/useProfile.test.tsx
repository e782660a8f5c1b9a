/*
 * Runs `useProfile` inside a real store and navigator against a local test server, with a probe
 * component that draws nothing and hands out the hook's latest result. Each test opens a profile
 * as player 1, calls the returned actions directly, and checks the route reached, the messages
 * recorded by the share fake or the toasts shown. Short links are resolved through the server, so
 * a test checks which profile a link leads to and not merely its text.
 */
import '@/Translations';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContext } from '@/Components/Toast/Toast';
import { setConfig } from '@/Config';
import { ActionSheetProvider } from '@/Platform/actionSheet';
import { shareRecorder, type ShareOutcome } from '@/Platform/share';
import { UserSliceActions } from '@/Store/User';
import {
  bufferFetchAnswers,
  createTestStore,
  declareActEnvironment,
  resetPlatformFakes,
  setupTestServer,
} from '@/testing';
import { useProfile, type ProfileState } from './useProfile';

// The profile loads 200 ms after opening, through the local service: give a busy machine time.
configure({ asyncUtilTimeout: 10_000 });
declareActEnvironment();
const server = setupTestServer();
bufferFetchAnswers();

// The options sheet is drawn from a script of its own; fetched ahead, it draws at its first opening.
beforeAll(() => import('@/Platform/ActionSheetView'));
beforeEach(() => {
  // Points link building at the test server, so the short links made here can be fetched again by
  // `linkedPath`.
  setConfig({ DOMAIN_URI_PREFIX: `${server.url}/link`, WEB_DOMAIN: new URL(server.url).host });
  shareRecorder.clear();
});
afterEach(() => {
  cleanup();
  resetPlatformFakes();
  // Called without a sheet to drop the one a test installed, so its outcome does not leak into the
  // next test.
  shareRecorder.setSheet();
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Gives the follow list's route something to draw; the tests look only at the route and its
 * params.
 */
const Page = () => null;
/**
 * Rewritten on each render of the probe, which lets code outside React reach the current result.
 */
const held: { state?: ProfileState } = {};

function ProfileProbe() {
  // Read from the route, as the real screen does, so the hook gets its id and name by way of
  // navigation.
  const params = useRoute().params as { id: number; name?: string };
  held.state = useProfile(params.id, params.name ?? '');
  return null;
}

/** The profile of `id` as player 1 opens it, once its answer is in. */
async function openProfile(params: { id: number; name?: string }) {
  const store = createTestStore();
  // The stored state is settled before the user is set below.
  await store.restored;
  // The server issues the token for the same player 1 that the store then holds, so opening id 1
  // is one's own profile and id 3 is another's.
  const { token } = await server.mock.signIn(1);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1, name: 'Yousif Al Khalifa' } } as never));
  const toast = { show: vi.fn(), hide: vi.fn() };
  render(
    <Provider store={store}>
      <ToastContext.Provider value={toast}>
        <ActionSheetProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ProfileScreen" component={ProfileProbe} initialParams={params} />
              <Stack.Screen name="FollowersScreen" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </ToastContext.Provider>
    </Provider>,
  );
  // The profile request starts only after the hook's delay, so the actions are not touched until
  // the expected record is in.
  await waitFor(() => expect(held.state?.profile?.id).toBe(params.id));
  // A function and not a snapshot: the hook returns new handlers on every render, and an old
  // object would act on old values.
  return { state: () => held.state!, toast };
}

/** The path a shared message's short link stands for. */
async function linkedPath(message: string) {
  // The message is a heading, a line break and then the link, so the last line is the link alone.
  const link = message.split('\n').at(-1)!;
  const response = await fetch(link, { headers: { accept: 'application/json' } });
  // Only the path is compared, which leaves the host out of the expectation.
  return new URL(((await response.json()) as { link: string }).link).pathname;
}

describe('a profile', () => {
  // The route's name wins over the profile's: given 'Ali' the list receives 'Ali', and without it
  // the loaded 'Ali Hasan'.
  it.each([
    ['the name its link gave', { id: 3, name: 'Ali' }, 'Ali'],
    ['its own name without one', { id: 3 }, 'Ali Hasan'],
  ])('opens its follow lists with its counters and %s', async (_, params, name) => {
    const { state } = await openProfile(params);
    act(() => state().openList('followers'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'FollowersScreen',
      params: { user_id: 3, type: 'followers', followersCounter: 1, followingCounter: 1, name },
    });
  });

  it.each<[ShareOutcome, boolean]>([
    ['copied', true],
    ['shared', false],
  ])('shares its own link; a link %s says so', async (outcome, told) => {
    shareRecorder.setSheet({ share: async () => outcome, shareFile: async () => 'failed' });
    const { state, toast } = await openProfile({ id: 1 });
    // Awaited inside `act`, so link making, the sheet and any toast are finished before the
    // checks.
    await act(() => state().share());
    const shared = shareRecorder.shared() as Array<{ message: string }>;
    expect(shared).toHaveLength(1);
    expect(shared[0]!.message).toMatch(/^Checkout my profile on Tovrik app\n/);
    expect(await linkedPath(shared[0]!.message)).toBe('/profile/1');
    // Compares the whole call list: 'copied' must give exactly one toast, and 'shared' none.
    expect(toast.show.mock.calls).toEqual(told ? [[{ messageTx: 'ProfileScreens.linkCopied' }]] : []);
  });

  it("offers another player's link from its options, and Cancel shares nothing", async () => {
    shareRecorder.setSheet({ share: async () => 'shared', shareFile: async () => 'failed' });
    const { state } = await openProfile({ id: 3 });
    act(() => state().openOptions());
    // Option 1 is Cancel and option 0 is the share entry, matching the order in which the hook
    // lists them.
    fireEvent.click(await screen.findByTestId('action-sheet-option-1'));
    expect(shareRecorder.shared()).toEqual([]);

    act(() => state().openOptions());
    fireEvent.click(await screen.findByTestId('action-sheet-option-0'));
    // The sheet's callback starts sharing without awaiting it, so the record appears some time
    // after the click. A length of one also shows that the cancelled opening added nothing.
    await waitFor(() => expect(shareRecorder.shared()).toHaveLength(1));
    const [shared] = shareRecorder.shared() as Array<{ message: string }>;
    expect(await linkedPath(shared!.message)).toBe('/profile/3');
  });
});
