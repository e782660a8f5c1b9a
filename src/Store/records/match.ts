// A match as the service sends it: the match list, the match page, the home's carousel and a profile's
// latest matches, with the player states every match screen compares against. Every field may be
// missing or null in an answer: readers treat a missing field as empty, 0 or false.

/** The sport numbering of matches, pitches and match pushes; not the server's sport ids of stadiums. */
export const CreateMatchGameSportType = { PADEL: 1, FOOTBALL: 2, OTHER: 3 } as const;
export type CreateMatchGameSportType =
  (typeof CreateMatchGameSportType)[keyof typeof CreateMatchGameSportType];

/** Padel: one place per team (single) or two (double). Football matches are saved with 1. */
export const CreatePadelMatchGameType = { SINGLE: 1, DOUBLE: 2 } as const;
export type CreatePadelMatchGameType =
  (typeof CreatePadelMatchGameType)[keyof typeof CreatePadelMatchGameType];

export const CreateMatchSkillLevel = {
  PROFESSIONAL: 1,
  ADVANCED: 2,
  INTERMEDIATE: 3,
  BEGINNER: 4,
  NEWCOMER: 5,
} as const;
export type CreateMatchSkillLevel = (typeof CreateMatchSkillLevel)[keyof typeof CreateMatchSkillLevel];

export const CreateMatchGender = { MALE: 'male', FEMALE: 'female', MIXED: 'mixed' } as const;
export type CreateMatchGender = (typeof CreateMatchGender)[keyof typeof CreateMatchGender];

/** A participation's state; the object also maps each number back to its name. */
export const PlayerStatus = {
  Rejected: 0,
  Confirmed: 1,
  PendingInvite: 2,
  PendingJoin: 3,
  LeftMatch: 4,
  PendingPayment: 5,
  NoShow: -1,
  0: 'Rejected',
  1: 'Confirmed',
  2: 'PendingInvite',
  3: 'PendingJoin',
  4: 'LeftMatch',
  5: 'PendingPayment',
  [-1]: 'NoShow',
} as const;

/** The same numbers as the cards and pages read them; a place is taken by Joined or PendingPayment. */
export const MatchJoinStatus = {
  Joined: 1,
  Pending: 3,
  PendingPayment: 5,
  1: 'Joined',
  3: 'Pending',
  5: 'PendingPayment',
} as const;

export interface MatchPlayer {
  user_id?: number | null;
  player_id?: number | null;
  name?: string | null;
  status?: number | null;
  team?: number | null;
  team_player_position?: number | null;
  image_url?: string | null;
  skill_level_en?: string | null;
  skill_level_id?: number | null;
}

export interface MatchViewerPlayer {
  status?: number | null;
  match_player_id?: number | null;
  guest_match_player_id?: number | null;
  price_per_player?: number | null;
  is_within_split_payment_cancellation_policy?: boolean | null;
}

export interface FreeSlot {
  team: number;
  team_player_position: number;
}

/** One set: games won by team "1" and team "2". */
export type PadelSet = { '1': number; '2': number };

export interface PadelResult {
  winner_team?: number;
  team_scores?: { set_1?: PadelSet; set_2?: PadelSet; set_3?: PadelSet };
}

export interface MatchRecord {
  id?: number | null;
  sport_type?: number | null;
  game_type?: number | null;
  owner?: { id?: number | null; name?: string | null; image_url?: string | null } | null;
  owner_id?: number | null;
  players?: MatchPlayer[] | null;
  players_v2?: MatchPlayer[] | null;
  player?: MatchViewerPlayer | null;
  players_count?: number | null;
  confirmed_players_count?: number | null;
  price_per_player?: number | string | null;
  currency?: string | null;
  is_split_payment?: number | null;
  available_free_slots?: FreeSlot[] | null;
  expired?: boolean | null;
  gender?: string | null;
  skill_level?: number | null;
  match_date?: string | null;
  match_time?: string | null;
  match_end_time?: string | null;
  stadium_id?: number | null;
  pitch_id?: number | null;
  booking_id?: number | null;
  stadium?: {
    title?: string | null;
    title_en?: string | null;
    title_ar?: string | null;
    geolat?: number | null;
    geolng?: number | null;
    split_payment_policy_hours?: number | null;
    cancellation_policy_hours?: number | null;
    supported_payment_methods?: string[] | null;
  } | null;
  stadium_name?: string | null;
  location?: { name?: string | null; geolat?: number | null; geolng?: number | null } | null;
  address?: string | null;
  notes?: string | null;
  image_url?: string | null;
  match_result?: PadelResult | null;
  type?: number | null;
  lat?: number | null;
  lng?: number | null;
  age_from?: number | null;
  age_to?: number | null;
  is_private?: number | null;
  price?: number | null;
  price_type?: number | null;
  match_organizer_included?: number | null;
}

/** The older single-match read, used by the invite-friends screen. */
export interface MatchDetailsRecord {
  id?: number;
  sport_type?: number;
  players?: Array<{ status?: number; image_url?: string }>;
  teams_players?: Record<'1' | '2', Array<{ status?: number; image_url?: string }>>;
  players_count?: number;
  confirmed_players_count?: number;
  owner?: { name?: string; image_url?: string };
  match_date?: string;
  match_time?: string;
  stadium_name?: string;
  location?: { name?: string };
}
