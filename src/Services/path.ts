/**
 * Encodes one value as a single path segment: "/", "?", "#" and "%" cannot change the path, and a
 * value of "." or ".." cannot climb out of it. Address parsers treat "%2E" as a dot too, so a dot
 * segment is sent as the text "%2E" itself, which no record has as its id.
 */
export function encodeSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/** A request path whose interpolated values each become one encoded segment: path`/v4/users/${id}/following`. */
export function path(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (out, text, index) => out + text + (index < values.length ? encodeSegment(values[index]) : ''),
    '',
  );
}

/** A path with its query, in the given order, each value percent-encoded ("a b&c" stays one value). */
export function withQuery(
  base: string,
  params: Array<[string, string | number | boolean | undefined | null]>,
): string {
  const query = params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${base}?${query}` : base;
}
