import type { ArabicTable } from '../locale';

/** Short links in Arabic. */
export const linksArabic: ArabicTable = {
  'No such short link.': 'هذا الرابط غير موجود.',
};
