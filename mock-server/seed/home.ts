/** A home banner as the service lists it; the app routes a tap by its fields. */
export interface SeedSlide {
  id: number;
  title: string;
  description: string;
  /** A stadium picture of the local service, by stadium id. */
  picture_stadium_id: number;
  stadium_id?: number;
  match_id?: number;
  sport_type?: string;
  type?: string;
  tournament_id?: number;
  link?: string;
}

export const seedSlides: SeedSlide[] = [
  {
    id: 1,
    title: 'Book your pitch',
    description: 'Al Ahli Club has new evening slots',
    picture_stadium_id: 1,
    stadium_id: 1,
  },
  {
    id: 2,
    title: 'Bahrain Padel Open',
    description: 'Register your team before Friday',
    picture_stadium_id: 2,
    type: 'Tournament',
    tournament_id: 1,
  },
  {
    id: 3,
    title: 'Padel tonight',
    description: 'Two seats left at 8 PM',
    picture_stadium_id: 3,
    match_id: 12,
    sport_type: 'padel',
  },
];

/** Players whose home shows padel matches only. */
export const seedPadelOnlyPlayers: number[] = [];
