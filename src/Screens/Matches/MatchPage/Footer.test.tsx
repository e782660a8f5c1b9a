/*
 * Draws the football footer with chosen viewer flags and checks which bar appears, what it shows
 * and which handler a click reaches. `draw` lays the flags of a case over a viewer who may join
 * and has no other tie to the match, and returns fresh spies for that drawing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '@/testing';
import type { MatchRecord } from '@/Store/records';
import { Footer, type FooterProps } from './Footer';

// Two tests also call it midway, because `getByTestId` throws when an earlier drawing leaves a
// second match on the page.
afterEach(cleanup);

const match: MatchRecord = { id: 1, price_per_player: 7.5, currency: 'BHD', is_split_payment: 1 };
const none = {
  joined: false,
  haveInvite: false,
  havePendingRequest: false,
  canJoin: true,
  isMyPartPaid: true,
};

/**
 * The spies are spread last, so the returned ones are always those the footer was given.
 */
function draw(flags: Partial<FooterProps>, record: MatchRecord = match) {
  const handlers = {
    pressHandler: vi.fn(),
    cancelHandler: vi.fn(),
    confirmInvite: vi.fn(),
    rejectInvite: vi.fn(),
    payBtnHandler: vi.fn(),
  };
  render(
    <Provider store={createTestStore()}>
      <Footer match={record} {...none} {...flags} {...handlers} />
    </Provider>,
  );
  return handlers;
}

describe('the football footer', () => {
  // The requester also holds an invitation, which pins down that a pending request goes before it.
  it.each([
    ['a stranger joins', {}, 'footer-join', 'pressHandler'],
    [
      'a requester cancels',
      { havePendingRequest: true, haveInvite: true },
      'footer-cancel-request',
      'cancelHandler',
    ],
    ['a joined player leaves', { joined: true }, 'footer-leave', 'cancelHandler'],
    ['an unpaid player pays', { joined: true, isMyPartPaid: false }, 'footer-pay', 'payBtnHandler'],
    ['an invited player accepts', { haveInvite: true }, 'footer-accept-invite', 'confirmInvite'],
    ['an invited player rejects', { haveInvite: true }, 'footer-reject-invite', 'rejectInvite'],
  ] as const)('%s', (_name, flags, button, handler) => {
    const handlers = draw(flags);
    fireEvent.click(screen.getByTestId(button));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Exactly one of the five spies was called, so a button wired to a second handler fails too.
    expect(Object.values(handlers).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
  });

  it('shows the price with two decimals and the currency', () => {
    draw({});
    expect(screen.getByTestId('footer-price').textContent).toBe('7.50 BHD');
  });

  it('an expired match can be neither joined nor left, and an invitation offers nothing', () => {
    // The leave button is still drawn but disabled, so the click must not reach its handler.
    const handlers = draw({ joined: true, canJoin: false });
    fireEvent.click(screen.getByTestId('footer-leave'));
    expect(handlers.cancelHandler).not.toHaveBeenCalled();
    cleanup();
    draw({ haveInvite: true, canJoin: false });
    expect(screen.getByTestId('match-footer-invitation')).toBeTruthy();
    expect(screen.queryByTestId('footer-accept-invite')).toBeNull();
  });

  it('a free place shows 0.00 and its badge until the viewer joins', () => {
    // A single free slot is enough to bring the price to zero for a viewer who has not joined.
    const free = { ...match, available_free_slots: [{ team: 1, team_player_position: 1 }] };
    draw({}, free);
    expect(screen.getByTestId('footer-price').textContent).toBe('0.00 BHD');
    expect(screen.getByTestId('footer-free-slot')).toBeTruthy();
    cleanup();
    draw({ joined: true }, free);
    expect(screen.getByTestId('footer-price').textContent).toBe('7.50 BHD');
    expect(screen.queryByTestId('footer-free-slot')).toBeNull();
  });
});
