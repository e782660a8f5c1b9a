/*
 * Drives the real match form, drawn in a DOM with a real store and navigation container, against a
 * mock server. Each test puts a signed-in user and a draft into the store, opens the form, then
 * works it through test ids. Results are read from four places: the draft in the store, the
 * recorded toasts, the requests the server received, and the navigation. Creating a match moves
 * the real container, while the edit and cancel endings go through the mocked navigation service,
 * which only records its calls.
 */
import '@/Translations';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContext } from '@/Components/Toast/Toast';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { CreateMatchSliceActions, type MatchDraft } from '@/Store/CreateMatch';
import { UserSliceActions } from '@/Store/User';
import {
  bufferFetchAnswers,
  createTestStore,
  recordAlerts,
  resetPlatformFakes,
  setupTestServer,
  type TestStore,
  declareActEnvironment,
} from '@/testing';
import { MatchCreateFormScreen } from './MatchCreateFormScreen';

/**
 * vi.mock is lifted above the imports, so the record its factory uses has to be hoisted with it.
 */
const navigation = vi.hoisted(() => ({ calls: [] as Array<{ op: string; args: unknown[] }> }));
// These calls are recorded and not carried out, so the form stays mounted after an edit or a
// cancel.
vi.mock('@/Services/navigation', () => ({
  navigateAndReset: (...args: unknown[]) => navigation.calls.push({ op: 'navigateAndReset', args }),
  navigate: (...args: unknown[]) => navigation.calls.push({ op: 'navigate', args }),
  popToTop: () => navigation.calls.push({ op: 'popToTop', args: [] }),
}));

// One wait may take 10 seconds and a whole test 30, so a slow wait reports its own failure before
// the test runs out.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });
declareActEnvironment();

const server = setupTestServer();
bufferFetchAnswers();
// A simulated DOM does no layout and would report widths of zero; a fixed 390 gives the components
// a phone's width to work with.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { get: () => 390, configurable: true });
});

const toasts: Array<Record<string, unknown>> = [];
let store: TestStore;
beforeEach(() => {
  navigation.calls.length = 0;
  // The array is emptied in place, because it is a constant that the toast provider in openForm
  // pushes into.
  toasts.length = 0;
  // The event checks count calls, so those of an earlier test must be gone.
  hostedServicesRecorder.clear();
});
afterEach(() => {
  cleanup();
  resetPlatformFakes();
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The target routes draw nothing; the tests look only at their names and params.
 */
const Page = () => null;

/**
 * Opens the form on the given draft. The user and the draft must be in the store before the
 * render, because the form completes the draft as it opens. A new store for each call keeps drafts
 * apart.
 */
async function openForm(draft: Partial<MatchDraft>, userId = 1) {
  store = createTestStore();
  const { token } = await server.mock.signIn(userId);
  store.dispatch(UserSliceActions.setUser({ token, data: { id: userId, name: 'Player' } } as never));
  store.dispatch(CreateMatchSliceActions.setMatch(draft));
  render(
    <Provider store={store}>
      <ToastContext.Provider value={{ show: (options) => toasts.push({ ...options }), hide: () => {} }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MatchCreateFormScreen" component={MatchCreateFormScreen} />
            <Stack.Screen name="MatchScreen" component={Page} />
            <Stack.Screen name="PadelScreen" component={Page} />
            <Stack.Screen name="MatchInvitationScreen" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastContext.Provider>
    </Provider>,
  );
  await screen.findByTestId('match-form');
  // Lets the effects and promises still pending after the first drawing finish, so the tests start
  // from a settled draft.
  await act(async () => {});
}

/**
 * Reads the store at each call, so a check sees the draft as it is at that moment.
 */
const draft = () => store.getState().createMatch.match;
/**
 * The void drops the boolean that fireEvent returns, so act receives a callback that returns
 * nothing.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The test id sits on an element around the switch; the click has to reach the input inside it.
 */
const flip = (testID: string) =>
  act(() => void fireEvent.click(screen.getByTestId(testID).querySelector('input') as HTMLInputElement));
const type = (testID: string, value: string) =>
  act(() => void fireEvent.change(screen.getByTestId(testID), { target: { value } }));

/**
 * A draft with a place but no date, times, skill level or players: whatever else a test finds
 * there was written by the form or by the test's own steps.
 */
const place = {
  type: 2 as const,
  sport_type: 2 as const,
  stadium_name: 'Seef beach pitch',
  lat: 26.235,
  lng: 50.54,
  currency: 'BHD',
};

describe('what the form writes when it opens', () => {
  it.each([
    [
      'a football draft: today, no times, the counts and the switches it shows',
      { ...place },
      {
        match_time: '',
        match_end_time: '',
        is_private: 0,
        notes: '',
        players_count: 0,
        confirmed_players_count: 0,
      },
    ],
    [
      'a padel draft: a single game with the organizer playing',
      { ...place, sport_type: 1 as const },
      { players_count: 2, confirmed_players_count: 1 },
    ],
    [
      'a server record without an age id: its range marked',
      {
        ...place,
        isEdit: true,
        id: 401,
        match_date: '2027-01-05',
        match_time: '19:00:00',
        age_from: 40,
        age_to: 60,
      },
      { ageId: '[40, 60]', match_time: '19:00:00' },
    ],
  ])('%s', async (_name, given: Partial<MatchDraft>, written) => {
    await openForm(given);
    // Only the listed fields are compared; the rest of the draft is free to differ.
    expect(draft()).toMatchObject(written);
    // Today's date changes from run to run, so its shape is checked and not its value. An edited
    // record brings its own date.
    if (!given.isEdit) expect(draft().match_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('the option views', () => {
  it('clears the age range when its switch goes off, and the confirmed players follow the players', async () => {
    await openForm({ ...place });
    await flip('ages-switch');
    await press('age-18 - 30');
    expect(draft()).toMatchObject({ age_from: 18, age_to: 30, ageId: '[18, 30]' });
    await flip('ages-switch');
    expect(draft()).toMatchObject({ age_from: null, age_to: null });
    // Switching off sets the two ages to null but removes ageId altogether.
    expect(draft()).not.toHaveProperty('ageId');

    await type('players-count', '3');
    // The count starts at 0 and the players are 3: three presses reach 3, and the fourth is
    // refused with the toast.
    for (let i = 0; i < 4; i++) await press('confirmed-players-plus');
    expect(draft().confirmed_players_count).toBe(3);
    expect(toasts.at(-1)).toMatchObject({
      preset: 'error',
      messageTx: 'CreateMatch.confirmedPlayersValidationMessage',
    });
    // Lowering the players to 2 pulls the confirmed count down from 3 with them.
    await type('players-count', '2');
    expect(draft()).toMatchObject({ players_count: 2, confirmed_players_count: 2 });
    await type('total-amount', '10');
    // The price is kept as a number and the share as text with two decimals: 10 over 2 players is
    // 5.00.
    expect(draft()).toMatchObject({ price: 10, price_per_player: '5.00' });
    // The field must keep the half-typed dot. Redrawn from the number 12 it would lose the dot,
    // and 12.5 could not be typed.
    await type('total-amount', '12.');
    expect((screen.getByTestId('total-amount') as HTMLInputElement).value).toBe('12.');
    await type('total-amount', '12.5');
    expect(draft()).toMatchObject({ price: 12.5, price_per_player: '6.25' });
  });
});

describe('creating', () => {
  // Supplies the required fields that the place draft lacks. Tomorrow at 7 pm lies ahead at
  // whatever hour the test runs.
  const fill = async () => {
    await press('date-tomorrow');
    await press('start-time');
    await press('start-time-option-07:00 pm');
    await press('end-time');
    await press('end-time-option-08:00 pm');
    await press('skill-toggle');
    await press('skill-3');
    await type('players-count', '10');
  };
  // The recorder holds every hosted service call, so the list is narrowed to the event names tied
  // to creating a match.
  const events = () =>
    hostedServicesRecorder
      .calls()
      .map((call) => String(call.args[0]))
      .filter((name) => /Select_Manually|select-manually|complete_create_match/.test(name));

  it('shows the server\u2019s refusal and logs nothing, then sends one request and opens the match under its invitations', async () => {
    await openForm({ ...place, isOldFlow: true });
    await fill();
    // The fault answers one request only, so the next press gets the mock server's normal answer.
    await server.mock.addFault({
      path: '/v2/matches/create',
      status: 422,
      body: {
        message: 'The match must start in the future.',
        errors: { match_time: ['The match must start in the future.'] },
      },
      times: 1,
    });
    await press('match-form-create');
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ preset: 'error' }));
    expect(toasts.at(-1)?.message).toBe('The match must start in the future.');
    expect(events()).toEqual([]);
    // The refusal leaves the draft as it was, ready to be sent again.
    expect(draft().isOldFlow).toBe(true);

    // Two presses in a row stand for an impatient double tap.
    await press('match-form-create');
    await press('match-form-create');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MatchInvitationScreen'));
    // One refused request and one that made the match: the second of the quick presses sent
    // nothing.
    expect(await server.mock.requests({ path: '/v2/matches/create' })).toHaveLength(2);
    expect(events()).toEqual(expect.arrayContaining(['Select_Manually', 'complete_create_match']));
    // The invitations are told by name which match page lies under them.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ page: 'MatchScreen' });
    // The new match's page took the form's place, with the invitations over it.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      'MatchScreen',
      'MatchInvitationScreen',
    ]);
    // The draft begun on the map is reset once the match is made.
    expect(draft().isOldFlow).toBe(false);
  });

  it('hands comeFromCheckout to the page of a match made on a paid booking, and keeps the draft', async () => {
    await openForm({
      type: 1,
      sport_type: 2,
      booking_id: 7002,
      stadium_id: 3,
      pitch_id: 301,
      match_date: '2027-01-06',
      match_time: '21:00:00',
      match_end_time: '22:30:00',
      duration: '90',
      skill_level: 2,
      comeFromCheckout: true,
    });
    await type('players-count', '10');
    await press('match-form-create');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MatchInvitationScreen'));
    const routes = ref.getRootState()!.routes;
    // The flag is looked for on the match page under the invitations, not on the route now in
    // front.
    expect(routes.find((route) => route.name === 'MatchScreen')?.params).toMatchObject({
      comeFromCheckout: true,
    });
    // Unlike the draft begun on the map, this one still holds its booking after the match is made.
    expect(draft()).toMatchObject({ booking_id: 7002, comeFromCheckout: true });
  });

  it('marks the missing fields and sends nothing', async () => {
    await openForm({ ...place });
    await press('match-form-create');
    // The date is not missing because the form wrote today into the draft when it opened.
    expect(store.getState().createMatch.matchValidationErrors).toMatchObject({
      isStartTimeMissing: true,
      isEndTimeMissing: true,
      isSkillLevelMissing: true,
      isPlayersCountMissing: true,
      isDateMissing: false,
    });
    expect(toasts.at(-1)).toMatchObject({ preset: 'error', message: 'There is missing data !' });
    expect(await server.mock.requests({ path: '/v2/matches/create' })).toHaveLength(0);
  });
});

describe('editing and cancelling', () => {
  /** The draft the match page's edit action leaves: the server's record, flagged for editing. */
  // Matches that player 3 organizes: football 406, and padel 426, a double game.
  const organizer = 3;
  // Reads the match from the mock server as its organizer, so the form gets the same fields a real
  // record has and not a handmade copy.
  const editDraft = async (id: number) => {
    const { token } = await server.mock.signIn(organizer);
    const answer = await fetch(`${server.url}/v4/matches/${id}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { data } = (await answer.json()) as { data: Partial<MatchDraft> };
    return { ...data, isEdit: true };
  };
  // Counts one event name; the edit cases compare this number.
  const completeEvents = () =>
    hostedServicesRecorder.calls().filter((call) => String(call.args[0]) === 'complete_create_match');

  // The last two columns are the game_type expected in the request and the number of completion
  // events: 1 and 0 for football, 2 and 1 for padel.
  it.each([
    ['football', 406, 'MatchScreen', 1, 0],
    ['padel', 426, 'PadelScreen', 2, 1],
  ])('a %s edit resets to the list under the match page', async (_sport, id, page, gameType, events) => {
    const given = await editDraft(id);
    await openForm(given, organizer);
    expect(screen.queryByTestId('padel-players')).toBeNull();
    expect(screen.getByTestId('chosen-date')).toBeTruthy();
    // The seeded football matches carry no skill level: the form asks for one first.
    await press('skill-toggle');
    await press('skill-3');
    // The form stays drawn here (navigation is recorded), so its overlay closes within the test.
    await act(async () => {
      // The click and the wait share one act, so the state updates that follow the server's answer
      // are applied before the checks.
      fireEvent.click(screen.getByTestId('match-form-done'));
      await vi.waitFor(() => expect(navigation.calls.at(-1)?.op).toBe('navigateAndReset'), {
        timeout: 10_000,
      });
    });
    // The last route is the one in front, so going back from the match page leads to the list.
    expect(navigation.calls.at(-1)?.args[0]).toEqual([
      { name: 'DrawerTabNavigation' },
      { name: 'MatchesScreen' },
      { name: page, params: { id } },
    ]);
    const [edit] = await server.mock.requests({ path: `/v2/matches/${id}/edit` });
    // The time was not touched in the form, so it must reach the server exactly as the record had
    // it.
    expect(edit.body).toMatchObject({ id, game_type: gameType, match_time: given.match_time });
    expect(completeEvents()).toHaveLength(events);
  });

  it('asks before cancelling a match without a booking, then lands on the list with the draft reset', async () => {
    const alerts = recordAlerts();
    await openForm(await editDraft(406), organizer);
    // This press only raises the question; the cancelling is confirmed by the Yes below.
    await press('match-form-cancel');
    expect(alerts.last()?.message).toBe('Are you sure you want to cancel the match?');
    await act(async () => alerts.press('Yes'));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ messageTx: 'CreateMatch.cancelSuccessMessage' }),
    );
    // The same reset as after an edit but without the match page, since that match is gone.
    expect(navigation.calls.at(-1)?.args[0]).toEqual([
      { name: 'DrawerTabNavigation' },
      { name: 'MatchesScreen' },
    ]);
    expect(draft().isEdit).toBe(false);
    // Exactly one DELETE for match 406 shows that the confirmation reached the server and was not
    // sent twice.
    expect(await server.mock.requests({ path: '/v2/matches/406', method: 'DELETE' })).toHaveLength(1);
  });
});
