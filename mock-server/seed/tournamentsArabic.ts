// The Arabic twins of the tournaments' texts a player reads (prizes, daily timings, additional
// information, venues), by their English text, so every record that carries a text has its twin.

export const tournamentTextsAr: Record<string, string> = {
  // Prizes.
  'Trophies and sports vouchers for the top three teams': 'كؤوس وقسائم رياضية لأفضل ثلاثة فرق',
  '500 BHD for the winners, 250 BHD for the runners-up': '٥٠٠ د.ب للفائزين، و٢٥٠ د.ب لأصحاب المركز الثاني',
  // Daily timings.
  '4:00 PM - 10:00 PM': '٤:٠٠ م - ١٠:٠٠ م',
  '5:00 PM - 11:00 PM': '٥:٠٠ م - ١١:٠٠ م',
  // Additional information.
  'Balls and water are provided. Bring your own racket.': 'الكرات والمياه متوفرة. أحضر مضربك.',
  // Venues.
  'Muharraq Padel Club, Avenue 12, Arad, Muharraq': 'نادي المحرق للبادل، جادة ١٢، عراد، المحرق',
  'Seef Sports Park, Road 2825, Seef District, Manama':
    'منتزه السيف الرياضي، طريق ٢٨٢٥، ضاحية السيف، المنامة',
  'Riffa Courts, Road 37, East Riffa': 'ملاعب الرفاع، طريق ٣٧، الرفاع الشرقي',
  'Khobar Padel Hub, Prince Turki Street, Al Khobar': 'مركز الخبر للبادل، شارع الأمير تركي، الخبر',
  // Courts of the schedule.
  'Court 1': 'الملعب 1',
  'Court 2': 'الملعب 2',
  'Centre Court': 'الملعب الرئيسي',
};

/** The fields of a tournament that have Arabic twins. */
export const tournamentTextFields = ['prizes', 'daily_timings', 'additional_info', 'venue'] as const;
