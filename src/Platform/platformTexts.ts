import { getLocale } from '@/Translations/language';

// Texts that the phone platform's own widgets (date dialogs, wheels, the country picker) carry in
// the device's language; the app's catalogues do not hold them.
const texts = {
  en: { ok: 'OK', cancel: 'Cancel', confirm: 'Confirm', search: 'Search', done: 'Done' },
  ar: { ok: 'حسناً', cancel: 'إلغاء', confirm: 'تأكيد', search: 'بحث', done: 'تم' },
};

export type PlatformText = keyof typeof texts.en;

export function platformText(name: PlatformText): string {
  return texts[getLocale()][name];
}
