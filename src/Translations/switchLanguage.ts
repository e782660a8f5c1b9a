import { allowRTL, forceRTL } from '@/Platform/rtl';
import { restartApp } from '@/Platform/restart';
import type { Language } from './locales';

/**
 * Switches the app to `language`: records the choice (the side menu dispatches `setLanguage` of the
 * settings slice there), sets both right-to-left switches on for Arabic and off for English, and
 * restarts the app at once. The new start lays the app out in the chosen direction and so picks the
 * chosen language. It runs the same way when `language` is already in force.
 */
export function switchLanguage(language: Language, recordChoice?: (language: Language) => void): void {
  recordChoice?.(language);
  const rightToLeft = language === 'ar';
  forceRTL(rightToLeft);
  allowRTL(rightToLeft);
  restartApp();
}
