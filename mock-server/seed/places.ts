// Places the map's search knows besides the stadiums: landmarks of Bahrain and a few across the
// causeway, with their names in both languages and their country codes.

export interface SeedPlace {
  /**
   * A slug starting with 'landmark-', unique in this list; being a string, it cannot equal one of
   * the numeric stadium ids under strict comparison.
   */
  id: string;
  name_en: string;
  name_ar: string;
  /** The second line of a suggestion: the district and the country. */
  area_en: string;
  area_ar: string;
  /**
   * Two-letter ISO country code: 'BH' in Bahrain, 'SA' for the Khobar and Riyadh entries.
   */
  country: string;
  /**
   * Decimal degrees, latitude here and longitude below. Both are plain numbers, so the compiler
   * accepts a swapped pair: 26.2333 and 50.5206 exchanged would move Bahrain Fort from the Gulf to
   * Eastern Europe.
   */
  lat: number;
  lng: number;
}

/**
 * Every field is required, so a new place needs both languages for its name and its area before it
 * compiles. The area text repeats the country in words and nothing ties it to the code in country;
 * change the two together.
 */
export const seedPlaces: SeedPlace[] = [
  {
    id: 'landmark-bahrain-fort',
    name_en: 'Bahrain Fort',
    name_ar: 'قلعة البحرين',
    area_en: 'Karbabad, Bahrain',
    area_ar: 'كرباباد، البحرين',
    country: 'BH',
    lat: 26.2333,
    lng: 50.5206,
  },
  {
    id: 'landmark-national-stadium',
    name_en: 'Bahrain National Stadium',
    name_ar: 'استاد البحرين الوطني',
    area_en: 'Riffa, Bahrain',
    area_ar: 'الرفاع، البحرين',
    country: 'BH',
    lat: 26.1539,
    lng: 50.5467,
  },
  {
    id: 'landmark-seef-mall',
    name_en: 'Seef Mall',
    name_ar: 'مجمع السيف',
    area_en: 'Seef, Manama, Bahrain',
    area_ar: 'السيف، المنامة، البحرين',
    country: 'BH',
    lat: 26.2339,
    lng: 50.5361,
  },
  {
    id: 'landmark-bab-al-bahrain',
    name_en: 'Bab Al Bahrain',
    name_ar: 'باب البحرين',
    area_en: 'Manama, Bahrain',
    area_ar: 'المنامة، البحرين',
    country: 'BH',
    lat: 26.2361,
    lng: 50.5775,
  },
  {
    id: 'landmark-international-circuit',
    name_en: 'Bahrain International Circuit',
    name_ar: 'حلبة البحرين الدولية',
    area_en: 'Sakhir, Bahrain',
    area_ar: 'الصخير، البحرين',
    country: 'BH',
    lat: 26.0325,
    lng: 50.5106,
  },
  {
    id: 'landmark-muharraq-souq',
    name_en: 'Muharraq Souq',
    name_ar: 'سوق المحرق',
    area_en: 'Muharraq, Bahrain',
    area_ar: 'المحرق، البحرين',
    country: 'BH',
    lat: 26.2572,
    lng: 50.6119,
  },
  {
    id: 'landmark-khobar-corniche',
    name_en: 'Al Khobar Corniche',
    name_ar: 'كورنيش الخبر',
    area_en: 'Al Khobar, Saudi Arabia',
    area_ar: 'الخبر، السعودية',
    country: 'SA',
    lat: 26.2946,
    lng: 50.2183,
  },
  {
    id: 'landmark-king-fahd-stadium',
    name_en: 'King Fahd International Stadium',
    name_ar: 'استاد الملك فهد الدولي',
    area_en: 'Riyadh, Saudi Arabia',
    area_ar: 'الرياض، السعودية',
    country: 'SA',
    lat: 24.7891,
    lng: 46.8397,
  },
];
