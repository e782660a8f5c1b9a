// Importing this module sets up the translations; the root component imports it before anything else.
export {
  i18n,
  translate,
  translateCount,
  countedText,
  keyOrText,
  currentLanguage,
  languageReady,
} from './i18n';
export { areaName, getLocale, getLangTitle } from './language';
export { useMoment, formatDateForApi, formatShownDate, formatTimeForApi, type DateLibrary } from './dates';
export { switchLanguage } from './switchLanguage';
export { pitchesAvailable } from './pitches';
export { asCode, isolated, latinRunsIsolated, leftToRight } from './bidi';
export { shownCount, shownDigits, shownPrice } from './numerals';
export { languages, type Language } from './locales';
export { loadCatalogue, loadedCatalogue } from './loadCatalogue';
export {
  catalogueEntries,
  catalogueKeys,
  type ArabicCatalogue,
  type CatalogueKey,
  type CountText,
  type KeyOrText,
  type EnglishCatalogue,
  type Translate,
  type TranslationKey,
} from './catalogue';
export { isRTL, layoutDirection, type LayoutDirection } from '@/Platform/rtl';
