/*
 * Draws a placeholder card whose bars take their widths from the window and their opacity from one
 * shared shimmer value, so the three pulse in step.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { Colors } from '@/Theme';

/** A row-sized card with three shimmering bars, shown while page 1 is on its way. */
export const NotificationSkeleton = () => {
  const { width } = useWindowDimensions();
  const opacity = useShimmer(0.5, 700);
  // In a window 390 wide the long bars are 310 and the first one is 195. The floor of 0 keeps the
  // width from going negative in a window narrower than 80.
  const bar = Math.max(width - 80, 0);
  return (
    <View style={styles.card} testID="notification-skeleton">
      <Animated.View style={[styles.bar, { width: width / 2, opacity }]} />
      <Animated.View style={[styles.bar, styles.gap, { width: bar, opacity }]} />
      <Animated.View style={[styles.bar, styles.gap, { width: bar, opacity }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.darkBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bar: { height: 15, maxWidth: '100%', borderRadius: 4, backgroundColor: Colors.gray8 },
  gap: { marginTop: 5 },
});
