/*
 * Checks which presses close the sheet and which do not. The backdrop, the sheet's own surface and
 * the close button must each call `toggleModal`, while a press on a row must reach only that row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Text from '../Text/Text';
import SelectionModal from './SelectionModal';

afterEach(cleanup);

/**
 * `visible` is fixed and `toggleModal` is a bare mock, so the sheet stays open after a press and
 * any extra call would be counted.
 */
function renderSheet() {
  const toggleModal = vi.fn();
  const chosen = vi.fn();
  render(
    <SelectionModal
      visible
      toggleModal={toggleModal}
      title="Pick one"
      data={['Riyadh', 'Jeddah']}
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => chosen(item)} testID={`row-${item}`}>
          <Text text={item} />
        </TouchableOpacity>
      )}
    />,
  );
  return { toggleModal, chosen };
}

describe('SelectionModal', () => {
  it.each([['selection-modal-backdrop'], ['selection-modal'], ['selection-modal-close']])(
    'closes once on a press on %s',
    (testID) => {
      const { toggleModal } = renderSheet();
      fireEvent.click(screen.getByTestId(testID));
      // Exactly once matters for the close button: it lies inside the sheet's own pressable area,
      // and a press handled by both would toggle twice.
      expect(toggleModal).toHaveBeenCalledOnce();
    },
  );

  it('leaves a press on a row to the row', () => {
    const { toggleModal, chosen } = renderSheet();
    fireEvent.click(screen.getByTestId('row-Jeddah'));
    expect(chosen).toHaveBeenCalledWith('Jeddah');
    expect(toggleModal).not.toHaveBeenCalled();
  });
});
