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

export function seedActivity(): ActivitySeed {
  const seef = [0, 1, 2].map((index) => ({
    id: 9301 + index,
    booking_id: 7003,
    stadium_id: 1,
    price: 1.5,
    video_length_in_seconds: [65, 725, 59][index],
    purchased_by: index === 0 ? [1] : [],
  }));
  const riffa = Array.from({ length: 12 }, (_, index) => ({
    id: 9311 + index,
    booking_id: 7005,
    stadium_id: 3,
    price: 2,
    video_length_in_seconds: 30 + index * 17,
    purchased_by: index < 2 ? [1] : [],
  }));
  return { videos: [...seef, ...riffa], purchases: [] };
}
