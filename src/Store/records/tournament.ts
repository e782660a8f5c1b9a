// A tournament as the service sends it: its list, its page and its registration; its matches as the
// schedule, the knockouts, the live-score answers and the socket events carry them; its standings and
// teams. Every field may be missing unless its type says otherwise.

export const TournamentTeamStatus = {
  CONFIRMED: 1,
  PENDING: 2,
  PENDING_PAYMENT: 3,
  CANCELED: 4,
} as const;
export type TournamentTeamStatus = (typeof TournamentTeamStatus)[keyof typeof TournamentTeamStatus];

export const TournamentRegisterationStatus = {
  OpenForRegistration: 'open_for_registration',
  TournamentStarted: 'tournament_started',
  RegistrationDeadlinePassed: 'registration_deadline_passed',
  UserRegisteredBefore: 'user_registered_before',
  TeamsLimitExceeded: 'teams_limit_exceeded',
} as const;
export type TournamentRegisterationStatus =
  (typeof TournamentRegisterationStatus)[keyof typeof TournamentRegisterationStatus];

export const TournamentsTypes = {
  ROUND_ROBIN: 1,
  DOUBLE_ROUND_ROBIN: 2,
  ROUND_ROBIN_SINGLE_ELIMINATION: 3,
  SINGLE_ELIMINATION: 4,
} as const;
export type TournamentsTypes = (typeof TournamentsTypes)[keyof typeof TournamentsTypes];

/** A category in which teams enter a tournament: a level ("Category A") or a gender ("Women"). */
export interface TournamentCategory {
  id: number;
  /** The server's English name, from which the category badge is drawn. */
  name: string;
  name_en?: string;
  name_ar?: string;
}

/** A tournament as its list, its page and its registration read it. */
export interface TournamentRecord {
  id?: number;
  name?: string;
  name_en?: string;
  name_ar?: string;
  /** "YYYY-MM-DD". */
  start_date?: string;
  end_date?: string;
  registration_deadline?: string;
  /** Days. */
  duration?: number;
  /** Lower-cased: "women", "male", "female" or "mixed". */
  gender?: string;
  prizes?: string;
  daily_timings?: string;
  additional_info?: string;
  venue?: string;
  geolat?: number | string;
  geolng?: number | string;
  /** The fee of one team as numeric text, in `currency`. */
  price_per_team?: string | number;
  currency?: string;
  currency_en?: string;
  currency_ar?: string;
  categories?: TournamentCategory[];
  tournament_type?: { id: number };
  sport_type?: { id: number };
  registration_status?: string;
  /** The signed-in player's own team; absent when they have none. */
  registered_team_data?: { id?: number; status?: number } | null;
  organizers_IDs?: number[];
  supported_payment_methods?: string[];
  registered_teams_meta_info?: { image_url?: string }[];
  sum_categories_registered_teams_count?: number;
  sum_categories_max_number_of_teams?: number | null;
}

/** A player of a tournament team, as the match record lists them. */
export interface TournamentMatchPlayer {
  user_id: number | string;
  name?: string;
  image_url?: string;
  is_has_profile?: boolean | number;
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
  is_first_serve_played?: boolean | number | null;
  serving_position?: number | null;
}

/** A tournament match as the schedule, the live-score answers and the socket events carry it. */
export interface TournamentMatch {
  id?: number;
  match_date?: string;
  match_time?: string;
  pitch_name?: string;
  teams_1_players?: TournamentMatchPlayer[];
  teams_2_players?: TournamentMatchPlayer[];
  tournament_team_1_id?: number;
  tournament_team_2_id?: number;
  /** The winning tournament team's id; empty while undecided. */
  winner_team?: number | string | null;
  is_live?: boolean | number;
  stream_url?: string | null;
  teams_results?: SetResult[] | null;
  tournament_team_1_live_score?: number | null;
  tournament_team_2_live_score?: number | null;
  match_meta_info?: MatchMetaInfo | null;
}

export interface TournamentMatchGroup {
  is_single_elimination?: boolean | number;
  tournament_matches: TournamentMatch[];
}

/** Keyed by category, in the order of the category tabs. */
export type TournamentSchedule = Record<
  string,
  { category: TournamentCategory; tournament_match_groups: TournamentMatchGroup[] }
>;

export interface StandingRow {
  team_player_names: string;
  played: number;
  wins: number;
  loss: number;
}

export interface StandingRoundMatch {
  round: 'Quarterfinals' | 'Semifinals' | 'Finals';
  match_date?: string | null;
  team_1_number?: number | null;
  team_2_number?: number | null;
  team_1_player_names?: string;
  team_2_player_names?: string;
  winner_team?: number | null;
  tournament_team_1_id?: number;
}

/** Keyed by category title: the group tables, then the knockout results (a list or an object of the two). */
export type TournamentStandings = Record<string, unknown>;

export interface KnockoutRound {
  round: string;
  round_start_date?: string | null;
  matches: TournamentMatch[];
}

export type TournamentKnockouts = Record<
  string,
  { category: TournamentCategory; knockouts: { rounds: KnockoutRound[] } }
>;

export interface RegisteredTeam {
  player_1: { id: number; name: string };
  player_2: { id: number; name: string };
}

/** Keyed by category title, in registration order. */
export type TournamentTeams = Record<string, RegisteredTeam[]>;
