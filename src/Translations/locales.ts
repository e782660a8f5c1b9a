/** The two languages of the app; each name is also the language's code. */
export const languages = ['en', 'ar'] as const;

export type Language = (typeof languages)[number];
