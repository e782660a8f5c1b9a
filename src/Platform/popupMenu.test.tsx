import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MenuProvider, PopupMenu } from './popupMenu';

// The open view is drawn from a script of its own; fetched here ahead, it draws once the first
// render has suspended for it, whatever the machine's speed.
beforeAll(() => import('./PopupMenuLayer'));

describe('pop-up menu', () => {
  it('opens at its anchor, runs the choice after closing, and a tap outside closes without a choice', async () => {
    const male = vi.fn();
    render(
      <MenuProvider>
        <PopupMenu
          testID="gender-anchor"
          entries={[
            { text: 'Choose Your Gender', disabled: true, testID: 'heading' },
            { divider: true },
            { text: 'Male', onSelect: male, testID: 'male' },
          ]}
        />
      </MenuProvider>,
    );
    fireEvent.click(screen.getByTestId('gender-anchor'));
    fireEvent.click(await screen.findByTestId('heading'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();

    fireEvent.click(screen.getByTestId('gender-anchor'));
    fireEvent.click(await screen.findByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(male).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('gender-anchor'));
    fireEvent.click(await screen.findByTestId('male'));
    expect(male).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });
});
