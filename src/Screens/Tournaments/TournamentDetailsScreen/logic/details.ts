/**
 * The details page's gender row: "Gender:", two blanks, then the catalogue's name of the
 * tournament's gender ("Female"); a tournament that names none shows a dash.
 */
export function genderRow(gender: unknown, t: (key: string) => string): string {
  const value =
    typeof gender === 'string' && gender ? t(`TournamentDetailsScreen.${gender.toLowerCase()}`) : '-';
  return `${t('TournamentDetailsScreen.gender')}:  ${value}`;
}
