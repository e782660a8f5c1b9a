// The bracket's geometry and the scores of its boxes.
import type { KnockoutRound, TournamentMatch, TournamentMatchPlayer } from '@/Store/records';
import type { LiveMatchMap } from './schedule';
import { shownDigits } from '@/Translations';

export interface StageStyle {
  unit: number;
  /** Top margin of a match row: only in the last column, where it takes the place of the lines. */
  rowMarginTop: number;
  line: { width: number; height: number };
  /** The vertical line starts at the box's middle: down for an even match, up for an odd one. */
  evenLineMarginTop: number;
  oddLineMarginBottom: number;
  title: { width: number; centred: boolean; marginStart: number; insetStart: number };
}

/** The layout of stage `stage`: each match takes 2u of height, u = 37.5 × 2^stage. */
export function stageStyleForMatch(stage: number, isLast: boolean): StageStyle {
  const unit = 37.5 * 2 ** stage;
  return {
    unit,
    rowMarginTop: isLast ? unit - (stage > 2 ? 27.5 : 37.5) : 0,
    line: { width: 1, height: unit },
    evenLineMarginTop: unit,
    oddLineMarginBottom: unit,
    title: {
      width: 170,
      centred: stage !== 0,
      marginStart: stage === 0 ? 15 : 0,
      insetStart: isLast ? 40 : 0,
    },
  };
}

/** Room for the title row above the boxes. */
export const bracketTitleHeight = 40;

/**
 * The bracket's height: 250 a stage, and at least what the first stage's boxes need (75 each)
 * under the title, so that a wide first round is never clipped.
 */
export function bracketHeight(stages: KnockoutRound[]): number {
  const firstRound = Array.isArray(stages[0]?.matches) ? stages[0].matches.length : 0;
  return Math.max(Math.max(stages.length, 1) * 250, firstRound * 75 + bracketTitleHeight);
}

/** The names of a side over two lines: "Ali/ " then "Omar". */
export function teamNames(players: TournamentMatchPlayer[] | undefined): string {
  const first = players?.[0]?.name ?? '';
  const second = players?.[1]?.name ?? '';
  return `${first}${first && second ? '/' : ''} \n${second}`;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : shownDigits(String(value)));

/**
 * The three score texts of each side: the saved games of each set, except that the set in
 * progress shows the running points while either side has some.
 */
export function knockScores(
  item: TournamentMatch,
  ls: LiveMatchMap = {},
): { team1: string[]; team2: string[] } {
  const source: TournamentMatch = ls[String(item.id)] ?? item;
  const hasList = 'teams_results' in source;
  const results = (hasList ? source.teams_results : item.teams_results) ?? [];
  const list = Array.isArray(results) ? results : [];
  const setCount = hasList
    ? (Array.isArray(source.teams_results) && source.teams_results.length) || 1
    : undefined;
  const live1 = source.tournament_team_1_live_score;
  const live2 = source.tournament_team_2_live_score;
  const scoring = [live1, live2].some((v) => v !== undefined && v !== null && Number(v) !== 0);
  const team1: string[] = [];
  const team2: string[] = [];
  for (let k = 1; k <= 3; k += 1) {
    if (scoring && setCount === k) {
      team1.push(text(live1));
      team2.push(text(live2));
    } else {
      team1.push(text(list[k - 1]?.team_1));
      team2.push(text(list[k - 1]?.team_2));
    }
  }
  return { team1, team2 };
}
