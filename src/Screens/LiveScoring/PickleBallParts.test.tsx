/*
 * Renders one pickleball team with a frozen clock and checks that its picture addresses carry the
 * time of the first render and do not change when the serve passes to the other player.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetConfig, setConfig } from '@/Config';
import { PickleBallTeam } from './PickleBallParts';
import type { TournamentMatchPlayer } from '@/Store/records';

beforeEach(() => {
  setConfig({ CDN_DOMAIN: 'https://cdn.example.test' });
  // Only Date is faked, so real timers keep running for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetConfig();
});

const players = [
  { user_id: 31, name: 'Huda' },
  { user_id: 32, name: 'Noor' },
] as TournamentMatchPlayer[];

it('asks for each player’s picture fresh once per view, and keeps it through every new score', () => {
  const team = (serverId: number) => (
    <PickleBallTeam
      labelTx="TournamentLiveScoringScreen.teamA"
      players={players}
      serving
      isServer={(player) => player.user_id === serverId}
      testID="team-a"
    />
  );
  // Keeps the players' pictures only; the ball beside the server is an img too and would otherwise
  // be counted.
  const faces = () =>
    Array.from(screen.getByTestId('team-a').querySelectorAll('img'))
      .map((img) => img.getAttribute('src'))
      .filter((src) => src?.includes('/images/user/'));
  const view = render(team(31));
  const first = [
    'https://cdn.example.test/images/user/31/small?1700000000000',
    'https://cdn.example.test/images/user/32/small?1700000000000',
  ];
  expect(faces()).toEqual(first);
  // Five seconds on, an address built again would end in 1700000005000 and fail the comparison
  // below.
  vi.setSystemTime(1_700_000_005_000);
  view.rerender(team(32));
  expect(faces()).toEqual(first);
});
