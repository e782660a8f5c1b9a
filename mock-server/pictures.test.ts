/*
 * Fetches the picture addresses that the mock service's answers hold or that the app's own helpers
 * build, and expects an image from each. One signed-in user makes the calls, and two recursive
 * walkers pull picture texts and player ids out of the answers, whatever their nesting. The
 * addresses meet in one map, from address to source, and are fetched only once it is filled, so a
 * failure can name where the address came from.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetConfig, setConfig } from '../src/Config';
import { getUserImageUrl } from '../src/Helpers/user';
import {
  bookingListRequest,
  bookingPicture,
} from '../src/Screens/CreateMatch/MatchCreateTypeScreen/createStart';
import type { Booking } from '../src/Store/records';
import { setupService } from './testing';

const service = setupService();

beforeAll(() => setConfig({ CDN_DOMAIN: service.url }));
afterAll(() => resetConfig());

/** Every text under a key that names a picture, anywhere in an answer. */
function picturesIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => picturesIn(item, found));
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      // `image`, `thumbnail` and `cover` match anywhere in a key, in any case, but `url` must be
      // the whole key: `image_url` is taken, `video_url` is not. An empty text goes on to the
      // recursion, which ignores it.
      if (/image|thumbnail|cover|^url$/i.test(key) && typeof item === 'string' && item !== '')
        found.push(item);
      else picturesIn(item, found);
    }
  return found;
}

/** Every player id an answer names, whose picture the app builds from it. */
function playersIn(value: unknown, found = new Set<number>()): Set<number> {
  if (Array.isArray(value)) value.forEach((item) => playersIn(item, found));
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      // Only numbers count as ids; one sent as text is passed over.
      if (/^(user_id|owner_id|target_id)$/.test(key) && typeof item === 'number') found.add(item);
      else playersIn(item, found);
    }
  return found;
}

describe('the pictures the app shows', () => {
  it('answers every picture address the app builds or is given with a picture', async () => {
    const { token } = await service.signIn(1);
    const read = async (method: string, path: string, body?: unknown) => {
      const answer = await service.call<unknown>(method, path, { token, body });
      expect([path, answer.status]).toEqual([path, 200]);
      return answer.body;
    };
    const addresses = new Map<string, string>();
    const add = (address: string | undefined, from: string) => {
      expect(address, from).toEqual(expect.any(String));
      // An address met twice is fetched once, under the last source given for it.
      addresses.set(address!, from);
    };

    // The create-match sheet's booking cards.
    const bookings = (await read('POST', '/v2/bookinglist', bookingListRequest(undefined))) as {
      data: Booking[];
    };
    // With an empty list the loop below would check no card and still pass.
    expect(bookings.data.length).toBeGreaterThan(0);
    for (const booking of bookings.data) add(bookingPicture(booking), `booking ${booking.id}'s card`);

    // Stadium cards add the size to the stadium's picture address.
    const stadiums = (await read('POST', '/v4/stadiums/search', { page: 1, limit: 50, filters: {} })) as {
      data: Array<{ id: number; image_url: string }>;
    };
    // The size is joined on without a separator. A missing `image_url` would still give a text
    // here, so it would show at the fetch and not in `add`.
    for (const stadium of stadiums.data) add(`${stadium.image_url}large`, `stadium ${stadium.id}'s card`);

    // Pictures that come whole, and the players whose pictures the app builds from their ids.
    const answers = [
      stadiums,
      bookings,
      await read('GET', '/v4/stadiums/1'),
      await read('GET', '/v2/stadiums/1/coaches'),
      await read('POST', '/v4/sliders', {}),
      await read('POST', '/v4/matches/list', { page: 1, limit: 50 }),
      await read('GET', '/v4/matches/601'),
      await read('POST', '/v4/tournaments', { page: 1, limit: 10, filters: {} }),
      await read('GET', '/v4/tournaments/31/schedule'),
      await read('GET', '/v4/tournaments/33/schedule'),
      await read('POST', '/v4/profile/video-bookings', { page: 1, limit: 10 }),
      await read('GET', '/v4/list-profile-header-images'),
      await read('GET', '/v4/profile/wallet/all-packages'),
      await read('GET', '/v2/stadiums/1/reviews'),
    ];
    // Id 0 is tested even when no answer names it.
    const players = new Set([0]);
    for (const answer of answers) {
      for (const picture of picturesIn(answer)) add(picture, 'an answer');
      for (const id of playersIn(answer)) players.add(id);
    }
    for (const id of players)
      for (const size of ['small', 'large'] as const) add(getUserImageUrl(id, size), `player ${id}`);

    expect(addresses.size).toBeGreaterThan(40);
    for (const [address, from] of addresses) {
      // The base serves relative addresses; an absolute one keeps its own host.
      const answer = await fetch(new URL(address, service.url));
      // Source and address stand on both sides so that a mismatch prints them.
      expect([from, address, answer.status, answer.headers.get('content-type')]).toEqual([
        from,
        address,
        200,
        expect.stringMatching(/^image\//),
      ]);
    }
  });
});
