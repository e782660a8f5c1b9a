import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '@/Theme';

/**
 * The opacity of a placeholder that shimmers while content loads: from full down to `faintest` and
 * back, each way taking `halfCycleMs`, for as long as the placeholder is shown.
 */
export function useShimmer(faintest = 0.55, halfCycleMs = 800): Animated.AnimatedInterpolation<number> {
  const glow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: halfCycleMs, useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: halfCycleMs, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow, halfCycleMs]);
  return glow.interpolate({ inputRange: [0, 1], outputRange: [1, faintest] });
}

/** One grey placeholder block that shimmers while content loads. */
export const SkeletonLoader = () => {
  const opacity = useShimmer();
  return <Animated.View style={[styles.block, { opacity }]} testID="skeleton-loader" />;
};

const styles = StyleSheet.create({
  block: {
    height: 210,
    borderRadius: 5,
    marginBottom: 10,
    marginHorizontal: 20,
    backgroundColor: Colors.gray8,
  },
});

export default SkeletonLoader;
