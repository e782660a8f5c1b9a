/*
 * Exercises the match page from outside: each case signs in seeded users, calls a route and mostly
 * reads the match back to see what changed. The cases lean on seeded matches whose starting states
 * differ, such as a full one, an expired one and one with an open invitation. They cover joining
 * and paying a share, the organizer's rights, leaving with a refund, the chat room and the Arabic
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { answersInArabic, setupService } from '../../testing';

/**
 * One service serves the whole file, yet the cases need the seeded state at their start: match 603
 * has its invitation accepted in one case and declined in another, which works only while the
 * entry still has status 2.
 */
const service = setupService();

/**
 * The player_id is the id of the entry, user_id that of the account, null for a guest. Statuses
 * met here: 1 confirmed, 2 invited, 3 requested, 5 awaiting payment.
 */
type Entry = { player_id: number; user_id: number | null; name: string; status: number };
/**
 * Holds just the fields the cases read. Within this file the name hides TypeScript's built-in
 * Record.
 */
type Record = {
  id: number;
  players_v2: Entry[];
  confirmed_players_count: number;
  player: {
    status: number;
    match_player_id: number;
    guest_match_player_id: number | null;
    is_within_split_payment_cancellation_policy: boolean;
  } | null;
};

/**
 * Without a token the match is read as a visitor. The answer's status is not checked, so a failed
 * read shows up only in the assertions that follow.
 */
const read = async (id: number, token?: string) =>
  (await service.call<{ data: Record }>('GET', `/v4/matches/${id}`, { token })).body.data;
const post = (path: string, token: string) =>
  service.call<{ message?: string; error?: string }>('POST', path, { token });
/**
 * Gives undefined when the user has no entry in the list, which is how the cases see that someone
 * is gone.
 */
const statusOf = (match: Record, userId: number | null) =>
  match.players_v2.find((entry) => entry.user_id === userId)?.status;

describe('the match page record', () => {
  it('shows a guest the match with no participation, and each player their own', async () => {
    expect((await read(604)).player).toBeNull();
    const { token } = await service.signIn(1);
    // The same user stands differently in each match: awaiting payment in 604, confirmed in 605
    // and organizer of 606.
    expect((await read(604, token)).player).toMatchObject({ status: 5 });
    expect((await read(605, token)).player).toMatchObject({
      status: 1,
      is_within_split_payment_cancellation_policy: true,
    });
    // The organizer's guest place awaiting payment names its share.
    const organized = await read(606, token);
    const guest = organized.players_v2.find((entry) => entry.name === 'guest')!;
    expect(organized.player?.guest_match_player_id).toBe(guest.player_id);
  });

  it('answers a missing match with 404', async () => {
    const answer = await service.call('GET', '/v4/matches/999999');
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ message: 'Match not found.' });
  });
});

describe('the road of a join request', () => {
  it('a request, the organizer accepts, the share is paid on the card page', async () => {
    const yousif = (await service.signIn(1)).token;
    const maryam = (await service.signIn(2)).token;
    expect((await post('/v2/matches/601/join', yousif)).status).toBe(200);
    expect(statusOf(await read(601, yousif), 1)).toBe(3);

    // The 1 in this path is the requester's user id, not the id of the entry.
    expect((await post('/v4/matches/601/owner/1/confirm', maryam)).status).toBe(200);
    const accepted = await read(601, yousif);
    // Accepting does not confirm the player yet: this is a split match with no free place left, so
    // the entry goes from 3 to 5 and waits for the share.
    expect(accepted.player?.status).toBe(5);

    // The entry id is what the card page takes as the id of the payment.
    const share = accepted.player!.match_player_id;
    const paid = await service.cardPage('match-player', share);
    expect(paid.page).toBe(200);
    expect(paid.to).toMatch(/^\/payment\/success/);
    expect((await read(601, yousif)).player?.status).toBe(1);
  });

  it('the card wallet charges a share once, for its own player only', async () => {
    const yousif = (await service.signIn(1)).token;
    const ali = (await service.signIn(3)).token;
    const share = (await read(604, yousif)).player!.match_player_id;
    const path = `/v4/payment/match-player/${share}/apple-pay/init-payment-transaction`;
    // Ownership is checked before the payment state, so another player gets 403 although the share
    // is still open.
    expect((await post(path, ali)).status).toBe(403);
    const opened = await service.call<{ data: { id: number; amount: number; currency: string } }>(
      'POST',
      path,
      {
        token: yousif,
        body: { match_player_id: share },
      },
    );
    expect(opened.body.data).toMatchObject({ amount: 3, currency: 'BHD' });
    // Opening the transaction charges nothing; the entry becomes confirmed only with this call.
    await service.call('POST', '/mock-pages/apple-pay/charge', {
      body: { transaction: opened.body.data.id },
    });
    expect((await read(604, yousif)).player?.status).toBe(1);
    // The entry now has status 1, and only status 5 can open a payment, so a second charge cannot
    // begin.
    expect((await post(path, yousif)).status).toBe(422);
  });
});

describe('rights on the organizer paths', () => {
  it.each([
    ['accept a request', 'POST', '/v4/matches/606/owner/18/confirm'],
    ['reject a request', 'POST', '/v2/matches/606/owner/18/reject'],
    ['add a guest', 'POST', '/v2/matches/606/add-guest'],
    ['cancel the match', 'DELETE', '/v2/matches/606'],
  ])('a player who does not organize cannot %s', async (_name, method, path) => {
    const { token } = await service.signIn(2);
    // The cast only satisfies the parameter's type; at run time the table's own method is sent,
    // DELETE included.
    const answer = await service.call(method as 'POST', path, { token });
    expect(answer.status).toBe(403);
    // The refused call must also leave no trace: user 18's request is still waiting.
    expect(statusOf(await read(606, (await service.signIn(1)).token), 18)).toBe(3);
  });

  it('removes a player only for the organizer, or the player their own entry', async () => {
    const organizer = (await service.signIn(1)).token;
    const maryam = (await service.signIn(2)).token;
    const match = await read(606, organizer);
    // Removal goes by entry id, unlike accepting and rejecting, so both ids are looked up in the
    // match first.
    const other = match.players_v2.find((entry) => entry.user_id === 17)!;
    const own = match.players_v2.find((entry) => entry.user_id === 2)!;
    expect((await post(`/v2/matches/606/owner/${other.player_id}/kick-player`, maryam)).status).toBe(403);
    expect((await post(`/v2/matches/606/owner/${own.player_id}/kick-player`, maryam)).status).toBe(200);
    expect((await post(`/v2/matches/606/owner/${other.player_id}/kick-player`, organizer)).status).toBe(200);
    const after = await read(606, organizer);
    // Removed entries are no longer listed, whether the player left or the organizer removed them.
    expect([statusOf(after, 2), statusOf(after, 17)]).toEqual([undefined, undefined]);
  });

  it('never takes more confirmed players than the places', async () => {
    const { token } = await service.signIn(1);
    // All 4 places of match 607 are taken. Fullness is tested before the entry is touched, so the
    // count must still be 4 afterwards.
    const answer = await post('/v4/matches/607/owner/3/confirm', token);
    expect(answer.status).toBe(422);
    expect(answer.body.error).toBe('This match is full.');
    expect((await read(607, token)).confirmed_players_count).toBe(4);
    expect((await post('/v2/matches/607/add-guest', token)).status).toBe(422);
    expect((await read(607, token)).confirmed_players_count).toBe(4);
  });

  it('adds a guest whose share the organizer pays in a split match', async () => {
    const { token } = await service.signIn(1);
    expect((await post('/v2/matches/606/add-guest', token)).status).toBe(200);
    const guests = (await read(606, token)).players_v2.filter((entry) => entry.name === 'guest');
    // One guest was already awaiting payment in the seed; the added one makes two, both with
    // status 5.
    expect(guests.map((entry) => entry.status)).toEqual([5, 5]);
  });
});

describe('a player leaving and answering', () => {
  // The last column is the status expected afterwards. Undefined means the entry has left the
  // list, which holds for a withdrawn request, a declined invitation and a player who left.
  it.each([
    ['withdraws a request', 602, '/v2/matches/602/join/cancel', undefined],
    ['accepts an invitation', 603, '/v2/matches/603/user/confirm', 1],
    ['declines an invitation', 603, '/v2/matches/603/user/reject', undefined],
    ['leaves', 605, '/v2/matches/605/join/cancel', undefined],
  ])('%s', async (_name, id, path, status) => {
    const { token } = await service.signIn(1);
    expect((await post(path, token)).status).toBe(200);
    expect(statusOf(await read(id, token), 1)).toBe(status);
  });

  it('refunds a paid share left in time into the wallet', async () => {
    const { token } = await service.signIn(1);
    // The balance is read before and after, so the case depends on the difference and not on the
    // seeded amount.
    const before = await service.call<{ balance: number }>('GET', '/__mock/bookings/wallet/1');
    await post('/v2/matches/605/join/cancel', token);
    const after = await service.call<{ balance: number }>('GET', '/__mock/bookings/wallet/1');
    // The share is 3; a close comparison allows for floating-point error in the subtraction.
    expect(after.body.balance - before.body.balance).toBeCloseTo(3);
  });

  it('refuses to leave an expired match and to answer without an invitation', async () => {
    const { token } = await service.signIn(1);
    expect((await post('/v2/matches/608/join/cancel', token)).status).toBe(422);
    // The player has already joined 605, so there is an entry but no invitation to answer.
    expect((await post('/v2/matches/605/user/confirm', token)).status).toBe(422);
  });
});

describe('the match chat room', () => {
  it('opens for a player of the match and refuses a stranger', async () => {
    const open = async (user: number) =>
      service.call<{ chat_id?: string }>('POST', '/v2/chat-firebase/chat', {
        token: (await service.signIn(user)).token,
        body: { target_id: [606], type: 'match' },
      });
    // User 2 holds a place in match 606 and gets a room; user 3 has none and is refused.
    const room = await open(2);
    expect(room.status).toBe(200);
    expect(room.body.chat_id).toEqual(expect.any(String));
    expect((await open(3)).status).toBe(403);
  });
});

describe('in Arabic', () => {
  // The notes are matched by having no Latin letter at all, so their wording can change without
  // breaking the case.
  answersInArabic(service, [
    {
      name: 'a match with no place left',
      method: 'POST',
      path: '/v4/matches/607/owner/3/confirm',
      player: 1,
      status: 422,
      answer: { error: 'اكتمل عدد اللاعبين في هذه المباراة.' },
    },
    {
      name: 'a match nobody has',
      method: 'GET',
      path: '/v4/matches/99999',
      player: 1,
      status: 404,
      answer: { error: 'لم يتم العثور على المباراة.' },
    },
    {
      name: "the match's notes and the dinar's Arabic tag",
      method: 'GET',
      path: '/v4/matches/606',
      player: 1,
      status: 200,
      answer: {
        data: expect.objectContaining({ currency: 'د.ب', notes: expect.stringMatching(/^[^A-Za-z]+$/) }),
      },
    },
  ]);

  it('keeps the English notes and tag without a locale', async () => {
    // The cast passes through unknown because the local Record type declares neither currency nor
    // notes.
    const match = (await read(606, (await service.signIn(1)).token)) as unknown as {
      currency: string;
      notes: string;
    };
    expect(match.currency).toBe('BHD');
    expect(match.notes).toMatch(/^[A-Z]/);
  });
});
