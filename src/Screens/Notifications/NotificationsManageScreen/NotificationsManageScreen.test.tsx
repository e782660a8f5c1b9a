/*
 * Exercises the settings screen against a mock server, from the first load through flipping
 * switches to what the server ends up holding. The open helper signs a player in and renders the
 * screen, and flip clicks a switch by its test id. Results are read in two ways: saves lists the
 * bodies of the logged POST requests, while stored asks the server for the record it now keeps.
 * Delays and failures are injected as faults on the settings path.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { bufferFetchAnswers, createTestStore, setupTestServer } from '@/testing';
import { UserSliceActions } from '@/Store/User';
import { NotificationsManageScreen } from './NotificationsManageScreen';

const server = setupTestServer();
bufferFetchAnswers();
const settingsPath = '/v4/users/notification-settings';

afterEach(cleanup);

async function open() {
  const store = createTestStore();
  const { token } = await server.mock.signIn(1);
  // The player is in the store before the render, so the screen's requests can go out under their
  // token.
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never));
  const view = render(
    <Provider store={store}>
      <NotificationsManageScreen />
    </Provider>,
  );
  return { token, view };
}

/**
 * The test id sits on an element around the switch, so the input inside it is looked up to click
 * it or read its state.
 */
const input = (testId: string) => screen.getByTestId(testId).querySelector('input')!;
const flip = (testId: string) => act(() => void fireEvent.click(input(testId)));
const saves = async () =>
  (await server.mock.requests({ path: settingsPath, method: 'POST' })).map(
    (r) => r.body as Record<string, boolean>,
  );
/**
 * Fetches with the player's token directly, past the store, so the answer is the server's record
 * and not a cached one.
 */
const stored = async (token: string) =>
  (
    await fetch(server.url + settingsPath, { headers: { authorization: `Bearer ${token}` } }).then((r) =>
      r.json(),
    )
  ).data;

describe('the notification settings', () => {
  it('changes nothing before the load answers, then saves the whole record with each change', async () => {
    // The delay keeps the load unanswered long enough to try a switch while it is still disabled.
    await server.mock.addFault({ path: settingsPath, method: 'GET', delayMs: 300, times: 1 });
    await open();
    expect(input('setting-new_followers').disabled).toBe(true);
    flip('setting-new_followers');
    await waitFor(() => expect(input('setting-new_followers').disabled).toBe(false));
    expect(await saves()).toEqual([]);
    flip('setting-matches');
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    const [first] = await saves();
    // One switch was flipped, yet the body holds nine settings: matches turned off, and the
    // others, such as offers, sent with their current values.
    expect(Object.keys(first)).toHaveLength(9);
    expect(first).toMatchObject({ is_allowed_matches: false, is_allowed_offers: true });
    expect(screen.queryByTestId('setting-matches_padel')).toBeNull();
  });

  it('aborts an unanswered save when the next change comes, and lets the last one finish after leaving', async () => {
    const { token, view } = await open();
    await waitFor(() => expect(input('setting-match_invites_from_everybody').disabled).toBe(false));
    // Each of the three saves is held for 250 ms, so every flip lands while the save before it is
    // still waiting.
    await server.mock.addFault({ path: settingsPath, method: 'POST', delayMs: 250, times: 3 });
    flip('setting-match_invites_from_everybody');
    flip('setting-new_followers');
    flip('setting-match_invites_from_people_with_mutual_followers');
    view.unmount();
    // The last save was still unanswered when the screen closed: it goes through all the same.
    await waitFor(
      async () =>
        expect(await stored(token)).toMatchObject({
          is_allowed_match_invites_from_everybody: false,
          is_allowed_new_followers: false,
          is_allowed_match_invites_from_people_with_mutual_followers: false,
          is_allowed_offers: true,
        }),
      { timeout: 3000 },
    );
    // The two saves that the next change overtook were aborted before the service read them.
    const [only] = await saves();
    // The one save that was read holds all three changes, because each body is the whole record
    // with the earlier flips in it. That is why aborting the first two loses nothing.
    expect(await saves()).toHaveLength(1);
    expect(Object.keys(only)).toHaveLength(9);
  });

  it('shows an error with a retry after a failed load, with every switch held still', async () => {
    await server.mock.addFault({ path: settingsPath, method: 'GET', status: 500, times: 1 });
    await open();
    await screen.findByTestId('settings-load-failed');
    expect(input('setting-matches').disabled).toBe(true);
    // With no record loaded the switch is still drawn as on, but it is disabled.
    expect(input('setting-matches').checked).toBe(true);
    act(() => void fireEvent.click(screen.getByTestId('settings-retry')));
    await waitFor(() => expect(input('setting-matches').disabled).toBe(false));
    expect(screen.queryByTestId('settings-load-failed')).toBeNull();
  });
});
