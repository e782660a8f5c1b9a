/*
 * Runs `useEditProfile` inside a real store and against a mock server, to check what the editor
 * does over time: overlapping cover changes, refused requests and the player reload after a save.
 * Each test starts with `mountEditor`, adds a one-time fault when it needs a slow or refused
 * answer, and then compares the hook's state with the requests the server received.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { UserSliceActions } from '@/Store/User';
import {
  bufferFetchAnswers,
  createTestStore,
  resetPlatformFakes,
  setupTestServer,
  declareActEnvironment,
} from '@/testing';
import { useEditProfile } from './useEditProfile';

bufferFetchAnswers();
const server = setupTestServer();
afterEach(resetPlatformFakes);

declareActEnvironment();

async function mountEditor() {
  const store = createTestStore();
  // The store finishes restoring before the player is set, so that restored state cannot replace
  // the signed-in player.
  await store.restored;
  const { token } = await server.mock.signIn(3);
  store.dispatch(
    UserSliceActions.setUser({
      token,
      data: {
        id: 3,
        name: 'Ali Hasan',
        email: 'ali@example.com',
        phone_number: '97339001122',
        profile: { first_name: 'Ali' },
      },
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEditProfile(), { wrapper });
  // The tests pick covers by position, so the hook is handed over only once the list has loaded.
  await waitFor(() => expect(hook.result.current.covers.length).toBeGreaterThan(2));
  return { store, ...hook };
}

const coverBodies = async () =>
  (await server.mock.requests({ path: '/v4/images/profile/cover', method: 'POST' })).map((r) => r.body);

it('drops a cover change still on its way when another cover is chosen', async () => {
  const { result, unmount } = await mountEditor();
  const [court, field] = result.current.covers;
  // `times: 1` slows only the first change, by 400 ms, so it is still under way when the second
  // cover is chosen.
  await server.mock.addFault({ path: '/v4/images/profile/cover', delayMs: 400, times: 1 });
  await act(async () => result.current.chooseCover(court!));
  expect(result.current.coverBusy).toBe(true);
  await act(async () => result.current.chooseCover(field!));
  await waitFor(() => expect(result.current.coverBusy).toBe(false));
  expect(result.current.cover).toEqual({ url: field!.url, name: field!.name });
  // Looks for the second cover among all the bodies, because the dropped change may have reached
  // the server as well.
  await waitFor(async () => expect(await coverBodies()).toContainEqual({ cover_image: 'field' }));
  unmount();
});

it('raises the player reload after a save, and not after a refused one', async () => {
  const { result, store } = await mountEditor();
  // `refetchUser` is a counter, so the test compares it with its starting value: unchanged after
  // the 422, one higher after the second save, which the used-up fault no longer touches.
  const before = store.getState().user.refetchUser;
  await server.mock.addFault({
    path: '/v4/me',
    method: 'POST',
    status: 422,
    body: { message: 'No.' },
    times: 1,
  });
  await act(async () => result.current.save());
  await waitFor(() => expect(result.current.saving).toBe(false));
  expect(store.getState().user.refetchUser).toBe(before);
  await act(async () => result.current.save());
  await waitFor(() => expect(store.getState().user.refetchUser).toBe(before + 1));
  const sent = (await server.mock.requests({ path: '/v4/me', method: 'POST' })).map((r) => r.body);
  // No gender or birthday was ever stored: none is sent.
  expect(sent.at(-1)).toEqual({ first_name: 'Ali', last_name: '', bio: '', email: 'ali@example.com' });
});

it('puts the highlight back on the player’s cover when a change is refused', async () => {
  const { result } = await mountEditor();
  const [court] = result.current.covers;
  await server.mock.addFault({
    path: '/v4/images/profile/cover',
    status: 422,
    body: { message: 'No.' },
    times: 1,
  });
  // Choosing moves the highlight before the server answers, so a refusal has to undo it. The
  // player from `mountEditor` has no stored cover, hence no address to return to.
  await act(async () => result.current.chooseCover(court!));
  await waitFor(() => expect(result.current.coverBusy).toBe(false));
  expect(result.current.cover.url).toBe('');
});

it('asks for the player’s own picture fresh when the editor opens, and keeps it through redraws', async () => {
  const opened = Date.now();
  const { result, rerender, unmount } = await mountEditor();
  const picture = result.current.picture;
  // The query is a bare number, the time of asking in milliseconds; `slice(1)` drops the question
  // mark. A value no older than `opened` shows that the address was made for this opening.
  const asked = Number(new URL(picture).search.slice(1));
  expect(picture.startsWith(`${new URL(picture).origin}/images/user/3/small?`)).toBe(true);
  expect(asked).toBeGreaterThanOrEqual(opened);
  rerender();
  await act(async () => result.current.change('bio', 'Padel on Fridays'));
  // Neither a redraw nor typing may produce a new time, since a changed address would make the
  // picture load again.
  expect(result.current.picture).toBe(picture);
  unmount();
});
