/*
 * Feeds actions straight to the slice reducers and compares the states that come back, without
 * building a store. A case starts from a slice's initial state or a prepared one, lets `run` pass
 * a sequence of actions through the reducer where one is not enough, and reads the result.
 * `changedFields` turns the question round and lists the fields an action altered, so a setter
 * that touches a neighbour is caught. `toEqual` compares content, while `toBe` on an object asks
 * for the very same reference.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import auth, { AuthSliceActions, Mode, initialAuthState } from './Auth';
import messages, { MessagesSliceActions, initialMessagesState } from './Messages';
import profile, { ProfileSliceActions, initialProfileState, selectProfileOf } from './Profile';
import settings, { SettingsSliceActions, initialSettingsState } from './Settings';
import theme, { ThemeSliceActions, initialThemeState, type ThemeState } from './Theme';
import tournaments, { TournamentsSliceActions, initialTournamentsState } from './Tournaments';
import user, { UserSliceActions, initialUserState, type UserState } from './User';

/** The top-level fields whose value differs between two states. */
const changedFields = <S extends object>(before: S, after: S) =>
  Object.keys({ ...before, ...after }).filter(
    (key) => JSON.stringify(before[key as keyof S]) !== JSON.stringify(after[key as keyof S]),
  );

/**
 * Folds the actions over the reducer from left to right, each one receiving the state the one
 * before it returned; with no actions the result is `start` itself.
 */
const run = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  start: S,
  ...actions: UnknownAction[]
) => actions.reduce(reducer, start);

// A slice action's type reads "slice/action", so the part before the slash is the slice name. The
// comparison is case-sensitive and the names are mixed (`User` but `theme`), so changing the case
// of one alters its action types and fails here.
describe('action types carry the slice names', () => {
  it.each([
    ['User', UserSliceActions.removeUser()],
    ['theme', ThemeSliceActions.changeTheme({})],
    ['settings', SettingsSliceActions.setLoyaltyNewFeatureViewed()],
    ['messages', MessagesSliceActions.reset()],
    ['auth', AuthSliceActions.setVerificationNumber(initialAuthState)],
    ['Tournaments', TournamentsSliceActions.resetTournament()],
    ['Profile', ProfileSliceActions.setProfile({ user_id: 1 })],
  ])('%s', (name, action) => expect(action.type.split('/')[0]).toBe(name));
});

// An absent `darkMode` and a null one are different inputs: absent leaves the stored choice alone,
// null overwrites it. A reducer that tested for a truthy value would lose both false and null. The
// `setDefaultTheme` rows show that an empty theme name is what lets the default in; with a name
// already set, even the `darkMode` in the payload is ignored.
describe('theme', () => {
  it.each<[string, ThemeState, UnknownAction, ThemeState]>([
    [
      'changeTheme with only darkMode false keeps the theme and forces light',
      initialThemeState,
      ThemeSliceActions.changeTheme({ darkMode: false }),
      { theme: 'default', darkMode: false },
    ],
    [
      'changeTheme with null dark mode follows the system again',
      { theme: 'sea', darkMode: true },
      ThemeSliceActions.changeTheme({ darkMode: null }),
      { theme: 'sea', darkMode: null },
    ],
    [
      'setDefaultTheme does nothing while a theme is set',
      initialThemeState,
      ThemeSliceActions.setDefaultTheme({ theme: 'sea', darkMode: true }),
      initialThemeState,
    ],
    [
      'setDefaultTheme fills an empty theme',
      { theme: '', darkMode: null },
      ThemeSliceActions.setDefaultTheme({ theme: 'sea' }),
      { theme: 'sea', darkMode: null },
    ],
  ])('%s', (_name, start, action, expected) => expect(theme(start, action)).toEqual(expected));
});

describe('recent searches', () => {
  // Each case begins again from the initial user state, so no term carries over from one row to
  // the next.
  const searches = (...actions: UnknownAction[]) => run(user, initialUserState, ...actions).recentSearches;
  const add = UserSliceActions.addToRecentSearches;

  // The newest term comes first. In the first row the list goes ['padel'], then ['tennis',
  // 'padel'], then ['padel', 'tennis'], the older copy being dropped. Blanks matter in two ways: a
  // term made of nothing else is refused, yet an accepted term is stored untrimmed, so ' padel '
  // and 'padel' stand side by side.
  it.each<[string, UnknownAction[], string[]]>([
    [
      'a repeated term moves to the front once',
      [add('padel'), add('tennis'), add('padel')],
      ['padel', 'tennis'],
    ],
    ['the comparison is exact', [add('padel'), add('Padel')], ['Padel', 'padel']],
    ['surrounding blanks count and are kept', [add('padel'), add(' padel ')], [' padel ', 'padel']],
    ['an empty term is never added', [add('padel'), add('')], ['padel']],
    ['a term of blanks is never added', [add('padel'), add('   ')], ['padel']],
    ['an absent term is never added', [add('padel'), add(undefined)], ['padel']],
    [
      'removing an unknown term changes nothing',
      [add('padel'), UserSliceActions.removeRecentSearch('x')],
      ['padel'],
    ],
    ['removing a known term', [add('a'), add('b'), UserSliceActions.removeRecentSearch('a')], ['b']],
    ['clearing', [add('a'), UserSliceActions.clearRecentSearches()], []],
  ])('%s', (_name, actions, expected) => expect(searches(...actions)).toEqual(expected));

  it('starts from an empty list when an older record has none', () => {
    // The cast is needed because `UserState` promises a list. Both reducers have to cope with
    // undefined here, and removal must leave an empty list behind rather than undefined.
    const older = { ...initialUserState, recentSearches: undefined } as unknown as UserState;
    expect(user(older, add('padel')).recentSearches).toEqual(['padel']);
    expect(user(older, UserSliceActions.removeRecentSearch('padel')).recentSearches).toEqual([]);
  });
});

describe('user', () => {
  // Filled with recognisable values, so that a reducer which wiped the searches or the counters
  // along with the session would show up in the comparison.
  const signedIn: UserState = {
    ...initialUserState,
    user: { token: 't', data: { id: 1, name: 'Ali', email: '', phone_number: '973' } },
    assessmentTaken: true,
    refetchUser: 3,
    recentSearches: ['padel'],
    unreadNotificationsCount: 4,
  };

  it('sign-out clears only the signed-in state', () => {
    // The session becomes an empty object, not null or undefined; the recent searches, the
    // counters and the remaining fields stay as they were.
    expect(user(signedIn, UserSliceActions.removeUser())).toEqual({ ...signedIn, user: {} });
  });

  it('setUser replaces the whole record: nothing of the earlier session survives', () => {
    // A merge would leave the old `data` (id 1, "Ali") under the new token, mixing two accounts.
    expect(user(signedIn, UserSliceActions.setUser({ token: 'u' })).user).toEqual({ token: 'u' });
  });

  // `refetchUser` is a counter rather than a flag, so two requests in a row stay distinguishable:
  // 3 becomes 5. The expected values are worked out from the starting state, so a changed default
  // does not break the case.
  it('counts every reload request and every completed profile step', () => {
    const after = run(
      user,
      signedIn,
      UserSliceActions.refetchUser(),
      UserSliceActions.refetchUser(),
      UserSliceActions.addProfileCompleteProgress(),
    );
    expect([after.refetchUser, after.profileCompletedProgress]).toEqual([
      signedIn.refetchUser + 2,
      signedIn.profileCompletedProgress + 1,
    ]);
  });

  it('an update without a progress leaves the verify progress unset', () => {
    expect(user(signedIn, UserSliceActions.updateVerifyProgress({})).verifyProgress).toBeUndefined();
  });

  // Screens raise these all the time; none of them may touch the session or another field.
  it.each<[UnknownAction]>([
    [UserSliceActions.refetchUser()],
    [UserSliceActions.clearModalShown()],
    [UserSliceActions.saveModalShown()],
    [UserSliceActions.setNotificationsCount(9)],
    [UserSliceActions.setGetUserLoading(false)],
    [UserSliceActions.updateVerifyProgress({ progress: 0.66 })],
    [UserSliceActions.addProfileCompleteProgress()],
    [UserSliceActions.setPromptToShow(true)],
  ])('%o changes at most its own field, never the session', (action) => {
    const after = user(signedIn, action);
    // Identity, not equality: a rebuilt but equal session object would look changed to code that
    // compares by reference.
    expect(after.user).toBe(signedIn.user);
    // Zero is allowed because an action may write the value its field already holds. The fields
    // are compared as JSON text, so an equal copy does not count as a change.
    expect(changedFields(signedIn, after).length).toBeLessThanOrEqual(1);
  });
});

describe('settings', () => {
  // Each setter owns one field: a setter that reset or merged another would lose a choice.
  it.each<[UnknownAction]>([
    [SettingsSliceActions.setLanguage({ lang: 'ar' })],
    [SettingsSliceActions.setSelectedMatchSport({ selectedMatchSport: 1 })],
    [SettingsSliceActions.setStadiumsSports({ stadiumsSports: [{ id: 3 }, { id: 1 }] })],
    [SettingsSliceActions.setAppState('background')],
    [SettingsSliceActions.disableToolTipVisibility()],
    [SettingsSliceActions.setLoyaltyNewFeatureViewed()],
    [SettingsSliceActions.setNumberOfNewMatches({ numberOfNewMatches: 5 })],
  ])('%o changes its one field', (action) => {
    // Exactly one, so each payload above has to differ from the initial value; a default changed
    // to match its payload would make this fail with a count of zero.
    expect(changedFields(initialSettingsState, settings(initialSettingsState, action))).toHaveLength(1);
  });

  it('replaces the position and the remote flags whole, keeping nothing of the earlier ones', () => {
    // The cast lets `accuracy` past the type of the position. It is the leftover to look for: a
    // reducer that merged would still hold `accuracy: 5` after the second position.
    const before = run(
      settings,
      initialSettingsState,
      SettingsSliceActions.setCoords({ latitude: 1, longitude: 2, accuracy: 5 } as never),
    );
    // Each of the four flags is the opposite of its default, so one that was not taken over would
    // be noticed.
    const flags = {
      refund: true,
      activeTieBreak: true,
      quickMatchVariant1: false,
      quickMatchVariant2: false,
    };
    const after = run(
      settings,
      before,
      SettingsSliceActions.setCoords({ latitude: 26.2, longitude: 50.5 }),
      SettingsSliceActions.setRemoteConfig(flags),
    );
    expect([after.coords, after.config]).toEqual([{ latitude: 26.2, longitude: 50.5 }, flags]);
  });

  it('starts with the remote flags at their defaults', () => {
    // With an undefined state a reducer starts from its initial state, and the type `init` matches
    // none of the slice's actions, so the defaults come back untouched.
    expect(settings(undefined, { type: 'init' }).config).toEqual({
      refund: false,
      activeTieBreak: false,
      quickMatchVariant1: true,
      quickMatchVariant2: true,
    });
  });
});

describe('messages', () => {
  it('reset empties both fields, even when they are empty already', () => {
    const full = run(
      messages,
      initialMessagesState,
      MessagesSliceActions.setUnreadMessages({ room1: 2 }),
      MessagesSliceActions.saveMessagesList([{ id: 'room1' }]),
    );
    // Confirms that both fields were really filled, otherwise the reset below would prove nothing.
    expect(full).toEqual({ unreadMessages: { room1: 2 }, messages: [{ id: 'room1' }] });
    expect(messages(full, MessagesSliceActions.reset())).toEqual(initialMessagesState);
    expect(messages(initialMessagesState, MessagesSliceActions.reset())).toEqual(initialMessagesState);
  });
});

describe('auth', () => {
  it('sets the awaited number and mode together', () => {
    const awaiting = auth(
      initialAuthState,
      AuthSliceActions.setVerificationNumber({
        verificationPhoneNumber: '973#33334444',
        mode: Mode.REGISTER,
      }),
    );
    expect(awaiting).toEqual({ verificationPhoneNumber: '973#33334444', mode: 'register' });
    // The initial state is shared by the tests in this file, so the reducer must return a new
    // object and leave this one as it was.
    expect(initialAuthState).toEqual({ verificationPhoneNumber: '', mode: 'login' });
  });
});

describe('tournaments', () => {
  it('holds the tournament being viewed until reset', () => {
    const viewed = tournaments(initialTournamentsState, TournamentsSliceActions.setTournament({ id: 4 }));
    expect(viewed.tournament).toEqual({ id: 4 });
    // After a reset the field holds null, not undefined, so readers can test for that one value.
    expect(tournaments(viewed, TournamentsSliceActions.resetTournament()).tournament).toBeNull();
  });
});

describe('profile', () => {
  // Ids arrive as numbers or as text, so both directions are tried: 5 is stored and '5' asked for,
  // then '8' is stored and 8 asked for. A strict comparison of the raw values would miss both.
  it('keeps only the last profile, found by its id as number or text', () => {
    const first = profile(
      initialProfileState,
      ProfileSliceActions.setProfile({ user_id: 5, first_name: 'Ali' }),
    );
    expect(selectProfileOf({ profile: first }, '5')?.first_name).toBe('Ali');
    const second = profile(first, ProfileSliceActions.setProfile({ user_id: '8', first_name: 'Sara' }));
    expect(selectProfileOf({ profile: second }, 8)?.first_name).toBe('Sara');
    // The second profile took the place of the first, so asking for 5 gives undefined and not the
    // profile of 8.
    expect(selectProfileOf({ profile: second }, 5)).toBeUndefined();
  });
});
