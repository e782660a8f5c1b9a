/*
 * Serves players' profiles from two stores: the shared `ctx.db` with its users and follows, and
 * this group's own state with blocks and uploaded pictures. Match counts, latest matches and
 * teammates are not stored; they are worked out again on each request from `pastMatchesOf`, so
 * they need no updating when a match changes. Routes turn the id in the path into a user first and
 * answer 404 without one, then hand over to the helpers above them. Pictures are either uploaded
 * bytes or SVG drawn on request. A separate control route creates followers for tests.
 */
import { z } from 'zod';
import type { MockContext } from '../context';
import { defineGroup, queryOf } from '../group';
import { pageOf, userImagePath } from '../records';
import { seedBlocks, seedHeaderImages } from '../seed/profile';
import { matchPeople, type SeedPadelResult } from '../seed/matches';
import { matchesOf } from './matches/data';
import { playerNameOf } from './playerNames';
import { isExpired, venueOf } from './matches/shared';
import { assessmentGroup, levelOf, sportsOf, userSport } from './assessment';
import { profileArabic } from '../arabic/profile';
import { localeOf, pick, type Locale } from '../locale';

/**
 * Accepts one to nine digits only, so "42" gives 42, while "", "-1", "1.5" and "4x" give
 * undefined. Callers treat undefined as an id that nobody has.
 */
const idOf = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : undefined);

/** The padel sport's id in the sports list, whose assessment gives a player's level badge. */
const padelSportId = 3;

interface ProfileState {
  /**
   * Pairs of [blocker, blocked], in one direction: [3, 8] means that 3 blocked 8 and says nothing
   * of 8 blocking 3.
   */
  blocks: Array<[number, number]>;
  /** Uploaded pictures by user id, as base64 with their content type. */
  pictures: Record<string, { type: string; data: string }>;
}

/**
 * Query values arrive as text, hence the coercion. A `limit` of 0 passes here, and the routes then
 * read it like a missing one, through `limit || 10`.
 */
const listQuery = z.object({
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(0).max(100).optional(),
});

const matchesQuery = listQuery.extend({ sport_type: z.coerce.number().int().min(1).max(3).optional() });

const notFound = { message: 'User not found.', error: 'User not found.' };

/** A match as a profile shows it: the players who held a place in it, and its result. */
interface PlayedMatch {
  id: number;
  sport_type: 1 | 2 | 3;
  players_count: number;
  owner_id: number;
  match_date: string;
  match_time: string;
  location: { en: string; ar: string };
  /**
   * `attended` is only ever present as false. Its absence counts as having attended, which is how
   * `statsOf` reads it.
   */
  players: Array<{ user_id: number; team: number; team_player_position: number; attended?: boolean }>;
  result?: SeedPadelResult;
}

/**
 * The matches a player took part in, newest first: every match the service holds that has begun
 * and was not cancelled, with the player holding a confirmed place in it. Every profile answer
 * (counts, latest matches, teammates) reads them through here, so what a player joins, and plays,
 * shows on their profile.
 */
function pastMatchesOf(ctx: MockContext, userId: number): PlayedMatch[] {
  // One clock reading serves the whole pass, so all matches are judged against the same moment.
  const now = new Date();
  // The sort at the end of this chain compares date and time as joined text, with b before a for
  // newest first. That gives the right order only while dates run from year to day and all parts
  // are zero-padded.
  return matchesOf(ctx)
    .filter((m) => m.status === 1 && isExpired(m, now))
    .map((m): PlayedMatch => {
      // Places that are empty or unconfirmed are dropped while the record is built. The filter
      // after this step therefore finds a player only through a confirmed place, and someone who
      // merely organised the match does not get it on their profile.
      return {
        id: m.id,
        sport_type: m.sport_type,
        players_count: m.players_count,
        owner_id: m.owner_id,
        match_date: m.match_date,
        match_time: m.match_time,
        location: venueOf(ctx, m),
        players: m.entries
          .filter((e) => e.status === 1 && e.user_id !== null)
          .map((e) => ({
            user_id: e.user_id as number,
            team: e.team,
            team_player_position: e.team_player_position,
            ...(e.attended === false ? { attended: false } : {}),
          })),
        result: m.match_result,
      };
    })
    .filter((m) => m.players.some((p) => p.user_id === userId))
    .sort((a, b) => `${b.match_date} ${b.match_time}`.localeCompare(`${a.match_date} ${a.match_time}`));
}

/** 1 unranked to 5 (A), from the player's padel assessment; absent without one. */
function skillLevelOf(ctx: MockContext, userId: number): number | undefined {
  // Either lookup may come up empty: the player may have no assessments at all, or none for padel.
  const taken = ctx.stateOf(assessmentGroup).assessments[userId]?.[padelSportId];
  if (!taken) return undefined;
  const levels = ['Newcomer', 'Beginner', 'Intermediate', 'Advanced', 'Professional'];
  // The position in the list gives the number: "Intermediate" is at index 2, so it gives 3. The
  // names must equal the English labels of `levelOf`, whatever the request's language, because a
  // label not found here would give 0.
  return levels.indexOf(levelOf(taken.score).en) + 1;
}

/**
 * Turns a past match into the shape sent to the client. Names and levels are looked up at this
 * point, so a renamed or newly assessed player shows up to date in old matches too.
 */
function matchRecord(ctx: MockContext, match: PlayedMatch, locale: Locale = 'en') {
  // A place may be held by someone who is not among the users, so the seeded match people are
  // tried next, and an empty text is the last resort.
  const nameOf = (id: number) => ctx.db.users.find((u) => u.id === id)?.name ?? matchPeople[id] ?? '';
  return {
    id: match.id,
    sport_type: match.sport_type,
    players_count: match.players_count,
    owner_id: match.owner_id,
    owner: { id: match.owner_id, name: nameOf(match.owner_id) },
    match_date: match.match_date,
    match_time: match.match_time,
    location: { name: pick(locale, match.location) },
    players_v2: match.players.map((p) => {
      // Without an assessment the key is left out of the row altogether, rather than sent as null
      // or 0.
      const level = skillLevelOf(ctx, p.user_id);
      return {
        user_id: p.user_id,
        name: nameOf(p.user_id),
        team: p.team,
        team_player_position: p.team_player_position,
        ...(level !== undefined ? { skill_level_id: level } : {}),
      };
    }),
    ...(match.sport_type === 1 && match.result ? { match_result: match.result } : {}),
  };
}

function statsOf(ctx: MockContext, userId: number) {
  // Counts per sport, keyed by the sport's id: two matches of sport 1 and one of sport 3 give { 1:
  // 2, 3: 1 }. A sport without matches has no key, so readers must take a missing key as 0.
  const count = (keep: (m: PlayedMatch) => boolean) => {
    const counts: Record<string, number> = {};
    for (const m of pastMatchesOf(ctx, userId).filter(keep))
      counts[m.sport_type] = (counts[m.sport_type] ?? 0) + 1;
    return counts;
  };
  // `pastMatchesOf` returns only matches in which this player has an entry, so each one falls
  // either under `matches_attended` or under `no_shows`, never both.
  const entry = (m: PlayedMatch) => m.players.find((p) => p.user_id === userId);
  // Follows are pairs of [follower, followed]. Followers are found by the second number and
  // followed players by the first.
  const follows = ctx.db.follows;
  return {
    followers: follows.filter(([, followed]) => followed === userId).length,
    following: follows.filter(([follower]) => follower === userId).length,
    matches_attended: count((m) => entry(m)?.attended !== false),
    matches_organized: count((m) => m.owner_id === userId),
    no_shows: count((m) => entry(m)?.attended === false),
  };
}

/** The people a player teamed up with most, most often first. */
function teammatesOf(ctx: MockContext, userId: number) {
  const counts = new Map<number, number>();
  for (const match of pastMatchesOf(ctx, userId)) {
    // Only people on the player's own side count; opponents in the same match are skipped.
    const team = match.players.find((p) => p.user_id === userId)?.team;
    for (const p of match.players) {
      if (p.user_id !== userId && p.team === team) counts.set(p.user_id, (counts.get(p.user_id) ?? 0) + 1);
    }
  }
  // Equal counts are ordered by the lower id, so the answer is stable: counts of 2 for player 7, 3
  // for player 4 and 2 for player 2 give 4, 2, 7. People who are not among the users drop out
  // after sorting, before the route cuts the list to its limit.
  return [...counts.entries()]
    .sort(([a, x], [b, y]) => y - x || a - b)
    .map(([id]) => ctx.db.users.find((u) => u.id === id))
    .filter((u) => u !== undefined)
    .map((u) => ({ id: u.id, name: u.name }));
}

/** One page of a follow list, with the viewer's own follow of each row. */
function followPage(
  ctx: MockContext,
  viewer: number,
  ids: number[],
  page: number,
  limit: number | undefined,
) {
  // `||` rather than `??`, so that a limit of 0 also becomes 10 and the division for `last_page`
  // never has a zero below it.
  const size = limit || 10;
  // Ids without a user are removed before paging, so `total` and `last_page` agree with the rows
  // that can be shown.
  const users = ids.map((id) => ctx.db.users.find((u) => u.id === id)).filter((u) => u !== undefined);
  const rows = pageOf(users, page, size).map((u) => ({
    id: u.id,
    name: u.name,
    image: userImagePath(u.id, 'small'),
    is_following: ctx.db.follows.some(([a, b]) => a === viewer && b === u.id),
  }));
  // With 23 users and a size of 10 the last page is 3. An empty list still reports page 1 as its
  // last, not 0.
  return {
    data: rows,
    meta: { current_page: page, last_page: Math.max(1, Math.ceil(users.length / size)), total: users.length },
  };
}

/** A player's initials: the first letter of their first two names. */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => [...w][0]?.toUpperCase() ?? '')
    .join('')
    .replace(/[^\p{L}]/gu, '');

/** A round picture with the player's initials, for a player without an uploaded one. */
function initialsPicture(initials: string, id: number): string {
  // The colour depends on the id alone, so a player keeps it between requests: id 5 gives 335, and
  // id 6 gives 402 % 360 = 42. Neighbouring ids land far apart on the colour circle.
  const hue = (id * 67) % 360;
  // The initials go into the markup unescaped. This relies on `initialsOf` removing everything but
  // letters, since a "<" or "&" would break the SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="hsl(${hue},45%,55%)"/><text x="100" y="122" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * The picture of no player (an empty place, id 0): the outline of a head and shoulders on a pale
 * ground, which reads as a place still to fill rather than as someone.
 */
const noPlayerPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#eef0f3"/><g fill="none" stroke="#a3abb6" stroke-width="8" stroke-linecap="round"><circle cx="100" cy="78" r="32"/><path d="M40 170 C40 128 160 128 160 170"/></g></svg>`;

/**
 * Each entry holds the gradient's start, its end and the colour of the court lines. The keys are
 * matched against the names of the seeded header images; a name without an entry is drawn in
 * greys.
 */
const coverColours: Record<string, [string, string, string]> = {
  court: ['#1d4e89', '#2f80ed', '#ffffff'],
  field: ['#1e5631', '#4c9a2a', '#e8f5e9'],
  sunset: ['#f2994a', '#eb5757', '#fff3e0'],
  night: ['#0f2027', '#2c5364', '#87be44'],
  clay: ['#a0522d', '#d2691e', '#fbe9e7'],
  beach: ['#56ccf2', '#f2c94c', '#ffffff'],
};

/** A stock cover: a wide gradient with a court's lines over it. */
function coverPicture(name: string): string {
  const [from, to, line] = coverColours[name] ?? ['#333333', '#777777', '#ffffff'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><g fill="none" stroke="${line}" stroke-opacity="0.55" stroke-width="6"><rect x="75" y="40" width="600" height="220"/><line x1="375" y1="40" x2="375" y2="260"/><circle cx="375" cy="150" r="45"/></g></svg>`;
}

/** JPEG, PNG or WebP by the file's first bytes. */
function pictureTypeOf(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // `subarray` on a shorter file just returns fewer bytes, so the comparison is false and nothing
  // throws.
  if (bytes.subarray(0, 8).equals(png)) return 'image/png';
  // WebP sits in a RIFF container: bytes 0 to 3 name the container, 4 to 7 hold its length and 8
  // to 11 name the format. The length varies, so it is skipped, and both names are needed because
  // other formats use RIFF too.
  const riff = bytes.subarray(0, 4).toString('latin1');
  if (riff === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return undefined;
}

/** The picture part of a two-part upload form ("file" first). */
function pictureOf(body: Buffer, contentType: string): { type: string; data: string } | undefined {
  // The boundary may be quoted or bare in the header, so the value is in group 1 or group 2.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return undefined;
  // Latin-1 maps each byte to one character and back, so the body can be cut up as text without
  // changing the picture. Decoding as UTF-8 would replace invalid sequences and ruin it.
  const text = body.toString('latin1');
  // The first piece is whatever comes before the first marker and the last is what follows the
  // closing one, so both are dropped. A two-part form splits into four pieces, of which the middle
  // two stay.
  const parts = text.split(`--${marker}`).slice(1, -1);
  const first = parts[0];
  if (!first) return undefined;
  // The first blank line ends the part's headers. The same four bytes can occur inside a picture,
  // so the remaining pieces are joined again with them below.
  const [head, ...rest] = first.split('\r\n\r\n');
  if (!/name="file"/.test(head ?? '')) return undefined;
  // The line break before the next marker belongs to the form, not to the file. Only one is
  // removed, as the picture's own bytes may end the same way.
  const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  // A part that names no type is treated as JPEG here, just to get past the check on the next
  // line; the stored type comes from the bytes.
  const type = /content-type:\s*([^\r\n]+)/i.exec(head ?? '')?.[1]?.trim() ?? 'image/jpeg';
  if (!/^image\/(jpeg|jpg|png|webp)$/.test(type) || content.length === 0) return undefined;
  const bytes = Buffer.from(content, 'latin1');
  // The picture is served again as what its bytes are, never as what the sender called it.
  const actual = pictureTypeOf(bytes);
  if (!actual) return undefined;
  return { type: actual, data: bytes.toString('base64') };
}

/** Players' profiles: counts, follows, blocks, latest matches, teammates, sports and pictures. */
export const profileGroup = defineGroup<ProfileState>({
  name: 'profile',
  arabic: profileArabic,
  // The seed is cloned because blocking pushes into this array; without the clone those pairs
  // would end up in the seed itself.
  seed: () => ({
    blocks: structuredClone(seedBlocks),
    pictures: {},
  }),
  routes: ({ app, signedIn, ctx, state }) => {
    // A malformed id and an unknown one both end as undefined, so routes need a single 404 check
    // for the two.
    const userOf = (text: string) => {
      const id = idOf(text);
      return ctx.db.users.find((u) => u.id === id);
    };

    signedIn.get<{ Params: { id: string } }>('/v4/profile/:id', async (request, reply) => {
      const user = userOf(request.params.id);
      if (!user) return reply.code(404).send(notFound);
      // `is_following` and `is_blocked` are both seen from the viewer's side: they tell what the
      // viewer did to this player, not the reverse.
      const viewer = request.player.id;
      return {
        data: {
          id: user.id,
          user_id: user.id,
          name: user.name,
          first_name: user.profile.first_name,
          last_name: user.profile.last_name,
          bio: user.profile.bio,
          cover_image_url: user.profile.cover_image_url,
          have_photo: user.have_photo,
          image: userImagePath(user.id, 'large'),
          location: ctx.db.regions.find((r) => r.id === user.location_id)?.name ?? null,
          is_following: ctx.db.follows.some(([a, b]) => a === viewer && b === user.id),
          is_blocked: state().blocks.some(([a, b]) => a === viewer && b === user.id),
          stats: statsOf(ctx, user.id),
        },
      };
    });

    signedIn.get<{ Params: { id: string } }>('/v4/users/:id/followers', async (request, reply) => {
      const user = userOf(request.params.id);
      if (!user) return reply.code(404).send(notFound);
      const { page, limit } = queryOf(request, listQuery);
      const ids = ctx.db.follows.filter(([, b]) => b === user.id).map(([a]) => a);
      return followPage(ctx, request.player.id, ids, page, limit);
    });

    // Builds the handler for both following and unfollowing, so the two share the same 404 and 422
    // checks.
    const followRoute =
      (follow: boolean) =>
      async (
        request: { params: { id: string }; player: { id: number } },
        reply: import('fastify').FastifyReply,
      ) => {
        const user = userOf(request.params.id);
        if (!user) return reply.code(404).send(notFound);
        const viewer = request.player.id;
        if (user.id === viewer) {
          return reply
            .code(422)
            .send({ message: 'You cannot follow yourself.', error: 'You cannot follow yourself.' });
        }
        // Read inside the handler on purpose: blocking assigns a new array to `ctx.db.follows`, so
        // a reference taken when the routes were set up would go stale.
        const follows = ctx.db.follows;
        const index = follows.findIndex(([a, b]) => a === viewer && b === user.id);
        if (follow && index < 0) follows.push([viewer, user.id]);
        // The index check matters, because `splice(-1, 1)` would remove the last pair, which
        // belongs to someone else. Repeating a follow or an unfollow changes nothing and gets the
        // same answer.
        if (!follow && index >= 0) follows.splice(index, 1);
        return { message: follow ? 'Followed.' : 'Unfollowed.' };
      };
    signedIn.post<{ Params: { id: string } }>('/v4/users/:id/follow', followRoute(true));
    signedIn.delete<{ Params: { id: string } }>('/v4/users/:id/follow', followRoute(false));

    signedIn.post<{ Params: { id: string } }>('/v4/users/:id/block', async (request, reply) => {
      const user = userOf(request.params.id);
      const viewer = request.player.id;
      if (!user) return reply.code(404).send(notFound);
      if (user.id === viewer) {
        return reply
          .code(422)
          .send({ message: 'You cannot block yourself.', error: 'You cannot block yourself.' });
      }
      // Keeps at most one pair per blocker and blocked player, so blocking twice is harmless.
      if (!state().blocks.some(([a, b]) => a === viewer && b === user.id))
        state().blocks.push([viewer, user.id]);
      // A blocked player no longer follows or is followed by the blocker.
      ctx.db.follows = ctx.db.follows.filter(
        ([a, b]) => !((a === viewer && b === user.id) || (a === user.id && b === viewer)),
      );
      return { message: 'Blocked.' };
    });

    signedIn.post<{ Params: { id: string } }>('/v4/users/:id/unblock', async (request, reply) => {
      const user = userOf(request.params.id);
      if (!user) return reply.code(404).send(notFound);
      const viewer = request.player.id;
      // Removes the viewer's own block only; one in the other direction stays. Follows that the
      // block removed do not come back.
      state().blocks = state().blocks.filter(([a, b]) => !(a === viewer && b === user.id));
      return { message: 'Unblocked.' };
    });

    signedIn.get<{ Params: { id: string } }>('/v4/profile/:id/latest_matches', async (request, reply) => {
      const user = userOf(request.params.id);
      if (!user) return reply.code(404).send(notFound);
      const { page, limit, sport_type } = queryOf(request, matchesQuery);
      const size = limit || 10;
      // The sport filter runs before paging, so pages are full and the links below count only
      // matching matches.
      const all = pastMatchesOf(ctx, user.id).filter((m) => !sport_type || m.sport_type === sport_type);
      const rows = pageOf(all, page, size);
      // With 23 matches and a size of 10, page 2 has a next page (20 < 23) and page 3 has none (30
      // is not less than 23).
      const more = page * size < all.length;
      const base = `/v4/profile/${user.id}/latest_matches`;
      // The links carry the sport and the limit along, otherwise the next page would list other
      // matches or start at another offset. A limit that was missing or 0 is left out, and 10
      // applies again when the link is followed.
      const query = (p: number) =>
        `${base}?page=${p}${sport_type ? `&sport_type=${sport_type}` : ''}${limit ? `&limit=${limit}` : ''}`;
      return {
        data: rows.map((m) => matchRecord(ctx, m, localeOf(request))),
        links: {
          first: query(1),
          next: more ? query(page + 1) : null,
          prev: page > 1 ? query(page - 1) : null,
        },
      };
    });

    signedIn.get<{ Params: { id: string } }>(
      '/v2/profile/:id/most_frequent_teammate',
      async (request, reply) => {
        const user = userOf(request.params.id);
        if (!user) return reply.code(404).send(notFound);
        const { limit } = queryOf(request, listQuery);
        return { data: teammatesOf(ctx, user.id).slice(0, limit || 10) };
      },
    );

    signedIn.get<{ Params: { id: string } }>('/v2/profile/:id/sports', async (request, reply) => {
      const user = userOf(request.params.id);
      if (!user) return reply.code(404).send(notFound);
      return { data: sportsOf(ctx, user.id).map((sportId) => userSport(ctx, user.id, sportId)) };
    });

    signedIn.get('/v4/list-profile-header-images', async () => ({ data: seedHeaderImages }));

    // The stock covers' pictures, drawn here since no picture host can be reached.
    app.get<{ Params: { file: string } }>('/images/covers/:file', async (request, reply) => {
      // The file name must belong to a seeded cover, so a colour name alone does not produce a
      // picture.
      const cover = seedHeaderImages.find((image) => image.url === `/images/covers/${request.params.file}`);
      if (!cover) return reply.code(404).send({ message: 'No such picture.' });
      reply.header('cache-control', 'public, max-age=86400');
      return reply.type('image/svg+xml').send(coverPicture(cover.name));
    });

    signedIn.post<{ Body: { cover_image?: unknown } | null }>(
      '/v4/images/profile/cover',
      async (request, reply) => {
        // The client sends a cover's name, but its URL is what gets stored. A missing body or an
        // unknown name finds nothing and gets 422.
        const chosen = seedHeaderImages.find((image) => image.name === request.body?.cover_image);
        if (!chosen) {
          return reply.code(422).send({
            message: 'Choose one of the covers.',
            error: 'Choose one of the covers.',
            errors: { cover_image: ['Choose one of the covers.'] },
          });
        }
        request.player.profile.cover_image_url = chosen.url;
        return { message: 'Cover updated.' };
      },
    );

    // Fastify does not parse multipart forms by itself and would answer 415. The body is passed on
    // as raw bytes, which `pictureOf` needs.
    signedIn.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 5 * 1024 * 1024 },
      (_r, body, done) => done(null, body),
    );
    // The limit of 5 MiB, or 5,242,880 bytes, covers the whole form with its headers and markers,
    // so the picture itself must be slightly smaller.
    signedIn.post('/v4/images/user', { bodyLimit: 5 * 1024 * 1024 }, async (request, reply) => {
      const body = request.body;
      // Other content types, such as JSON, do not arrive as a buffer and end in the same 422 as an
      // unreadable picture.
      const picture = Buffer.isBuffer(body)
        ? pictureOf(body, String(request.headers['content-type'] ?? ''))
        : undefined;
      if (!picture) {
        return reply
          .code(422)
          .send({ message: 'The picture could not be read.', error: 'The picture could not be read.' });
      }
      // A new upload replaces the earlier one. The key is the id as text, the same form in which
      // the picture route looks it up.
      state().pictures[String(request.player.id)] = picture;
      request.player.have_photo = true;
      return { message: 'Picture updated.' };
    });

    app.get<{ Params: { id: string; size: string } }>('/images/user/:id/:size', async (request, reply) => {
      const id = idOf(request.params.id);
      if (id === undefined) return reply.code(404).send({ message: 'No such picture.' });
      // Every player the service names has a picture: the uploaded one, else their initials (a
      // player known only from a match place or a tournament too). The empty place, id 0, and an
      // id nobody has get the picture of no player.
      const uploaded = state().pictures[String(id)];
      // The address stays the same when a player uploads a new picture, so clients must check
      // again before reusing a stored copy. Covers do not change and may be kept for a day.
      reply.header('cache-control', 'no-cache');
      if (uploaded) return reply.type(uploaded.type).send(Buffer.from(uploaded.data, 'base64'));
      // "Ann Lee Ray" gives "AL". A name without letters, such as "123", gives an empty text and
      // so falls through to the picture of no player.
      const initials = id === 0 ? '' : initialsOf(playerNameOf(ctx, id) ?? '');
      return reply.type('image/svg+xml').send(initials ? initialsPicture(initials, id) : noPlayerPicture);
    });
  },
  control: ({ app, ctx }) => {
    // Gives a player `count` new followers, so the follow lists have pages to turn.
    app.post<{ Body: { user_id?: unknown; count?: unknown } | null }>('/fans', async (request, reply) => {
      // A missing `user_id` becomes NaN, which equals no id, and so leads to the 404.
      const userId = Number(request.body?.user_id);
      // A count that is missing or not a number becomes 0, and anything above 200 is cut to 200.
      const count = Math.min(Number(request.body?.count) || 0, 200);
      const template = ctx.db.users.find((u) => u.id === userId);
      if (!template) return reply.code(404).send({ message: 'User not found.' });
      // Numbering continues after the highest id in use. If that is 50, a count of 2 creates Fan1
      // with id 51 and Fan2 with id 52. A second call starts again at Fan1, but ids, emails and
      // phone numbers go on from 53.
      let next = Math.max(...ctx.db.users.map((u) => u.id)) + 1;
      for (let index = 1; index <= count; index += 1, next += 1) {
        const first = `Fan${index}`;
        // Each fan is a deep copy of the followed player with its identity replaced, so fields not
        // listed here keep that player's values without sharing nested objects. The id is padded
        // to seven digits for the phone number: 51 gives 97330000051.
        ctx.db.users.push({
          ...structuredClone(ctx.recorder.untracked(template)),
          id: next,
          name: `${first} Player`,
          email: `fan${next}@example.com`,
          phone_number: `9733${String(next).padStart(7, '0')}`,
          profile: { first_name: first, last_name: 'Player', bio: '', cover_image_url: null },
        });
        ctx.db.follows.push([next, userId]);
      }
      return { ok: true };
    });
  },
});
