/*
 * Exercises StadiumInfoModal through its rendered fields, with mock callbacks and the real
 * translations, so the expected messages are the English texts. The cases cover when messages
 * appear, how the address prop feeds the field, and what survives hiding the sheet.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '@/Translations';
import { StadiumInfoModal } from './StadiumInfoModal';

// Unmounts each test's sheet; one left in the document would make getByTestId find two matches and
// throw.
afterEach(cleanup);

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

function renderSheet(props: { visible?: boolean; address?: string } = {}) {
  const onSubmit = vi.fn();
  const closeModal = vi.fn();
  const view = render(
    <StadiumInfoModal
      visible={props.visible ?? true}
      address={props.address ?? ''}
      closeModal={closeModal}
      onSubmit={onSubmit}
    />,
  );
  // Updates the same mounted sheet, so its state carries over. An omitted address becomes an empty
  // string rather than the previous one, so callers repeat it.
  const rerender = (next: { visible?: boolean; address?: string }) =>
    view.rerender(
      <StadiumInfoModal
        visible={next.visible ?? true}
        address={next.address ?? ''}
        closeModal={closeModal}
        onSubmit={onSubmit}
      />,
    );
  return { onSubmit, closeModal, rerender };
}

describe('the stadium sheet', () => {
  it('shows a message only once its field is left, and a press in the disabled look checks both', () => {
    const { onSubmit } = renderSheet();
    fireEvent.change(field('stadium-info-name'), { target: { value: 'A' } });
    expect(screen.queryByText('Enter valid stadium name')).toBeNull();
    fireEvent.blur(field('stadium-info-name'));
    expect(screen.getByText('Enter valid stadium name')).toBeTruthy();
    expect(screen.queryByText('Enter valid address')).toBeNull();
    // The address was never blurred, so its message can only come from this press.
    fireEvent.click(screen.getByTestId('stadium-info-confirm'));
    expect(screen.getByText('Enter valid address')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes the search text as its address whenever it changes, and hands the values on as typed', () => {
    const { onSubmit, rerender } = renderSheet({ address: 'Seef' });
    expect(field('stadium-info-address').value).toBe('Seef');
    rerender({ address: 'Seef Mall, Manama' });
    expect(field('stadium-info-address').value).toBe('Seef Mall, Manama');
    fireEvent.change(field('stadium-info-name'), { target: { value: ' FC ' } });
    fireEvent.click(screen.getByTestId('stadium-info-confirm'));
    // The spaces around the name must survive: the sheet passes validation with them and does not
    // trim.
    expect(onSubmit).toHaveBeenCalledWith({ address: 'Seef Mall, Manama', stadium_name: ' FC ' });
  });

  it('keeps what was typed while hidden, and closes on a tap outside the fields', () => {
    const { closeModal, rerender } = renderSheet({ address: 'Road 1' });
    fireEvent.change(field('stadium-info-name'), { target: { value: 'Home Court' } });
    // The address stays the same across both renders, so only the visibility changes and the typed
    // name is what is being tested.
    rerender({ visible: false, address: 'Road 1' });
    rerender({ visible: true, address: 'Road 1' });
    expect(field('stadium-info-name').value).toBe('Home Court');
    fireEvent.click(screen.getByTestId('stadium-info-backdrop'));
    expect(closeModal).toHaveBeenCalledOnce();
  });
});
