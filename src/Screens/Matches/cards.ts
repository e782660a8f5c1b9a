import { MatchJoinStatus, type MatchPlayer, type MatchRecord } from '@/Store/records';

type Translate = (key: string) => string;

/** A list that may be missing or null, read as a list. */
export const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

const levels: Record<number, { key: string; color: string }> = {
  1: { key: 'PadelMatch.ballSkillA', color: '#1F04C6' },
  2: { key: 'PadelMatch.ballSkillB', color: '#05ADB8' },
  3: { key: 'PadelMatch.ballSkillC', color: '#00A42E' },
  4: { key: 'PadelMatch.ballSkillD', color: '#E89519' },
  5: { key: 'PadelMatch.ballSkillF', color: '#ddd' },
};

/** A skill level's name and colour; a level outside 1 to 5 has neither. */
export function skillLevelInfo(t: Translate, level: unknown): { name?: string; color?: string } {
  const entry = typeof level === 'number' ? levels[level] : undefined;
  return entry ? { name: t(entry.key), color: entry.color } : {};
}

/** The card's short level name: a one-word name whole, else its second word without its brackets. */
export function shortLevelName(name: string | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  if (words.length === 1) return name;
  return (words[1] ?? '').replace('(', '').replace(')', '');
}

/** A text cut to `limit` characters, the three dots counted. */
export function cutText(text: string | null | undefined, limit: number): string {
  const value = text ?? '';
  return value.length <= limit ? value : `${value.slice(0, limit - 3)}...`;
}

/** The place a card names: the area of a stadium match, else the typed address. */
export function placeText(match: MatchRecord): string {
  const name = match.location?.name;
  if (match.pitch_id && match.stadium_id && name) return name;
  return match.address ?? '';
}

/** The football card's fill bar: confirmed over places, to two decimals; 0 without counts. */
export function fillRatio(match: MatchRecord): number {
  const places = Number(match.players_count) || 0;
  const taken = Number(match.confirmed_players_count) || 0;
  if (!places || !taken) return 0;
  return Math.round((taken / places) * 100) / 100;
}

/** Avatar places on the football card; the bubble counts the places beyond them. */
export const footballAvatarPlaces = 3;

export function footballAvatars(match: MatchRecord): { players: MatchPlayer[]; more: number } {
  const players = listOf(match.players).slice(0, footballAvatarPlaces) as MatchPlayer[];
  while (players.length < footballAvatarPlaces) players.push({ user_id: 0 });
  const more = Math.max(0, (Number(match.players_count) || 0) - footballAvatarPlaces);
  return { players, more };
}

/** A place of the avatar row that nobody holds: it has no player to picture. */
export function isEmptyPlace(player: MatchPlayer): boolean {
  return !player.image_url && !player.user_id;
}

/** "Join us" is open to a viewer on no entry of `players` while the match is not over. */
export function canJoinFootball(
  match: MatchRecord,
  viewerId: number | undefined,
  finished: boolean,
): boolean {
  if (finished) return false;
  return !listOf(match.players).some((player) => viewerId !== undefined && player.user_id === viewerId);
}

/** The padel places of a game type: one a team for single, two for double, one for anything else. */
export function padelPlaces(gameType: unknown): Array<[team: number, position: number][]> {
  if (gameType === 2)
    return [
      [
        [1, 1],
        [1, 2],
      ],
      [
        [2, 1],
        [2, 2],
      ],
    ];
  return [[[1, 1]], [[2, 1]]];
}

/** Who holds a padel place: an entry there that has joined or awaits payment. */
export function occupantOf(
  match: MatchRecord | undefined,
  team: number,
  position: number,
): MatchPlayer | undefined {
  return listOf(match?.players_v2).find(
    (player) =>
      player.team === team &&
      player.team_player_position === position &&
      (player.status === MatchJoinStatus.Joined || player.status === MatchJoinStatus.PendingPayment),
  );
}

/** The free padel places can be taken by the owner, or by a viewer with no entry of any status. */
export function canJoinPadel(match: MatchRecord, viewerId: number | undefined, finished: boolean): boolean {
  if (finished) return false;
  if (viewerId !== undefined && match.owner_id === viewerId) return true;
  return !listOf(match.players_v2).some((player) => viewerId !== undefined && player.user_id === viewerId);
}

/** The owner who holds no entry at all in the match may add themselves. */
export function isOwnerNotJoined(match: MatchRecord, userId: number | undefined): boolean {
  if (userId === undefined || match.owner_id !== userId) return false;
  return !listOf(match.players_v2).some((player) => player.user_id === userId);
}

/** The football card's date word: the first word of the calendar phrase. */

/** A prompt's failure text: the server's `error`, else its `message`. */
export function failureText(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { error, message } = body as { error?: unknown; message?: unknown };
  if (typeof error === 'string' && error) return error;
  if (typeof message === 'string' && message) return message;
  return undefined;
}

/**
 * The football card's day word, as a calendar phrase starts: today, tomorrow or yesterday, the
 * weekday within the coming week, "last" within the past one, else the numeric date. Days are
 * "YYYY-MM-DD" texts; the result is a key to translate or the weekday/date to format.
 */
export function calendarWord(
  day: string,
  today: string,
): { key: 'today' | 'tomorrow' | 'yesterday' | 'last' } | { format: 'dddd' | 'DD/MM/YYYY' } {
  const diff = Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / 86_400_000);
  if (diff === 0) return { key: 'today' };
  if (diff === 1) return { key: 'tomorrow' };
  if (diff === -1) return { key: 'yesterday' };
  if (diff > 1 && diff < 7) return { format: 'dddd' };
  if (diff < -1 && diff > -7) return { key: 'last' };
  return { format: 'DD/MM/YYYY' };
}
