import type { ArabicTable } from '../locale';

/** Chat rooms in Arabic. */
export const chatArabic: ArabicTable = {
  'The target id must hold exactly one id.': 'اختر محادثة واحدة فقط.',
  'The selected type is invalid.': 'نوع المحادثة المختار غير صالح.',
  'You cannot chat with yourself.': 'لا يمكنك محادثة نفسك.',
  'You are not a player of this match.': 'أنت لست من لاعبي هذه المباراة.',
};
