import type { TournamentCategory } from '@/Store/records';

export const CategoryType = {
  TEXT: 'text',
  IMAGE: 'image',
} as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export const CategoryGender = {
  WOMEN: 'women',
  MIXED: 'mixed',
  MEN: 'men',
} as const;
export type CategoryGender = (typeof CategoryGender)[keyof typeof CategoryGender];

/** A category badge: a level picture ("type" + the letter) or a gender chip ("TournamentsScreen." + the value). */
export type CategoryBadge =
  | { type: typeof CategoryType.IMAGE; value: string }
  | { type: typeof CategoryType.TEXT; value: CategoryGender };

/**
 * The badge of a category, read from its English name: a level name of two words ("Category B")
 * shows the picture of its letter, a one-word name a gender chip.
 */
export function processCategory(
  category: Pick<TournamentCategory, 'name'> | null | undefined,
): CategoryBadge {
  const name = typeof category?.name === 'string' ? category.name : '';
  const pieces = name.split(' ');
  if (pieces.length > 1) return { type: CategoryType.IMAGE, value: pieces[1] };
  if (name.includes('Women')) return { type: CategoryType.TEXT, value: CategoryGender.WOMEN };
  if (name.includes('Men')) return { type: CategoryType.TEXT, value: CategoryGender.MEN };
  return { type: CategoryType.TEXT, value: CategoryGender.MIXED };
}

/** The picture key of a level badge, when the registry has one ("typeA" to "typeD"). */
export const levelPictureKey = (value: string) => `type${value}`;
