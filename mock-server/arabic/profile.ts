import type { ArabicTable } from '../locale';

/** Player profiles, follows, blocks and pictures in Arabic. */
export const profileArabic: ArabicTable = {
  'You cannot follow yourself.': 'لا يمكنك متابعة نفسك.',
  'You cannot block yourself.': 'لا يمكنك حظر نفسك.',
  'No such picture.': 'لم يتم العثور على الصورة.',
  'Choose one of the covers.': 'اختر إحدى صور الغلاف.',
  'The picture could not be read.': 'تعذّرت قراءة الصورة.',
  'Followed.': 'تمت المتابعة.',
  'Unfollowed.': 'تم إلغاء المتابعة.',
  'Blocked.': 'تم الحظر.',
  'Unblocked.': 'تم إلغاء الحظر.',
  'Cover updated.': 'تم تحديث صورة الغلاف.',
  'Picture updated.': 'تم تحديث صورتك.',
};
