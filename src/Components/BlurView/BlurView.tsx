import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** How strongly what lies behind is blurred. */
  blurAmount?: number;
  testID?: string;
}

/** A light frosted container: what lies behind it shows through, blurred. */
export const BlurViewComponent = ({ style, children, blurAmount = 1, testID }: BlurViewProps) => (
  <View
    testID={testID}
    style={[
      styles.fill,
      // The browser draws the blur itself; a light wash stands for the light kind of blur.
      {
        backdropFilter: `blur(${blurAmount * 2}px)`,
        WebkitBackdropFilter: `blur(${blurAmount * 2}px)`,
      } as ViewStyle,
      style,
    ]}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'rgba(255,255,255,0.12)' } });

export default BlurViewComponent;
