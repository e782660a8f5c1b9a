import { arabicNumerals, type ArabicTable } from '../locale';

/** Favourite sports and the skill assessment in Arabic. */
export const assessmentArabic: ArabicTable = {
  'Each sport must be a sport id.': 'يجب أن تكون كل رياضة من القائمة.',
  'The sport type id must be a list of sport ids.': 'يجب أن تكون الرياضات قائمة من الرياضات المتاحة.',
  'The question id must be a number.': 'السؤال غير صالح.',
  'The answer id must be a number.': 'الإجابة غير صالحة.',
  'The answers must be a list.': 'يجب أن تكون الإجابات قائمة.',
  'The answers must not be empty.': 'أجب عن الأسئلة أولاً.',
  'This sport has no skill assessment.': 'لا يوجد تقييم للمستوى في هذه الرياضة.',
  'The selected sport {0} is invalid.': (id) => `الرياضة المختارة (${arabicNumerals(id)}) غير صالحة.`,
  'The question is not part of this assessment.': 'هذا السؤال ليس من هذا التقييم.',
  'Each question is answered once.': 'يُجاب عن كل سؤال مرة واحدة.',
  'The answer does not belong to its question.': 'الإجابة لا تخص سؤالها.',
  'Every question must be answered.': 'يجب الإجابة عن كل الأسئلة.',
  'Favourite sports saved.': 'حُفظت رياضاتك المفضلة.',
  'Assessment saved.': 'حُفظ تقييم المستوى.',
};
