import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A page of a pager or tab view: the pages beside the one shown stay drawn (what was typed in them
 * is kept), but neither the keyboard's Tab nor a screen reader reaches into them.
 */
export const ScenePane = ({ children }: { children?: ReactNode }) => {
  const focused = useIsFocused();
  const pane = useRef<View>(null);
  useEffect(() => {
    const node = pane.current as unknown as HTMLElement | null;
    if (node && 'inert' in node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={pane} style={styles.pane} aria-hidden={!focused}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ pane: { flex: 1 } });

export default ScenePane;
