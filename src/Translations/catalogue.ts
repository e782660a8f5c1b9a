import type { en } from './en';

/** One entry of a catalogue: a text, or the one entry that words a count of pitches. */
export type CountText = (count: number) => string;

type English = typeof en;

/** The shape of a catalogue with the English keys, every text widened to `string`. */
type TextsOf<T> = {
  [K in keyof T]: T[K] extends string ? string : T[K] extends CountText ? CountText : TextsOf<T[K]>;
};

export type EnglishCatalogue = TextsOf<English>;

/** The forms Arabic gives a noun after a count: 0, 1, 2, 3–10, 11–99, and 100 and the like. */
export const arabicPluralForms = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralForm = (typeof arabicPluralForms)[number];

/** Beside a text that follows a count, its forms for each kind of count ("days_two"). */
type PluralVariants = { [key: `${string}_${PluralForm}`]: string };
type WithPluralVariants<C> = { [G in keyof C]: C[G] & PluralVariants };

/**
 * The Arabic catalogue has the English groups and keys but for a few: it has no "UserBookingPackages",
 * no "StadiumScreen.discount", no "Common.attention" and no "common.newFeatureAlert" (no screen asks
 * for them), and its "DrawerScreen" also holds the two profile-editor messages.
 */
export type ArabicCatalogue = WithPluralVariants<ArabicTexts>;

type ArabicTexts = Omit<
  EnglishCatalogue,
  'UserBookingPackages' | 'StadiumScreen' | 'Common' | 'common' | 'DrawerScreen'
> & {
  StadiumScreen: Omit<EnglishCatalogue['StadiumScreen'], 'discount'>;
  Common: Omit<EnglishCatalogue['Common'], 'attention'>;
  common: Omit<EnglishCatalogue['common'], 'newFeatureAlert'>;
  DrawerScreen: EnglishCatalogue['DrawerScreen'] & {
    uploadImageSuccess: string;
    editProfileSuccessMessage: string;
  };
};

type Path<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string | CountText ? `${Prefix}${K}` : Path<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of a catalogue, group and entry joined by dots ("StadiumsScreen.sortOptions.distance"). */
export type CatalogueKey<C> = Path<C, ''>;

type TextPath<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends CountText
      ? never
      : TextPath<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of an English text: what `tx`, `titleTx` and the lookups take. */
export type TranslationKey = TextPath<EnglishCatalogue, ''>;

/** A kit text that may be a key or a text already in the player's language (an empty state's title). */
export type KeyOrText = TranslationKey | (string & {});

/** The lookup a plain module is handed: `translate` in the app, a fake in its tests. */
export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;

/** Every entry of a catalogue as key and value, in the catalogue's order. */
export function catalogueEntries(catalogue: object, prefix = ''): Array<[string, string | CountText]> {
  return Object.entries(catalogue).flatMap(([name, value]): Array<[string, string | CountText]> =>
    typeof value === 'string' || typeof value === 'function'
      ? [[`${prefix}${name}`, value as string | CountText]]
      : catalogueEntries(value as object, `${prefix}${name}.`),
  );
}

/** Every key of a catalogue. */
export function catalogueKeys(catalogue: object): string[] {
  return catalogueEntries(catalogue).map(([key]) => key);
}
