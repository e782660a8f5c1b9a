/*
 * Exercises phone sign-in end to end: a signed request token lets the app ask for a code, the code
 * is checked, and the session token it yields is tried on a real route. The helpers send what the
 * app sends, and the code itself is read back through the mock's control calls, where a phone
 * would get a message. Further tests cover registration, country detection and the Arabic
 * refusals. The order matters within a test, since a code has to be requested before it can be
 * read or checked.
 */
import { SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { setupService, answersInArabic } from '../testing';
import { codeRequestsPerWindow, failedChecksPerCode, signingKey } from './auth';

const service = setupService();

const complete = '97333445566'; // player 1: gender and birthday known
const incomplete = '97336112233'; // player 2: neither
const unknown = '97334556677';

/**
 * Signs the phone number as the token's claim. The key and algorithm can be replaced, so a test
 * can make a token that is well formed but must be refused.
 */
const tokenFor = (phone_number: string, key: Uint8Array = signingKey(), alg = 'HS256') =>
  new SignJWT({ phone_number }).setProtectedHeader({ alg, typ: 'JWT' }).sign(key);

const post = async (path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) => {
  const answer = await service.call('POST', path, { body, headers });
  return { status: answer.status, body: answer.body };
};

/** A code request as the app sends it: the token in the body and in the header. */
const codeRequest = async (path: string, phone: string, extra: Record<string, unknown> = {}) => {
  // The token is signed for the same number that the body carries, as the server refuses a token
  // made for another one. Tests that need a mismatch call post directly.
  const tovrikToken = await tokenFor(phone);
  return post(
    path,
    { phone_number: phone, uuid: 'device-1', tovrikToken, ...extra },
    { 'tovrik-token': tovrikToken },
  );
};
const login = (phone: string) => codeRequest('/v4/auth/login', phone);
/**
 * The defaults are valid, so a test can spoil one field and know that the refusal comes from it.
 */
const signup = (phone: string, name = 'Huda Saleh', email = 'huda@example.com') =>
  codeRequest('/v4/auth/signup', phone, { name, email });
/**
 * Sends the same device id as codeRequest does, so the request and the check look like one device.
 */
const verify = (phone: string, code: string) =>
  post('/v4/auth/verify-otp', { uuid: 'device-1', phone_number: phone, code });
/**
 * Reads the code that is waiting for this number. It rejects when none is waiting, so a code must
 * have been requested first.
 */
const codeOf = async (phone: string) => (await service.mock.otp(phone)).code;

/**
 * Calls a signed-in route with the token just issued, which proves that the token works and whose
 * it is, beyond having come back in a response.
 */
const me = async (token: string) => {
  const response = await fetch(`${service.url}/v4/me`, { headers: { authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json()) as { data: Record<string, unknown> } };
};

describe('the request token of code requests', () => {
  const otherKey = new TextEncoder().encode('some-other-key');
  // Each row is a function, so its tokens are signed inside the test and not while the table is
  // built. The rows that give no body token rest on the header alone, while the mismatch row has a
  // good header and a body token for another number, so a valid header does not excuse a wrong
  // body.
  it.each<[string, () => Promise<{ header?: string; body?: string }>]>([
    ['missing', async () => ({})],
    ['malformed', async () => ({ header: 'not-a-token', body: 'not-a-token' })],
    ['signed with another key', async () => ({ header: await tokenFor(complete, otherKey) })],
    ['signed for another number', async () => ({ header: await tokenFor(incomplete) })],
    [
      'different in the body',
      async () => ({ header: await tokenFor(complete), body: await tokenFor(incomplete) }),
    ],
    [
      'signed with another algorithm',
      async () => ({ header: await tokenFor(complete, new Uint8Array(48), 'HS384') }),
    ],
  ])('%s: 401, and no code is sent', async (_name, make) => {
    const { header, body } = await make();
    // This number already has an account and the name is too short, so a sign-up with a good token
    // would end in 422. Getting 401 shows that the token is checked before the fields.
    for (const path of ['/v4/auth/login', '/v4/auth/signup']) {
      const answer = await post(
        path,
        {
          phone_number: complete,
          name: 'Y',
          email: 'y@example.com',
          uuid: 'd',
          ...(body ? { tovrikToken: body } : {}),
        },
        header ? { 'tovrik-token': header } : {},
      );
      // The path is the failure message, which tells the two rounds of the loop apart.
      expect(answer.status, path).toBe(401);
    }
    // The lookup fails with 404 when no code is waiting, so neither of the refused requests
    // created one.
    await expect(service.mock.otp(complete)).rejects.toThrow(/404/);
  });

  // The counterpart of the mismatch row above: a body token must agree if it is there, but it may
  // be left out.
  it('accepts a token sent only in the header', async () => {
    const tovrikToken = await tokenFor(complete);
    const answer = await post(
      '/v4/auth/login',
      { phone_number: complete, uuid: 'd' },
      { 'tovrik-token': tovrikToken },
    );
    expect(answer).toEqual({ status: 200, body: expect.objectContaining({ user_found: true }) });
  });
});

describe('asking for a code to sign in', () => {
  // login signs a token for whichever number it is given, so even the malformed number passes the
  // token check and reaches the answer under test.
  it.each([
    ['an account holds the number', complete, 200, { user_found: true }],
    ['no account holds it', unknown, 404, { user_found: false }],
    ['the number is no phone number', '9731234', 422, { error: 'validation.is_valid_phone_number' }],
  ])('%s', async (_name, phone, status, fields) => {
    const answer = await login(phone);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(fields);
  });

  it('names the missing fields', async () => {
    // The token is signed for the same empty number as in the body. Any other token would give 401
    // before the missing fields could be named.
    const answer = await post('/v4/auth/login', { phone_number: '' }, { 'tovrik-token': await tokenFor('') });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors as object)).toEqual(['phone_number', 'uuid']);
  });

  it('sends six digits, and a new request replaces the code', async () => {
    await login(complete);
    const first = await codeOf(complete);
    expect(first).toMatch(/^\d{6}$/);
    await login(complete);
    const second = await service.mock.otp(complete);
    // Read before any check is made, so the new code starts with its own count of failures at
    // zero.
    expect(second.failures).toBe(0);
    // Two random codes can happen to be equal, and then the first would rightly be accepted, so
    // the check is skipped in that case. Otherwise the one wrong attempt must not spend the second
    // code.
    if (second.code !== first) expect((await verify(complete, first)).status).toBe(422);
    expect((await verify(complete, second.code)).status).toBe(200);
  });

  it(`answers 429 after ${codeRequestsPerWindow} codes, and the last code sent still works`, async () => {
    // Uses up the whole allowance, so the next request is the first one over the limit.
    for (let i = 0; i < codeRequestsPerWindow; i += 1) expect((await login(complete)).status).toBe(200);
    const code = await codeOf(complete);
    const limited = await login(complete);
    expect(limited.status).toBe(429);
    expect(limited.body.error).toEqual(expect.stringContaining('Too many codes'));
    // The refused request must leave the waiting code alone; if it replaced the code, a player
    // over the limit would hold a dead one.
    expect(await codeOf(complete)).toBe(code);
    // The limit is counted per phone number, so another number can still ask.
    expect((await login(incomplete)).status).toBe(200);
    expect((await verify(complete, code)).status).toBe(200);
  });
});

describe('checking a code', () => {
  // Both players already have accounts. The new_user flag follows the missing gender and birthday,
  // so the app can ask for them, and not the age of the account.
  it.each([
    ['a complete profile', complete, false, 1],
    ['a profile without gender or birthday', incomplete, true, 2],
  ])('signs in a player with %s', async (_name, phone, newUser, id) => {
    await login(phone);
    const answer = await verify(phone, await codeOf(phone));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      permissions: [],
      new_user: newUser,
      data: { id, phone_number: phone },
    });
    const session = await me(answer.body.token as string);
    expect(session.status).toBe(200);
    expect(session.body.data.id).toBe(id);
  });

  it('spends a code on its one correct use', async () => {
    await login(complete);
    const code = await codeOf(complete);
    expect((await verify(complete, code)).status).toBe(200);
    // The second use gets the same answer as a wrong code, with nothing to say that the code was
    // once right.
    expect(await verify(complete, code)).toEqual({
      status: 422,
      body: { message: 'The code is not valid.' },
    });
  });

  it('counts wrong codes and spends the code after too many', async () => {
    await login(complete);
    const code = await codeOf(complete);
    // Picks a code that surely differs from the real one, even if the real one happens to be all
    // zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    // Stops one short of the limit, so that the next wrong code is the one that reaches it. With a
    // limit of 5, say, the loop makes four attempts, counted 1 to 4, and the fifth gets the other
    // message.
    for (let i = 1; i < failedChecksPerCode; i += 1) {
      expect(await verify(complete, wrong)).toEqual({
        status: 422,
        body: { message: 'The code is not valid.' },
      });
      expect((await service.mock.otp(complete)).failures).toBe(i);
    }
    const last = await verify(complete, wrong);
    expect(last.body.message).toBe('Too many wrong codes. Ask for a new one.');
    // The right code is refused as well, since the code is spent and not merely the attempt.
    expect((await verify(complete, code)).status).toBe(422);
  });

  it('refuses a code past its five minutes', async () => {
    await login(complete);
    const code = await codeOf(complete);
    // Ages the code through the mock, so the test need not wait. The code is still the right one,
    // which is why the answer speaks of expiry and not of a wrong code.
    await service.mock.expireOtp(complete);
    expect(await verify(complete, code)).toEqual({
      status: 422,
      body: { message: 'The code has expired. Ask for a new one.' },
    });
  });

  it('names the missing fields and carries no request token', async () => {
    // Sent without a request token on purpose: the answer is 422 with field names and not 401, so
    // this route does not ask for one.
    const answer = await post('/v4/auth/verify-otp', { phone_number: complete });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors as object)).toEqual(['uuid', 'code']);
  });
});

describe('registering', () => {
  it('creates the player once the code is checked, as a new user', async () => {
    expect(await signup(unknown)).toMatchObject({ status: 200 });
    // No account yet: the number can still be registered, and a new code is a resend of the registration.
    expect(await signup(unknown)).toMatchObject({ status: 200 });
    // The same request gives 404 for a number with neither an account nor a registration waiting.
    // Here the waiting registration is enough for the number to count as found.
    expect(await login(unknown)).toMatchObject({ status: 200, body: { user_found: true } });
    const pending = (await service.mock.otp(unknown)) as { registration?: unknown };
    // The sign-in request carried no name or e-mail, so the details from the sign-up must survive
    // the new code; the player is created from them below.
    expect(pending.registration).toEqual({ name: 'Huda Saleh', email: 'huda@example.com' });
    const answer = await verify(unknown, await codeOf(unknown));
    expect(answer.status).toBe(200);
    expect(answer.body.new_user).toBe(true);
    expect(answer.body.data).toMatchObject({
      name: 'Huda Saleh',
      email: 'huda@example.com',
      phone_number: unknown,
      phone_verified: true,
    });
    expect((await me(answer.body.token as string)).body.data.name).toBe('Huda Saleh');
    // Once the code is checked the number belongs to a player, so the sign-up that worked twice
    // before is now refused. The e-mail is a new one, which leaves the number as the only clash.
    expect((await signup(unknown, 'Huda', 'other@example.com')).body.phone_already_taken).toBe(true);
  });

  it('refuses a number already taken', async () => {
    // A taken number gets its own flag and message in place of the errors by field, so the app can
    // tell it from a form mistake.
    expect(await signup(complete)).toEqual({
      status: 422,
      body: { phone_already_taken: true, message: 'An account already uses this phone number.' },
    });
  });

  // The second row gives the e-mail in capitals, which must still count as taken.
  it.each([
    ['a short name and a bad e-mail', 'Y', 'huda@', ['name', 'email']],
    ['an e-mail already taken', 'Huda Saleh', 'YOUSIF@example.com', ['email']],
  ])('answers %s with the field messages', async (_name, name, email, fields) => {
    const answer = await signup(unknown, name, email);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors as object)).toEqual(fields);
  });
});

describe('country detection', () => {
  it('answers Bahrain, or the country a test sets', async () => {
    const detect = async () => (await (await fetch(`${service.url}/v2/detect/country`)).json()) as unknown;
    expect(await detect()).toEqual({ data: { country: 'Bahrain' } });
    await service.mock.detectCountry('Saudi Arabia');
    expect(await detect()).toEqual({ data: { country: 'Saudi Arabia' } });
    // The chosen country is part of the mock's state, so a reset brings the default back and one
    // test's country does not reach the next.
    await service.mock.reset();
    expect(await detect()).toEqual({ data: { country: 'Bahrain' } });
  });
});

describe('refusals in Arabic', () => {
  // The first row asks for no code beforehand, so a check with nothing waiting reads the same as a
  // wrong code.
  answersInArabic(service, [
    {
      name: 'a wrong code',
      method: 'POST',
      path: '/v4/auth/verify-otp',
      body: { uuid: 'device-1', phone_number: complete, code: '000000' },
      status: 422,
      answer: { message: 'رمز التأكيد غير صحيح.' },
    },
    {
      name: 'a stale session',
      method: 'GET',
      path: '/v4/me',
      status: 401,
      answer: { message: 'انتهت جلستك. سجّل الدخول مرة أخرى.' },
    },
  ]);

  it('names the wait of a throttled number in Arabic, its count in Arabic-Indic digits', async () => {
    // One token serves each of the requests below; asking again with it is not refused, so the 429
    // comes from the count of codes alone.
    const tovrikToken = await tokenFor(complete);
    const ask = () =>
      service.call('POST', '/v4/auth/login', {
        body: { phone_number: complete, uuid: 'device-1', tovrikToken },
        headers: { 'tovrik-token': tovrikToken, 'X-Locale': 'ar' },
      });
    for (let i = 0; i < codeRequestsPerWindow; i += 1) expect((await ask()).status).toBe(200);
    const refused = await ask();
    expect(refused.status).toBe(429);
    // The wording depends on the minutes left. Three or more are written as digits with a noun,
    // which the first branch matches, while one and two are words with no digit, which the second
    // branch matches. The test cannot fix the number, as it depends on the time left.
    expect(refused.body.message).toMatch(
      /^طُلبت رموز كثيرة لهذا الرقم\. حاول مرة أخرى بعد [٠-٩]+ (دقائق|دقيقة)\.$|بعد (دقيقة واحدة|دقيقتين)\.$/,
    );
    // Catches a message that is only partly translated, such as Arabic text with a Western digit
    // or an English word left in it.
    expect(refused.body.message).not.toMatch(/[0-9A-Za-z]/);
  });
});
