import { isRTL } from '@/Platform/rtl';
import type { Language } from './locales';

/** "ar" when this run is laid out right to left, else "en". */
export function getLocale(): Language {
  return isRTL() ? 'ar' : 'en';
}

/**
 * The text of a server record's field in the language in force. Records carry their texts twice,
 * under `<field>_en` and `<field>_ar`. Arabic takes the `_ar` field as it stands, empty or absent
 * included; English takes `_en` when it holds something, else the bare field. An absent record
 * gives nothing.
 */
export function getLangTitle(record: object | null | undefined, field: string): string | undefined {
  if (!record) return undefined;
  const values = record as Record<string, unknown>;
  if (isRTL()) return asText(values[`${field}_ar`]);
  const english = asText(values[`${field}_en`]);
  return english ? english : asText(values[field]);
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * An area's name in the language in force: its `name_ar` in Arabic when the record carries one, else
 * its `name` (which the service already sends in the language the app asks for).
 */
export function areaName(area: { name?: string | null } | null | undefined): string {
  if (!area) return '';
  return getLangTitle(area, 'name') || (area.name ?? '');
}
