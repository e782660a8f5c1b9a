/*
 * Draws grey and tinted blocks in the layout of the podium and the list while the real rows are
 * loading. One shimmer opacity drives all the blocks, so they pulse in step. It also owns the band
 * colour that the ranking page uses, which keeps the placeholder and the loaded page from
 * differing in colour when one replaces the other.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { Colors } from '@/Theme';
import { TriangleBackground } from './TriangleBackground';

export const bandColour = Colors.navyBlue;

/** The leaderboard while its first page loads: the podium's three circles, the triangle and five rows. */
export const SkeletonLoader = ({ width }: { width: number }) => {
  const opacity = useShimmer();
  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render and its blocks would be remounted. The opacity comes last, so a
  // shape's own style cannot override it.
  const block = (style: object) => <Animated.View style={[styles.block, style, { opacity }]} />;
  return (
    <View testID="leaderboard-skeleton">
      <View style={styles.band}>
        {block(styles.circle)}
        <View style={styles.lower}>
          {block(styles.circle)}
          {block(styles.circle)}
        </View>
      </View>
      <TriangleBackground width={width} height={30} fill={bandColour} />
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.row}>
          {block(styles.small)}
          {block(styles.bar)}
          {block(styles.points)}
        </View>
      ))}
    </View>
  );
};

/**
 * The circles keep the tinted colour of the base block, as they lie on the dark band; the row
 * shapes replace it with grey for the light list. The circle of 100 and the small one of 50 match
 * the real podium and row pictures.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: bandColour, alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingHorizontal: 40 },
  block: { backgroundColor: Colors.primaryColor3Shade2 },
  circle: { width: 100, height: 100, borderRadius: 50, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  small: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.gray8 },
  bar: { width: 230, height: 20, borderRadius: 4, backgroundColor: Colors.gray8 },
  points: { width: 30, height: 20, borderRadius: 4, backgroundColor: Colors.gray8 },
});

export default SkeletonLoader;
