/*
 * Checks where a drag starts when it catches the card in mid-spring. The helper captures the
 * callbacks handed to `PanResponder.create` and calls them directly, while a faked spring stops at
 * a known place.
 */
import { cleanup, render } from '@testing-library/react';
import { Animated, PanResponder, Text, type PanResponderCallbacks } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DraggableView, type Offset } from './Draggable';

type Gesture = Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[1];

/** Drives the drag container's gesture callbacks as the platform would, finger position by position. */
function renderDraggable() {
  let callbacks: PanResponderCallbacks = {};
  // Bound before the spy goes in, so the mock can still call the real `create`; the component
  // needs its pan handlers to render.
  const create = PanResponder.create.bind(PanResponder);
  vi.spyOn(PanResponder, 'create').mockImplementation((config) => {
    callbacks = config;
    return create(config);
  });
  const released: Offset[] = [];
  render(
    <DraggableView maxWidth={390} maxHeight={844} onRelease={(offset) => released.push(offset)}>
      <Text>card</Text>
    </DraggableView>,
  );
  const event = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } }) as never;
  const gesture = (moveX: number, moveY: number) => ({ moveX, moveY, dx: 0, dy: 0 }) as unknown as Gesture;
  // The order matters: the capture callback records where the finger went down, the grant reads
  // where the card stands, and moves are counted from both.
  const drag = (from: [number, number], to: [number, number]) => {
    callbacks.onStartShouldSetPanResponderCapture?.(event(...from), gesture(...from));
    callbacks.onPanResponderGrant?.(event(...from), gesture(...from));
    callbacks.onPanResponderMove?.(event(...to), gesture(...to));
    callbacks.onPanResponderRelease?.(event(...to), gesture(...to));
  };
  return { drag, released };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('DraggableView', () => {
  it('a drag that catches the card while it springs back starts from where the card is, not from its bound', () => {
    // The spring is caught halfway: the card stands at 450 across on its way back to 390.
    vi.spyOn(Animated, 'spring').mockImplementation(
      (value) =>
        ({
          start: () => (value as Animated.Value).setValue(450),
          stop: () => {},
          reset: () => {},
        }) as unknown as Animated.CompositeAnimation,
    );
    const { drag, released } = renderDraggable();
    // The finger travels 500 across and 100 down. 500 is beyond the 390 bound, so 390 is reported
    // while the faked spring leaves the card at 450.
    drag([10, 10], [510, 110]);
    expect(released).toEqual([{ x: 390, y: 100 }]);

    drag([460, 110], [360, 110]);
    // 450 + 360 - 460 = 350. Starting from the bound would give 290.
    expect(released[1]).toEqual({ x: 350, y: 100 });
  });
});
