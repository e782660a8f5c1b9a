/** A record as the state container holds it: plain fields, nothing else. */
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Lays a partial record over a draft: every field of the payload wins, and a field that the payload
 * names without a value is cleared. Anything but a record changes nothing.
 */
export function mergeInto<T extends object>(target: T, payload: unknown): void {
  if (!isPlainRecord(payload)) return;
  const fields = target as PlainRecord;
  for (const [key, value] of Object.entries(payload)) {
    if (value === undefined) delete fields[key];
    else fields[key] = value;
  }
}

/** A new record with the payload's fields ({} when there is no payload). */
export function copyOf<T extends object>(payload: T | null | undefined): T {
  return (isPlainRecord(payload) ? { ...payload } : {}) as T;
}
