/*
 * Runs the profile, follow, match history and picture endpoints against the mock service, with the
 * date held at half past midnight today. Most cases sign in a player, change something through one
 * endpoint and read it back through another, so they check what was stored and not just the answer
 * to the change. Match counts depend on the current date, so one case moves the clock past a game
 * and back again. Uploads and picture reads use plain fetch on the service's address. The last
 * block checks the same kind of answers in Arabic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupService, answersInArabic } from '../testing';

const service = setupService();

// Just after midnight today: the seeded games of yesterday and before are played, none of today's
// has begun, whatever the hour the tests run at. Only the clock is faked.
const earlyToday = new Date();
// Local time, with seconds and milliseconds cleared. The value is fixed once when the module loads
// and serves as the base for later dates, so copy it before changing it.
earlyToday.setHours(0, 30, 0, 0);
beforeEach(() => {
  // Timers such as setTimeout stay real, because requests to the service could hang if they waited
  // on a faked one.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(earlyToday);
});
// Also restores the clock when a case fails after moving it forward.
afterEach(() => vi.useRealTimers());

type Page = {
  data: Array<{ id: number; is_following: boolean }>;
  meta: { current_page: number; last_page: number; total: number };
};

describe('profiles', () => {
  it('counts follows and matches by sport, and says whether the viewer follows or blocked the player', async () => {
    const { token } = await service.signIn(1);
    const ali = await service.call<{ data: Record<string, unknown> }>('GET', '/v4/profile/3', { token });
    // toMatchObject ignores fields that are not listed. The keys in the match counts are sport
    // types, the same numbers the sport_type query takes: 2 is football, and 1 is the sport scored
    // in sets below.
    expect(ali.body.data).toMatchObject({
      user_id: 3,
      first_name: 'Ali',
      is_following: true,
      is_blocked: false,
      stats: {
        followers: 1,
        following: 1,
        matches_attended: { 1: 3, 2: 4 },
        matches_organized: { 1: 1, 2: 2 },
      },
    });
    const hamad = await service.call<{ data: Record<string, unknown> }>('GET', '/v4/profile/6', { token });
    expect(hamad.body.data).toMatchObject({ is_blocked: true, stats: { no_shows: { 2: 1 } } });
    // A malformed id and a well-formed one that nobody has get the same 404.
    for (const bad of ['abc', '3.5', '-1', '99999']) {
      expect((await service.call('GET', `/v4/profile/${bad}`, { token })).status).toBe(404);
    }
  });

  it('follows, unfollows, blocks and unblocks on the stored graph', async () => {
    const { token } = await service.signIn(2);
    // Reads the profile again on each call, so the checks see the stored follow and not the answer
    // to the request that changed it.
    const followed = async () =>
      (await service.call<{ data: { is_following: boolean } }>('GET', '/v4/profile/4', { token })).body.data
        .is_following;
    expect(await followed()).toBe(false);
    expect((await service.call('POST', '/v4/users/4/follow', { token })).status).toBe(200);
    // Following twice is accepted and must not add a second row. The total of 2 below is one
    // earlier follower plus this player; counting the repeat would make it 3.
    expect((await service.call('POST', '/v4/users/4/follow', { token })).status).toBe(200);
    expect(await followed()).toBe(true);
    const followers = await service.call<Page>('GET', '/v4/users/4/followers?limit=10&page=1', { token });
    expect(followers.body.meta.total).toBe(2);
    expect((await service.call('DELETE', '/v4/users/4/follow', { token })).status).toBe(200);
    expect(await followed()).toBe(false);
    // Player 2 is signed in here, so this is an attempt to follow oneself.
    expect((await service.call('POST', '/v4/users/2/follow', { token })).status).toBe(422);

    // The follow was removed above, so it is made again first. Otherwise is_following would be
    // false after the block whether or not blocking ends a follow.
    await service.call('POST', '/v4/users/4/follow', { token });
    await service.call('POST', '/v4/users/4/block', { token });
    const blocked = await service.call<{ data: { is_blocked: boolean; is_following: boolean } }>(
      'GET',
      '/v4/profile/4',
      { token },
    );
    expect(blocked.body.data).toMatchObject({ is_blocked: true, is_following: false });
    await service.call('POST', '/v4/users/4/unblock', { token });
    expect(
      (await service.call<{ data: { is_blocked: boolean } }>('GET', '/v4/profile/4', { token })).body.data
        .is_blocked,
    ).toBe(false);
  });

  it('pages the follow lists with their meta and the viewer follow of each row', async () => {
    const { token } = await service.signIn(2);
    // Adds 23 followers to the one player 3 already has, which gives the total of 24. At the
    // default of 10 rows a page that makes pages of 10, 10 and 4.
    await service.mock.call('POST', 'profile/fans', { user_id: 3, count: 23 });
    const page = (n: number, limit = '') =>
      service.call<Page>('GET', `/v4/users/3/followers?page=${n}${limit}`, { token });
    expect((await page(1)).body.meta).toEqual({ current_page: 1, last_page: 3, total: 24 });
    expect((await page(3)).body.data).toHaveLength(4);
    expect((await page(1, '&limit=2')).body.data).toHaveLength(2);
    const following = await service.call<Page>('GET', '/v4/users/1/following?limit=10&page=1', { token });
    expect(following.body.meta.total).toBe(5);
    expect(following.body.data.find((row) => row.id === 1)).toBeUndefined();
    // is_following tells whether the viewer, player 2, follows the row's player. Player 1 follows
    // all five, so using the owner of the list by mistake would give true.
    expect(following.body.data.map((row) => row.is_following)).toEqual([false, false, false, false, false]);
  });

  it('answers latest matches newest first, by sport, with levels, scores and further pages', async () => {
    const { token } = await service.signIn(1);
    const latest = await service.call<{
      data: Array<Record<string, unknown>>;
      links: { next: string | null };
    }>('GET', '/v4/profile/1/latest_matches?page=1&sport_type=1&limit=3', { token });
    // The order is by date and not by id, so the highest id comes last here.
    expect(latest.body.data.map((m) => m.id)).toEqual([652, 653, 801]);
    // The next link has to keep the sport and the limit, or the following page would be cut from a
    // different list.
    expect(latest.body.links.next).toBe('/v4/profile/1/latest_matches?page=2&sport_type=1&limit=3');
    // Team 1 takes the first set 6-4, loses the second 3-6 and takes the third 7-5, so it wins by
    // two sets to one.
    expect(latest.body.data[1].match_result).toEqual({
      winner_team: 1,
      team_scores: { set_1: { 1: 6, 2: 4 }, set_2: { 1: 3, 2: 6 }, set_3: { 1: 7, 2: 5 } },
    });
    expect(latest.body.data[0].match_result).toBeUndefined();
    const last = await service.call<{ data: unknown[]; links: { next: string | null } }>(
      'GET',
      '/v4/profile/1/latest_matches?page=2&sport_type=1&limit=3',
      { token },
    );
    expect(last.body.data).toHaveLength(3);
    // Six matches at three a page fill the last page completely, so a full page alone must not
    // produce a further link.
    expect(last.body.links.next).toBeNull();
    const teammates = await service.call<{ data: Array<{ id: number }> }>(
      'GET',
      '/v2/profile/1/most_frequent_teammate?limit=10',
      { token },
    );
    // The most frequent teammate comes first. Only the top two are pinned down, so the rest of the
    // list may change.
    expect(teammates.body.data.slice(0, 2).map((row) => row.id)).toEqual([3, 4]);
  });

  it('counts a match on a profile once it has begun, while the player holds a place, with the result entered', async () => {
    // The helpers below read this variable when they are called, so signing in again after a clock
    // change also changes the token they send.
    let yousif = (await service.signIn(1)).token;
    type Stats = { matches_attended: Record<string, number>; matches_organized: Record<string, number> };
    const stats = async (id: number) =>
      (await service.call<{ data: { stats: Stats } }>('GET', `/v4/profile/${id}`, { token: yousif })).body
        .data.stats;
    const latest = async (sport: number) =>
      (
        await service.call<{ data: Array<{ id: number; match_result?: { winner_team: number } }> }>(
          'GET',
          `/v4/profile/1/latest_matches?sport_type=${sport}&limit=10`,
          { token: yousif },
        )
      ).body.data;
    const before = await stats(1);
    // A copy, because setDate and setHours change the date in place and earlyToday is still
    // needed. It ends up four days ahead at 21:00, an hour after the game starts at 20:00.
    const played = new Date(earlyToday);
    played.setDate(played.getDate() + 4);
    played.setHours(21, 0);
    /** The profiles of Yousif and of Ali, the organizer, once the game has begun. */
    const after = async () => {
      vi.setSystemTime(played);
      yousif = (await service.signIn(1)).token;
      const seen = {
        yousif: await stats(1),
        ali: await stats(3),
        latest: (await latest(2)).map((m) => m.id),
      };
      // The clock goes back before returning, so that leaving the match below still happens before
      // it begins.
      vi.setSystemTime(earlyToday);
      yousif = (await service.signIn(1)).token;
      return seen;
    };

    // Ali's invitation to his football game in four days, at 20:00: no count moves before it begins.
    expect((await service.call('POST', '/v2/matches/603/user/confirm', { token: yousif })).status).toBe(200);
    // The place is confirmed but the game has not begun, so the counts must equal the snapshot
    // taken before.
    expect(await stats(1)).toEqual(before);
    const joined = await after();
    expect(joined.latest[0]).toBe(603);

    expect((await service.call('POST', '/v4/matches/603/user/leave', { token: yousif })).status).toBe(200);
    const left = await after();
    expect(left.latest).not.toContain(603);
    // Both readings are taken at the same future moment, so other games that begin within the four
    // days count in both and cancel out. The difference of one is match 603 alone.
    expect(joined.yousif.matches_attended[2]).toBe(left.yousif.matches_attended[2]! + 1);
    // Ali organizes the game and keeps his own place, so Yousif joining or leaving must not move
    // his counts.
    expect(joined.ali.matches_organized[2]).toBe(left.ali.matches_organized[2]);
    expect(joined.ali.matches_attended[2]).toBe(left.ali.matches_attended[2]);

    // Yousif's single of yesterday has no result until he enters it.
    expect((await latest(1)).find((m) => m.id === 652)?.match_result).toBeUndefined();
    // Team 1 wins both sets, 6-3 and 6-4, so the winner is decided without a third set and the
    // stored scores hold just these two.
    const sets = { set_1: { 1: 6, 2: 3 }, set_2: { 1: 6, 2: 4 } };
    const entered = await service.call('POST', '/v4/matches/652/submit-results', {
      token: yousif,
      body: { results: sets },
    });
    expect(entered.status).toBe(200);
    expect((await latest(1)).find((m) => m.id === 652)?.match_result).toEqual({
      winner_team: 1,
      team_scores: sets,
    });
  });

  it('keeps an uploaded picture and a chosen cover, and refuses what it cannot read', async () => {
    const { token } = await service.signIn(2);
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([255, 216, 255, 1, 2])], { type: 'image/jpeg' }),
      'userProfile.jpg',
    );
    form.append('Content-Type', 'image/jpg');
    // fetch writes the multipart content type and its boundary itself. Setting that header by hand
    // would lose the boundary and leave the form unreadable.
    const upload = await fetch(`${service.url}/v4/images/user`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(upload.status).toBe(200);
    const picture = await fetch(`${service.url}/images/user/2/large`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // The picture comes back byte for byte, in place of a drawn portrait.
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([255, 216, 255, 1, 2]);
    const text = new FormData();
    // A form with the text field but no file must be refused.
    text.append('Content-Type', 'image/jpg');
    expect(
      (
        await fetch(`${service.url}/v4/images/user`, {
          method: 'POST',
          body: text,
          headers: { authorization: `Bearer ${token}` },
        })
      ).status,
    ).toBe(422);

    expect(
      (await service.call('POST', '/v4/images/profile/cover', { token, body: { cover_image: 'court' } }))
        .status,
    ).toBe(200);
    // A cover is chosen by name and the name becomes part of the image path, so one that climbs
    // out of the folder is refused.
    expect(
      (await service.call('POST', '/v4/images/profile/cover', { token, body: { cover_image: '../x' } }))
        .status,
    ).toBe(422);
    const me = await service.call<{ data: { cover_image_url: string } }>('GET', '/v4/profile/2', { token });
    expect(me.body.data.cover_image_url).toBe('/images/covers/court.jpg');
  });
});

describe('player pictures', () => {
  // Checks status and type together, so a failure shows both, and returns the SVG source for the
  // caller to inspect.
  const picture = async (id: number | string) => {
    const answer = await fetch(`${service.url}/images/user/${id}/small`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    return answer.text();
  };

  it.each([
    ['a seeded player without an upload', 3, 'AH'],
    ['a player known only by a match place', 12, 'SI'],
    ['a player known only from a tournament', 205, 'SJ'],
  ])("draws %s with the player's initials", async (_name, id, initials) => {
    // Including the closing tag makes the match exact, so a third letter would fail. It also
    // requires text-anchor to be the last attribute of the text element.
    expect(await picture(id)).toContain(`text-anchor="middle">${initials}</text>`);
  });

  it('draws the empty place, and an id nobody holds, as no player: an outline without initials', async () => {
    const empty = await picture(0);
    expect(empty).not.toContain('<text');
    expect(empty).toContain('fill="none"');
    expect(await picture(99999)).toBe(empty);
    // Guards against the outline being drawn for everyone, which the comparison above would not
    // notice.
    expect(await picture(3)).not.toBe(empty);
  });

  it('leaves have_photo false until the player uploads one', async () => {
    const { token } = await service.signIn(3);
    // Asking for the picture draws one, and that must not count as having uploaded a photo.
    await fetch(`${service.url}/images/user/3/small`);
    const me = await service.call<{ data: { have_photo: boolean } }>('GET', '/v4/me', { token });
    expect(me.body.data.have_photo).toBe(false);
  });
});

describe('pictures the profile editor uses', () => {
  it('refuses an upload whose bytes are no picture, and draws the stock covers', async () => {
    const { token } = await service.signIn(3);
    const form = new FormData();
    // The part claims to be a JPEG, so the refusal has to come from looking at the bytes.
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'image/jpeg' }), 'userProfile.jpg');
    form.append('Content-Type', 'image/jpg');
    const upload = await fetch(`${service.url}/v4/images/user`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(upload.status).toBe(422);
    const big = new FormData();
    big.append(
      'file',
      new Blob([new Uint8Array(6 * 1024 * 1024).fill(255)], { type: 'image/jpeg' }),
      'userProfile.jpg',
    );
    const tooBig = await fetch(`${service.url}/v4/images/user`, {
      method: 'POST',
      body: big,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(tooBig.status).toBe(413);
    // Neither refused upload may leave the player marked as having a photo.
    const me = await service.call<{ data: { have_photo: boolean } }>('GET', '/v4/me', { token });
    expect(me.body.data.have_photo).toBe(false);

    const covers = await service.call<{ data: Array<{ url: string; name: string }> }>(
      'GET',
      '/v4/list-profile-header-images',
      { token },
    );
    for (const cover of covers.body.data) {
      const picture = await fetch(`${service.url}${cover.url}`);
      expect(picture.status).toBe(200);
      // Matches only the start of the header, so a charset after the type is allowed.
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
    // The slash is encoded because fetch would otherwise resolve the two dots itself and the
    // service would never see them.
    expect((await fetch(`${service.url}/images/covers/..%2Fsecret.jpg`)).status).toBe(404);
  });
});

describe('in Arabic', () => {
  // Each row names a request, the player who makes it and the Arabic answer expected. The last one
  // uses arrayContaining, so a single match at that venue is enough, wherever it stands in the
  // list.
  answersInArabic(service, [
    {
      name: 'following oneself',
      method: 'POST',
      path: '/v4/users/1/follow',
      player: 1,
      status: 422,
      answer: { error: 'لا يمكنك متابعة نفسك.' },
    },
    {
      name: 'a profile nobody has',
      method: 'GET',
      path: '/v4/profile/99999',
      player: 1,
      status: 404,
      answer: { error: 'لم يتم العثور على المستخدم.' },
    },
    {
      name: 'the venues of the latest matches by their Arabic names',
      method: 'GET',
      path: '/v4/profile/1/latest_matches',
      player: 1,
      status: 200,
      answer: {
        data: expect.arrayContaining([expect.objectContaining({ location: { name: 'نادي الرفاع للبادل' } })]),
      },
    },
  ]);
});
