/*
 * Mounts the app's navigator over a test store and checks where the navigation service takes the
 * player. `start` fills storage, then waits for the store and the navigator; after that a test
 * navigates, mostly through `act$`, and reads the outcome with `focusedPath` or
 * `currentRouteName`. The groups cover start-up, moves and resets across nested navigators, and
 * the screen views sent to analytics and session recording.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '@/Platform/actionSheet';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createUserGate } from '@/Helpers/useUser';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import {
  currentRouteName,
  goBack,
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
  replaceWithParams,
  type RouteEntry,
} from '@/Services/navigation';
import {
  createTestStore,
  recordAlerts,
  resetPlatformFakes,
  bufferFetchAnswers,
  setupTestServer,
  type TestStore,
} from '@/testing';
import { resetLaunchLinks } from '@/Services/DynamicLinks/incomingLinks';
import { ApplicationNavigator } from './ApplicationNavigator';

const signedIn = {
  token: 'token-1',
  data: { id: 1, name: 'Yousif', email: 'y@example.com', gender: 1, birthday: '1994-03-12', location_id: 1 },
};

// The tab bar asks for the new-matches count; a local service answers it.
setupTestServer();
bufferFetchAnswers();

let store: TestStore;

async function start(user: object = {}, stored: Record<string, string> = { firstOpen: '"true"' }) {
  // The rest of the user slice is taken over from the store of the test before, with its `user`
  // replaced; `?.` covers a first start with no store yet.
  store = createTestStore({ preloadedState: { user: { ...store?.getState().user, user } as never } });
  // Storage is filled before the navigator mounts, since the launch check works from these
  // entries. The default `firstOpen` holds JSON text, quotes included; with no such entry the
  // first start-up test ends on `LandingScreen` instead of the tabs.
  for (const [key, value] of Object.entries(stored)) store.storage.entries.set(key, value);
  await store.restored;
  // As the app mounts it: screens such as the profile open the action sheet.
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <ApplicationNavigator />
      </ActionSheetProvider>
    </Provider>,
  );
  // The navigator becomes ready only after the launch check, and navigation asked for earlier
  // would be dropped.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
}

/** The route names of each navigator on the focused path, outermost first. */
function focusedPath(): string[][] {
  const path: string[][] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined = navigationRef.getRootState();
  while (state) {
    path.push(state.routes.map((route) => route.name));
    // A partial state may lack `index`; its last route then counts as the focused one. A route
    // with no nested state ends the walk.
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return path;
}

// Matches opened here are ones the service has: a page left on its shimmering placeholder redraws
// every frame, and an awaited act would wait on it for ever.
const act$ = async (run: () => void) => {
  await act(async () => run());
};

beforeEach(() => {
  resetLaunchLinks();
  // The recorder is shared by the tests, so calls from an earlier one would otherwise count in the
  // screen-view test.
  hostedServicesRecorder.clear();
});
afterEach(() => {
  cleanup();
  resetPlatformFakes();
});

describe('start-up', () => {
  it('shows an empty view until the check ends, and drops navigation asked for meanwhile', async () => {
    store = createTestStore();
    await store.restored;
    // Rendered by hand, since `start` returns only when the navigator is ready and this test has
    // to look before that.
    render(
      <Provider store={store}>
        <ApplicationNavigator />
      </Provider>,
    );
    expect(screen.getByTestId('navigator-starting')).toBeTruthy();
    navigate('StadiumScreen', { id: '3' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
    expect(currentRouteName()).toBe('LandingScreen');
    // Had the early `navigate` been kept, `StadiumScreen` would stand in the root stack here.
    expect(focusedPath()).toEqual([['LandingScreen']]);
  });

  it('moves a legacy user into a guest store and starts in the tabs', async () => {
    const legacy = { ...signedIn.data, userToken: 'old-token' };
    await start({}, { firstOpen: '"true"', user: JSON.stringify(legacy) });
    expect(currentRouteName()).toBe('HomeScreen');
    // The token is copied out of `userToken` to where `hasToken` looks for it, and the old record
    // stays whole under `data`.
    expect(store.getState().user.user).toEqual({ data: legacy, token: 'old-token' });
    expect(store.getState().user.refetchUser).toBe(1);
    // With the old entry gone, a later launch has nothing to move again.
    expect(store.storage.entries.has('user')).toBe(false);
  });
});

// Screens load on demand: the first reset onto a screen in this file fetches that screen's code inside the test.
describe('the navigation service', { timeout: 20_000 }, () => {
  it('opens a name that only the home tab registers from a root route, bringing back the tabs', async () => {
    await start(signedIn);
    await act$(() => navigate('StadiumScreen', { id: '7' }));
    // A single level: `StadiumScreen` sits on the root stack over the tabs, and no nested
    // navigator follows it.
    expect(focusedPath()).toEqual([['DrawerTabNavigation', 'StadiumScreen']]);
    await act$(() => navigate('HomeScreen'));
    expect(currentRouteName()).toBe('HomeScreen');
    expect(focusedPath()[0]).toEqual(['DrawerTabNavigation']);
  });

  it('opens a match from the home tab inside the tab, and goes back to the home screen', async () => {
    await start(signedIn);
    await act$(() => navigate('MatchScreen', { id: '601' }));
    // Unlike the stadium page, the match is stacked inside the home tab, so the root stack still
    // has one route.
    expect(focusedPath()).toEqual([
      ['DrawerTabNavigation'],
      ['TabNavigator'],
      ['StadiumTab', 'MatchesTab', 'HomeTab', 'MessagesTab', 'ActivityTab'],
      ['HomeScreen', 'MatchScreen'],
    ]);
    await act$(goBack);
    expect(currentRouteName()).toBe('HomeScreen');
    // At the bottom of the home tab's stack, a further step back leaves the player where they are.
    await act$(goBack);
    expect(currentRouteName()).toBe('HomeScreen');
  });

  it.each<[string, RouteEntry[], string[]]>([
    ['back to the tabs', [{ name: 'DrawerTabNavigation' }], ['DrawerTabNavigation']],
    ['the first sign-in of a new account', [{ name: 'CompleteProfile' }], ['CompleteProfile']],
    ['the guest sign-in of the messages tab', [{ name: 'AuthStack' }], ['AuthStack']],
    [
      'a sign-in asked for on the way to a screen',
      [{ name: 'DrawerTabNavigation' }, { name: 'ProfileScreen', params: { id: '5' } }],
      ['DrawerTabNavigation', 'ProfileScreen'],
    ],
    [
      'a paid booking',
      [
        { name: 'DrawerTabNavigation' },
        { name: 'StadiumScreen', params: { id: 2 } },
        { name: 'ConfirmationScreen' },
      ],
      ['DrawerTabNavigation', 'StadiumScreen', 'ConfirmationScreen'],
    ],
    [
      'the match of a confirmed booking',
      [
        { name: 'DrawerTabNavigation' },
        { name: 'StadiumScreen', params: { id: 2 } },
        { name: 'MatchCreateFormScreen' },
      ],
      ['DrawerTabNavigation', 'StadiumScreen', 'MatchCreateFormScreen'],
    ],
    [
      'a slot after a package purchase',
      [
        { name: 'DrawerTabNavigation' },
        { name: 'StadiumScreen', params: { id: 2 } },
        { name: 'BookingSelectASlotScreen' },
      ],
      ['DrawerTabNavigation', 'StadiumScreen', 'BookingSelectASlotScreen'],
    ],
    [
      'a saved padel match',
      [
        { name: 'DrawerTabNavigation' },
        { name: 'MatchesScreen' },
        { name: 'PadelScreen', params: { id: 651 } },
      ],
      ['DrawerTabNavigation', 'MatchesScreen', 'PadelScreen'],
    ],
    [
      'a cancelled match',
      [{ name: 'DrawerTabNavigation' }, { name: 'MatchesScreen' }],
      ['DrawerTabNavigation', 'MatchesScreen'],
    ],
  ])('resets the root stack after %s, from inside a tab', async (_case, list, rootRoutes) => {
    await start(signedIn);
    // Starting from inside a tab shows that the reset reaches the root stack and not the tab's own
    // one.
    await act$(() => navigate('MatchScreen', { id: '601' }));
    // The 0 does not focus the first route: where the list has several, the last one is expected
    // on top.
    await act$(() => navigateAndReset(list, 0));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(focusedPath()[0]).toEqual(rootRoutes);
    // The tabs are looked through to their innermost route, so they give 'HomeScreen'. A lone
    // `AuthStack` is expected under its own name here; the sign-in tests below wait for
    // `LoginScreen` inside it.
    expect(currentRouteName()).toBe(
      rootRoutes.length === 1 && rootRoutes[0] === 'DrawerTabNavigation' ? 'HomeScreen' : rootRoutes.at(-1),
    );
  });

  it('walks back from a paid booking to the stadium page and then the home tab, afresh', async () => {
    await start(signedIn);
    await act$(() => navigate('MatchScreen', { id: '601' }));
    await act$(() =>
      navigateAndReset([
        { name: 'DrawerTabNavigation' },
        { name: 'StadiumScreen', params: { id: 2 } },
        { name: 'ConfirmationScreen' },
      ]),
    );
    await act$(goBack);
    expect(currentRouteName()).toBe('StadiumScreen');
    await act$(goBack);
    expect(currentRouteName()).toBe('HomeScreen');
    // The match opened before the reset is gone: the home tab's stack was built anew and holds one
    // route.
    expect(focusedPath().at(-1)).toEqual(['HomeScreen']);
  });

  it('starts the two list screens of the root stack with initBack, under the parameters asked for', async () => {
    await start(signedIn);
    await act$(() => navigateAndReset([{ name: 'DrawerTabNavigation' }, { name: 'MatchesScreen' }]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initBack: true });
    // `sport` joins the starting `initBack`; passing parameters does not push the starting one
    // out.
    await act$(() => navigate('StadiumsScreen', { sport: 2 }));
    // The stadium list draws its own inner list-or-map navigator once its code is in: read the root stack's route.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'StadiumsScreen',
      params: { initBack: true, sport: 2 },
    });
  });

  it('leaves exactly one route after a simple reset', async () => {
    await start(signedIn);
    await act$(() => navigateAndSimpleReset('CompleteProfile'));
    expect(focusedPath()).toEqual([['CompleteProfile']]);
  });

  it('replaces the tabs by the sign-in screen, keeping the length of the root stack', async () => {
    await start(signedIn);
    // Going to the stadium and back home leaves one root route, so the replacement must leave one
    // as well.
    await act$(() => navigate('StadiumScreen', { id: '7' }));
    await act$(() => navigate('HomeScreen'));
    await act$(() =>
      replaceWithParams('AuthStack', { screen: 'LoginScreen', params: { redirectScreen: 'WalletScreen' } }),
    );
    expect(focusedPath()[0]).toEqual(['AuthStack']);
    const root = navigationRef.getRootState();
    // These are the stack's own parameters, naming the screen to open; `LoginScreen` may become
    // the current route later, hence the wait below.
    expect(root?.routes[root.index].params).toEqual({
      screen: 'LoginScreen',
      params: { redirectScreen: 'WalletScreen' },
    });
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
  });

  it('changes nothing for a name no navigator registers', async () => {
    await start(signedIn);
    // `as never` gets an unknown name past the type check, so that the behaviour at run time can
    // be tried.
    await act$(() => navigate('NoSuchScreen' as never));
    expect(currentRouteName()).toBe('HomeScreen');
  });

  it('takes a guest from the sign-in prompt to the sign-in screen with where to land after', async () => {
    await start({});
    const alerts = recordAlerts();
    // The gate is built outside the mounted app but still moves its navigator, through the shared
    // navigation handle.
    createUserGate({}).doActionAfterCheckUser(() => {}, {
      redirectScreen: 'WalletScreen',
      additionalParams: { tab: 1 },
    });
    await act$(() => alerts.press(alerts.last()!.buttons[0].text));
    expect(focusedPath()[0]).toEqual(['AuthStack']);
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index].params).toEqual({
      screen: 'LoginScreen',
      params: { redirectScreen: 'WalletScreen', additionalParams: { tab: 1 } },
    });
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
  });
});

describe('screen views', () => {
  const views = () => ({
    analytics: hostedServicesRecorder
      .calls('analytics')
      .filter((call) => call.op === 'logScreenView')
      .map((call) => (call.args[0] as { screenname: string }).screenname),
    recording: hostedServicesRecorder
      .calls('sessionRecording')
      .filter((call) => call.op === 'trackNavigationEnter')
      .map((call) => call.args[0]),
  });

  it('logs each new innermost route but not the first screen nor a repeat of the same name', async () => {
    await start(signedIn);
    await act$(() => navigate('MatchScreen', { id: '601' }));
    // The same route name with another id: the parameters differ but the name does not, so no view
    // is logged.
    await act$(() => navigate('MatchScreen', { id: '602' }));
    await act$(() => navigate('loyaltyProgram'));
    await waitFor(() => expect(views().recording).toHaveLength(2));
    // Comparing whole lists rules out extra entries: neither the opening `HomeScreen` nor the
    // second match may appear in either service.
    expect(views()).toEqual({
      analytics: ['MatchScreen', 'loyaltyProgram'],
      recording: ['MatchScreen', 'loyaltyProgram'],
    });
  });
});
