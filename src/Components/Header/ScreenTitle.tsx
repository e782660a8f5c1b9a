import { StyleSheet } from 'react-native';
import Text, { textContent, type TextProps } from '../Text/Text';
import { useScreenTitle } from './useScreenTitle';

/**
 * The title of a screen that draws its own header (a stadium's name, a match, a profile): a
 * heading, which takes the focus when the screen comes in, and the page's title while it is in front.
 * `unseen` keeps it for a screen reader alone, on a screen that shows no title of its own.
 */
export const ScreenTitle = ({ unseen, ...props }: TextProps & { unseen?: boolean }) => {
  const { tx, txOptions, text, children } = props;
  const title = textContent(tx, txOptions, text) ?? (typeof children === 'string' ? children : undefined);
  useScreenTitle(title);
  return <Text accessibilityRole="header" {...props} style={unseen ? styles.unseen : props.style} />;
};

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});

export default ScreenTitle;
