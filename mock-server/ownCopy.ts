/**
 * A deep copy of plain data (objects, arrays, Maps, Sets) in which every place holds its own copy:
 * where the original reaches one object from two records (a results list two matches were built
 * with), the copy gives each record its own, so a write to one never shows in the other. The data
 * file keeps no shared objects either, so nothing may rely on them.
 */
export function ownCopy<T>(value: T): T {
  return copy(value, new Set()) as T;
}

function copy(value: unknown, path: Set<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (path.has(value)) throw new Error('Seed data must not contain a cycle');
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, path));
    if (value instanceof Map) return new Map([...value].map(([key, item]) => [key, copy(item, path)]));
    if (value instanceof Set) return new Set([...value].map((item) => copy(item, path)));
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item, path)]));
  } finally {
    path.delete(value);
  }
}
