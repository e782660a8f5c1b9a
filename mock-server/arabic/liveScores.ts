import { arabicNumerals, type ArabicTable } from '../locale';

/** Live tournament scores in Arabic. */
export const liveScoresArabic: ArabicTable = {
  'Send exactly one set.': 'أرسل نتيجة شوط واحد فقط.',
  // The set's name is a field name, so its digit stays as the app sends it.
  'The set is named set_1 to set_{0}.': (last) => `اسم الشوط من set_1 إلى set_${last}.`,
  'Only the organisers of this tournament can score its matches.':
    'يمكن لمنظمي هذه البطولة وحدهم تسجيل نتائج مبارياتها.',
  'This match has already ended.': 'انتهت هذه المباراة بالفعل.',
  'Set {0} has no score yet.': (set) => `لم تُسجَّل نتيجة الشوط ${arabicNumerals(set)} بعد.`,
  'The serving team does not play this match.': 'الفريق المرسِل لا يلعب في هذه المباراة.',
  'The serving player does not play this match.': 'اللاعب المرسِل لا يلعب في هذه المباراة.',
};
