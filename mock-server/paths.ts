// The path of a request as the router matches it, and every spelling that could reach the control
// interface. A check made on the raw address is not a check: the router takes an absolute address
// ("http://host/__mock/reset") and decodes escapes ("/%5F%5Fmock/reset") before it matches.

/** The prefix of the control interface. */
export const controlPrefix = '/__mock';

/** The path part of a request target: an absolute address loses its scheme and host, the query and fragment go. */
function pathPart(url: string): string {
  let path = url;
  if (!path.startsWith('/')) {
    const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(path);
    path = scheme ? path.slice(scheme[0].length) : path;
  }
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/**
 * The path as the router matches it: escapes of characters that mean nothing in a path are
 * decoded, while those of "/", "?", "#", "%" and the like stay as they are (they decode only
 * inside a parameter's value). An address that cannot be decoded is kept as it came; the router
 * answers it 400.
 */
export function routedPath(url: string): string {
  const path = pathPart(url);
  if (!path.includes('%')) return path;
  try {
    return decodeURI(path.replace(/%25/g, '%2525'));
  } catch {
    return path;
  }
}

/** Every escape decoded, as often as the text holds one (bounded), or the text when it cannot be. */
function decodedFully(text: string): string {
  let decoded = text;
  for (let round = 0; round < 4 && decoded.includes('%'); round += 1) {
    try {
      const next = decodeURIComponent(decoded);
      if (next === decoded) break;
      decoded = next;
    } catch {
      break;
    }
  }
  return decoded;
}

/** A path with its dot segments resolved and its empty segments dropped. */
function normalised(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split(/[/\\]/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/**
 * Whether a request target names the control interface in any spelling: absolute or not, with
 * any character escaped (once or more), doubled slashes, dot segments or another case. Stricter
 * than the router on purpose: a guard that judges the path more widely than the router routes it
 * can never let a control route through.
 */
export function namesControl(url: string): boolean {
  const path = normalised(decodedFully(pathPart(url))).toLowerCase();
  return path === controlPrefix || path.startsWith(`${controlPrefix}/`);
}
