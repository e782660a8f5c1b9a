// The local service's starting data: a small, realistic set in Bahrain. Every reset starts from a
// fresh copy of it, so no test sees what another wrote.

export interface SeedUser {
  id: number;
  name: string;
  email: string;
  /** Calling code and national number, digits only. */
  phone_number: string;
  /** The calling code on its own, with "+". */
  country_code: string;
  phone_verified: boolean;
  phone_verified_in: string | null;
  language_id: number;
  /** 1 male, 2 female; null until the profile is completed. */
  gender: 1 | 2 | null;
  birthday: string | null;
  location_id: number | null;
  lat: number | null;
  lng: number | null;
  country_id: number;
  followers: number;
  following: number;
  have_photo: boolean;
  is_requested_delete_before: boolean;
  profile: { first_name: string; last_name: string; bio: string; cover_image_url: string | null };
  created_at: string;
}

export interface SeedCountry {
  id: number;
  name: string;
  iso: string;
  currency: string;
  calling_code: string;
}

export interface SeedRegion {
  id: number;
  country_id: number;
  name: string;
  geolat: number;
  geolng: number;
}

export interface SeedPitch {
  id: number;
  name_en: string;
  name_ar: string;
  sport_id: number;
  size: string;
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

export interface SeedData {
  users: SeedUser[];
  countries: SeedCountry[];
  regions: SeedRegion[];
  /** [follower, followed] pairs. */
  follows: Array<[number, number]>;
  areas: SeedArea[];
  sports: SeedSport[];
  stadiums: SeedStadium[];
}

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
    { id: 1, country_id: 1, name: 'Manama', geolat: 26.2235, geolng: 50.5876 },
    { id: 2, country_id: 1, name: 'Muharraq', geolat: 26.2572, geolng: 50.6119 },
    { id: 3, country_id: 1, name: 'Riffa', geolat: 26.13, geolng: 50.555 },
    { id: 4, country_id: 1, name: 'Isa Town', geolat: 26.1736, geolng: 50.5478 },
    { id: 5, country_id: 1, name: 'Sitra', geolat: 0, geolng: 0 },
    { id: 21, country_id: 2, name: 'Al Khobar', geolat: 26.2172, geolng: 50.1971 },
  ],
  users: [
    {
      id: 1,
      name: 'Yousif Al Khalifa',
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
      have_photo: false,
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
  ],
  follows: [
    [1, 2],
    [1, 3],
    [2, 1],
    [3, 1],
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
