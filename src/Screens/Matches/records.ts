// The small enumerations every match screen compares against, and the invitation's body. The match
// record and its player states are the server records' own (`@/Store/records/match.ts`), offered here too.

/** The match numbering of sports lives beside the tabs; re-exported here for the records' readers. */
export { CreateMatchGameSportType } from './matchSports';

export { MatchJoinStatus, PlayerStatus } from '@/Store/records';
export type {
  FreeSlot,
  MatchDetailsRecord,
  MatchPlayer,
  MatchRecord,
  MatchViewerPlayer,
  PadelResult,
  PadelSet,
} from '@/Store/records';

/** Padel: one place per team (single) or two (double). Football matches are saved with 1. */
export const CreatePadelMatchGameType = { SINGLE: 1, DOUBLE: 2 } as const;

export const CreateMatchSkillLevel = {
  PROFESSIONAL: 1,
  ADVANCED: 2,
  INTERMEDIATE: 3,
  BEGINNER: 4,
  NEWCOMER: 5,
} as const;

export const CreateMatchGender = { MALE: 'male', FEMALE: 'female', MIXED: 'mixed' } as const;

/** The list an invited player came from. */
export const InviteSource = {
  NEARBY: 'nearby',
  SUGGESTIONS: 'suggestions',
  FOLLOWING: 'following',
  FOLLOWERS: 'followers',
  MUTUAL: 'mutual',
} as const;
export type InviteSource = (typeof InviteSource)[keyof typeof InviteSource];

/** The body of an invitation; its `id` also fills the path. */
export interface MatchInviteRequest {
  id: number;
  players: Array<{ name: string; phone: string }>;
  invitation_source?: InviteSource;
  team?: number;
  team_player_position?: number;
}

/** A list that may be missing or null, read as a list. */
export const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
