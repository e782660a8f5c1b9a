import type { ArabicTable } from '../locale';
import { arabicCount } from './counts';

/** Short links in Arabic. */
export const linksArabic: ArabicTable = {
  'No such short link.': 'هذا الرابط غير موجود.',
  'link must be at most {0} characters': (count) =>
    `يجب ألا يزيد الرابط على ${arabicCount(count, { one: 'حرف واحد', two: 'حرفين', few: 'أحرف', many: 'حرفاً' })}`,
  'link must not hold control characters': 'يجب ألا يحتوي الرابط على محارف تحكّم',
  'link must be a web address': 'يجب أن يكون الرابط عنوان ويب',
  'links can only point at the app web domain': 'يجب أن يشير الرابط إلى موقع التطبيق',
  'domainUriPrefix must end in {0}': (path) => `يجب أن ينتهي domainUriPrefix بـ ${path}`,
};
