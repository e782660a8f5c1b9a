/*
 * Runs the session functions on a fresh store against a mock server. Most tests sign a player in,
 * set up a one-time fault where an outcome needs one, and then compare the returned outcome with
 * what the user slice holds. The sign-out tests around a reload fix the timing on purpose, because
 * a session can end either before the request goes or while its answer is awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { AuthSliceActions, Mode } from '@/Store/Auth';
import { UserSliceActions, type CurrentUser } from '@/Store/User';
import { createTestStore, setupTestServer, type TestStore } from '@/testing';
import { reloadPlayer, renewToken, signIn, signOut } from './session';

const server = setupTestServer();
let store: TestStore;

beforeEach(() => {
  store = createTestStore();
  hostedServicesRecorder.clear();
});

/**
 * The token is issued by the mock server, while the record is a minimal local one. The name
 * "Stored" therefore shows whether a later step replaced the record or left it alone.
 */
async function signedInAs(userId: number, data: object = { id: userId, name: 'Stored' }) {
  const { token } = await server.mock.signIn(userId);
  store.dispatch(UserSliceActions.setUser({ token, data } as CurrentUser));
  return token;
}
/**
 * Reads the state anew on each call, since a snapshot taken earlier would miss later dispatches.
 */
const user = () => store.getState().user;

describe('signIn', () => {
  it('lands first, then stores the session and closes the code sheet', () => {
    store.dispatch(
      AuthSliceActions.setVerificationNumber({ verificationPhoneNumber: '973#1', mode: Mode.REGISTER }),
    );
    store.dispatch(UserSliceActions.saveModalShown());
    let atLanding: unknown;
    const answer = { token: 't', data: { id: 1 }, new_user: false } as CurrentUser;
    // The callback copies the state at the moment of navigation. It must still show the guest, the
    // taken assessment and the REGISTER mode, which proves that no dispatch ran before landing.
    signIn(store, answer, () => (atLanding = structuredClone(store.getState())));
    expect(atLanding).toMatchObject({
      user: { user: {}, assessmentTaken: true },
      auth: { mode: Mode.REGISTER },
    });
    expect(store.getState()).toMatchObject({
      user: { user: answer, assessmentTaken: false },
      settings: { showUploadPicToolTip: true },
      auth: { verificationPhoneNumber: '', mode: Mode.LOGIN },
    });
  });
});

describe('reloadPlayer', () => {
  it('stores the record beside the token it was asked with', async () => {
    const token = await signedInAs(1);
    expect(await reloadPlayer(store)).toBe('reloaded');
    expect(user().user.token).toBe(token);
    expect(user().user.data).toMatchObject({ id: 1, phone_number: '97333445566' });
    expect(user().loading).toBe(false);
    expect(hostedServicesRecorder.ops('sessionRecording')).toContain('sessionRecording.setUserIdentifier');
  });

  it.each([
    ['an expired token', { status: 401 }, 'expired'],
    ['any other refusal', { status: 500 }, 'failed'],
  ])('tells %s apart and keeps the stored record', async (_name, fault, outcome) => {
    await signedInAs(1);
    // The fault applies to one request only. Status 401 is told apart as "expired" so that the
    // caller can renew the token; 500 ends as "failed".
    await server.mock.addFault({ path: '/v4/me', ...fault, times: 1 });
    expect(await reloadPlayer(store)).toBe(outcome);
    expect(user().user.data).toEqual({ id: 1, name: 'Stored' });
  });

  it('drops an answer that comes after the player signed out', async () => {
    await signedInAs(1);
    await server.mock.addFault({ path: '/v4/me', delayMs: 200, times: 1 });
    const reload = reloadPlayer(store);
    // Signing out must wait until the server has the request. Any earlier and the check before
    // sending would end the reload, leaving the check on the late answer untested. The 200 ms
    // delay keeps the answer back meanwhile.
    await vi.waitFor(async () => expect(await server.mock.requests({ path: '/v4/me' })).toHaveLength(1));
    signOut(store);
    expect(await reload).toBe('reloaded');
    expect(user().user).toEqual({});
  });

  it('asks nothing for a session that ended before the request went', async () => {
    await signedInAs(1);
    const reload = reloadPlayer(store);
    // reloadPlayer has already noted the token and is waiting for its endpoints to load, so this
    // sign-out is noticed by the token comparison before anything is sent.
    signOut(store);
    expect(await reload).toBe('reloaded');
    expect(user()).toMatchObject({ user: {}, loading: false });
    expect(await server.mock.requests({ path: '/v4/me' })).toHaveLength(0);
  });
});

describe('renewToken', () => {
  it('keeps the new token with the rest of the session', async () => {
    const token = await signedInAs(1);
    expect(await renewToken(store)).toBe('renewed');
    expect(user().user.token).toEqual(expect.any(String));
    expect(user().user.token).not.toBe(token);
    expect(user().user.data).toEqual({ id: 1, name: 'Stored' });
  });

  // A 200 with an empty token is treated like a 401, so the old token stays stored instead of
  // being overwritten with an unusable one.
  it.each([
    ['a refusal', { status: 401 }],
    ['an answer without a token', { status: 200, body: { token: '' } }],
  ])('writes nothing after %s', async (_name, fault) => {
    const token = await signedInAs(1);
    await server.mock.addFault({ path: '/v2/refresh', ...fault, times: 1 });
    expect(await renewToken(store)).toBe('refused');
    expect(user().user.token).toBe(token);
  });

  it('renews nothing when the connection drops', async () => {
    await signedInAs(1);
    await server.mock.addFault({ path: '/v2/refresh', drop: true, times: 1 });
    // A dropped connection comes back as an error in the result and is not thrown, so it ends as
    // "refused"; "unsent" is returned only when something throws.
    expect(await renewToken(store)).toBe('refused');
  });
});

describe('signOut', () => {
  it('leaves a guest and signs the support chat out', async () => {
    await signedInAs(1);
    signOut(store);
    expect(user().user).toEqual({});
    // signOut returns before the support chat has finished, so the operations are polled for,
    // whereas the store is already a guest by then.
    await expect
      .poll(() => hostedServicesRecorder.ops('supportChat'))
      .toEqual(['supportChat.logout', 'supportChat.loginUnidentifiedUser']);
  });
});
