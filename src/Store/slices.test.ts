import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import auth, { AuthSliceActions, Mode, initialAuthState } from './Auth';
import messages, { MessagesSliceActions, initialMessagesState } from './Messages';
import profile, { ProfileSliceActions, initialProfileState, selectProfileOf } from './Profile';
import settings, { SettingsSliceActions, initialSettingsState } from './Settings';
import theme, { ThemeSliceActions, initialThemeState, type ThemeState } from './Theme';
import tournaments, { TournamentsSliceActions, initialTournamentsState } from './Tournaments';
import user, { UserSliceActions, initialUserState, type UserState } from './User';

const run = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  start: S,
  ...actions: UnknownAction[]
) => actions.reduce(reducer, start);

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
  const searches = (...actions: UnknownAction[]) => run(user, initialUserState, ...actions).recentSearches;
  const add = UserSliceActions.addToRecentSearches;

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
    const older = { ...initialUserState, recentSearches: undefined } as unknown as UserState;
    expect(user(older, add('padel')).recentSearches).toEqual(['padel']);
    expect(user(older, UserSliceActions.removeRecentSearch('padel')).recentSearches).toEqual([]);
  });
});

describe('user', () => {
  const signedIn: UserState = {
    ...initialUserState,
    user: { token: 't', data: { id: 1, name: 'Ali', email: '', phone_number: '973' } },
    assessmentTaken: true,
    refetchUser: 3,
    recentSearches: ['padel'],
    unreadNotificationsCount: 4,
  };

  it('sign-out clears only the signed-in state', () => {
    expect(user(signedIn, UserSliceActions.removeUser())).toEqual({ ...signedIn, user: {} });
  });

  it.each<[string, UnknownAction, Partial<UserState>]>([
    ['refetchUser raises the counter', UserSliceActions.refetchUser(), { refetchUser: 4 }],
    ['clearModalShown', UserSliceActions.clearModalShown(), { assessmentTaken: false }],
    ['saveModalShown', UserSliceActions.saveModalShown(), { assessmentTaken: true }],
    ['setNotificationsCount', UserSliceActions.setNotificationsCount(9), { unreadNotificationsCount: 9 }],
    ['setGetUserLoading', UserSliceActions.setGetUserLoading(false), { loading: false }],
    [
      'updateVerifyProgress',
      UserSliceActions.updateVerifyProgress({ progress: 0.66 }),
      { verifyProgress: 0.66 },
    ],
    [
      'updateVerifyProgress without progress leaves it unset',
      UserSliceActions.updateVerifyProgress({}),
      { verifyProgress: undefined },
    ],
    [
      'addProfileCompleteProgress',
      UserSliceActions.addProfileCompleteProgress(),
      { profileCompletedProgress: 2 },
    ],
    ['setPromptToShow', UserSliceActions.setPromptToShow(true), { promptToShow: true }],
    ['setUser replaces the whole record', UserSliceActions.setUser({ token: 'u' }), { user: { token: 'u' } }],
  ])('%s', (_name, action, change) => expect(user(signedIn, action)).toEqual({ ...signedIn, ...change }));
});

describe('settings', () => {
  it.each<[string, UnknownAction, Partial<typeof initialSettingsState>]>([
    ['setLanguage', SettingsSliceActions.setLanguage({ lang: 'ar' }), { lang: 'ar' }],
    [
      'setSelectedMatchSport',
      SettingsSliceActions.setSelectedMatchSport({ selectedMatchSport: 1 }),
      { selectedMatchSport: 1 },
    ],
    [
      'setStadiumsSports',
      SettingsSliceActions.setStadiumsSports({ stadiumsSports: [{ id: 3 }, { id: 1 }] }),
      { stadiumsSports: [{ id: 3 }, { id: 1 }] },
    ],
    ['setAppState', SettingsSliceActions.setAppState('background'), { appState: 'background' }],
    [
      'disableToolTipVisibility',
      SettingsSliceActions.disableToolTipVisibility(),
      { showUploadPicToolTip: false },
    ],
    [
      'setCoords replaces the position',
      SettingsSliceActions.setCoords({ latitude: 26.2, longitude: 50.5 }),
      { coords: { latitude: 26.2, longitude: 50.5 } },
    ],
    [
      'setRemoteConfig replaces every flag',
      SettingsSliceActions.setRemoteConfig({
        refund: true,
        activeTieBreak: true,
        quickMatchVariant1: false,
        quickMatchVariant2: false,
      }),
      {
        config: { refund: true, activeTieBreak: true, quickMatchVariant1: false, quickMatchVariant2: false },
      },
    ],
    [
      'setLoyaltyNewFeatureViewed',
      SettingsSliceActions.setLoyaltyNewFeatureViewed(),
      { loyaltyNewFeatureViewed: true },
    ],
    [
      'setNumberOfNewMatches',
      SettingsSliceActions.setNumberOfNewMatches({ numberOfNewMatches: 5 }),
      { numberOfNewMatches: 5 },
    ],
  ])('%s', (_name, action, change) =>
    expect(settings(initialSettingsState, action)).toEqual({ ...initialSettingsState, ...change }),
  );

  it('starts with the remote flags at their defaults', () => {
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
    expect(initialAuthState).toEqual({ verificationPhoneNumber: '', mode: 'login' });
  });
});

describe('tournaments', () => {
  it('holds the tournament being viewed until reset', () => {
    const viewed = tournaments(initialTournamentsState, TournamentsSliceActions.setTournament({ id: 4 }));
    expect(viewed.tournament).toEqual({ id: 4 });
    expect(tournaments(viewed, TournamentsSliceActions.resetTournament()).tournament).toBeNull();
  });
});

describe('profile', () => {
  it('keeps only the last profile, found by its id as number or text', () => {
    const first = profile(
      initialProfileState,
      ProfileSliceActions.setProfile({ user_id: 5, first_name: 'Ali' }),
    );
    expect(selectProfileOf({ profile: first }, '5')?.first_name).toBe('Ali');
    const second = profile(first, ProfileSliceActions.setProfile({ user_id: '8', first_name: 'Sara' }));
    expect(selectProfileOf({ profile: second }, 8)?.first_name).toBe('Sara');
    expect(selectProfileOf({ profile: second }, 5)).toBeUndefined();
  });
});
