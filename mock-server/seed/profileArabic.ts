// The Arabic twins of the venue names in the players' latest matches, by their English name, so
// every match record that carries a name has its twin.

export const venueNamesAr: Record<string, string> = {
  'Riffa Padel Club': 'نادي الرفاع للبادل',
  'Manama Padel Arena': 'ساحة المنامة للبادل',
  'Isa Town Sports Hub': 'مركز مدينة عيسى الرياضي',
  'Muharraq Football Park': 'منتزه المحرق لكرة القدم',
  'Manama Five-a-side': 'ملاعب المنامة الخماسية',
  'Sitra Courts': 'ملاعب سترة',
};
