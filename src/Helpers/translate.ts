import i18next from 'i18next';

/**
 * The text of a translation key for code outside components (alerts, say). Until the catalogues
 * are loaded, and for a key they lack, the key itself shows.
 */
export function translate(key: string): string {
  if (!i18next.isInitialized) return key;
  const text = i18next.t(key);
  return typeof text === 'string' && text !== '' ? text : key;
}
