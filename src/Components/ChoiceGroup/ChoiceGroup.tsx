import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useRovingFocus } from '@/Platform/rovingFocus';

export interface ChoiceGroupProps {
  /** What the choices are of, as a screen reader reads the group ("Select Day"). */
  label: string;
  /** "radiogroup" for radios (the default), "tablist" for tabs. */
  role?: 'radiogroup' | 'tablist';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Choices (radios or tabs) that are one stop of Tab, with the arrow keys moving among them. */
export const ChoiceGroup = ({ label, role = 'radiogroup', style, children, testID }: ChoiceGroupProps) => {
  const ref = useRef<View>(null);
  useRovingFocus(ref);
  return (
    <View ref={ref} role={role} aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
};

export default ChoiceGroup;
