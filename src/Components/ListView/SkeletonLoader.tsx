import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '@/Theme';

/** One grey placeholder block that shimmers while content loads. */
export const SkeletonLoader = () => {
  const glow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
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
