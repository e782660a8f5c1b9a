/*
 * Follows a match through its form: creating, editing, cancelling and paying off a split booking.
 * Most cases start from one valid form and override single fields, so a refusal can be traced to
 * the field that was changed. Fixed match and booking ids refer to seeded records, and the cases
 * rely on their owners, times and links. Several cases check the result through another route,
 * such as the list or the booking, to show that the change reached the shared state.
 */
import { describe, expect, it } from 'vitest';
import { answersInArabic, setupService } from '../../testing';
import { addDays, localDay } from '../bookings/slots';

const service = setupService();

/**
 * Covers both outcomes of a call: data is read after a success, and errors or message after a
 * refusal.
 */
type MatchAnswer = {
  data: {
    id: number;
    type: number;
    sport_type: number;
    game_type: number;
    players_count: number;
    price_per_player: number;
    stadium_name: string;
    match_time: string;
    match_end_time: string;
    age_from: number | null;
    age_to: number | null;
    is_split_payment: number;
    available_free_slots: Array<{ team: number; team_player_position: number }>;
    players_v2: Array<{ user_id: number | null; status: number }>;
  };
  errors?: Record<string, string[]>;
  message?: string;
};

/**
 * A function, so the day is worked out when a case runs and the default match always lies ahead.
 */
const tomorrow = () => addDays(localDay(new Date()), 1);

/** A football match at a place of the organizer's own, as the form sends it. */
const manual = (fields: Record<string, unknown> = {}) => ({
  type: 2,
  sport_type: 2,
  stadium_name: 'Seef beach pitch',
  address: 'Seef, Manama',
  lat: 26.235,
  lng: 50.54,
  currency: 'BHD',
  match_date: tomorrow(),
  match_time: '19:00:00',
  match_end_time: '20:30:00',
  gender: 'mixed',
  skill_level: 3,
  age_from: null,
  age_to: null,
  is_private: 0,
  players_count: 10,
  confirmed_players_count: 2,
  price: 25,
  price_per_player: '2.50',
  notes: 'Bring water',
  game_type: 1,
  match_organizer_included: 1,
  isEdit: false,
  isOldFlow: true,
  comeFromCheckout: false,
  ...fields,
});

/**
 * Signs in afresh on each call, as player 1 unless told otherwise. The body is unknown so that
 * cases can send invalid forms.
 */
const create = async (body: unknown, userId = 1) => {
  const { token } = await service.signIn(userId);
  return service.call<MatchAnswer>('POST', '/v2/matches/create', { token, body });
};

describe('creating a match', () => {
  it('keeps a match at a place of its own, lists it in the region of that place and opens it', async () => {
    // The price of 25 over 10 players gives the 2.5 each that is expected below.
    const made = await create(manual());
    expect(made.status).toBe(200);
    const match = made.body.data;
    expect(match).toMatchObject({
      type: 2,
      stadium_name: 'Seef beach pitch',
      players_count: 10,
      price_per_player: 2.5,
    });
    // The form names two confirmed players, and each becomes an entry with status 1.
    expect(match.players_v2.filter((p) => p.status === 1)).toHaveLength(2);

    const { token } = await service.signIn(1);
    const page = await service.call<MatchAnswer>('GET', `/v4/matches/${match.id}`, { token });
    expect(page.body.data.id).toBe(match.id);
    // The form sends coordinates and no region, so being found under region 1 shows that the
    // region was worked out from the place. The limit of 50 lowers the chance that the match falls
    // on a later page.
    const listed = await service.call<{ data: Array<{ id: number }> }>('POST', '/v4/matches/list', {
      token,
      body: {
        page: 1,
        limit: 50,
        filters: { sport_type: 2, date: tomorrow(), location: 1, location_subset: [1] },
      },
    });
    expect(listed.body.data.map((row) => row.id)).toContain(match.id);
  });

  it('reads an end at or before the start as the next day', async () => {
    // Read on the same day the end would lie 22 hours before the start. Taken as the next day,
    // 22:30 to 00:30 is 120 minutes, which the answer gives as text.
    const made = await create(manual({ match_time: '22:30:00', match_end_time: '00:30:00' }));
    expect(made.status).toBe(200);
    expect(made.body.data).toMatchObject({
      match_time: '22:30:00',
      match_end_time: '00:30:00',
      duration: '120',
    });
  });

  it('gives a padel match the places of its game type', async () => {
    // Four places less the one confirmed player leave three free slots.
    const made = await create(
      manual({ sport_type: 1, game_type: 2, players_count: 4, confirmed_players_count: 1 }),
    );
    expect(made.status).toBe(200);
    expect(made.body.data.players_count).toBe(4);
    expect(made.body.data.available_free_slots).toHaveLength(3);
  });

  // The third value is the field that must carry the error, and it is not always the one changed:
  // a past date is reported at match_time, and a lone age_from at the missing age_to.
  it.each([
    ['no skill level', { skill_level: 0 }, 'skill_level'],
    ['no players in football', { players_count: 0 }, 'players_count'],
    [
      'more confirmed than players',
      { players_count: 3, confirmed_players_count: 4 },
      'confirmed_players_count',
    ],
    ['a time in Arabic digits', { match_time: '١٩:٠٠:٠٠' }, 'match_time'],
    ['no date', { match_date: undefined }, 'match_date'],
    ['a start in the past', { match_date: addDays(localDay(new Date()), -1) }, 'match_time'],
    ['half an age range', { age_from: 18 }, 'age_to'],
    ['no place', { stadium_name: '', lat: null }, 'stadium_name'],
    ['someone else\u2019s booking', { booking_id: 7101, type: 1 }, 'booking_id'],
    ['a booking that has its match', { booking_id: 7001, type: 1 }, 'booking_id'],
  ])('refuses %s with the field named', async (_name, fields, field) => {
    const made = await create(manual(fields));
    expect(made.status).toBe(422);
    // Only the presence of a text under the field is checked, so wording can change without
    // breaking these rows.
    expect(made.body.errors?.[field]?.[0]).toEqual(expect.any(String));
  });

  it('puts a match on a confirmed booking at the booking\u2019s own time and links them', async () => {
    // The form asks for 08:00 but the booking starts at 21:00, and the booking's time must win.
    const made = await create(
      manual({ type: 1, booking_id: 7002, match_time: '08:00:00', stadium_name: undefined }),
    );
    expect(made.status).toBe(200);
    expect(made.body.data.match_time).toBe('21:00:00');
    // The first match now holds the booking, so a second one on it is refused even though the form
    // is otherwise the same.
    const again = await create(manual({ type: 1, booking_id: 7002 }));
    expect(again.body.errors?.booking_id).toBeDefined();
  });

  it('asks for a signed-in player', async () => {
    // The form is valid, so the missing token is the only reason for the 401.
    const answer = await service.call('POST', '/v2/matches/create', { body: manual() });
    expect(answer.status).toBe(401);
  });
});

describe('editing and cancelling a match', () => {
  // Sends the full valid form with the path's id in it. The overrides are spread last, so a case
  // can replace even the id to make body and path disagree.
  const edit = async (id: number, body: Record<string, unknown>, userId = 1) => {
    const { token } = await service.signIn(userId);
    return service.call<MatchAnswer>('POST', `/v2/matches/${id}/edit`, {
      token,
      body: { ...manual(), id, ...body },
    });
  };

  it('changes the organizer\u2019s match and clears a range sent as null', async () => {
    const id = (await create(manual({ age_from: 18, age_to: 30 }))).body.data.id;
    // The price per player is worked out again from the new values: 24 over 12 gives 2. The nulls
    // must remove the stored range of 18 to 30, not be read as unchanged.
    const changed = await edit(id, { players_count: 12, price: 24, age_from: null, age_to: null });
    expect(changed.status).toBe(200);
    expect(changed.body.data).toMatchObject({
      players_count: 12,
      price_per_player: 2,
      age_from: null,
      age_to: null,
    });
  });

  // The first row changes nothing in the form, so only the sender is at fault. In the last, two
  // players already hold places and one place is not enough.
  it.each([
    ['another player', {}, 2, 403],
    ['a body naming another match', { id: 401 }, 1, 422],
    ['fewer players than hold places', { players_count: 1 }, 1, 422],
  ])('refuses an edit by %s', async (_name, body, userId, status) => {
    const id = (await create(manual())).body.data.id;
    expect((await edit(id, body, userId)).status).toBe(status);
  });

  it('keeps the players and price of a split match', async () => {
    // Match 522 is paid in shares, so a new number of players must be refused under its own field.
    const answer = await edit(522, { players_count: 12 });
    expect(answer.status).toBe(422);
    expect(answer.body.errors?.players_count).toBeDefined();
  });

  it('cancels only the organizer\u2019s match, once, and frees its booking', async () => {
    const { token: other } = await service.signIn(2);
    // The attempt by another player comes first, while the match is still open, so the 403 can
    // only come from ownership.
    expect((await service.call('DELETE', '/v2/matches/501', { token: other })).status).toBe(403);
    const { token } = await service.signIn(1);
    expect((await service.call('DELETE', '/v2/matches/501', { token })).status).toBe(200);
    // A repeated cancel answers 422, not 404: this route still finds the cancelled match, while
    // the page read on the next line no longer does.
    expect((await service.call('DELETE', '/v2/matches/501', { token })).status).toBe(422);
    expect((await service.call('GET', '/v4/matches/501', { token })).status).toBe(404);
    // Booking 7001 belonged to match 501. Its has_match flag must drop with the cancel, or the
    // booking could not take another match.
    const booking = await service.call<{ data: { has_match: boolean } }>('GET', '/v2/player-booking/7001', {
      token,
    });
    expect(booking.body.data.has_match).toBe(false);
  });
});

describe('paying the rest of a split booking', () => {
  it('opens the rest to the card page only after the organizer asked, and ends the split once paid', async () => {
    const { token } = await service.signIn(1);
    const pay = () => service.cardPage('booking', 7022);
    // This first payment does not end the split, as the check after it shows; the match still
    // reads 1.
    await pay();
    const split = async () =>
      (await service.call<MatchAnswer>('GET', '/v4/matches/522', { token })).body.data.is_split_payment;
    expect(await split()).toBe(1);
    const { token: other } = await service.signIn(2);
    // Only the organizer may ask to pay the rest, so player 2 is refused before the real request
    // is made.
    expect((await service.call('POST', '/v4/matches/522/full-split-payment', { token: other })).status).toBe(
      403,
    );

    const asked = await service.call<{ message: string }>('POST', '/v4/matches/522/full-split-payment', {
      token,
    });
    expect(asked.body.message).toBe('successfully');
    const booking = await service.call<{ data: { final_price_to_pay: number } }>(
      'GET',
      '/v2/player-booking/7022',
      { token },
    );
    // After the request the booking shows the remaining 16 as the amount to pay, and the card page
    // opens for it.
    expect(booking.body.data.final_price_to_pay).toBe(16);
    expect((await service.call('GET', '/payment/interface?processor=5&id=7022')).status).toBe(200);

    // The second payment covers the rest. The match must then read 0, and asking again is refused
    // because no split is left.
    expect((await pay()).to).toContain('/payment/success');
    expect(await split()).toBe(0);
    const again = await service.call<{ message: string }>('POST', '/v4/matches/522/full-split-payment', {
      token,
    });
    expect(again.status).toBe(422);
  });
});

describe('in Arabic', () => {
  // The body leaves out the date and time and sends an unknown gender. objectContaining lets other
  // fields fail too, while the three listed texts must match exactly.
  answersInArabic(service, [
    {
      name: "a form without its times, each field with the form's own Arabic text",
      method: 'POST',
      path: '/v2/matches/create',
      player: 1,
      body: { sport_type: 2, gender: 'other' },
      status: 422,
      answer: {
        errors: expect.objectContaining({
          match_time: ['الوقت مطلوب.'],
          match_date: ['التاريخ مطلوب.'],
          gender: ['اختر رجال أو سيدات أو مختلط.'],
        }),
      },
    },
  ]);
});
