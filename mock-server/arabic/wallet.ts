import type { ArabicTable } from '../locale';

/** The wallet and stadium packages in Arabic. */
export const walletArabic: ArabicTable = {
  'Your wallet has nothing to refund.': 'لا يوجد في محفظتك رصيد للاسترداد.',
  'This package is not offered at this stadium.': 'هذه الباقة غير متاحة في هذه المنشأة.',
  'This purchase was not found.': 'لم يتم العثور على عملية الشراء.',
  'This package is paid already.': 'هذه الباقة مدفوعة بالفعل.',
  'Your refund request has been sent.': 'تم إرسال طلب الاسترداد.',
  'The package is reserved.': 'تم حجز الباقة.',
};
