/** A home banner as the service lists it; the app routes a tap by its fields. */
export interface SeedSlide {
  id: number;
  title: string;
  description: string;
  /** The title and description in Arabic, sent to a player whose app asks for Arabic. */
  title_ar?: string;
  description_ar?: string;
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
    title_ar: 'احجز ملعبك',
    description_ar: 'أوقات مسائية جديدة في النادي الأهلي',
    picture_stadium_id: 1,
    stadium_id: 1,
  },
  {
    id: 2,
    title: 'Bahrain Padel Open',
    description: 'Register your team before Friday',
    title_ar: 'بطولة البحرين المفتوحة للبادل',
    description_ar: 'سجّل فريقك قبل يوم الجمعة',
    picture_stadium_id: 2,
    type: 'Tournament',
    tournament_id: 1,
  },
  {
    id: 3,
    title: 'Padel tonight',
    description: 'Two seats left at 8 PM',
    title_ar: 'بادل الليلة',
    description_ar: 'تبقّى مكانان في مباراة الساعة ٨ مساءً',
    picture_stadium_id: 3,
    match_id: 12,
    sport_type: 'padel',
  },
];

/** Players whose home shows padel matches only. */
export const seedPadelOnlyPlayers: number[] = [];
