import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import type { ColorScheme } from '@/Theme/theme.types';

/**
 * The system colour scheme ("light", "dark", or null when the system states none) with change
 * notification. In the browser it follows `prefers-color-scheme`. Tests script the scheme instead.
 */
export interface ColorSchemeSource {
  current(): ColorScheme | null;
  subscribe(listener: () => void): () => void;
}

const listeners = new Set<() => void>();
let systemSubscription: { remove(): void } | undefined;
let scripted: ColorScheme | null | undefined;

const notify = () => listeners.forEach((listener) => listener());

function systemScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

export const colorScheme: ColorSchemeSource = {
  current: () => (scripted !== undefined ? scripted : systemScheme()),
  subscribe(listener) {
    listeners.add(listener);
    systemSubscription ??= Appearance.addChangeListener(notify);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        systemSubscription?.remove();
        systemSubscription = undefined;
      }
    };
  },
};

/** The scheme in force; the calling component renders again when it changes. */
export function useColorScheme(): ColorScheme | null {
  return useSyncExternalStore(colorScheme.subscribe, colorScheme.current, colorScheme.current);
}

/** Tests: act as if the system scheme were `scheme` until `resetColorScheme`. */
export function scriptColorScheme(scheme: ColorScheme | null): void {
  scripted = scheme;
  notify();
}

/** Tests: follow the system scheme again. */
export function resetColorScheme(): void {
  scripted = undefined;
  notify();
}
