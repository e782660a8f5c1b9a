import { StyleSheet } from 'react-native';
import Text, { type TextProps } from './Text';

/**
 * Words a screen reader reads where the screen shows a picture, a mark or bare digits instead
 * ("Padel match", "taken"): drawn one pixel small and clipped, so they take no room and are not seen.
 */
export const ScreenReaderText = ({ children }: { children?: string }) =>
  children ? (
    <Text style={styles.hidden} testID="screen-reader-text">
      {children}
    </Text>
  ) : null;

/**
 * A text the screen shows cut short ("Mohammed Al K..."), which a screen reader reads whole: the
 * cut text is drawn, the whole one is heard.
 */
export const ShortenedText = ({
  shown,
  full,
  ...props
}: TextProps & { shown: string; full?: string | null }) =>
  full && full !== shown ? (
    <>
      <Text {...props} text={shown} aria-hidden />
      <ScreenReaderText>{full}</ScreenReaderText>
    </>
  ) : (
    <Text {...props} text={shown} />
  );

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});

export default ScreenReaderText;
