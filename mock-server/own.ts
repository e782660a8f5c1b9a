/**
 * The entry of a plain record under a key that came from a request, never what every object
 * inherits: "constructor" or "__proto__" find nothing rather than a function or the prototype.
 */
export const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
