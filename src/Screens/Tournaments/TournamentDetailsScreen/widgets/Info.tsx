/*
 * Lays out one row from an optional leading node, an optional icon and a text that takes the
 * remaining width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '@/Components';
import { Colors } from '@/Theme';

export interface InfoProps {
  txt?: string;
  left?: ReactNode;
  iconType?: string;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One line of the tournament's facts, led by a picture or an icon. */
export const Info = ({ txt, left, iconType, iconName, style, testID }: InfoProps) => {
  // Both halves are needed: an iconType without an iconName draws no icon, and unless left is
  // given the text then starts at the row's edge without the 14 point margin.
  const withIcon = !!iconType && !!iconName;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {left}
      {withIcon ? <Icon preset={iconType} name={iconName} size={17} color={Colors.blue} /> : null}
      <Text style={[styles.text, withIcon || left ? styles.spaced : null]}>{txt ?? ''}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, fontSize: 14, color: Colors.primaryColor3 },
  spaced: { marginStart: 14 },
});

export default Info;
