/*
 * Drives the launch gate through a real store and a mock server, and checks which view shows, what
 * the store holds and which calls the hosted services received. Each test first prepares its
 * server faults, remote configuration or platform sources, then calls `launch`, since the gate
 * starts its work on mounting. Connectivity, foreground state and alerts are scripted, so a test
 * can change them at a chosen moment. Answers arrive asynchronously, so results are mostly awaited
 * with `waitFor` or `findBy` queries. The numbered child tells an app that was built again from
 * one that merely rendered again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appVersion } from '@/Config/version';
import { scriptedAppState, setAppStateSource } from '@/Platform/appState';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import {
  scriptedReachability,
  setReachabilitySource,
  type ScriptedReachability,
} from '@/Platform/reachability';
import { remoteConfigRecorder } from '@/Platform/remoteConfig';
import { resetRestartsForTests, restartsRequested, setRestartModeForTests } from '@/Platform/restart';
import { UserSliceActions } from '@/Store';
import { initialSettingsState } from '@/Store/Settings';
import { initialUserState, type CurrentUser } from '@/Store/User';
import {
  createTestStore,
  recordAlerts,
  resetPlatformFakes,
  bufferFetchAnswers,
  setupTestServer,
  type AlertRecorder,
} from '@/testing';
import { setRemoteConfig } from '../../../mock-server/routes/remoteConfig';
import { Main } from './Main';

/**
 * One mock server serves the whole file: `server.ctx` takes the remote configuration, while
 * `server.mock` signs users in, adds faults and lists the requests made.
 */
const server = setupTestServer();
bufferFetchAnswers();

/**
 * Assigned anew before each test, so a report or a recorded alert belongs to the running test
 * alone.
 */
let reachability: ScriptedReachability;
let alerts: AlertRecorder;
let childBuilds = 0;

/**
 * The state initializer runs once per mount, so the number grows only when the child is built
 * anew. A plain render keeps "child 1"; unmounting and mounting again gives "child 2".
 */
const Child = () => {
  const [build] = useState(() => (childBuilds += 1));
  return <>{`child ${build}`}</>;
};

// Sources must be in place before `launch` renders. The count returns to 0 so that the first build
// in each test is "child 1", whatever earlier tests mounted.
beforeEach(() => {
  childBuilds = 0;
  reachability = scriptedReachability({ isConnected: true });
  setReachabilitySource(reachability);
  alerts = recordAlerts();
  hostedServicesRecorder.clear();
  remoteConfigRecorder.reset();
  resetRestartsForTests();
});

// The tree is unmounted first, while the scripted sources are still set; calling the setters with
// no argument then drops those sources.
afterEach(() => {
  cleanup();
  setReachabilitySource();
  setAppStateSource();
  resetPlatformFakes();
});

/**
 * Raises the major number by one, so the result is above the running version whatever its other
 * parts are: 4.7.2 would give 5.0.0.
 */
const newer = () => `${Number(appVersion.split('.')[0]) + 1}.0.0`;

/**
 * The token comes from the mock server, so its routes accept it, while the record is made up here.
 * Its name differs on purpose from the one the server holds, which lets a test tell the stored
 * record from a reloaded one. Fields in `record` win over the defaults.
 */
async function signedIn(userId = 1, record: Partial<CurrentUser['data']> = {}): Promise<CurrentUser> {
  const { token } = await server.mock.signIn(userId);
  return {
    token,
    data: {
      id: userId,
      name: 'Stored name',
      email: 'stored@example.com',
      phone_number: '97300000000',
      ...record,
    },
  };
}

/**
 * Without arguments this launches a guest with the initial settings. The store's `restored`
 * promise is awaited before rendering, so the gate first reads the store after that has settled.
 * The store is returned for reading state and dispatching.
 */
async function launch(user: CurrentUser = {}, settings = initialSettingsState) {
  const store = createTestStore({ preloadedState: { user: { ...initialUserState, user }, settings } });
  await store.restored;
  render(
    <Provider store={store}>
      <Main>
        <Child />
      </Main>
    </Provider>,
  );
  return store;
}

/**
 * Waits for the app view and rejects if it does not appear in time, so awaiting it alone is
 * already a check.
 */
const content = () => screen.findByTestId('main-content');
/**
 * Gives the operation names only, such as "supportChat.loginUnidentifiedUser"; tests that need the
 * arguments read `calls` instead.
 */
const ops = (service: Parameters<typeof hostedServicesRecorder.ops>[0]) =>
  hostedServicesRecorder.ops(service);

describe('launch steps', () => {
  it('turns analytics on, follows reachability for good, copies the remote flags whole and registers a guest', async () => {
    setRemoteConfig(server.ctx, { refund: true, quick_match_variant1: null });
    const store = await launch();
    await waitFor(() => expect(store.getState().settings.config.refund).toBe(true));
    // Compares the whole object, so a flag missing or left over would fail too. The `null` sent
    // for the first variant ends up as `false`.
    expect(store.getState().settings.config).toEqual({
      refund: true,
      activeTieBreak: false,
      quickMatchVariant1: false,
      quickMatchVariant2: true,
    });
    // Index 0 matters: collection has to be switched on before any other analytics call is
    // recorded.
    expect(hostedServicesRecorder.calls('analytics')[0]).toMatchObject({
      op: 'setAnalyticsCollectionEnabled',
      args: [true],
    });
    await waitFor(() => expect(ops('supportChat')).toContain('supportChat.loginUnidentifiedUser'));
    expect(reachability.listenerCount()).toBe(1);
    // A guest has no record to reload. This is checked after the chat registration was seen, when
    // the guest's launch steps have had time to run.
    expect(await server.mock.requests({ path: '/v4/me' })).toEqual([]);
  });

  it('keeps the stored flags when the remote configuration cannot be fetched', async () => {
    await server.mock.addFault({ path: '/remote-config', status: 500, times: 1 });
    // `refund` is stored as true, unlike a value reset by a failed fetch, so the last check can
    // tell keeping from clearing.
    const stored = { ...initialSettingsState, config: { ...initialSettingsState.config, refund: true } };
    const store = await launch({}, stored);
    await content();
    // A fault answers before the request is logged: it is used up once the fetch has been made.
    await waitFor(async () => expect(await server.mock.call('GET', 'faults')).toEqual([]));
    expect(store.getState().settings.config.refund).toBe(true);
  });
});

describe('connectivity', () => {
  // `null` means the connection state is unknown, and it is treated just like being offline.
  it.each([
    ['not connected', { isConnected: false }],
    ['a report that cannot tell', { isConnected: null }],
  ])('%s: the no-connection screen, then the app built afresh', async (_name, report) => {
    await launch();
    await content();
    act(() => reachability.report(report));
    expect(await screen.findByTestId('connection-down')).toBeTruthy();
    // The child is gone from the tree, not just covered, which is why the return of the connection
    // gives "child 2".
    expect(screen.queryByText(/child/)).toBeNull();
    act(() => reachability.report({ isConnected: true }));
    expect(await screen.findByText('child 2')).toBeTruthy();
  });

  it('an offline start shows the no-connection screen at once, announced to screen readers', async () => {
    // Replaces the connected source that `beforeEach` installed, and does so before the render so
    // that the very first state is offline.
    reachability = scriptedReachability({ isConnected: false });
    setReachabilitySource(reachability);
    await launch();
    expect((await screen.findByTestId('connection-down')).getAttribute('role')).toBe('alert');
  });

  // Offline outranks even a required update: the view goes from update to no connection and back
  // to update.
  it('going offline on the update screen covers it, and it comes back with the connection', async () => {
    setRemoteConfig(server.ctx, { version: { ios: { version: newer(), forceUpdate: true } } });
    await launch();
    await screen.findByTestId('force-update');
    act(() => reachability.report({ isConnected: false }));
    await screen.findByTestId('connection-down');
    act(() => reachability.report({ isConnected: true }));
    expect(await screen.findByTestId('force-update')).toBeTruthy();
  });
});

describe('update check', () => {
  it('a required update offers no Skip', async () => {
    setRemoteConfig(server.ctx, { version: { ios: { version: newer(), forceUpdate: true } } });
    await launch();
    await screen.findByTestId('force-update');
    // Checked once the update screen is found, since a missing button would prove nothing before
    // that.
    expect(screen.queryByTestId('force-update-skip')).toBeNull();
  });

  it('an offered update can be skipped, and the app shows', async () => {
    setRemoteConfig(server.ctx, { version: { ios: { version: newer(), forceUpdate: false } } });
    await launch();
    fireEvent.click(await screen.findByTestId('force-update-skip'));
    // The app was already built as "child 1" before the update answer replaced it, so skipping
    // builds it a second time.
    expect(await screen.findByText('child 2')).toBeTruthy();
  });
});

describe('the signed-in user', () => {
  it('reloads the record keeping the token, counts notifications and sets the analytics identity from the stored record', async () => {
    const user = await signedIn(1);
    const store = await launch(user);
    // Seeing the server's name in place of "Stored name" shows that the reload has reached the
    // store.
    await waitFor(() => expect(store.getState().user.user.data?.name).toBe('Yousif Al Khalifa'));
    expect(store.getState().user.user.token).toBe(user.token);
    expect(store.getState().user.loading).toBe(false);
    expect(await server.mock.requests({ path: '/v4/notifications/unread-notifications-count' })).toHaveLength(
      1,
    );
    // The properties carry "Stored name" although the reload brings another, so the identity is
    // sent from the record held at launch. Other analytics calls may surround this one.
    expect(hostedServicesRecorder.calls('analytics')).toContainEqual(
      expect.objectContaining({
        op: 'setUserProperties',
        args: [expect.objectContaining({ name: 'Stored name' })],
      }),
    );
    expect(hostedServicesRecorder.calls('sessionRecording')).toContainEqual(
      expect.objectContaining({ op: 'setUserIdentifier' }),
    );
  });

  // Request counts are totals since the launch: one reload at the start plus one for the refetch
  // makes 2, and the unread count follows the same sum.
  it('runs again on a refetch request, not on a change of the token alone', async () => {
    const user = await signedIn(1);
    const store = await launch(user);
    await waitFor(async () => expect(await server.mock.requests({ path: '/v4/me' })).toHaveLength(1));
    act(
      () =>
        void store.dispatch(UserSliceActions.setUser({ ...store.getState().user.user, token: user.token })),
    );
    act(() => void store.dispatch(UserSliceActions.refetchUser()));
    await waitFor(async () => expect(await server.mock.requests({ path: '/v4/me' })).toHaveLength(2));
    expect(await server.mock.requests({ path: '/v4/notifications/unread-notifications-count' })).toHaveLength(
      2,
    );
  });

  // The answer has status 200, so only the shape of `data` can rule it out. An empty list counts
  // as an object in JavaScript, which makes it a case of its own.
  it.each([
    ['a list', []],
    ['a text', 'Yousif'],
    ['nothing', null],
  ])('keeps the stored record when the reload answers %s as the record', async (_name, data) => {
    const user = await signedIn(1);
    await server.mock.addFault({ path: '/v4/me', status: 200, body: { data }, times: 1 });
    const store = await launch(user);
    await content();
    await waitFor(() => expect(store.getState().user.loading).toBe(false));
    // Compares token and record together, so neither may be touched by the unusable answer.
    expect(store.getState().user.user).toEqual(user);
  });

  it('drops a reload answer that arrives after the player signed out', async () => {
    // The delay of 200 ms holds the reload open long enough for the sign-out to happen in between.
    await server.mock.addFault({ path: '/v4/me', delayMs: 200, times: 1 });
    const store = await launch(await signedIn(1));
    // The chat login with user attributes shows that the signed-in steps have begun, so the
    // sign-out below interrupts a launch already under way.
    await waitFor(() => expect(ops('supportChat')).toContain('supportChat.loginUserWithUserAttributes'));
    act(() => void store.dispatch(UserSliceActions.removeUser()));
    await waitFor(async () => expect(await server.mock.requests({ path: '/v4/me' })).toHaveLength(1));
    await waitFor(() => expect(store.getState().user.loading).toBe(false));
    // A late answer written to the store would bring the record back for a player who has left, so
    // the user must still be empty after loading ends.
    expect(store.getState().user.user).toEqual({});
  });

  it('a 401 shows the splash, renews the token and keeps the stored record', async () => {
    const user = await signedIn(1);
    await server.mock.expireToken(user.token!);
    // Slows the renewal by 150 ms so that the splash stays up long enough to be found.
    await server.mock.addFault({ path: '/v2/refresh', delayMs: 150, times: 1 });
    const store = await launch(user);
    expect(await screen.findByTestId('main-splash')).toBeTruthy();
    await content();
    const renewed = store.getState().user.user;
    expect(renewed.token).not.toBe(user.token);
    // Renewal replaces the token alone; the record is still the stored one, not a copy from the
    // server.
    expect(renewed.data).toEqual(user.data);
    const [refresh] = await server.mock.requests({ path: '/v2/refresh' });
    // The expired token is what authorizes its own renewal, so it must be kept until the new one
    // arrives.
    expect(refresh.headers.authorization).toBe(`Bearer ${user.token}`);
  });

  it('a 401 whose body is plain text still renews the token', async () => {
    const user = await signedIn(1);
    // The status alone must lead to the renewal, as this body has no fields to read.
    await server.mock.addFault({ path: '/v4/me', status: 401, body: 'Unauthorized', times: 1 });
    const store = await launch(user);
    await waitFor(async () => expect(await server.mock.requests({ path: '/v2/refresh' })).toHaveLength(1));
    await content();
    expect(store.getState().user.user.token).not.toBe(user.token);
    expect(alerts.last()).toBeUndefined();
  });

  // A 200 without a token is as much a failed renewal as a 401: both end in the same alert.
  it.each([
    ['is refused', { status: 401 }],
    ['answers without a token', { status: 200, body: { message: 'ok' } }],
  ])('a renewal that %s offers Logout only, which leaves a guest', async (_name, fault) => {
    const user = await signedIn(1);
    await server.mock.expireToken(user.token!);
    await server.mock.addFault({ path: '/v2/refresh', ...fault });
    const store = await launch(user);
    // The exact list matters: Reload is not offered here, unlike after other failures.
    await waitFor(() => expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Logout']));
    expect(alerts.last()?.message).toBe('Your session might be expired logout and login again');
    act(() => alerts.press('Logout'));
    await content();
    expect(store.getState().user.user).toEqual({});
    // After Logout the launch steps run for a guest, so the chat is registered again without a
    // user.
    await waitFor(() => expect(ops('supportChat')).toContain('supportChat.loginUnidentifiedUser'));
  });

  it('any other failure offers Reload then Logout over the app; Logout also drops a required update', async () => {
    setRemoteConfig(server.ctx, { version: { ios: { version: newer(), forceUpdate: true } } });
    await server.mock.addFault({ path: '/v4/me', status: 500 });
    const store = await launch(await signedIn(1));
    await waitFor(() => expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Reload', 'Logout']));
    // The alert does not replace the view: the update screen is still found while the alert
    // stands.
    await screen.findByTestId('force-update');
    setRestartModeForTests('in-place');
    act(() => alerts.press('Reload'));
    expect(restartsRequested()).toBe(1);
    act(() => alerts.press('Logout'));
    // The update was required and could not be skipped, yet logging out leads to the app.
    expect(await screen.findByTestId('main-content')).toBeTruthy();
    expect(store.getState().user.user).toEqual({});
  });
});

describe('foreground state', () => {
  it('lets the support chat handle a pending push before storing "active"; stores every other state', async () => {
    // Installed before `launch`, so the gate listens to this source and `change` reaches it.
    const appState = scriptedAppState('active');
    setAppStateSource(appState);
    const store = await launch();
    await content();
    act(() => appState.change('background'));
    expect(store.getState().settings.appState).toBe('background');
    // Drops the operations recorded during launch, so that the exact comparison below sees only
    // what the return to the foreground caused.
    hostedServicesRecorder.clear();
    act(() => appState.change('active'));
    expect(store.getState().settings.appState).toBe('active');
    await waitFor(() => expect(ops('supportChat')).toEqual(['supportChat.handlePushMessage']));
  });
});
