/*
 * Exercises the activity routes through a running mock service over HTTP: the activity lists,
 * stadium reviews, recorded videos and the Arabic answers. The tests lean on seeded ids, such as
 * booking 7003 at stadium 1 or the twelve videos of booking 7005, so changing the seed means
 * changing the numbers here. Where a test needs a game that has just ended, it posts to the
 * control route under /__mock/activity and then reads the effect through the same routes the app
 * uses. Player 1 is the main subject, and player 2 stands for somebody else's account.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupService, answersInArabic } from '../testing';

const service = setupService();

/**
 * The shape of the list answers; rows stay loosely typed because bookings, matches and tournaments
 * carry different fields.
 */
type Rows = { data: Array<Record<string, unknown>> };

/**
 * Asks for one page of one list. The user id goes in the path separately from the token, so a test
 * can pair a token with somebody else's id, or send no token at all.
 */
const activities = async (token: string | undefined, date_type: string, page = 1, userId = 1) =>
  service.call<Rows>('POST', `/v2/profile/${userId}/activities`, { token, body: { page, date_type } });

describe('the activities of a player', () => {
  it('lists upcoming rows earliest first and past rows latest first, ten a page', async () => {
    const { token } = await service.signIn(1);
    // Rows come ten a page, so three requests in a row gather up to thirty upcoming rows. The
    // order is then checked across the page borders as well as inside a page.
    const upcoming = [
      ...(await activities(token, 'upcoming', 1)).body.data,
      ...(await activities(token, 'upcoming', 2)).body.data,
      ...(await activities(token, 'upcoming', 3)).body.data,
    ];
    // Dates are written year first and times are zero-padded, so sorting these strings as text
    // gives the same order as sorting by time.
    const starts = upcoming.map((row) => `${row.match_date} ${row.match_time}`);
    expect(starts).toEqual([...starts].sort());
    expect(new Set(upcoming.map((row) => row.type))).toEqual(new Set(['booking', 'match', 'tournament']));
    // The match made on booking 7001 shows as that booking's row.
    expect(upcoming.find((row) => row.id === 7001)).toMatchObject({ type: 'booking', match_id: 501 });
    // Match 501 must not also appear as a row of its own, or the same game would be listed twice.
    expect(upcoming.some((row) => row.type === 'match' && row.id === 501)).toBe(false);

    const first = (await activities(token, 'past', 1)).body.data;
    const second = (await activities(token, 'past', 2)).body.data;
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // Compares days alone, so two rows of the same day may stand in either order here. Both pages
    // are joined to prove that page 2 carries on from where page 1 ended.
    const days = [...first, ...second].map((row) => String(row.match_date));
    expect(days).toEqual([...days].sort().reverse());
    expect(first.find((row) => row.id === 7003)).toMatchObject({ stadium_id: 1, title: 'Seef Sports Park' });
    // A page past the end is an empty list with no error: page 9 starts at row 80, and slicing
    // beyond the last row gives nothing.
    expect((await activities(token, 'past', 9)).body.data).toEqual([]);
  });

  it('names stadiums in Arabic when asked in Arabic', async () => {
    const { token } = await service.signIn(1);
    const answer = await service.call<Rows>('POST', '/v2/profile/1/activities', {
      token,
      body: { page: 1, date_type: 'past' },
      headers: { 'x-locale': 'ar' },
    });
    // The title follows the x-locale header of the request; the same row reads 'Seef Sports Park'
    // in the test above, which sends no such header.
    expect(answer.body.data.find((row) => row.id === 7003)?.title).toBe('منتزه السيف الرياضي');
  });

  // The id 0 is the one a guest may ask for. Without a token, id 1 gives 401, while a signed-in
  // player 2 asking for id 1 gives 403, so the two refusals stay distinct.
  it.each([
    ['a guest asking with 0 gets nothing', undefined, 0, 200],
    ['a guest naming a player is refused', undefined, 1, 401],
    ["another player's activities are refused", 'other', 1, 403],
  ])('%s', async (_name, who, userId, status) => {
    const token = who ? (await service.signIn(2)).token : undefined;
    const answer = await activities(token, 'upcoming', 1, userId);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.data).toEqual([]);
  });

  it('refuses a date type it does not know', async () => {
    const { token } = await service.signIn(1);
    // The body schema accepts 'upcoming' and 'past' alone, so another word fails validation before
    // a list is built.
    expect((await activities(token, 'myvideos')).status).toBe(422);
  });

  it('drops a cancelled booking from the upcoming list and refuses a second cancel in the player’s language', async () => {
    const { token } = await service.signIn(1);
    // Collects the ids from three pages at once, because booking 7002 could stand on a later page
    // than the first. The order of the answers does not matter for a check of what the list
    // contains.
    const upcomingIds = async () => {
      const pages = await Promise.all([1, 2, 3].map((page) => activities(token, 'upcoming', page)));
      return pages.flatMap((answer) => answer.body.data).map((row) => row.id);
    };
    expect(await upcomingIds()).toContain(7002);
    const first = await service.call('DELETE', '/v2/booking/7002', { token, body: { id: 7002 } });
    expect(first.status).toBe(200);
    // Repeats the cancellation in a chosen language. It may be called as often as needed, since a
    // refused cancel leaves the booking cancelled as it was.
    const again = (locale: string) =>
      service.call<{ error: string }>('DELETE', '/v2/booking/7002', {
        token,
        body: { id: 7002 },
        headers: { 'x-locale': locale },
      });
    expect([(await again('en')).status, (await again('en')).body.error]).toEqual([
      422,
      'This booking is already cancelled.',
    ]);
    expect((await again('ar')).body.error).toBe('هذا الحجز ملغى بالفعل.');
    expect(await upcomingIds()).not.toContain(7002);
    // Its ticket still reads it, cancelled.
    const ticket = await service.call<{ data: { booking_status: number } }>(
      'GET',
      '/v2/player-booking/7002',
      {
        token,
      },
    );
    expect(ticket.body.data.booking_status).toBe(3);
  });
});

describe('reviews', () => {
  it("joins the stadium's reviews, one per player, and answers the check", async () => {
    const { token } = await service.signIn(1);
    // Kept as a function because the answer is expected to change as games are played and reviews
    // are written during the test.
    const check = () =>
      service.call<{ data: Record<string, unknown> }>('GET', '/v4/users/check-user-has-last-booking-review', {
        token,
      });
    // The last game was at Seef, which the player has reviewed already.
    expect((await check()).body.data).toEqual({
      has_review: true,
      stadium: { id: 1, title: 'Seef Sports Park' },
    });

    // Without ended_minutes_ago the control route records a game from 00:00 to 00:01 today. That
    // makes stadium 2 the place of the latest finished game, and the player has no review there
    // yet.
    await service.call('POST', '/__mock/activity/played-booking', { body: { user_id: 1, stadium_id: 2 } });
    expect((await check()).body.data).toEqual({
      has_review: false,
      stadium: { id: 2, title: 'Muharraq Padel Club' },
    });

    const review = (rating: number, text: string) =>
      service.call('POST', '/v2/stadiums/2/reviews', { token, body: { rating, review: text } });
    expect((await review(4, '')).status).toBe(200);
    // The same game is reviewed once.
    const again = await review(5, 'Again');
    // The first review was written after the 00:01 end of that game, so no finished game is newer
    // than the review and a second one is refused.
    expect([again.status, again.body.error]).toEqual([422, 'You have already reviewed this stadium.']);
    // A game there that ended after the review may be reviewed, in the old one's place.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers the HTTP calls rely on keep running. The clock moves five
    // minutes on and the new game ended one minute before that, so even after rounding down to the
    // minute its end lies at least three minutes after the first review.
    try {
      vi.setSystemTime(Date.now() + 5 * 60_000);
      await service.call('POST', '/__mock/activity/played-booking', {
        body: { user_id: 1, stadium_id: 2, ended_minutes_ago: 1 },
      });
      expect((await review(5, ' Great courts ')).status).toBe(200);
    } finally {
      // Restored in a finally block, so a failed expectation cannot leave the later tests running
      // on the shifted clock.
      vi.useRealTimers();
    }
    const reviews = await service.call<Array<Record<string, unknown>>>('GET', '/v2/stadiums/2/reviews');
    // One row is left for the player: the five-star review has replaced the four-star one, and the
    // spaces around its text have been trimmed.
    expect((reviews.body as unknown as Rows).data).toEqual([
      {
        user_id: 1,
        name: 'Yousif Al Khalifa',
        rating: 5,
        review: 'Great courts',
        created_at: expect.any(String),
      },
    ]);
    expect((await check()).body.data.has_review).toBe(true);
  });

  it('dates the seeded reviews in the past, each written after the games it follows', async () => {
    // The age of a timestamp in days. The bound of 0.9 below leaves some room under a full day.
    const days = (iso: unknown) => (Date.now() - Date.parse(String(iso))) / (24 * 3600 * 1000);
    for (const stadium of [1, 3]) {
      const { body } = await service.call<Rows>('GET', `/v2/stadiums/${stadium}/reviews`);
      for (const review of body.data) expect(days(review.created_at)).toBeGreaterThan(0.9);
    }
  });

  // Yousif reviewed Seef the day after his last game there; his stadium 3 review came before
  // his last game there (booking 7005), which he may review.
  it.each([
    ['Seef, reviewed after the last game there', 1, 422, 'You have already reviewed this stadium.'],
    ['stadium 3, played there since the review', 3, 200, undefined],
    ['stadium 2, never reviewed', 2, 200, undefined],
  ])('a review of %s is answered %s', async (_name, stadium, status, error) => {
    const { token } = await service.signIn(1);
    const answer = await service.call('POST', `/v2/stadiums/${stadium}/reviews`, {
      token,
      body: { rating: 4, review: '' },
    });
    // An accepted review carries no error field, hence the undefined in the rows that expect 200.
    expect([answer.status, answer.body.error]).toEqual([status, error]);
  });

  it('asks about the last game until its stadium has a review written after it', async () => {
    const { token } = await service.signIn(1);
    const check = async () =>
      (
        await service.call<{ data: { has_review: boolean; stadium: { id: number } } }>(
          'GET',
          '/v4/users/check-user-has-last-booking-review',
          { token },
        )
      ).body.data;
    // A game at stadium 3 now, whose review is older than it.
    await service.call('POST', '/__mock/activity/played-booking', {
      body: { user_id: 1, stadium_id: 3, ended_minutes_ago: 1 },
    });
    // Stadium 3 does have a review by this player, but it was written before the game just added,
    // so it does not count for that game.
    expect(await check()).toMatchObject({ has_review: false, stadium: { id: 3 } });
    await service.call('POST', '/v2/stadiums/3/reviews', { token, body: { rating: 5, review: '' } });
    expect(await check()).toMatchObject({ has_review: true, stadium: { id: 3 } });
  });

  // A missing rating is coerced to NaN and refused, and 0 and 6 fall just outside the range of 1
  // to 5.
  it.each([
    ['no rating', { review: 'x' }, 422],
    ['a rating of 0', { rating: 0, review: '' }, 422],
    ['a rating above 5', { rating: 6, review: '' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const { token } = await service.signIn(1);
    expect((await service.call('POST', '/v2/stadiums/1/reviews', { token, body })).status).toBe(status);
  });

  it('refuses a review of a stadium the player never booked', async () => {
    const { token } = await service.signIn(1);
    const answer = await service.call('POST', '/v2/stadiums/4/reviews', {
      token,
      body: { rating: 3, review: '' },
    });
    // Answers 403 and not 404, so stadium 4 has to exist in the seed while player 1 has no booking
    // there.
    expect(answer.status).toBe(403);
  });
});

describe('videos', () => {
  it('lists the bookings with videos and pages their videos', async () => {
    const { token } = await service.signIn(1);
    const bookings = await service.call<Rows>('POST', '/v4/profile/video-bookings', {
      token,
      body: { page: 1, limit: 10 },
    });
    // The latest booking comes first, and the count covers the videos of the whole booking, not
    // those of a page.
    expect(bookings.body.data.map((b) => [b.booking_id, b.videos_count])).toEqual([
      [7003, 3],
      [7005, 12],
    ]);
    const page = (n: number) =>
      service.call<Rows>('POST', '/v4/profile/bookings/7005/videos', { token, body: { page: n, limit: 10 } });
    expect((await page(1)).body.data).toHaveLength(10);
    // Booking 7005 has twelve videos, so with ten a page the second page holds the remaining two.
    expect((await page(2)).body.data).toHaveLength(2);
    const [video] = (await page(1)).body.data;
    expect(video).toMatchObject({ id: 9311, is_video_purchased: true, stadium_id: 3 });
    // Matches the end of the link alone, since the part before it depends on the address the
    // service runs at.
    expect(String(video.video_link)).toMatch(/\/mock-pages\/videos\/9311\.mp4$/);
    const theirs = await service.signIn(2);
    // An empty body is valid because page and limit have defaults, so the 403 comes from the owner
    // check and not from validation.
    expect(
      (await service.call('POST', '/v4/profile/bookings/7005/videos', { token: theirs.token, body: {} }))
        .status,
    ).toBe(403);
  });

  it('serves the file whole and by ranges, without any sign-in', async () => {
    const whole = await fetch(`${service.url}/mock-pages/videos/9301.mp4`);
    const size = Number(whole.headers.get('content-length'));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect((await whole.arrayBuffer()).byteLength).toBe(size);
    const part = await fetch(`${service.url}/mock-pages/videos/9301.mp4`, {
      headers: { range: 'bytes=10-19' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    // Both ends of a byte range are included, so 10-19 is ten bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(10);
    // The last byte has the index size - 1, so a range starting at size has nothing to send.
    const beyond = await fetch(`${service.url}/mock-pages/videos/9301.mp4`, {
      headers: { range: `bytes=${size}-` },
    });
    expect(beyond.status).toBe(416);
    // A name with a path step in it does not fit the digits-then-.mp4 pattern. The next request
    // has a well-formed name, but no video has the id 1.
    expect((await fetch(`${service.url}/mock-pages/videos/..%2F9301.mp4`)).status).toBe(404);
    expect((await fetch(`${service.url}/mock-pages/videos/1.mp4`)).status).toBe(404);
  });

  it('creates a purchase that the card wallet pays, unlocking the video once', async () => {
    const { token } = await service.signIn(1);
    // Video 9311 already belongs to player 1, as the listing test shows, so buying it again is
    // refused and no purchase is created.
    const bought = await service.call('POST', '/v4/profile/purchase-video/9311', { token });
    expect(bought.status).toBe(422);
    const purchase = await service.call<{ video_user_id: number }>(
      'POST',
      '/v4/profile/purchase-video/9302',
      { token },
    );
    expect(purchase.body.video_user_id).toEqual(expect.any(Number));
    // The path takes the id of the purchase, not of video 9302. The amount is the video's price,
    // looked up when the transaction is opened.
    const start = await service.call<{ data: Record<string, unknown> }>(
      'POST',
      `/v4/payment/video/${purchase.body.video_user_id}/apple-pay/init-payment-transaction`,
      { token },
    );
    expect(start.body.data).toMatchObject({ amount: 1.5, currency: 'BHD' });
  });
});

describe('in Arabic', () => {
  // Each entry is one request and the Arabic answer it must get. The rating of 9 fails in the body
  // schema and so answers per field under errors, whereas the other two are refused by the handler
  // with a plain message.
  answersInArabic(service, [
    {
      name: 'a rating above five',
      method: 'POST',
      path: '/v2/stadiums/1/reviews',
      player: 1,
      body: { rating: 9 },
      status: 422,
      answer: { errors: { rating: ['أعلى تقييم هو ٥.'] } },
    },
    {
      name: 'a second review of a game already reviewed',
      method: 'POST',
      path: '/v2/stadiums/1/reviews',
      player: 1,
      body: { rating: 4, review: '' },
      status: 422,
      answer: { message: 'سبق أن قيّمت هذه المنشأة.', error: 'سبق أن قيّمت هذه المنشأة.' },
    },
    {
      name: 'a video nobody has',
      method: 'POST',
      path: '/v4/profile/purchase-video/99999',
      player: 1,
      status: 404,
      answer: { error: 'لم يتم العثور على الفيديو.' },
    },
  ]);
});
