/*
 * Checks when a user picture gets a new address and when it keeps the old one. Addresses end in
 * the time at which they were made, so each test stops the clock, draws, moves the clock on and
 * draws again: an unchanged ending means the address was kept. The header, the verified pop-up and
 * the padel match card are covered, each with its own event that may or may not renew the address.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig, resetConfig } from '@/Config';
import { HeaderProfile } from '@/Components/HeaderProfile/HeaderProfile';
import { UserSliceActions, type CurrentUser } from '@/Store/User';
import { createTestStore, type TestStore } from '@/testing';
import { PadelMatch } from './MatchCards/PadelMatch';
import type { MatchRecord } from '@/Store/records';
import { SuccessModal } from './SuccessModal';

const cdn = 'https://cdn.example.test';
// Only Date is faked, so real timers keep running for React and the testing library. The fixed
// time is the number expected at the end of the first addresses.
beforeEach(() => {
  setConfig({ CDN_DOMAIN: cdn });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
// Undoes the drawn tree, the clock and the config, so that no test sees the time or picture domain
// of the one before.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetConfig();
});

/** The addresses of the pictures drawn inside a test id, in order. */
const pictures = (testID: string) =>
  Array.from(screen.getByTestId(testID).querySelectorAll('img')).map((img) => img.getAttribute('src'));

const player: CurrentUser = { token: 't', data: { id: 4, name: 'Maryam' } as CurrentUser['data'] };

function withStore(store: TestStore, node: React.ReactNode) {
  return <Provider store={store}>{node}</Provider>;
}

describe('pictures asked fresh', () => {
  it('the header: one address per user record, a new one with the next record', () => {
    const store = createTestStore();
    store.dispatch(UserSliceActions.setUser(player));
    const view = render(withStore(store, <HeaderProfile />));
    expect(pictures('header-profile')).toEqual([`${cdn}/images/user/4/small?1700000000000`]);
    // One second passes, but a redraw with the same user record must still show the address ending
    // in 1700000000000.
    vi.setSystemTime(1_700_000_001_000);
    view.rerender(withStore(store, <HeaderProfile />));
    expect(pictures('header-profile')).toEqual([`${cdn}/images/user/4/small?1700000000000`]);
    // The copy has equal contents but is a new object, and that alone must bring a new address,
    // now ending in 1700000001000.
    act(() => void store.dispatch(UserSliceActions.setUser({ ...player, data: { ...player.data! } })));
    expect(pictures('header-profile')).toEqual([`${cdn}/images/user/4/small?1700000001000`]);
  });

  it('the verified pop-up: asked fresh at each showing, kept while it stays up', () => {
    const store = createTestStore();
    store.dispatch(UserSliceActions.setUser(player));
    const shown = (visible: boolean) =>
      withStore(store, <SuccessModal isVisible={visible} setVisible={() => {}} />);
    const view = render(shown(true));
    expect(pictures('verified-picture')).toEqual([`${cdn}/images/user/4/small?1700000000000`]);
    vi.setSystemTime(1_700_000_002_000);
    view.rerender(shown(true));
    expect(pictures('verified-picture')).toEqual([`${cdn}/images/user/4/small?1700000000000`]);
    // Hiding drops the remembered picture, so the next showing takes the moved clock: the ending
    // goes from 1700000000000 to 1700000002000.
    view.rerender(shown(false));
    view.rerender(shown(true));
    expect(pictures('verified-picture')).toEqual([`${cdn}/images/user/4/small?1700000002000`]);
  });

  it('the padel card of a profile: each player asked fresh once, whatever redraws the card', () => {
    // Three players for four places: team 2 lacks its second, so four addresses are expected, the
    // last one with id 0.
    const match = {
      id: 9,
      sport_type: 1,
      players_count: 4,
      players_v2: [
        { user_id: 11, team: 1, team_player_position: 1, skill_level_id: 5 },
        { user_id: 12, team: 1, team_player_position: 2 },
        { user_id: 21, team: 2, team_player_position: 1 },
      ],
      match_date: '2026-03-05',
      match_time: '18:30:00',
    } as MatchRecord;
    const store = createTestStore();
    const view = render(withStore(store, <PadelMatch match={match} />));
    const first = [
      `${cdn}/images/user/11/small?1700000000000`,
      `${cdn}/images/user/12/small?1700000000000`,
      `${cdn}/images/user/21/small?1700000000000`,
      // The free place of team 2 shows the picture of nobody (id 0).
      `${cdn}/images/user/0/small?1700000000000`,
    ];
    // Keeps only user pictures, so any other image on the card does not disturb the comparison.
    const faces = () => pictures(`match-card-${match.id}`).filter((src) => src?.includes('/images/user/'));
    expect(faces()).toEqual(first);
    vi.setSystemTime(1_700_000_003_000);
    // The match is copied into a new object to imitate a reloaded record; with the same players,
    // all four addresses must stay as first made.
    view.rerender(withStore(store, <PadelMatch match={{ ...match }} />));
    expect(faces()).toEqual(first);
  });
});
