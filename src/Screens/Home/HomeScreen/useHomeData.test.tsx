/*
 * Runs useHomeData in a real store and navigator against a scripted server and counts the requests
 * it sends. openHome signs a player in, empties the request log, draws the home and waits for its
 * first matches; settled then waits until nothing is pending, and sent reads the logged bodies for
 * one path. A count read before settled could miss a request still under way, so the tests settle
 * first and compare afterwards. The cases cover a signed-in start, a replaced user record, a
 * return to the home and a padel-only player.
 */
import '@/Translations';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '@/Components/Text/Text';
import { UserSliceActions } from '@/Store/User';
import {
  bufferFetchAnswers,
  createTestStore,
  resetPlatformFakes,
  scriptLocation,
  setupTestServer,
  type TestStore,
  declareActEnvironment,
} from '@/testing';
import { useHomeData } from './useHomeData';

configure({ asyncUtilTimeout: 10_000 });
// Three times the limit of a single wait, so a stuck waitFor can report its own failure before the
// whole test is cut off.
vi.setConfig({ testTimeout: 30_000 });
declareActEnvironment();

const server = setupTestServer();
bufferFetchAnswers();
// The home is unmounted before the platform fakes are reset, so no mounted hook sees them change.
afterEach(() => {
  cleanup();
  resetPlatformFakes();
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, which is how the home loses and regains the focus.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Page = () => null;

/** The home's data without its drawing: the count of nearby matches it holds. */
function HomeProbe() {
  const { matches } = useHomeData();
  return <Text testID="home-probe">{`matches ${matches.length}`}</Text>;
}

type Player = { token: string; data: { id: number; name: string; location_id: number } };

async function openHome(
  options: { padelOnly?: boolean } = {},
): Promise<{ store: TestStore; player: Player }> {
  const store = createTestStore();
  const { token } = await server.mock.signIn(1);
  // Stored on the server before the home is drawn, because the hook reads the sport mode as soon
  // as it finds a signed-in user.
  if (options.padelOnly) await server.mock.call('POST', 'home/sport-mode', { user_id: 1, padel_only: true });
  const player = { token, data: { id: 1, name: 'Player', location_id: 1 } };
  store.dispatch(UserSliceActions.setUser(player as never));
  // No position: the attempt fails, which runs the match list at once.
  scriptLocation({ position: new Error('no position') });
  // Comes after the sign-in and sport mode calls and before the render, so the log holds the
  // home's own requests from the very first one.
  await server.mock.clearRequests();
  render(
    <Provider store={store}>
      {/* The home closes the side menu on focus; this test draws it without the drawer around it. */}
      <NavigationContainer ref={ref} onUnhandledAction={() => {}}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeProbe} />
          <Stack.Screen name="Other" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The hook starts with an empty list, so any other text means that the first answer has set
  // rows. The scripted server must therefore return at least one match.
  await waitFor(() => expect(screen.getByTestId('home-probe').textContent).not.toBe('matches 0'));
  return { store, player };
}

/** Waits until no request of the endpoint layer is under way: every answer so far has been read. */
const settled = (store: TestStore) =>
  waitFor(() => {
    // The defaults let a store without these parts count as having nothing pending.
    const { queries = {}, mutations = {} } = store.getState().api ?? {};
    const pending = [...Object.values(queries), ...Object.values(mutations)].filter(
      (entry: unknown) =>
        typeof entry === 'object' && entry !== null && 'status' in entry && entry.status === 'pending',
    );
    // Throws while an entry is pending, which makes waitFor try again.
    expect(pending).toHaveLength(0);
  });

/**
 * Bodies are compared as JSON text, so the order of the keys counts too. A request without a body
 * reads as "null", since JSON.stringify(undefined) would give no string.
 */
const sent = async (path: string) =>
  (await server.mock.requests({ path })).map((request) => JSON.stringify(request.body ?? null));

describe('the home asks for each read once per event', () => {
  it('a signed-in start sends the match list and the sport types once, whatever else answers', async () => {
    const { store } = await openHome();
    // The sport mode's answer comes in too; it starts no run of its own.
    await settled(store);
    expect(await server.mock.requests({ path: '/v2/users/home-sport' })).toHaveLength(1);
    // The signed-in effect asks for the sport types, and so does a run that corrects the stadium
    // sport; requests that overlap are shared.
    expect(await sent('/v2/sports-types')).toHaveLength(1);
    // Both the focus effect and the failed position attempt ask for the list, and one request
    // serves them while it is out. The area 1 in the filters comes from the player's location_id.
    expect(await sent('/v4/matches/list')).toEqual([
      JSON.stringify({ filters: { multiple_sport_types: [2, 3], location: 1, location_subset: [1] } }),
    ]);
  });

  it.each([
    {
      name: 'a reload that brings the same record',
      // A new object with equal content: the reference changes but the record's key does not, so
      // the focus effect has no reason to run again.
      record: (p: Player) => ({ ...p, data: { ...p.data } }),
      runs: 0,
    },
    {
      name: 'a record with a new area',
      // The new location_id changes the record's key and with it the focus callback, which runs
      // again while the home is in front.
      record: (p: Player) => ({ ...p, data: { ...p.data, location_id: 2 } }),
      runs: 1,
    },
  ])(
    '$name: the match list runs $runs time(s) for it, and once on the return to the home',
    async ({ record, runs }) => {
      const { store, player } = await openHome();
      await settled(store);
      // The later counts build on this one. With one request so far, the same record gives 1 and
      // then 2 after the return, and the new area gives 2 and then 3.
      const before = (await sent('/v4/matches/list')).length;
      act(() => {
        store.dispatch(UserSliceActions.setUser(record(player) as never));
      });
      await settled(store);
      expect(await sent('/v4/matches/list')).toHaveLength(before + runs);
      // Home stays mounted beneath Other in the stack, so the extra run on the way back comes from
      // the focus and not from a new mount.
      act(() => ref.navigate('Other'));
      act(() => ref.goBack());
      await settled(store);
      expect(await sent('/v4/matches/list')).toHaveLength(before + runs + 1);
      const last = JSON.parse((await sent('/v4/matches/list')).at(-1) ?? '{}') as {
        filters: { location_subset: number[] };
      };
      // A run reads the user from the store when it starts, so the last request carries the area
      // of the record just set.
      expect(last.filters.location_subset).toEqual([record(player).data.location_id]);
    },
  );
});

describe('a padel-only player fresh to the app', () => {
  it('gets padel stored and padel matches listed on the first home, once the sport mode has answered', async () => {
    const { store } = await openHome({ padelOnly: true });
    await settled(store);
    // Nothing may be pending for a moment between the sport mode's answer and the run it starts.
    // Waiting for the second request closes that gap, and the next settled waits for its answer.
    await waitFor(async () => expect((await sent('/v4/matches/list')).length).toBeGreaterThan(1));
    await settled(store);
    const lists = (await sent('/v4/matches/list')).map(
      (body) =>
        (JSON.parse(body) as { filters: { multiple_sport_types: number[] } }).filters.multiple_sport_types,
    );
    // The first run goes out before the sport mode answers; its answer runs the home once more.
    expect(lists).toEqual([[2, 3], [1]]);
    // The second run also writes its corrections to the settings, and the stadium sports are
    // loaded again along with the corrected stadium sport.
    const { selectedMatchSport, selectedStadiumSport } = store.getState().settings;
    expect([selectedMatchSport, selectedStadiumSport]).toEqual([1, 3]);
    expect(store.getState().settings.stadiumsSports.map((sport: { id: number }) => sport.id)).toEqual([1, 3]);
  });
});
