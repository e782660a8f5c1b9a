/*
 * Runs the app's outer layers in a test DOM and checks three things: the services start once and
 * in order, the spinner shows only while stored state is being restored, and an in-place restart
 * builds a fresh app. The first and last tests draw the whole App on its own store; the two
 * between draw AppLayers with a store over memory, so they decide when the restore finishes.
 * Service and session counts come from one shared recorder, which a test clears before the part it
 * wants to count.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenMark } from '@/Helpers/startupMark';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { scriptedReachability, setReachabilitySource } from '@/Platform/reachability';
import { restartApp, setRestartModeForTests } from '@/Platform/restart';
import {
  bufferFetchAnswers,
  createMemoryKeyValueStore,
  createTestStore,
  resetPlatformFakes,
  setupTestServer,
  type MemoryKeyValueStore,
} from '@/testing';
import { currentRouteName, navigate, navigationRef } from '@/Services/navigation';
import App, { AppLayers } from './App';

setupTestServer();
bufferFetchAnswers();
// Reports a connection whatever the machine's network is.
setReachabilitySource(scriptedReachability({ isConnected: true }));
// Makes a restart rebuild the tree through App's restart listener; a page reload would take the
// test down with it.
setRestartModeForTests('in-place');

afterEach(() => {
  cleanup();
  resetPlatformFakes();
});

/**
 * Counts since the recorder was last cleared, matching on the event name, the first argument of
 * the call.
 */
const sessionStarts = () =>
  hostedServicesRecorder
    .calls('analytics')
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'Session_Start_Tovrik').length;

/**
 * Filtering keeps the recorded order and any repeats, so comparing with the three names checks
 * order and single start together.
 */
const serviceStarts = () =>
  hostedServicesRecorder
    .ops()
    .filter((op) =>
      ['crashReports.init', 'sessionRecording.setupAndStart', 'customerMessaging.initialize'].includes(op),
    );

describe('App', () => {
  it('starts the three services once, in order, and shows the first screen', async () => {
    hostedServicesRecorder.clear();
    render(<App />);
    // Read right after the render, before anything is awaited: the services start in App's mount
    // effect, not after the first screen.
    expect(serviceStarts()).toEqual([
      'crashReports.init',
      'sessionRecording.setupAndStart',
      'customerMessaging.initialize',
    ]);
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    // Still three once the screen is up, so the renders in between did not start them again.
    expect(serviceStarts()).toHaveLength(3);
    // The first screen is marked once the navigator is ready, which can come just after it draws.
    await waitFor(() => expect(performance.getEntriesByName(firstScreenMark)).toHaveLength(1));
  });

  it('shows only a spinner until the stored state is restored', async () => {
    const storage = createMemoryKeyValueStore();
    // Does nothing until the store reads its storage; that read swaps in the function that lets
    // the restore finish.
    let restore: () => void = () => undefined;
    const slow = {
      ...storage,
      // Hangs until restore is called, then answers null, meaning nothing was stored.
      getItem: () => new Promise<null>((resolve) => (restore = () => resolve(null))),
    };
    const store = createTestStore({ storage: slow as MemoryKeyValueStore });
    render(
      <AppLayers store={store} persistor={store.persistor}>
        <Text testID="first-screen">first</Text>
      </AppLayers>,
    );
    expect(screen.getByTestId('persist-gate-spinner')).toBeTruthy();
    expect(screen.queryByTestId('main-content')).toBeNull();
    // The gate opens some promise steps after the read resolves, so the screen is awaited next
    // rather than read at once.
    act(() => restore());
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(screen.queryByTestId('persist-gate-spinner')).toBeNull();
  });

  it('draws no spinner on the way to the first screen when the state is restored already', async () => {
    const store = createTestStore({ storage: createMemoryKeyValueStore() });
    // AppLayers picks its loading view from this flag as it renders; drawn any earlier, it would
    // rightly show the spinner.
    await waitFor(() => expect(store.persistor.getState().bootstrapped).toBe(true));
    // The gate replaces its loading view within the same drawing, so watch everything ever added.
    const added: Node[] = [];
    const watcher = new MutationObserver((records) => records.forEach((r) => added.push(...r.addedNodes)));
    // Set on the whole body before the render, because the render adds its own container there.
    watcher.observe(document.body, { childList: true, subtree: true });
    render(
      <AppLayers store={store} persistor={store.persistor}>
        <Text testID="first-screen">first</Text>
      </AppLayers>,
    );
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    watcher.disconnect();
    // An insertion is reported by its topmost node, so the spinner may be that node or lie
    // somewhere inside it. Text nodes are skipped, as they have no selectors to match.
    const spinnerAdded = added.some(
      (node) =>
        node instanceof Element &&
        (node.matches('[data-testid="persist-gate-spinner"]') ||
          node.querySelector('[data-testid="persist-gate-spinner"]') !== null),
    );
    expect(spinnerAdded).toBe(false);
  });

  it('a restart that cannot reload the page builds the whole app again', async () => {
    render(<App />);
    await screen.findByTestId('landing-screen');
    // A navigation asked for before the container is ready is dropped, so wait for it first.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Leaves the first screen, so that being back on it later proves the restart and not a mere
    // redraw.
    await act(async () => navigate('StadiumScreen', { id: '4' }));
    await waitFor(() => expect(currentRouteName()).toBe('StadiumScreen'));
    // Drops the calls of the first start; the counts below then belong to the restart alone.
    hostedServicesRecorder.clear();
    act(() => restartApp());
    await screen.findByTestId('landing-screen');
    await waitFor(() => expect(currentRouteName()).toBe('LandingScreen'));
    // One route in the stack means the stadium screen was not kept underneath as history.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LandingScreen']);
    expect(serviceStarts()).toHaveLength(3);
    // The navigator started afresh: its start-up check logged the session start again.
    await waitFor(() => expect(sessionStarts()).toBe(1));
  });
});
