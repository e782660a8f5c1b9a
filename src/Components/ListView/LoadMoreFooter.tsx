/*
 * Draws a small centred spinner on a grey strip 50 high, over which the caller's style wins. Both
 * lists pass it as their footer and decide themselves when it shows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../Loading/Spinner';
import { Colors } from '@/Theme';

/** The footer under a list while a further page loads. */
export const LoadMoreFooter = ({ style = {} }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.footer, style]} testID="load-more-footer">
    <Spinner size="small" color={Colors.primaryColor1} />
  </View>
);

const styles = StyleSheet.create({
  footer: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f1f1f1' },
});

export default LoadMoreFooter;
