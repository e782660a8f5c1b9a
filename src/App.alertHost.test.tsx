import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showAlert } from '@/Platform/alert';
import { resetAlertHost, visibleAlert } from '@/Platform/AlertHost';
import {
  createMemoryKeyValueStore,
  createTestStore,
  resetPlatformFakes,
  type MemoryKeyValueStore,
} from '@/testing';
import { AppLayers } from './App';

// A file of its own: no first screen is ever drawn here, so only an alert can bring its host.
afterEach(() => {
  cleanup();
  resetPlatformFakes();
});

describe('the alert host, mounted after the first screen', () => {
  // The host is drawn from a script of its own; fetched here ahead, it mounts without waiting on the machine.
  beforeAll(() => import('@/Platform/AlertHost'));
  afterEach(() => resetAlertHost());

  /** The app held before its first screen: the stored state is never restored, so only the spinner shows. */
  const renderBeforeFirstScreen = () => {
    const storage = createMemoryKeyValueStore();
    const store = createTestStore({
      storage: { ...storage, getItem: () => new Promise<null>(() => {}) } as MemoryKeyValueStore,
    });
    render(
      <AppLayers store={store} persistor={store.persistor}>
        <Text testID="first-screen">first</Text>
      </AppLayers>,
    );
    expect(screen.getByTestId('persist-gate-spinner')).toBeTruthy();
  };

  it.each([
    ['before the app mounts', (raise: () => void) => (raise(), renderBeforeFirstScreen())],
    ['while the spinner shows', (raise: () => void) => (renderBeforeFirstScreen(), act(raise))],
  ])('keeps an alert raised %s and shows it once its host mounts', async (_when, order) => {
    order(() => showAlert('', 'Your session has expired', [{ text: 'Log out' }]));
    expect((await screen.findByTestId('alert-message')).textContent).toBe('Your session has expired');
    expect(screen.getByTestId('alert-button-0').textContent).toBe('Log out');
    expect(screen.queryByTestId('first-screen')).toBeNull();
  });

  it('mounts nothing before the first screen while no alert waits', () => {
    renderBeforeFirstScreen();
    expect(visibleAlert()).toBeUndefined();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
