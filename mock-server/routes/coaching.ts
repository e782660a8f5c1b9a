/*
 * Serves coaching from data that several groups own: coaches are merged out of the stadium pages'
 * state, prices, hours and packages come from this group's own state, and sessions are rows in the
 * bookings state. `coaches` rebuilds the merged list on each call, and `coachSlots` crosses a
 * coach's hours with the pitches' free times and the live bookings. The timeframe route shows that
 * result and the booking route works it out again before adding a row, so both follow one rule.
 * Package reservations are kept here, and the card page registered at the end marks them paid.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { bodyOf, defineGroup, queryOf, valid } from '../group';
import { seedCoaching, type CoachingSeed, type SeedCoachProfile } from '../seed/coaching';
import { booking } from '../seed/bookings';
import { bookingRecord, bookingsGroup, holdLimitRefusal, isLive } from './bookings';
import { newHold } from './bookings/data';
import { stadiumsForBooking } from './bookings/stadiums';
import { clockOf, localDay, minutesOf, overlaps, rangeOf, slotsOf } from './bookings/slots';
import { baseStadium, paged, picturePath, stadiumPageGroup, stadiumPageRecord } from './stadiumPage';
import { coachingPaymentRoutes, nextPackageUserId } from './coachingPayments';
import { paymentPagesGroup, registerPayable } from './paymentPages';
import { coachingArabic } from '../arabic/coaching';
import { currencyTag, inArabic, localeOf, pick, twin } from '../locale';

const day = 24 * 60;
const pageSize = 10;

/**
 * Fixed-width dates sort as text in calendar order, which lets `coachSlots` compare two days with
 * `<`.
 */
const date = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'The date must be YYYY-MM-DD.');
/**
 * The seconds are required because a requested time is matched to a slot's time as text: "10:00"
 * would not equal "10:00:00".
 */
const time = z.string().regex(/^\d{2}:\d{2}:\d{2}$/, 'The time must be HH:mm:ss.');
const id = z.coerce.number().int().positive();
/**
 * Two lengths only, since a coach's profile holds one price for 60 minutes and one for 120.
 */
const duration = z.coerce
  .number()
  .int()
  .refine((value) => value === 60 || value === 120, 'A coaching session lasts 60 or 120 minutes.');

const pageQuery = z.object({ page: z.coerce.number().int().min(1).default(1) });
const coachesQuery = pageQuery.extend({ sport_type_id: z.coerce.number().int().optional() });
const timeframe = z.object({ stadium_id: id.optional(), coach_id: id.optional(), duration, date });
/**
 * `payment_method` arrives as a number or text and is made text, since it is looked up among the
 * stadium's methods with `includes`, where 5 and "5" differ. An absent `is_coaching_booking` fails
 * as well, as it coerces to NaN.
 */
const newBooking = z.object({
  pitch_id: z.coerce.number().int().positive(),
  match_duration: duration,
  match_date: date,
  match_time: time,
  match_end_time: time,
  payment_method: z.union([z.string(), z.number()]).transform(String).optional(),
  booking_type: z.coerce.number().optional(),
  is_coaching_booking: z.coerce
    .number()
    .refine((value) => value === 1, 'Only coaching bookings are taken here.'),
  coach_id: id,
});

const stadiumCoachParams = z.object({ id, coachId: id });

/**
 * One coach merged across stadiums. `stadiumIds` holds only stadiums that have a base record,
 * which is what allows `coachRow` to look each of them up without a check.
 */
interface CoachRecord {
  id: number;
  name: string;
  bio: string;
  bio_ar?: string;
  spoken_languages: string[];
  starting_price: number;
  stadiumIds: number[];
}

/**
 * Used for a coach with no stored profile: 16:00 to 22:00, with two hours at 1.8 times the hourly
 * price, rounded to a whole number. A starting price of 15 gives 27, and 12 gives 21.6, so 22.
 */
const defaultProfile = (starting: number): SeedCoachProfile => ({
  hours: ['16:00:00', '22:00:00'],
  price60: starting,
  price120: Math.round(starting * 1.8),
  supported_payment_methods: ['1', '5'],
});

const refuse = (reply: FastifyReply, message: string, status = 422) =>
  reply.code(status).send({ message, error: message });

const arabic = inArabic;

/**
 * Coaching: the coaches (each coach of a stadium's page, with the stadiums that list them), a coach's
 * stadiums, detail, packages and free times, the coaching booking (a row of the bookings store, so the
 * booking's own routes find it) and the package reservation.
 */
export const coachingGroup = defineGroup<CoachingSeed>({
  name: 'coaching',
  arabic: coachingArabic,
  seed: seedCoaching,
  routes: ({ app, signedIn, ctx, state }) => {
    const origin = () => ctx.publicUrl ?? '';

    /** Every coach once, in the order of the stadium pages, with the stadiums that list them. */
    const coaches = (): CoachRecord[] => {
      // The map keeps the order in which ids are first added, so a coach stays at the place of the
      // first stadium listing them.
      const byId = new Map<number, CoachRecord>();
      for (const [stadiumId, list] of Object.entries(ctx.stateOf(stadiumPageGroup).coaches)) {
        if (!baseStadium(ctx, Number(stadiumId))) continue;
        for (const coach of list) {
          const known = byId.get(coach.id);
          // A coach seen before gains just the stadium id; name, bio and languages stay those of
          // the first stadium.
          if (known) known.stadiumIds.push(Number(stadiumId));
          else
            byId.set(coach.id, {
              ...coach,
              spoken_languages: [...coach.spoken_languages],
              stadiumIds: [Number(stadiumId)],
            });
        }
      }
      return [...byId.values()];
    };
    const profileOf = (coach: CoachRecord) =>
      state().profiles[coach.id] ?? defaultProfile(coach.starting_price);
    const sportsOf = (coach: CoachRecord) => [
      ...new Set(
        coach.stadiumIds.flatMap((sid) => baseStadium(ctx, sid)?.pitches.map((p) => p.sport_type_id) ?? []),
      ),
    ];
    const coachRow = (coach: CoachRecord, request: FastifyRequest) => ({
      id: coach.id,
      name: coach.name,
      image: `${origin()}${picturePath}/coach/${coach.id}.svg`,
      bio: twin(localeOf(request), coach, 'bio'),
      spoken_languages: coach.spoken_languages,
      starting_price: profileOf(coach).price60,
      currency: currencyTag(localeOf(request)),
      sport_type_ids: sportsOf(coach),
      stadiums: coach.stadiumIds.map((sid) => {
        const stadium = baseStadium(ctx, sid)!;
        return arabic(request) ? stadium.title_ar : stadium.title_en;
      }),
    });
    /** The coach as trained at this stadium, or the 404 already sent. */
    const coachAt = (reply: FastifyReply, stadiumId: number, coachId: number) => {
      // A caller that gets `undefined` must return the reply and send nothing more, as the 404 has
      // already gone out.
      const coach = coaches().find((c) => c.id === coachId);
      if (!coach || !coach.stadiumIds.includes(stadiumId)) {
        void refuse(reply, 'This coach does not train at this stadium.', 404);
        return undefined;
      }
      return coach;
    };

    /**
     * The coach's free sessions at a stadium on a day: every hour of the coach's day that the stadium
     * is open, the coach is not training anyone else (at any stadium), and a pitch is free.
     */
    const coachSlots = (coach: CoachRecord, stadiumId: number, day_: string, length: number) => {
      const stadium = stadiumsForBooking(ctx).find((s) => s.id === stadiumId);
      if (!stadium) return [];
      const profile = profileOf(coach);
      // One `now` serves the whole search, so the pitches' times and the cut-off for past hours
      // agree.
      const now = new Date();
      const live = ctx.stateOf(bookingsGroup).bookings.filter((b) => isLive(b));
      const taken = live.map(rangeOf);
      // The coach's own sessions, as ranges of one "pitch" so that any overlap counts.
      const coachBusy = live
        .filter((b) => b.coach?.id === coach.id)
        .map((b) => ({ ...rangeOf(b), pitch_id: 0 }));
      // For each pitch, the start times whose slot has status 0, worked out for the requested
      // length. The loop below looks its clock times up here as text.
      const open = new Map(
        stadium.pitches.map((pitch) => [
          pitch.id,
          new Set(
            slotsOf(stadium, pitch, day_, length, taken, now)
              .filter((s) => s.status === 0)
              .map((s) => s.time),
          ),
        ]),
      );
      const from = minutesOf(profile.hours[0]);
      let to = minutesOf(profile.hours[1]);
      // A day ending at or before its start runs past midnight: 18:00 to 01:00 becomes 1080 to
      // 1500, instead of a range with no room for a session.
      if (to <= from) to += day;
      const today = localDay(now);
      // The latest start that is already too late: a day gone by rules out every start, today
      // rules out those up to the current minute, and -1 lets even midnight through on a later
      // day. At 17:00 today it is 1020, so 17:00 is dropped and 18:00 stays.
      const past = day_ < today ? Infinity : day_ === today ? now.getHours() * 60 + now.getMinutes() : -1;
      const slots = [];
      // Starts are an hour apart whatever the length, so two-hour sessions in the result overlap
      // as alternatives. Hours of 16:00 to 22:00 with 120 minutes allow starts from 16:00 to
      // 20:00, since 21:00 would end at 23:00. `start < day` keeps the starts on the asked date
      // even when the hours run past midnight.
      for (let start = from; start + length <= to && start < day; start += 60) {
        if (start <= past) continue;
        // Both sides use pitch 0, so the comparison is by time alone. A session held from 10:00 to
        // 12:00 blocks 11:00 here whichever pitch or stadium it is on.
        if (coachBusy.some((range) => overlaps(range, 0, day_, start, length))) continue;
        const at = clockOf(start);
        // The first free pitch in the stadium's order is the one named; with none free the hour is
        // left out.
        const pitch = stadium.pitches.find((p) => open.get(p.id)?.has(at));
        if (!pitch) continue;
        slots.push({
          time: at,
          end_time: clockOf(start + length),
          price: length === 120 ? profile.price120 : profile.price60,
          pitch_id: pitch.id,
          is_lowest_price: start < 12 * 60,
          is_special_offer: false,
          is_female_slot: false,
        });
      }
      return slots;
    };

    app.get('/v2/coaches', async (request) => {
      const { page, sport_type_id } = queryOf(request, coachesQuery);
      const rows = coaches()
        .filter((coach) => !sport_type_id || sportsOf(coach).includes(sport_type_id))
        .map((coach) => coachRow(coach, request));
      return paged(rows, page, pageSize, '/v2/coaches', origin());
    });

    app.get('/v2/coaches/:id/stadiums', async (request, reply) => {
      const coachId = valid(z.object({ id }), request.params).id;
      const coach = coaches().find((c) => c.id === coachId);
      if (!coach) return refuse(reply, 'Coach not found.', 404);
      const { page } = queryOf(request, pageQuery);
      const rows = coach.stadiumIds.map((sid) => {
        const record = stadiumPageRecord(ctx, sid) as Record<string, unknown> & {
          images_with_alt: Array<{ url: string }>;
          location: { id: number; location_name_en: string; location_name_ar: string };
        };
        // The list form of a stadium: its pictures, currency and area under their own names.
        return {
          id: sid,
          title: record.title,
          title_en: record.title_en,
          title_ar: record.title_ar,
          average_rating: record.average_rating,
          starting_price: profileOf(coach).price60,
          venue_type: record.venue_type,
          gallery: record.images_with_alt.map((image) => ({ url: image.url })),
          main_currency_label: currencyTag(localeOf(request)),
          location: {
            id: record.location.id,
            name: record.location.location_name_en,
            name_ar: record.location.location_name_ar,
          },
        };
      });
      return paged(rows, page, pageSize, `/v2/coaches/${coachId}/stadiums`, origin());
    });

    app.get('/v2/stadiums/:id/coaches/:coachId', async (request, reply) => {
      const params = valid(stadiumCoachParams, request.params);
      const coach = coachAt(reply, params.id, params.coachId);
      if (!coach) return reply;
      return {
        data: {
          ...coachRow(coach, request),
          supported_payment_methods: profileOf(coach).supported_payment_methods,
        },
      };
    });

    app.get('/v4/stadiums/:id/coaches/:coachId/packages', async (request, reply) => {
      const params = valid(stadiumCoachParams, request.params);
      const coach = coachAt(reply, params.id, params.coachId);
      if (!coach) return reply;
      const { page } = queryOf(request, pageQuery);
      const stadium = baseStadium(ctx, params.id)!;
      // Packages belong to the coach, not to a stadium, so the same ones are listed at each
      // stadium where the coach trains; only the stadium block differs.
      const rows = state()
        .packages.filter((p) => p.coach_id === coach.id)
        .map((p) => ({
          ...p,
          name: twin(localeOf(request), p, 'name'),
          stadium: {
            id: stadium.id,
            title: pick(localeOf(request), { en: stadium.title_en, ar: stadium.title_ar }),
            title_en: stadium.title_en,
            title_ar: stadium.title_ar,
            currency: currencyTag(localeOf(request)),
          },
        }));
      return paged(rows, page, pageSize, `/v4/stadiums/${params.id}/coaches/${coach.id}/packages`, origin());
    });

    app.post('/v4/stadiums/:id/coaches/:coachId/timeframe', async (request, reply) => {
      const params = valid(stadiumCoachParams, request.params);
      const body = bodyOf(request, timeframe);
      const coach = coachAt(reply, params.id, params.coachId);
      if (!coach) return reply;
      return { data: coachSlots(coach, params.id, body.date, body.duration) };
    });

    // Holds a coaching session: the pitch and the coach are both taken until it is paid or lapses.
    signedIn.post('/v4/booking', async (request, reply) => {
      // No `await` stands between the search for the slot and the push of the row, so two requests
      // cannot both find the same hour free. Keep it so when adding a step.
      const body = bodyOf(request, newBooking);
      const stadium = stadiumsForBooking(ctx).find((s) => s.pitches.some((p) => p.id === body.pitch_id));
      if (!stadium) return refuse(reply, 'The selected pitch is invalid.');
      const coach = coaches().find((c) => c.id === body.coach_id);
      if (!coach || !coach.stadiumIds.includes(stadium.id))
        return refuse(reply, 'This coach does not train at this stadium.');
      // The list is worked out afresh instead of relying on what the client saw. Both ends must
      // match: 10:00 to 12:00 sent with 60 minutes finds nothing, as that slot ends at 11:00.
      const slot = coachSlots(coach, stadium.id, body.match_date, body.match_duration).find(
        (s) => s.time === body.match_time && s.end_time === body.match_end_time,
      );
      // The slot list names one free pitch; another free pitch of the stadium serves as well.
      const pitchFree =
        slot &&
        !ctx
          .stateOf(bookingsGroup)
          .bookings.filter((b) => isLive(b))
          .some((b) =>
            overlaps(
              rangeOf(b),
              body.pitch_id,
              body.match_date,
              minutesOf(body.match_time),
              body.match_duration,
            ),
          );
      // A found slot means that the coach and some pitch are free, which says nothing of the pitch
      // asked for; that one is compared with the live bookings over the whole session.
      if (!slot || !pitchFree) return refuse(reply, 'This time is not avaliable to book choose another time');
      // The stadium's methods decide at this step. The coach's own list goes to the payment routes
      // through `methodsOf`.
      const methods = stadium.supported_payment_methods;
      if (body.payment_method !== undefined && !methods.includes(body.payment_method))
        return refuse(reply, 'This payment method is not accepted here.');
      const bookings = ctx.stateOf(bookingsGroup);
      const tooMany = holdLimitRefusal(bookings, request.player.id);
      if (tooMany) return refuse(reply, tooMany);
      // Reached after the last refusal, so a refused request uses up no booking id. Status 2 is a
      // hold, the price is the slot's and not the client's, and `coach.id` is what `coachSlots`
      // later matches to see the coach as busy.
      const record = booking({
        booking_id: bookings.nextBookingId++,
        user_id: request.player.id,
        stadium_id: stadium.id,
        pitch_id: body.pitch_id,
        match_date: body.match_date,
        match_time: slot.time,
        match_end_time: slot.end_time,
        match_duration: body.match_duration,
        payment_method: body.payment_method ?? methods[0] ?? '1',
        booking_status: 2,
        ...newHold(),
        payment_actual_amount: slot.price,
        coach: { id: coach.id, name: coach.name },
      });
      bookings.bookings.push(record);
      return { data: bookingRecord(ctx, record, localeOf(request)) };
    });

    // Reserves a package for the player; while that reservation is unpaid a repeat answers the same one.
    signedIn.post('/v2/stadiums/coaches/:coachId/packages/:packageId', async (request, reply) => {
      const params = valid(z.object({ coachId: id, packageId: id }), request.params);
      const found = state().packages.find((p) => p.id === params.packageId && p.coach_id === params.coachId);
      if (!found) return refuse(reply, 'This package is not offered by this coach.', 404);
      // Only an unpaid reservation is reused; once it is 'paid' the next request adds a new one,
      // so a player can buy the same package again.
      const open = state().packageUsers.find(
        (u) => u.user_id === request.player.id && u.package_id === found.id && u.status === 'reserved',
      );
      if (open) return { package_user_id: open.package_user_id, message: 'The package is reserved.' };
      const users = state().packageUsers;
      const reservation = {
        package_user_id: nextPackageUserId(state()),
        user_id: request.player.id,
        coach_id: found.coach_id,
        package_id: found.id,
        status: 'reserved' as const,
      };
      users.push(reservation);
      return { package_user_id: reservation.package_user_id, message: 'The package is reserved.' };
    });

    coachingPaymentRoutes({
      signedIn,
      ctx,
      state,
      methodsOf: (coachId) => {
        const coach = coaches().find((c) => c.id === coachId);
        return coach ? profileOf(coach).supported_payment_methods : [];
      },
    });
  },
  control: ({ app, state }) => {
    app.get('/package-users', async () => state().packageUsers);
    // Whether the service refuses a player's cash coaching bookings.
    app.post('/cash-restricted', async (request) => {
      const body = bodyOf(request, z.object({ user_id: z.number().int(), restricted: z.boolean() }));
      // Taking the player out first avoids duplicates: restricting 6 when the list is [6] gives
      // [6] again, and lifting the restriction gives [].
      const rest = (state().cashRestricted ?? []).filter((userId) => userId !== body.user_id);
      state().cashRestricted = body.restricted ? [...rest, body.user_id] : rest;
      return { cashRestricted: state().cashRestricted };
    });
  },
});

// A package's card page names the reservation and pays it once. Only a package that takes a card
// has one; a package that takes the card wallet is charged through the transaction opened for it.
registerPayable('package', (ctx, packageUserId) => {
  const data = ctx.stateOf(coachingGroup);
  const owned = data.packageUsers.find((u) => String(u.package_user_id) === packageUserId);
  const pack = owned && data.packages.find((p) => p.id === owned.package_id);
  if (!owned || !pack) return undefined;
  const methods = pack.supported_payment_methods.map(String);
  const walletOpened = ctx
    .stateOf(paymentPagesGroup)
    .transactions.some((t) => t.kind === 'package' && t.payable_id === packageUserId);
  // Methods of '1' and '11' give nothing to pay until a transaction for this reservation has been
  // opened; with '5' in the list the page works at once.
  if (!methods.includes('5') && !(methods.includes('11') && walletOpened)) return undefined;
  return {
    amount: pack.price,
    user_id: owned.user_id,
    currency: 'BHD',
    title: pack.name,
    paid: owned.status === 'paid',
    // `owned` is the stored row itself, so the change shows in `paid` on the next look-up and ends
    // the reuse of this reservation.
    pay: () => {
      owned.status = 'paid';
    },
  };
});
