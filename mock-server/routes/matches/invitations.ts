/*
 * Lists the players an organizer can invite, finds players near a position, stores invitations and
 * answers the older read of a match. The list routes produce ids in their own order and pass them
 * through invitable, which drops unsuitable ones without disturbing that order; listRoute then
 * pages the result. Both invitation routes check the match, its owner, the body and the start time
 * before they push entries with status 2 into the shared state. Such an entry takes no place, so
 * inviting never tests whether the match is full.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../../context';
import { bodyOf, queryOf, validationError } from '../../group';
import { pageOf, userImagePath } from '../../records';
import type { SeedUser } from '../../seed';
import type { SeedMatch } from '../../seed/matches';
import { profileGroup } from '../profile';
import {
  active,
  arabic,
  distanceKm,
  idOf,
  isExpired,
  refuse,
  stadiumOf,
  taking,
  type MatchRoutes,
} from './shared';

// Bringing players to a match: the four lists an organiser picks from, the players around a
// position, the invitations by phone and by player id, and the older read of one match that the
// share page draws.

const pageQuery = z.object({
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(50).default(10),
});

/**
 * Shared by both invitation bodies. A value outside this list is refused, but the handlers do not
 * read or store the source.
 */
const sources = ['nearby', 'suggestions', 'following', 'followers', 'mutual'] as const;

/**
 * The phone is optional here so that the handler can answer with its own message for each person
 * without one. The limit of 24 characters applies to the number as typed, with spaces and signs;
 * the digits are counted later.
 */
const inviteSchema = z.object({
  id: z.coerce.number().int(),
  players: z
    .array(
      z.object({
        // A number typed in by hand needs no name.
        name: z.string().trim().max(100).optional().default(''),
        phone: z.string().trim().max(24).optional(),
      }),
    )
    .min(1, 'Choose at least one player.')
    .max(50),
  invitation_source: z.enum(sources).optional(),
  team: z.coerce.number().int().min(1).max(2).optional(),
  team_player_position: z.coerce.number().int().min(1).max(2).optional(),
});

/**
 * The id repeats the one in the path, and the handler refuses the request when the two differ.
 */
const invitePlayersSchema = z.object({
  id: z.coerce.number().int(),
  player_ids: z.array(z.coerce.number().int()).min(1, 'No players to invite.').max(200),
  invitation_source: z.enum(sources).optional(),
});

/**
 * Distance is in kilometres. Either coordinate may be missing, but the handler uses them only as a
 * pair.
 */
const nearbySchema = z.object({
  distance: z.coerce.number().min(1).max(100),
  lat: z.coerce.number().min(-90).max(90).optional(),
  lng: z.coerce.number().min(-180).max(180).optional(),
});

/** A row of the invitation lists. */
const candidate = (user: SeedUser) => ({
  id: user.id,
  name: user.name,
  phone: user.phone_number,
  image: userImagePath(user.id, 'small'),
});

/** Whether either of the two has blocked the other. */
function blocked(ctx: MockContext, a: number, b: number): boolean {
  // A block is stored as one ordered pair, so both orders are tested. It hides the two players
  // from each other, whoever made it.
  return ctx.stateOf(profileGroup).blocks.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

/** The players a viewer may invite, in the order given, without the viewer and blocked players. */
function invitable(ctx: MockContext, viewer: number, ids: number[]): SeedUser[] {
  // Remembers the ids already taken, so a repeated id keeps its first position: 3, 5, 3 gives 3,
  // 5.
  const seen = new Set<number>();
  const users: SeedUser[] = [];
  for (const id of ids) {
    if (id === viewer || seen.has(id) || blocked(ctx, viewer, id)) continue;
    const user = ctx.db.users.find((u) => u.id === id);
    // An id without an account is dropped silently. A caller that must report unknown ids has to
    // check them before calling this.
    if (!user) continue;
    seen.add(id);
    users.push(user);
  }
  return users;
}

/** Digits only; a leading "00" counts as the "+" of an international number. */
const phoneDigits = (phone: string) => phone.replace(/\D/g, '').replace(/^00/, '');

/** The account behind a phone number written with or without its calling code. */
function userOfPhone(ctx: MockContext, phone: string): SeedUser | undefined {
  // '+973 3655 4433' and '0097336554433' both become 97336554433.
  const digits = phoneDigits(phone);
  // This floor is needed for the ending test below: every string ends with the empty string, so a
  // missing number would otherwise find the first user.
  if (digits.length < 6) return undefined;
  // An ending is enough, so 39001122 finds the account stored as 97339001122. If several accounts
  // fit, the first one in the user list is returned.
  return ctx.db.users.find((u) => u.phone_number === digits || u.phone_number.endsWith(digits));
}

/**
 * An invitation counts as being in, because its status is active. A player whose entry is no
 * longer active can be invited again, and guests with a null user_id match nobody.
 */
const isIn = (match: SeedMatch, userId: number) =>
  match.entries.some((entry) => entry.user_id === userId && active(entry.status));

export function invitationRoutes({ signedIn, ctx, state }: MatchRoutes) {
  // Reads the state on each call and hides matches whose status is not 1, so the routes below
  // answer 404 for a cancelled match.
  const openMatch = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const id = idOf(request);
    return state().matches.find((m) => m.id === id && m.status === 1);
  };

  // Wraps a function that picks users into a complete handler. The picker returns undefined to
  // refuse, which becomes 403; an empty array is a normal answer with no rows.
  const listRoute =
    (rows: (request: FastifyRequest<{ Params: { id?: string } }>) => SeedUser[] | undefined) =>
    async (request: FastifyRequest<{ Params: { id?: string } }>, reply: Parameters<typeof refuse>[0]) => {
      const { page, limit } = queryOf(request, pageQuery);
      const users = rows(request);
      if (!users) return refuse(reply, 403, 'You can only invite from your own lists.');
      // Paging comes before mapping, so rows are built only for the requested page.
      return { data: pageOf(users, page, limit).map(candidate) };
    };

  // The path parameter is text, so the player's id is turned into text for the comparison.
  const ownId = (request: FastifyRequest<{ Params: { id?: string } }>) =>
    request.params.id === String(request.player.id);

  // Players the service suggests: those the viewer does not follow yet come first.
  signedIn.get(
    '/v4/users/suggested-players',
    listRoute((request) => {
      const me = request.player.id;
      // Each follow is a pair of follower and followed player; the set keeps whom the viewer
      // follows.
      const followed = new Set(ctx.db.follows.filter(([a]) => a === me).map(([, b]) => b));
      // False counts as 0 and true as 1, so players not followed come first and ids settle the
      // rest: with 2, 3 and 4 where only 3 is followed, the order is 2, 4, 3. The map makes a new
      // array, so sorting leaves the stored users alone.
      const ids = ctx.db.users
        .map((u) => u.id)
        .sort((a, b) => Number(followed.has(a)) - Number(followed.has(b)) || a - b);
      return invitable(ctx, me, ids);
    }),
  );

  signedIn.get<{ Params: { id: string } }>(
    '/v4/users/:id/match-invitation/following',
    listRoute((request) => {
      if (!ownId(request)) return undefined;
      const me = request.player.id;
      return invitable(
        ctx,
        me,
        ctx.db.follows.filter(([a]) => a === me).map(([, b]) => b),
      );
    }),
  );

  signedIn.get<{ Params: { id: string } }>(
    '/v4/users/:id/match-invitation/followers',
    listRoute((request) => {
      if (!ownId(request)) return undefined;
      const me = request.player.id;
      // The same pairs read the other way round: the viewer is the second member and the followers
      // are the first.
      return invitable(
        ctx,
        me,
        ctx.db.follows.filter(([, b]) => b === me).map(([a]) => a),
      );
    }),
  );

  // Players the viewer shared a match with, past or coming, most shared first.
  signedIn.get(
    '/v4/users/players-with-mutual-matches',
    listRoute((request) => {
      const me = request.player.id;
      const counts = new Map<number, number>();
      // Counts one match. It adds nothing unless the viewer is in it, and the Set makes a player
      // with two entries in the same match count once.
      const add = (ids: number[]) => {
        if (!ids.includes(me)) return;
        for (const id of new Set(ids)) if (id !== me) counts.set(id, (counts.get(id) ?? 0) + 1);
      };
      for (const match of state().matches) {
        // Only entries that take a place count as having shared the match, so invitations do not.
        // Guests are left out because they have no user id.
        add(
          match.entries
            .filter((entry) => taking(entry.status) && entry.user_id !== null)
            .map((entry) => entry.user_id as number),
        );
      }
      // The higher count comes first and the lower id breaks a tie: counts of 1 for player 5, 2
      // for player 3 and 1 for player 2 give 3, 2, 5.
      const ids = [...counts.entries()].sort(([a, x], [b, y]) => y - x || a - b).map(([id]) => id);
      return invitable(ctx, me, ids);
    }),
  );

  // Players whose home lies within `distance` km of the position; without one, of the viewer's home.
  signedIn.post('/v4/users/nearby-players', async (request) => {
    const { distance, lat, lng } = bodyOf(request, nearbySchema);
    const me = request.player;
    const region = ctx.db.regions.find((r) => r.id === me.location_id);
    // The sent position wins if it is complete, then the player's home, then the centre of the
    // player's region. Home is tested against null, not for truth, because 0 is a valid
    // coordinate. A region at 0, 0 counts as having no position.
    const centre =
      lat !== undefined && lng !== undefined
        ? { lat, lng }
        : me.lat !== null && me.lng !== null
          ? { lat: me.lat, lng: me.lng }
          : region && (region.geolat !== 0 || region.geolng !== 0)
            ? { lat: region.geolat, lng: region.geolng }
            : undefined;
    // With no centre there is nothing to measure from, so the answer is an empty list and not an
    // error.
    if (!centre) return { data: [] };
    // Players without a stored home are removed before the distance is computed, which is what
    // makes the casts to number below hold.
    const rows = invitable(
      ctx,
      me.id,
      ctx.db.users.map((u) => u.id),
    )
      .filter((u) => u.lat !== null && u.lng !== null)
      .map((u) => ({ user: u, km: distanceKm(centre, { lat: u.lat as number, lng: u.lng as number }) }))
      .filter(({ km }) => km <= distance)
      .sort((a, b) => a.km - b.km || a.user.id - b.user.id);
    // Rounding to one decimal happens after filtering and sorting, which use the exact distance:
    // 3.14 is sent as 3.1. Two rows can therefore show the same distance and still be in the right
    // order.
    return {
      data: rows.map(({ user, km }) => ({
        player_id: user.id,
        name: user.name,
        image: userImagePath(user.id, 'small'),
        distance: Math.round(km * 10) / 10,
      })),
    };
  });

  // Invitations by name and phone: listed players, followed players, device contacts and typed numbers.
  signedIn.post<{ Params: { id: string } }>('/v4/matches/:id/invite', async (request, reply) => {
    const match = openMatch(request);
    if (!match) return refuse(reply, 404, 'Match not found.');
    if (match.owner_id !== request.player.id)
      return refuse(reply, 403, 'Only the organizer can invite players.');
    // The body is read only after the owner check, so another player gets 403 whatever the body
    // holds.
    const body = bodyOf(request, inviteSchema);
    if (body.id !== match.id)
      return validationError(reply, { id: ['The match in the body is not this match.'] });
    if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    // Errors are gathered for the whole list before answering. One bad number refuses the entire
    // request, and nobody has been added by then.
    const errors: Record<string, string[]> = {};
    const people = body.players.map((person, index) => {
      // Names the person in the message by name, else by phone, else by place in the list: the
      // third person without either is #3.
      const label = person.name || person.phone || `#${index + 1}`;
      const digits = phoneDigits(person.phone ?? '');
      // A phone without a single digit is reported as missing, and one with too few or too many
      // digits as not a phone number. The lower bound is the one userOfPhone uses.
      if (digits.length < 6 || digits.length > 15) {
        errors[`players.${index}.phone`] = [
          digits ? `${label}: ${person.phone} is not a phone number.` : `${label} has no phone number.`,
        ];
      }
      return { person, user: userOfPhone(ctx, person.phone ?? '') };
    });
    if (Object.keys(errors).length) return validationError(reply, errors);
    // People without an account have no id to look for among the entries, so they always count as
    // new.
    const fresh = people.filter(({ user }) => !user || !isIn(match, user.id));
    if (fresh.length === 0) {
      const names = people.map(({ person, user }) => user?.name ?? person.name).join(', ');
      return validationError(reply, { players: [`${names}: already in this match.`] });
    }
    for (const { person, user } of fresh) {
      // An account's own name comes before the typed one. The typed name defaults to an empty
      // string, so it is followed by || and not ??, which would keep the empty string and never
      // reach the phone.
      match.entries.push({
        player_id: state().nextEntryId++,
        user_id: user?.id ?? null,
        name: user?.name ?? (person.name || (person.phone ?? '')),
        status: 2,
        team: body.team ?? 1,
        team_player_position: body.team_player_position ?? 1,
      });
    }
    return {
      message:
        fresh.length === people.length
          ? 'The invitations have been sent.'
          : 'The invitations have been sent; players already in the match were left out.',
    };
  });

  // Invitations by player id: everyone found nearby at once.
  signedIn.post<{ Params: { id: string } }>('/v4/matches/:id/invite-players', async (request, reply) => {
    const match = openMatch(request);
    if (!match) return refuse(reply, 404, 'Match not found.');
    if (match.owner_id !== request.player.id)
      return refuse(reply, 403, 'Only the organizer can invite players.');
    const body = bodyOf(request, invitePlayersSchema);
    if (body.id !== match.id)
      return validationError(reply, { id: ['The match in the body is not this match.'] });
    if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    // One unknown id refuses the whole request. The check has to come before invitable, which
    // would drop such ids without a word.
    const unknown = body.player_ids.filter((id) => !ctx.db.users.some((u) => u.id === id));
    if (unknown.length)
      return validationError(reply, { player_ids: [`Unknown players: ${unknown.join(', ')}.`] });
    // Also removes the organizer, repeated ids and blocked players. If 3 is already in, the ids 3,
    // 5, 5 leave only player 5.
    const users = invitable(ctx, request.player.id, body.player_ids).filter((u) => !isIn(match, u.id));
    if (users.length === 0)
      return validationError(reply, { player_ids: ['These players are already in the match.'] });
    for (const user of users) {
      // This body carries no team or position, so each entry gets 1 and 1. Several invited players
      // can share that position because an invitation does not hold it.
      match.entries.push({
        player_id: state().nextEntryId++,
        user_id: user.id,
        name: user.name,
        status: 2,
        team: 1,
        team_player_position: 1,
      });
    }
    return { message: 'The invitations have been sent.', data: { invited: users.map((u) => u.id) } };
  });

  // The older read of one match: players going carry status 2 here, padel teams under `teams_players`.
  signedIn.get<{ Params: { id: string } }>('/v2/matches/:id', async (request, reply) => {
    const match = openMatch(request);
    if (!match) return refuse(reply, 404, 'Match not found.');
    const ar = arabic(request);
    const stadium = stadiumOf(ctx, match.stadium_id);
    const owner = ctx.db.users.find((u) => u.id === match.owner_id);
    const going = match.entries.filter((entry) => taking(entry.status));
    // Every entry passed here takes a place, and this read reports each of them as 2 whatever its
    // stored status. Guests have no user id and so no image.
    const player = (entry: SeedMatch['entries'][number]) => ({
      user_id: entry.user_id,
      name: entry.name,
      status: 2,
      image_url: entry.user_id ? userImagePath(entry.user_id, 'small') : null,
    });
    // Both players and teams_players are always present, and the one that does not fit the sport
    // stays empty, so a reader can use either key without testing for it.
    return {
      data: {
        id: match.id,
        sport_type: match.sport_type,
        players: match.sport_type === 1 ? [] : going.map(player),
        teams_players:
          match.sport_type === 1
            ? {
                1: going.filter((entry) => entry.team === 1).map(player),
                2: going.filter((entry) => entry.team === 2).map(player),
              }
            : { 1: [], 2: [] },
        players_count: match.players_count,
        confirmed_players_count: going.length,
        owner: { name: owner?.name ?? '', image_url: userImagePath(match.owner_id, 'small') },
        match_date: match.match_date,
        match_time: match.match_time,
        stadium_name: stadium ? (ar ? stadium.title_ar : stadium.title_en) : '',
        location: { name: stadium ? (ar ? stadium.district_ar : stadium.district_en) : '' },
      },
    };
  });
}
