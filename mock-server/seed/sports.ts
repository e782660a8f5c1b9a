// The sport types the service offers, by the server's own sport ids (6 and 8 are retired).

export interface SeedSportType {
  id: number;
  name_en: string;
  name_ar: string;
}

export const seedSportTypes: SeedSportType[] = [
  { id: 1, name_en: 'Football', name_ar: 'كرة القدم' },
  { id: 2, name_en: 'Basketball', name_ar: 'كرة السلة' },
  { id: 3, name_en: 'Padel', name_ar: 'بادل' },
  { id: 4, name_en: 'Volleyball', name_ar: 'الكرة الطائرة' },
  { id: 5, name_en: 'Tennis', name_ar: 'التنس' },
  { id: 7, name_en: 'Badminton', name_ar: 'الريشة الطائرة' },
  { id: 9, name_en: 'Squash', name_ar: 'الإسكواش' },
  { id: 10, name_en: 'Padbol', name_ar: 'بادبول' },
  { id: 11, name_en: 'Pickleball', name_ar: 'بيكلبول' },
];
