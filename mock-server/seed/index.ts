// The local service's starting data: a small, realistic set in Bahrain. Every reset starts from a
// fresh copy of it, so no test sees what another wrote.

export interface SeedUser {
  /**
   * Other seed tables refer to a player by this number: the `follows` pairs, `user_id` in the
   * bookings, the chat rooms' members and the ranked players who carry no name. Renumbering a row
   * here means changing those too.
   */
  id: number;
  /**
   * The full name in Latin letters. It is stored apart from `profile`, whose first and last names
   * joined with a space give the same text in each seeded row, so a change to one does not reach
   * the other.
   */
  name: string;
  /** The name in Arabic letters, where the player gave one: searches find the player by either. */
  name_ar?: string;
  email: string;
  /** Calling code and national number, digits only. */
  phone_number: string;
  /** The calling code on its own, with "+". */
  country_code: string;
  /**
   * Goes together with the next field: the seeded player with false here has null there, and the
   * verified ones have a time.
   */
  phone_verified: boolean;
  /**
   * Written as "YYYY-MM-DD HH:MM:SS" with no zone, unlike `created_at`, which is ISO 8601 in UTC;
   * the two texts cannot be compared as they stand.
   */
  phone_verified_in: string | null;
  language_id: number;
  /** 1 male, 2 female; null until the profile is completed. */
  gender: 1 | 2 | null;
  /**
   * Null until it is known, like `gender`. Player 2 has both null, along with the location fields,
   * and so stands for an account whose profile is not completed.
   */
  birthday: string | null;
  /**
   * In the seeded rows this matches a region's id, and `lat` and `lng` repeat that region's
   * coordinates: player 3 has 3, 26.13 and 50.555, the values of region 3. All three are null
   * together.
   */
  location_id: number | null;
  lat: number | null;
  lng: number | null;
  country_id: number;
  /**
   * A stored number that nothing here computes from `follows`. Player 1 has 2, which agrees with
   * the pairs [2, 1] and [3, 1].
   */
  followers: number;
  following: number;
  have_photo: boolean;
  is_requested_delete_before: boolean;
  /**
   * An unwritten bio is an empty string, while an absent cover picture is null, so the two need
   * different checks.
   */
  profile: { first_name: string; last_name: string; bio: string; cover_image_url: string | null };
  created_at: string;
}

/**
 * Regions and users point here through their `country_id`.
 */
export interface SeedCountry {
  id: number;
  name: string;
  iso: string;
  currency: string;
  /**
   * Digits only, where a user's `country_code` has the "+". Country 1 holds "973", its players
   * hold "+973", and their phone numbers begin with 973.
   */
  calling_code: string;
}

export interface SeedRegion {
  /**
   * An identifier, not a position in the list: the sixth seeded region has id 21.
   */
  id: number;
  country_id: number;
  name: string;
  /** The name in Arabic. */
  name_ar?: string;
  /**
   * Decimal degrees. Sitra holds 0 for both coordinates, which a check for null does not catch.
   */
  geolat: number;
  geolng: number;
}

/**
 * A list separate from the regions, with no country and no coordinates. Its ids 1 to 4 carry the
 * same names as regions 1 to 4, but regions 5 and 21 have no area, so a region id cannot be used
 * as an area id in general.
 */
export interface SeedArea {
  id: number;
  name_en: string;
  name_ar: string;
}

export interface SeedSport {
  /**
   * These ids differ from the sport ids of the live tournaments: padel is 2 here and 3 in
   * liveScores.ts. Joining the two by number would give the wrong sport; `key` is the text form,
   * as in a home slide's `sport_type`.
   */
  id: number;
  key: string;
  name_en: string;
  name_ar: string;
}

/**
 * Tables linked only by number: regions and users name a country, and `follows` names two users.
 * The types check none of these links, so a row removed from one table leaves its id behind in the
 * others.
 */
export interface SeedData {
  users: SeedUser[];
  countries: SeedCountry[];
  regions: SeedRegion[];
  /** [follower, followed] pairs. */
  follows: Array<[number, number]>;
  areas: SeedArea[];
  sports: SeedSport[];
}

/**
 * One object made when the module loads, unlike `seedCoaching` and `seedBookings`, which build new
 * data on each call. A reader that changes rows has to copy it deeply first; a shallow copy would
 * still share the user objects and their `profile`.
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
  countries: [
    { id: 1, name: 'Bahrain', iso: 'BH', currency: 'BHD', calling_code: '973' },
    { id: 2, name: 'Saudi Arabia', iso: 'SA', currency: 'SAR', calling_code: '966' },
  ],
  regions: [
    { id: 1, country_id: 1, name: 'Manama', name_ar: 'المنامة', geolat: 26.2235, geolng: 50.5876 },
    { id: 2, country_id: 1, name: 'Muharraq', name_ar: 'المحرق', geolat: 26.2572, geolng: 50.6119 },
    { id: 3, country_id: 1, name: 'Riffa', name_ar: 'الرفاع', geolat: 26.13, geolng: 50.555 },
    { id: 4, country_id: 1, name: 'Isa Town', name_ar: 'مدينة عيسى', geolat: 26.1736, geolng: 50.5478 },
    { id: 5, country_id: 1, name: 'Sitra', name_ar: 'سترة', geolat: 0, geolng: 0 },
    { id: 21, country_id: 2, name: 'Al Khobar', name_ar: 'الخبر', geolat: 26.2172, geolng: 50.1971 },
  ],
  users: [
    {
      id: 1,
      name: 'Yousif Al Khalifa',
      name_ar: 'يوسف آل خليفة',
      email: 'yousif@example.com',
      phone_number: '97333445566',
      country_code: '+973',
      phone_verified: true,
      phone_verified_in: '2025-05-02 10:04:00',
      language_id: 1,
      gender: 1,
      birthday: '1994-03-12',
      location_id: 1,
      lat: 26.2235,
      lng: 50.5876,
      country_id: 1,
      followers: 2,
      following: 2,
      have_photo: true,
      is_requested_delete_before: false,
      profile: {
        first_name: 'Yousif',
        last_name: 'Al Khalifa',
        bio: 'Left wing, Thursday nights.',
        cover_image_url: null,
      },
      created_at: '2025-05-02T10:00:00Z',
    },
    {
      id: 2,
      name: 'Maryam Haddad',
      name_ar: 'مريم حداد',
      email: 'maryam@example.com',
      phone_number: '97336112233',
      country_code: '+973',
      phone_verified: false,
      phone_verified_in: null,
      language_id: 2,
      gender: null,
      birthday: null,
      location_id: null,
      lat: null,
      lng: null,
      country_id: 1,
      followers: 1,
      following: 1,
      have_photo: false,
      is_requested_delete_before: false,
      profile: { first_name: 'Maryam', last_name: 'Haddad', bio: '', cover_image_url: null },
      created_at: '2026-09-18T16:30:00Z',
    },
    {
      id: 3,
      name: 'Ali Hasan',
      name_ar: 'علي حسن',
      email: 'ali@example.com',
      phone_number: '97339001122',
      country_code: '+973',
      phone_verified: true,
      phone_verified_in: '2026-01-07 08:20:00',
      language_id: 1,
      gender: 1,
      birthday: '1999-11-02',
      location_id: 3,
      lat: 26.13,
      lng: 50.555,
      country_id: 1,
      followers: 1,
      following: 1,
      have_photo: false,
      is_requested_delete_before: false,
      profile: { first_name: 'Ali', last_name: 'Hasan', bio: 'Padel on weekends.', cover_image_url: null },
      created_at: '2026-01-07T08:15:00Z',
    },
    {
      id: 4,
      name: 'Hussain Mansoor',
      name_ar: 'حسين منصور',
      email: 'hussain@example.com',
      phone_number: '97333221100',
      country_code: '+973',
      phone_verified: true,
      phone_verified_in: '2026-03-01 09:00:00',
      language_id: 1,
      gender: 1,
      birthday: '1994-04-14',
      location_id: 2,
      lat: 26.2572,
      lng: 50.6119,
      country_id: 1,
      followers: 1,
      following: 0,
      have_photo: false,
      is_requested_delete_before: false,
      profile: { first_name: 'Hussain', last_name: 'Mansoor', bio: '', cover_image_url: null },
      created_at: '2026-03-01T09:00:00Z',
    },
    {
      id: 5,
      name: 'Fatima Jaber',
      name_ar: 'فاطمة جابر',
      email: 'fatima@example.com',
      phone_number: '97336554433',
      country_code: '+973',
      phone_verified: true,
      phone_verified_in: '2026-04-12 09:00:00',
      language_id: 1,
      gender: 2,
      birthday: '1995-05-15',
      location_id: 1,
      lat: 26.2235,
      lng: 50.5876,
      country_id: 1,
      followers: 1,
      following: 0,
      have_photo: false,
      is_requested_delete_before: false,
      profile: { first_name: 'Fatima', last_name: 'Jaber', bio: '', cover_image_url: null },
      created_at: '2026-04-12T09:00:00Z',
    },
    {
      id: 6,
      name: 'Hamad Salman',
      name_ar: 'حمد سلمان',
      email: 'hamad@example.com',
      phone_number: '97339887766',
      country_code: '+973',
      phone_verified: true,
      phone_verified_in: '2026-05-20 09:00:00',
      language_id: 1,
      gender: 1,
      birthday: '1996-06-16',
      location_id: 4,
      lat: 26.1736,
      lng: 50.5478,
      country_id: 1,
      followers: 1,
      following: 0,
      have_photo: false,
      is_requested_delete_before: false,
      profile: { first_name: 'Hamad', last_name: 'Salman', bio: '', cover_image_url: null },
      created_at: '2026-05-20T09:00:00Z',
    },
  ],
  follows: [
    [1, 2],
    [1, 3],
    [1, 4],
    [1, 5],
    [1, 6],
    [2, 1],
    [3, 1],
  ],
};
