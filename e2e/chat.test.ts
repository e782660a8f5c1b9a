/*
 * Plays chat conversations between signed-in players, in one or two browser pages at once, against
 * a mock service that stores rooms, messages and unread counters. Tests open a page on the
 * Messages tab as a given user, act through rows, input and buttons, and then compare the screen
 * with the stored data read by path. Messages reach the other page without a reload, so most
 * expectations poll. Rooms 101 and 102 and their messages are there from the start, and counts
 * such as three messages in 101 rest on that. The last group hands one browser from one player to
 * another.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { closeSessions, hook, onScreen, openWithSession, yousif } from './navigationSession';

const app = setupApp();
afterEach(closeSessions);

/**
 * The id must be the one the mock service knows the player by: it is used for sign-in, for
 * profiles and in the stored member lists.
 */
const ali = { id: 3, name: 'Ali Hasan', email: 'ali@example.com', gender: 1, birthday: '1999-11-02' };
const fatima = {
  id: 5,
  name: 'Fatima Jaber',
  email: 'fatima@example.com',
  gender: 2,
  birthday: '1995-05-15',
};

/**
 * The user is put in the saved session next to a token issued for the same id, so both name one
 * player. The session argument is spread last and can add saved unread counters. The tab is
 * pressed without waiting for rooms, so callers wait for the row they need.
 */
async function openAs(
  user: typeof yousif | typeof ali | typeof fatima,
  session: { unreadMessages?: Record<string, number> } = {},
  device: { hasTouch?: boolean } = {},
) {
  const { token } = await app.mock.signIn(user.id);
  const page = await openWithSession(app, '/', { token, user, ...session }, device);
  await page.getByTestId('tab-MessagesTab').click();
  return page;
}

const row = (page: Page, roomId: string) => onScreen(page, `chat-row-${roomId}`);
/**
 * Looked up inside the Messages tab button, so a badge on another tab cannot be mistaken for it.
 */
const badge = (page: Page) => page.getByTestId('tab-MessagesTab').getByTestId('tab-badge');

/**
 * Reads the service's stored chat data at a slash-separated path, past the page altogether. The
 * value is null where nothing is stored, which is how the swipe test sees that a room has gone.
 */
const tree = async (path: string) => {
  const answer = await fetch(`${app.url}/__mock/chat/tree?${new URLSearchParams({ path })}`);
  return ((await answer.json()) as { value: unknown }).value;
};

/**
 * Returns only when the conversation is on screen, so a caller can look for bubbles or type at
 * once.
 */
async function openRoom(page: Page, roomId: string) {
  await row(page, roomId).getByTestId(`chat-row-open-${roomId}`).click();
  await onScreen(page, 'messages-details-screen').waitFor();
}

/**
 * fill replaces whatever the field held. Nothing here waits for delivery, as a blank text is never
 * delivered; callers poll for the result they expect.
 */
async function send(page: Page, text: string) {
  await onScreen(page, 'chat-input').locator('input').fill(text);
  await onScreen(page, 'chat-send').click();
}

/**
 * The prefix ends in "o" on purpose: it matches both chat-message-own and chat-message-other, but
 * not the chat-message-sender pictures, which would spoil the counts.
 */
const bubbles = (page: Page) => onScreen(page, 'chat-messages').locator('[data-testid^="chat-message-o"]');
// The conversation's live region: it takes no room on the screen.
const incoming = (page: Page) =>
  page.locator('xpath=//*[@data-testid="chat-incoming"][not(ancestor-or-self::*[@aria-hidden="true"])]');

describe('the Messages tab', () => {
  it('shows a guest the sign-in panel, and empties a saved inbox', async () => {
    // Saved counters without a token or user: the state of a guest whose device still holds an
    // older inbox.
    const page = await openWithSession(app, '/', { unreadMessages: { '101': 4 } });
    await page.getByTestId('landing-skip').click();
    await page.getByTestId('tab-MessagesTab').click();
    await onScreen(page, 'messages-screen').getByText('Sign in to keep in touch with your friends').waitFor();
    // The saved state is JSON whose parts are JSON strings themselves, so an emptied map shows up
    // as the text {} inside messages. Before anything is saved the lookup gives undefined and the
    // wait goes on.
    await page.waitForFunction(() =>
      JSON.parse(localStorage.getItem('root1') ?? '{}').messages?.includes('{}'),
    );
    // count does not wait, so it is read only after the saved inbox is known to be empty.
    expect(await badge(page).count()).toBe(0);
    await onScreen(page, 'messages-screen').getByText('Login', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
  });

  it('lists the rooms newest first, with the badge the sum of the counters, which drops as a room opens', async () => {
    const page = await openAs(yousif);
    await row(page, '101').getByText('Great, I booked Court 1 🎾').waitFor();
    await row(page, '102').getByText('Muharraq Padel Club (Match)').waitFor();
    await expect.poll(() => badge(page).innerText()).toBe('1');
    // A message from Maryam in the match room counts too.
    await app.mock.call('POST', 'chat/message', { roomId: '102', userId: 2, text: 'Court 2 tonight?' });
    await row(page, '102').getByText('Court 2 tonight?').waitFor();
    // One unread message from before plus the new one in room 102 makes 2.
    await expect.poll(() => badge(page).innerText()).toBe('2');
    const ids = await onScreen(page, 'chat-list')
      .locator('[data-testid^="chat-row-open-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    // Room 102 moved to the top because its message is now the newest.
    expect(ids).toEqual(['chat-row-open-102', 'chat-row-open-101']);

    await openRoom(page, '102');
    // Opening 102 takes away its one unread message: 2 less 1 leaves the one in room 101.
    await expect.poll(() => badge(page).innerText()).toBe('1');
    // The counter is set to zero rather than deleted, so the path still holds a value.
    expect(await tree('users/1/unreads_rooms/102')).toBe(0);
  });

  it('deletes a room with a swipe, at once and on the server', async () => {
    const page = await openAs(yousif);
    const target = row(page, '101');
    await target.waitFor();
    // boundingBox gives null for an element that is not visible, so the row is awaited first.
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes 100 pixels to the left in two legs, from 40 to 80 and then to 140 pixels
    // off the right edge. The steps send moves in between, so the row sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await onScreen(page, 'chat-row-delete-101').click();
    await expect.poll(() => row(page, '101').count()).toBe(0);
    await expect.poll(() => tree('users/1/chats/101')).toBeNull();
    // Deleting removes the room from this user's list only. The room record itself stays, since
    // its other member still uses it.
    expect(await tree('chats/101')).not.toBeNull();
  });
});

describe('a conversation', () => {
  it('carries messages between two players, each seeing their own in green', async () => {
    const yousifPage = await openAs(yousif);
    const aliPage = await openAs(ali);
    // Ali's record from the service names his area and he has tasks left: the verify-account sheet
    // opens by itself once its host is in; he closes it.
    await aliPage.getByTestId('prompts-close').click();
    await openRoom(yousifPage, '101');
    await openRoom(aliPage, '101');
    // The starting count has to be settled first; otherwise a late-loading conversation could pass
    // for the arrival of the new message.
    await expect.poll(() => bubbles(aliPage).count()).toBe(3);

    await send(yousifPage, ' See you at 7 ');
    await expect.poll(() => bubbles(aliPage).count()).toBe(4);
    // The newest message stands next to the input: the last row, the conversation read oldest first.
    const newestForAli = bubbles(aliPage).last();
    expect(await newestForAli.getAttribute('data-testid')).toBe('chat-message-other');
    expect(await newestForAli.textContent()).toContain('See you at 7');
    expect(await bubbles(yousifPage).last().getAttribute('data-testid')).toBe('chat-message-own');
    expect(await onScreen(yousifPage, 'chat-input').locator('input').inputValue()).toBe('');

    await send(aliPage, 'Great');
    await expect.poll(() => bubbles(yousifPage).last().textContent()).toContain('Great');
    expect(await bubbles(yousifPage).last().getAttribute('data-testid')).toBe('chat-message-other');
    // Ali's message is read out to Yousif as it comes; his own is not read back to Ali.
    expect(await incoming(yousifPage).textContent()).toBe('Ali Hasan: Great');
    // The pattern allows several spaces because the message was sent with a leading blank: "name:
    // " followed by " See you at 7" gives two in a row.
    expect(await incoming(aliPage).textContent()).toMatch(/^Yousif Al Khalifa: +See you at 7/);

    const stored = Object.values(
      (await tree('messages/101')) as Record<string, { message: string; user_id: string }>,
    );
    // The text is stored exactly as typed, blanks around it included, and the user id is a string.
    expect(stored.find((m) => m.message === ' See you at 7 ')?.user_id).toBe('1');
    expect(await tree('chats/101/last_message')).toBe('Great');
  });

  it.each([
    ['a phone', true],
    ['a desktop browser', false],
  ])('on %s keeps the field and Send in view while typing', async (_name, hasTouch) => {
    const page = await openAs(yousif, {}, { hasTouch });
    // From a profile the room opens over the tabs, its field at the screen's bottom.
    await hook(page, 'navigate', 'ProfileScreen', { id: 3 });
    await onScreen(page, 'profile-message').click();
    await onScreen(page, 'messages-details-screen').waitFor();
    // The press gives the field focus, which keyboard.type needs as it sends keys to whatever is
    // focused; fill would skip that and might not bring up the bar.
    await onScreen(page, 'chat-input').locator('input').click();
    await page.keyboard.type('On my way');
    const bars = await page.getByTestId('keyboard-hide-bar').count();
    // The bar that hides the keyboard belongs to touch devices: exactly one there, none on a
    // desktop.
    expect(bars).toBe(hasTouch ? 1 : 0);
    if (hasTouch) {
      const bar = (await page.getByTestId('keyboard-hide-bar').boundingBox())!;
      for (const testId of ['chat-input', 'chat-send']) {
        const box = (await onScreen(page, testId).boundingBox())!;
        // Two boxes are apart when one ends before or where the other begins. A bar from 400 to
        // 440 and a field starting at 440 pass; a field starting at 430 and ending at 480 does
        // not.
        const apart = bar.y + bar.height <= box.y || box.y + box.height <= bar.y;
        // The test id is put on both sides only so that a failure names the element that was
        // covered.
        expect({ testId, apart }).toEqual({ testId, apart: true });
      }
    }
    await onScreen(page, 'chat-send').click();
    await expect.poll(() => bubbles(page).last().textContent()).toContain('On my way');
  });

  it('sends nothing for blanks and keeps them in the field', async () => {
    const page = await openAs(yousif);
    await openRoom(page, '101');
    await expect.poll(() => bubbles(page).count()).toBe(3);
    await send(page, '   ');
    expect(await onScreen(page, 'chat-input').locator('input').inputValue()).toBe('   ');
    // Checked in the store too, as an unchanged field alone would not prove that nothing was sent.
    expect(Object.keys((await tree('messages/101')) as object)).toHaveLength(3);
  });

  it('opens the sender’s profile from their picture', async () => {
    const page = await openAs(yousif);
    await openRoom(page, '101');
    await onScreen(page, 'chat-messages').locator('[data-testid="chat-message-sender-seed101m000"]').click();
    await onScreen(page, 'profile-screen').waitFor();
    // The message's text id opens the sender's profile.
    await expect.poll(() => onScreen(page, 'profile-name').textContent()).toBe('Ali Hasan');
    await expect.poll(() => onScreen(page, 'profile-follow').count()).toBe(1);
  });
});

describe('two players side by side', () => {
  it('see a new room, its last message and its unread count arrive in their lists without a reload', async () => {
    const yousifPage = await openAs(yousif);
    const fatimaPage = await openAs(fatima);
    await row(yousifPage, '101').waitFor();
    // Yousif writes to Fatima from her profile: a room neither of them had.
    await hook(yousifPage, 'navigate', 'ProfileScreen', { id: 5 });
    await onScreen(yousifPage, 'profile-message').click();
    await onScreen(yousifPage, 'messages-details-screen').waitFor();
    await send(yousifPage, 'Padel tonight?');
    // The first room the service opens after a reset.
    const roomId = '1000';
    // The player who opened the room comes first, then the one written to.
    expect(await tree(`chats/${roomId}/users`)).toEqual([1, 5]);

    await row(fatimaPage, roomId).getByText('Padel tonight?').waitFor();
    // The counter belongs to the reader who has not opened the room: 1 after the first message, 2
    // after the second.
    await expect.poll(() => onScreen(fatimaPage, `chat-row-unread-${roomId}`).textContent()).toBe('1');

    await send(yousifPage, 'At 8');
    await row(fatimaPage, roomId).getByText('At 8').waitFor();
    await expect.poll(() => onScreen(fatimaPage, `chat-row-unread-${roomId}`).textContent()).toBe('2');

    // Fatima answers; Yousif's list, back on his Messages tab, follows.
    await yousifPage.getByTestId('tab-MessagesTab').click();
    await row(yousifPage, roomId).getByText('At 8').waitFor();
    // Fatima's record names her area and she has tasks left: the verify-account sheet opens by itself.
    await fatimaPage.getByTestId('prompts-close').click();
    await openRoom(fatimaPage, roomId);
    await send(fatimaPage, 'See you there');
    await row(yousifPage, roomId).getByText('See you there').waitFor();
    // Yousif is on his list and not in the room, so the answer counts as unread for him.
    await expect.poll(() => onScreen(yousifPage, `chat-row-unread-${roomId}`).textContent()).toBe('1');
    const first = await onScreen(yousifPage, 'chat-list')
      .locator('[data-testid^="chat-row-open-"]')
      .first()
      .getAttribute('data-testid');
    // The list is newest first, so the new room stands above the two he already had.
    expect(first).toBe(`chat-row-open-${roomId}`);
  });
});

describe('another player on the same device', () => {
  it('sees none of the first player’s rooms', async () => {
    // A room of Yousif and Maryam that Ali has no part in.
    const { token } = await app.mock.signIn(1);
    // The room is opened by a direct request with the first player's token, since how it came
    // about does not matter here.
    const opened = await fetch(`${app.url}/v2/chat-firebase/chat`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ target_id: [2], type: 'private' }),
    });
    const { chat_id: privateRoom } = (await opened.json()) as { chat_id: string };
    await app.mock.call('POST', 'chat/message', { roomId: privateRoom, userId: 2, text: 'Just between us' });

    const page = await openWithSession(app, '/', { token, user: yousif });
    await page.getByTestId('tab-MessagesTab').click();
    await row(page, privateRoom).waitFor();
    // The room must be in the saved state before the session ends; without this wait the test
    // could pass because nothing had been left behind. The quotes are escaped because the inbox is
    // a JSON string within JSON.
    await page.waitForFunction(
      (id) => localStorage.getItem('root1')?.includes(`\\"id\\":\\"${id}\\"`),
      privateRoom,
    );

    // The session ends through the launch gate's alert, which leaves the saved inbox behind.
    await app.mock.addFault({ path: '/v4/me', status: 500, times: 1 });
    // Starting again asks for the user's record and meets the fault. It is used up by that one
    // request, so the later sign-in gets a normal answer.
    await page.reload();
    await page.getByTestId('alert').getByText('Logout', { exact: true }).click();
    // Going on before the token has left the storage could start the app with the old session.
    await page.waitForFunction(() => !localStorage.getItem('root1')?.includes('"token'));
    await page.goto('/');
    await page.getByTestId('landing-screen').waitFor();

    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-phone').fill('39001122');
    await page.getByTestId('login-continue').click();
    await page.getByTestId('verification-modal').waitFor();
    const seen = new Set<string>();
    // Collects in the test each row id the page ever shows. A look at the end would miss a foreign
    // room that appeared for a moment and vanished.
    await page.exposeFunction('reportRows', (ids: string[]) => ids.forEach((id) => seen.add(id)));
    await page.evaluate(() => {
      const report = () =>
        (window as unknown as { reportRows: (ids: string[]) => void }).reportRows(
          [...document.querySelectorAll('[data-testid^="chat-row-open-"]')].map(
            (r) => r.getAttribute('data-testid') ?? '',
          ),
        );
      // Watches from before the code is entered, so the first drawing of the list is covered. The
      // observer lives in this document and a page load would end it.
      new MutationObserver(report).observe(document.body, { childList: true, subtree: true });
    });
    // The mock keys the code by the full number: country prefix 973 followed by the digits typed
    // above.
    const { code } = await app.mock.otp('97339001122');
    await page.getByTestId('verification-code-input').fill(code);
    // Ali has tasks left to verify his account: the prompts sheet opens over the tabs first.
    await page.getByTestId('prompts-backdrop').click();
    await page.getByTestId('tab-MessagesTab').click();
    // Both of his rooms must be listed before the absence of the other one means anything.
    await row(page, '101').getByText('Great, I booked Court 1 🎾').waitFor();
    await row(page, '102').waitFor();
    expect(seen.has(`chat-row-open-${privateRoom}`)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('root1'))).not.toContain('Just between us');
    // Ali's own sign-in to the chat, with a token of his own.
    const tokens = await app.mock.requests({ path: '/v2/chat-firebase/auth' });
    // The log also holds the first player's chat sign-in, so the last entry is the one that
    // counts.
    expect(tokens.at(-1)?.status).toBe(200);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('chatDatabaseAuth') ?? '{}').uid)).toBe(
      '3',
    );
  });
});
