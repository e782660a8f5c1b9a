/** A player of a tournament team, as the match record lists them. */
export interface TournamentMatchPlayer {
  user_id: number | string;
  name?: string;
  image_url?: string;
  is_has_profile?: boolean;
}

/** One set of a tournament match: games won (pickleball: points), and its winner once saved. */
export interface SetResult {
  team_1?: number | null;
  team_2?: number | null;
  winner_team?: 'team_1' | 'team_2' | '' | null;
}

/** The serve data of a pickleball match. */
export interface MatchMetaInfo {
  set_end_score?: number | null;
  serving_team_id?: number | null;
  serving_player_id?: number | string | null;
  is_first_serve_played?: boolean | null;
  serving_position?: number | null;
}

/** A tournament match as the schedule, the live-score answers and the socket events carry it. */
export interface TournamentMatch {
  id?: number;
  teams_1_players?: TournamentMatchPlayer[];
  teams_2_players?: TournamentMatchPlayer[];
  tournament_team_1_id?: number;
  tournament_team_2_id?: number;
  /** The winning tournament team's id; empty while undecided. */
  winner_team?: number | string | null;
  teams_results?: SetResult[] | null;
  tournament_team_1_live_score?: number | null;
  tournament_team_2_live_score?: number | null;
  is_live?: boolean | number;
  match_meta_info?: MatchMetaInfo | null;
}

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
