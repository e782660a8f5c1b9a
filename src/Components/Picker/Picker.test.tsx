/*
 * Renders the select field and checks it from both ends: what the field and its list show when
 * there are no items, and what the caller hears when a choice is pressed. Each case opens the list
 * by pressing the field, since the choices are looked up only after that.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Picker from './Picker';

afterEach(cleanup);

describe('Picker', () => {
  it.each([
    ['no choices yet', undefined],
    ['a list that came back empty', null],
  ])('with %s shows only the empty choice', (_name, items) => {
    // Stays unasserted here: these cases look only at the labels. The empty `placeholder` makes
    // the field fall back to its built-in text.
    const onValueChange = vi.fn();
    render(<Picker items={items} placeholder="" onValueChange={onValueChange} />);
    expect(screen.getByTestId('picker-field').textContent).toBe('Select an Item');
    fireEvent.click(screen.getByTestId('picker-field'));
    expect(screen.getByTestId('picker-choice-0').textContent).toBe('Select an Item');
    expect(screen.queryByTestId('picker-choice-1')).toBeNull();
  });

  it('shows the label of the current choice and reports another one', () => {
    const onValueChange = vi.fn();
    const items = [
      { label: 'Points', value: 'points' },
      { label: 'Wins', value: 'wins' },
    ];
    render(<Picker items={items} value="points" onValueChange={onValueChange} />);
    expect(screen.getByTestId('picker-field').textContent).toBe('Points');
    fireEvent.click(screen.getByTestId('picker-field'));
    // Index 0 is the empty choice, so "Points" is 1 and "Wins" is 2.
    fireEvent.click(screen.getByTestId('picker-choice-2'));
    expect(onValueChange).toHaveBeenCalledWith('wins');
  });
});
