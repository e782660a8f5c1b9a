import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface Offset {
  x: number;
  y: number;
}

export interface DraggableViewProps {
  children?: ReactNode;
  /** The offset at the first render. */
  initValue?: Offset;
  /** Bounds that the offset springs back into when a drag ends. */
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  onStart?: () => void;
  /** The offset after the bounds, when a drag ends. */
  onRelease?: (offset: Offset) => void;
  /** While true the offset is not applied to the content. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The window is measured once, when the app loads.
const windowSize = Dimensions.get('window');

/** Where each offset lands after a release: the bounds are checked vertical first, then horizontal. */
export function releasedOffset(
  last: Offset,
  bounds: { minWidth: number; maxWidth: number; minHeight: number; maxHeight: number },
): Offset {
  let { x, y } = last;
  if (y < bounds.minHeight) y = bounds.minHeight;
  else if (y > bounds.maxHeight) y = bounds.maxHeight;
  if (x < bounds.minWidth) x = bounds.minWidth;
  else if (x > bounds.maxWidth) x = bounds.maxWidth;
  return { x, y };
}

// A press that moves less than this stays a press for the content (the card's tap area).
const dragThreshold = 4;

/**
 * Moves its content with the finger; on release an offset outside the bounds springs back to its
 * bound, and one within them stays where it was let go.
 */
export const DraggableView = ({
  children,
  initValue = { x: 0, y: 0 },
  minWidth = 0,
  maxWidth = windowSize.width,
  minHeight = 0,
  maxHeight = windowSize.height,
  onStart,
  onRelease,
  disabled = false,
  style,
  testID,
}: DraggableViewProps) => {
  const [x, y] = useMemo(() => [new Animated.Value(initValue.x), new Animated.Value(initValue.y)], []); // eslint-disable-line react-hooks/exhaustive-deps -- the view starts at its first initValue; a later one does not move it
  const start = useRef<Offset>({ ...initValue });
  const last = useRef<Offset>({ ...initValue });
  const touchStart = useRef<Offset>({ x: 0, y: 0 });
  const dragged = useRef(false);
  const container = useRef<View>(null);
  const latest = useRef({ minWidth, maxWidth, minHeight, maxHeight, onStart, onRelease });
  useEffect(() => {
    latest.current = { minWidth, maxWidth, minHeight, maxHeight, onStart, onRelease };
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The drag takes over only once the finger has moved, so it counts from where the finger
        // went down, not from where the drag took over.
        onStartShouldSetPanResponderCapture: (event) => {
          touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          return false;
        },
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > dragThreshold || Math.abs(gesture.dy) > dragThreshold,
        // Once the card moves with the finger, nothing below takes the gesture from it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // A card caught while it springs back stands short of its bound: the drag starts where it is.
          const current = { ...last.current };
          x.stopAnimation((value) => (current.x = value));
          y.stopAnimation((value) => (current.y = value));
          latest.current.onStart?.();
          dragged.current = true;
          start.current = current;
          last.current = { ...current };
        },
        onPanResponderMove: (_event, gesture) => {
          last.current = {
            x: start.current.x + gesture.moveX - touchStart.current.x,
            y: start.current.y + gesture.moveY - touchStart.current.y,
          };
          x.setValue(last.current.x);
          y.setValue(last.current.y);
        },
        onPanResponderRelease: () => settle(),
        onPanResponderTerminate: () => settle(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the responder reads the bounds and handlers through `latest`
    [x, y],
  );

  function settle() {
    const released = releasedOffset(last.current, latest.current);
    if (released.x !== last.current.x)
      Animated.spring(x, { toValue: released.x, useNativeDriver: false }).start();
    if (released.y !== last.current.y)
      Animated.spring(y, { toValue: released.y, useNativeDriver: false }).start();
    last.current = released;
    latest.current.onRelease?.(released);
  }

  // In a browser, letting go of a drag still clicks what lies under the finger: the card moved with
  // it, so that would be a tap on the card. The click that ends a drag is swallowed.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const forget = () => (dragged.current = false);
    node.addEventListener('click', swallow, true);
    node.addEventListener('pointerdown', forget, true);
    return () => {
      node.removeEventListener('click', swallow, true);
      node.removeEventListener('pointerdown', forget, true);
    };
  }, []);

  useEffect(() => {
    if (!disabled) return;
    x.setValue(0);
    y.setValue(0);
    last.current = { x: 0, y: 0 };
  }, [disabled, x, y]);

  const transform = disabled ? undefined : { transform: [{ translateX: x }, { translateY: y }] };
  return (
    <Animated.View ref={container} {...responder.panHandlers} style={[transform, style]} testID={testID}>
      {children}
    </Animated.View>
  );
};

export default DraggableView;
