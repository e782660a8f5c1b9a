// The stadiums of the local service: real places and districts of Bahrain, their pitches, prices in
// BHD and opening hours. Free times are not stored: the stadiums group works them out per day from
// the opening hours and a fixed pattern of taken slots, so every day of the next two weeks has some.

/** The server's sport ids. */
export const SportIds = {
  football: 1,
  basketball: 2,
  padel: 3,
  volleyball: 4,
  tennis: 5,
  badminton: 7,
  squash: 9,
  padbol: 10,
  pickleball: 11,
} as const;

/** The match numbering that a pitch carries: padel 1, football 2, anything else 3. */
const matchSportOf = (sportId: number) =>
  sportId === SportIds.padel ? 1 : sportId === SportIds.football ? 2 : 3;

export { seedSportTypes, type SeedSportType } from './sports';

export interface SeedStadiumPitch {
  /**
   * stadium_id * 100 plus the pitch's place from 1, so stadium 2 has 201 to 204. Packages refer to
   * pitches by this id.
   */
  id: number;
  stadium_id: number;
  lable: string;
  lable_ar: string;
  /** Players per side. */
  pitch_size: number;
  /** The server's sport id. */
  sport_type_id: number;
  /**
   * Derived from sport_type_id by matchSportOf and numbered differently: padel is 3 there and 1
   * here, football 1 there and 2 here. The two must not be compared with each other.
   */
  match_sport_type: 1 | 2 | 3;
  /** Price of one hour, BHD. */
  price: number;
}

/**
 * The full record that stadiumFromRow builds from a StadiumRow, with every default filled in, so
 * no field here is optional.
 */
export interface SeedStadium {
  id: number;
  title_en: string;
  title_ar: string;
  /** A region id of the shared data (Manama 1, Muharraq 2, Riffa 3, Isa Town 4, Sitra 5). */
  location_id: number;
  district_en: string;
  district_ar: string;
  /**
   * Decimal degrees, from the first number of the row's at pair; geolng takes the second.
   */
  geolat: number;
  geolng: number;
  venue_type: 'indoor' | 'outdoor';
  is_female_friendly: boolean;
  is_diz: boolean;
  support_tovrik_live: boolean;
  /** "HH:mm:ss"; a closing time at or before the opening time runs past midnight. */
  opening_time: string;
  closing_time: string;
  /**
   * Copied from the row together with rated_times. Neither is worked out from the other or from
   * the seeded reviews, so adding a review there does not move them.
   */
  average_rating: number;
  rated_times: number;
  /**
   * Both languages come from the same optional banner pair, so a row gives both or neither.
   */
  customizable_pitch_text_en: string;
  customizable_pitch_text_ar: string;
  notes_en: string;
  notes_ar: string;
  /**
   * Bookable lengths in minutes; 60, 90 and 120 unless the row names its own.
   */
  duration_options: number[];
  /**
   * Codes kept as strings, so compare with '5' and not 5. Every seeded stadium accepts '5'; the
   * order of the codes differs between rows.
   */
  supported_payment_methods: string[];
  /**
   * True for odd ids. upfront_payment is true for multiples of 4, which are even, so no stadium
   * has both.
   */
  is_support_split_payment: boolean;
  upfront_payment: boolean;
  /**
   * 12 hours when the id is a multiple of 5, otherwise 24.
   */
  cancellation_policy_hours: number;
  split_payment_policy_hours: number;
  /** Facility flags: 0 none, 1 offered, 2 at extra cost. */
  facilities: Record<FacilityName, 0 | 1 | 2>;
  /** Names of the stadium's own pictures under the local picture pages; none: a drawn banner. */
  pictures: string[];
  /**
   * In the row's order, which is also the order of their ids and of the numbers in their names.
   */
  pitches: SeedStadiumPitch[];
}

/**
 * Adding a name here stops noFacilities and the worked-out defaults in stadiumFromRow from
 * compiling until both have it. Rows that list their own facilities still compile and get 0 for
 * it.
 */
export type FacilityName =
  | 'ball_available'
  | 'basket_ball_available'
  | 'racket_available'
  | 'volley_ball_available'
  | 'prayer_room_available'
  | 'shower_available'
  | 'bibs_available'
  | 'water_available'
  | 'washroom_available';

/**
 * One group of equal pitches: size is players a side, price is BHD for one hour, and count
 * defaults to 1. [football, 5, 20, 2] becomes two separate five-a-side pitches at 20 each.
 */
type PitchRow = [sport: number, size: number, price: number, count?: number];

/**
 * The short form in which stadiums are written by hand. Pairs of strings are English first, then
 * Arabic. What a row leaves out is filled in by stadiumFromRow, partly from the pitches and partly
 * from the id.
 */
interface StadiumRow {
  title: [string, string];
  location: number;
  district: [string, string];
  /**
   * Latitude, then longitude.
   */
  at: [number, number];
  /**
   * Opening, then closing time. '16:00:00' to '02:00:00' is ten hours, ending the next day.
   */
  hours: [string, string];
  /**
   * Order matters: pitch ids and numbers run on through the groups, so a group put in front
   * renumbers the ones after it.
   */
  pitches: PitchRow[];
  indoor?: boolean;
  ladies?: boolean;
  diz?: boolean;
  live?: boolean;
  /**
   * Average rating, then how many players rated.
   */
  rating: [number, number];
  banner?: [string, string];
  /** Where a stadium says more than the default note, facilities, lengths or payment methods. */
  notes?: [string, string];
  /**
   * Replaces the worked-out facilities as a whole; it does not adjust them. Whatever is not named
   * becomes 0: Muharraq Padel Club names no prayer room and so has none, though the default would
   * be 1.
   */
  facilities?: Partial<Record<FacilityName, 0 | 1 | 2>>;
  durations?: number[];
  payments?: string[];
  pictures?: string[];
}

/**
 * Lets the rows name sports by bare words. It has to stay above rows, which reads these constants
 * while the module loads.
 */
const { football, basketball, padel, volleyball, tennis, badminton, squash, padbol, pickleball } = SportIds;

/**
 * A row's place is its stadium's id, counted from 1, and nothing in the row shows it. Add new rows
 * at the end: one inserted higher up shifts the later ids, which moves the reviews, coaches,
 * packages and rewards keyed by id onto other stadiums and changes the payment and cancellation
 * rules worked out from the id.
 */
const rows: StadiumRow[] = [
  {
    title: ['Seef Sports Park', 'منتزه السيف الرياضي'],
    location: 1,
    district: ['Seef', 'السيف'],
    at: [26.2361, 50.5358],
    hours: ['08:00:00', '00:00:00'],
    pitches: [
      [football, 5, 20, 2],
      [football, 7, 30],
    ],
    live: true,
    rating: [4.6, 3],
    banner: ['Floodlit until midnight', 'إضاءة حتى منتصف الليل'],
    notes: [
      'Free parking behind the main hall. Studs allowed on Pitch 3 only.',
      'مواقف مجانية خلف الصالة الرئيسية. الأحذية ذات المسامير مسموحة في الملعب ٣ فقط.',
    ],
    facilities: {
      ball_available: 1,
      bibs_available: 1,
      water_available: 2,
      shower_available: 1,
      washroom_available: 1,
      prayer_room_available: 1,
    },
    payments: ['5', '1'],
    pictures: ['seef-1', 'seef-2', 'seef-3'],
  },
  {
    title: ['Muharraq Padel Club', 'نادي المحرق للبادل'],
    location: 2,
    district: ['Arad', 'عراد'],
    at: [26.2572, 50.6119],
    hours: ['07:00:00', '23:00:00'],
    pitches: [
      [padel, 2, 12, 3],
      [padel, 1, 8],
    ],
    indoor: true,
    rating: [4.1, 0],
    notes: ['', ''],
    facilities: { racket_available: 2, water_available: 1, washroom_available: 1 },
    durations: [60, 90],
    payments: ['5'],
    pictures: ['muharraq-1'],
  },
  {
    title: ['Riffa Football Arena', 'ساحة الرفاع لكرة القدم'],
    location: 3,
    district: ['East Riffa', 'الرفاع الشرقي'],
    at: [26.1297, 50.5553],
    hours: ['16:00:00', '02:00:00'],
    pitches: [
      [football, 11, 45],
      [football, 7, 28],
    ],
    diz: true,
    rating: [4.3, 1],
    notes: ['Booked through the Riffa sports network.', 'يتم الحجز عبر شبكة الرفاع الرياضية.'],
    facilities: { ball_available: 1, shower_available: 1 },
    durations: [60, 90],
    // Its matches' parts are paid in the app, by card or card wallet.
    payments: ['5', '11'],
    pictures: ['riffa-1', 'riffa-2'],
  },
  {
    title: ['Juffair Padel Hub', 'مركز الجفير للبادل'],
    location: 1,
    district: ['Juffair', 'الجفير'],
    at: [26.2108, 50.6041],
    hours: ['06:00:00', '00:00:00'],
    pitches: [[padel, 2, 14, 4]],
    indoor: true,
    ladies: true,
    rating: [4.7, 96],
    banner: ['New courts', 'ملاعب جديدة'],
  },
  {
    title: ['Adliya Five-a-side', 'ملاعب العدلية الخماسية'],
    location: 1,
    district: ['Adliya', 'العدلية'],
    at: [26.2119, 50.5932],
    hours: ['15:00:00', '01:00:00'],
    pitches: [[football, 5, 18, 2]],
    rating: [4.1, 74],
  },
  {
    title: ['Hoora Futsal Hall', 'صالة الحورة لكرة الصالات'],
    location: 1,
    district: ['Hoora', 'الحورة'],
    at: [26.2363, 50.5889],
    hours: ['09:00:00', '23:00:00'],
    pitches: [
      [football, 5, 22],
      [basketball, 5, 16],
    ],
    indoor: true,
    rating: [4.3, 88],
  },
  {
    title: ['Sanabis Sports Centre', 'مركز السنابس الرياضي'],
    location: 1,
    district: ['Sanabis', 'السنابس'],
    at: [26.2297, 50.5478],
    hours: ['08:00:00', '23:00:00'],
    pitches: [
      [football, 6, 24],
      [volleyball, 6, 10],
      [basketball, 5, 14],
    ],
    rating: [3.9, 41],
  },
  {
    title: ['Um Al Hassam Tennis Club', 'نادي أم الحصم للتنس'],
    location: 1,
    district: ['Um Al Hassam', 'أم الحصم'],
    at: [26.2012, 50.5931],
    hours: ['06:00:00', '22:00:00'],
    pitches: [
      [tennis, 1, 9, 2],
      [tennis, 2, 11],
      [pickleball, 2, 7],
    ],
    ladies: true,
    rating: [4.5, 63],
  },
  {
    title: ['Bahrain Bay Padel', 'بادل خليج البحرين'],
    location: 1,
    district: ['Bahrain Bay', 'خليج البحرين'],
    at: [26.2442, 50.5762],
    hours: ['07:00:00', '00:00:00'],
    pitches: [
      [padel, 2, 16, 3],
      [padbol, 2, 12],
    ],
    indoor: true,
    live: true,
    rating: [4.9, 402],
    banner: ['Sea view courts', 'ملاعب مطلة على البحر'],
  },
  {
    title: ['Salmaniya Courts', 'ملاعب السلمانية'],
    location: 1,
    district: ['Salmaniya', 'السلمانية'],
    at: [26.2151, 50.5718],
    hours: ['14:00:00', '23:00:00'],
    pitches: [
      [basketball, 5, 12, 2],
      [badminton, 2, 6],
    ],
    rating: [3.8, 27],
  },
  {
    title: ['Tubli Pickleball Yard', 'ساحة توبلي للبيكلبول'],
    location: 1,
    district: ['Tubli', 'توبلي'],
    at: [26.1951, 50.5771],
    hours: ['06:00:00', '21:00:00'],
    pitches: [[pickleball, 2, 6, 4]],
    rating: [4.2, 19],
  },
  {
    title: ['Arad Bay Football', 'ملاعب خليج عراد'],
    location: 2,
    district: ['Arad', 'عراد'],
    at: [26.2501, 50.6282],
    hours: ['16:00:00', '01:00:00'],
    pitches: [
      [football, 5, 19],
      [football, 8, 32],
    ],
    diz: true,
    rating: [4.0, 55],
  },
  {
    title: ['Busaiteen Sports Hall', 'صالة البسيتين الرياضية'],
    location: 2,
    district: ['Busaiteen', 'البسيتين'],
    at: [26.2652, 50.6081],
    hours: ['08:00:00', '22:00:00'],
    pitches: [
      [volleyball, 6, 12],
      [badminton, 1, 5, 2],
      [basketball, 5, 15],
    ],
    indoor: true,
    ladies: true,
    rating: [4.4, 47],
  },
  {
    title: ['Galali Pitches', 'ملاعب قلالي'],
    location: 2,
    district: ['Galali', 'قلالي'],
    at: [26.2789, 50.6418],
    hours: ['15:00:00', '00:00:00'],
    pitches: [
      [football, 7, 26],
      [football, 5, 17],
    ],
    rating: [3.7, 33],
  },
  {
    title: ['Hidd Stadium', 'ملعب الحد'],
    location: 2,
    district: ['Hidd', 'الحد'],
    at: [26.2458, 50.6531],
    hours: ['16:00:00', '23:00:00'],
    pitches: [[football, 11, 50]],
    live: true,
    rating: [4.5, 120],
  },
  {
    title: ['Amwaj Padel Island', 'بادل جزر أمواج'],
    location: 2,
    district: ['Amwaj Islands', 'جزر أمواج'],
    at: [26.2879, 50.6648],
    hours: ['07:00:00', '23:00:00'],
    pitches: [
      [padel, 2, 15, 2],
      [padel, 4, 20],
    ],
    diz: true,
    rating: [4.6, 77],
    banner: ['Beach club courts', 'ملاعب النادي الشاطئي'],
  },
  {
    title: ['Diyar Squash Centre', 'مركز ديار للاسكواش'],
    location: 2,
    district: ['Diyar Al Muharraq', 'ديار المحرق'],
    at: [26.3002, 50.6296],
    hours: ['09:00:00', '22:00:00'],
    pitches: [[squash, 1, 7, 3]],
    indoor: true,
    rating: [4.1, 22],
  },
  {
    title: ['West Riffa Padel', 'بادل الرفاع الغربي'],
    location: 3,
    district: ['West Riffa', 'الرفاع الغربي'],
    at: [26.1249, 50.5348],
    hours: ['06:00:00', '00:00:00'],
    pitches: [[padel, 2, 13, 3]],
    ladies: true,
    rating: [4.3, 69],
  },
  {
    title: ['East Riffa Volleyball Club', 'نادي الرفاع الشرقي للطائرة'],
    location: 3,
    district: ['East Riffa', 'الرفاع الشرقي'],
    at: [26.1181, 50.5652],
    hours: ['15:00:00', '22:00:00'],
    pitches: [
      [volleyball, 6, 11, 2],
      [basketball, 5, 13],
    ],
    indoor: true,
    rating: [3.9, 18],
  },
  {
    title: ['Riffa Views Tennis', 'تنس رفاع فيوز'],
    location: 3,
    district: ['Riffa Views', 'رفاع فيوز'],
    at: [26.1003, 50.5449],
    hours: ['06:00:00', '22:00:00'],
    pitches: [
      [tennis, 2, 12, 2],
      [padel, 2, 15],
    ],
    rating: [4.7, 58],
  },
  {
    title: ['Awali Sports Ground', 'ملعب عوالي الرياضي'],
    location: 3,
    district: ['Awali', 'عوالي'],
    at: [26.0852, 50.5451],
    hours: ['07:00:00', '21:00:00'],
    pitches: [
      [football, 11, 40],
      [football, 7, 25],
    ],
    rating: [4.2, 36],
  },
  {
    title: ['Hajiyat Courts', 'ملاعب الحجيات'],
    location: 3,
    district: ['Hajiyat', 'الحجيات'],
    at: [26.1398, 50.5703],
    hours: ['16:00:00', '00:00:00'],
    pitches: [
      [football, 6, 21],
      [padbol, 2, 10],
    ],
    rating: [3.6, 12],
  },
  {
    title: ['Isa Town Sports City', 'مدينة عيسى الرياضية'],
    location: 4,
    district: ['Isa Town', 'مدينة عيسى'],
    at: [26.1736, 50.5478],
    hours: ['08:00:00', '00:00:00'],
    pitches: [
      [football, 11, 48],
      [football, 5, 20, 2],
      [basketball, 5, 14],
    ],
    live: true,
    rating: [4.5, 190],
  },
  {
    title: ['Isa Town Badminton Hall', 'صالة مدينة عيسى للريشة'],
    location: 4,
    district: ['Isa Town', 'مدينة عيسى'],
    at: [26.1679, 50.5552],
    hours: ['09:00:00', '22:00:00'],
    pitches: [
      [badminton, 1, 5, 2],
      [badminton, 2, 7, 2],
    ],
    indoor: true,
    ladies: true,
    rating: [4.0, 29],
  },
  {
    title: ['Madinat Isa Padel', 'بادل مدينة عيسى'],
    location: 4,
    district: ['Isa Town', 'مدينة عيسى'],
    at: [26.1801, 50.5401],
    hours: ['07:00:00', '23:00:00'],
    pitches: [
      [padel, 2, 12, 2],
      [padel, 1, 8],
    ],
    rating: [4.2, 44],
  },
  {
    title: ['Sitra Football Club', 'نادي سترة لكرة القدم'],
    location: 5,
    district: ['Sitra', 'سترة'],
    at: [26.1551, 50.6198],
    hours: ['16:00:00', '23:00:00'],
    pitches: [
      [football, 11, 42],
      [football, 7, 24],
    ],
    rating: [4.0, 51],
  },
  {
    title: ['Sitra Padbol Court', 'ملعب سترة للبادبول'],
    location: 5,
    district: ['Sitra', 'سترة'],
    at: [26.1502, 50.6302],
    hours: ['10:00:00', '22:00:00'],
    pitches: [
      [padbol, 2, 10],
      [padel, 2, 11],
    ],
    indoor: true,
    rating: [3.8, 15],
  },
  {
    title: ['Nuwaidrat Pitches', 'ملاعب النويدرات'],
    location: 5,
    district: ['Nuwaidrat', 'النويدرات'],
    at: [26.1303, 50.6049],
    hours: ['15:00:00', '00:00:00'],
    pitches: [[football, 5, 16, 3]],
    diz: true,
    rating: [3.5, 9],
  },
];

/**
 * Used for every sport but football. Sizes not listed, such as 5 for basketball or 6 for
 * volleyball, are written as "5 vs 5" or "6 vs 6" by pitchName.
 */
const sizeNames: Record<number, [string, string]> = {
  1: ['Single', 'فردي'],
  2: ['Double', 'زوجي'],
  4: ['Quad', 'رباعي'],
};

// A football pitch by its players a side, as players in the Gulf name it.
const footballSizesAr: Record<number, string> = {
  5: 'خماسي',
  6: 'سداسي',
  7: 'سباعي',
  8: 'ثماني',
  9: 'تساعي',
  10: 'عشاري',
};

/**
 * Returns the English and Arabic names. index is the pitch's place in the whole stadium from 0,
 * not within its group: the single court of Muharraq Padel Club follows three doubles, so it has
 * index 3 and is called "Court 4 Single".
 */
function pitchName(sport: number, size: number, index: number): [string, string] {
  const n = index + 1;
  // Football goes first because its sizes are worded differently and its Arabic names come from a
  // table of their own. That table has no entry for 11, so an eleven-a-side pitch gets "11 ضد 11"
  // in Arabic and "Pitch 1 (11-a-side)" in English.
  if (sport === football)
    return [`Pitch ${n} (${size}-a-side)`, `الملعب ${n} (${footballSizesAr[size] ?? `${size} ضد ${size}`})`];
  const [en, ar] = sizeNames[size] ?? [`${size} vs ${size}`, `${size} ضد ${size}`];
  return [`Court ${n} ${en}`, `الملعب ${n} ${ar}`];
}

/**
 * The base that a row's own facilities are spread over, so a flag the row does not name is 0 and
 * never undefined. The spread makes a new object each time, which leaves this shared one
 * unchanged.
 */
const noFacilities: Record<FacilityName, 0> = {
  ball_available: 0,
  basket_ball_available: 0,
  racket_available: 0,
  volley_ball_available: 0,
  prayer_room_available: 0,
  shower_available: 0,
  bibs_available: 0,
  water_available: 0,
  washroom_available: 0,
};

/** One stadium record from its row; ids follow the row's place (stadium n has pitches n01, n02, …). */
export function stadiumFromRow(row: StadiumRow, id: number): SeedStadium {
  // Its growing length doubles as the running pitch number across all groups of the row.
  const pitches: SeedStadiumPitch[] = [];
  for (const [sport, size, price, count = 1] of row.pitches) {
    for (let i = 0; i < count; i++) {
      // Read before the push, while the length is still this pitch's index from 0; the id below
      // adds 1 to the same length, which keeps name and id in step. Seef Sports Park has two
      // five-a-side pitches and one seven-a-side, so it gets Pitch 1 to 3 with ids 101 to 103.
      const [lable, lable_ar] = pitchName(sport, size, pitches.length);
      // The id leaves two digits for the place, so a stadium should stay below 100 pitches: the
      // 101st of stadium 1 would be 201, the first of stadium 2.
      pitches.push({
        id: id * 100 + pitches.length + 1,
        stadium_id: id,
        lable,
        lable_ar,
        pitch_size: size,
        sport_type_id: sport,
        match_sport_type: matchSportOf(sport) as 1 | 2 | 3,
        price,
      });
    }
  }
  // Football alone decides the balls and bibs, and it also brings showers to an outdoor stadium.
  const hasBalls = row.pitches.some(([sport]) => sport === football);
  // For payments, the row's own list wins, then is_diz, then the id: Arad Bay Football is stadium
  // 12, a multiple of 3, but as a diz stadium it gets ['5'] and not ['5', '11']. For facilities
  // without a list, Hoora Futsal Hall (stadium 6, indoor, football and basketball) gets balls,
  // basketballs, bibs and showers at 1, rackets and volleyballs at 0, and water at 2 because its
  // id is even. Rackets are at 2 where there is padel, tennis, squash or badminton.
  return {
    id,
    title_en: row.title[0],
    title_ar: row.title[1],
    location_id: row.location,
    district_en: row.district[0],
    district_ar: row.district[1],
    geolat: row.at[0],
    geolng: row.at[1],
    venue_type: row.indoor ? 'indoor' : 'outdoor',
    is_female_friendly: row.ladies ?? false,
    is_diz: row.diz ?? false,
    support_tovrik_live: row.live ?? false,
    opening_time: row.hours[0],
    closing_time: row.hours[1],
    average_rating: row.rating[0],
    rated_times: row.rating[1],
    customizable_pitch_text_en: row.banner?.[0] ?? '',
    customizable_pitch_text_ar: row.banner?.[1] ?? '',
    notes_en:
      row.notes?.[0] ??
      (row.indoor ? 'Air-conditioned hall. Sports shoes only.' : 'Please arrive 10 minutes early.'),
    notes_ar:
      row.notes?.[1] ?? (row.indoor ? 'صالة مكيفة. الأحذية الرياضية فقط.' : 'يرجى الحضور قبل ١٠ دقائق.'),
    duration_options: row.durations ?? [60, 90, 120],
    supported_payment_methods:
      row.payments ?? (row.diz ? ['5'] : id % 3 === 0 ? ['5', '11'] : ['1', '5', '11']),
    is_support_split_payment: id % 2 === 1,
    upfront_payment: id % 4 === 0,
    cancellation_policy_hours: id % 5 === 0 ? 12 : 24,
    split_payment_policy_hours: 6,
    facilities: row.facilities
      ? { ...noFacilities, ...row.facilities }
      : {
          ball_available: hasBalls ? 1 : 0,
          basket_ball_available: row.pitches.some(([sport]) => sport === basketball) ? 1 : 0,
          racket_available: row.pitches.some(([sport]) =>
            ([padel, tennis, squash, badminton] as number[]).includes(sport),
          )
            ? 2
            : 0,
          volley_ball_available: row.pitches.some(([sport]) => sport === volleyball) ? 1 : 0,
          prayer_room_available: 1,
          shower_available: row.indoor || hasBalls ? 1 : 0,
          bibs_available: hasBalls ? 1 : 0,
          water_available: id % 2 === 0 ? 2 : 1,
          washroom_available: 1,
        },
    pictures: row.pictures ?? [],
    pitches,
  };
}

/**
 * index + 1 makes the ids start at 1, which the data keyed by stadium id relies on. The records
 * are built once at load, so importers share the same objects.
 */
export const seedStadiums: SeedStadium[] = rows.map((row, index) => stadiumFromRow(row, index + 1));

/**
 * A large set for benchmarks: the seeded stadiums again and again under new ids, each a little
 * away from its original so that the map does not stack them.
 */
export function manyStadiums(count: number, sport?: number): SeedStadium[] {
  // For one sport, only the stadiums that have a pitch of it, so that a search of that sport finds them all.
  const pool = sport === undefined ? rows : rows.filter((row) => row.pitches.some(([s]) => s === sport));
  // Walks the pool round after round until count records exist; a count of 0 gives an empty list.
  // A given sport must occur in at least one row: otherwise the pool is empty, index % 0 is NaN,
  // row is undefined and stadiumFromRow throws.
  return Array.from({ length: count }, (_, index) => {
    const row = pool[index % pool.length];
    // How many times the pool has been used up: 0 for the originals, 1 for the first copies. With
    // all 28 rows, index 28 is the first row again in round 1, named "Seef Sports Park 2".
    const round = Math.floor(index / pool.length);
    // Ids follow the place in this list, not in rows, so with a sport filter they differ from
    // seedStadiums: for squash, Diyar Squash Centre is 1 here and 17 there. The payment and policy
    // fields worked out from the id can differ too, also between copies of one row.
    const stadium = stadiumFromRow(row, index + 1);
    // In degrees. Each round moves the copy about 170 metres north and 150 metres west at
    // Bahrain's latitude. Three squash stadiums all come from one row and get shifts of 0, 0.0015
    // and 0.003.
    const shift = round * 0.0015;
    // The spread comes first so that the moved position and numbered title replace the originals.
    // Pitches need no change, since stadiumFromRow already numbered them from the new id.
    return {
      ...stadium,
      title_en: round ? `${stadium.title_en} ${round + 1}` : stadium.title_en,
      title_ar: round ? `${stadium.title_ar} ${round + 1}` : stadium.title_ar,
      geolat: stadium.geolat + shift,
      geolng: stadium.geolng - shift,
    };
  });
}
