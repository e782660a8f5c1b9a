/*
 * Drives the profile editor in a real browser against the local service, from the filled-in form
 * to what is sent and stored. openEditor signs a player in on the service, opens the app with that
 * session and jumps to the editor. The tests then work the form and check the service's request
 * log and the app's own storage. The first test is one long run whose later steps build on earlier
 * ones; the second uses a player with neither gender nor birthday.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession, yousif } from './navigationSession';

/**
 * The harness fills its fields in beforeAll, so app.mock can be read inside a test or a helper it
 * calls, but not while the file loads.
 */
const app = setupApp();
afterEach(closeSessions);

const photo = fileURLToPath(new URL('./fixtures/photo.png', import.meta.url));

/**
 * The log keeps refused requests as well as accepted ones, so a failed save counts here too.
 */
const bodiesOf = async (path: string) =>
  (await app.mock.requests({ path, method: 'POST' })).map((r) => r.body);

const storedPlayer = (page: Page) =>
  page.evaluate(() => {
    // The record holds its parts as JSON text inside JSON, hence the second parse. The
    // empty-object fallbacks give undefined while nothing is stored yet, so a poll can go on
    // instead of failing on the parse.
    const record = JSON.parse(localStorage.getItem('root1') ?? '{}') as { user?: string };
    return (JSON.parse(record.user ?? '{}') as { user?: { data?: Record<string, unknown> } }).user?.data;
  });

async function openEditor(user: Record<string, unknown> = yousif, userId = 1, firstScreen = 'home-screen') {
  const { token } = await app.mock.signIn(userId);
  const page = await openWithSession(app, '/', { token, user });
  // The jump to the editor waits for the player's first screen, which differs: home for Yousif,
  // complete-profile for Maryam.
  await page.getByTestId(firstScreen).waitFor();
  await hook(page, 'navigate', 'EditProfileScreen');
  await onScreen(page, 'edit-profile-screen').waitFor();
  return page;
}

const field = (page: Page, testId: string) => onScreen(page, testId).locator('input, textarea').first();

describe('editing the profile', () => {
  it('saves names, bio, birthday and gender, uploads a compressed photo and changes the cover', async () => {
    const page = await openEditor();
    expect(await field(page, 'edit-first-name').inputValue()).toBe('Yousif');
    expect(await onScreen(page, 'edit-birthday-value').textContent()).toContain('12/03/1994');
    expect(await onScreen(page, 'edit-gender-value').textContent()).toBe('Male');

    // A one-letter first name is refused under the field and nothing is sent.
    await field(page, 'edit-first-name').fill(' Y ');
    // Three characters were typed but two are spaces, so the length is judged on the trimmed name.
    await onScreen(page, 'edit-save').click();
    await page.getByText('Enter your first name').waitFor();
    expect(await bodiesOf('/v4/me')).toEqual([]);
    // The field takes no more than 20 characters.
    await field(page, 'edit-first-name').fill('');
    // 25 letters are typed one key at a time, so the last five must be dropped to leave 20.
    await field(page, 'edit-first-name').pressSequentially('Yusufyusufyusufyusufyusuf');
    expect(await field(page, 'edit-first-name').inputValue()).toHaveLength(20);
    await field(page, 'edit-first-name').fill('Yusuf');
    await field(page, 'edit-bio').fill('Left side, padel.');
    expect(await onScreen(page, 'edit-bio-count').textContent()).toBe('17 characters');

    await onScreen(page, 'edit-birthday').click();
    await page.getByTestId('calendar-day-1994-03-20').click();
    await page.getByTestId('date-sheet-close').click();
    expect(await onScreen(page, 'edit-birthday-value').textContent()).toContain('20/03/1994');
    await onScreen(page, 'edit-gender').click();
    await page.getByTestId('gender-menu-female').click();
    expect(await onScreen(page, 'edit-gender-value').textContent()).toBe('Female');

    // The first try fails: the form keeps its values and says so.
    await app.mock.addFault({
      path: '/v4/me',
      method: 'POST',
      status: 500,
      body: { message: 'Down.' },
      times: 1,
    });
    // The fault is set for one request, so this save gets the 500 and the next one reaches the
    // service as usual.
    await onScreen(page, 'edit-save').click();
    await page.getByText('Your profile could not be updated, please try again').waitFor();
    expect(await field(page, 'edit-first-name').inputValue()).toBe('Yusuf');
    await onScreen(page, 'edit-save').click();
    await page.getByText('Profile updated').waitFor();
    // The last body is the retry's, as the failed try is logged before it. The form's 20/03/1994
    // goes out as 1994-03-20 and Female as 2.
    expect((await bodiesOf('/v4/me')).at(-1)).toEqual({
      first_name: 'Yusuf',
      last_name: 'Al Khalifa',
      bio: 'Left side, padel.',
      gender: 2,
      birthday: '1994-03-20',
      email: 'yousif@example.com',
    });
    await expect.poll(async () => (await storedPlayer(page))?.name).toBe('Yusuf Al Khalifa');

    // The photo: from the file chooser, compressed to fit 1000 by 1000 as a JPEG.
    const pictureSrc = () => onScreen(page, 'edit-picture-image').locator('img').getAttribute('src');
    // Asked fresh when the editor opened.
    const opened = await pictureSrc();
    expect(opened).toMatch(/\/images\/user\/1\/small\?\d+$/);
    await onScreen(page, 'edit-picture').click();
    // The wait begins before the tap that opens the chooser; started afterwards, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet-option-0').click();
    await (await chooser).setFiles(photo);
    await page.getByText('Your photo will update shortly').waitFor();
    const [upload] = await app.mock.requests({ path: '/v4/images/user', method: 'POST' });
    expect(String(upload?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // Reads back the picture the service now gives out and decodes it in the page, so the type and
    // size checked are those of the stored result and not of the chosen file.
    const size = await page.evaluate(async () => {
      const answer = await fetch('/images/user/1/small');
      const bitmap = await createImageBitmap(await answer.blob());
      return [answer.headers.get('content-type'), bitmap.width, bitmap.height];
    });
    expect(size).toEqual(['image/jpeg', 1000, 750]);
    // Asked fresh again once the upload has been taken.
    await expect.poll(pictureSrc).not.toBe(opened);
    expect(await pictureSrc()).toMatch(/\/images\/user\/1\/small\?\d+$/);

    // The cover: the chosen one is sent, tapping it again sends nothing more.
    await onScreen(page, 'edit-cover-field').click();
    await page.getByText('Cover updated successfully').waitFor();
    await onScreen(page, 'edit-cover-field-selected').waitFor();
    expect(await bodiesOf('/v4/images/profile/cover')).toEqual([{ cover_image: 'field' }]);
    // This tap must add no request. The exact list of two bodies below, field then court, is what
    // proves it.
    await onScreen(page, 'edit-cover-field-selected').click();
    await onScreen(page, 'edit-cover-court').click();
    await onScreen(page, 'edit-cover-court-selected').waitFor();
    await expect
      .poll(() => bodiesOf('/v4/images/profile/cover'))
      .toEqual([{ cover_image: 'field' }, { cover_image: 'court' }]);
  });

  it('sends no gender or birthday for a player without them, and offers the settings after a refused permission', async () => {
    const page = await openEditor(
      { id: 2, name: 'Maryam Haddad', email: 'maryam@example.com' },
      2,
      'complete-profile',
    );
    expect(await onScreen(page, 'edit-gender-value').textContent()).toBe('Not set');
    expect(await onScreen(page, 'edit-birthday-value').textContent()).toBe('Not set');
    await onScreen(page, 'edit-save').click();
    await page.getByText('Profile updated').waitFor();
    // The whole body is compared, so a null gender or birthday would fail here. An empty bio,
    // unlike those two, is still sent.
    expect(await bodiesOf('/v4/me')).toEqual([
      { first_name: 'Maryam', last_name: 'Haddad', bio: '', email: 'maryam@example.com' },
    ]);

    // The camera must be marked as blocked before the tap on the second option, which is the one
    // that needs it.
    await page.evaluate(() =>
      localStorage.setItem('devicePermissions', JSON.stringify({ 'ios.permission.CAMERA': 'blocked' })),
    );
    await onScreen(page, 'edit-picture').click();
    await page.getByTestId('action-sheet-option-1').click();
    await page.getByTestId('alert').waitFor();
    expect(await page.getByTestId('alert-message').textContent()).toBe(
      'To continue, Tovrik needs your permission to access photos.',
    );
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    expect(await bodiesOf('/v4/images/user')).toEqual([]);
  });
});
