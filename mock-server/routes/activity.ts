/*
 * Serves a player's activity lists, stadium reviews and recorded match videos, and sells those
 * videos. Its own state is small: the videos, their purchases and a download throttle. Bookings,
 * matches, tournaments, stadiums and reviews are read from the state of the groups that own them,
 * and a new review is written straight into the stadium page's state. Buying a video takes three
 * steps in order: create a purchase, open a transaction with the purchase's id, then let the
 * payment code call the pay function registered at the end, which unlocks the video. The control
 * routes let tests add a finished game or slow the downloads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, valid } from '../group';
import type { SeedUser } from '../seed';
import { seedActivity, type ActivitySeed } from '../seed/activity';
import { booking, type SeedBooking } from '../seed/bookings';
import { bookingsGroup, isLive } from './bookings';
import { matchesOf } from './matches';
import { arabic, venueOf } from './matches/shared';
import { pick } from '../locale';
import { openTransaction, registerPayable } from './paymentPages';
import { stadiumPageGroup } from './stadiumPage';
import type { SeedReview } from '../seed/stadiumPage';
import { stadiumsGroup } from './stadiums';
import { tournamentsGroup } from './tournaments';
import { activityArabic } from '../arabic/activity';

/** Where the recorded videos and their posters are served. */
export const videoPath = '/mock-pages/videos';

/**
 * Shared by the whole process and filled on the first download. A read that throws leaves it
 * unset, so the next request tries again.
 */
let clipBytes: Buffer | undefined;

/** The one clip every recorded video plays (made by scripts/make-video-clip.ts), read when first asked for. */
function clipFile(): Buffer {
  if (!clipBytes) {
    // The path is resolved from this module, so it does not depend on the directory the service
    // was started in; the fallback below does need the project root as working directory.
    const url = new URL('../media/match-clip.mp4', import.meta.url);
    // Page-like test environments give modules an address that is not a file.
    const file =
      url.protocol === 'file:'
        ? fileURLToPath(url)
        : join(process.cwd(), 'mock-server', 'media', 'match-clip.mp4');
    clipBytes = readFileSync(file);
  }
  return clipBytes;
}

/** The activity lists are pages of ten rows. */
const activityPage = 10;

/**
 * The seeded videos and purchases, plus a setting that exists only while the service runs.
 */
interface ActivityState extends ActivitySeed {
  /** Tests slow the video file down to watch a download's progress. */
  throttle: { chunkBytes: number; delayMs: number } | null;
}

/**
 * A page sent as text, such as "2", is turned into a number. A page of 0 is refused, which keeps
 * the slice offsets from going negative.
 */
const activitiesBody = z.object({
  page: z.coerce.number().int().min(1).default(1),
  date_type: z.enum(['upcoming', 'past']),
});
/**
 * A limit above 50 is refused rather than lowered to 50.
 */
const pageBody = z.object({
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(50).default(10),
});
/**
 * Coercion turns a missing rating into NaN, which fails as a number. Whole numbers are not
 * required, so 4.5 passes. The length of the text is measured before the handler trims it.
 */
const reviewBody = z.object({
  rating: z.coerce.number().min(1, 'Choose a rating.').max(5, 'The rating goes up to 5.'),
  review: z.string().max(2000, 'The review may not be longer than 2000 characters.').default(''),
});
/**
 * At most nine digits, so the conversion to a number is exact. Leading zeros are dropped: "007"
 * becomes 7.
 */
const idParams = z.object({
  id: z
    .string()
    .regex(/^\d{1,9}$/, 'Unknown id.')
    .transform(Number),
});

/**
 * Sends the same text under message and error, so a client may read either one. The reply is
 * returned so that a handler can end with it in a single statement.
 */
const refuse = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ message, error: message });

/**
 * The end of a game in milliseconds, from a date and two clock times read in the server's own time
 * zone. The date belongs to the start, so an end that is not later than the start falls on the
 * next day: 23:00 to 00:30 lasts ninety minutes, not minus twenty-two and a half hours. Equal
 * times count as a full day.
 */
const ending = (date: string, start: string, end: string) => {
  const from = new Date(`${date}T${start}`).getTime();
  let to = new Date(`${date}T${end}`).getTime();
  if (to <= from) to += 24 * 3600 * 1000;
  return to;
};

/** When a review was written; one kept from before reviews carried their dates is older than every game. */
const writtenAt = (review: SeedReview) => Date.parse(review.created_at ?? '') || 0;

/** The player's review of a stadium, if they wrote one. */
const reviewBy = (ctx: MockContext, playerId: number, stadiumId: number) =>
  (ctx.stateOf(stadiumPageGroup).reviews[stadiumId] ?? []).find((review) => review.user_id === playerId);

/**
 * Gives undefined for an unknown id; the callers either refuse the request or leave the stadium's
 * details out.
 */
const stadiumOf = (ctx: MockContext, id: number) =>
  ctx.stateOf(stadiumsGroup).stadiums.find((stadium) => stadium.id === id);

/**
 * An unknown stadium gives an empty title, so one booking with a lost stadium does not break the
 * whole list.
 */
const titleOf = (ctx: MockContext, id: number, ar: boolean) => {
  const stadium = stadiumOf(ctx, id);
  return stadium ? (ar ? stadium.title_ar : stadium.title_en) : '';
};

/**
 * Whether a booking belongs in the player's activity: a hold that lapsed, or a card checkout that
 * was given up, never became a booking the player made.
 */
const madeBooking = (booking: SeedBooking) => {
  // A booking with status 2 counts only for as long as isLive accepts it.
  if (booking.booking_status === 2) return isLive(booking);
  // A cancelled booking needs a sign that it was really made: payment method '1', some money paid,
  // or a package that covered it. With another method, an amount_paid of 0 and no package, it
  // shows in neither list.
  if (booking.booking_status === 3)
    return booking.payment_method === '1' || booking.amount_paid > 0 || booking.paid_by_package === true;
  return true;
};

/** The player's game that ended last and was not cancelled: the one the review prompt asks about. */
export function lastPlayedBooking(ctx: MockContext, player: SeedUser, now = Date.now()) {
  // Statuses 1 and 4 are the ones that count as played. The sort uses the computed end and not the
  // date, so a game that ran past midnight ranks by when it really finished. The filter makes a
  // new array, so the stored order of bookings is untouched. Without a finished game the result is
  // undefined.
  return ctx
    .stateOf(bookingsGroup)
    .bookings.filter((b) => b.user_id === player.id && (b.booking_status === 1 || b.booking_status === 4))
    .map((b) => ({ booking: b, end: ending(b.match_date, b.match_time, b.match_end_time) }))
    .filter(({ end }) => end <= now)
    .sort((a, b) => b.end - a.end)[0]?.booking;
}

/**
 * One line of the activity list before paging. The times are used to filter and sort; only the
 * record is sent.
 */
interface Row {
  record: Record<string, unknown>;
  /** When the activity starts (for the order) and ends (upcoming while it has not). */
  start: number;
  /**
   * In milliseconds, like start, so that both compare directly with Date.now().
   */
  end: number;
}

/** A cancelled booking is no longer upcoming; the past list keeps it. */
const isCancelledBooking = (row: Row) => row.record.type === 'booking' && row.record.booking_status === 3;

/** The player's bookings, matches and tournament teams as activity rows. */
function activityRows(ctx: MockContext, player: SeedUser, ar: boolean): Row[] {
  const bookings = ctx
    .stateOf(bookingsGroup)
    .bookings.filter((b) => b.user_id === player.id && madeBooking(b));
  // Built from the filtered bookings, not from the player's whole stock. A match on a booking that
  // madeBooking dropped is therefore not hidden below and can still show as a match row.
  const ownBookingIds = new Set(bookings.map((b) => b.booking_id));
  const bookingRows = bookings.map((b) => {
    const title = titleOf(ctx, b.stadium_id, ar);
    return {
      start: new Date(`${b.match_date}T${b.match_time}`).getTime(),
      end: ending(b.match_date, b.match_time, b.match_end_time),
      record: {
        id: b.booking_id,
        type: 'booking',
        title,
        name: title,
        stadium_name: title,
        stadium_id: b.stadium_id,
        match_id: b.match_id ?? 0,
        match_date: b.match_date,
        match_time: b.match_time,
        match_end_time: b.match_end_time,
        booking_status: b.booking_status,
        is_coaching_booking: !!b.coach,
        is_available_cancel: false,
        diz: null,
      },
    };
  });
  // A match made on one of the player's bookings shows as that booking's row.
  const matchRows = matchesOf(ctx).flatMap((match) => {
    // The booking's row already carries this match through its match_id, so a second row would
    // list the game twice. Matches without a booking, or on somebody else's, go on to the next
    // check.
    if (match.booking_id !== null && ownBookingIds.has(match.booking_id)) return [];
    // An entry counts with status 1 or 5. The owner gets a row even without an entry. In the
    // record's booking_status a match with status 2 gives 3 whatever the entry says; otherwise an
    // entry with status 5 gives 2, and the rest give 1.
    const entry = match.entries.find((e) => e.user_id === player.id && (e.status === 1 || e.status === 5));
    if (!entry && match.owner_id !== player.id) return [];
    const title = pick(ar ? 'ar' : 'en', venueOf(ctx, match));
    return [
      {
        start: new Date(`${match.match_date}T${match.match_time}`).getTime(),
        end: ending(match.match_date, match.match_time, match.match_end_time),
        record: {
          id: match.id,
          type: 'match',
          title,
          name: title,
          stadium_name: title,
          match_date: match.match_date,
          match_time: match.match_time,
          match_end_time: match.match_end_time,
          booking_status: match.status === 2 ? 3 : entry?.status === 5 ? 2 : 1,
          sport_type: match.sport_type,
        },
      },
    ];
  });
  // Teams are walked rather than tournaments, because it is the team that lists the players and
  // carries the status to show.
  const tournaments = ctx.stateOf(tournamentsGroup);
  // The tournaments the player plays in (an organiser who registers teams does not play in them).
  const seen = new Set<number>();
  // A player found in two teams of one tournament still gets one row, and the team stored first
  // decides its status: 1 stays 1, 4 becomes 3, and other values become 2.
  const tournamentRows = tournaments.teams.flatMap((team) => {
    // A team member may be recorded with a phone number and no user id, so the number is compared
    // too. The check that the player has a number at all keeps an empty one from matching members
    // whose phone is empty as well.
    const mine =
      !seen.has(team.tournament_id) &&
      team.players.some(
        (p) => p.user_id === player.id || (!!player.phone_number && p.phone === player.phone_number),
      );
    // This is false when the player is not in the team and undefined when the tournament does not
    // exist; both end in no row.
    const tournament = mine && tournaments.tournaments.find((t) => t.id === team.tournament_id);
    if (!tournament) return [];
    // Marked only once the tournament has been found and a row is certain to follow.
    seen.add(tournament.id);
    return [
      {
        start: new Date(`${tournament.start_date}T17:00:00`).getTime(),
        end: new Date(`${tournament.end_date}T23:00:00`).getTime(),
        record: {
          id: tournament.id,
          type: 'tournament',
          title: ar ? tournament.name_ar : tournament.name_en,
          name: tournament.name_en,
          match_date: tournament.start_date,
          match_time: '17:00:00',
          booking_status: team.status === 1 ? 1 : team.status === 4 ? 3 : 2,
        },
      },
    ];
  });
  // Bookings at an outside facility: one row with a line per booked slot; that facility cancels them.
  const dizRows = ctx
    .stateOf(stadiumPageGroup)
    .dizBookings.filter((b) => b.user_id === player.id)
    .map((b) => {
      // These rows share the shape of an ordinary booking row, but diz holds the slots instead of
      // null, which is how a client can tell them apart. Their status is fixed at 1 and they have
      // no match.
      const title = titleOf(ctx, b.stadium_id, ar);
      return {
        start: new Date(`${b.match_date}T${b.match_time}`).getTime(),
        end: ending(b.match_date, b.match_time, b.match_end_time),
        record: {
          id: b.id,
          type: 'booking',
          title,
          name: title,
          stadium_name: title,
          stadium_id: b.stadium_id,
          match_id: 0,
          match_date: b.match_date,
          match_time: b.match_time,
          match_end_time: b.match_end_time,
          booking_status: 1,
          is_coaching_booking: false,
          is_available_cancel: false,
          diz: {
            time_slots: [
              { match_date: b.match_date, match_time: b.match_time, match_end_time: b.match_end_time },
            ],
          },
        },
      };
    });
  // The later sort is stable, so this order decides between rows that start at the same moment:
  // bookings come before matches, and matches before tournaments.
  return [...bookingRows, ...dizRows, ...matchRows, ...tournamentRows];
}

/**
 * Whether the video counts as purchased depends on who asks, so the record is built per player.
 * Without a public address the links are plain paths starting at the root.
 */
function videoRecord(ctx: MockContext, video: ActivitySeed['videos'][number], player: SeedUser) {
  const origin = ctx.publicUrl ?? '';
  return {
    id: video.id,
    stadium_id: video.stadium_id,
    price: video.price,
    video_link: `${origin}${videoPath}/${video.id}.mp4`,
    thumbnail_image: `${origin}${videoPath}/${video.id}/poster.svg`,
    video_length_in_seconds: video.video_length_in_seconds,
    is_video_purchased: video.purchased_by.includes(player.id),
  };
}

/**
 * Draws a pitch whose colour and ball position follow from the id, so a video keeps the same
 * picture without one being stored. For 9301 the hue is 437147 % 360 = 107 and the ball sits at
 * 120 + 90 = 210 across and 110 + 60 = 170 down. The largest offsets give 480 and 230, still
 * inside the frame.
 */
const poster = (id: number) => {
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="hsl(${hue},45%,32%)"/>
<rect x="30" y="30" width="580" height="300" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="4"/>
<line x1="320" y1="30" x2="320" y2="330" stroke="#ffffff" stroke-opacity="0.7" stroke-width="4"/>
<circle cx="320" cy="180" r="56" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="4"/>
<circle cx="${120 + (id % 5) * 90}" cy="${110 + (id % 3) * 60}" r="12" fill="#ffffff"/>
</svg>`;
};

/** The clip, whole or the asked range, optionally in slow chunks. */
function sendClip(request: FastifyRequest, reply: FastifyReply, throttle: ActivityState['throttle']) {
  const clip = clipFile();
  const size = clip.length;
  let start = 0;
  let end = size - 1;
  // Understands one range of bytes. A missing header, a list of several ranges or a bare "bytes=-"
  // falls through to the whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      // An end beyond the file is cut to the last byte, so asking for more than there is gives
      // what is left.
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      // With no first number the second one counts from the end: for a file of 1000 bytes,
      // "bytes=-200" gives 800 to 999. Asking for more than the size starts at 0.
      start = Math.max(size - Number(range[2]), 0);
    }
    // The size in the answer tells the client which ranges would work. This has to come before the
    // 206 below, since there would be no bytes to send.
    if (start > end || start >= size) {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`);
  }
  // The range includes its last byte but subarray stops before its end, hence the + 1: 10-19
  // becomes subarray(10, 20). The result is a view of the cached clip, not a copy, so it must not
  // be written to.
  const body = clip.subarray(start, end + 1);
  reply
    .header('accept-ranges', 'bytes')
    .header('content-type', 'video/mp4')
    .header('content-length', String(body.length))
    .header('cache-control', 'no-store');
  // At full speed the buffer goes out in one piece. The headers above are already set for both
  // ways, so a slowed download also announces its length and a client can work out its progress.
  if (!throttle) return reply.send(body);
  const chunks: Buffer[] = [];
  // The last piece may be shorter: 1000 bytes in steps of 256 give 256, 256, 256 and 232. The step
  // has to be above zero or the loop would not end; the throttle route accepts 256 or more.
  for (let at = 0; at < body.length; at += throttle.chunkBytes)
    chunks.push(body.subarray(at, at + throttle.chunkBytes));
  // Works from the throttle this request began with. The control route puts a new object in the
  // state instead of changing the old one, so a download under way keeps its pace.
  async function* slowly() {
    for (const chunk of chunks) {
      yield chunk;
      // The pause follows each chunk, the last one included, so four chunks with a delay of 500
      // take about two seconds to finish.
      await new Promise((resolve) => setTimeout(resolve, throttle!.delayMs));
    }
  }
  return reply.send(Readable.from(slowly()));
}

/**
 * The player's own activity: the upcoming and past rows read from the stored bookings, matches and
 * tournament teams; the stadium reviews (joined to the stadium page's reviews); the recorded videos
 * of the player's bookings, their files and their purchase.
 */
export const activityGroup = defineGroup<ActivityState>({
  name: 'activity',
  arabic: activityArabic,
  // The throttle is added here because it is not part of the seeded data; null means full speed.
  seed: (): ActivityState => ({ ...seedActivity(), throttle: null }),
  routes: ({ app, signedIn, ctx, state }) => {
    // A guest's app asks with the id 0 and gets nothing; a player reads only their own.
    app.post<{ Params: { userId: string } }>('/v2/profile/:userId/activities', async (request, reply) => {
      // The body is checked before the player is, so an unknown date_type is refused for a guest
      // as well.
      const body = bodyOf(request, activitiesBody);
      // This route is registered on app and not on signedIn, because a guest may call it; the
      // handler has to tell the cases apart itself.
      const player = ctx.userOf(request);
      if (!player) {
        if (request.params.userId === '0') return { data: [] };
        return reply.code(401).send({ message: 'Unauthenticated.' });
      }
      // Compared as text, so the path must hold the id exactly as it is written: "01" is not
      // player 1.
      if (request.params.userId !== String(player.id)) {
        return refuse(reply, 403, 'You can only see your own activities.');
      }
      // Read once, so that a game ending while the rows are filtered cannot fall into both lists
      // or neither.
      const now = Date.now();
      const upcoming = body.date_type === 'upcoming';
      // The end decides which list a row is in and the start decides its order. A game from 18:00
      // to 19:00 is still upcoming at 18:30 and moves to the past at 19:00 exactly.
      const rows = activityRows(ctx, player, arabic(request))
        .filter((row) => (upcoming ? row.end > now && !isCancelledBooking(row) : row.end <= now))
        .sort((a, b) => (upcoming ? a.start - b.start : b.start - a.start));
      // Page 1 covers rows 0 to 9 and page 2 rows 10 to 19. The list is rebuilt on each request,
      // so rows can shift between pages when a game ends in between.
      const from = (body.page - 1) * activityPage;
      return { data: rows.slice(from, from + activityPage).map((row) => row.record) };
    });

    signedIn.post('/v2/stadiums/:id/reviews', async (request, reply) => {
      const { id } = valid(idParams, request.params);
      const body = bodyOf(request, reviewBody);
      if (!stadiumOf(ctx, id)) return refuse(reply, 404, 'Stadium not found.');
      // A booking with a status other than 2 is enough, and its date is not looked at here. When
      // the game ended matters only below, once the player has an earlier review.
      const booked = ctx
        .stateOf(bookingsGroup)
        .bookings.some(
          (b) => b.user_id === request.player.id && b.stadium_id === id && b.booking_status !== 2,
        );
      if (!booked) return refuse(reply, 403, 'You can only review a stadium you have booked.');
      const reviews = ctx.stateOf(stadiumPageGroup).reviews;
      // One review per game played: a second one waits for a later game there to have ended, and
      // then takes the old one's place.
      const now = Date.now();
      // Found before the list is rebuilt below, since the old review's date decides whether a new
      // one is accepted.
      const earlier = reviewBy(ctx, request.player.id, id);
      if (earlier) {
        const reviewed = writtenAt(earlier);
        const playedSince = ctx.stateOf(bookingsGroup).bookings.some((b) => {
          if (b.user_id !== request.player.id || b.stadium_id !== id || b.booking_status === 2) return false;
          const end = ending(b.match_date, b.match_time, b.match_end_time);
          // The game must have ended after the old review and by now. With a review from Monday
          // 10:00, a game that ended on Sunday does not count, while one that ended on Monday at
          // 20:00 counts from that moment on. A review without a usable date has the time 0, so a
          // finished game is enough.
          return end > reviewed && end <= now;
        });
        if (!playedSince) return refuse(reply, 422, 'You have already reviewed this stadium.');
      }
      // Dropping the player's old review here is what keeps the list at one review per player; a
      // stadium with no reviews yet starts from an empty list.
      const others = (reviews[id] ?? []).filter((review) => review.user_id !== request.player.id);
      const text = body.review.trim();
      // The new review goes first. A text of nothing but spaces leaves the review field out
      // altogether, so readers of this list must expect it to be absent.
      reviews[id] = [
        {
          user_id: request.player.id,
          name: request.player.name,
          rating: body.rating,
          ...(text ? { review: text } : {}),
          created_at: new Date(now).toISOString(),
        },
        ...others,
      ];
      return { message: 'Thank you for your review.' };
    });

    signedIn.get('/v4/users/check-user-has-last-booking-review', async (request) => {
      const booking = lastPlayedBooking(ctx, request.player);
      // With no finished game there is nothing to ask about, so the answer says the review is
      // there and names no stadium.
      if (!booking) return { data: { has_review: true, stadium: null } };
      // The last game has its review when the player wrote one of its stadium after it ended.
      const review = reviewBy(ctx, request.player.id, booking.stadium_id);
      // A review written at the very millisecond the game ended counts as written after it. The
      // posting route agrees, as it asks for an end strictly later than the review.
      const ended = ending(booking.match_date, booking.match_time, booking.match_end_time);
      return {
        data: {
          has_review: !!review && writtenAt(review) >= ended,
          stadium: { id: booking.stadium_id, title: titleOf(ctx, booking.stadium_id, arabic(request)) },
        },
      };
    });

    signedIn.post('/v4/profile/video-bookings', async (request) => {
      const { page, limit } = bodyOf(request, pageBody);
      const videos = state().videos;
      // Newest first, by date and time joined as text, which works because both have a fixed
      // width. The filter has already made a new array, so the sort does not reorder the stored
      // bookings.
      const rows = ctx
        .stateOf(bookingsGroup)
        .bookings.filter(
          (b) => b.user_id === request.player.id && videos.some((v) => v.booking_id === b.booking_id),
        )
        .sort((a, b) => `${b.match_date}${b.match_time}`.localeCompare(`${a.match_date}${a.match_time}`))
        .map((b) => {
          // When the stadium is unknown the value is undefined, and the field then disappears from
          // the JSON answer.
          const stadium = stadiumOf(ctx, b.stadium_id);
          // Sure to exist, because the filter above kept only bookings that have a video. The
          // first one stored lends its poster to the whole booking.
          const first = videos.find((v) => v.booking_id === b.booking_id)!;
          return {
            booking_id: b.booking_id,
            match_date: b.match_date,
            match_time: b.match_time,
            match_end_time: b.match_end_time,
            stadium: stadium && {
              title: stadium.title_en,
              title_en: stadium.title_en,
              title_ar: stadium.title_ar,
            },
            thumbnail_image: `${ctx.publicUrl ?? ''}${videoPath}/${first.id}/poster.svg`,
            videos_count: videos.filter((v) => v.booking_id === b.booking_id).length,
          };
        });
      // Page 2 with a limit of 10 takes rows 10 to 19; a page past the end is an empty list.
      return { data: rows.slice((page - 1) * limit, page * limit) };
    });

    signedIn.post<{ Params: { id: string } }>('/v4/profile/bookings/:id/videos', async (request, reply) => {
      const { id } = valid(idParams, request.params);
      const { page, limit } = bodyOf(request, pageBody);
      const booking = ctx.stateOf(bookingsGroup).bookings.find((b) => b.booking_id === id);
      if (!booking) return refuse(reply, 404, 'Booking not found.');
      // A missing booking and somebody else's booking get different answers, 404 and 403.
      if (booking.user_id !== request.player.id) return refuse(reply, 403, 'This booking is not yours.');
      const rows = state()
        .videos.filter((v) => v.booking_id === id)
        .map((v) => videoRecord(ctx, v, request.player));
      return { data: rows.slice((page - 1) * limit, page * limit) };
    });

    // A purchase record that the card page or the card wallet then pays.
    signedIn.post<{ Params: { id: string } }>('/v4/profile/purchase-video/:id', async (request, reply) => {
      const { id } = valid(idParams, request.params);
      const video = state().videos.find((v) => v.id === id);
      if (!video) return refuse(reply, 404, 'Video not found.');
      // A video belongs to a player through its booking. If that booking is missing, the
      // comparison below meets undefined and the request is refused as well.
      const booking = ctx.stateOf(bookingsGroup).bookings.find((b) => b.booking_id === video.booking_id);
      if (booking?.user_id !== request.player.id)
        return refuse(reply, 403, 'This video is not of your booking.');
      // Looks at who has unlocked the video, not at the purchase records, so a purchase that was
      // created but not paid does not block another attempt.
      if (video.purchased_by.includes(request.player.id)) {
        return refuse(reply, 422, 'You have already purchased this video.');
      }
      // Starts unpaid and unlocks nothing yet; purchased_by changes only when the pay function at
      // the end of the code runs.
      const purchase = {
        id: ctx.nextId('videoPurchase', 61001),
        video_id: id,
        user_id: request.player.id,
        paid: false,
      };
      state().purchases.push(purchase);
      // The id of the purchase, which the payment route below expects, and not the id of the
      // video.
      return { video_user_id: purchase.id, message: 'Purchase created.' };
    });

    signedIn.post<{ Params: { id: string } }>(
      '/v4/payment/video/:id/apple-pay/init-payment-transaction',
      async (request, reply) => {
        const { id } = valid(idParams, request.params);
        // The id in this path is the purchase's. Somebody else's purchase is answered like one
        // that does not exist.
        const purchase = state().purchases.find((p) => p.id === id && p.user_id === request.player.id);
        if (!purchase) return refuse(reply, 404, 'Purchase not found.');
        // Passes the kind 'video' and the id as text, the two things under which the function
        // registered at the end finds the purchase again.
        const transaction = openTransaction(ctx, 'video', String(id), request.player.id);
        // This answer goes out with status 200, so a client has to look for the error field rather
        // than at the status.
        if (!transaction) return { error: 'This video is already paid.' };
        return { data: { id: transaction.id, amount: transaction.amount, currency: transaction.currency } };
      },
    );

    // The files, fetched without the app's headers, as a phone's downloader does.
    app.get<{ Params: { file: string } }>(`${videoPath}/:file`, async (request, reply) => {
      // The name must be one to nine digits followed by .mp4, and the number must be a stored
      // video. The name is used for nothing but this lookup: the bytes sent come from the one
      // shared clip.
      const match = /^(\d{1,9})\.mp4$/.exec(request.params.file);
      if (!match || !state().videos.some((v) => v.id === Number(match[1]))) {
        return reply.code(404).send({ message: 'No such video.' });
      }
      // The throttle is read per request, so a change takes effect from the next download on.
      return sendClip(request, reply, state().throttle);
    });
    app.get<{ Params: { id: string } }>(`${videoPath}/:id/poster.svg`, async (request, reply) => {
      // Does not check that the video exists: a poster is drawn for whatever well-formed id is
      // asked for.
      const { id } = valid(idParams, request.params);
      return reply.header('content-type', 'image/svg+xml').send(poster(id));
    });
  },

  // Routes for tests, reached under /__mock/activity, which set up conditions the app itself has
  // no way to create.
  control: ({ app, ctx, state }) => {
    // Slows every video file down (or back to full speed with null).
    app.post('/throttle', async (request) => {
      // The lower bound on chunkBytes keeps the loop that cuts the clip moving forward. A delay of
      // 0 still sends the clip in chunks, while a null body switches the throttle off.
      const body = bodyOf(
        request,
        z
          .object({ chunkBytes: z.number().int().min(256), delayMs: z.number().int().min(0).max(2000) })
          .nullable(),
      );
      state().throttle = body;
      return { ok: true };
    });
    // A game the player has just played, so the review prompt has something to ask about.
    app.post('/played-booking', async (request) => {
      const body = bodyOf(
        request,
        z.object({
          user_id: z.number().int(),
          stadium_id: z.number().int(),
          // A minute's game that ended this long ago; without it, the first minute of today.
          ended_minutes_ago: z.number().int().min(0).max(600).optional(),
        }),
      );
      const bookings = ctx.stateOf(bookingsGroup);
      const stadium = stadiumOf(ctx, body.stadium_id);
      const end = new Date();
      // Counted in the server's local time, the same zone in which ending reads the stored values
      // back.
      if (body.ended_minutes_ago === undefined) end.setHours(0, 1, 0, 0);
      else end.setTime(end.getTime() - body.ended_minutes_ago * 60_000);
      // Stored times have whole minutes, so the end is rounded down. At 14:05:40 with
      // ended_minutes_ago 1, the game runs from 14:03 to 14:04. Rounding down also means the end
      // is not later than asked for.
      end.setSeconds(0, 0);
      const start = new Date(end.getTime() - 60_000);
      const pad = (value: number) => String(value).padStart(2, '0');
      // The day of the start, not of the end. A game ending at 00:00 started at 23:59 the day
      // before; stored under that day, ending sees an end before the start and moves it to
      // midnight of the next day, which is right.
      const day = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
      const clock = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
      // The fields not named here, the status among them, come from the booking helper. An unknown
      // stadium is not refused and gets the pitch id 0.
      const record = booking({
        booking_id: bookings.nextBookingId++,
        user_id: body.user_id,
        stadium_id: body.stadium_id,
        pitch_id: stadium?.pitches[0]?.id ?? 0,
        match_date: day,
        match_time: clock(start),
        match_end_time: clock(end),
        match_duration: 1,
        payment_actual_amount: 0,
      });
      // Added to the bookings group's own list, so the activity lists, the review prompt and the
      // check for a new review see the game at once.
      bookings.bookings.push(record);
      return { booking_id: record.booking_id };
    });
    // Gives the reviews as they are stored, without the data wrapper, and an empty list for a
    // stadium that has none.
    app.get('/reviews/:id', async (request) => {
      const { id } = valid(idParams, request.params);
      return ctx.stateOf(stadiumPageGroup).reviews[id] ?? [];
    });
  },
});

// A video purchase is paid once, by the card page or the card wallet; paying it unlocks the video.
registerPayable('video', (ctx, id) => {
  // The state is looked up on each call rather than when this module loads, so the answer follows
  // the current purchases.
  const data = ctx.stateOf(activityGroup);
  // Purchase ids are numbers in the state but arrive here as text, so they are compared as text.
  const purchase = data.purchases.find((p) => String(p.id) === id);
  const video = purchase && data.videos.find((v) => v.id === purchase.video_id);
  // Undefined tells the payment code that there is nothing to pay under this id.
  if (!purchase || !video) return undefined;
  return {
    amount: video.price,
    user_id: purchase.user_id,
    currency: 'BHD',
    title: `Match video #${video.id}`,
    paid: purchase.paid,
    // Both changes are needed: paid closes this purchase, while purchased_by is what the video
    // list and the purchase route read.
    pay: () => {
      purchase.paid = true;
      // Two purchases of one video may both be created before either is paid. Paying the second
      // must not add the player to the list twice.
      if (!video.purchased_by.includes(purchase.user_id)) video.purchased_by.push(purchase.user_id);
    },
  };
});
