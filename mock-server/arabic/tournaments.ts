import { arabicNumerals, type ArabicTable } from '../locale';

/** Tournaments: requests, team registration, payment and withdrawal, in Arabic. */
export const tournamentsArabic: ArabicTable = {
  'Tournament not found.': 'لم يتم العثور على البطولة.',
  'The selected level is invalid.': 'المستوى المختار غير صالح.',
  'The selected category is invalid.': 'الفئة المختارة غير صالحة.',
  'The tournament does not match.': 'البطولة غير مطابقة.',
  "Player {0}'s name is too short.": (player) => `اسم اللاعب ${arabicNumerals(player)} قصير جداً.`,
  "Player {0}'s phone number is not valid.": (player) =>
    `رقم هاتف اللاعب ${arabicNumerals(player)} غير صالح.`,
  'The two players must have different phone numbers.': 'يجب أن يكون لكل لاعب رقم هاتف مختلف.',
  'This tournament does not accept that payment method.': 'لا تقبل هذه البطولة طريقة الدفع هذه.',
  'The tournament has already started.': 'بدأت البطولة بالفعل.',
  'The registration deadline has passed.': 'انتهى موعد التسجيل.',
  'This category is full.': 'اكتمل العدد في هذه الفئة.',
  'Team not found.': 'لم يتم العثور على الفريق.',
  'This team has been paid already.': 'رسوم هذا الفريق مدفوعة بالفعل.',
  'No charged payment was found for this team.': 'لم يُعثر على دفعة مقبوضة لهذا الفريق.',
  'This team has withdrawn already.': 'انسحب هذا الفريق من قبل.',
  'The tournament has started: teams can no longer withdraw.': 'بدأت البطولة: لم يعد بإمكان الفرق الانسحاب.',
  'Only an organiser may do this.': 'هذا الإجراء للمنظمين فقط.',
  'Your request has been received.': 'تم استلام طلبك.',
  '{0} is already in a team of this tournament. Withdraw that team first to register again.': (name) =>
    `${name} ضمن فريق في هذه البطولة بالفعل. اسحب ذلك الفريق أولاً للتسجيل من جديد.`,
  'Your team is registered.': 'تم تسجيل فريقك.',
  'Payment confirmed.': 'تم تأكيد الدفع.',
  'Your team has withdrawn.': 'تم سحب فريقك من البطولة.',
};
