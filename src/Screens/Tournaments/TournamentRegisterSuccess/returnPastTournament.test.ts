/*
 * Checks which pops Done produces when the tournament screen lies right beneath the success
 * screen, inside a focused tab, or nowhere. The states are plain objects cut down to a few fields,
 * hence the `as never` casts.
 */
import { describe, expect, it } from 'vitest';
import { returnPastTournament } from './returnPastTournament';

/**
 * The last name is the focused route, as `index` points at it; `nested` supplies a route's child
 * state by route name.
 */
const stack = (key: string, names: string[], nested: Record<string, unknown> = {}) => ({
  key,
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-${key}`, name, state: nested[name] })),
});

describe('Done after registering', () => {
  it('pops the success and tournament screens of the root stack', () => {
    const root = stack('root', [
      'DrawerTabNavigation',
      'TournamentDetailsScreen',
      'TournamentRegisterSuccess',
    ]);
    expect(returnPastTournament(root as never)).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  });

  it('pops the success screen, then the tournament screen of the tab that opened it', () => {
    const homeTab = stack('home', ['HomeScreen', 'TournamentsScreen', 'TournamentDetailsScreen']);
    // Index 2 focuses HomeTab, so the search runs from the drawer through the tabs into the home
    // stack, whose own index of 2 leaves screens to pop back to.
    const tabs = {
      key: 'tabs',
      index: 2,
      routes: [{ name: 'StadiumTab' }, { name: 'MatchesTab' }, { name: 'HomeTab', state: homeTab }],
    };
    const drawer = stack('drawer', ['TabNavigator'], { TabNavigator: tabs });
    const root = stack('root', ['DrawerTabNavigation', 'TournamentRegisterSuccess'], {
      DrawerTabNavigation: drawer,
    });
    expect(returnPastTournament(root as never)).toEqual([
      { type: 'POP', payload: { count: 1 } },
      { type: 'POP', payload: { count: 1 }, target: 'home' },
    ]);
  });

  it('only pops the success screen when no tournament screen lies beneath', () => {
    const root = stack('root', ['DrawerTabNavigation', 'TournamentRegisterSuccess']);
    expect(returnPastTournament(root as never)).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });
});
