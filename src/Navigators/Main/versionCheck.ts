// The rules of the version check, apart from where the remote value and the installed version come from.

/** The outcome of the version check. */
export enum RemoteResponse {
  /** Never produced by the check. */
  Error = 0,
  NoUpdate = 1,
  ForceUpdate = 2,
  Update = 3,
}

export type PlatformName = 'ios' | 'android';

interface ParsedVersion {
  core: number[];
  prerelease: string[];
}

const versionPattern = /^v?(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;

/** A dotted version text ("2.4", "2.4.1", "2.5.0-rc.1"), or undefined for anything else. */
export function parseVersion(text: unknown): ParsedVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const match = versionPattern.exec(text.trim());
  if (!match) return undefined;
  const core = match[1].split('.').map(Number);
  if (core.some((segment) => !Number.isSafeInteger(segment))) return undefined;
  return { core, prerelease: match[2] ? match[2].split('.') : [] };
}

function comparePrerelease(a: string[], b: string[]): number {
  // A release ranks above any of its pre-releases.
  if (!a.length || !b.length) return b.length - a.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (a[i] === undefined) return -1;
    if (b[i] === undefined) return 1;
    const numeric = /^\d+$/;
    const [x, y] = [a[i], b[i]];
    if (x === y) continue;
    if (numeric.test(x) && numeric.test(y)) return Number(x) - Number(y);
    if (numeric.test(x)) return -1;
    if (numeric.test(y)) return 1;
    return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Semantic-version precedence: the numeric segments from the left, a missing segment counting as 0,
 * then pre-release tags. Negative when `a` ranks below `b`, 0 when equal, positive when above.
 * Undefined when either is not a version text.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const [left, right] = [parseVersion(a), parseVersion(b)];
  if (!left || !right) return undefined;
  for (let i = 0; i < Math.max(left.core.length, right.core.length); i += 1) {
    const difference = (left.core[i] ?? 0) - (right.core[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return Math.sign(comparePrerelease(left.prerelease, right.prerelease));
}

/**
 * The update status that a remote "version" text asks of the installed version on a platform. A
 * missing, malformed or unreadable value never blocks the app: it reads as no update.
 */
export function updateStatusFor(
  remoteText: string | undefined,
  platform: PlatformName,
  installedVersion: string,
): RemoteResponse {
  if (!remoteText) return RemoteResponse.NoUpdate;
  let parsed: unknown;
  try {
    parsed = JSON.parse(remoteText);
  } catch {
    return RemoteResponse.NoUpdate;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return RemoteResponse.NoUpdate;
  const entry = (parsed as Record<string, unknown>)[platform.toLowerCase()];
  if (!entry || typeof entry !== 'object') return RemoteResponse.NoUpdate;
  const { version, forceUpdate } = entry as { version?: unknown; forceUpdate?: unknown };
  if (typeof version !== 'string') return RemoteResponse.NoUpdate;
  const order = compareVersions(version, installedVersion);
  if (order === undefined || order <= 0) return RemoteResponse.NoUpdate;
  return forceUpdate === true ? RemoteResponse.ForceUpdate : RemoteResponse.Update;
}
