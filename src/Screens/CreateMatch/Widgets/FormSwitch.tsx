import { StyleSheet, Switch, View } from 'react-native';
import { directionProps, isRTL } from '@/Platform/rtl';
import { Colors } from '@/Theme';

export interface FormSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}

/** A view's on and off switch. */
export const FormSwitch = ({ value, onValueChange, label, disabled, testID }: FormSwitchProps) => (
  // The web switch places its knob from the left edge; a right-to-left row would push it out. It is
  // drawn left to right and mirrored as a whole, its knob at the end of the line when on, as the
  // app's other switches.
  <View {...directionProps('ltr')} style={isRTL() ? styles.mirrored : undefined}>
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: Colors.primaryColor1, false: Colors.gray2 }}
      thumbColor={Colors.white}
      {...{ activeThumbColor: Colors.white }}
      accessibilityLabel={label}
      testID={testID}
    />
  </View>
);

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
