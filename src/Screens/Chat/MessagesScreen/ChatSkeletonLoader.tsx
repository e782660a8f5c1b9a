/*
 * Stands in for a room row whose data has not arrived, with the row's own spacing so that little
 * moves when the real one replaces it.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { Colors } from '@/Theme';

/** The placeholder of a room row: a shimmering circle and two bars, above a thin rule. */
export const ChatSkeletonLoader = () => {
  // One opacity drives all three shapes, so they pulse in step.
  const opacity = useShimmer(0.5, 800);
  return (
    <View style={styles.row} testID="chat-skeleton">
      <Animated.View style={[styles.circle, { opacity }]} />
      <View style={styles.bars}>
        <Animated.View style={[styles.short, { opacity }]} />
        <Animated.View style={[styles.long, { opacity }]} />
      </View>
    </View>
  );
};

/**
 * Padding, rule and the 45-point circle repeat the values in MessageItem, so change them together.
 * The radius of 22.5 is half the width, which makes the square round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
  },
  circle: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: Colors.gray8 },
  bars: { marginStart: 12, gap: 8 },
  short: { width: 100, height: 10, borderRadius: 5, backgroundColor: Colors.gray8 },
  long: { width: 200, height: 10, borderRadius: 5, backgroundColor: Colors.gray8 },
});

export default ChatSkeletonLoader;
