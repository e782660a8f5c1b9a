import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme';
import Text from '../Text/Text';
import Pressable from './Pressable';

export interface SkipLinkProps {
  /** What it skips to ("Skip to the stadiums"). */
  label: string;
  /** The control the focus goes to: the first of what the screen is for. */
  target: () => HTMLElement | null | undefined;
  testID?: string;
}

/**
 * A keyboard's shortcut past a screen's search and filters: the first stop of Tab after the
 * screen's title, out of sight until it has the focus; Enter takes the focus to `target`.
 */
export const SkipLink = ({ label, target, testID }: SkipLinkProps) => {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={() => target()?.focus()}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      activeOpacity={1}
      style={focused ? styles.shown : styles.hidden}
      testID={testID}
    >
      <Text preset="semiBold" style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: {
    position: 'absolute',
    top: 4,
    start: 16,
    end: 16,
    zIndex: 20,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.primaryColor1,
  },
  text: { color: Colors.primaryColor1, fontSize: 15 },
});

export default SkipLink;
