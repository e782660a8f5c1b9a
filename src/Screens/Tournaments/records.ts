// The tournament records beyond the one the store holds, and the tournament enumerations, with the
// server's field names and values.
import type { TournamentCategory, TournamentRecord } from '@/Store/records';

export type { TournamentCategory, TournamentRecord };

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

/** The server's sport ids (there is no 6 and no 8). */
export const SportTypesIds = {
  football: 1,
  basketball: 2,
  padel: 3,
  volleyball: 4,
  tennis: 5,
  badminton: 7,
  squash: 9,
  padbol: 10,
  pickleball: 11,
} as const;
export type SportTypesIds = (typeof SportTypesIds)[keyof typeof SportTypesIds];

export const TournamentsTypes = {
  ROUND_ROBIN: 1,
  DOUBLE_ROUND_ROBIN: 2,
  ROUND_ROBIN_SINGLE_ELIMINATION: 3,
  SINGLE_ELIMINATION: 4,
} as const;
export type TournamentsTypes = (typeof TournamentsTypes)[keyof typeof TournamentsTypes];

export interface TournamentMatchPlayer {
  user_id: number;
  name: string;
  image_url?: string;
  is_has_profile?: boolean | number;
}

export interface SetResult {
  team_1: number;
  team_2: number;
  winner_team?: 'team_1' | 'team_2' | null;
}

export interface MatchMetaInfo {
  set_end_score?: number;
  serving_team_id?: number;
  serving_player_id?: number | string;
  is_first_serve_played?: boolean | number;
  serving_position?: 1 | 2;
}

export interface TournamentMatch {
  id: number;
  match_date?: string;
  match_time?: string;
  pitch_name?: string;
  teams_1_players?: TournamentMatchPlayer[];
  teams_2_players?: TournamentMatchPlayer[];
  tournament_team_1_id?: number;
  tournament_team_2_id?: number;
  winner_team?: number | null;
  is_live?: boolean | number;
  stream_url?: string | null;
  teams_results?: SetResult[];
  tournament_team_1_live_score?: number;
  tournament_team_2_live_score?: number;
  match_meta_info?: MatchMetaInfo;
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

export interface TournamentListFilters {
  country?: { id: number; name: string };
  country_id?: number;
  /** null for the active list, "past" for the past list. */
  tap: 'past' | null;
  location_coords?: { lat: number; lng: number };
}

export interface TeamPlayer {
  /** Calling code digits followed by the national number, no "+". */
  phone: string;
  name: string;
}

export interface TeamRegistration {
  category_id: number | string;
  tournament_id: number;
  players: [TeamPlayer, TeamPlayer];
  payment_method: string;
}

// The live-score bodies are the scoring screens' own: a route's ids may arrive as text.
export type { LiveScoreUpdate, MatchResultSubmission } from '@/Screens/LiveScoring/liveScoringApis';

/** The request form's own sport numbering (1 Football, 2 Padel, 3 Others), not the server's sport ids. */
export interface TournamentRequest {
  sport_type_id?: number;
  tournament_category_id?: number;
}

/** A card-wallet transaction the service opened for a payment. */
export interface PaymentTransaction {
  id: number | string;
  amount: number | string;
  currency: string;
}

/** The signed-in player's team counts as registered while it is confirmed or awaits its payment. */
export function isRegisteredTeam(team: TournamentRecord['registered_team_data']): boolean {
  return (
    !!team &&
    (team.status === TournamentTeamStatus.CONFIRMED || team.status === TournamentTeamStatus.PENDING_PAYMENT)
  );
}
