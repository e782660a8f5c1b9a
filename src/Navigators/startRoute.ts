// Where a start opens, read from the device before any of the app has loaded. The page's first lines
// use it to fetch the first screen's code while the app's script is still loading, so it imports
// nothing beyond these few modules.
import { persistKey } from '@/Store/persistKey';
import type { CurrentUser } from '@/Store/User';
import { firstRoute, type FirstRoute } from './firstRoute';
import type { Language } from '@/Translations/locales';
import type { StartScreen } from './startScreens';

/**
 * What each first route draws at once (the tabs open on home, with the messages tab mounted beside
 * it) and, for a signed-in start, the endpoints it asks at once.
 */
export const firstRouteScreens: Record<FirstRoute, readonly StartScreen[]> = {
  LandingScreen: ['LandingScreen'],
  CompleteProfile: ['CompleteProfile', 'StartEndpoints'],
  DrawerTabNavigation: ['DrawerTabNavigation', 'HomeScreen', 'MessagesScreen', 'StartEndpoints'],
};

/**
 * The signed-in state as the device last stored it, read at once from the persisted record's raw
 * text (a JSON record holding each slice as JSON text). Only a guess of where the start opens: the
 * store's own restore decides, and anything unreadable reads as a guest.
 */
export function storedUserGuess(raw: string | null | undefined): CurrentUser | undefined {
  if (!raw) return undefined;
  try {
    const outer: unknown = JSON.parse(raw);
    const slice = (outer as { user?: unknown } | null)?.user;
    const state: unknown = typeof slice === 'string' ? JSON.parse(slice) : slice;
    const user = (state as { user?: unknown } | null)?.user;
    return typeof user === 'object' && user !== null ? (user as CurrentUser) : undefined;
  } catch {
    return undefined;
  }
}

/** The screens whose code a start fetches before it draws, from the stored record's raw text. */
export function startScreensFor(raw: string | null | undefined): readonly StartScreen[] {
  return firstRouteScreens[firstRoute(storedUserGuess(raw))];
}

/** The persisted record's raw text on this device, read at once; nothing where storage is turned off. */
export function storedRecordText(): string | null {
  try {
    return globalThis.localStorage?.getItem(persistKey) ?? null;
  } catch {
    return null;
  }
}

/** Where this start most likely opens, from the record stored on the device. */
export const guessedFirstRoute = (): FirstRoute => firstRoute(storedUserGuess(storedRecordText()));

/** The build's file names of what a start may fetch first: each language's texts and each start screen's code. */
export interface StartScreenFiles {
  catalogues: Record<Language, string[]>;
  screens: Record<StartScreen, string[]>;
}
