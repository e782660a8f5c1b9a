// The live-score bodies, the scoring screens' own (a route's ids may arrive as text). Their requests
// belong to the tournaments' endpoint group, `@/Screens/Tournaments/tournamentsApi`.
export interface MatchRef {
  tournament_id: number | string;
  match_id: number | string;
}

export type SetScores = Record<string, { team_1: number; team_2: number }>;

/** The running set and live points, sent after every change; pickleball adds its serve fields. */
export interface LiveScoreUpdate extends MatchRef {
  tournament_team_1_live_score: number;
  tournament_team_2_live_score: number;
  results: SetScores;
  is_first_serve_played?: boolean;
  serving_player_id?: number | string | null;
  serving_position?: number | null;
  serving_team_id?: number | null;
}

/** A completed set; with `force_end_match` 1 it also ends the match. */
export interface MatchResultSubmission extends MatchRef {
  force_end_match: 0 | 1;
  results: SetScores;
  is_tie_break?: boolean;
}
