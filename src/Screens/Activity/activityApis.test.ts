/*
 * Dispatches the activity endpoints through a store and reads from the mock server what arrived:
 * method, path, query and body. Before each test a new store gets a signed-in user with a token
 * from that server. `send` starts an endpoint without a component, and its awaited result carries
 * data or an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { activityApis } from './activityApis';

const server = setupTestServer();
let store: ReturnType<typeof createTestStore>;

beforeEach(async () => {
  store = createTestStore();
  const { token } = await server.mock.signIn(1);
  // `as never` gets this partial user past the type check.
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1, name: 'Yousif' } } as never));
});

const e = activityApis.endpoints;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any endpoint of the group, whatever its argument
const send = (endpoint: { initiate: (arg: any) => any }, arg?: unknown) =>
  store.dispatch(endpoint.initiate(arg));

describe('what the service receives', () => {
  it.each([
    [
      'a guest asks with the id 0',
      e.getActivities,
      { userId: 0, payload: { page: 1, date_type: 'upcoming' } },
      'POST',
      '/v2/profile/0/activities',
      { page: 1, date_type: 'upcoming' },
    ],
    [
      'the past list names its page',
      e.getActivities,
      { userId: 1, payload: { page: 3, date_type: 'past' } },
      'POST',
      '/v2/profile/1/activities',
      { page: 3, date_type: 'past' },
    ],
    [
      'an empty review is sent as the empty text',
      e.reviewBooking,
      { id: 3, payload: { rating: 4, review: '' } },
      'POST',
      '/v2/stadiums/3/reviews',
      { rating: 4, review: '' },
    ],
    [
      'the review check carries nothing',
      e.checkReview,
      undefined,
      'GET',
      '/v4/users/check-user-has-last-booking-review',
      null,
    ],
    [
      'the videos of a booking',
      e.getVideos,
      { booking_id: 7005, limit: 10, page: 2 },
      'POST',
      '/v4/profile/bookings/7005/videos',
      { limit: 10, page: 2 },
    ],
    [
      'the bookings with videos',
      e.getBookingsWithVideos,
      { page: 1, limit: 10 },
      'POST',
      '/v4/profile/video-bookings',
      { page: 1, limit: 10 },
    ],
    [
      'a purchase names the video',
      e.purchaseVideo,
      { id: 9302 },
      'POST',
      '/v4/profile/purchase-video/9302',
      null,
    ],
    [
      'the card wallet names the purchase',
      e.VideoApplePay,
      { id: 61001 },
      'POST',
      '/v4/payment/video/61001/apple-pay/init-payment-transaction',
      null,
    ],
    [
      'an id cannot climb out of its path',
      e.getVideos,
      { booking_id: '../7005', limit: 10, page: 1 },
      'POST',
      '/v4/profile/bookings/..%2F7005/videos',
      { limit: 10, page: 1 },
    ],
  ])('%s', async (_name, endpoint, arg, method, path, body) => {
    await send(endpoint, arg);
    // The lookup uses the encoded path, so a wrong URL finds no request and the next line fails on
    // `undefined`. For `../7005` the slash must arrive as `%2F`: left bare, `..` would resolve and
    // drop `bookings` from the path.
    const [request] = await server.mock.requests({ path });
    expect(request.method).toBe(method);
    // Paging travels in the body, so the query is empty for the lists too.
    expect(request.query).toEqual({});
    // `?? null` lets a request with no body match the rows that expect `null`.
    expect(request.body ?? null).toEqual(body);
  });

  // RTK Query resolves a dispatched mutation to `{ error }` unless it is unwrapped, and
  // `reviewOutcome` relies on that to read a refusal as a value.
  it('resolves a refusal to its error instead of throwing', async () => {
    const answer = await send(e.reviewBooking, { id: 4, payload: { rating: 2, review: '' } });
    expect(answer.error).toMatchObject({
      status: 403,
      data: { error: 'You can only review a stadium you have booked.' },
    });
  });
});
