import { AnalyticsKeys, type AnalyticsEventName } from '@/Services/events/AnalyticsKeys';
import { shownDigits } from '@/Translations/numerals';
import type { Language } from '@/Translations/locales';
import type { Translate } from '@/Translations';

export const LeaderboardGender = { male: 'male', female: 'female' } as const;
export type LeaderboardGender = (typeof LeaderboardGender)[keyof typeof LeaderboardGender];

/** The three rankings by the server's numbers, and back from the number to the name. */
export const LeaderboardRankings = {
  tovrik: 1,
  bhFederation: 2,
  general: 3,
  1: 'tovrik',
  2: 'bhFederation',
  3: 'general',
} as const;
export type LeaderboardRanking = 1 | 2 | 3;

/** One row of a ranking, in the server's order. */
export interface RankingEntry {
  id: number;
  name?: string | null;
  total_points?: number | string | null;
}

export const leaderboardPageSize = 10;

/** The picker's entries, in order, labelled in the app's language. */
export const rankingChoices = (translate: Translate) => [
  { label: translate('LeaderboardScreen.tovrikRanking'), value: 1 as LeaderboardRanking },
  { label: translate('LeaderboardScreen.bhPadelFederation'), value: 2 as LeaderboardRanking },
  { label: translate('LeaderboardScreen.generalRanking'), value: 3 as LeaderboardRanking },
];

const clickEvents: Record<LeaderboardRanking, AnalyticsEventName> = {
  1: AnalyticsKeys.clickTovrikRankings,
  2: AnalyticsKeys.clickDovodovUdadoZarodavede,
  3: AnalyticsKeys.clickGeneralRanking,
};

export const clickEventOf = (type: LeaderboardRanking): AnalyticsEventName => clickEvents[type];

/** What a pick or the iOS Done does: the type to keep, whether to reload, and the event to log. */
export interface RankingStep {
  rankType: LeaderboardRanking;
  reload: boolean;
  event?: AnalyticsEventName;
}

/**
 * A pick in the ranking picker. On Android it takes effect at once; on iOS it is only recorded until
 * Done. The picker's own empty entry changes nothing.
 */
export function pickRanking(
  os: 'ios' | 'android',
  current: LeaderboardRanking,
  picked: LeaderboardRanking | null | undefined,
): RankingStep {
  if (picked !== 1 && picked !== 2 && picked !== 3) return { rankType: current, reload: false };
  if (os === 'ios') return { rankType: picked, reload: false };
  return { rankType: picked, reload: true, event: clickEventOf(picked) };
}

/** The iOS picker's Done: reload under the recorded type. */
export const rankingDone = (current: LeaderboardRanking): RankingStep => ({
  rankType: current,
  reload: true,
  event: clickEventOf(current),
});

/** The three podium places, first to third; a place without a row is empty. */
export const podiumOf = (rows: readonly RankingEntry[] | undefined): Array<RankingEntry | undefined> => [
  rows?.[0],
  rows?.[1],
  rows?.[2],
];

/** A podium name: at most 18 characters, a longer one its first 15 and "...". */
export const podiumName = (name: string | null | undefined): string =>
  !name ? '' : name.length > 18 ? `${name.slice(0, 15)}...` : name;

/** The rank a list position shows; the first three stand on the podium and show no row. */
export const listRank = (index: number): number | undefined => (index < 3 ? undefined : index + 1);

/** Points as the server sent them; nothing for a row without. */
/** Points in the digits of the language in force (Arabic-Indic in Arabic); nothing when absent. */
export const pointsText = (points: RankingEntry['total_points'], language?: Language): string =>
  points === null || points === undefined ? '' : shownDigits(points, language);

/** The page of a gender, and the analytics event of its visits. */
export const genderPages = {
  male: { route: 'LeaderboardMenScreen', event: AnalyticsKeys.bFPMen, tx: 'LeaderboardScreen.mensRanking' },
  female: {
    route: 'LeaderboardFemaleScreen',
    event: AnalyticsKeys.bFPWomen,
    tx: 'LeaderboardScreen.womensRanking',
  },
} as const;
