import { Animated, StyleSheet, View } from 'react-native';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { Colors } from '@/Theme';

/** A placeholder row: a shimmering circle and bar on a white rounded row. */
const Row = () => {
  const opacity = useShimmer();
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.circle, { opacity }]} />
      <Animated.View style={[styles.bar, { opacity }]} />
    </View>
  );
};

/** The column of placeholder rows shown while a list's first answer is on its way. */
export const UserRowSkeleton = ({ rows = 12 }: { rows?: number }) => (
  <View testID="prompt-skeleton">
    {Array.from({ length: rows }, (_, index) => (
      <Row key={index} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 10,
  },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.gray8 },
  bar: { height: 16, width: 180, borderRadius: 4, backgroundColor: Colors.gray8 },
});

export default UserRowSkeleton;
