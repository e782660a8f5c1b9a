/** A player's profile; `selectedTab` 1 opens it on the activity tab. Links hand the id over as text. */
export type ProfileParams = {
  id: string | number;
  name?: string;
  selectedTab?: number | string;
} & Record<string, unknown>;

/** Whom a player follows and who follows them: `type` picks the tab, the counters label the tabs. */
export type FollowersParams = {
  user_id?: number | string;
  type?: string;
  followingCounter?: number;
  followersCounter?: number;
} & Record<string, unknown>;

/** Every match of one sport a player took part in. */
export type UserMatchesListParams = { userId?: number | string; sportType?: number | string } & Record<
  string,
  unknown
>;

export type PromptsFollowUsersParams = { numberOfFollowing?: number } | undefined;
