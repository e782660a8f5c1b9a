import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';

export interface HeaderTitleIconProps {
  title: TranslationKey;
  source?: ImageSourcePropType;
  error?: boolean;
  onPress?: () => void;
  titleStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Makes the heading the one button that shows and hides what follows it, with its chevron at
   * its end (up while open).
   */
  expanded?: boolean;
  testID?: string;
  /** The pressable heading's own test id. */
  pressTestID?: string;
}

/** A view's heading: icon, title, the missing mark, and whatever the caller puts at its end. */
export const HeaderTitleIcon = ({
  title,
  source,
  error = false,
  onPress,
  titleStyles,
  style,
  children,
  expanded,
  testID,
  pressTestID,
}: HeaderTitleIconProps) => {
  const colour = error ? Colors.error : Colors.silver;
  const heading = (
    <View style={styles.headingStart}>
      {source ? (
        <Image source={source} style={[styles.headingIcon, error && { tintColor: Colors.error }]} />
      ) : null}
      <Text preset="bold" tx={title} style={[styles.headingText, { color: colour }, titleStyles]} />
      {error ? (
        <Text tx="CreateMatch.missing" style={styles.missing} testID={testID && `${testID}-missing`} />
      ) : null}
    </View>
  );
  return (
    <View style={[styles.heading, style]} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={[styles.headingPress, expanded !== undefined && styles.disclosure]}
          accessibilityRole="button"
          aria-expanded={expanded}
          testID={pressTestID}
        >
          {heading}
          {expanded !== undefined ? (
            <Icon
              preset="material-community"
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={Colors.gray5}
            />
          ) : null}
        </Pressable>
      ) : (
        heading
      )}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  // Tall enough to be a comfortable target, however short its title.
  headingPress: { flex: 1, minHeight: 32, justifyContent: 'center' },
  disclosure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingStart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  headingIcon: { width: 18, height: 18, resizeMode: 'contain' },
  headingText: { fontSize: 14 },
  missing: { color: Colors.error, fontSize: 12 },
});
