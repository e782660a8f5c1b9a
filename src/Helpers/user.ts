import { Config } from '@/Config';
import type { CurrentUser } from '@/Store/User';

export type UserImageSize = 'small' | 'large';

/** How often each player's picture changed while the app runs, by id: a changed picture gets a new address. */
const pictureVersions = new Map<string, number>();

/** After an upload: the player's picture has a new address from now on, so that caches fetch it. */
export function pictureChanged(id: number | string): void {
  const key = String(id);
  pictureVersions.set(key, (pictureVersions.get(key) ?? 0) + 1);
}

/**
 * The address of a user's picture. The plain address stays the same from one drawing to the next
 * (so the picture is fetched once), and changes only when the picture does. With `fresh`, the
 * current time is appended so that image caches fetch the picture again: the caller builds such an
 * address once, at the moment its screen needs the current picture, and keeps it.
 */
export function getUserImageUrl(
  id: number | string = 0,
  size: UserImageSize = 'small',
  fresh = false,
): string {
  // The id may come from a link: it is one path segment and nothing more.
  const segment = encodeURIComponent(String(id ?? 0));
  const address = `${Config.CDN_DOMAIN.replace(/\/+$/, '')}/images/user/${segment}/${size === 'large' ? 'large' : 'small'}`;
  if (fresh) return `${address}?${Date.now()}`;
  const version = pictureVersions.get(String(id ?? 0));
  return version ? `${address}?v=${version}` : address;
}

/** One fresh address per user record and size, shared by every view that shows that record. */
const freshByRecord = new WeakMap<object, Partial<Record<UserImageSize, string>>>();

/**
 * The signed-in player's own picture, asked fresh once per user record: a new record (a reload, a
 * renewed token, a sign-in) brings a new address, so a changed picture shows, while every drawing
 * of the same record, in the side menu and in the headers alike, keeps one.
 */
export function ownFreshPicture(
  user: CurrentUser | undefined,
  size: UserImageSize = 'small',
): string | undefined {
  const id = user?.data?.id;
  if (!user || !id) return undefined;
  const kept = freshByRecord.get(user) ?? {};
  const address = kept[size] ?? getUserImageUrl(id, size, true);
  kept[size] = address;
  freshByRecord.set(user, kept);
  return address;
}

/** Whether requests can be made as the player: a non-empty token is held. */
export function hasToken(user: CurrentUser | null | undefined): boolean {
  return typeof user?.token === 'string' && user.token !== '';
}
