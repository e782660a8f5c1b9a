/*
 * Renders a suggestions list against a mock server and checks it through its buttons, toasts and
 * recorded requests. The shared `open` signs in user 1, mounts the list inside its providers and
 * waits for the rows, so each test starts from a loaded list. One test covers optimistic Sent
 * marks and their undoing after a refusal, the other the header and the name filter during a
 * search.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastContext } from '@/Components/Toast/Toast';
import { UserSliceActions } from '@/Store/User';
import { bufferFetchAnswers, createTestStore, setupTestServer } from '@/testing';
import { InviteSource } from '@/Screens/Matches/invitation';
import { useLazyGetSuggestionsPlayersQuery } from '../invitationApi';
import { DataList } from './DataList';

const server = setupTestServer();
bufferFetchAnswers();
afterEach(cleanup);

// Yousif's match 501; his suggestions are Maryam (2), Ali (3), Hussain (4) and Fatima (5).
const invitePath = '/v4/matches/501/invite';

async function open(search = '') {
  // A new store for each `open`, so no query cache or user carries over from the test before.
  const store = createTestStore();
  const { token } = await server.mock.signIn(1);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never));
  const toasts: Array<{ message?: string; preset?: string }> = [];
  // The tree is a function of the search text: `rerender` passes a new text through the same store
  // and toast array, and the mounted list keeps its rows and marks.
  const view = (text: string) => (
    <Provider store={store}>
      <ToastContext.Provider value={{ show: (options) => void toasts.push(options), hide: () => {} }}>
        <NavigationContainer>
          <DataList
            useQuery={useLazyGetSuggestionsPlayersQuery}
            matchId={501}
            source={InviteSource.SUGGESTIONS}
            listName="suggestions"
            search={text}
            header={<div data-testid="list-header" />}
          />
        </NavigationContainer>
      </ToastContext.Provider>
    </Provider>
  );
  const rendered = render(view(search));
  // The row of player 5 appearing proves the first page has arrived; before that there are only
  // skeletons and nothing to press.
  await screen.findByTestId('invitation-suggestions-5-invite');
  return { toasts, rerender: (text: string) => rendered.rerender(view(text)) };
}

const label = (id: number) => screen.getByTestId(`invitation-suggestions-${id}-invite`).textContent;
/**
 * `act` flushes the state change of the click, so a label can be read right after the press
 * without waiting.
 */
const press = (id: number) =>
  act(() => void fireEvent.click(screen.getByTestId(`invitation-suggestions-${id}-invite`)));

describe('an invitation list', () => {
  it('marks a row Sent at once, and undoes only the row whose invitation the service refused', async () => {
    const { toasts } = await open();
    // The fault applies once, so it meets the first press (row 2) and lets row 5 through. Its 150
    // ms delay leaves time to see both rows as Sent before the refusal lands.
    await server.mock.addFault({
      path: invitePath,
      method: 'POST',
      status: 422,
      body: { message: 'x', errors: { players: ['Maryam cannot be invited.'], team: ['No such team.'] } },
      delayMs: 150,
      times: 1,
    });
    press(2);
    press(5);
    expect([label(2), label(5)]).toEqual(['Sent', 'Sent']);
    await waitFor(() => expect(label(2)).toBe('Invite'));
    expect(label(5)).toBe('Sent');
    // One toast carries the messages of both refused fields, joined by a line break; the general
    // message 'x' does not appear.
    expect(toasts).toEqual([{ preset: 'error', message: 'Maryam cannot be invited.\nNo such team.' }]);
    const sent = (await server.mock.requests({ path: invitePath, method: 'POST' })).map((r) => r.body);
    // The refused request was answered by the fault before the service read its body.
    expect(sent).toHaveLength(2);
    // Only the accepted invitation can be compared by body, and it names the player by name and
    // phone, not by id.
    expect(sent).toContainEqual({
      id: 501,
      players: [{ name: 'Fatima Jaber', phone: '97336554433' }],
      invitation_source: 'suggestions',
    });
  });

  it('hides the header while a search is typed and shows only the names that hold it', async () => {
    const { rerender } = await open();
    expect(screen.queryByTestId('list-header')).not.toBeNull();
    // Upper case on purpose: the filter has to ignore case. Rows 4 and 5 drop out; "Fatima Jaber",
    // for one, holds no "ha".
    rerender('HA');
    await waitFor(() => expect(screen.queryByTestId('list-header')).toBeNull());
    expect(
      screen.queryAllByTestId(/^invitation-suggestions-\d+-invite$/).map((b) => b.dataset.testid),
    ).toEqual(['invitation-suggestions-2-invite', 'invitation-suggestions-3-invite']);
  });
});
