import type { MockDb } from './context';
import { twin, type Locale } from './locale';
import type { SeedRegion, SeedUser } from './seed';

/** A region as the area lists give it: its name in the player's language. */
export const regionRecord = (region: SeedRegion, locale: Locale) => ({
  id: region.id,
  name: twin(locale, region, 'name'),
  geolat: region.geolat,
  geolng: region.geolng,
});

/** The limits of a player's own fields: the same at sign-up and when the profile is edited. */
const nameLimit = 20;
const emailLimit = 255;
export const playerFields = {
  nameLimit,
  nameTooLong: `The name may not be longer than ${nameLimit} characters.`,
  isEmail: (text: string) => text.length <= emailLimit && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text),
};

/** A user's picture address on this service (the app builds the same address itself). */
export const userImagePath = (id: number, size: 'small' | 'large' = 'small') => `/images/user/${id}/${size}`;

/** The player's own record, as GET /v4/me answers it. */
export function meRecord(db: MockDb, user: SeedUser) {
  const country = db.countries.find((c) => c.id === user.country_id);
  const region = db.regions.find((r) => r.id === user.location_id);
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone_number: user.phone_number,
    phone_verified: user.phone_verified,
    phone_verified_in: user.phone_verified_in,
    language_id: user.language_id,
    ...(user.gender !== null ? { gender: user.gender } : {}),
    ...(user.birthday !== null ? { birthday: user.birthday } : {}),
    ...(user.location_id !== null ? { location_id: user.location_id } : {}),
    lat: user.lat,
    lng: user.lng,
    country: country ? { id: country.id, name: country.name } : null,
    country_iso: country?.iso ?? null,
    country_currency: country?.currency ?? null,
    location: region ? { name: region.name } : null,
    followers: db.follows.filter(([, followed]) => followed === user.id).length,
    following: db.follows.filter(([follower]) => follower === user.id).length,
    have_photo: user.have_photo,
    is_requested_delete_before: user.is_requested_delete_before,
    profile: user.profile,
  };
}

/** How another player appears in lists and searches. */
export function userRow(user: SeedUser) {
  return {
    id: user.id,
    name: user.name,
    phone: `+${user.phone_number}`,
    image: userImagePath(user.id),
    have_photo: user.have_photo,
  };
}

/** Page `page` (from 1) of `rows`, `limit` a page. */
export function pageOf<T>(rows: T[], page: unknown, limit: unknown): T[] {
  const size = Math.min(Math.max(Number(limit) || 10, 1), 100);
  const index = Math.max(Number(page) || 1, 1);
  return rows.slice((index - 1) * size, index * size);
}
