/*
 * Runs the auth endpoints through a real store against a test server, then inspects what the
 * server recorded. The first group checks path, field order, headers and token of the requests
 * that ask for a code; the later ones cover the code check and country detection. Codes are read
 * back from the server after a request has caused one to be sent, so the request must come before
 * the `otp` lookup.
 */
import { jwtVerify } from 'jose';
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '@/Config';
import { createTestStore, resetPlatformFakes, setupTestServer } from '@/testing';
import { authApis } from './authApis';
import { codeRequestFor } from './codeRequest';

const server = setupTestServer();
afterEach(resetPlatformFakes);

const phone = '97333445566';

/**
 * Runs one endpoint on a fresh store and returns the first auth request the server recorded. The
 * path filter leaves out calls to other paths, so `run` should send a single auth request.
 */
async function send(run: (store: ReturnType<typeof createTestStore>) => Promise<unknown>) {
  const store = createTestStore();
  await run(store);
  const [request] = await server.mock.requests({ path: '/v4/auth/*' });
  return request;
}

describe('the requests that ask for a code', () => {
  // Each row gives a label, the call, the expected path and the body fields in their expected
  // order. Login and resend share a path and differ only in that order.
  it.each([
    [
      'login',
      async (store: ReturnType<typeof createTestStore>) =>
        store.dispatch(authApis.endpoints.login.initiate(await codeRequestFor(phone))),
      '/v4/auth/login',
      ['phone_number', 'uuid', 'tovrikToken'],
    ],
    [
      'resendOTP, the same request as login',
      async (store: ReturnType<typeof createTestStore>) =>
        store.dispatch(authApis.endpoints.resendOTP.initiate(await codeRequestFor(phone))),
      '/v4/auth/login',
      ['uuid', 'phone_number', 'tovrikToken'],
    ],
    [
      'register',
      async (store: ReturnType<typeof createTestStore>) =>
        store.dispatch(
          authApis.endpoints.register.initiate({
            ...(await codeRequestFor('97334556677')),
            name: 'Huda Saleh',
            email: 'huda@example.com',
          }),
        ),
      '/v4/auth/signup',
      ['phone_number', 'name', 'email', 'uuid', 'tovrikToken'],
    ],
  ])('%s carries the token in its body and its header', async (_name, run, path, fields) => {
    const request = await send(run);
    expect(request.path).toBe(path);
    expect(request.status).toBe(200);
    const body = request.body as Record<string, string>;
    // Compares key order as well as names, so reordering a body in the endpoint definition fails
    // here.
    expect(Object.keys(body)).toEqual(fields);
    // The token travels twice, and both copies must be the same string.
    expect(request.headers['tovrik-token']).toBe(body.tovrikToken);
    expect(request.headers['app-platform']).toBe('player');
    // Verification throws unless the token was signed with the configured key, which `jose` takes
    // as bytes. The exact payload comparison then rules out extra claims such as an issue time,
    // and ties the token to the number in the same body.
    const { payload } = await jwtVerify(body.tovrikToken, new TextEncoder().encode(Config.ENCRYPTION_KEY));
    expect(payload).toEqual({ phone_number: body.phone_number });
    expect(body.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  // `codeRequestFor` looks the id up anew for each call, so two separate calls are needed to show
  // that it stays the same.
  it('sends the same device id with every request of this device', async () => {
    const store = createTestStore();
    await store.dispatch(authApis.endpoints.login.initiate(await codeRequestFor(phone)));
    await store.dispatch(authApis.endpoints.resendOTP.initiate(await codeRequestFor(phone)));
    const [first, second] = await server.mock.requests({ path: '/v4/auth/login' });
    expect((first.body as { uuid: string }).uuid).toBe((second.body as { uuid: string }).uuid);
  });
});

describe('verifyOTP', () => {
  it('sends uuid, phone_number and code, and no request token', async () => {
    const store = createTestStore();
    const result = await store.dispatch(
      authApis.endpoints.verifyOTP.initiate({ uuid: 'device-1', phone_number: phone, code: '123456' }),
    );
    // No code was asked for in this test, so a refusal is expected; the point is the shape of the
    // request that was sent.
    expect(result.error).toMatchObject({ status: 422, data: { message: 'The code is not valid.' } });
    const [request] = await server.mock.requests({ path: '/v4/auth/verify-otp' });
    expect(request.body).toEqual({ uuid: 'device-1', phone_number: phone, code: '123456' });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(request.body as object)).toEqual(['uuid', 'phone_number', 'code']);
    expect(request.headers['tovrik-token']).toBeUndefined();
  });

  it('answers a signed-in state for the code that was sent', async () => {
    const store = createTestStore();
    await store.dispatch(authApis.endpoints.login.initiate(await codeRequestFor(phone)));
    const { code } = await server.mock.otp(phone);
    // The login went out with the device's own id while this check sends 'device-1', and it is
    // still accepted: the test server's code is looked up by phone number.
    const result = await store.dispatch(
      authApis.endpoints.verifyOTP.initiate({ uuid: 'device-1', phone_number: phone, code }),
    );
    expect(result.data).toMatchObject({ token: expect.any(String), new_user: false, data: { id: 1 } });
  });

  // Resending posts to the sign-in path, even for a number that has only just registered. This
  // guards that such a number is accepted there and that the registration is not lost on the way.
  it('finishes a registration with a code asked for again from the code sheet', async () => {
    const store = createTestStore();
    const newcomer = '97334556677';
    await store.dispatch(
      authApis.endpoints.register.initiate({
        ...(await codeRequestFor(newcomer)),
        name: 'Huda Saleh',
        email: 'huda@example.com',
      }),
    );
    const resent = await store.dispatch(
      authApis.endpoints.resendOTP.initiate(await codeRequestFor(newcomer)),
    );
    expect(resent.error).toBeUndefined();
    // Read after the resend, so the code in use is the one that is current at that point.
    const { code } = await server.mock.otp(newcomer);
    const result = await store.dispatch(
      authApis.endpoints.verifyOTP.initiate({ uuid: 'device-1', phone_number: newcomer, code }),
    );
    // The name was sent only in the registration request, so finding it here shows that the
    // account was built from that data.
    expect(result.data).toMatchObject({
      token: expect.any(String),
      data: { name: 'Huda Saleh', phone_number: newcomer },
    });
  });
});

describe('detectCountry', () => {
  // Without `forceRefetch` the second call would be answered from the store's cache and the server
  // would have recorded one request instead of two.
  it('asks the server again on every trigger', async () => {
    const store = createTestStore();
    const first = await store.dispatch(
      authApis.endpoints.detectCountry.initiate(undefined, { forceRefetch: true }),
    );
    const second = await store.dispatch(
      authApis.endpoints.detectCountry.initiate(undefined, { forceRefetch: true }),
    );
    expect(first.data).toEqual({ data: { country: 'Bahrain' } });
    expect(second.data).toEqual({ data: { country: 'Bahrain' } });
    expect(await server.mock.requests({ path: '/v2/detect/country' })).toHaveLength(2);
  });
});
