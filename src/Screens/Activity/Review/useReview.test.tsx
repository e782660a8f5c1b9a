/*
 * Counts the requests that the review check sends at a signed-in start, with and without a reload
 * of the player's record beside it. `start` puts the user in the store before it renders `Prompt`
 * under `Gate`, because the hook asks nothing without a token. `paths` then reads from the mock
 * server which of the two requests arrived, and in what order.
 */
import { render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { reloadPlayer } from '@/Services/session';
import { UserSliceActions } from '@/Store/User';
import {
  bufferFetchAnswers,
  createTestStore,
  resetPlatformFakes,
  setupTestServer,
  type TestStore,
} from '@/testing';
import { useReview } from './useReview';

bufferFetchAnswers();
const server = setupTestServer();
afterEach(resetPlatformFakes);

const CHECK = '/v4/users/check-user-has-last-booking-review';

function Prompt() {
  useReview();
  return null;
}

// The launch gate sits above the navigator: its effects run after the navigator's, in the same turn.
function Gate({ store, reload, children }: { store: TestStore; reload: boolean; children: ReactNode }) {
  useEffect(() => {
    if (reload) void reloadPlayer(store);
  }, [store, reload]);
  return <>{children}</>;
}

async function start({ reload }: { reload: boolean }) {
  const store = createTestStore();
  await store.restored;
  const { token } = await server.mock.signIn(1);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: 1 } } as never));
  render(
    <Provider store={store}>
      <Gate store={store} reload={reload}>
        <Prompt />
      </Gate>
    </Provider>,
  );
  return store;
}

const paths = async () =>
  (await server.mock.requests({}))
    .map((request) => request.path)
    .filter((path) => path === CHECK || path === '/v4/me');
/**
 * An assertion that passes at once cannot show that nothing follows, so the tests wait 300 ms and
 * read the list again.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('the review check at start', () => {
  it.each([
    ['a reload that replaces the record', undefined, ['/v4/me', CHECK]],
    ['a reload the service refuses', { path: '/v4/me', status: 500, times: 1 }, ['/v4/me', CHECK]],
  ])('asks once, after %s', async (_name, fault, sent) => {
    // The fault must be in place before the render, whose effects start the reload.
    if (fault) await server.mock.addFault(fault);
    await start({ reload: true });
    await waitFor(async () => expect(await paths()).toContain(CHECK));
    await settle();
    // A replaced record cancels the first effect run and the second one asks; after a refused
    // reload the first run asks itself. Either way one check follows `/v4/me`.
    expect(await paths()).toEqual(sent);
  });

  it('asks at once when no reload is under way, and again when a later reload replaces the record', async () => {
    const store = await start({ reload: false });
    await waitFor(async () => expect(await paths()).toEqual([CHECK]));
    await reloadPlayer(store);
    await waitFor(async () => expect(await paths()).toEqual([CHECK, '/v4/me', CHECK]));
    await settle();
    expect(await paths()).toEqual([CHECK, '/v4/me', CHECK]);
  });
});
