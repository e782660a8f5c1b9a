import type { ArabicTable } from '../locale';
import { arabicCount } from './counts';

/** Stadium bookings, their payments and the waiting list in Arabic. */
export const bookingsArabic: ArabicTable = {
  'The pitch id field is required.': 'حقل الملعب مطلوب.',
  'No such pitch.': 'لم يتم العثور على الملعب.',
  'No such stadium.': 'لم يتم العثور على المنشأة.',
  'This duration is not offered.': 'هذه المدة غير متاحة.',
  'This time is not open for booking.': 'هذا الوقت غير متاح للحجز.',
  'This time is not avaliable to book choose another time': 'هذا الوقت غير متاح للحجز، اختر وقتاً آخر',
  'The hold on this slot has ended.': 'انتهت مدة حجز هذا الوقت مؤقتاً.',
  'This booking is already cancelled.': 'هذا الحجز ملغى من قبل.',
  'You have already subscribed to the selected slot.': 'أنت مسجّل من قبل في قائمة انتظار هذا الوقت.',
  'You are already on the waiting list for {0} slots.': (count) =>
    `أنت مسجّل في قائمة الانتظار لـ${arabicCount(count, {
      one: 'وقت واحد',
      two: 'وقتين',
      few: 'أوقات',
      many: 'وقتاً',
    })}.`,
  'You are not on this waiting list.': 'أنت غير مسجّل في قائمة الانتظار هذه.',
  'No discount code is applied.': 'لم يُطبَّق أي رمز خصم.',
  'This booking cannot be paid now.': 'لا يمكن دفع هذا الحجز الآن.',
  'No online payment was found for this booking.': 'لم يُعثر على دفعة إلكترونية لهذا الحجز.',
  'You have no package that covers this booking.': 'ليست لديك باقة تشمل هذا الحجز.',
  'This is not a time of this pitch that is still ahead.': 'هذا ليس وقتاً قادماً من أوقات هذا الملعب.',
  'This time is free: you can book it now.': 'هذا الوقت متاح: يمكنك حجزه الآن.',
  'This payment method is not accepted here.': 'طريقة الدفع هذه غير مقبولة هنا.',
  'Your wallet no longer holds the credit this booking chose.':
    'لم يعد في محفظتك الرصيد الذي اختاره هذا الحجز.',
  'Open holds have reserved more than that.': 'الحجوزات المؤقتة المفتوحة حجزت أكثر من ذلك.',
  'You can hold at most {0} unpaid booking at once: pay for one or leave its checkout first.': () =>
    'يمكنك الاحتفاظ بحجز واحد غير مدفوع في كل مرة: ادفع قيمته أو اخرج من صفحة الدفع أولاً.',
  'You can hold at most {0} unpaid bookings at once: pay for one or leave its checkout first.': (count) =>
    `يمكنك الاحتفاظ بـ${arabicCount(count, {
      one: 'حجز واحد',
      two: 'حجزين',
      few: 'حجوزات',
      many: 'حجزاً',
    })} غير مدفوعة في كل مرة: ادفع قيمة أحدها أو اخرج من صفحة الدفع أولاً.`,
  'Unknown transaction.': 'عملية غير معروفة.',
  'This transaction was charged already.': 'تم تحصيل هذه العملية من قبل.',
  'The amount to pay has changed. Open the payment again.': 'تغيّر المبلغ المطلوب. افتح صفحة الدفع من جديد.',
  'The payment could not be taken.': 'تعذّر تحصيل الدفعة.',
  'The booking has expired.': 'انتهى الحجز المؤقت.',
  'This stadium does not split payments.': 'لا تتيح هذه المنشأة تقسيم المبلغ بين اللاعبين.',
  'The slot is still yours.': 'ما زال هذا الوقت محجوزاً لك.',
  'A booking that has started cannot be cancelled.': 'لا يمكن إلغاء حجز بدأ وقته.',
  'Please select cancellation reason': 'يرجى اختيار سبب الإلغاء',
  'The booking has been cancelled.': 'تم إلغاء الحجز.',
  'You are on the waiting list.': 'تم تسجيلك في قائمة الانتظار.',
  'You have left the waiting list.': 'تمت إزالتك من قائمة الانتظار.',
  'Coupon code is not valid': 'رمز الخصم غير صحيح',
  'A discount code is applied already.': 'طُبِّق رمز خصم على هذا الحجز من قبل.',
  'Coupon code applied successfully on full amount': 'تم تطبيق رمز الخصم على المبلغ كاملاً بنجاح',
  'The payment awaits approval.': 'الدفع بانتظار الموافقة.',
  'Only the card pages take forms.': 'لا تقبل النماذج إلا صفحات الدفع بالبطاقة.',
};
