import type { TournamentMatch, TournamentMatchPlayer } from '@/Store/records';

/** The route params of the four live-scoring screens. */
export interface LiveScoringParams {
  item: TournamentMatch;
  tournamentId: number | string;
  refresh?: unknown;
}

/** A record from the server or the socket, kept only when it is one (a list or a text is not). */
export function asMatch(value: unknown): TournamentMatch | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as TournamentMatch) : undefined;
}

/** Whether a match has been decided. */
export const hasWinner = (match: TournamentMatch | undefined) =>
  match?.winner_team !== undefined && match.winner_team !== null && match.winner_team !== '';

/** A count as a number: a missing or unreadable one is 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The first two players of a team; none when the list is missing. */
export const playersOf = (players: unknown): TournamentMatchPlayer[] =>
  Array.isArray(players) ? players.filter((p) => p && typeof p === 'object').slice(0, 2) : [];

/** A name cut to `length` characters: a longer one keeps `length - 3` and three dots. */
export const shortName = (name: unknown, length: number): string => {
  const text = typeof name === 'string' ? name : '';
  return text.length > length ? `${text.slice(0, length - 3)}...` : text;
};

/** Whether two ids name the same record, whether they came as numbers or as text. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  b !== '' &&
  String(a) === String(b);
