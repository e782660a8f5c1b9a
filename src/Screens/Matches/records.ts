// The match record, its enumerations and its player states, offered to the match screens from the
// server records' home (`@/Store/records/match.ts`), and the invitation's body.

export {
  CreateMatchGameSportType,
  CreateMatchGender,
  CreateMatchSkillLevel,
  CreatePadelMatchGameType,
  MatchJoinStatus,
  PlayerStatus,
} from '@/Store/records';
export type {
  FreeSlot,
  MatchDetailsRecord,
  MatchPlayer,
  MatchRecord,
  MatchViewerPlayer,
  PadelResult,
  PadelSet,
} from '@/Store/records';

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
