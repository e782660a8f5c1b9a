/*
 * Draws a centred title, a smaller text under it and, if a button title is given, a button. Each
 * text passes through `keyOrText` first, so `Text` and `Button` receive it as `text` and not as a
 * key to look up. Both lists in this folder fall back on it when they have no rows.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { keyOrText, type KeyOrText } from '@/Translations';
import Button from '../Button/Button';
import Text from '../Text/Text';

export interface EmptyStateProps {
  /** A translation key, or a text already translated (a text that is no key shows unchanged). */
  title?: KeyOrText;
  content?: KeyOrText;
  /**
   * Left out or empty, no button is drawn and `onPress` is never used.
   */
  buttonTitle?: KeyOrText;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

/** What a list shows where it has no rows. */
export const EmptyState = ({
  title,
  content,
  buttonTitle,
  onPress,
  style,
  titleStyle,
  contentStyle,
}: EmptyStateProps) => (
  <View style={style} testID="empty-state">
    <Text
      preset="bold"
      text={title && keyOrText(title)}
      style={[styles.title, titleStyle]}
      testID="empty-state-title"
    />
    <Text
      text={content && keyOrText(content)}
      style={[styles.content, contentStyle]}
      testID="empty-state-content"
    />
    {buttonTitle ? (
      <Button text={keyOrText(buttonTitle)} onPress={onPress} testID="empty-state-button" />
    ) : null}
  </View>
);

/**
 * The caller's text styles follow these in the arrays, so they win property by property.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, color: Colors.black, textAlign: 'center' },
  content: { fontSize: 14, color: Colors.primaryColor3Shade2, marginTop: 10, textAlign: 'center' },
});

export default EmptyState;
