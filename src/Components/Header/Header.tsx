import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, FontSize } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';
import Text from '../Text/Text';
import { useScreenTitle } from './useScreenTitle';

export interface HeaderProps {
  left?: React.ReactNode;
  right?: React.ReactNode;
  title?: string;
  /** Translation key of the title; wins over `title`. */
  titleTx?: TranslationKey;
  titleStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Keeps the slots clear of the screen's edges, for a screen whose own frame has no side margin. */
  inset?: boolean;
  /** The header of a sheet: its title names the sheet, not the page. */
  inSheet?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A header row: start slot, centred title and end slot; it follows the layout direction. Its title
 * is the screen's heading and the page's title.
 */
export const Header = ({
  left,
  right,
  title,
  titleTx,
  titleStyle,
  rightStyle,
  style,
  inset,
  inSheet,
  children,
  testID,
}: HeaderProps) => {
  const heading = titleTx ? translate(titleTx) : title;
  useScreenTitle(heading, !inSheet);
  return (
    <View style={[styles.row, inset && styles.inset, style]} testID={testID}>
      <View style={styles.start}>{left}</View>
      <View style={styles.centre}>
        {heading ? (
          <Text
            preset="proximaSemiBold"
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, titleStyle]}
          >
            {heading}
          </Text>
        ) : null}
        {children}
      </View>
      <View style={[styles.end, rightStyle]}>{right}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    zIndex: 10,
  },
  inset: { paddingHorizontal: 16 },
  start: { width: '20%', alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  end: { width: '20%', alignItems: 'flex-end' },
  title: { color: Colors.silver, fontSize: FontSize.font24, maxWidth: 230, textAlign: 'center' },
});

export default Header;
