// The local service's starting data: a small, realistic set in Bahrain. Every reset starts from a
// fresh copy of it, so no test sees what another wrote.

export interface SeedUser {
  id: number;
  name: string;
  email: string;
  /**
   * The national number alone; the dialling prefix sits in `country_code`, as in `33445566` with
   * `+973`.
   */
  phone_number: string;
  country_code: string;
  /**
   * Null when the player has not given it. Player 2 has neither gender nor birthday, which keeps
   * the incomplete profile covered.
   */
  gender: 'male' | 'female' | null;
  birthday: string | null;
  /**
   * Points to the `id` of an entry in `areas`.
   */
  area_id: number | null;
  image: string | null;
  /**
   * A UTC instant in ISO form, unlike `birthday`, which is a plain date without a time.
   */
  created_at: string;
}

/**
 * A pitch lives inside its stadium and has no stadium id of its own. The seeded ids are the
 * stadium's id followed by a digit (11 and 12 at stadium 1, 31 at stadium 3), so they stay unique
 * across stadiums.
 */
export interface SeedPitch {
  id: number;
  name_en: string;
  name_ar: string;
  sport_id: number;
  /**
   * Free text whose form depends on the sport: `7x7` for a football pitch, `double` for a padel
   * court.
   */
  size: string;
  /**
   * An amount in the currency of the stadium that holds the pitch.
   */
  price_per_hour: number;
}

export interface SeedStadium {
  id: number;
  name_en: string;
  name_ar: string;
  area_id: number;
  address_en: string;
  address_ar: string;
  latitude: number;
  longitude: number;
  currency: string;
  opens_at: string;
  /**
   * May be earlier than `opens_at`, which means closing after midnight: stadium 3 opens at 16:00
   * and closes at 02:00, ten hours later. Closing at midnight itself is written `24:00:00`, as at
   * stadium 1, so comparing the two strings directly does not work for every stadium.
   */
  closes_at: string;
  pitches: SeedPitch[];
}

export interface SeedArea {
  id: number;
  name_en: string;
  name_ar: string;
}

export interface SeedSport {
  id: number;
  key: string;
  name_en: string;
  name_ar: string;
}

/**
 * The lists refer to each other by id with nothing here to check it, so removing an area or a
 * sport means updating the users, stadiums and pitches that name it.
 */
export interface SeedData {
  users: SeedUser[];
  areas: SeedArea[];
  sports: SeedSport[];
  stadiums: SeedStadium[];
}

/**
 * One object shared by whatever imports it, so it must be copied before anything writes to it; a
 * change made in place would survive a reset. Tests name these ids, prices and players directly,
 * so editing a value can break expectations elsewhere.
 */
export const seedData: SeedData = {
  sports: [
    { id: 1, key: 'football', name_en: 'Football', name_ar: 'كرة القدم' },
    { id: 2, key: 'padel', name_en: 'Padel', name_ar: 'بادل' },
  ],
  areas: [
    { id: 1, name_en: 'Manama', name_ar: 'المنامة' },
    { id: 2, name_en: 'Muharraq', name_ar: 'المحرق' },
    { id: 3, name_en: 'Riffa', name_ar: 'الرفاع' },
    { id: 4, name_en: 'Isa Town', name_ar: 'مدينة عيسى' },
  ],
  users: [
    {
      id: 1,
      name: 'Yousif Al Khalifa',
      email: 'yousif@example.com',
      phone_number: '33445566',
      country_code: '+973',
      gender: 'male',
      birthday: '1994-03-12',
      area_id: 1,
      image: null,
      created_at: '2025-05-02T10:00:00Z',
    },
    {
      id: 2,
      name: 'Maryam Haddad',
      email: 'maryam@example.com',
      phone_number: '36112233',
      country_code: '+973',
      gender: null,
      birthday: null,
      area_id: 2,
      image: null,
      created_at: '2026-09-18T16:30:00Z',
    },
    {
      id: 3,
      name: 'Ali Hasan',
      email: 'ali@example.com',
      phone_number: '39001122',
      country_code: '+973',
      gender: 'male',
      birthday: '1999-11-02',
      area_id: 3,
      image: null,
      created_at: '2026-01-07T08:15:00Z',
    },
  ],
  stadiums: [
    {
      id: 1,
      name_en: 'Seef Sports Park',
      name_ar: 'منتزه السيف الرياضي',
      area_id: 1,
      address_en: 'Road 2825, Seef District, Manama',
      address_ar: 'طريق ٢٨٢٥، ضاحية السيف، المنامة',
      latitude: 26.2361,
      longitude: 50.5358,
      currency: 'BHD',
      opens_at: '08:00:00',
      closes_at: '24:00:00',
      pitches: [
        { id: 11, name_en: 'Pitch A', name_ar: 'الملعب أ', sport_id: 1, size: '5x5', price_per_hour: 20 },
        { id: 12, name_en: 'Pitch B', name_ar: 'الملعب ب', sport_id: 1, size: '7x7', price_per_hour: 30 },
      ],
    },
    {
      id: 2,
      name_en: 'Muharraq Padel Club',
      name_ar: 'نادي المحرق للبادل',
      area_id: 2,
      address_en: 'Avenue 12, Arad, Muharraq',
      address_ar: 'شارع ١٢، عراد، المحرق',
      latitude: 26.2572,
      longitude: 50.6119,
      currency: 'BHD',
      opens_at: '07:00:00',
      closes_at: '23:00:00',
      pitches: [
        { id: 21, name_en: 'Court 1', name_ar: 'الملعب ١', sport_id: 2, size: 'double', price_per_hour: 12 },
        { id: 22, name_en: 'Court 2', name_ar: 'الملعب ٢', sport_id: 2, size: 'double', price_per_hour: 12 },
      ],
    },
    {
      id: 3,
      name_en: 'Riffa Football Arena',
      name_ar: 'ساحة الرفاع لكرة القدم',
      area_id: 3,
      address_en: 'Road 37, East Riffa',
      address_ar: 'طريق ٣٧، الرفاع الشرقي',
      latitude: 26.1297,
      longitude: 50.5553,
      currency: 'BHD',
      opens_at: '16:00:00',
      closes_at: '02:00:00',
      pitches: [
        {
          id: 31,
          name_en: 'Main pitch',
          name_ar: 'الملعب الرئيسي',
          sport_id: 1,
          size: '11x11',
          price_per_hour: 45,
        },
      ],
    },
  ],
};
