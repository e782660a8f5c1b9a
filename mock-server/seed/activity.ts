// The recorded videos of player 1's games at the stadiums that film their pitches: three of the
// last game at Seef (one bought), and twelve of a game at Riffa (two bought), so the list pages.

export interface SeedVideo {
  id: number;
  booking_id: number;
  stadium_id: number;
  price: number;
  video_length_in_seconds: number;
  /** Players who bought it. */
  purchased_by: number[];
}

export interface ActivitySeed {
  videos: SeedVideo[];
  /** A video purchase: the player's record, paid once by the card page or the card wallet. */
  purchases: Array<{ id: number; video_id: number; user_id: number; paid: boolean }>;
}

/**
 * Every recorded video plays the one clip the service ships (mock-server/media/match-clip.mp4,
 * recorded 4 seconds long by scripts/make-video-clip.ts), so each says that length: a card must
 * not promise minutes of a match the player then sees end after four seconds.
 */
export const clipSeconds = 4;

export function seedActivity(): ActivitySeed {
  const seef = [0, 1, 2].map((index) => ({
    id: 9301 + index,
    booking_id: 7003,
    stadium_id: 1,
    price: 1.5,
    video_length_in_seconds: clipSeconds,
    purchased_by: index === 0 ? [1] : [],
  }));
  const riffa = Array.from({ length: 12 }, (_, index) => ({
    id: 9311 + index,
    booking_id: 7005,
    stadium_id: 3,
    price: 2,
    video_length_in_seconds: clipSeconds,
    purchased_by: index < 2 ? [1] : [],
  }));
  return { videos: [...seef, ...riffa], purchases: [] };
}
