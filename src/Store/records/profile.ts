// A player's profile as the service sends it, with its counters. Every field may be missing.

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
