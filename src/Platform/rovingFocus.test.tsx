/*
 * Checks keyboard movement among choices, from the bare step rule up to a rendered group. The
 * first cases call stepTarget with an index, a key and a direction, and the next ones compare the
 * attributes chosenProps gives for each role. The last ones render a ChoiceGroup of radios and
 * read focus, tabIndex and ARIA attributes back from the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChoiceGroup, Pressable, Text } from '@/Components';
import { chosenProps } from '@/Components/Pressable/Pressable';
import { settleTabStop, stepTarget } from './rovingFocus';

const items = ['a', 'b', 'c', 'd'].map((id) => Object.assign(document.createElement('div'), { id }));

describe('where an arrow key leads among choices', () => {
  // Each row gives the starting index, the key, whether the layout is right to left, and the
  // expected id. From index 1, ArrowRight leads to "c" left to right but to "a" right to left. The
  // ends do not wrap: ArrowRight at index 3 stays on "d".
  it.each([
    ['right goes on, left to right', 1, 'ArrowRight', false, 'c'],
    ['left goes back, left to right', 1, 'ArrowLeft', false, 'a'],
    ['right goes back, right to left', 1, 'ArrowRight', true, 'a'],
    ['left goes on, right to left', 1, 'ArrowLeft', true, 'c'],
    ['down goes on in either direction', 1, 'ArrowDown', true, 'c'],
    ['up goes back', 2, 'ArrowUp', false, 'b'],
    ['the last stays the last', 3, 'ArrowRight', false, 'd'],
    ['the first stays the first', 0, 'ArrowUp', false, 'a'],
    ['Home is the first', 2, 'Home', false, 'a'],
    ['End is the last', 0, 'End', true, 'd'],
  ])('%s', (_name, at, key, rtl, expected) => {
    expect(stepTarget(items, at, key, rtl)?.id).toBe(expected);
  });

  // Undefined means the key is not handled, which differs from an arrow at an end, where the same
  // element comes back.
  it.each([
    ['Tab', 'Tab'],
    ['Enter', 'Enter'],
    ['Space', ' '],
    ['a letter', 'a'],
  ])('%s is not an arrow', (_name, key) => {
    expect(stepTarget(items, 1, key, false)).toBeUndefined();
  });
});

describe('the announced state of a chosen control', () => {
  it.each([
    ['radio', { 'aria-checked': true }],
    ['checkbox', { 'aria-checked': true }],
    ['tab', { 'aria-selected': true }],
    ['button', { 'aria-pressed': true }],
  ] as const)('a %s', (role, expected) => {
    expect(chosenProps(role, true)).toEqual(expected);
  });
});

const Days = ({ chosen }: { chosen?: string }) => (
  <ChoiceGroup label="Select Day" testID="days">
    {['fri', 'sat', 'sun'].map((day) => (
      <Pressable key={day} accessibilityRole="radio" selected={day === chosen} testID={day}>
        <Text text={day} />
      </Pressable>
    ))}
  </ChoiceGroup>
);

const tabIndexes = () => ['fri', 'sat', 'sun'].map((day) => screen.getByTestId(day).tabIndex);

describe('a group of choices as one Tab stop', () => {
  // Both tests render the same test ids, and getByTestId throws when it finds more than one match.
  afterEach(cleanup);

  it('gives the stop to the chosen choice, else the first, and reads as a named group of radios', () => {
    const { rerender } = render(<Days />);
    expect(tabIndexes()).toEqual([0, -1, -1]);
    rerender(<Days chosen="sun" />);
    // Called directly so that the stop is settled for the new choice before the next line reads
    // it.
    settleTabStop(screen.getByTestId('days'));
    expect(tabIndexes()).toEqual([-1, -1, 0]);
    expect(screen.getByTestId('days').getAttribute('role')).toBe('radiogroup');
    expect(screen.getByTestId('days').getAttribute('aria-label')).toBe('Select Day');
    expect(screen.getByTestId('sun').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('fri').getAttribute('aria-checked')).toBe('false');
  });

  it('moves the focus and the stop with the arrow keys', () => {
    render(<Days chosen="fri" />);
    // A fired keydown does not move the focus by itself, so the starting element is focused first.
    screen.getByTestId('fri').focus();
    fireEvent.keyDown(screen.getByTestId('fri'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByTestId('sat'));
    // The stop follows the focus, although the chosen day is still "fri".
    expect(tabIndexes()).toEqual([-1, 0, -1]);
    fireEvent.keyDown(screen.getByTestId('sat'), { key: 'End' });
    expect(document.activeElement).toBe(screen.getByTestId('sun'));
  });
});
