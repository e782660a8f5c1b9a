/*
 * Renders the row in a test DOM and checks what it shows and what a press of its link does. The
 * table runs each kind of hours through English and then Arabic.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startInLanguage } from '@/testing/language';
import CancellationPolicyRow from './CancellationPolicyRow';

afterEach(cleanup);

describe('the cancellation policy row', () => {
  it.each([
    ['the stadium’s hours', 48, 'Up To 48 Hours', 'تصل الي ٤٨ ساعة'],
    ['hours sent as text', '12', 'Up To 12 Hours', 'تصل الي ١٢ ساعة'],
    ['none named: a day', undefined, 'Up To 24 Hours', 'تصل الي ٢٤ ساعة'],
  ])(
    'writes %s one way, in the digits of the language',
    (_name, hours, english, arabic) => {
      render(<CancellationPolicyRow hours={hours} testID="policy" />);
      expect(screen.getByTestId('policy-hours').textContent).toBe(english);
      // The first row has to be unmounted here, because getByTestId throws when two elements carry
      // the same id.
      cleanup();
      startInLanguage('ar');
      try {
        render(<CancellationPolicyRow hours={hours} testID="policy" />);
        expect(screen.getByTestId('policy-hours').textContent).toBe(arabic);
      } finally {
        // Runs even when an expectation above throws, so the next case begins in English again.
        startInLanguage('en');
      }
    },
    30_000,
  );

  it('opens the policy itself, or the sheet its caller draws', () => {
    render(<CancellationPolicyRow hours={24} testID="policy" />);
    expect(screen.queryByTestId('cancellation-policy')).toBeNull();
    fireEvent.click(screen.getByTestId('policy-link'));
    screen.getByTestId('cancellation-policy');
    cleanup();

    // With onOpen given, the press goes to the caller and the row mounts no policy sheet of its
    // own.
    const open = vi.fn();
    render(<CancellationPolicyRow hours={24} onOpen={open} testID="policy" />);
    fireEvent.click(screen.getByTestId('policy-link'));
    expect(open).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('cancellation-policy')).toBeNull();
  });
});
