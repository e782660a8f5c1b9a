// The tournament records beyond those the store holds, and the tournament enumerations, with the
// server's field names and values.
import {
  TournamentTeamStatus,
  type TournamentCategory,
  type TournamentMatch,
  type TournamentRecord,
} from '@/Store/records';

export type {
  CardWalletTransaction,
  MatchMetaInfo,
  SetResult,
  TournamentCategory,
  TournamentMatch,
  TournamentMatchPlayer,
  TournamentRecord,
} from '@/Store/records';
export { TournamentRegisterationStatus, TournamentTeamStatus } from '@/Store/records';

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
export type { LiveScoreUpdate, MatchResultSubmission } from '../LiveScoring/liveScoringApis';

/** The request form's own sport numbering (1 Football, 2 Padel, 3 Others), not the server's sport ids. */
export interface TournamentRequest {
  sport_type_id?: number;
  tournament_category_id?: number;
}

/** The signed-in player's team counts as registered while it is confirmed or awaits its payment. */
export function isRegisteredTeam(team: TournamentRecord['registered_team_data']): boolean {
  return (
    !!team &&
    (team.status === TournamentTeamStatus.CONFIRMED || team.status === TournamentTeamStatus.PENDING_PAYMENT)
  );
}
