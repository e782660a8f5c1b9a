import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';

/** The footer under a list while a further page loads. */
export const LoadMoreFooter = ({ style = {} }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.footer, style]} testID="load-more-footer">
    <ActivityIndicator
      size="small"
      color={Colors.primaryColor1}
      accessibilityLabel={translate('Common.loading')}
    />
  </View>
);

const styles = StyleSheet.create({
  footer: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f1f1f1' },
});

export default LoadMoreFooter;
