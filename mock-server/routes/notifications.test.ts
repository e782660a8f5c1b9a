/*
 * Exercises the notification routes through a started service: player requests go through
 * `service.call`, mostly with a token from `signIn`, while pushes and the token listing go through
 * `service.mock.call`. The tests lean on seeded rows, so their numbers only hold when each one
 * starts from fresh state: one test leaves player 1 with 0 unread, yet a later one expects 3 after
 * a single push, which is the seeded 2 plus 1.
 */
import { describe, expect, it } from 'vitest';
import { setupService as startService, answersInArabic } from '../testing';

const service = startService();

type Row = { id: number; is_read: number; action: Record<string, unknown> | null };
type Page = { data: Row[]; loadmore: boolean };

/**
 * Returns the body alone and drops the status, so the tests of refused requests use `service.call`
 * directly.
 */
const page = async (token: string, body: unknown) =>
  (await service.call<Page>('POST', '/v4/notifications', { token, body })).body;
const unread = async (token: string) =>
  (await service.call<{ data: number }>('GET', '/v4/notifications/unread-notifications-count', { token }))
    .body.data;

describe('the notification list', () => {
  it('pages by loadmore, newest first, each row with its action', async () => {
    const { token } = await service.signIn(1);
    const first = await page(token, { page: 1, limit: 10 });
    const second = await page(token, { page: 2, limit: 10 });
    const third = await page(token, { page: 3, limit: 10 });
    // Player 1 has 20 rows. Page 2 starts at 10 and 10 + 10 is not below 20, so `loadmore` is
    // false even though that page is full.
    expect([first.data.length, first.loadmore, second.data.length, second.loadmore]).toEqual([
      10,
      true,
      10,
      false,
    ]);
    expect(third).toEqual({ data: [], loadmore: false });
    // Equal times would put the higher id first, so 1 before 2 shows that row 1 is the newer one.
    expect(first.data.slice(0, 2).map((r) => [r.id, r.is_read])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    // Twenty distinct ids prove that the two pages neither overlap nor repeat a row.
    const ids = [...first.data, ...second.data].map((r) => r.id);
    expect(new Set(ids).size).toBe(20);
  });

  it('names in both languages the tournament each tournament notification opens', async () => {
    const { token } = await service.signIn(1);
    type Texts = Record<'title_en' | 'title_ar' | 'content_en' | 'content_ar', string>;
    const rows: Array<Row & Texts> = [];
    // Two pages of 10 cover all 20 of the player's rows.
    for (const number of [1, 2]) {
      const answer = await service.call<{ data: typeof rows }>('POST', '/v4/notifications', {
        token,
        body: { page: number, limit: 10 },
      });
      rows.push(...answer.body.data);
    }
    const toTournaments = rows.filter((row) => row.action?.tovrik_push === 'view_tournament');
    // Without this check an empty filter result would skip the loop below and pass having compared
    // nothing.
    expect(toTournaments.length).toBeGreaterThan(0);
    for (const row of toTournaments) {
      const tournament = await service.call<{ data: { name_en: string; name_ar: string } }>(
        'GET',
        `/v4/tournaments/${String(row.action?.tournament_id)}`,
        { token },
      );
      // Title and content are joined because the name may stand in either.
      expect(`${row.title_en} ${row.content_en}`).toContain(tournament.body.data.name_en);
      expect(`${row.title_ar} ${row.content_ar}`).toContain(tournament.body.data.name_ar);
    }
  });

  it('holds only the signed-in player’s rows and refuses a guest and a bad page', async () => {
    const { token } = await service.signIn(2);
    expect((await page(token, { page: 1, limit: 10 })).data.map((r) => r.id)).toEqual([21]);
    expect((await service.call('POST', '/v4/notifications', { body: { page: 1 } })).status).toBe(401);
    expect((await service.call('POST', '/v4/notifications', { token, body: { page: 0 } })).status).toBe(422);
  });

  it('marks one row, then all, read; another player’s row is not theirs to mark', async () => {
    const { token } = await service.signIn(1);
    expect(await unread(token)).toBe(2);
    const other = await service.signIn(2);
    // The route looks a row up by id and player together, so another player's row answers 404,
    // just like one that does not exist.
    expect(
      (
        await service.call('POST', '/v4/notifications/1/mark-as-read', {
          token: other.token,
          body: { id: 1 },
        })
      ).status,
    ).toBe(404);
    await service.call('POST', '/v4/notifications/1/mark-as-read', { token, body: { id: 1 } });
    // Going from 2 to 1 also shows that the refused attempt above left the row unread.
    expect(await unread(token)).toBe(1);
    await service.call('POST', '/v4/notifications/mark-all-as-read', { token });
    expect(await unread(token)).toBe(0);
  });
});

describe('push tokens and pushes', () => {
  it('sends a push to the devices a player registered, and keeps it in their list', async () => {
    const { token } = await service.signIn(1);
    await service.call('POST', '/v4/fcm/token', { token, body: { token: 'device-a' } });
    const sent = await service.mock.call<{ devices: number; delivered: number; openPath: string }>(
      'POST',
      'notifications/push',
      {
        user_id: 1,
        notification: { title: 'Match tonight', body: 'Seef, 8 PM' },
        data: { tovrik_push: 'view_user_match', match_id: 7, match_sport_type: 2 },
      },
    );
    // `devices` counts registered tokens and `delivered` counts open streams; device-a is
    // registered but has no stream open.
    expect(sent).toMatchObject({ devices: 1, delivered: 0 });
    expect(await unread(token)).toBe(3);
    const newest = (await page(token, { page: 1, limit: 1 })).data[0];
    // Push data values are turned into text, so the number 7 comes back as '7'.
    expect(newest.action).toEqual({ tovrik_push: 'view_user_match', match_id: '7', match_sport_type: '2' });
    // `openPath` has the form `/?push=<id>`, so the part after '=' is the message id. The read
    // needs no sign-in.
    const message = await service.call<{ data: Record<string, string> }>(
      'GET',
      `/push-service/messages/${sent.openPath.split('=')[1]}`,
    );
    expect(message.body.data.match_id).toBe('7');
  });

  it('removes a token only for the player who holds it', async () => {
    const first = await service.signIn(1);
    const second = await service.signIn(2);
    await service.call('POST', '/v4/fcm/token', { token: first.token, body: { token: 'device-a' } });
    // Ownership is judged by the bearer token, here the second player's, against the player the
    // device is registered to.
    const refused = await service.call('DELETE', '/v4/fcm/token', {
      token: second.token,
      body: { token: 'device-a', userToken: second.token },
    });
    expect(refused.status).toBe(403);
    await service.call('DELETE', '/v4/fcm/token', {
      token: first.token,
      body: { token: 'device-a', userToken: first.token },
    });
    expect(await service.mock.call('GET', 'notifications/tokens')).toEqual([]);
  });

  it('delivers to an open stream and to the devices of a topic', async () => {
    const controller = new AbortController();
    const response = await fetch(`${service.url}/push-service/stream?token=device-b`, {
      signal: controller.signal,
    });
    const reader = response.body!.getReader();
    // The greeting must be consumed first, or the read after the push would return it instead. Its
    // arrival also means the stream is already registered for delivery.
    await reader.read(); // the greeting
    // No player owns device-b, so it may follow a topic without a bearer token.
    await service.call('POST', '/push-service/topics', { body: { token: 'device-b', topic: 'general_en' } });
    const sent = await service.mock.call<{ delivered: number }>('POST', 'notifications/push', {
      topic: 'general_en',
      data: { title: 'Hello', message: 'World', tovrik_push: 'view_user_matches' },
    });
    expect(sent.delivered).toBe(1);
    const chunk = new TextDecoder().decode((await reader.read()).value);
    expect(chunk).toMatch(/^event: message\ndata: /);
    // The JSON is written without spaces after colons, so its own "data" key does not match the
    // 'data: ' separator.
    expect(JSON.parse(chunk.split('data: ')[1]).data).toEqual({
      title: 'Hello',
      message: 'World',
      tovrik_push: 'view_user_matches',
    });
    // Closing the connection lets the service stop its keep-alive timer and forget the stream.
    controller.abort();
  });
});

describe('notification settings', () => {
  it('are all on at first and kept only when all nine are booleans', async () => {
    const { token } = await service.signIn(1);
    const settings = (
      await service.call<{ data: Record<string, boolean> }>('GET', '/v4/users/notification-settings', {
        token,
      })
    ).body.data;
    expect(Object.keys(settings)).toHaveLength(9);
    expect(Object.values(settings).every((v) => v === true)).toBe(true);
    // Nothing is merged with stored values: the eight missing keys each count as an error, so
    // nothing is saved.
    const partial = await service.call('POST', '/v4/users/notification-settings', {
      token,
      body: { is_allowed_offers: false },
    });
    expect(partial.status).toBe(422);
    // Spreading the settings read earlier supplies the other eight keys.
    await service.call('POST', '/v4/users/notification-settings', {
      token,
      body: { ...settings, is_allowed_matches_padel: false },
    });
    const again = await service.call<{ data: Record<string, boolean> }>(
      'GET',
      '/v4/users/notification-settings',
      { token },
    );
    expect(again.body.data.is_allowed_matches_padel).toBe(false);
  });
});

describe('in Arabic', () => {
  // The first case sends one key with a wrong value and omits the rest, so the service reports
  // nine errors, of which one is listed here.
  answersInArabic(service, [
    {
      name: 'a setting that is neither on nor off',
      method: 'POST',
      path: '/v4/users/notification-settings',
      player: 1,
      body: { is_allowed_matches: 'yes' },
      status: 422,
      answer: { errors: { is_allowed_matches: ['يجب أن يكون هذا الإعداد مفعّلاً أو معطّلاً.'] } },
    },
    {
      name: 'a notification nobody has',
      method: 'POST',
      path: '/v4/notifications/999999/mark-as-read',
      player: 1,
      status: 404,
      answer: { message: 'لم يتم العثور على الإشعار.' },
    },
  ]);
});
