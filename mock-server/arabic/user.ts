import type { ArabicTable } from '../locale';
import { arabicCount } from './counts';

/** The player's own account in Arabic. */
export const userArabic: ArabicTable = {
  'The selected gender is invalid.': 'الجنس المختار غير صالح.',
  'The birthday must be a date before today.': 'يجب أن يكون تاريخ الميلاد قبل اليوم.',
  'The phone number format is invalid.': 'صيغة رقم الهاتف غير صالحة.',
  'The phone number has already been taken.': 'رقم الهاتف مستخدم من قبل.',
  'The name may not be longer than 20 characters.': 'لا يمكن أن يزيد الاسم على ٢٠ حرفاً.',
  'The bio may not be longer than 1000 characters.': 'لا يمكن أن تزيد النبذة على ١٠٠٠ حرف.',
  'Nothing to update.': 'لا يوجد ما يُحدَّث.',
  'Country not found.': 'لم يتم العثور على الدولة.',
  'The selected location is invalid.': 'المنطقة المختارة غير صالحة.',
  'The language must be ar or en.': 'يجب أن تكون اللغة ar أو en.',
  'The phone numbers must be a list of numbers.': 'يجب أن تكون أرقام الهواتف قائمة من الأرقام.',
  'The name may not be longer than {0} characters.': (count) =>
    `يجب ألا يزيد الاسم على ${arabicCount(count, { one: 'حرف واحد', two: 'حرفين', few: 'أحرف', many: 'حرفاً' })}.`,
  'Profile updated.': 'تم تحديث الملف الشخصي.',
  'Your deletion request has been received.': 'تم استلام طلب حذف حسابك.',
  'Location saved.': 'حُفظت منطقتك.',
  'Language changed.': 'تم تغيير اللغة.',
};
