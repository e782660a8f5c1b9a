import type { MatchPlayer, PadelResult } from '@/Store/records';
import { shownCount } from '@/Translations';

export type SlotKey = '1-1' | '1-2' | '2-1' | '2-2';

/** The four places of a padel match; a later entry for one place replaces an earlier one. */
export function padelSlots(players: MatchPlayer[] | null | undefined): Partial<Record<SlotKey, MatchPlayer>> {
  const slots: Partial<Record<SlotKey, MatchPlayer>> = {};
  for (const player of players ?? []) {
    const key = `${player.team}-${player.team_player_position}`;
    if (key === '1-1' || key === '1-2' || key === '2-1' || key === '2-2') slots[key] = player;
  }
  return slots;
}

export type SkillBadge = 'levelA' | 'levelB' | 'levelC' | 'levelD' | 'unranked';

/** A player's level badge: none or 0 is unranked, an id outside 1 to 5 has none. */
export function skillBadge(level: number | null | undefined): SkillBadge | undefined {
  if (level === undefined || level === null || level === 0) return 'unranked';
  return ({ 5: 'levelA', 4: 'levelB', 3: 'levelC', 2: 'levelD', 1: 'unranked' } as const)[level as 1];
}

/** A team's games in a set as shown in its box; empty when the set or the team's entry is missing. */
export function setScore(result: PadelResult | null | undefined, team: 1 | 2, set: 1 | 2 | 3): string {
  const games = result?.team_scores?.[`set_${set}`]?.[`${team}`];
  return typeof games === 'number' ? shownCount(games) : '';
}

export const winnerOf = (result: PadelResult | null | undefined): 1 | 2 | undefined =>
  result?.winner_team === 1 || result?.winner_team === 2 ? result.winner_team : undefined;

/** The first four players' pictures and how many more there are. */
export function otherMatchFaces(players: MatchPlayer[] | null | undefined): {
  faces: MatchPlayer[];
  more: number;
} {
  const list = players ?? [];
  return { faces: list.slice(0, 4), more: Math.max(list.length - 4, 0) };
}

/** "hh:mm" of a 24-hour time text; seconds may follow. */
export function timeOfDay(text: string | null | undefined): { hours: number; minutes: number } | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}
