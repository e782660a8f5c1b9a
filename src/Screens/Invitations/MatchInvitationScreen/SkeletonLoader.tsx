import { Animated, StyleSheet, View } from 'react-native';
import { shadowStyle } from '@/Components/ShadowView/ShadowView';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { Colors } from '@/Theme';

/** A placeholder in the shape of an invitation row: a shimmering picture and name. */
export const SkeletonLoader = () => {
  // One value feeds both shapes, so picture and name pulse in step.
  const opacity = useShimmer();
  return (
    <View style={[styles.card, shadowStyle()]} testID="invitation-skeleton">
      <Animated.View style={[styles.picture, { opacity }]} />
      <Animated.View style={[styles.bar, { opacity }]} />
    </View>
  );
};

/**
 * Height, margins and picture size repeat those of the card in `InvitationRow`; change them
 * together, or the list jumps when the rows replace the skeletons.
 */
const styles = StyleSheet.create({
  card: {
    height: 52,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  picture: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: Colors.gray8 },
  bar: {
    width: 250,
    maxWidth: '70%',
    height: 20,
    borderRadius: 4,
    marginStart: 15,
    backgroundColor: Colors.gray8,
  },
});

export default SkeletonLoader;
