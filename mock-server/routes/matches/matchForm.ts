/*
 * Lets an organizer create, edit and cancel matches and take over a split payment, all against the
 * mock's in-memory state. A create or edit body passes through a zod schema, then through rules
 * that compare fields with each other and with stored records. Messages collect in one map and go
 * out together, before anything is written. Matches and bookings point at each other, so creating
 * and cancelling touch both sides. Places and prices per player come from the sport and game type,
 * and the free places are worked out again whenever those change.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../../context';
import { bodyOf, validationError } from '../../group';
import type { SeedBooking } from '../../seed/bookings';
import type { SeedMatch, SeedMatchEntry } from '../../seed/matches';
import { cancelBooking } from '../bookings/cancellation';
import { bookingsData } from '../bookings/data';
import { stadiumsOf } from '../stadiumData';
import { arabic, distanceKm, idOf, isExpired, matchRecord, refuse, taking, type MatchRoutes } from './shared';
import { freePlaces, perPlayer, refundShares, restOf } from './split';

// The match form's routes: creating a match (on a booking or at a place of the organizer's own),
// editing it, cancelling it, and paying the rest of a booking whose players were to pay their parts.

const time = z
  .string({ error: 'The time is required.' })
  .regex(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/, 'The time must be HH:mm:ss.');
const day = z
  .string({ error: 'The date is required.' })
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'The date must be YYYY-MM-DD.');
/**
 * Takes a boolean or anything that coerces to a number, and yields 0 or 1: true and "1" give 1,
 * false and "0" give 0. The text "true" is refused, since it coerces to NaN.
 */
const flag = z.union([z.boolean(), z.coerce.number()]).transform((value) => (Number(value) ? 1 : 0));
/**
 * The nullable wrapper sits outside the coercion, so null stays null. Coerced, it would become 0
 * and fail the minimum of 1.
 */
const age = z.coerce.number().int().min(1, 'The age must be at least 1.').max(99).nullable().optional();

// What the form sends beside these fields (its own flags, copies of the record) is not read.
const matchFields = z.object({
  sport_type: z.coerce.number().pipe(z.union([z.literal(1), z.literal(2), z.literal(3)], 'Choose a sport.')),
  gender: z.enum(['male', 'female', 'mixed'], 'Choose male, female or mixed.').default('mixed'),
  skill_level: z.coerce
    .number({ error: 'The skill level is required.' })
    .int()
    .min(1, 'The skill level is required.')
    .max(5, 'Choose a skill level from the list.'),
  age_from: age,
  age_to: age,
  is_private: flag.default(0),
  players_count: z.coerce.number().int().min(0).max(999, 'At most 999 players.').default(0),
  confirmed_players_count: z.coerce.number().int().min(0).default(0),
  price: z.coerce.number().min(0, 'The price cannot be negative.').max(99999).default(0),
  notes: z.string().max(1000, 'The notes can be at most 1000 characters.').nullable().optional(),
  game_type: z.coerce
    .number()
    .pipe(z.union([z.literal(1), z.literal(2)], 'Choose single or double.'))
    .default(1),
  match_organizer_included: flag.default(1),
});

/**
 * The place fields are optional here because only a match without a booking needs them; the create
 * handler asks for them itself. The date and times are required in either case, though a booking's
 * own values replace them.
 */
const createSchema = matchFields.extend({
  type: z.coerce
    .number()
    .pipe(z.union([z.literal(1), z.literal(2)]))
    .optional(),
  booking_id: z.coerce.number().int().positive().nullable().optional(),
  stadium_name: z.string().trim().max(200).optional(),
  address: z.string().trim().max(300).nullable().optional(),
  lat: z.coerce.number().min(-90).max(90).nullable().optional(),
  lng: z.coerce.number().min(-180).max(180).nullable().optional(),
  currency: z.string().trim().max(10).nullable().optional(),
  match_date: day,
  match_time: time,
  match_end_time: time,
});

/**
 * Has no date, time or place, so an edit cannot move a match.
 */
const editSchema = matchFields.extend({ id: z.coerce.number().int().positive() });

/**
 * The type after defaults and transforms: flags are already 0 or 1, and a field with a default is
 * never undefined.
 */
type Fields = z.output<typeof matchFields>;
type Errors = Record<string, string[]>;

/**
 * The list is made on a field's first message, so a field that breaks two rules keeps both
 * messages.
 */
const add = (errors: Errors, field: string, message: string) => (errors[field] ??= []).push(message);

/** The rules between fields, for a new match and an edit alike. */
function checkFields(body: Fields, errors: Errors): void {
  const football = body.sport_type !== 1;
  if (football && body.players_count < 1) add(errors, 'players_count', 'The number of players is required.');
  // Sport 1 ignores the sent players_count: single means 2 places and double 4. A double with 5
  // confirmed players is therefore refused even if players_count says 10. This must agree with
  // playersOf, which sets the stored number.
  const players = football ? body.players_count : body.game_type === 1 ? 2 : 4;
  if (body.confirmed_players_count > players)
    add(errors, 'confirmed_players_count', 'The confirmed players cannot be more than the players.');
  const from = body.age_from ?? null;
  const to = body.age_to ?? null;
  // Either both ages or neither; null and undefined count alike. The range must also have some
  // width, so 18 to 18 is refused while 18 to 19 passes.
  if ((from === null) !== (to === null)) add(errors, 'age_to', 'Give both ends of the age range.');
  else if (from !== null && to !== null && from >= to)
    add(errors, 'age_to', 'The upper age must be above the lower age.');
}

const playersOf = (body: Fields) =>
  body.sport_type === 1 ? (body.game_type === 1 ? 2 : 4) : body.players_count;
/**
 * Minutes since midnight, with the seconds dropped: "18:30:00" gives 18 * 60 + 30 = 1110.
 */
const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));

/** The region a place counts in: that of the nearest stadium, as players search by region. */
function regionNear(ctx: MockContext, lat: number, lng: number): number | null {
  // The strict comparison keeps the first of two equally near stadiums. With no stadiums at all,
  // best stays undefined and the region is null.
  let best: { km: number; region: number } | undefined;
  for (const stadium of stadiumsOf(ctx)) {
    const km = distanceKm({ lat, lng }, { lat: stadium.geolat, lng: stadium.geolng });
    if (!best || km < best.km) best = { km, region: stadium.location_id };
  }
  return best?.region ?? null;
}

/**
 * The text carries no zone, so it is read in the local time of the process that runs the server.
 */
const startOf = (date: string, start: string) => new Date(`${date}T${start}`).getTime();

export function matchFormRoutes(scope: MatchRoutes): void {
  const { signedIn, ctx, state } = scope;
  const bookings = () => ctx.stateOf(bookingsData).bookings;

  /** The organizer's own open match, or the refusal already sent. */
  const ownMatch = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    // An id that names no open match ends in a 404, before ownership is looked at. A cancelled
    // match counts as not found here, unlike in the delete route.
    const id = idOf(request);
    const match = state().matches.find((m) => m.id === id && m.status === 1);
    if (!match) {
      void refuse(reply, 404, 'Match not found.');
      return undefined;
    }
    if (match.owner_id !== request.player.id) {
      void refuse(reply, 403, 'Only the organizer can change this match.');
      return undefined;
    }
    return match;
  };

  signedIn.post('/v2/matches/create', async (request, reply) => {
    const body = bodyOf(request, createSchema);
    const errors: Errors = {};
    checkFields(body, errors);
    const player = request.player;
    let booking: SeedBooking | undefined;
    if (body.booking_id) {
      // The booking must be the caller's, have status 1 or 6, and carry no match of status 1. A
      // booking whose earlier match was cancelled passes. The checks are chained, so a booking
      // gets only the first message that applies.
      booking = bookings().find((b) => b.booking_id === body.booking_id);
      if (!booking || booking.user_id !== player.id) add(errors, 'booking_id', 'This booking is not yours.');
      else if (booking.booking_status !== 1 && booking.booking_status !== 6)
        add(errors, 'booking_id', 'Only a confirmed booking can carry a match.');
      else if (state().matches.some((m) => m.booking_id === booking!.booking_id && m.status === 1))
        add(errors, 'booking_id', 'This booking already has a match.');
    } else {
      if (!body.stadium_name) add(errors, 'stadium_name', 'Choose the place of the match.');
      // Compared with undefined and null rather than tested for truth, because 0 is a valid
      // latitude and longitude.
      if (body.lat === undefined || body.lat === null) add(errors, 'lat', 'Choose the place of the match.');
      if (body.lng === undefined || body.lng === null) add(errors, 'lng', 'Choose the place of the match.');
    }
    // A booking fixes when the match is played: its date and times win over whatever the form
    // sent.
    const date = booking?.match_date ?? body.match_date;
    const start = booking?.match_time ?? body.match_time;
    const end = booking?.match_end_time ?? body.match_end_time;
    // An end at or before the start is on the next day.
    if (!booking && startOf(date, start) < Date.now())
      add(errors, 'match_time', 'The match must start in the future.');
    // Nothing has been changed up to here. Below, entry ids are used up and records written, so a
    // new check belongs above this line.
    if (Object.keys(errors).length) return validationError(reply, errors);

    const players = playersOf(body);
    const entries: SeedMatchEntry[] = [];
    // The counter is shared by all matches. Entry ids must be unique across them, because a share
    // is paid by entry id alone, without naming its match.
    const nextEntry = () => state().nextEntryId++;
    // Only in sport 1 can the organizer stay out of the match; in the other sports he takes a
    // place whatever the flag says.
    if (body.match_organizer_included || body.sport_type !== 1) {
      entries.push({
        player_id: nextEntry(),
        user_id: player.id,
        name: player.name,
        status: 1,
        team: 1,
        team_player_position: 1,
      });
    }
    // Players the organizer already has beside himself hold places as guests.
    for (let i = entries.length; i < Math.min(body.confirmed_players_count, players); i++) {
      // The confirmed count includes the organizer if he has an entry: with 3 confirmed, i runs
      // over 1 and 2 and adds two guests. A null user_id marks a guest, whose share falls to the
      // organizer.
      entries.push({
        player_id: nextEntry(),
        user_id: null,
        name: 'guest',
        status: 1,
        team: 1,
        team_player_position: 1,
      });
    }
    // Created ids start at 1001 while the stored ones are lower, then go up by one from the
    // highest.
    const id = Math.max(1000, ...state().matches.map((m) => m.id)) + 1;
    // Without a booking, the stadium and pitch ids are 0 and place describes the location instead.
    // The non-null assertions on name, lat and lng hold because the checks above have already
    // returned when one is missing. The type is derived from the booking, not taken from the body.
    const match: SeedMatch = {
      id,
      sport_type: body.sport_type,
      game_type: body.sport_type === 1 ? body.game_type : 1,
      owner_id: player.id,
      stadium_id: booking?.stadium_id ?? 0,
      pitch_id: booking?.pitch_id ?? 0,
      booking_id: booking?.booking_id ?? null,
      match_date: date,
      match_time: start,
      match_end_time: end,
      players_count: players,
      price: body.price,
      price_per_player: perPlayer(body.price, players),
      currency: booking?.currency ?? (body.currency || 'BHD'),
      is_split_payment: 0,
      gender: body.gender,
      skill_level: body.skill_level,
      is_private: body.is_private as 0 | 1,
      notes: body.notes ?? '',
      status: 1,
      entries,
      free_slots: [],
      type: booking ? 1 : 2,
      place: booking
        ? undefined
        : {
            name: body.stadium_name!,
            address: body.address ?? '',
            lat: body.lat!,
            lng: body.lng!,
            location_id: regionNear(ctx, body.lat!, body.lng!),
          },
      age_from: body.age_from ?? null,
      age_to: body.age_to ?? null,
      match_organizer_included: body.match_organizer_included as 0 | 1,
    };
    // Worked out from the finished record, which is why free_slots starts as an empty list above.
    match.free_slots = freePlaces(match);
    state().matches.push(match);
    if (booking) booking.match_id = match.id;
    // The duration wraps past midnight: 23:00 to 01:00 gives (60 - 1380 + 1439) % 1440 + 1 = 120.
    // Taking one off before the remainder and adding it back makes equal times a full 1440 minutes
    // instead of 0.
    return {
      message: 'The match has been created.',
      data: {
        ...matchRecord(ctx, match, player, arabic(request)),
        duration: String(((minutes(end) - minutes(start) + 1439) % 1440) + 1),
      },
    };
  });

  signedIn.post<{ Params: { id: string } }>('/v2/matches/:id/edit', async (request, reply) => {
    const match = ownMatch(request, reply);
    // ownMatch has already sent the refusal; returning the reply tells Fastify that no other
    // payload follows.
    if (!match) return reply;
    const body = bodyOf(request, editSchema);
    const errors: Errors = {};
    if (body.id !== match.id) add(errors, 'id', 'The match in the body is not this match.');
    if (body.sport_type !== match.sport_type)
      add(errors, 'sport_type', 'The sport of a match cannot change.');
    // The confirmed count is set to 0 because an edit does not apply it. The entries already say
    // who holds a place, and the check on holding below stands in for that rule.
    checkFields({ ...body, confirmed_players_count: 0 }, errors);
    // Answers at once, so a match that has started gets this refusal even when the fields have
    // errors too.
    if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    const players = playersOf(body);
    // Counts players who have joined and those whose place is held until they pay. With 6 of them,
    // an edit down to 5 places is refused.
    const holding = match.entries.filter((entry) => taking(entry.status)).length;
    if (players < holding)
      add(errors, 'players_count', `${holding} players already hold a place in this match.`);
    // While the players pay their parts, the parts stay as they were set.
    if (match.is_split_payment === 1) {
      if (players !== match.players_count)
        add(errors, 'players_count', 'The players cannot change while each pays a part.');
      if (body.price !== match.price)
        add(errors, 'price', 'The price cannot change while each player pays a part.');
    }
    if (Object.keys(errors).length) return validationError(reply, errors);
    // From here the stored match is changed in place, so every check has to come before this line.
    match.game_type = match.sport_type === 1 ? body.game_type : 1;
    match.players_count = players;
    match.price = body.price;
    match.price_per_player = perPlayer(body.price, players);
    match.gender = body.gender;
    match.skill_level = body.skill_level;
    match.age_from = body.age_from ?? null;
    match.age_to = body.age_to ?? null;
    match.is_private = body.is_private as 0 | 1;
    match.notes = body.notes ?? '';
    // The Arabic notes belonged to the text just replaced and would otherwise outlive it.
    delete match.notes_ar;
    // Reads the match itself, so it has to follow the new player count and price.
    match.free_slots = freePlaces(match);
    return {
      message: 'The match has been updated.',
      data: matchRecord(ctx, match, request.player, arabic(request)),
    };
  });

  // Cancelling a match leaves its booking, which may carry a new match; every share its players
  // paid goes back to them. A match whose players pay the booking's parts is how that booking is
  // paid: it goes with the match, under the booking's own cancellation.
  signedIn.delete<{ Params: { id: string } }>('/v2/matches/:id', async (request, reply) => {
    const id = idOf(request);
    // Searches matches of every status, so that a second cancellation gets its own 422 instead of
    // a 404.
    const match = state().matches.find((m) => m.id === id);
    if (!match) return refuse(reply, 404, 'Match not found.');
    if (match.owner_id !== request.player.id)
      return refuse(reply, 403, 'Only the organiser can cancel this match.');
    if (match.status === 2) return refuse(reply, 422, 'This match is already cancelled.');
    // A match played, or under way, has had what its players paid for.
    if (isExpired(match)) return refuse(reply, 422, 'This match has already started.');
    const booking = bookings().find((b) => b.booking_id === match.booking_id);
    // The same two statuses that let a booking carry a match on creation. With a booking in
    // another status, even a split match takes the plain path below.
    const carried = booking && (booking.booking_status === 1 || booking.booking_status === 6);
    if (carried && match.is_split_payment === 1) {
      // Returns here, so the refund and status change below do not run as well; the refunded
      // figure is the one cancelBooking gives back.
      const refunded = cancelBooking(ctx, booking, null);
      return { message: 'The match has been cancelled.', refunded };
    }
    refundShares(ctx, match);
    match.status = 2;
    // Drops the booking's link to the cancelled match. What frees the booking for a new one is the
    // status above, since creation looks for a match of status 1.
    if (booking) booking.match_id = null;
    return { message: 'The match has been cancelled.' };
  });

  // The organizer pays the rest of the booking at once: its card page and card wallet then take it.
  signedIn.post<{ Params: { id: string } }>('/v4/matches/:id/full-split-payment', async (request, reply) => {
    const match = ownMatch(request, reply);
    if (!match) return reply;
    if (match.is_split_payment !== 1)
      return refuse(reply, 422, 'Each player does not pay a part in this match.');
    const booking = bookings().find((b) => b.booking_id === match.booking_id);
    if (!booking) return refuse(reply, 422, 'This match has no booking to pay.');
    // Nothing left to pay also ends the split: the request is refused, yet the match is changed.
    if (restOf(ctx, booking) <= 0) {
      match.is_split_payment = 0;
      return refuse(reply, 422, 'The booking is paid already.');
    }
    // Only marks the request; no money moves in this route.
    match.full_payment_requested = true;
    return { message: 'successfully' };
  });
}
