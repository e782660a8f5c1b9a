import type { UserProfile } from '@/Store/records';

/** A profile id from a link, a push or a chat message, kept only when it is a whole number. */
export function wholeId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

/** Whether two user ids, each a number or a text, name the same player. */
export const sameUser = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export type ProfileButton = 'edit' | 'verifyMe' | 'unblock' | 'follow' | 'unfollow' | 'message';
export type HeaderAction = 'share' | 'options' | 'none';

export interface ProfileView {
  own: boolean;
  blocked: boolean;
  following: boolean;
  verifyProgress: number | undefined;
}

/** What the profile offers beside the avatar and in its header, for whose profile it is. */
export function profileControls({ own, blocked, following, verifyProgress }: ProfileView): {
  buttons: ProfileButton[];
  header: HeaderAction;
  countersEnabled: boolean;
  showTabs: boolean;
} {
  if (own) {
    const buttons: ProfileButton[] = ['edit'];
    if ((verifyProgress ?? 0) < 0.99) buttons.push('verifyMe');
    return { buttons, header: 'share', countersEnabled: true, showTabs: true };
  }
  if (blocked) return { buttons: ['unblock'], header: 'none', countersEnabled: false, showTabs: false };
  return {
    buttons: [following ? 'unfollow' : 'follow', 'message'],
    header: 'options',
    countersEnabled: true,
    showTabs: true,
  };
}

/** The two counters as shown: a missing count reads 0. */
export function profileCounters(profile: UserProfile | undefined): { following: string; followers: string } {
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
  return { following: count(profile?.stats?.following), followers: count(profile?.stats?.followers) };
}

/** The name to show: the profile's once it has a first name, else the one the caller passed. */
export function profileName(profile: UserProfile | undefined, routeName: unknown): string {
  if (profile?.first_name) return `${profile.first_name} ${profile.last_name ?? ''}`.trim();
  return typeof routeName === 'string' ? routeName : '';
}

/**
 * The followed-by line: the first word of each name (each passed through `isolate`, so that a list
 * of names keeps its order right to left), and how many others follow.
 */
export function followedBy(
  rows: Array<{ name?: string }>,
  followers: number | undefined,
  separator = ' ,',
  isolate: (name: string) => string = (name) => name,
) {
  const names = rows
    .map((row) => isolate((row.name ?? '').trim().split(/\s+/)[0] ?? ''))
    .join(separator)
    .trim();
  const others = (followers ?? 0) > 2 ? (followers ?? 0) - 2 : undefined;
  return { names, others };
}

/** A name cut to `max` characters: a longer one keeps `max - 3` and gets "...". */
export function shortName(name: string | undefined, max: number): string {
  if (!name) return '';
  return name.length > max ? `${name.slice(0, max - 3)}...` : name;
}

/** A match count of one sport, 0 when any part is missing. */
export function sportCount(map: Record<string, number> | undefined, sport: number): string {
  const value = map?.[String(sport)];
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** The verified ring: five followed players, an assessed sport and a photo. */
export const isVerified = (profile: UserProfile | undefined, hasAssessedSport: boolean): boolean =>
  (profile?.stats?.following ?? 0) >= 5 && hasAssessedSport && profile?.have_photo === true;

/**
 * A follow that shows at once and is undone when the server refuses it. `send` answers whether it
 * went through; each refusal undoes only its own step.
 */
export async function optimisticToggle(
  current: boolean,
  apply: (value: boolean) => void,
  send: (follow: boolean) => Promise<boolean>,
): Promise<boolean> {
  const next = !current;
  apply(next);
  const ok = await send(next);
  if (!ok) apply(current);
  return ok;
}
