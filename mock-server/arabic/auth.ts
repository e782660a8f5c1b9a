import type { ArabicTable } from '../locale';
import { arabicCount } from './counts';

/** Sign-in and sign-up in Arabic. */
export const authArabic: ArabicTable = {
  'The request token is missing.': 'رمز الطلب مفقود.',
  'The request token is not valid.': 'رمز الطلب غير صالح.',
  'Too many codes were asked for from this device. Try again later.':
    'طُلبت رموز كثيرة من هذا الجهاز. حاول مرة أخرى لاحقاً.',
  'Too many codes were asked for this number. Try again in {0} minutes.': (minutes) =>
    `طُلبت رموز كثيرة لهذا الرقم. حاول مرة أخرى بعد ${arabicCount(minutes, {
      one: 'دقيقة واحدة',
      two: 'دقيقتين',
      few: 'دقائق',
      many: 'دقيقة',
    })}.`,
  'The phone number is not valid.': 'رقم الهاتف غير صالح.',
  'No account uses this phone number.': 'لا يوجد حساب بهذا الرقم.',
  'The name must be at least 2 characters.': 'يجب أن يتكوّن الاسم من حرفين على الأقل.',
  'An account already uses this phone number.': 'يوجد حساب بهذا الرقم من قبل.',
  'The code is not valid.': 'رمز التأكيد غير صحيح.',
  'The code has expired. Ask for a new one.': 'انتهت صلاحية رمز التأكيد. اطلب رمزاً جديداً.',
  'Too many wrong codes. Ask for a new one.': 'أُدخلت رموز خاطئة كثيرة. اطلب رمزاً جديداً.',
  'No code is waiting for this number.': 'لا يوجد رمز تأكيد بانتظار هذا الرقم.',
  'A code was sent to your phone.': 'أُرسل رمز التأكيد إلى هاتفك.',
};
