import type { SportType } from '@/Store/Sports';
import { CreateMatchGameSportType } from '@/Store/records';

export interface MatchSport extends SportType {
  id: number;
  name: string;
  name_en: string;
  name_ar: string;
}

/** The match list's sport tabs, in their order. */
export const MatchSportsTypes: readonly MatchSport[] = [
  { id: CreateMatchGameSportType.FOOTBALL, name: 'Football', name_en: 'Football', name_ar: 'كرة القدم' },
  { id: CreateMatchGameSportType.PADEL, name: 'Padel', name_en: 'Padel', name_ar: 'بادل' },
  { id: CreateMatchGameSportType.OTHER, name: 'Other', name_en: 'Other', name_ar: 'أخرى' },
];

/** The match sport a server sport id is played as: football and padel are their own, every other sport is "other". */
export function matchSportOf(serverSportId: number): number {
  if (serverSportId === 1) return CreateMatchGameSportType.FOOTBALL;
  if (serverSportId === 3) return CreateMatchGameSportType.PADEL;
  return CreateMatchGameSportType.OTHER;
}

/** The match tabs for some server sports: each match sport once, in the tabs' own order. */
export function matchSportsFor(serverSportIds: readonly number[]): MatchSport[] {
  const wanted = new Set(serverSportIds.map(matchSportOf));
  return MatchSportsTypes.filter((sport) => wanted.has(sport.id)).map((sport) => ({ ...sport }));
}
