/*
 * Picks the shadow properties for the running platform and lays them under the caller's style on
 * either a touchable or a plain view. The caller's style comes last in the array, so it can
 * override any shadow value.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '@/Platform/os';

export interface ShadowViewProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Android draws its shadow from `elevation`; the other platforms take the four `shadow*` values.
 */
export function shadowStyle(): ViewStyle {
  return isAndroid()
    ? { elevation: 3 }
    : { shadowColor: 'black', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.25, shadowRadius: 2 };
}

/** A box with a shadow, pressable only with `onPress`. */
export const ShadowView = ({ style, onPress, children, testID }: ShadowViewProps) =>
  onPress ? (
    <TouchableOpacity style={[shadowStyle(), style]} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  ) : (
    <View style={[shadowStyle(), style]} testID={testID}>
      {children}
    </View>
  );

export default ShadowView;
