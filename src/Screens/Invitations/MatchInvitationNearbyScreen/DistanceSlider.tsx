/*
 * Turns touches, arrow keys and screen reader actions into a distance. While a finger is down, the
 * distance under it lives in local state and moves only the thumb; the parent hears of it at
 * release. Touches are read against the track's place in the window, measured afresh at each
 * grant. Keys and screen reader actions skip the drag and report a step at once.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { isRTL } from '@/Platform/rtl';
import { Colors } from '@/Theme';
import { distanceAt, fractionOf, nearbyDistance } from './nearbyDistance';

export interface DistanceSliderProps {
  value: number;
  /** Called once, when the thumb is let go, with the distance it stands at. */
  onRelease: (distance: number) => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Half of this, 12, is both the track's side margin and the thumb's backward shift, so the thumb
 * is centred on its value and still has room at either end.
 */
const thumb = 24;

/** The distance slider: the thumb follows the finger, the value is given only at release. */
export const DistanceSlider = ({ value, onRelease, accessibilityLabel, testID }: DistanceSliderProps) => {
  const track = useRef<View>(null);
  // A ref, since new bounds need no render. The width starts at 1 so that a touch before layout
  // doesn't divide by zero.
  const bounds = useRef({ left: 0, width: 1 });
  const [dragging, setDragging] = useState<number | null>(null);
  // Tested with ?? because a dragged distance of 0 would still count; null alone means no finger
  // is down.
  const shown = dragging ?? value;

  const fractionAtEvent = (event: GestureResponderEvent) => {
    const { left, width } = bounds.current;
    // With left 40 and width 200, a touch at 90 gives 0.25, or 0.75 in a right-to-left layout,
    // where the line starts at the right.
    const along = (event.nativeEvent.pageX - left) / Math.max(width, 1);
    return isRTL() ? 1 - along : along;
  };
  const measure = (then: () => void) => {
    const node = track.current;
    // Without a way to measure, the touch still goes ahead with the last known bounds.
    if (!node?.measureInWindow) return then();
    node.measureInWindow((x, _y, width) => {
      bounds.current = { left: x, width };
      then();
    });
  };
  const follow = (event: GestureResponderEvent) => setDragging(distanceAt(fractionAtEvent(event)));
  const release = (event: GestureResponderEvent) => {
    const distance = distanceAt(fractionAtEvent(event));
    // Hands the thumb back to value, so the parent must take the released distance or the thumb
    // returns to the old one.
    setDragging(null);
    onRelease(distance);
  };
  const step = (by: number) => {
    // Held within the range; at the maximum a step up gives the same value and nothing is
    // reported.
    const next = Math.min(nearbyDistance.max, Math.max(nearbyDistance.min, value + by));
    if (next !== value) onRelease(next);
  };

  // The browser's arrow keys move the thumb a step, towards the end of the line in either direction.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const forward = isRTL() ? 'ArrowLeft' : 'ArrowRight';
      const backward = isRTL() ? 'ArrowRight' : 'ArrowLeft';
      if (event.key !== forward && event.key !== backward) return;
      // Stops the browser from scrolling the page with the same key.
      event.preventDefault();
      step(event.key === forward ? nearbyDistance.step : -nearbyDistance.step);
    },
  };

  const filled = `${fractionOf(shown) * 100}%` as const;
  return (
    <View
      ref={track}
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => {
        // Layout gives a position relative to the parent, not the window, so only the width is
        // taken.
        bounds.current = { ...bounds.current, width: event.nativeEvent.layout.width };
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // Measuring may answer later, and React versions that reuse events would have emptied this
        // one by then.
        event.persist?.();
        measure(() => follow(event));
      }}
      onResponderMove={follow}
      onResponderRelease={release}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: nearbyDistance.min, max: nearbyDistance.max, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        step(nativeEvent.actionName === 'increment' ? nearbyDistance.step : -nearbyDistance.step)
      }
      testID={testID}
      {...keys}
    >
      <View style={[styles.fill, { width: filled }]} />
      <View style={[styles.thumb, { start: filled }]} testID={testID ? `${testID}-thumb` : undefined} />
    </View>
  );
};

const styles = StyleSheet.create({
  track: {
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.liteGray2,
    justifyContent: 'center',
    marginHorizontal: thumb / 2,
    cursor: 'pointer',
  } as object,
  fill: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: Colors.green,
  },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    marginStart: -thumb / 2,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.green,
  },
});

export default DistanceSlider;
