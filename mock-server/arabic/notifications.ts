import type { ArabicTable } from '../locale';

/** Notifications, push tokens and notification settings in Arabic. */
export const notificationsArabic: ArabicTable = {
  'The topic may hold letters, digits and - _ . ~ % only.':
    'يمكن أن يحتوي الموضوع على حروف وأرقام و - _ . ~ % فقط.',
  'Notification not found.': 'لم يتم العثور على الإشعار.',
  'This device belongs to another player.': 'هذا الجهاز مسجّل للاعب آخر.',
  'Sign in as the player this device belongs to.': 'سجّل الدخول باسم اللاعب الذي يملك هذا الجهاز.',
  'The {0} field must be true or false.': () => 'يجب أن يكون هذا الإعداد مفعّلاً أو معطّلاً.',
  'Message not found.': 'لم يتم العثور على الرسالة.',
  'This device is registered to another player.': 'هذا الجهاز مسجّل للاعب آخر.',
  'Notification marked as read.': 'عُلِّم الإشعار كمقروء.',
  'All notifications marked as read.': 'عُلِّمت كل الإشعارات كمقروءة.',
  'Token saved.': 'حُفظ رمز الجهاز.',
  'Token removed.': 'أُزيل رمز الجهاز.',
  'Notification settings saved.': 'حُفظت إعدادات الإشعارات.',
};
