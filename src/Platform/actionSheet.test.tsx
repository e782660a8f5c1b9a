import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider, useActionSheet, type ActionSheet } from './actionSheet';

function renderSheet() {
  const handle: { sheet?: ActionSheet } = {};
  const Grab = () => {
    const sheet = useActionSheet();
    useEffect(() => void (handle.sheet = sheet), [sheet]);
    return null;
  };
  render(
    <ActionSheetProvider>
      <Grab />
    </ActionSheetProvider>,
  );
  return handle as Required<typeof handle>;
}

// The open view is drawn from a script of its own; fetched here ahead, it draws once the first
// render has suspended for it, whatever the machine's speed.
beforeAll(() => import('./ActionSheetView'));

describe('action sheet', () => {
  it('shows the labels in order and gives the chosen index', async () => {
    const { sheet } = renderSheet();
    const onChoice = vi.fn();
    act(() =>
      sheet.showActionSheetWithOptions(
        { options: ['Share profile', 'Cancel'], cancelButtonIndex: 1 },
        onChoice,
      ),
    );
    // The sheet is drawn from a script of its own, fetched when the first sheet opens.
    expect((await screen.findByTestId('action-sheet')).textContent).toBe('Share profileCancel');

    fireEvent.click(screen.getByTestId('action-sheet-option-0'));
    expect(onChoice).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('gives nothing when dismissed, and counts a sheet replaced by another as dismissed', async () => {
    const { sheet } = renderSheet();
    const first = vi.fn();
    const second = vi.fn();
    act(() => sheet.showActionSheetWithOptions({ options: ['A', 'Cancel'], cancelButtonIndex: 1 }, first));
    act(() => sheet.showActionSheetWithOptions({ options: ['B', 'Cancel'], cancelButtonIndex: 1 }, second));
    expect(first).toHaveBeenCalledWith(undefined);

    fireEvent.click(await screen.findByTestId('action-sheet-backdrop'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(undefined);
  });
});
