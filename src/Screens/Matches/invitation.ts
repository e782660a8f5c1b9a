// The invitation's body and the list an invited player came from.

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
