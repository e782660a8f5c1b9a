// How each outlet writes an event phrase. Every white-space character counts on its own, so two
// spaces in a row give two replacement characters.

export const toAnalyticsName = (phrase: string) => phrase.replace(/\s/g, '_');
export const toCustomerIOName = (phrase: string) => `customerIO-${phrase.replace(/\s/g, '-')}`;
export const toAppEventName = (phrase: string) => phrase.replace(/\s/g, '_');
export const toUserPropertyName = (phrase: string) => phrase.replace(/\s/g, '');

type Remapped = { [key: string]: string | null | Remapped };

/** User properties: keys lose their white space, nested records are remapped, every other value becomes text. */
export function remapObjects<T extends Record<string, unknown> | null | undefined>(
  record: T,
): T extends object ? Remapped : T;
export function remapObjects(
  record: Record<string, unknown> | null | undefined,
): Remapped | null | undefined {
  if (record === null || record === undefined) return record;
  const out: Remapped = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    // A missing nested record stays missing rather than becoming the text "null".
    out[toUserPropertyName(key)] =
      value === null
        ? null
        : typeof value === 'object' && !Array.isArray(value)
          ? remapObjects(value as Record<string, unknown>)
          : String(value);
  }
  return out;
}
