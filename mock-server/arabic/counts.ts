import { arabicNumerals } from '../locale';

/** The forms of an Arabic noun after a count: one, two, three to ten, eleven and up. */
export interface CountForms {
  one: string;
  two: string;
  few: string;
  many: string;
}

const rules = new Intl.PluralRules('ar');

/** A count and its noun in Arabic ("دقيقة واحدة", "دقيقتان", "٣ دقائق", "١٥ دقيقة"). */
export function arabicCount(count: string, forms: CountForms): string {
  const n = Number(count);
  const form = Number.isFinite(n) ? rules.select(n) : 'other';
  if (form === 'one') return forms.one;
  if (form === 'two') return forms.two;
  return `${arabicNumerals(count)} ${form === 'few' ? forms.few : forms.many}`;
}
