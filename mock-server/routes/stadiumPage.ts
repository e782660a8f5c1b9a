/*
 * Answers what a stadium's page asks for beyond the search, and plays the outside facility that
 * some stadiums are booked through. Reads look up the shared stadium record first, then take this
 * group's own lists and add language, currency and picture addresses on the way out. Loyalty
 * standings are worked out on each request from the seeded progress and the bookings group's data,
 * so nothing here needs updating when a booking changes. An outside booking runs in order: a
 * signed-in player gets a token, the token opens the booking page, and paying on it stores one
 * booking and redirects to an outcome page.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bookingsData, firstNewBookingId } from './bookings/data';
import { baseStadium, picturePath } from './stadiumData';
import { stadiumPageRecord } from './stadiums';
import { defineGroup, queryOf, valid } from '../group';
import {
  seedReviews,
  seedStadiumPage,
  type SeedLoyaltyProgress,
  type SeedReward,
  type SeedStadiumPage,
} from '../seed/stadiumPage';
import { currencyTag, localeOf, twin } from '../locale';

/** Where the outside facility's booking pages and the stand-in pictures are served. */
export { baseStadium, picturePath, stadiumPageRecord };

/**
 * Prefix of the outside facility's booking, success and failure pages. The redirects and links
 * below are built from it, without an origin.
 */
export const dizPagePath = '/mock-pages/diz';

/**
 * Ties a booking link to a stadium and a player. The pages are opened without a sign-in, so the
 * session is what tells them who is booking.
 */
interface DizSession {
  token: string;
  stadium_id: number;
  user_id: number;
  /** Set once the page took the payment. */
  booking_id?: number;
}

/**
 * A paid outside booking. Times are kept as HH:MM:SS and the date is the UTC day of the payment.
 */
export interface DizBooking {
  id: number;
  stadium_id: number;
  user_id: number;
  match_date: string;
  match_time: string;
  match_end_time: string;
}

interface StadiumPageState extends SeedStadiumPage {
  /** By the token in the page's address: a Map, so that no token names what every object inherits. */
  dizSessions: Map<string, DizSession>;
  /**
   * In the order paid; the control route hands this list to tests. These bookings are separate
   * from the bookings group's and do not count towards loyalty.
   */
  dizBookings: DizBooking[];
}

/**
 * Builds new data on each call: the seed is deep-copied, so changes made while serving do not
 * reach it, and the Map and the list are new. The reviews come after the spread, so seedReviews()
 * has the last word on them.
 */
const fresh = (): StadiumPageState => ({
  ...structuredClone(seedStadiumPage),
  reviews: seedReviews(),
  dizSessions: new Map(),
  dizBookings: [],
});

/**
 * Path values arrive as text and are coerced: "1" becomes 1, while "abc", "0" and "1.5" are
 * refused.
 */
const idParam = z.object({ id: z.coerce.number().int().positive() });
/**
 * A missing page or limit takes its default. A value out of range is refused rather than clamped,
 * so a limit of 51 is an error and not 50.
 */
const pageQuery = z.object({
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(50).default(10),
});

const idOf = (request: FastifyRequest) => valid(idParam, request.params).id;
const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Stadium not found.' });

/** One page of rows with the address of the next page while there is one. */
export function paged<T>(rows: T[], page: number, limit: number, path: string, origin: string) {
  // Pages count from 1. With 12 rows and a limit of 10, page 2 starts at 10 and holds two rows; 10
  // + 10 is not below 12, so there is no next page. A page past the end gives empty data and a
  // null link.
  const start = (page - 1) * limit;
  const data = rows.slice(start, start + limit);
  const more = start + limit < rows.length;
  return {
    data,
    links: { next: more ? `${origin}${path}?page=${page + 1}&limit=${limit}` : null },
    meta: { current_page: page, per_page: limit, total: rows.length },
  };
}

type RewardStatus = 'not_achieved' | 'achieved' | 'claimed';

/** A reward as the player stands with it; a guest has counted no bookings. */
function rewardFor(reward: SeedReward, progress: SeedLoyaltyProgress) {
  // Claimed is tested first, because a claimed reward usually meets the booking count as well and
  // would otherwise show as achieved again. With 5 bookings, a reward asking for 5 is achieved and
  // one asking for 10 is not.
  const status: RewardStatus = progress.claimed.includes(reward.id)
    ? 'claimed'
    : progress.bookings >= reward.number_of_confirmed_bookings
      ? 'achieved'
      : 'not_achieved';
  // The remaining count stops at 0 once the player has more bookings than the reward asks for.
  return {
    id: reward.id,
    reward_type: reward.reward_type,
    reward_amount: reward.reward_amount,
    reward_status: status,
    remaining_bookings_count_for_next_reward: Math.max(
      0,
      reward.number_of_confirmed_bookings - progress.bookings,
    ),
    // The code is the player's to use only once it is earned.
    coupon: status === 'not_achieved' ? null : { code: reward.coupon },
    user_total_bookings: progress.bookings,
    number_of_confirmed_bookings: reward.number_of_confirmed_bookings,
  };
}

/**
 * One shared object stands for every guest and every player without a standing, so it must not be
 * changed. The code below reads it and builds new arrays from it.
 */
const noProgress: SeedLoyaltyProgress = { bookings: 0, claimed: [] };

/**
 * A player's standing in a stadium's programme: the seeded standing (which already counts the
 * seeded bookings), plus every booking made on the service since that is confirmed; a reward is
 * claimed once its code paid a booking.
 */
function progressOf(ctx: MockContext, playerId: number, stadiumId: number): SeedLoyaltyProgress {
  // Standings are keyed by player and then stadium, so "1:3" is player 1 at stadium 3.
  const earlier = ctx.stateOf(stadiumPageGroup).progress[`${playerId}:${stadiumId}`] ?? noProgress;
  // Ids below firstNewBookingId are seeded bookings, already part of the earlier count; including
  // them would count them twice. Status 1 is the one taken as confirmed.
  const confirmed = ctx
    .stateOf(bookingsData)
    .bookings.filter(
      (b) =>
        b.booking_id >= firstNewBookingId &&
        b.user_id === playerId &&
        b.stadium_id === stadiumId &&
        b.booking_status === 1,
    );
  // Codes are compared in upper case on both sides, and bookings paid without a code drop out.
  const codes = new Set(confirmed.map((b) => b.coupon_code?.toUpperCase()).filter(Boolean));
  const usedRewards = (ctx.stateOf(stadiumPageGroup).rewards[stadiumId] ?? [])
    .filter((reward) => codes.has(reward.coupon.toUpperCase()))
    .map((reward) => reward.id);
  // The set keeps a reward from being listed twice when the seed already has it as claimed and its
  // code paid a later booking too.
  return {
    bookings: earlier.bookings + confirmed.length,
    claimed: [...new Set([...earlier.claimed, ...usedRewards])],
  };
}

/**
 * All five characters are replaced in a single pass, so the ampersand of a fresh entity is not
 * escaped again. The pattern matches exactly the keys of the table, which is what the ! relies on.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Returns the reply, so a caller can set a status before it and send after it. The policy allows
 * no scripts, permits the inline styles pageShell uses, and lets pages of the same origin frame
 * these ones.
 */
const pageHeaders = (reply: FastifyReply) =>
  reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'self'",
    );

/**
 * The title is escaped here but the body goes in as it is, so callers must escape any text they
 * put into it.
 */
const pageShell = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 15px/1.45 system-ui, sans-serif; color: #1d2433; background: #f3f5f9; }
  header { background: #0b3d5c; color: #fff; padding: 14px 16px; font-weight: 700; }
  main { padding: 16px; display: grid; gap: 12px; }
  .card { background: #fff; border-radius: 10px; padding: 14px; box-shadow: 0 1px 4px rgba(0,0,0,.08); }
  a.slot, a.button { display: block; text-align: center; text-decoration: none; border-radius: 8px; padding: 12px; }
  a.slot { border: 1px solid #0b3d5c; color: #0b3d5c; margin-top: 8px; }
  a.button { background: #0b3d5c; color: #fff; }
  a.cancel { color: #b3261e; text-align: center; display: block; }
</style></head>
<body><header>Riffa Sports Network</header><main>${body}</main></body></html>`;

/**
 * The second colour lies 40 degrees further round the wheel and wraps at 360, so a hue of 340 ends
 * on 20.
 */
const picture = (
  hue: number,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="520" viewBox="0 0 780 520">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,38%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/></linearGradient></defs>
<rect width="780" height="520" fill="url(#g)"/>
<g fill="none" stroke="rgba(255,255,255,.55)" stroke-width="6"><rect x="60" y="60" width="660" height="400"/><line x1="390" y1="60" x2="390" y2="460"/><circle cx="390" cy="260" r="70"/><rect x="60" y="170" width="90" height="180"/><rect x="630" y="170" width="90" height="180"/></g>
</svg>`;

const portrait = (
  hue: number,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="218" viewBox="0 0 180 218">
<rect width="180" height="218" fill="hsl(${hue},35%,86%)"/>
<circle cx="90" cy="82" r="40" fill="hsl(${hue},30%,55%)"/>
<path d="M20 218 C20 150 160 150 160 218 Z" fill="hsl(${hue},30%,55%)"/>
</svg>`;

/**
 * Gives a name the same hue each time without storing anything. For "ab" the sum is (97 + 98) * 7
 * = 1365, which leaves 285.
 */
const hueOf = (name: string) => [...name].reduce((sum, c) => sum + c.charCodeAt(0) * 7, 0) % 360;

/**
 * The stadium page's reads (the record, reviews, coaches, packages), the loyalty programmes and
 * rewards, and the outside facility (DIZ) network: its booking address and the booking page it
 * leads to, which takes the booking and its payment and ends on a success or failure address.
 */
export const stadiumPageGroup = defineGroup({
  name: 'stadiumPage',
  seed: fresh,
  routes: ({ app, signedIn, ctx, state }) => {
    // Read on each call, not once when the routes are registered. Without a public address the
    // links come out relative.
    const origin = () => ctx.publicUrl ?? '';

    app.get('/v2/stadiums/:id/reviews', async (request, reply) => {
      const id = idOf(request);
      if (!baseStadium(ctx, id)) return notFound(reply);
      // A stadium nobody has reviewed answers with an empty list; the 404 above is for an unknown
      // stadium.
      return { data: state().reviews[id] ?? [] };
    });

    app.get('/v2/stadiums/:id/coaches', async (request, reply) => {
      const id = idOf(request);
      const stadium = baseStadium(ctx, id);
      if (!stadium) return notFound(reply);
      const { page } = queryOf(request, pageQuery);
      const locale = localeOf(request);
      // The fields after the spread replace the stored ones in a new object, so the group's data
      // keeps both languages for the next request.
      const coaches = (state().coaches[id] ?? []).map((coach) => ({
        ...coach,
        bio: twin(locale, coach, 'bio'),
        image: `${origin()}${picturePath}/coach/${coach.id}.svg`,
        currency: currencyTag(locale),
      }));
      // This list pages by ten, whatever the caller asks.
      return paged(coaches, page, 10, `/v2/stadiums/${id}/coaches`, origin());
    });

    app.get('/v4/stadiums/:id/packages', async (request, reply) => {
      const id = idOf(request);
      const stadium = baseStadium(ctx, id);
      if (!stadium) return notFound(reply);
      const { page, limit } = queryOf(request, pageQuery);
      const locale = localeOf(request);
      // The stadium was found just above, which the ! relies on.
      const record = stadiumPageRecord(ctx, id, locale)!;
      const pitches = record.pitches as Array<Record<string, unknown>>;
      // The pitch is null when the package covers every pitch, and also when its pitch is not on
      // the stadium's record.
      const packages = (state().packages[id] ?? []).map((item) => ({
        ...item,
        name: twin(locale, item, 'name'),
        pitch: item.pitch_id === null ? null : (pitches.find((p) => p.id === item.pitch_id) ?? null),
        currency: currencyTag(locale),
        stadium: { id, title: record.title, title_en: record.title_en, title_ar: record.title_ar },
      }));
      return paged(packages, page, limit, `/v4/stadiums/${id}/packages`, origin());
    });

    // A guest sees the programme as a newcomer would: every reward still to earn.
    app.get('/v4/stadiums/:id/loyalty-programs', async (request, reply) => {
      const id = idOf(request);
      if (!baseStadium(ctx, id)) return notFound(reply);
      const { page } = queryOf(request, pageQuery);
      const player = ctx.userOf(request);
      const progress = player ? progressOf(ctx, player.id, id) : noProgress;
      const rewards = (state().rewards[id] ?? []).map((reward) => rewardFor(reward, progress));
      return paged(rewards, page, 10, `/v4/stadiums/${id}/loyalty-programs`, origin());
    });

    signedIn.get('/v4/loyalty-programs', async (request) => {
      const { page, sport_type_id } = queryOf(
        request,
        pageQuery.extend({ sport_type_id: z.coerce.number().int().optional() }),
      );
      // The keys of rewards are texts, hence the Number(). Returning an empty array leaves a
      // stadium out of the list: an unknown one, one without rewards, or one without a pitch of
      // the sport asked for.
      const rows = Object.entries(state().rewards).flatMap(([stadiumId, rewards]) => {
        const stadium = baseStadium(ctx, Number(stadiumId));
        if (!stadium || rewards.length === 0) return [];
        if (sport_type_id !== undefined && !stadium.pitches.some((p) => p.sport_type_id === sport_type_id))
          return [];
        const progress = progressOf(ctx, request.player.id, stadium.id);
        const standing = rewards.map((reward) => rewardFor(reward, progress));
        // The nearest reward decides the remaining count: with 5 and 12 bookings to go, the row
        // says 5. When nothing is open the row says 0, since Math.min of no values would be
        // Infinity.
        const open = standing.filter((reward) => reward.reward_status === 'not_achieved');
        return [
          {
            id: stadium.id,
            stadium_id: stadium.id,
            stadium_title: stadium.title_en,
            stadium_title_en: stadium.title_en,
            stadium_title_ar: stadium.title_ar,
            remaining_bookings_count_for_next_reward: open.length
              ? Math.min(...open.map((reward) => reward.remaining_bookings_count_for_next_reward))
              : 0,
            rewards_count: standing.filter((reward) => reward.reward_status === 'achieved').length,
          },
        ];
      });
      return paged(rows, page, 10, '/v4/loyalty-programs', origin());
    });

    signedIn.post('/v4/diz/:id/booking', async (request, reply) => {
      const id = idOf(request);
      if (!baseStadium(ctx, id)) return notFound(reply);
      if (!baseStadium(ctx, id)?.is_diz) {
        return reply.code(422).send({ message: 'This stadium is not booked through an outside facility.' });
      }
      // Twelve random bytes make 24 hexadecimal characters, which fit in an address without
      // encoding.
      const token = randomBytes(12).toString('hex');
      state().dizSessions.set(token, { token, stadium_id: id, user_id: request.player.id });
      return { url: `${origin()}${dizPagePath}/booking/${token}` };
    });

    // The outside network's own pages, on the service's origin so that the app's frame can read
    // where they lead.
    app.get<{ Params: { token: string } }>(`${dizPagePath}/booking/:token`, async (request, reply) => {
      const session = state().dizSessions.get(request.params.token);
      if (!session)
        return pageHeaders(reply.code(404)).send(
          pageShell('Expired', '<p class="card">This booking link has expired.</p>'),
        );
      // A session is created only for a stadium that was found, so this lookup is expected to
      // succeed.
      const stadium = baseStadium(ctx, session.stadium_id)!;
      const slots = ['17:00', '18:30', '20:00', '21:30'];
      const base = `${dizPagePath}/booking/${session.token}`;
      return pageHeaders(reply).send(
        pageShell(
          'Book',
          `<div class="card"><strong>${escapeHtml(stadium.title_en)}</strong><br>Pick a time for today (90 minutes).
          ${slots.map((time) => `<a class="slot" data-testid="diz-slot-${time}" href="${base}/pay?time=${time}">${time}</a>`).join('')}</div>
          <a class="cancel" data-testid="diz-cancel" href="${dizPagePath}/payment-failure?reason=cancelled">Cancel payment</a>`,
        ),
      );
    });

    app.get<{ Params: { token: string } }>(`${dizPagePath}/booking/:token/pay`, async (request, reply) => {
      const session = state().dizSessions.get(request.params.token);
      // The time is checked before the session, so a malformed time is refused even on an unknown
      // link.
      const { time } = queryOf(request, z.object({ time: z.string().regex(/^\d{2}:\d{2}$/) }));
      if (!session) return reply.redirect(`${dizPagePath}/payment-failure?reason=expired`, 302);
      // Reloading the payment address must not book again: a session that already has a booking
      // skips to the redirect and gives the same id.
      if (!session.booking_id) {
        const [hours, minutes] = time.split(':').map(Number);
        // Counted in minutes from midnight. 18:30 is 1110, plus 90 is 1200, which is 20:00. A
        // start at 23:00 gives 1470, and the % 24 below turns hour 24 into 00:30.
        const end = hours * 60 + minutes + 90;
        const pad = (n: number) => String(n).padStart(2, '0');
        const booking: DizBooking = {
          id: ctx.nextId('dizBooking', 9000),
          stadium_id: session.stadium_id,
          user_id: session.user_id,
          match_date: new Date().toISOString().slice(0, 10),
          match_time: `${time}:00`,
          match_end_time: `${pad(Math.floor(end / 60) % 24)}:${pad(end % 60)}:00`,
        };
        state().dizBookings.push(booking);
        session.booking_id = booking.id;
      }
      return reply.redirect(`${dizPagePath}/payment-success?booking=${session.booking_id}`, 302);
    });

    app.get(`${dizPagePath}/payment-success`, async (_request, reply) =>
      pageHeaders(reply).send(
        pageShell(
          'Paid',
          '<p class="card" data-testid="diz-paid">Payment received. See you on the pitch!</p>',
        ),
      ),
    );
    // Cancelled and expired links land on the same page; the reason is in the address and is not
    // read here.
    app.get(`${dizPagePath}/payment-failure`, async (_request, reply) =>
      pageHeaders(reply).send(pageShell('Not paid', '<p class="card">The payment did not go through.</p>')),
    );

    app.get<{ Params: { kind: string; name: string } }>(
      `${picturePath}/:kind/:name`,
      async (request, reply) => {
        // The name serves only to pick the hue and is not written into the picture. Any name gets
        // an image: a portrait for the kind "coach", a pitch for every other kind.
        const name = request.params.name.replace(/\.svg$/, '').slice(0, 40);
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=86400')
          .send(request.params.kind === 'coach' ? portrait(hueOf(name)) : picture(hueOf(name)));
      },
    );
  },
  control: ({ app, state }) => {
    /** The outside bookings made so far, for tests. */
    app.get('/diz-bookings', async () => ({ data: state().dizBookings }));
  },
});
