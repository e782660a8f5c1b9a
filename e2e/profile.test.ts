/*
 * Takes players through completing a profile, the verify-account prompts and the account settings,
 * and checks each step on screen, in the bodies posted to the mock service and in the player
 * record kept in localStorage. A test starts with a token and, in some cases, a user record whose
 * fields decide which screen comes first. bodiesOf reads what was posted, storedRecord reads what
 * the app kept, and answer taps through an assessment. The two readers report one moment and do
 * not wait, so a value that follows a request has to be polled.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

/**
 * Has neither gender nor birthday, which is what opens the complete-profile form at launch. The
 * Skip test adds both and lands on home instead.
 */
const maryam = { id: 2, name: 'Maryam Haddad', email: 'maryam@example.com', phone_number: '97336112233' };
/**
 * Gender, birthday and area are all filled in, so this player skips the form and meets the prompts
 * sheet.
 */
const ali = {
  id: 3,
  name: 'Ali Hasan',
  email: 'ali@example.com',
  gender: 1,
  birthday: '1999-11-02',
  location_id: 3,
};

/**
 * The record is JSON within JSON: 'root1' holds an object whose user field is itself a string to
 * parse. If either is absent, the '{}' defaults lead to undefined instead of an error, so this can
 * be polled before the app has stored anything.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('root1') ?? '{}') as { user?: string };
    return (JSON.parse(record.user ?? '{}') as { user?: { data?: Record<string, unknown> } }).user?.data;
  });

/**
 * The POST filter matters where a path is also read: a GET of /v4/me would otherwise add an entry
 * to the bodies compared.
 */
const bodiesOf = async (path: string) =>
  (await app.mock.requests({ path, method: 'POST' })).map((r) => r.body);

/** Answers questions `from` to `to` (of `total`) with the option at `pick` (the last when -1). */
async function answer(page: Page, total: number, from: number, to: number, pick: number) {
  // Questions count from 0 here and `to` is left out: answer(page, 4, 0, 1, 0) answers just the
  // first question, whose counter reads "1/4".
  for (let index = from; index < to; index += 1) {
    // The counter is awaited before each tap. Without it, a quick second tap could land on the
    // question just answered instead of the next one.
    await expect.poll(() => onScreen(page, 'assessment-counter').textContent()).toBe(`${index + 1}/${total}`);
    // Options are found by the start of their id and chosen by position, so the caller needs to
    // know neither the ids nor how many options a question has.
    const options = onScreen(page, 'assessment-card').locator('[data-testid^="assessment-option-"]');
    await (pick < 0 ? options.last() : options.nth(pick)).click();
  }
}

describe('a new player', () => {
  it('completes the profile, assesses padel and starts on the tabs from then on', async () => {
    const { token } = await app.mock.signIn(2);
    const page = await openWithSession(app, '/', { token, user: maryam });
    await page.getByTestId('complete-profile').waitFor();
    expect(await page.getByTestId('profile-hello').textContent()).toBe('Hello, Maryam Haddad👋!');
    // No birthday yet: nothing can be sent.
    expect(await page.getByTestId('age-continue').getAttribute('aria-disabled')).toBe('true');

    await page.getByTestId('birthday-field').click();
    // The calendar opens on the current month; nothing is picked until the player taps a day.
    const now = new Date();
    // Built from the test's own clock, in the form "March 2031", so it holds in whatever month the
    // test runs.
    expect(await page.getByTestId('calendar-month').textContent()).toBe(
      now.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' }),
    );
    expect(await page.getByTestId('birthday-field').locator('input').inputValue()).toBe('');
    expect(await page.getByTestId('age-continue').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('calendar-month-button').click();
    await page.getByTestId('calendar-year-1997').click();
    // Picking a year keeps the month shown, so the day's id needs the current month. getMonth
    // counts from 0: in March it gives 2, which becomes "03", and the id is
    // calendar-day-1997-03-15.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    await page.getByTestId(`calendar-day-1997-${month}-15`).click();
    // The sheet stays open until it is closed, as the iOS calendar does.
    expect(await page.getByTestId('date-sheet').isVisible()).toBe(true);
    await page.getByTestId('date-sheet-close').click();
    // The field writes the day first, 15/03/1997 for March, while the body sent to the service has
    // the year first, 1997-03-15.
    expect(await page.getByTestId('birthday-field').locator('input').inputValue()).toBe(`15/${month}/1997`);
    await page.getByTestId('gender-2').click();
    await page.getByTestId('age-continue').click();

    await page.getByTestId('sports-slide').waitFor();
    expect(await bodiesOf('/v4/me')).toEqual([{ gender: 2, birthday: `1997-${month}-15` }]);
    // The stored player is reloaded, so the next launch knows the profile is complete.
    await expect.poll(async () => (await storedRecord(page))?.gender).toBe(2);

    // Continue is absent, not merely disabled, until a sport is chosen.
    expect(await page.getByTestId('sports-continue').count()).toBe(0);
    // The taps are 3, 7, 1 and 7 again. The second tap on 7 drops it, so [3, 1] is sent, in the
    // order of tapping.
    await page.getByTestId('sport-type-3').click();
    await page.getByTestId('sport-type-7').click();
    await page.getByTestId('sport-type-1').click();
    await page.getByTestId('sport-type-7').click();
    await page.getByTestId('sports-continue').click();
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await bodiesOf('/v4/users/favorite-sports')).toEqual([{ sport_type_id: [3, 1] }]);

    await page.getByTestId('onboarding-start').click();
    await page.getByTestId('assessment-sport-3').click();
    await page.getByTestId('assessment-continue').click();
    await page.getByTestId('assessment-screen').waitFor();
    // Back from the second question to the first, answered again: one answer per question.
    await answer(page, 4, 0, 1, 0);
    // One answer moved the counter to 2/4 and Back returns it to 1/4. The next call waits for
    // "1/4" first, so it cannot tap before Back has taken effect.
    await onScreen(page, 'assessment-back').click();
    await answer(page, 4, 0, 4, -1);

    await onScreen(page, 'assessment-result-score').waitFor();
    expect(await onScreen(page, 'assessment-result-heading').textContent()).toBe('Your Padel level is');
    expect(await onScreen(page, 'assessment-result-score').textContent()).toBe('4.9');
    expect(await onScreen(page, 'assessment-result-level').textContent()).toBe(
      "which makes you're Professional!",
    );
    const [submission] = await bodiesOf('/v4/sports/3/assessment-answers');
    // Reduces the answers to their question ids. Had the repeated first question been added
    // instead of replaced, 301 would appear twice.
    const questions = (submission as { answers: Array<{ question_id: number }> }).answers.map(
      (a) => a.question_id,
    );
    expect(questions).toEqual([301, 302, 303, 304]);

    await onScreen(page, 'assessment-result-continue').click();
    await page.getByTestId('home-screen').waitFor();
    // A reload starts the app from what it stored, which shows that the finished profile outlives
    // the page.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('complete-profile').count()).toBe(0);
  });

  it('whose sports have no assessment goes on with Skip', async () => {
    // Leaves player 2 without favourite sports in the mock, so the choice made below starts from
    // none.
    await app.mock.call('POST', 'assessment/favourites', { userId: 2, sports: [] });
    const { token } = await app.mock.signIn(2);
    const page = await openWithSession(app, '/', {
      token,
      user: { ...maryam, gender: 2, birthday: '1997-06-01' },
    });
    await page.getByTestId('home-screen').waitFor();
    // The complete record opens home, so the form has to be reached by navigation.
    await hook(page, 'navigate', 'CompleteProfile');
    await page.getByTestId('birthday-field').click();
    // Takes the first day that is not disabled. Which day it is does not matter, because the date
    // is not checked later.
    await page
      .getByTestId('date-sheet')
      .locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"])')
      .first()
      .click();
    await page.getByTestId('date-sheet-close').click();
    await page.getByTestId('age-continue').click();
    await page.getByTestId('sport-type-9').click();
    await page.getByTestId('sports-continue').click();
    await onScreen(page, 'onboarding-none').waitFor();
    // With no assessment for the chosen sport there is nothing to start, so Skip is the way on.
    expect(await page.getByTestId('onboarding-start').count()).toBe(0);
    await onScreen(page, 'onboarding-skip').click();
    await page.getByTestId('home-screen').waitFor();
  });
});

describe('the verify-account prompts', () => {
  it('open by themselves for a player with a home area and tasks missing, and lead to the assessment', async () => {
    const { token } = await app.mock.signIn(3);
    const page = await openWithSession(app, '/', { token, user: ali });
    await page.getByTestId('prompts-sheet').waitFor();
    await expect.poll(() => page.getByTestId('prompts-progress').textContent()).toBe('0% Complete');
    await page.getByTestId('prompt-assessment').click();
    // The sheet must be gone before the assessment is used, as it would still lie over the page.
    await page.getByTestId('prompts-sheet').waitFor({ state: 'detached' });
    await onScreen(page, 'assessment-sport-3').click();
    await onScreen(page, 'assessment-continue').click();
    // The first sending fails: the answers stay and Try again sends them as they were.
    await app.mock.addFault({
      path: '/v4/sports/3/assessment-answers',
      status: 500,
      body: { message: 'Server busy.' },
      times: 1,
    });
    // No send button is pressed between the fourth answer and the error, so the last answer itself
    // sends. The fault therefore has to be in place before this call.
    await answer(page, 4, 0, 4, 0);
    await onScreen(page, 'assessment-result-error').filter({ hasText: 'Server busy.' }).waitFor();
    await onScreen(page, 'assessment-result-retry').click();
    await onScreen(page, 'assessment-result-continue').click();
    const sent = (await app.mock.requests({ path: '/v4/sports/3/assessment-answers' })).map((r) => r.body);
    // The refused sending counts too: one failed and one repeated. The second must carry all four
    // answers again, though no question was asked twice.
    expect(sent).toHaveLength(2);
    expect((sent[1] as { answers: unknown[] }).answers).toHaveLength(4);
    await onScreen(page, 'profile-skills').waitFor();
    // The assessment done, the sheet comes back with the new share.
    await expect.poll(() => page.getByTestId('prompts-progress').textContent()).toBe('33% Complete');
    await page.getByTestId('prompts-close').click();
    await page.getByTestId('prompts-sheet').waitFor({ state: 'detached' });
  });
});

describe('account settings', () => {
  it('changes the area: marked at once, saved, the player reloaded and home opened', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await page.getByTestId('home-screen').waitFor();
    await hook(page, 'navigate', 'AccountSettingsScreen');
    await page.getByTestId('settings-area').click();
    // Area 1 is the player's area at the start, so its mark shows that the list has loaded before
    // a new choice is made.
    await onScreen(page, 'area-1-selected').waitFor();

    await app.mock.addFault({
      path: '/v2/users/location',
      status: 422,
      body: { error: 'Not this one.' },
      times: 1,
    });
    await onScreen(page, 'area-5').click();
    await page.getByText('Not this one.').waitFor();
    // Checked after the error has shown: the tapped area keeps its mark even though the service
    // refused it.
    await onScreen(page, 'area-5-selected').waitFor();

    await onScreen(page, 'area-2').click();
    await page.getByTestId('home-screen').waitFor();
    // The refused choice of area 5 is in the log as well, so the last body is read. The area
    // travels with its coordinates.
    expect((await bodiesOf('/v2/users/location')).at(-1)).toEqual({
      location: 2,
      lat: 26.2572,
      lng: 50.6119,
    });
    await expect.poll(async () => (await storedRecord(page))?.location_id).toBe(2);
  });

  it('changes the e-mail only to another valid address and shows the server’s refusal', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await page.getByTestId('home-screen').waitFor();
    await hook(page, 'navigate', 'ChangeEmailAndPhoneScreen');
    await onScreen(page, 'edit-email').click();
    const input = page.getByTestId('email-sheet-input');
    const continueButton = page.getByTestId('email-sheet-continue');
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
    // A well-formed address, so Continue opens, but one that another player holds. The refusal has
    // to come from the service.
    await input.fill('ali@example.com');
    await continueButton.click();
    await page.getByTestId('alert').getByText('The email has already been taken.').waitFor();
    await page.getByTestId('alert').getByText('ok', { exact: true }).click();
    // The sheet stayed open after the refusal, so the same input is used again. A malformed
    // address shuts Continue without any request.
    await input.fill('not-an-address');
    expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
    await input.fill('yousif@tovrik.test');
    await continueButton.click();
    await expect.poll(() => onScreen(page, 'email-value').textContent()).toBe('yousif@tovrik.test');
    await page.getByTestId('email-sheet').waitFor({ state: 'detached' });
  });

  it('sends a deletion request once, then only says it is under way', async () => {
    const { token } = await app.mock.signIn(1);
    const page = await openWithSession(app, '/', { token });
    await page.getByTestId('home-screen').waitFor();
    await hook(page, 'navigate', 'ChangeEmailAndPhoneScreen');
    await onScreen(page, 'delete-account').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Attention !').waitFor();
    // Cancel comes first, to prove that opening the warning sends nothing.
    await alert.getByText('Cancel', { exact: true }).click();
    expect(await app.mock.requests({ path: '/v2/users/delete-request' })).toEqual([]);
    await onScreen(page, 'delete-account').click();
    await alert.getByText('Continue', { exact: true }).click();
    await page.getByText('Your request has sent successfully', { exact: false }).waitFor();
    // The flag must be stored before the next tap. It tells the app that a request exists; tapping
    // earlier could bring up the first warning again.
    await expect.poll(async () => (await storedRecord(page))?.is_requested_delete_before).toBe(true);
    await onScreen(page, 'delete-account').click();
    // With exact off, part of the text is enough. The words have to be spelt as the app shows
    // them.
    await alert.getByText('Your reuqest is already under proccessing', { exact: false }).waitFor();
    expect(await app.mock.requests({ path: '/v2/users/delete-request' })).toHaveLength(1);
  });
});
