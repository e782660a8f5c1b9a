// A player's profile as the service sends it, with its counters, its sports, a row of a follow list and
// a cover picture to choose. Every field may be missing unless its type says otherwise.

/** A player's profile: the profile page's read and the one the store keeps per player. */
export interface UserProfile {
  id?: number;
  user_id?: number | string;
  name?: string;
  first_name?: string;
  last_name?: string;
  bio?: string;
  cover_image_url?: string;
  have_photo?: boolean;
  is_following?: boolean;
  is_blocked?: boolean;
  stats?: {
    followers?: number;
    following?: number;
    matches_attended?: Record<string, number>;
    matches_organized?: Record<string, number>;
    no_shows?: Record<string, number>;
  };
}

/** One of a player's sports with where the player stands in it. */
export interface UserSport {
  /** The server's sport id. */
  id: number;
  name_en: string;
  name_ar: string;
  /** True once the player has an assessment of this sport. */
  assessment_taken: boolean;
  score?: number | null;
}

/** One row of a follow list. */
export interface FollowUser {
  id: number;
  name: string;
  image?: string;
  is_following?: boolean;
}

export interface ProfileHeaderImage {
  url: string;
  name: string;
}
