/*
 * Checks the booking endpoints by what reaches a mock server, and the reading of timeframe answers
 * on its own. Before each test a new store is made and a signed-in user put into it. A row of the
 * first table is then dispatched through that store, and the recorded request is compared by path,
 * method and body. The second table calls slotsOfTimeFrame directly, with no request of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { bookingsApis, slotsOfTimeFrame } from './bookingsApis';

const server = setupTestServer();
/**
 * Assigned again before each test; send reads it when called, so it reaches the current store and
 * not an earlier one.
 */
let store: ReturnType<typeof createTestStore>;

beforeEach(async () => {
  // A new store starts with an empty query cache, so an answer from an earlier test cannot stand
  // in for a request.
  store = createTestStore();
  // The token must come from the mock server before the user is stored, as the two are set
  // together.
  const { token } = await server.mock.signIn(1);
  // The cast lets a user with only an id and a name stand for the full type.
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1, name: 'Yousif' } } as never));
});

/**
 * Short name for the endpoint group, so that the table rows stay readable.
 */
const e = bookingsApis.endpoints;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any endpoint of the group, whatever its argument
const send = (endpoint: { initiate: (arg: any) => any }, arg: unknown) =>
  store.dispatch(endpoint.initiate(arg));

describe('what the server receives', () => {
  // Each row gives a name, the endpoint, its argument, and the method, path and body expected. A
  // null body means none was sent, which differs from the empty record {} of the two check calls.
  // The paths are written out in full because they are uneven: the coupon is set under "bookings"
  // but removed under "booking". In the last row "../7001" must arrive as "..%2F7001": the encoded
  // slash keeps it a single path segment.
  it.each([
    [
      'the coupon path is plural',
      e.setPromoCode,
      { bookingId: 7001, code: 'TEN' },
      'POST',
      '/v2/bookings/7001/coupon',
      { code: 'TEN' },
    ],
    [
      'the coupon removal is singular',
      e.removePromoCode,
      { bookingId: 7001, code: 'TEN' },
      'POST',
      '/v2/booking/7001/remove-coupon',
      { code: 'TEN' },
    ],
    [
      'a booking carries its pitch id as text',
      e.createBooking,
      {
        pitch_id: '11',
        match_duration: 60,
        match_date: '2030-01-02',
        match_time: '18:00:00',
        match_end_time: '19:00:00',
        payment_method: '1',
        booking_type: 1,
      },
      'POST',
      '/v2/booking',
      {
        pitch_id: '11',
        match_duration: 60,
        match_date: '2030-01-02',
        match_time: '18:00:00',
        match_end_time: '19:00:00',
        payment_method: '1',
        booking_type: 1,
      },
    ],
    [
      'a reasoned cancellation',
      e.cancelBooking,
      { id: 7001, cancel_reason: 'Other', confirmation: 1 },
      'DELETE',
      '/v2/booking/7001',
      { id: 7001, cancel_reason: 'Other', confirmation: 1 },
    ],
    [
      'a confirmed cancellation',
      e.cancelBooking,
      { id: 7002, confirmation: true },
      'DELETE',
      '/v2/booking/7002',
      { id: 7002, confirmation: true },
    ],
    [
      'the cancellation check sends an empty record',
      e.checkCancellationAvailability,
      7001,
      'POST',
      '/v2/booking/7001/check-cancellation-availability',
      {},
    ],
    [
      'the duplicate check sends an empty record',
      e.checkDuplication,
      7001,
      'POST',
      '/v2/booking/7001/check-duplication',
      {},
    ],
    ['expiring sends no body', e.expireBooking, 7001, 'POST', '/v2/booking/7001/expired', null],
    [
      'the pitch timeframe sends the pitch as a number',
      e.fetchTimeFrame,
      { date: '2030-01-02', stadium_id: 1, pitch_id: 11, duration: 60, show_unavailable_slots: 0 },
      'POST',
      '/v4/stadiums/timeframe',
      { date: '2030-01-02', stadium_id: 1, pitch_id: 11, duration: 60, show_unavailable_slots: 0 },
    ],
    [
      'joining a waiting list',
      e.joinWaitingList,
      { stadium_id: 1, slot_date: '2030-01-02', slot_time: '19:00:00', pitch_id: 11, duration: 60 },
      'POST',
      '/v4/stadiums/1/waiting-list/join',
      { stadium_id: 1, slot_date: '2030-01-02', slot_time: '19:00:00', pitch_id: 11, duration: 60 },
    ],
    [
      'leaving a waiting list sends no body',
      e.unSubscribeWaitingList,
      { stadium_id: 1, slot_id: 9 },
      'DELETE',
      '/v4/stadiums/1/waiting-list/9/unsubscribe',
      null,
    ],
    ['the outside booking sends no body', e.dizBooking, { stadium_id: 4 }, 'POST', '/v4/diz/4/booking', null],
    [
      'the package check is a GET',
      e.checkUserHavePackageForBooking,
      { stadium_id: 1, id: 7001 },
      'GET',
      '/v4/stadiums/1/packages/user-has-valid-packages/7001',
      null,
    ],
    [
      'an id that is a path cannot climb out',
      e.fetchBookingDetails,
      '../7001',
      'GET',
      '/v2/player-booking/..%2F7001',
      null,
    ],
  ])('%s', async (_name, endpoint, arg, method, path, body) => {
    // Awaited so that the request has been recorded before it is looked up.
    await send(endpoint, arg);
    // The lookup is itself the check of the path: the request is found by the path the row
    // expects, and the first match is taken.
    const [request] = await server.mock.requests({ path: path.replace(/%2F/g, '%2F') });
    expect(request).toMatchObject({ method });
    // Compares the whole body, so an extra field fails too, and a pitch id sent as 11 does not
    // pass for "11".
    expect(request.body).toEqual(body);
  });
});

describe('the per-pitch timeframe', () => {
  // Shared by the input and the expected result of the first two rows, which differ only in how
  // the list is wrapped.
  const slots = [{ time: '18:00:00', end_time: '19:00:00' }];
  // The slots may come as the data itself or under slots_status; a missing answer or a record
  // without slots must give an empty list and not undefined.
  it.each([
    ['a plain list', { data: slots }, slots],
    ['a record with its slots', { data: { slots_status: slots } }, slots],
    ['no answer', undefined, []],
    ['a record without slots', { data: {} }, []],
  ])('reads %s', (_name, answer, expected) => {
    // The cast lets the rows pass shapes that the parameter type would not accept together,
    // undefined among them.
    expect(slotsOfTimeFrame(answer as never)).toEqual(expected);
  });
});
