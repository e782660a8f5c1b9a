import Text, { textContent, type TextProps } from '../Text/Text';
import { useScreenTitle } from './useScreenTitle';

/**
 * The title of a screen that draws its own header (a stadium's name, a match, a profile): a
 * heading, which takes the focus when the screen comes in, and the page's title while it is in front.
 */
export const ScreenTitle = (props: TextProps) => {
  const { tx, txOptions, text, children } = props;
  const title = textContent(tx, txOptions, text) ?? (typeof children === 'string' ? children : undefined);
  useScreenTitle(title);
  return <Text accessibilityRole="header" {...props} />;
};

export default ScreenTitle;
