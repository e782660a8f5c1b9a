import type { ArabicTable } from '../locale';

/** Coaches, their sessions and packages, and how they are paid, in Arabic. */
export const coachingArabic: ArabicTable = {
  'Only coaching bookings are taken here.': 'تُقبل هنا حجوزات التدريب فقط.',
  'This coach does not train at this stadium.': 'لا يدرّب هذا المدرب في هذه المنشأة.',
  'Coach not found.': 'لم يتم العثور على المدرب.',
  'This package is not offered by this coach.': 'لا يقدّم هذا المدرب هذه الباقة.',
  'The hold on this session has ended.': 'انتهت مدة حجز هذه الحصة مؤقتاً.',
  'This coach does not take this payment method.': 'لا يقبل هذا المدرب طريقة الدفع هذه.',
  'You have no package classes left with this coach.': 'لم تتبقَّ لك حصص في باقتك مع هذا المدرب.',
  'This session is within your package times: a class pays all of it.':
    'هذه الحصة ضمن أوقات باقتك: تُدفع كاملةً بحصة من الباقة.',
  'This session is outside your package times: the difference must be paid.':
    'هذه الحصة خارج أوقات باقتك: يجب دفع الفرق.',
  'Package not found.': 'لم يتم العثور على الباقة.',
  'This package cannot be paid with the card wallet.': 'لا يمكن دفع هذه الباقة بمحفظة البطاقات.',
  'This package has been paid already.': 'هذه الباقة مدفوعة بالفعل.',
  'A coaching session lasts 60 or 120 minutes.': 'مدة حصة التدريب ٦٠ أو ١٢٠ دقيقة.',
  'The package is reserved.': 'تم حجز الباقة.',
  'Cash is not allowed to pay the difference amount use another payment method':
    'لا يمكن دفع الفرق نقداً، استخدم طريقة دفع أخرى',
  'A class of your package covers this session; the difference is left to pay.':
    'تغطي حصةٌ من باقتك هذه الحصة، ويبقى دفع الفرق.',
  'The session is paid with a class of your package.': 'دُفعت هذه الحصة بحصة من باقتك.',
};
