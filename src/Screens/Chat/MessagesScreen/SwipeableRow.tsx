import { useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { Pressable } from '@/Components';
import { isRTL } from '@/Translations';

export const actionWidth = 70;

/**
 * A list row that slides sideways to show an action beside it (at its end side); a slide back, or
 * a press of the action, closes it again.
 */
export const SwipeableRow = ({
  children,
  action,
  onPress,
  contentStyle,
  testID,
  contentTestID,
}: {
  children: ReactNode;
  /** A press of the row itself; one that ends a slide is not a press, and one on an open row closes it. */
  onPress: () => void;
  contentStyle?: ViewStyle;
  contentTestID?: string;
  /** Drawn in the space the slide opens; given a function that closes the row. */
  action: (close: () => void) => ReactNode;
  testID?: string;
}) => {
  // Towards the start side opens: to the left left to right, to the right right to left.
  const direction = isRTL() ? 1 : -1;
  const offset = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  const sliding = useRef(false);
  const settle = (opened: boolean) => {
    open.current = opened;
    Animated.spring(offset, {
      toValue: opened ? direction * actionWidth : 0,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  };
  const responder = useRef(
    PanResponder.create({
      // Taken from the row's own press as soon as the move is clearly sideways, so a slide never opens the room.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        sliding.current = true;
      },
      onPanResponderMove: (_event, gesture) => {
        const start = open.current ? direction * actionWidth : 0;
        const moved = (start + gesture.dx) * direction;
        offset.setValue(direction * Math.min(Math.max(moved, 0), actionWidth * 1.2));
      },
      onPanResponderRelease: (_event, gesture) => {
        const start = open.current ? direction * actionWidth : 0;
        settle((start + gesture.dx) * direction > actionWidth / 2);
        // The press that the browser reports as the slide ends belongs to the slide.
        setTimeout(() => (sliding.current = false), 0);
      },
      onPanResponderTerminate: () => {
        settle(open.current);
        sliding.current = false;
      },
    }),
  ).current;

  return (
    <View style={styles.frame} testID={testID}>
      {/* On the side the slide uncovers, whatever the layout's direction. */}
      {/* The keyboard reaches the action too: while it has the focus, the row slides aside to show it. */}
      <View
        style={[styles.action, isRTL() ? styles.actionLeft : styles.actionRight]}
        onFocus={() => settle(true)}
        onBlur={() => settle(false)}
      >
        {action(() => settle(false))}
      </View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        <Pressable
          style={contentStyle}
          accessibilityRole="button"
          testID={contentTestID}
          onPress={() => {
            if (sliding.current) return;
            if (open.current) settle(false);
            else onPress();
          }}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, width: actionWidth },
  actionLeft: { left: 0 },
  actionRight: { right: 0 },
  content: { backgroundColor: '#ffffff' },
});

export default SwipeableRow;
