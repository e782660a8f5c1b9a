/*
 * Takes one player, Ali, through the prompt that asks him to follow five players, from the sheet
 * that offers it and back again. The first test counts follows through a failure, an unfollow and
 * a repeat, and checks the buttons on screen against the service's request log. The second has the
 * contacts refused before the prompt is opened. The count starts from the one follow the service
 * already holds for him.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, onScreen, openWithSession } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

const ali = {
  id: 3,
  name: 'Ali Hasan',
  email: 'ali@example.com',
  gender: 1,
  birthday: '1999-11-02',
  location_id: 3,
};

describe('the follow-players prompt', () => {
  it('counts only the follows the server took, then closes and updates the prompts', async () => {
    const { token } = await app.mock.signIn(3);
    const page = await openWithSession(app, '/', { token, user: ali });
    await page.getByTestId('prompts-sheet').waitFor();
    await expect.poll(() => page.getByTestId('prompts-progress').textContent()).toBe('0% Complete');
    await page.getByTestId('prompt-follow').click();
    await onScreen(page, 'prompts-follow-users').waitFor();
    await onScreen(page, 'prompt-suggested-list').waitFor();
    // The home screen asks for its own suggestions; the prompt asks for ten at a time.
    const suggested = await app.mock.requests({ path: '/v4/users/people-you-might-know' });
    // The limit of 10 tells the prompt's own request from the home screen's. A single page 1 shows
    // that no second page was asked for yet.
    expect(suggested.filter((r) => r.query.limit === '10').map((r) => r.query.page)).toEqual(['1']);

    // Ali follows one player already: three more here are not yet five.
    for (const id of [2, 4, 5]) {
      await onScreen(page, `prompt-follow-${id}`).click();
      // Waiting for the label before the next tap keeps the follows in a fixed order, which the
      // log is compared with at the end.
      await expect.poll(() => onScreen(page, `prompt-follow-${id}`).textContent()).toBe('Following');
    }
    // The fourth follow fails: it does not count, and the row offers Follow again.
    await app.mock.addFault({
      path: '/v4/users/6/follow',
      status: 500,
      body: { message: 'Try later.' },
      times: 1,
    });
    await onScreen(page, 'prompt-follow-6').click();
    await page.getByText('Try later.').waitFor();
    await expect.poll(() => onScreen(page, 'prompt-follow-6').textContent()).toBe('Follow');
    // One follow from before plus three here makes 4, one short of five, so the prompt must stay
    // open.
    await onScreen(page, 'prompt-next').click();
    await page.getByText('You have to follow 5 users first!').waitFor();
    await onScreen(page, 'prompts-follow-users').waitFor();

    // Unfollowing and following again changes nothing in the count.
    await onScreen(page, 'prompt-follow-5').click();
    await expect.poll(() => onScreen(page, 'prompt-follow-5').textContent()).toBe('Follow');
    await onScreen(page, 'prompt-follow-5').click();
    // The fault was good for one request, so this second try succeeds: 1 + 4 makes the five
    // needed.
    await onScreen(page, 'prompt-follow-6').click();
    await expect.poll(() => onScreen(page, 'prompt-follow-6').textContent()).toBe('Following');

    // The contacts tab shows the same state for a player listed in both.
    await onScreen(page, 'prompt-tab-contacts').click();
    await onScreen(page, 'prompt-contacts-list').waitFor();
    const [search] = await app.mock.requests({ path: '/v4/users/search-contacts', method: 'POST' });
    // The numbers go out in one form, with a plus sign and country code and without spaces.
    expect(search?.body).toEqual({
      phone_numbers: [
        '+97333445566',
        '+97339001122',
        '+97333221100',
        '+97336554433',
        '+966501234567',
        '+97333998877',
      ],
      page: 1,
      limit: 10,
    });
    expect(await onScreen(page, 'prompt-follow-1').textContent()).toBe('Follow');

    await onScreen(page, 'prompt-next').click();
    await onScreen(page, 'prompts-follow-users').waitFor({ state: 'detached' });
    await page.getByTestId('prompts-sheet').waitFor();
    await expect.poll(() => page.getByTestId('prompts-progress').textContent()).toBe('33% Complete');
    const follows = await app.mock.requests({ path: '/v4/users/*', method: 'POST' });
    // The wildcard path also matches the contacts search, so the list is narrowed to the follow
    // calls. Player 6 stays in it twice, first with the 500, and player 5 twice because of the
    // repeat.
    expect(follows.filter((r) => r.path.endsWith('/follow')).map((r) => [r.path, r.status])).toEqual([
      ['/v4/users/2/follow', 200],
      ['/v4/users/4/follow', 200],
      ['/v4/users/5/follow', 200],
      ['/v4/users/6/follow', 500],
      ['/v4/users/5/follow', 200],
      ['/v4/users/6/follow', 200],
    ]);
  });

  it('asks for the contacts on iOS too, and offers the settings when they are refused', async () => {
    const { token } = await app.mock.signIn(3);
    const page = await openWithSession(app, '/', { token, user: ali });
    // The refusal has to be stored before the contacts tab is opened, as that is where the
    // permission is needed.
    await page.evaluate(() =>
      localStorage.setItem('devicePermissions', JSON.stringify({ 'ios.permission.CONTACTS': 'denied' })),
    );
    await page.getByTestId('prompts-sheet').waitFor();
    await page.getByTestId('prompt-follow').click();
    await onScreen(page, 'prompt-tab-contacts').click();
    await onScreen(page, 'empty-state-button').waitFor();
    expect(await onScreen(page, 'empty-state-title').textContent()).toBe('Contacts not shared');
    // No method is given, so a search request of any kind would show up here.
    expect(await app.mock.requests({ path: '/v4/users/search-contacts' })).toEqual([]);
  });
});
