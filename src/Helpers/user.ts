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
 * The address of a user's picture. It stays the same from one drawing to the next (so the picture
 * is fetched once), and changes only when the picture does.
 */
export function getUserImageUrl(id: number | string = 0, size: UserImageSize = 'small'): string {
  // The id may come from a link: it is one path segment and nothing more.
  const segment = encodeURIComponent(String(id ?? 0));
  const address = `${Config.CDN_DOMAIN.replace(/\/+$/, '')}/images/user/${segment}/${size === 'large' ? 'large' : 'small'}`;
  const version = pictureVersions.get(String(id ?? 0));
  return version ? `${address}?v=${version}` : address;
}

export { hasUser } from './hasUser';

/** Whether requests can be made as the player: a non-empty token is held. */
export function hasToken(user: CurrentUser | null | undefined): boolean {
  return typeof user?.token === 'string' && user.token !== '';
}
