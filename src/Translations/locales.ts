import { ar } from './ar';
import { en } from './en';

/** The two languages of the app; each name is also the language's code. */
export const locales = { en, ar };

export type Language = keyof typeof locales;
