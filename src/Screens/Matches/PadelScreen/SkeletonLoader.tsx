/*
 * Draws a static layout of placeholder blocks that pulse together with the opacity from the shared
 * list shimmer hook. Each placeholder shape goes through one small component, so the sizes below
 * are the only thing to adjust when the real page changes its layout.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';

/**
 * The order of the style array matters: the caller's style follows the base, so the circle's
 * radius of 24 replaces the base 6, and the animated opacity comes last so that no passed style
 * can override it.
 */
const Block = ({ style }: { style: object }) => {
  const opacity = useShimmer();
  return <Animated.View style={[styles.block, style, { opacity }]} />;
};

/** The page's shape while the match loads: one card, then two team rows with their score boxes. */
export const SkeletonLoader = () => (
  <View testID="padel-skeleton" accessibilityLabel={translate('Common.loading')}>
    <View style={styles.skeletonCard}>
      <Block style={{ width: '60%', height: 18 }} />
      <Block style={{ width: '50%', height: 12 }} />
      <Block style={{ width: '40%', height: 12 }} />
      <View style={styles.skeletonRow}>
        <Block style={styles.skeletonProp} />
        <Block style={styles.skeletonProp} />
        <Block style={styles.skeletonProp} />
      </View>
      <Block style={{ width: '55%', height: 14 }} />
      <Block style={{ width: '35%', height: 12 }} />
    </View>
    {[0, 1].map((row) => (
      <View key={row} style={styles.skeletonTeam}>
        <Block style={styles.skeletonCircle} />
        <Block style={{ width: 70, height: 12 }} />
        <View style={styles.skeletonScores}>
          <Block style={styles.skeletonBox} />
          <Block style={styles.skeletonBox} />
          <Block style={styles.skeletonBox} />
        </View>
      </View>
    ))}
  </View>
);

/**
 * The three props share their row equally through flex 1, and the automatic start margin pushes
 * the score boxes to the far end of the team row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.gray8, borderRadius: 6, marginBottom: 8 },
  skeletonCard: { padding: 16, borderRadius: 12, backgroundColor: Colors.white, marginBottom: 12 },
  skeletonRow: { flexDirection: 'row', gap: 8 },
  skeletonProp: { flex: 1, height: 56 },
  skeletonTeam: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  skeletonCircle: { width: 48, height: 48, borderRadius: 24 },
  skeletonScores: { flexDirection: 'row', gap: 6, marginStart: 'auto' },
  skeletonBox: { width: 34, height: 44 },
});
