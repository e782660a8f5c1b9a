/*
 * Drives MenuProvider and PopupMenu together through the rendered page: a click on the anchor
 * measures it and hands its entries to the provider, which draws the lazily loaded layer. The
 * cases then close the menu in different ways and check which onSelect ran and where the focus
 * went.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MenuProvider, PopupMenu } from './popupMenu';

// The open view is drawn from a script of its own; fetched here ahead, it draws once the first
// render has suspended for it, whatever the machine's speed.
beforeAll(() => import('./PopupMenuLayer'));
// A gender-anchor left over from the first case would make getByTestId in the second throw on two
// matches.
afterEach(cleanup);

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
    // The find queries wait, because the menu appears only after the anchor is measured and the
    // lazy layer has loaded. The heading has no onSelect, so clicking it just closes the menu.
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

  it('is a named menu that takes the focus, moves with the arrows and gives the focus back on Escape', async () => {
    const male = vi.fn();
    const female = vi.fn();
    render(
      <MenuProvider>
        <PopupMenu
          testID="gender-anchor"
          entries={[
            { text: 'Choose Your Gender', disabled: true, testID: 'heading' },
            { divider: true },
            { text: 'Male', onSelect: male, testID: 'male' },
            { divider: true },
            { text: 'Female', onSelect: female, testID: 'female' },
          ]}
        />
      </MenuProvider>,
    );
    const anchor = screen.getByTestId('gender-anchor');
    expect([anchor.getAttribute('role'), anchor.getAttribute('aria-haspopup')]).toEqual(['button', 'menu']);
    // fireEvent.click moves no focus, unlike a real click, so the anchor is focused by hand.
    anchor.focus();
    fireEvent.click(anchor);
    const menu = await screen.findByRole('menu', { name: 'Choose Your Gender' });
    // The heading names the menu and is no choice of it.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Male', 'Female']);
    expect(menu.contains(document.activeElement)).toBe(true);
    expect(document.activeElement).toBe(screen.getByTestId('male'));
    // The key is sent to document, not to the focused item, so the menu has to hear it there or
    // above.
    fireEvent.keyDown(document, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByTestId('female'));
    // From Female, the last choice, the focus wraps round to Male, passing over the heading and
    // the dividers.
    fireEvent.keyDown(document, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByTestId('male'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    // PopupMenu passes its own view as the opener, and focusOpener focuses it if it is still on
    // the page.
    expect(document.activeElement).toBe(anchor);
    expect(male).not.toHaveBeenCalled();

    fireEvent.click(anchor);
    fireEvent.click(await screen.findByTestId('female'));
    expect(female).toHaveBeenCalledTimes(1);
    // The provider returns the focus before it runs onSelect, so a handler that moved the focus
    // itself would have the last word; this mock moves nothing, and the anchor keeps it.
    expect(document.activeElement).toBe(anchor);
  });
});
