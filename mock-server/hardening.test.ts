/*
 * Sends one running service malformed, oversized, cross-site and oddly spelled requests and checks
 * that it refuses them and keeps working. Most cases go through the service's call helper; rawPost
 * and rawCall use node:http directly where the Host header or the exact request target matters.
 * Some cases also reach into the service's context to shrink the log budget, issue tokens or reset
 * the data between routes. The last block walks the registered routes with property names that
 * objects inherit, using each 422 answer to decide what to send next.
 */
import { request as httpRequest } from 'node:http';
import { SignJWT } from 'jose';
import { describe, expect, it, onTestFinished } from 'vitest';
import { signingKey } from './routes/auth';
import { bodyLimit } from './server';
import { eveningHold, setupService } from './testing';

// What a careless or hostile client may send, and that the service must survive and refuse.
const service = setupService({ allowedOrigins: ['http://localhost:3000'] });

/**
 * Signed with the key the auth route itself exports, so the token carries a valid signature for
 * the phone number in it.
 */
const signed = (phone_number: string) =>
  new SignJWT({ phone_number }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(signingKey());

/** A code request as the app sends it. */
const askCode = async (path: string, phone: string, extra: Record<string, unknown> = {}) => {
  // The same token goes in the body and in the header. `extra` is spread last, so a case can add
  // sign-up fields or replace the device, as uuid "device-2" does below.
  const tovrikToken = await signed(phone);
  return service.call('POST', path, {
    body: { phone_number: phone, uuid: 'device-1', tovrikToken, ...extra },
    headers: { 'tovrik-token': tovrikToken },
  });
};

/**
 * Uses the same device id that askCode sends by default, so the code is confirmed from the device
 * that asked for it.
 */
const verify = (phone: string, code: string) =>
  service.call('POST', '/v4/auth/verify-otp', { body: { phone_number: phone, uuid: 'device-1', code } });

/** A raw request, so the Host header can be whatever a caller writes. */
const rawPost = (path: string, host: string, body: unknown) =>
  new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    // The connection goes to the service's real address while the Host header says something else,
    // which keeps the two independent.
    const url = new URL(service.url + path);
    const request = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: 'POST',
        headers: { host, 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        // Only for routes that answer JSON; rawCall below keeps any other text as it is.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });

describe('large and strange bodies', () => {
  it('refuses a body over the limit and keeps answering through a flood of large ones', async () => {
    expect((await service.call('POST', '/v4/auth/login', { body: 'x'.repeat(bodyLimit + 1) })).status).toBe(
      413,
    );
    // A smaller log budget shows the bound with fewer bodies than a real flood needs.
    const budget = service.server.ctx.logBudget;
    // A new object replaces the budget instead of changing it, so the saved one can be put back
    // whole. Sixteen bodies of nearly bodyLimit each cannot fit into six times the limit, so the
    // log has to give something up.
    service.server.ctx.logBudget = { ...budget, totalBytes: 6 * bodyLimit };
    onTestFinished(() => {
      service.server.ctx.logBudget = budget;
    });
    // The JSON around the filler takes 42 characters, so the whole body is bodyLimit - 58 bytes:
    // just under the limit and therefore accepted for reading.
    const large = JSON.stringify({ phone_number: '97333445566', filler: 'y'.repeat(bodyLimit - 100) });
    const answers = await Promise.all(
      Array.from({ length: 16 }, () =>
        service.call('POST', '/v4/auth/login', {
          body: large,
          headers: { 'content-type': 'application/json' },
        }),
      ),
    );
    // A 401 from all sixteen means the login route judged each body; none was turned away for its
    // size or ended in a server error.
    expect(answers.every((answer) => answer.status === 401)).toBe(true);
    const logged = service.server.ctx.requests;
    // Measures what the log still holds. An entry without a body counts as the four characters of
    // "null", and the text is plain ASCII, so characters equal bytes.
    const loggedBytes = logged.reduce((sum, entry) => sum + JSON.stringify(entry.body ?? null).length, 0);
    expect(loggedBytes).toBeLessThanOrEqual(service.server.ctx.logBudget.totalBytes);
    // The newest entries are whole: a real request is always logged as it was sent.
    expect((logged.at(-1)?.body as { filler: string }).filler).toHaveLength(bodyLimit - 100);
    expect((await service.call('GET', '/v4/me')).status).toBe(401);
  });

  it('keeps the log readable after a body nested too deep to write out', async () => {
    // Twenty thousand arrays inside each other are valid JSON in only 40,000 characters, so depth
    // is tested here and not size. The answer to the login itself is left open; what matters is
    // that the log can still be sent.
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    await service.call('POST', '/v4/auth/login', {
      body: deep,
      headers: { 'content-type': 'application/json' },
    });
    const log = await service.call<unknown[]>('GET', '/__mock/requests');
    expect(log.status).toBe(200);
    // Only the deep request is listed, because the log leaves out calls under /__mock/, including
    // the one reading it.
    expect(log.body).toHaveLength(1);
  });
});

describe('refused input', () => {
  // Each row gives a name, the request and the statuses that count as a refusal. The
  // 3000-character path may be refused for its length or as unknown, so two are allowed. The
  // 400-character segment is longer than the 255 bytes common file systems allow for a name, and
  // must still be a plain 404.
  it.each([
    ['an over-long path', 'GET', `/v4/${'a'.repeat(3000)}`, undefined, [404, 414]],
    ['a path segment no file can have', 'GET', `/${'a'.repeat(400)}`, undefined, [404]],
    [
      'a fault whose status is not an HTTP status',
      'POST',
      '/__mock/faults',
      { path: '/v4/me', status: 99 },
      [422],
    ],
    ['a fault whose status is text', 'POST', '/__mock/faults', { path: '/v4/me', status: 'teapot' }, [422]],
    [
      'a token lifetime that is not a number',
      'POST',
      '/__mock/tokens',
      { userId: 1, lifetimeMs: 'long' },
      [422],
    ],
  ])('%s', async (_name, method, path, body, statuses) => {
    const answer = await service.call(method, path, { body });
    expect(statuses).toContain(answer.status);
  });

  it('takes a new phone number only when it is a valid one', async () => {
    const { token } = await service.signIn(1);
    const refused = await service.call('POST', '/v4/me', { token, body: { phone_number: '00000000' } });
    expect(refused.status).toBe(422);
    expect(refused.body.error).toEqual(expect.any(String));
    const taken = await service.call('POST', '/v4/me', { token, body: { phone_number: '97336112233' } });
    expect(taken.status).toBe(422);
    // The leading plus is accepted but not stored, and the changed number starts out unverified
    // even though the player is signed in.
    const changed = await service.call('POST', '/v4/me', { token, body: { phone_number: '+97338123456' } });
    expect(changed.status).toBe(200);
    expect(changed.body.data).toMatchObject({ phone_number: '97338123456', phone_verified: false });
  });
});

describe('short links', () => {
  it('point only at configured hosts, whatever the Host header says', async () => {
    const forged = await rawPost('/link', 'other.example', { link: 'http://other.example/steal' });
    expect(forged.status).toBe(422);
    const own = await rawPost('/link', 'other.example', { link: `${service.url}/match/12` });
    expect(own.status).toBe(200);
    // The request named other.example as its host, yet the short link is built on the service's
    // own address.
    expect(String(own.body.shortLink).startsWith(`${service.url}/link/`)).toBe(true);
  });
});

describe('pages of other sites', () => {
  // The origins are functions so that service.url is read when a case runs, not when the table is
  // built.
  it.each([
    ['the service itself', () => service.url, 200, true],
    ['an origin its starter named', () => 'http://localhost:3000', 200, true],
    ['any other site', () => 'https://other.example', 403, false],
  ])('%s', async (_name, origin, status, answered) => {
    const control = await service.call('GET', '/__mock/requests', { headers: { origin: origin() } });
    expect(control.status).toBe(status);
    const rest = await service.call('GET', '/remote-config', { headers: { origin: origin() } });
    // The ordinary route is not expected to refuse a foreign origin. It leaves out the header
    // instead, and without it a browser keeps the answer from the other site's script.
    expect(rest.headers.get('access-control-allow-origin')).toBe(answered ? origin() : null);
  });
});

/** A raw request whose target is sent exactly as written (escapes, dot segments, an absolute address). */
const rawCall = (
  method: string,
  target: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: unknown }> =>
  new Promise((resolve, reject) => {
    // Only the host and port come from this URL. The target is passed on as a string, because
    // parsing it would resolve dot segments and so undo the spelling under test.
    const url = new URL(service.url);
    const request = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: target,
        method,
        headers:
          body === undefined ? headers : { ...headers, 'content-length': String(Buffer.byteLength(body)) },
      },
      (response) => {
        // A stream of events never ends: its status is the answer.
        if (String(response.headers['content-type']).startsWith('text/event-stream')) {
          // Waiting for the end of such a response would hang the test, so the connection is
          // closed as soon as the status is known.
          response.destroy();
          return resolve({ status: response.statusCode ?? 0, body: '' });
        }
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // not JSON: kept as text
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });

describe('the control interface under another spelling of its path', () => {
  // Each spelling of "/__mock/<rest>", given the rest; the router routes some of them to the
  // control route, and the guards must judge every one as the literal path.
  const spellings: Array<[string, (rest: string) => string]> = [
    ['escaped underscores', (rest) => `/%5F%5Fmock/${rest}`],
    ['escaped underscores in lower case', (rest) => `/%5f%5fmock/${rest}`],
    ['one underscore escaped', (rest) => `/%5F_mock/${rest}`],
    ['a letter escaped', (rest) => `/__%6Dock/${rest}`],
    ['escapes escaped again', (rest) => `/%255F%255Fmock/${rest}`],
    ['an escaped slash', (rest) => `/__mock%2F${rest}`],
    ['an absolute address', (rest) => `${service.url}/__mock/${rest}`],
    ['an absolute address with escapes', (rest) => `HTTP://rebound.example/%5f%5Fmock/${rest}`],
    ['a doubled slash before', (rest) => `//__mock/${rest}`],
    ['a doubled slash after', (rest) => `/__mock//${rest}`],
    ['a dot segment', (rest) => `/./__mock/${rest}`],
    ['a dot-dot segment', (rest) => `/pages/../__mock/${rest}`],
    ['an escaped dot-dot segment', (rest) => `/pages/%2E%2E/__mock/${rest}`],
    ['a dot segment inside', (rest) => `/__mock/./${rest}`],
    ['another case', (rest) => `/__MOCK/${rest}`],
  ];
  // One header stands for a page that reached the service under a foreign host name, the other for
  // a page of another site. Either must be enough for a refusal.
  const foreignHost = { host: 'rebound.example:8080' };
  const crossSite = { origin: 'https://other.example' };
  // Each row holds a name, method, the rest of the path, headers and perhaps a body. The reset is
  // sent as text/plain because browsers send that type across sites without a preflight request.
  const asks: Array<[string, string, string, Record<string, string>, string?]> = [
    ['a cross-site text/plain reset', 'POST', 'reset', { ...crossSite, 'content-type': 'text/plain' }, 'x'],
    ['the one-time codes from a rebound name', 'GET', 'otp?phone=97333445566', foreignHost],
    ['the request log from a rebound name', 'GET', 'requests', foreignHost],
    [
      'a minted token from a rebound name',
      'POST',
      'tokens',
      { ...foreignHost, 'content-type': 'application/json' },
      '{"userId":1}',
    ],
    ['a wallet from a rebound name', 'GET', 'bookings/wallet/1', foreignHost],
  ];

  it.each(asks)(
    'refuses %s in every spelling as it refuses the literal path',
    async (_name, method, rest, headers, body) => {
      const { token } = await service.signIn(1);
      await service.call('GET', '/v4/me', { token });
      // The literal path sets the standard: every spelling must give the same status and the same
      // body, so even a 404 would fail. The spelling is put on both sides of the comparison only
      // so that a failure names it.
      const literal = await rawCall(method, `/__mock/${rest}`, headers, body);
      expect(literal.status).toBe(403);
      for (const [spelling, spell] of spellings) {
        const answer = await rawCall(method, spell(rest), headers, body);
        expect({ spelling, ...answer }).toEqual({ spelling, ...literal });
      }
      // Nothing was reset: the session and the log are still there.
      expect((await service.call('GET', '/v4/me', { token })).status).toBe(200);
      // One entry is the call made before the spellings were tried, the other the call just above.
      expect(await service.requests({ path: '/v4/me' })).toHaveLength(2);
    },
  );

  it('keeps answering its own pages under an escaped spelling, and injects no fault into it', async () => {
    // This fault matches every path, so a 200 for the escaped control path shows that it was
    // recognised as a control path before faults were applied.
    await service.call('POST', '/__mock/faults', { body: { path: '*', status: 500 } });
    const own = await rawCall('GET', '/%5F%5Fmock/requests', { origin: service.url });
    expect(own.status).toBe(200);
    // An escaped spelling of a faulted path is the same path to the router, and takes the fault.
    await service.call('DELETE', '/__mock/faults');
    await service.call('POST', '/__mock/faults', { body: { path: '/v4/me', status: 418 } });
    expect((await rawCall('GET', '/v4/%6De', {})).status).toBe(418);
  });
});

describe('codes', () => {
  const newNumber = '97334556677';

  it('sends a registration code on a sign-in request only to the device that signed up', async () => {
    const signUp = await askCode('/v4/auth/signup', newNumber, {
      name: 'Sara Ali',
      email: 'sara@example.com',
    });
    expect(signUp.status).toBe(200);
    // The sign-up is still unconfirmed here. From device-2 the number looks unknown, while
    // device-1, which signed up, is told that it was found.
    const otherDevice = await askCode('/v4/auth/login', newNumber, { uuid: 'device-2' });
    expect(otherDevice.status).toBe(404);
    expect(otherDevice.body.user_found).toBe(false);
    const sameDevice = await askCode('/v4/auth/login', newNumber);
    expect(sameDevice.body.user_found).toBe(true);
    const { code } = await service.mock.otp(newNumber);
    expect((await verify(newNumber, code)).status).toBe(200);
  });

  it('lets only the first of two sign-ups waiting on one address finish', async () => {
    const second = '97334556688';
    await askCode('/v4/auth/signup', newNumber, { name: 'Sara Ali', email: 'same@example.com' });
    // The address differs from the first only in its capitals. Both sign-ups wait with a code of
    // their own, and whoever verifies first gets the address, so the second is refused even with
    // the right code.
    await askCode('/v4/auth/signup', second, { name: 'Sami Ali', email: 'SAME@example.com' });
    expect((await verify(newNumber, (await service.mock.otp(newNumber)).code)).status).toBe(200);
    const late = await verify(second, (await service.mock.otp(second)).code);
    expect(late.status).toBe(422);
    expect(late.body.message).toEqual(expect.any(String));
  });

  it('limits the codes one client asks for across numbers, without a 429, until a reset', async () => {
    // With a limit of 2, the third request is refused although it repeats a number already served:
    // the count belongs to the client and not to the number. The reset afterwards lets the same
    // request through again.
    await service.call('POST', '/__mock/auth/client-limit', { body: { limit: 2 } });
    expect((await askCode('/v4/auth/login', '97333445566')).status).toBe(200);
    expect((await askCode('/v4/auth/login', '97336112233')).status).toBe(200);
    const refused = await askCode('/v4/auth/login', '97333445566');
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.status).toBeLessThan(500);
    expect(refused.status).not.toBe(429);
    expect(refused.body.error).toEqual(expect.any(String));
    await service.mock.reset();
    expect((await askCode('/v4/auth/login', '97333445566')).status).toBe(200);
  });
});

describe('keys named after what every object inherits', () => {
  const probes = ['__proto__', 'constructor', 'prototype'];
  /** A body with those keys at its top, besides the fields (JSON keeps "__proto__" as a key of its own). */
  const withInheritedKeys = (probe: string, fields: Record<string, unknown>) =>
    `{"__proto__":{"polluted":"${probe}"},"constructor":{"prototype":{"polluted":"${probe}"}},"prototype":"${probe}"${JSON.stringify(
      fields,
    )
      .slice(1)
      .replace(/^(?!\})/, ',')}`;
  /**
   * The values tried in turn in a field the route refused, the probe first: a field that takes any
   * text keeps it, and the others get a value that lets the route read on.
   */
  const guesses = (probe: string): unknown[] => [
    probe,
    1,
    true,
    [probe],
    // (The JSON parser refuses a "__proto__" key anywhere: that probe goes in as a value only.)
    probe === '__proto__' ? { key: probe } : { [probe]: probe },
    [1],
    60,
    '17:00',
    '18:00:00',
    '2030-01-01',
    '97333445566',
    'pay',
    'private',
    'male',
  ];
  // Compared as JSON because arrays and objects are built anew on each call. A field not tried
  // yet, or a value since altered through a deeper path, starts at the probe. After the last guess
  // the result is undefined, which makes setPath remove the field.
  const nextGuess = (probe: string, tried: unknown): unknown => {
    const order = guesses(probe);
    const at = order.findIndex((value) => JSON.stringify(value) === JSON.stringify(tried));
    return at === -1 ? order[0] : order[at + 1];
  };
  const getPath = (root: unknown, path: string) =>
    path
      .split('.')
      .reduce<unknown>((node, segment) => (node as Record<string, unknown> | undefined)?.[segment], root);
  /** Sets `a.0.b` in the fields, making arrays for numeric steps; undefined takes it out. */
  const setPath = (root: Record<string, unknown>, path: string, value: unknown) => {
    // For "players.0.id" on empty fields, the step after players is a number, so players becomes
    // an array, its entry 0 an object, and id is set on that.
    const steps = path.split('.');
    let node = root;
    steps.slice(0, -1).forEach((step, index) => {
      // An earlier guess such as 1 or a text cannot hold a deeper step, so it is replaced by a
      // container.
      if (typeof node[step] !== 'object' || node[step] === null)
        node[step] = /^\d+$/.test(steps[index + 1]) ? [] : {};
      node = node[step] as Record<string, unknown>;
    });
    if (value === undefined) delete node[steps.at(-1)!];
    else node[steps.at(-1)!] = value;
  };
  const prototypes = [Object.prototype, Array.prototype, Function.prototype, String.prototype];
  const keysOf = (proto: object) => Reflect.ownKeys(proto).map(String).sort();

  /** Each address of a route with the probe in one path parameter (the others 1), and in all of them. */
  const targetsOf = (url: string, probe: string) => {
    // A route with two parameters gives three addresses: the probe in both, then in each one with
    // 1 in the other. With a single parameter these are the same, and the Set keeps one.
    const names = [...url.matchAll(/:\w+|\*/g)].map((match) => match[0]);
    const fill = (chosen?: string) =>
      names.reduce(
        (path, name) => path.replace(name, chosen === undefined || chosen === name ? probe : '1'),
        url,
      );
    return [...new Set([fill(), ...names.map((name) => fill(name))])];
  };

  /** One request of the walk: the probe as a query key, the fields in the query and in the body. */
  const send = (
    method: string,
    url: string,
    target: string,
    fields: Record<string, unknown>,
    probe: string,
    inherited = false,
  ) => {
    // Objects and arrays have no plain form in a query, so those fields travel in the body alone.
    const query = new URLSearchParams([[probe, probe]]);
    for (const [key, value] of Object.entries(fields))
      if (typeof value !== 'object') query.set(key, String(value));
    // The card pages post forms; every other route takes JSON.
    const form = url === '/payment/interface/:kind/pay';
    // A GET sends no body, so there `inherited` changes nothing. A form sends the same pairs as
    // the query, the probe among them.
    const body =
      method === 'GET'
        ? undefined
        : form
          ? query.toString()
          : inherited
            ? withInheritedKeys(probe, fields)
            : JSON.stringify(fields);
    // A token is issued for each request, so the walk does not depend on one session lasting
    // through it. The service's own origin keeps the control routes from refusing the call as
    // cross-site.
    return rawCall(
      method,
      `${target}?${query}`,
      {
        authorization: `Bearer ${service.server.ctx.issueToken(1)}`,
        origin: service.url,
        ...(body === undefined
          ? {}
          : { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' }),
      },
      body,
    );
  };

  it('answers every route with the probes in each path parameter, query and body field, without a server error, leaving the prototypes as they were and bookings working', async () => {
    const before = prototypes.map(keysOf);
    const failures: string[] = [];
    // Resetting is left to the walk itself, which does it after each route that is not a GET. The
    // count below keeps an empty or shortened route list from passing unnoticed.
    const routes = service.server.routes.filter(({ url }) => url !== '/__mock/reset');
    expect(routes.length).toBeGreaterThan(100);
    for (const { method, url } of routes) {
      for (const probe of probes) {
        for (const target of targetsOf(url, probe)) {
          // Each field the route refuses is given the next guess, until it takes them or gives no field.
          const fields: Record<string, unknown> = {};
          let answer = await send(method, url, target, fields, probe);
          // There are 14 guesses, so 16 rounds let a field go through all of them, be left out
          // once and start again. The bound also ends the loop for a route that is never
          // satisfied.
          for (let round = 0; round < 16; round += 1) {
            if (answer.status === 500) failures.push(`${method} ${target} ${JSON.stringify(fields)}`);
            const errors = (answer.body as { errors?: Record<string, unknown> } | undefined)?.errors;
            // The key "body" stands for a problem with the whole value and names no field to fill,
            // so it is left out.
            const refused =
              answer.status === 422 && errors ? Object.keys(errors).filter((key) => key !== 'body') : [];
            if (!refused.length) break;
            for (const key of refused) setPath(fields, key, nextGuess(probe, getPath(fields, key)));
            answer = await send(method, url, target, fields, probe);
          }
          // Sent with the fields the rounds arrived at, so that the inherited names get as far
          // into the handler as the guesses allow.
          const inherited = await send(method, url, target, fields, probe, true);
          if (inherited.status === 500) failures.push(`${method} ${target} with the keys in the body`);
        }
      }
      // Keeps what one route stored from reaching the next route, and leaves no bookings behind
      // for the checks at the end.
      if (method !== 'GET') service.server.ctx.reset();
      // A route that wrote onto a shared prototype is named, and the write taken back for the next.
      prototypes.forEach((proto, index) => {
        // The names were recorded before the first request, so anything extra here was written
        // while this route was being walked.
        const added = Reflect.ownKeys(proto).filter((key) => !before[index].includes(String(key)));
        if (added.length) failures.push(`${method} ${url} wrote ${added.map(String).join(', ')}`);
        for (const key of added) Reflect.deleteProperty(proto, key);
      });
    }
    expect(failures).toEqual([]);
    expect(prototypes.map(keysOf)).toEqual(before);
    // A new plain object would show "polluted" if a body's keys had been merged into the shared
    // prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();

    // Bookings still work, each its own: an outside-facility booking and a stadium booking paid by card.
    const { token } = await service.signIn(1);
    const page = await service.call<{ url: string }>('POST', '/v4/diz/3/booking', { token });
    // The redirect is not followed, because its location is what names the booking that was made.
    const paid = await fetch(`${page.body.url}/pay?time=18:30`, { redirect: 'manual' });
    const { data } = await service.mock.call<{ data: Array<{ id: number }> }>(
      'GET',
      'stadiumPage/diz-bookings',
    );
    // Exactly one booking proves both that this payment made it and that the walk left none of its
    // own.
    expect(data).toHaveLength(1);
    expect(paid.headers.get('location')).toBe(`/mock-pages/diz/payment-success?booking=${data[0].id}`);
    const held = await service.call<{ data: { booking_id: number } }>('POST', '/v2/booking', {
      token,
      body: eveningHold(),
    });
    const id = held.body.data.booking_id;
    expect((await service.cardPage('booking', id)).text).toContain('Payment received');
    const stored = await service.call('GET', `/__mock/bookings/booking/${id}`);
    expect(stored.body).toMatchObject({ booking_id: id, user_id: 1, booking_status: 1 });
  }, 120_000);
});
