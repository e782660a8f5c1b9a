import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { Colors } from '@/Theme';
import { countedText, shownCount, translate } from '@/Translations';

/** The messages tab's name: its label, and while messages wait, how many, as words rather than a badge's digits. */
/** The matches tab's name: "Matches", and while new matches wait, their count apart ("Matches, 3 new"). */
export function matchesTabName(newMatches: number): string {
  const name = translate('tabs.matchesTab');
  if (!(newMatches > 0)) return name;
  return `${name}${translate('ScreenReader.comma')}${countedText(newMatches, 'ScreenReader.newMatches')}`;
}

export function messagesTabName(unread: number): string {
  if (!(unread > 0)) return translate('tabs.messagesTab');
  return translate('tabs.messagesUnread', { unread: countedText(unread, 'tabs.unread') });
}

interface BadgedLabelProps {
  color: ColorValue;
  children: string;
  /** The count drawn beside the tab's icon; nothing at 0. */
  count?: number;
}

/**
 * A tab's label as the bar draws it, and its count as a badge at the icon's corner. The badge
 * follows the label, so the tab's visible text reads in its name ("Messages, 1 unread" holds
 * "Messages 1"), and is hidden from screen readers, the name saying it in words.
 */
export const BadgedLabel = ({ color, children, count }: BadgedLabelProps) => {
  const { fonts } = useTheme();
  return (
    <>
      <Text style={[styles.label, fonts.medium, { color }]} numberOfLines={1}>
        {children}
      </Text>
      {count ? (
        <Text aria-hidden style={styles.badge} numberOfLines={1} testID="tab-badge">
          {/* A word apart from the label ("Messages 1"), the space lost at the start of the line. */}{' '}
          {shownCount(count)}
        </Text>
      ) : null}
    </>
  );
};

/** The tab bar as the app's named navigation region. */
export const NavigationTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label={translate('tabs.navigation')}>
    <BottomTabBar {...props} />
  </View>
);

// The bar's own badge: 19 px at the top end corner of the tab's icon, which the bar centres.
const badgeSize = 19;
const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
  badge: {
    position: 'absolute',
    top: 2,
    start: '50%',
    marginStart: 3,
    height: badgeSize,
    minWidth: badgeSize,
    borderRadius: badgeSize / 2,
    paddingHorizontal: 4,
    lineHeight: badgeSize - 1,
    fontSize: 14,
    textAlign: 'center',
    overflow: 'hidden',
    color: Colors.white,
    backgroundColor: Colors.red2,
  },
});
