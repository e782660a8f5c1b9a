import { Config } from '@/Config';
import type { CurrentUser } from '@/Store/User';

export type UserImageSize = 'small' | 'large';

/**
 * The address of a user's picture. With `fresh`, the current time is appended so that image caches
 * fetch it again (after the player changed it, say).
 */
export function getUserImageUrl(
  id: number | string = 0,
  size: UserImageSize = 'small',
  fresh = false,
): string {
  // The id may come from a link: it is one path segment and nothing more.
  const segment = encodeURIComponent(String(id ?? 0));
  const address = `${Config.CDN_DOMAIN.replace(/\/+$/, '')}/images/user/${segment}/${size === 'large' ? 'large' : 'small'}`;
  return fresh ? `${address}?${Date.now()}` : address;
}

/** Whether a signed-in state is held: any field counts, a token or not. */
export function hasUser(user: CurrentUser | null | undefined): boolean {
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}

/** Whether requests can be made as the player: a non-empty token is held. */
export function hasToken(user: CurrentUser | null | undefined): boolean {
  return typeof user?.token === 'string' && user.token !== '';
}
