/*
 * Drives the app in a browser against a mock server, through starting as a guest, signing in,
 * registering and the first screens in two languages. A typical test opens a page, asks for a code
 * through the form, reads that code back from the mock and types it in, then checks the screen
 * reached. Beyond the screen, tests look at the requests the mock recorded and at the session kept
 * in the page's local storage. The order matters: a code can be read only after one was requested
 * for that number. All tests work through the one `app` handle.
 */
import { SignJWT } from 'jose';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { codeRequestsPerWindow, signingKey } from '../mock-server/routes/auth';
import { setupApp } from './harness';

const app = setupApp();

/**
 * Each player has the number in two forms: `national` is typed into the form, `request` is the
 * same digits behind 973 without a plus. The server side knows only the second, so 33445566 on the
 * form must be looked up as 97333445566.
 */
const complete = { national: '33445566', request: '97333445566' }; // player 1
const incomplete = { national: '36112233', request: '97336112233' }; // player 2: no gender, no birthday
/**
 * No account holds this number, so signing in with it leads to the offer to register, and
 * registering with it goes through.
 */
const newcomer = { national: '34556677', request: '97334556677' };

/**
 * Reads the session as the app persisted it. The function runs inside the page, so it cannot use
 * variables of the test. It gives undefined when there is no record or no session in it, which
 * lets callers poll with optional chaining until one is written.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => {
    const record = localStorage.getItem('root1');
    if (!record) return undefined;
    // Two parses are needed: the record is JSON whose `user` entry is itself a JSON string. The
    // '{}' fallback keeps the inner parse from throwing when that entry is absent.
    const user = JSON.parse(JSON.parse(record).user ?? '{}') as {
      user?: { token?: string; data?: { id: number } };
    };
    return user.user;
  });

async function openSignIn(path = '/') {
  const page = await app.open(path);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-screen').waitFor();
  return page;
}

/** Types the number on the sign-in tab and asks for a code. */
async function askForCode(page: Page, national: string) {
  await page.getByTestId('login-phone').fill(national);
  await page.getByTestId('login-continue').click();
  // Waiting for the sheet makes this helper fit only for numbers that get one. A number without an
  // account raises an alert instead, so that test fills in the form itself.
  await page.getByTestId('verification-modal').waitFor();
}

/** Asks for a code the way another device of the player would. */
async function requestCodeElsewhere(phone_number: string) {
  // The token carries the phone number and is signed with the mock server's own key. The same
  // token goes into both the header and the body, as the app's own request does.
  const tovrikToken = await new SignJWT({ phone_number })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(signingKey());
  const response = await fetch(`${app.url}/v4/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'tovrik-token': tovrikToken },
    body: JSON.stringify({ phone_number, uuid: 'another-device', tovrikToken }),
  });
  // A refused request fails here at once, so a caller using up the allowance knows that each of
  // its requests was accepted.
  expect(response.status).toBe(200);
}

async function enterCode(page: Page, request: string) {
  // Takes the number in its `request` form, and must run after a code was asked for. Filling in
  // the full code is enough to submit it; no confirm button is pressed.
  const { code } = await app.mock.otp(request);
  await page.getByTestId('verification-code-input').fill(code);
}

describe('a guest', () => {
  it('goes on without signing in', async () => {
    const page = await app.open('/');
    await page.getByTestId('landing-screen').waitFor();
    const video = page.getByTestId('landing-video').locator('video');
    expect(await video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop }))).toEqual({
      muted: true,
      loop: true,
    });
    await page.getByTestId('landing-skip').click();
    await page.getByTestId('home-screen').waitFor();
    // An empty object, not undefined: a guest does leave a session in storage, but one with
    // neither token nor data.
    expect(await storedSession(page)).toEqual({});
  });

  it('goes on from the sign-in tab and leaves the sign-in screen behind', async () => {
    const page = await openSignIn();
    await page.getByTestId('login-continue-guest').click();
    await page.getByTestId('home-screen').waitFor();
    // `count` reads the page once without waiting, so the wait for the home screen must come
    // first. Zero means the sign-in stack is gone from the page, not merely covered.
    expect(await page.getByTestId('auth-stack').count()).toBe(0);
  });
});

describe('signing in with a "+973" number', () => {
  it('shows the detected calling code, sends the signed request and lands on the tabs', async () => {
    const page = await openSignIn();
    // The calling code may arrive after the screen is drawn, so its value is polled instead of
    // read once.
    await expect
      .poll(() => page.getByTestId('login-country-code').locator('input').inputValue())
      .toBe('+973');
    expect(await page.getByTestId('login-phone').inputValue()).toBe('');
    await askForCode(page, complete.national);
    expect(await page.getByTestId('verification-prompt').textContent()).toBe(
      'Enter the confirmation code sent to\n +973 33445566',
    );

    const [login] = await app.mock.requests({ path: '/v4/auth/login' });
    const body = login.body as Record<string, string>;
    // Comparing arrays checks the order of the keys as well as their names, so reordering the
    // body's fields in the app breaks this test.
    expect(Object.keys(body)).toEqual(['phone_number', 'uuid', 'tovrikToken']);
    expect(body.phone_number).toBe(complete.request);
    expect(login.headers['tovrik-token']).toBe(body.tovrikToken);

    await enterCode(page, complete.request);
    await page.getByTestId('home-screen').waitFor();
    const [verify] = await app.mock.requests({ path: '/v4/auth/verify-otp' });
    // Only the request for a code carries the token header; the verification goes without it but
    // must repeat the uuid sent with the first request.
    expect(verify.headers['tovrik-token']).toBeUndefined();
    expect(Object.keys(verify.body as object)).toEqual(['uuid', 'phone_number', 'code']);
    expect((verify.body as { uuid: string }).uuid).toBe(body.uuid);
    // The session can reach storage later than the home screen appears, hence the poll.
    await expect.poll(async () => (await storedSession(page))?.data?.id).toBe(1);
  });

  it('leads a player without gender or birthday to profile completion alone', async () => {
    const page = await openSignIn();
    await askForCode(page, incomplete.national);
    await enterCode(page, incomplete.request);
    await page.getByTestId('complete-profile').waitFor();
    // Alone: the first slide has no back button and the stack nothing below it.
    expect(await page.getByTestId('complete-profile-back').count()).toBe(0);
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });

  it('shows the server’s text for a wrong code and empties the cells', async () => {
    const page = await openSignIn();
    await askForCode(page, complete.national);
    const { code } = await app.mock.otp(complete.request);
    // Picks a code sure to be wrong: 111111 normally, and 222222 in the one case where the real
    // code is 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    await page.getByTestId('verification-code-input').fill(wrong);
    await page.getByText('The code is not valid.').waitFor();
    expect(await page.getByTestId('verification-code-input').inputValue()).toBe('');
    expect(await page.getByTestId('verification-code-input-cell-0').textContent()).toBe('');
    expect(await page.getByTestId('verification-confirm').getAttribute('aria-disabled')).toBe('true');
    // One failure on the mock's side shows that the filled code was submitted exactly once,
    // although the confirm button was never pressed.
    expect((await app.mock.otp(complete.request)).failures).toBe(1);
  });

  it('shows an Arabic player the server’s text for a wrong code in Arabic', async () => {
    const page = await app.open('/__test/language');
    await page.getByTestId('language-page').waitFor();
    // Choosing a language reloads the page. The wait for the load is set up together with the
    // click, since one started after it could miss the event and hang.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-ar').click()]);
    await page.getByTestId('language-page').waitFor();
    await page.goto('/');
    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-screen').waitFor();
    await askForCode(page, complete.national);
    const { code } = await app.mock.otp(complete.request);
    await page.getByTestId('verification-code-input').fill(code === '111111' ? '222222' : '111111');
    await page.getByText('رمز التأكيد غير صحيح.').waitFor();
    const [verify] = await app.mock.requests({ path: '/v4/auth/verify-otp' });
    expect(verify.headers['x-locale']).toBe('ar');
  });

  it('opens the sheet for the code already sent when the server refuses another', async () => {
    // Uses up the number's allowance of codes before the page asks for its own, so that the page's
    // request is the one refused.
    for (let i = 0; i < codeRequestsPerWindow; i += 1) await requestCodeElsewhere(complete.request);
    const page = await openSignIn();
    // Drops the requests just made from the record, so that the first login found below is the
    // page's. The code already sent is still there and is used to finish signing in.
    await app.mock.clearRequests();
    await askForCode(page, complete.national);
    const [login] = await app.mock.requests({ path: '/v4/auth/login' });
    expect(login.status).toBe(429);
    // The refusal stays silent: `askForCode` has already seen the sheet open, and the server's
    // message must not show beside it.
    expect(await page.getByText('Too many codes', { exact: false }).count()).toBe(0);
    await enterCode(page, complete.request);
    await page.getByTestId('home-screen').waitFor();
  });

  it('offers registration for a number no account holds, keeping the number', async () => {
    const page = await openSignIn();
    await page.getByTestId('login-phone').fill(newcomer.national);
    await page.getByTestId('login-continue').click();
    await page.getByText("You don't have an account, Do you want to create new account?").waitFor();
    // The search is kept to the alert and to the exact label, so that similar wording elsewhere on
    // the screen cannot be clicked.
    await page.getByTestId('alert').getByText('Create account', { exact: true }).click();
    await page.getByTestId('register-screen').waitFor();
    // The form is expected to hold the number as typed, 34556677, without the calling code.
    await expect.poll(() => page.getByTestId('register-phone').inputValue()).toBe(newcomer.national);
  });
});

describe('a new number', () => {
  it('registers and goes on to profile completion with the name', async () => {
    const page = await app.open('/');
    await page.getByTestId('landing-register').click();
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('register-name').fill('Huda Saleh');
    await page.getByTestId('register-email').fill('huda@example.com');
    await page.getByTestId('register-phone').fill(newcomer.national);
    await page.getByTestId('register-continue').click();
    await page.getByTestId('verification-modal').waitFor();
    const [signup] = await app.mock.requests({ path: '/v4/auth/signup' });
    expect(Object.keys(signup.body as object)).toEqual([
      'phone_number',
      'name',
      'email',
      'uuid',
      'tovrikToken',
    ]);
    await enterCode(page, newcomer.request);
    await page.getByTestId('complete-profile').waitFor();
    expect(await page.getByTestId('profile-hello').textContent()).toBe('Hello, Huda Saleh👋!');
    await expect.poll(async () => (await storedSession(page))?.token).toEqual(expect.any(String));
  });

  it('shows both messages for two invalid fields and sends nothing', async () => {
    const page = await app.open('/');
    await page.getByTestId('landing-register').click();
    await page.getByTestId('register-email').fill('huda@');
    await page.getByTestId('register-continue').click();
    await page.getByText('Enter your first name').waitFor();
    await page.getByText('Email is not valid!').waitFor();
    // Both messages are awaited first, so the form has already been checked when the empty list is
    // read; earlier, it would prove nothing.
    expect(await app.mock.requests({ path: '/v4/auth/signup' })).toEqual([]);
  });
});

describe('a sign-in asked for by a guest action', () => {
  it('ends on the screen its redirect names', async () => {
    const page = await app.open('/__test/sign-in-prompt');
    await page.getByTestId('landing-screen').waitFor();
    await page.getByTestId('test-sign-in-prompt').click();
    await page.getByText('You need to login to use this feature!').waitFor();
    await page.getByTestId('alert').getByText('Login', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    // Switching tabs by their labels keeps the redirect.
    await page.getByTestId('auth-tab-RegisterScreen').click();
    await page.getByTestId('auth-tab-LoginScreen').click();
    await askForCode(page, complete.national);
    await enterCode(page, complete.request);
    await page.getByTestId('stadium-screen').waitFor();
    await page.getByTestId('stadium-title').getByText('Muharraq Padel Club').waitFor();
    // The button is looked up inside the stadium screen, so one belonging to another screen cannot
    // match. Going back must lead home, not to the sign-in screens.
    await page.getByTestId('stadium-screen').getByTestId('back-button').click();
    await page.getByTestId('home-screen').waitFor();
  });
});

describe('the first screens in English and in Arabic', () => {
  /** A fresh start in the language, as a guest. */
  async function openIn(language: 'en' | 'ar') {
    const page = await app.open('/__test/language');
    await page.getByTestId('language-page').waitFor();
    await Promise.all([page.waitForEvent('load'), page.getByTestId(`language-${language}`).click()]);
    await page.getByTestId('language-page').waitFor();
    await page.goto('/');
    await page.getByTestId('landing-screen').waitFor();
    return page;
  }
  // `boundingBox` gives null for an element that is not visible; the assertion lets that surface
  // as an error when a coordinate is read.
  const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

  it.each(['en', 'ar'] as const)(
    '%s: the logo stands at the headline’s edge, the headline is bold, the calling code clear of its box',
    async (language) => {
      const page = await openIn(language);
      const logo = await box(page, 'landing-logo');
      const title = await box(page, 'landing-title');
      // The edge where a line begins: the left one in English, the right one in Arabic. A box at x
      // 100 with width 50 starts at 100 in English and at 150 in Arabic.
      const start = (rect: { x: number; width: number }) =>
        language === 'ar' ? rect.x + rect.width : rect.x;
      expect(Math.abs(start(logo) - start(title))).toBeLessThanOrEqual(2);
      // The weight reaches the letters the face lacks: all of Arabic.
      expect(await page.getByTestId('landing-title').evaluate((el) => getComputedStyle(el).fontWeight)).toBe(
        '700',
      );

      await page.getByTestId('landing-login').click();
      await page.getByTestId('login-screen').waitFor();
      const code = page.getByTestId('login-country-code');
      const row = (await code.boundingBox())!;
      const field = (await code.locator('input').boundingBox())!;
      // The code is written from the field's left edge, which in Arabic is the row's end.
      expect(field.x - row.x).toBeGreaterThanOrEqual(language === 'ar' ? 8 : 30);
    },
  );

  it('marks the language in force in the side menu', async () => {
    const page = await openIn('ar');
    await page.getByTestId('landing-skip').click();
    await page.getByTestId('home-screen').waitFor();
    // Either button opens the menu, whichever the header shows. `first` is needed because a click
    // on a locator matching both would throw.
    await page.getByTestId('header-menu').or(page.getByTestId('header-profile')).first().click();
    await page.getByTestId('drawer-language').click();
    expect(await page.getByTestId('drawer-language-ar').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('drawer-language-en').getAttribute('aria-checked')).toBe('false');
    expect(await page.getByTestId('drawer-language-ar').getByTestId('icon-checkmark').count()).toBe(1);
  });

  it('starts the Arabic birthday where the line starts', async () => {
    const page = await openIn('ar');
    await page.getByTestId('landing-login').click();
    await askForCode(page, incomplete.national);
    await enterCode(page, incomplete.request);
    await page.getByTestId('complete-profile').waitFor();
    const field = page.getByTestId('birthday-field').locator('input');
    // The computed value must be the literal 'right'; a style of 'start' would be reported as
    // 'start' and fail, even where it draws the same.
    expect(await field.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  });
});
