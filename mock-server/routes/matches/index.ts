/*
 * Serves the match list, the page of one match, joining and adding a guest, all over one in-memory
 * state. The callback passes the same app, signedIn, ctx and state to the sibling route modules,
 * so a match changed in one of them is changed for the others too. A handler that writes first
 * looks up a match with status 1, then runs its refusals, and only then touches match.entries, so
 * a refused request leaves the match as it was. Reads go through matchRecord, which also gets the
 * viewer and the language of the request.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../../context';
import { bodyOf, defineGroup, queryOf, validationError } from '../../group';
import type { SeedUser } from '../../seed';
import type { SeedMatch } from '../../seed/matches';
import { localDay } from '../bookings/slots';
import { currencyRoutes } from './currency';
import { matchesData, matchesOf, type MatchesState } from './data';
import { invitationRoutes } from './invitations';
import { padelRoutes } from './padel';
import { matchPageRoutes } from './matchPage';
import {
  active,
  arabic,
  distanceKm,
  idOf,
  isExpired,
  matchRecord,
  nearKm,
  refuse,
  stadiumOf,
  taking,
} from './shared';
import { matchFormRoutes } from './matchForm';
import { matchesArabic } from '../../arabic/matches';

export { matchRecord } from './shared';
export { matchesOf, type MatchesState };

/**
 * Numbers are coerced, so "2" and 2 filter alike, and keys not named here pass through instead of
 * being stripped. The date pattern checks the shape only: 2030-13-45 passes and simply equals no
 * match's date.
 */
const filtersSchema = z
  .object({
    sport_type: z.coerce.number().int().optional(),
    multiple_sport_types: z.array(z.coerce.number().int()).optional(),
    date: z
      .string()
      .regex(/^\d{4}-\d{2}-\d{2}$/, 'The date must be a day as YYYY-MM-DD.')
      .optional(),
    location: z.coerce.number().int().min(-1).max(1).optional(),
    location_subset: z.array(z.coerce.number().int()).optional(),
    location_coords: z.object({ lat: z.coerce.number(), lng: z.coerce.number() }).optional(),
  })
  .passthrough();

/**
 * A body without filters gets an empty record, so listed can read its fields without testing for
 * undefined. A limit above 50 is refused, not cut down to 50.
 */
const listSchema = z.object({
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(50).default(10),
  filters: filtersSchema.default({}),
  mark_all_as_seen: z.coerce.number().int().optional(),
});

/**
 * Both fields are optional because only sport type 1 needs a chosen place. The handlers ask for
 * them in that case and store 1 for whichever is left out otherwise.
 */
const placeSchema = z.object({
  team: z.coerce.number().int().min(1).max(2).optional(),
  team_player_position: z.coerce.number().int().min(1).max(2).optional(),
});

type Filters = z.output<typeof filtersSchema>;

/** The open, upcoming public matches that the filters keep, earliest first. */
function listed(ctx: MockContext, matches: SeedMatch[], filters: Filters): SeedMatch[] {
  // Dates are compared as text, which orders correctly only because year, month and day are
  // zero-padded and in that order. The time is not looked at here, so a match earlier today stays
  // in the list.
  const today = localDay(new Date());
  // A non-empty multiple_sport_types wins over sport_type, while an empty one falls through to it:
  // [] with sport_type 2 gives [2]. With neither, sports is undefined and no sport is filtered
  // out.
  const sports = filters.multiple_sport_types?.length
    ? filters.multiple_sport_types
    : filters.sport_type !== undefined
      ? [filters.sport_type]
      : undefined;
  // The first filter makes a new array, so the in-place sort at the end does not reorder the
  // stored matches.
  return matches
    .filter((match) => match.status === 1 && match.is_private === 0 && match.match_date >= today)
    .filter((match) => !sports || sports.includes(match.sport_type))
    .filter((match) => !filters.date || match.match_date === filters.date)
    .filter((match) => {
      // The stadium's region and position come first; the match's own place is used when no
      // stadium is found.
      const stadium = stadiumOf(ctx, match.stadium_id);
      // A match at a place of the organizer's own counts in its place's region, at its place.
      const region = stadium?.location_id ?? match.place?.location_id;
      const at = stadium ? { lat: stadium.geolat, lng: stadium.geolng } : match.place;
      // Region mode without a location_subset compares against an empty list and so keeps nothing.
      // A match with no known region is dropped as well.
      if (filters.location === 1) {
        const regions = filters.location_subset ?? [];
        return region !== undefined && region !== null && regions.includes(region);
      }
      // Nearby mode needs coordinates. Without them, as with location 0 or none, the match is kept
      // by the final return.
      if (filters.location === -1 && filters.location_coords) {
        return at !== undefined && distanceKm(filters.location_coords, at) <= nearKm;
      }
      return true;
    })
    .sort((a, b) =>
      `${a.match_date} ${a.match_time} ${a.id}`.localeCompare(`${b.match_date} ${b.match_time} ${b.id}`),
    );
}

export const matchesGroup = defineGroup<MatchesState>({
  ...matchesData,
  arabic: matchesArabic,
  routes: ({ app, signedIn, ctx, state }) => {
    // This is the accessor, not its result. Handlers call it on each use, so they read the state
    // as it stands when the request runs.
    const data = state;
    matchFormRoutes({ app, signedIn, ctx, state });
    currencyRoutes({ app, signedIn, ctx, state });
    padelRoutes({ app, signedIn, ctx, state });

    const page = (request: FastifyRequest, viewer?: SeedUser) => {
      // The page number is renamed because page is already the name of this function. Page 2 with
      // limit 10 slices from 10 up to 20, and a page past the end gives an empty list.
      const { page: number, limit, filters, mark_all_as_seen } = bodyOf(request, listSchema);
      const rows = listed(ctx, data().matches, filters).slice((number - 1) * limit, number * limit);
      // A guest has no id to remember, and the includes test keeps a player from being stored
      // twice when the list is read again.
      if (viewer && mark_all_as_seen === 1 && !data().seenBy.includes(viewer.id))
        data().seenBy.push(viewer.id);
      return { data: rows.map((match) => matchRecord(ctx, match, viewer, arabic(request))) };
    };

    // Guests: the public list.
    app.post('/v2/matches/public/list', async (request) => page(request, ctx.userOf(request)));
    // Signed-in players: their own view of the list, with their participation.
    signedIn.post('/v4/matches/list', async (request) => page(request, request.player));

    // The badge of the matches tab; it clears once the player has seen the list.
    signedIn.post<{ Body: { filters?: unknown } | null }>(
      '/v4/matches/new-matches-count',
      async (request, reply) => {
        const filters = request.body?.filters;
        // typeof null is 'object', so null needs its own test. The filters are only checked for
        // shape; the number below does not depend on them.
        if (filters !== undefined && (filters === null || typeof filters !== 'object')) {
          return validationError(reply, { filters: ['The filters must be a record.'] });
        }
        return { data: data().seenBy.includes(request.player.id) ? 0 : ctx.db.newMatchesCount };
      },
    );

    // A guest sees the match too, with no participation of their own.
    app.get<{ Params: { id: string } }>('/v4/matches/:id', async (request, reply) => {
      const id = idOf(request);
      // A match with any status but 1 answers like one that does not exist, which is how a
      // cancelled match disappears from this route.
      const match = data().matches.find((m) => m.id === id && m.status === 1);
      if (!match) return refuse(reply, 404, 'Match not found.');
      return { data: matchRecord(ctx, match, ctx.userOf(request), arabic(request)) };
    });

    // Asking for a place (or, for the organiser, taking it). A request takes no place until accepted.
    signedIn.post<{ Params: { id: string } }>('/v2/matches/:id/join', async (request, reply) => {
      const id = idOf(request);
      const match = data().matches.find((m) => m.id === id && m.status === 1);
      if (!match) return refuse(reply, 404, 'Match not found.');
      if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
      const { team, team_player_position: position } = queryOf(request, placeSchema);
      const player = request.player;
      // Statuses 1 and 5 mean the player is in, and 3 that a request is waiting. Another active
      // entry, such as an invitation with status 2, passes these refusals and is replaced further
      // down.
      const mine = match.entries.find((entry) => entry.user_id === player.id && active(entry.status));
      if (mine?.status === 1 || mine?.status === 5)
        return refuse(reply, 422, 'You have already joined this match.');
      if (mine?.status === 3) return refuse(reply, 422, 'Your request to join is already pending.');
      const owner = match.owner_id === player.id;
      if (match.sport_type === 1) {
        if (team === undefined || position === undefined)
          return validationError(reply, { team: ['Choose a place in a team.'] });
        // With game type 1 each team has the single position 1, so position 2 is refused before
        // anyone looks for its holder.
        if (match.game_type === 1 && position !== 1)
          return refuse(reply, 422, 'This place is not in the match.');
        // Only entries that take a place block it. Several players can therefore have a pending
        // request for the same position.
        const holder = match.entries.find(
          (entry) => entry.team === team && entry.team_player_position === position && taking(entry.status),
        );
        if (holder) return refuse(reply, 422, 'This place has already been taken.');
      } else if (match.entries.filter((entry) => taking(entry.status)).length >= match.players_count) {
        // Outside sport type 1 places are counted, not named: with players_count 10, ten
        // place-taking entries make the match full whatever their team.
        return refuse(reply, 422, 'This match is full.');
      }
      // The old entry is closed only after the last refusal, so a failed attempt keeps the
      // invitation. It stays in the list with status 0, and the new entry becomes the player's
      // current one.
      if (mine) mine.status = 0;
      match.entries.push({
        player_id: data().nextEntryId++,
        user_id: player.id,
        name: player.name,
        status: owner ? 1 : 3,
        team: team ?? 1,
        team_player_position: position ?? 1,
      });
      return {
        message: owner ? 'You have joined the match.' : 'Your request has been sent to the organizer.',
      };
    });

    // The organiser's guest place, which the organiser pays for.
    signedIn.post<{ Params: { id: string } }>('/v2/matches/:id/add-guest', async (request, reply) => {
      const id = idOf(request);
      const match = data().matches.find((m) => m.id === id && m.status === 1);
      if (!match) return refuse(reply, 404, 'Match not found.');
      // Ownership is tested before the start time, so another player gets 403 for a started match
      // too.
      if (match.owner_id !== request.player.id)
        return refuse(reply, 403, 'Only the organizer can add a guest.');
      if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
      const { team, team_player_position: position } = queryOf(request, placeSchema);
      if (match.sport_type === 1) {
        if (team === undefined || position === undefined)
          return validationError(reply, { team: ['Choose a place in a team.'] });
        const holder = match.entries.find(
          (entry) => entry.team === team && entry.team_player_position === position && taking(entry.status),
        );
        if (holder) return refuse(reply, 422, 'This place has already been taken.');
      } else if (match.entries.filter((entry) => taking(entry.status)).length >= match.players_count) {
        return refuse(reply, 422, 'This match is full.');
      }
      // The null user_id equals no player's id, so a guest is never taken for the organizer's own
      // entry, and the organizer can add further guests while there is room.
      match.entries.push({
        player_id: data().nextEntryId++,
        user_id: null,
        name: 'guest',
        // In a split match the organizer pays the guest's share.
        status: match.is_split_payment === 1 ? 5 : 1,
        team: team ?? 1,
        team_player_position: position ?? 1,
      });
      return { message: 'The guest has been added.' };
    });

    invitationRoutes({ app, signedIn, ctx, state });

    matchPageRoutes({ app, signedIn, ctx, state });
  },
  // Gives the raw matches without matchRecord, so tests can read every entry with its stored
  // status. The tests of this folder reach it at /__mock/matches/.
  control: ({ app, state }) => {
    app.get('/', async () => state().matches);
  },
});
