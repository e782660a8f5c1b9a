/*
 * Exercises the player's bookings list route end to end: a helper signs a player in, posts filters
 * with that token, and the assertions read the rows that come back. The expectations lean on known
 * bookings in the mock data, so renumbering those breaks the tests.
 */
import { describe, expect, it } from 'vitest';
import { setupService } from '../../testing';

const service = setupService();

type Row = {
  id: number;
  user_id: number;
  has_match: boolean;
  booking_status: number;
  pitch: { match_sport_type: number };
};

const list = async (body: Record<string, unknown>, userId = 1) => {
  const { token } = await service.signIn(userId);
  return service.call<{ data: Row[] }>('POST', '/v2/bookinglist', { token, body });
};

describe("the player's bookings list", () => {
  it("lists only the player's own confirmed bookings, each saying whether a match uses it", async () => {
    const answer = await list({ page: 1, limit: 100, withFollowrs: false, status: 1 });
    expect(answer.status).toBe(200);
    const rows = answer.body.data;
    expect(rows.every((row) => row.user_id === 1 && row.booking_status === 1)).toBe(true);
    const free = rows.filter((row) => !row.has_match).map((row) => row.id);
    // Finding 7002 here also proves the list is not empty, which the `every` check above would
    // accept.
    expect(free).toContain(7002);
    expect(rows.find((row) => row.id === 7001)?.has_match).toBe(true);
    // Bookings already played are no place for a new match.
    expect(rows.map((row) => row.id)).not.toContain(7003);
  });

  it('keeps to the sport asked for, in the match numbering', async () => {
    const football = (await list({ page: 1, limit: 100, status: 1, sport_type: 2 })).body.data;
    expect(football.length).toBeGreaterThan(0);
    expect(football.every((row) => row.pitch.match_sport_type === 2)).toBe(true);
    const padel = (await list({ page: 1, limit: 100, status: 1, sport_type: 1 })).body.data;
    // `every` holds for an empty list too, so this passes whether or not the player has such
    // bookings.
    expect(padel.every((row) => row.pitch.match_sport_type === 1)).toBe(true);
  });

  it('refuses a guest and a limit beyond a hundred', async () => {
    // Calls the service directly because `list` signs in first and so cannot act as a guest.
    expect((await service.call('POST', '/v2/bookinglist', { body: { page: 1 } })).status).toBe(401);
    expect((await list({ page: 1, limit: 500 })).status).toBe(422);
  });
});
