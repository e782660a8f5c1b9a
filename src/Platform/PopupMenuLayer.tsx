import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { focusFirstMenuItem, moveInMenu } from './menuKeys';
import type { MenuEntry, OpenMenu } from './popupMenu';

/**
 * The open menu over the app, below its anchor, drawn by the menu provider. It is a menu to a
 * screen reader, named by its heading entry; the focus moves into it on opening, the arrow keys
 * (and Home, End) move among its choices, and Escape or Tab closes it.
 */
const PopupMenuLayer = ({
  menu,
  onClose: close,
  onChoose: choose,
}: {
  menu: OpenMenu;
  onClose: () => void;
  onChoose: (entry: MenuEntry) => void;
}) => {
  const frame = useRef<View>(null);
  const heading = menu.entries.find((entry) => entry.disabled && !entry.divider && entry.text);

  // Before the menu is first drawn: a key pressed as soon as it shows already finds the focus in it.
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || typeof document === 'undefined') return;
    focusFirstMenuItem(element);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.key === 'Tab') {
        event.preventDefault();
        close();
      } else if (moveInMenu(element, event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [close]);

  return (
    <View style={StyleSheet.absoluteFill} testID="popup-menu-layer">
      {/* A tap outside closes the menu; the keyboard closes it with Escape. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        tabIndex={-1}
        aria-hidden
        testID="popup-menu-backdrop"
      />
      <View
        ref={frame}
        role="menu"
        aria-label={heading?.text}
        style={[styles.menu, { top: menu.anchor.y + menu.anchor.height, left: menu.anchor.x }]}
        testID="popup-menu"
      >
        {menu.entries.map((entry, index) =>
          entry.divider ? (
            <View key={`divider-${index}`} role="separator" style={styles.divider} />
          ) : entry.disabled ? (
            // The heading names the menu; a tap on it closes the menu, as a tap outside does.
            <Pressable
              key={`${index}-${entry.text}`}
              style={styles.entry}
              onPress={() => choose(entry)}
              tabIndex={-1}
              aria-hidden
              testID={entry.testID}
            >
              <Text style={[styles.label, styles.heading]}>{entry.text}</Text>
            </Pressable>
          ) : (
            <Pressable
              key={`${index}-${entry.text}`}
              style={styles.entry}
              onPress={() => choose(entry)}
              accessibilityRole="menuitem"
              testID={entry.testID}
            >
              <Text style={styles.label}>{entry.text}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontSize: 15, color: '#212529' },
  heading: { color: '#95959B' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
});

export default PopupMenuLayer;
