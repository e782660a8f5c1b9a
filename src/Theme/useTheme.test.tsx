/*
 * Drives the hook through a small component that prints the dark flag and two primary colours as
 * one string. Its two inputs are a scripted system colour scheme and a small store, and each
 * change is made inside act so that the new render is done before the text is read.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { resetColorScheme, scriptColorScheme } from '@/Platform/colorScheme';
import type { ThemeState } from './theme.types';
import { useTheme } from './useTheme';

// A stand-in for the persisted theme slice: only what these tests change.
const setThemeState = createAction<Partial<ThemeState>>('theme/set');
/**
 * A null darkMode lets the system scheme decide. Merging the payload keeps the fields it leaves
 * out.
 */
const themeReducer = createReducer<ThemeState>({ theme: 'default', darkMode: null }, (builder) =>
  builder.addCase(setThemeState, (state, { payload }) => ({ ...state, ...payload })),
);

const Probe = () => {
  const { darkMode, NavigationTheme, Colors } = useTheme();
  return <Text testID="probe">{`${darkMode} ${NavigationTheme.colors.primary} ${Colors.primary}`}</Text>;
};

function renderProbe() {
  const store = configureStore({ reducer: { theme: themeReducer } });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return store;
}

const shown = () => screen.getByTestId('probe').textContent;

// The scripted scheme outlives a test, so it is reset along with the rendered tree.
afterEach(() => {
  cleanup();
  resetColorScheme();
});

describe('useTheme', () => {
  it('renders again when the system colour scheme changes', () => {
    scriptColorScheme('light');
    renderProbe();
    expect(shown()).toBe('false #85C240 #85C240');
    act(() => scriptColorScheme('dark'));
    // Only the flag changes: the theme's navigation colours are laid over either base theme, so
    // the primary stays.
    expect(shown()).toBe('true #85C240 #85C240');
  });

  it('renders again when the stored theme state changes', () => {
    scriptColorScheme('dark');
    const store = renderProbe();
    act(() => {
      store.dispatch(setThemeState({ darkMode: false }));
    });
    // The stored false wins over the dark system scheme.
    expect(shown()).toBe('false #85C240 #85C240');
    act(() => {
      store.dispatch(setThemeState({ theme: 'default_dark' }));
    });
    expect(shown()).toBe('false lightblue lightblue');
  });
});
