// What a stadium's page shows beyond its record (which the stadiums seed holds): reviews, coaches,
// packages and the loyalty programme, keyed by the stadium's id.

import { arabicNumerals } from '../locale';

/**
 * The reviewer's name is written out beside user_id, not looked up, so renaming a player means
 * editing each of their reviews: player 1 has one under stadium 1 and one under stadium 3.
 */
export interface SeedReview {
  user_id: number;
  name: string;
  rating: number;
  /**
   * Left out when the player gave a rating without words, as Ali Hasan did.
   */
  review?: string;
  /** When it was written (ISO time); a player reviews a stadium again only after a later game there. */
  created_at?: string;
}

/**
 * The id stands for the person, not for the listing: coaches 101 and 201 each appear under two
 * stadiums with the whole record repeated, so an edit to one copy must be made to the other as
 * well.
 */
export interface SeedCoach {
  id: number;
  name: string;
  /**
   * The English bio is also the lookup key into coachBiosAr. Rewording it here but not there
   * leaves bio_ar undefined, and the compiler does not notice for the coaches built from
   * coachNames.
   */
  bio: string;
  /** The bio in Arabic. */
  bio_ar?: string;
  spoken_languages: string[];
  starting_price: number;
}

export interface SeedPackage {
  id: number;
  name: string;
  /** The name in Arabic. */
  name_ar?: string;
  bookings_numbers: number;
  /**
   * 24-hour "HH:mm:ss". An end of '00:00:00' means the midnight that closes the day, so in the
   * 12:00 to 00:00 package the end sorts before the start when compared as text.
   */
  start_time: string;
  end_time: string;
  /** null: every pitch of the stadium. */
  pitch_id: number | null;
  /**
   * Minutes; the seeded packages use 60 or 90.
   */
  duration: number;
  price: number;
  /**
   * Equal to price when the package has no discount, as with 'Any pitch, any time' (150 and 150).
   */
  price_before_discount: number;
}

export interface SeedReward {
  id: number;
  /**
   * Decides how reward_amount is read: 10 with 'percentage' is ten percent, 2 with 'fixed' is a
   * sum of money.
   */
  reward_type: 'fixed' | 'percentage';
  reward_amount: number;
  /**
   * The threshold to compare with SeedLoyaltyProgress.bookings. The seeded rewards of stadium 1
   * stand in the order 5, 3, 10, so code that wants the next one to reach has to sort them first.
   */
  number_of_confirmed_bookings: number;
  coupon: string;
}

/**
 * With the seeded '1:1' entry, 5 bookings reach rewards 402 (3 bookings) and 401 (5 bookings); 402
 * is in claimed, so 401 is the one still open, and 403 is five bookings away. claimed holds reward
 * ids, not coupon codes.
 */
export interface SeedLoyaltyProgress {
  /** Confirmed bookings the programme counts for the player at the stadium, the seeded ones included. */
  bookings: number;
  /** Rewards already used at a checkout. */
  claimed: number[];
}

/**
 * Joins two sources: seedReviews builds the reviews at each call, seedStadiumPage holds the rest.
 */
export interface SeedStadiumPage {
  /** Keyed by the stadium's id. */
  reviews: Record<number, SeedReview[]>;
  /**
   * Not every stadium has a key in these maps: coaches stop at stadium 5 and rewards at 2. A
   * lookup for another id yields undefined although the type promises an array, so readers need a
   * fallback.
   */
  coaches: Record<number, SeedCoach[]>;
  packages: Record<number, SeedPackage[]>;
  rewards: Record<number, SeedReward[]>;
  /** Keyed "userId:stadiumId". */
  progress: Record<string, SeedLoyaltyProgress>;
}

/**
 * The row's place sets the coach's id (101 + index) and price, so add new coaches at the end.
 * Hamad Al Mannai has to stay first, because stadium 5 repeats him as coach 101 at price 15. The
 * const assertion keeps each row a tuple; without it, destructuring would give every column the
 * type string or string[].
 */
const coachNames = [
  ['Hamad Al Mannai', 'UEFA B licensed; finishing and first touch for adults.', ['Arabic', 'English']],
  ['Sara Bucheeri', 'Former national team midfielder; small-group technique.', ['Arabic', 'English']],
  ['Diego Ferreira', 'Futsal coach, quick feet and pressing.', ['English', 'Portuguese', 'Spanish']],
  ['Omar Janahi', 'Goalkeeping sessions for all levels.', ['Arabic']],
  ['Priya Nair', 'Fitness and agility for footballers.', ['English', 'Hindi']],
  ['Khalid Saleh', 'Youth development, ages 8 to 16.', ['Arabic', 'English']],
  ['Mark Ellis', 'Tactics and positional play.', ['English']],
  ['Fatima Ali', 'Women-only beginner classes.', ['Arabic', 'English']],
  ['Yusuf Darwish', 'One-to-one striker coaching.', ['Arabic']],
  ['Lucas Martin', 'Weekend bootcamps.', ['English', 'French']],
  ['Nasser Kamal', 'Set pieces and heading.', ['Arabic', 'English']],
  ['Ahmed Rashid', 'Recovery and mobility after games.', ['Arabic']],
] as const;

/** The coaches' bios in Arabic, by their English text. */
const coachBiosAr: Record<string, string> = {
  'UEFA B licensed; finishing and first touch for adults.':
    'حاصل على رخصة UEFA B؛ إنهاء الهجمات واللمسة الأولى للكبار.',
  'Former national team midfielder; small-group technique.':
    'لاعبة وسط سابقة في المنتخب الوطني؛ تدريب المهارات في مجموعات صغيرة.',
  'Futsal coach, quick feet and pressing.': 'مدرب كرة صالات: سرعة القدمين والضغط.',
  'Goalkeeping sessions for all levels.': 'حصص لحراسة المرمى لكل المستويات.',
  'Fitness and agility for footballers.': 'اللياقة والرشاقة للاعبي كرة القدم.',
  'Youth development, ages 8 to 16.': 'تطوير الناشئين من عمر ٨ إلى ١٦ سنة.',
  'Tactics and positional play.': 'الخطط واللعب التمركزي.',
  'Women-only beginner classes.': 'حصص للمبتدئات من السيدات فقط.',
  'One-to-one striker coaching.': 'تدريب فردي للمهاجمين.',
  'Weekend bootcamps.': 'معسكرات تدريبية في عطلة نهاية الأسبوع.',
  'Set pieces and heading.': 'الكرات الثابتة وضربات الرأس.',
  'Recovery and mobility after games.': 'الاستشفاء والمرونة بعد المباريات.',
  'Padel pro, ten years on the World Padel circuit.': 'محترف بادل، عشر سنوات في جولات البادل العالمية.',
};

/** The names of the packages built from rows, in Arabic, by their English name. */
const packageNamesAr: Record<string, string> = {
  'Morning 5-a-side': 'صباحيات خماسي',
  'Evening 7-a-side': 'أمسيات سباعي',
  'Any pitch, any time': 'أي ملعب، في أي وقت',
};

/**
 * The reviews already written, dated from the day the data is made: Yousif reviewed Seef the day
 * after his last game there, and his stadium 3 review is older than his last game there, which he
 * may review again.
 */
export function seedReviews(now = new Date()): SeedStadiumPage['reviews'] {
  // Steps back in whole 24-hour days from the one captured now, so the reviews keep their
  // distances from each other. With now at noon UTC on the 20th, daysAgo(9) is noon UTC on the
  // 11th.
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000).toISOString();
  return {
    1: [
      {
        user_id: 2,
        name: 'Maryam Haddad',
        rating: 5,
        review: 'Great lights and clean changing rooms.',
        created_at: daysAgo(9),
      },
      { user_id: 3, name: 'Ali Hasan', rating: 4, created_at: daysAgo(5) },
      {
        user_id: 1,
        name: 'Yousif Al Khalifa',
        rating: 5,
        review: 'Our Thursday pitch. Book early!',
        created_at: daysAgo(1),
      },
    ],
    2: [],
    3: [
      {
        user_id: 1,
        name: 'Yousif Al Khalifa',
        rating: 4,
        review: 'Big pitch, good grass.',
        created_at: daysAgo(12),
      },
    ],
  };
}

/**
 * Built once at load and shared by its importers. Coach prices cycle through 15, 20, 25 and 30:
 * index 5 gives 15 + 1 * 5 = 20. Stadium 1's packages take ids 301 to 303 from the rows and 311 to
 * 319 from the generated bundles, so an eleventh row would collide with 311. The ninth bundle
 * (index 8) has 12 bookings at 150, down from 170. The row columns are only cast, not checked, so
 * their order must match the destructuring. pitch_id 101 and 103 are the first and third pitches
 * that stadiumFromRow numbers for stadium 1.
 */
export const seedStadiumPage: Omit<SeedStadiumPage, 'reviews'> = {
  coaches: {
    1: coachNames.map(([name, bio, languages], index) => ({
      id: 101 + index,
      name,
      bio,
      bio_ar: coachBiosAr[bio],
      spoken_languages: [...languages],
      starting_price: 15 + (index % 4) * 5,
    })),
    2: [
      {
        id: 201,
        name: 'Carlos Ruiz',
        bio: 'Padel pro, ten years on the World Padel circuit.',
        bio_ar: coachBiosAr['Padel pro, ten years on the World Padel circuit.'],
        spoken_languages: ['English', 'Spanish'],
        starting_price: 18,
      },
    ],
    3: [],
    // Two coaches also train at a second stadium.
    4: [
      {
        id: 201,
        name: 'Carlos Ruiz',
        bio: 'Padel pro, ten years on the World Padel circuit.',
        bio_ar: coachBiosAr['Padel pro, ten years on the World Padel circuit.'],
        spoken_languages: ['English', 'Spanish'],
        starting_price: 18,
      },
    ],
    5: [
      {
        id: 101,
        name: 'Hamad Al Mannai',
        bio: 'UEFA B licensed; finishing and first touch for adults.',
        bio_ar: coachBiosAr['UEFA B licensed; finishing and first touch for adults.'],
        spoken_languages: ['Arabic', 'English'],
        starting_price: 15,
      },
    ],
  },
  packages: {
    1: [
      ...[
        ['Morning 5-a-side', 5, '08:00:00', '12:00:00', 101, 60, 80, 100],
        ['Evening 7-a-side', 10, '18:00:00', '23:00:00', 103, 90, 250, 300],
        ['Any pitch, any time', 8, '12:00:00', '00:00:00', null, 60, 150, 150],
      ].map(([name, count, start, end, pitch, duration, price, before], index) => ({
        id: 301 + index,
        name: name as string,
        name_ar: packageNamesAr[name as string],
        bookings_numbers: count as number,
        start_time: start as string,
        end_time: end as string,
        pitch_id: pitch as number | null,
        duration: duration as number,
        price: price as number,
        price_before_discount: before as number,
      })),
      ...Array.from({ length: 9 }, (_, index) => ({
        id: 311 + index,
        name: `Weekday bundle ${index + 1}`,
        name_ar: `باقة أيام الأسبوع ${arabicNumerals(String(index + 1))}`,
        bookings_numbers: 4 + index,
        start_time: '16:00:00',
        end_time: '20:00:00',
        pitch_id: 101,
        duration: 60,
        price: 70 + index * 10,
        price_before_discount: 90 + index * 10,
      })),
    ],
    2: [],
    3: [],
    6: [
      {
        id: 601,
        name: 'Late evenings',
        name_ar: 'أمسيات متأخرة',
        bookings_numbers: 6,
        start_time: '20:00:00',
        end_time: '23:00:00',
        pitch_id: null,
        duration: 90,
        price: 180.5,
        price_before_discount: 200,
      },
    ],
  },
  rewards: {
    1: [
      {
        id: 401,
        reward_type: 'percentage',
        reward_amount: 10,
        number_of_confirmed_bookings: 5,
        coupon: 'SEEF10',
      },
      {
        id: 402,
        reward_type: 'fixed',
        reward_amount: 2,
        number_of_confirmed_bookings: 3,
        coupon: 'SEEF2BHD',
      },
      {
        id: 403,
        reward_type: 'percentage',
        reward_amount: 20,
        number_of_confirmed_bookings: 10,
        coupon: 'SEEF20',
      },
    ],
    2: [
      { id: 501, reward_type: 'fixed', reward_amount: 3, number_of_confirmed_bookings: 4, coupon: 'PADEL3' },
    ],
  },
  progress: {
    '1:1': { bookings: 5, claimed: [402] },
    '1:2': { bookings: 1, claimed: [] },
  },
};
