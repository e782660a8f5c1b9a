import { restartApp, resetRestartsForTests, setRestartModeForTests } from '@/Platform/restart';
import { startOnDeviceForTests } from '@/Platform/rtl';
import { currentLanguage, type Language, type TranslationKey } from '@/Translations';

/**
 * Starts the app afresh in `language`, as a device whose right-to-left switches were last set for
 * it would: the layout direction, the translations and the date helpers all follow. Clears the
 * recorded switch calls and restarts.
 */
export function startInLanguage(language: Language): void {
  setRestartModeForTests('in-place');
  startOnDeviceForTests({ forceRTL: language === 'ar', allowRTL: language === 'ar' });
  restartApp();
  resetRestartsForTests();
  if (currentLanguage() !== language) throw new Error(`the translations did not start in "${language}"`);
}

/**
 * A text handed to a lookup as a key, for the tests of what the lookups do with a key no catalogue
 * has (a misspelt key, a group, a plain sentence): the app's own code cannot name one.
 */
export const unknownKey = (text: string): TranslationKey => text as TranslationKey;
