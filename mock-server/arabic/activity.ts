import type { ArabicTable } from '../locale';

/** The player's activity, reviews and match videos in Arabic. */
export const activityArabic: ArabicTable = {
  'Choose a rating.': 'اختر التقييم.',
  'The rating goes up to 5.': 'أعلى تقييم هو ٥.',
  'The review may not be longer than 2000 characters.': 'لا يمكن أن تزيد المراجعة على ٢٠٠٠ حرف.',
  'Unknown id.': 'المعرّف غير معروف.',
  'You can only see your own activities.': 'يمكنك رؤية أنشطتك فقط.',
  'You can only review a stadium you have booked.': 'يمكنك تقييم المنشأة التي حجزت فيها فقط.',
  'Video not found.': 'لم يتم العثور على الفيديو.',
  'This video is not of your booking.': 'هذا الفيديو ليس من حجزك.',
  'You have already purchased this video.': 'اشتريت هذا الفيديو من قبل.',
  'Purchase not found.': 'لم يتم العثور على عملية الشراء.',
  'This video is already paid.': 'هذا الفيديو مدفوع بالفعل.',
  'No such video.': 'لم يتم العثور على الفيديو.',
  'You have already reviewed this stadium.': 'سبق أن قيّمت هذه المنشأة.',
  'Thank you for your review.': 'شكراً لتقييمك.',
  'Purchase created.': 'تم إنشاء عملية الشراء.',
};
