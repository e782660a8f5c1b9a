import type { Translate } from '@/Translations';

const genders = ['women', 'mixed', 'male', 'female'] as const;

/** A tournament's gender in the app's language; one the catalogue does not name shows its key. */
function genderName(gender: string, t: Translate): string {
  const name = gender.toLowerCase();
  const known = genders.find((entry) => entry === name);
  return known ? t(`TournamentDetailsScreen.${known}`) : `TournamentDetailsScreen.${name}`;
}

/**
 * The details page's gender row: "Gender:", two blanks, then the catalogue's name of the
 * tournament's gender ("Female"); a tournament that names none shows a dash.
 */
export function genderRow(gender: unknown, t: Translate): string {
  const value = typeof gender === 'string' && gender ? genderName(gender, t) : '-';
  return `${t('TournamentDetailsScreen.gender')}:  ${value}`;
}
