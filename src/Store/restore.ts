import { isPlainRecord, type PlainRecord } from './merge';

/**
 * Reading a slice back from the device. A stored record may be from an older layout of the app, or
 * damaged; each field is read on its own and kept only when it has the shape today's app expects,
 * so one bad field never costs the others. A reader gives `undefined` for a value it cannot use.
 */
export type FieldReader<T> = (value: unknown) => T | undefined;

export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const finiteNumber: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Only null or a boolean: null stands for "follow the system". */
export const nullableFlag: FieldReader<boolean | null> = (value) =>
  value === null || typeof value === 'boolean' ? value : undefined;

export function oneOf<T extends string>(...allowed: T[]): FieldReader<T> {
  return (value) => (allowed.includes(value as T) ? (value as T) : undefined);
}

/** A list of which only the usable entries are kept. */
export function listOf<T>(entry: FieldReader<T>): FieldReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.map(entry).filter((item): item is T => item !== undefined);
  };
}

/** A map of which only the usable values are kept. */
export function mapOf<T>(entry: FieldReader<T>): FieldReader<Record<string, T>> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const result: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const read = entry(item);
      if (read !== undefined) result[key] = read;
    }
    return result;
  };
}

export type FieldReaders<T> = { [K in keyof T]-?: FieldReader<T[K]> };

/**
 * Today's record with every usable stored field laid over it. Fields that today's record does not
 * know are dropped; a stored value that is not a record at all gives today's record unchanged.
 */
export function restoreFields<T extends object>(stored: unknown, base: T, readers: FieldReaders<T>): T {
  if (!isPlainRecord(stored)) return base;
  const result = { ...base } as PlainRecord;
  for (const key of Object.keys(readers)) {
    if (!(key in stored)) continue;
    const read = (readers as Record<string, FieldReader<unknown>>)[key](stored[key]);
    if (read !== undefined) result[key] = read;
  }
  return result as T;
}

/** A nested record read field by field over its own defaults. */
export function shape<T extends object>(base: T, readers: FieldReaders<T>): FieldReader<T> {
  return (value) => (isPlainRecord(value) ? restoreFields(value, base, readers) : undefined);
}
