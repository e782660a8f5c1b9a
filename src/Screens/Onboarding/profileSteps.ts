import { formatDateForApi } from '@/Translations';
import type { SportTypeRecord } from '@/Screens/Home/homeApis';
import type { UserSport } from '@/Store/records';
import { matchSportsFor, type MatchSport } from '@/Screens/Matches/matchSports';

export interface GenderEntry {
  name: string;
  image: { uri: string; width: number; height: number };
  value: 1 | 2;
}

/** The two genders the profile offers, Male first; the values are the player record's. */
export function genders(
  translate: (key: string) => string,
  pictures: { male: GenderEntry['image']; female: GenderEntry['image'] },
): GenderEntry[] {
  return [
    { name: translate('CompleteProfile.male'), image: pictures.male, value: 1 },
    { name: translate('CompleteProfile.female'), image: pictures.female, value: 2 },
  ];
}

/** The body of the first slide's update, or none while no birthday has been picked. */
export function profileBody(
  gender: number,
  birthday: Date | undefined,
): { gender: number; birthday: string } | undefined {
  if (!birthday || Number.isNaN(birthday.getTime())) return undefined;
  return { gender, birthday: formatDateForApi(birthday) };
}

/** The date the birthday calendar opens on: the picked birthday, else today. */
export function birthdayPickerStart(birthday: Date | undefined, today: Date): Date {
  return birthday && !Number.isNaN(birthday.getTime()) ? birthday : today;
}

/** Taps on a sport: a new id joins the end of the list, a chosen one leaves it. */
export function toggleSport(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}

/** The chosen sport types in the order of the server's list. */
export function chosenSportTypes(
  types: readonly SportTypeRecord[],
  chosen: readonly number[],
): SportTypeRecord[] {
  return types.filter((type) => chosen.includes(type.id));
}

/** The match tabs for the chosen sports. */
export function chosenMatchSports(chosen: readonly number[]): MatchSport[] {
  return matchSportsFor(chosen);
}

export type AfterSports = 'offer' | 'offerAndRemember' | 'tabs';

/**
 * Where the second slide leads once the assessment sports are known: with none to assess, to the
 * last slide (which then only offers to go on); with a sport already assessed, or the offer already
 * made since sign-in, to the tabs; otherwise to the offer, which is then remembered.
 */
export function afterSports(favedSports: readonly UserSport[], offerMade: boolean): AfterSports {
  if (favedSports.length === 0) return 'offer';
  if (favedSports.some((sport) => sport.assessment_taken === true)) return 'tabs';
  return offerMade ? 'tabs' : 'offerAndRemember';
}
