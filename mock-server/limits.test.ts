/*
 * Sends requests to a running mock service and checks what it refuses and how much it keeps.
 * Refusals are table rows, each with a request to make, the status to expect and a pattern for the
 * message. The later tests overfill topics, short links and card-wallet transactions, then read
 * back which entries are left. They all share one service and import the caps they test against;
 * the two tests that change a cap put it back in a finally block.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { shortLinkLimit } from './routes/links';
import { notificationsGroup, topicsPerToken, unownedTopicTokens } from './routes/notifications';
import { openTransactionLimits } from './routes/paymentPages';
import { eveningHold, setupService, type Answer } from './testing';

// What an anonymous or hostile client may do to the kept data and the control interface, one fault a row.
const service = setupService();

/** A raw GET, so the Host header can be whatever a caller writes. */
const rawGet = (path: string, host: string) =>
  new Promise<Answer>((resolve, reject) => {
    const url = new URL(service.url);
    // The connection goes to the service's real hostname and port; only the Host header carries
    // the caller's text. The fetch standard forbids callers to set Host, so this goes through
    // node:http.
    const request = httpRequest(
      { host: url.hostname, port: url.port, path, headers: { host } },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text), headers: new Headers() }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });

const shorten = (link: string) => service.call('POST', '/link', { body: { link } });
/**
 * Two tokens travel here: the one in the body names the device, while userToken is the signed-in
 * player's. Leaving userToken out makes the call as a guest.
 */
const topics = (method: 'POST' | 'DELETE', token: string, topic: string, userToken?: string) =>
  service.call(method, '/push-service/topics', { token: userToken, body: { token, topic } });
/** A device token bound to player 1, as the app registers it after sign-in. */
const ownedToken = async () => {
  // The sign-in comes first, since its token is what ties the device to player 1. The device name
  // is fixed, so a second call registers the same device again.
  const { token } = await service.signIn(1);
  await service.call('POST', '/v4/fcm/token', { token, body: { token: 'device-of-1' } });
  return 'device-of-1';
};
const followed = async (token: string) =>
  (await service.call<{ topics: string[] }>('GET', `/__mock/notifications/topics?token=${token}`)).body
    .topics;

/** JSON text nested `depth` deep (too deep for this side's own JSON.stringify). */
const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

interface Row {
  name: string;
  /**
   * A function, so the request is made when the test runs and not while the table is being built.
   */
  act: () => Promise<Answer>;
  status: number;
  message?: RegExp;
}

const rows: Row[] = [
  {
    name: 'a link of nearly a megabyte',
    act: () => shorten(`${service.url}/match/1?${'a'.repeat(1000 * 1000)}`),
    status: 422,
    message: /at most 2048/,
  },
  {
    name: 'a link with a line break in it',
    // The template holds a real carriage return and line feed. That pair ends a line in HTTP
    // headers, so a link copied into one as it stands would make the rest read as a Set-Cookie
    // header.
    act: () => shorten(`${service.url}/match/1\r\nSet-Cookie: a=b`),
    status: 422,
    message: /control characters/,
  },
  {
    name: 'a form posted to a route that is not a card page',
    act: () =>
      service.call('POST', '/link', {
        body: `link=${encodeURIComponent(`${service.url}/match/1`)}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    status: 415,
    message: /card pages/,
  },
  {
    name: 'a control call under a name that points here from elsewhere',
    act: () => rawGet('/__mock/requests', 'rebound.example:8080'),
    status: 403,
    message: /own address/,
  },
  {
    name: 'a body nested 100,000 deep for the remote configuration',
    // The body is handed over as finished text. At 6 characters a level, plus 1 for the innermost
    // value and 11 for the refund wrapper, it comes to 600,012 characters.
    act: () =>
      service.call('POST', '/__mock/remote-config', {
        body: `{"refund":${deep(100_000)}}`,
        headers: { 'content-type': 'application/json' },
      }),
    status: 422,
    message: /nested too deeply/,
  },
  {
    name: 'a chat write to a path that is not one',
    act: () => service.call('POST', '/__mock/chat/write', { body: { path: 'chats/a.b', value: 1 } }),
    status: 422,
    message: /database path/,
  },
  {
    name: "a guest's topic for a device a player owns",
    act: async () => topics('POST', await ownedToken(), 'general_en'),
    status: 403,
    message: /Sign in as the player/,
  },
  {
    name: "a guest's removal of a topic of a device a player owns",
    act: async () => topics('DELETE', await ownedToken(), 'general_en'),
    status: 403,
    message: /Sign in as the player/,
  },
  {
    name: "a topic for another player's device",
    // Player 1 owns the device and player 2 asks. The message differs from the guest's, which
    // tells a wrong player from a missing sign-in.
    act: async () => topics('POST', await ownedToken(), 'general_en', (await service.signIn(2)).token),
    status: 403,
    message: /another player/,
  },
];

describe('refused', () => {
  it.each(rows)('$name', async ({ act, status, message }) => {
    const answer = await act();
    expect(answer.status).toBe(status);
    if (message) expect(String((answer.body as { message?: string }).message)).toMatch(message);
  });
});

describe('kept clean', () => {
  it('keeps an address outside ASCII in its encoded form', async () => {
    const made = await shorten(`${service.url}/profile/لاعب`);
    expect(made.status).toBe(200);
    const code = String(made.body.shortLink).split('/').pop();
    const opened = await service.call('GET', `/link/${code}`, { headers: { accept: 'application/json' } });
    // Each of the four Arabic letters takes two bytes in UTF-8, which gives eight escapes; the
    // first letter becomes %D9%84.
    expect(opened.body.link).toBe(`${service.url}/profile/%D9%84%D8%A7%D8%B9%D8%A8`);
  });

  it.each([
    ['a JSON answer', '/remote-config'],
    ['a picture', '/images/user/2/small'],
    ['a page that is not there', '/nothing-here'],
  ])('sends %s with nosniff', async (_name, path) => {
    const answer = await fetch(service.url + path);
    await answer.arrayBuffer();
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('topics kept', () => {
  it("follows a topic for a device on its own player's word", async () => {
    const device = await ownedToken();
    const { token } = await service.signIn(1);
    expect((await topics('POST', device, 'general_ar', token)).status).toBe(200);
    expect(await followed(device)).toEqual(['general_ar']);
  });

  it('keeps the newest topics of a device, up to its cap', async () => {
    // Two names past the cap, sent one after another so their order is fixed: topic_0 and topic_1
    // are pushed out and the rest stay, oldest first.
    const names = Array.from({ length: topicsPerToken + 2 }, (_, i) => `topic_${i}`);
    for (const name of names) await topics('POST', 'guest-device', name);
    expect(await followed('guest-device')).toEqual(names.slice(2));
  });

  it('keeps topics for the newest guest devices only, up to its cap', async () => {
    // This is the service's own live state, so setting entries here fills the guest places without
    // a request for each. The checks below rely on its keys coming in insertion order, with
    // guest-0 the oldest.
    const kept = service.server.ctx.stateOf(notificationsGroup).topics;
    for (let i = 0; i < unownedTopicTokens; i += 1) kept.set(`guest-${i}`, ['general_en']);
    const owned = await ownedToken();
    const { token } = await service.signIn(1);
    // The owned device arrives when the guest places are already full, yet takes none of them:
    // only the two new guests push entries out, namely guest-0 and guest-1.
    await topics('POST', owned, 'general_en', token);
    await topics('POST', 'guest-new-1', 'general_en');
    await topics('POST', 'guest-new-2', 'general_en');
    const guests = [...kept.keys()].filter((device) => device !== owned);
    expect(guests).toHaveLength(unownedTopicTokens);
    expect(guests.slice(0, 2)).toEqual(['guest-2', 'guest-3']);
    expect(guests.slice(-2)).toEqual(['guest-new-1', 'guest-new-2']);
    expect(await followed(owned)).toEqual(['general_en']);
  });

  it('forgets a device whose last topic goes', async () => {
    await topics('POST', 'leaving-device', 'general_en');
    await topics('DELETE', 'leaving-device', 'general_en');
    expect(service.server.ctx.stateOf(notificationsGroup).topics.has('leaving-device')).toBe(false);
  });
});

describe('kept within bounds', () => {
  it('keeps the newest short links up to its cap, a link asked for again counting as new', async () => {
    const cap = shortLinkLimit.links;
    shortLinkLimit.links = 3;
    try {
      const codeOf = async (id: number) =>
        String((await shorten(`${service.url}/match/${id}`)).body.shortLink)
          .split('/')
          .pop();
      // Traced with the cap of 3: after 0, 1 and 2, the repeat of 0 returns its old code and makes
      // it the newest, leaving 1, 2, 0. Adding 3 drops 1 and adding 4 drops 2, so 0, 3 and 4 still
      // open and the other two answer 404.
      const codes = [await codeOf(0), await codeOf(1), await codeOf(2)];
      expect(await codeOf(0)).toBe(codes[0]);
      codes.push(await codeOf(3), await codeOf(4));
      const opened = await Promise.all(
        codes.map(
          async (code) =>
            (await service.call('GET', `/link/${code}`, { headers: { accept: 'application/json' } })).status,
        ),
      );
      expect(opened).toEqual([200, 404, 404, 200, 200]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a cap of 3.
      shortLinkLimit.links = cap;
    }
  });

  it('keeps the newest open card-wallet transactions of a booking, and the charged ones', async () => {
    const { token } = await service.signIn(1);
    const held = await service.call<{ data: { booking_id: number } }>('POST', '/v2/booking', {
      token,
      body: eveningHold(),
    });
    const id = held.body.data.booking_id;
    const opened: string[] = [];
    for (let i = 0; i < openTransactionLimits.perPurchase + 2; i += 1) {
      const answer = await service.call<{ data: { id: string } }>(
        'POST',
        `/v2/booking/${id}/apple-pay/init-payment-transaction`,
        { token, body: { booking_id: id } },
      );
      opened.push(answer.body.data.id);
    }
    // Narrows the list of transactions to this booking. The payable_id is compared as text while
    // the booking id is a number, hence the String call.
    const kept = async () =>
      (
        await service.call<{ data: Array<{ id: string; payable_id: string }> }>(
          'GET',
          '/__mock/payment-pages/transactions',
        )
      ).body.data
        .filter((entry) => entry.payable_id === String(id))
        .map((entry) => entry.id);
    expect(await kept()).toEqual(opened.slice(2));
    const charge = (transaction: string) =>
      service.call('POST', '/mock-pages/apple-pay/charge', { body: { transaction } });
    // The two extra openings pushed the oldest transaction out, so charging it finds nothing. The
    // newest is then charged and becomes the one that later trimming must leave.
    expect((await charge(opened[0])).body).toMatchObject({ message: 'Unknown transaction.' });
    expect((await charge(opened.at(-1)!)).body).toEqual({ sdk_result: 'SUCCESS', trx_mode: 'CHARGE' });
    // Past the number kept in all, the oldest open ones go, never a charged one.
    const total = openTransactionLimits.total;
    openTransactionLimits.total = 1;
    try {
      // A purchase of another kind, so the cap per booking plays no part. Opening its transaction
      // goes past the total of 1, and the booking is left with just its charged one.
      const video = await service.call<{ video_user_id: number }>('POST', '/v4/profile/purchase-video/9302', {
        token,
      });
      await service.call(
        'POST',
        `/v4/payment/video/${video.body.video_user_id}/apple-pay/init-payment-transaction`,
        {
          token,
        },
      );
      expect(await kept()).toEqual([opened.at(-1)]);
    } finally {
      openTransactionLimits.total = total;
    }
  });
});
