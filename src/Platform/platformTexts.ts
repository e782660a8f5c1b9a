import { getLocale } from '@/Translations/language';

// Texts that the phone platform's own widgets (date dialogs, wheels, the country picker) carry in
// the device's language; the app's catalogues do not hold them.
const texts = {
  en: {
    ok: 'OK',
    cancel: 'Cancel',
    confirm: 'Confirm',
    search: 'Search',
    done: 'Done',
    day: 'Day',
    hour: 'Hour',
    minute: 'Minute',
    meridiem: 'AM or PM',
    chooseTime: 'Choose a time',
    chooseDateAndTime: 'Choose a day and time',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
  },
  ar: {
    ok: 'حسناً',
    cancel: 'إلغاء',
    confirm: 'تأكيد',
    search: 'بحث',
    done: 'تم',
    day: 'اليوم',
    hour: 'الساعة',
    minute: 'الدقيقة',
    meridiem: 'صباحاً أو مساءً',
    chooseTime: 'اختر الوقت',
    chooseDateAndTime: 'اختر اليوم والوقت',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
  },
};

export type PlatformText = keyof typeof texts.en;

export function platformText(name: PlatformText): string {
  return texts[getLocale()][name];
}
