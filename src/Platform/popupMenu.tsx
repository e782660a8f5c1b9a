import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// Anchored pop-up menus: a small list of choices drawn over the app next to what was tapped, closed
// by a choice, by a tap outside, or by going back.

export interface MenuEntry {
  /** A choice with a label; `onSelect` runs after the menu has closed. */
  text?: string;
  onSelect?: () => void;
  /** Shown but not choosable (a heading). A heading without `onSelect` only closes the menu. */
  disabled?: boolean;
  /** A line between choices. */
  divider?: boolean;
  testID?: string;
}

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupMenuHost {
  open(anchor: AnchorRect, entries: MenuEntry[]): void;
  close(): void;
}

const MenuContext = createContext<PopupMenuHost | null>(null);

interface OpenMenu {
  anchor: AnchorRect;
  entries: MenuEntry[];
}

export const MenuProvider = ({ children }: { children?: ReactNode }) => {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const open = useCallback((anchor: AnchorRect, entries: MenuEntry[]) => setMenu({ anchor, entries }), []);
  const close = useCallback(() => setMenu(null), []);
  const host = useMemo(() => ({ open, close }), [open, close]);

  const choose = (entry: MenuEntry) => {
    setMenu(null);
    entry.onSelect?.();
  };

  return (
    <MenuContext.Provider value={host}>
      <View style={styles.root}>
        {children}
        {menu && (
          <View style={StyleSheet.absoluteFill} testID="popup-menu-layer">
            <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="popup-menu-backdrop" />
            <View
              style={[styles.menu, { top: menu.anchor.y + menu.anchor.height, left: menu.anchor.x }]}
              testID="popup-menu"
            >
              {menu.entries.map((entry, index) =>
                entry.divider ? (
                  <View key={`divider-${index}`} style={styles.divider} />
                ) : (
                  <Pressable
                    key={`${index}-${entry.text}`}
                    style={styles.entry}
                    onPress={() => choose(entry)}
                    accessibilityRole="menuitem"
                    testID={entry.testID}
                  >
                    <Text style={[styles.label, entry.disabled && styles.heading]}>{entry.text}</Text>
                  </Pressable>
                ),
              )}
            </View>
          </View>
        )}
      </View>
    </MenuContext.Provider>
  );
};

export function usePopupMenu(): PopupMenuHost {
  const host = useContext(MenuContext);
  if (!host) throw new Error('usePopupMenu needs the MenuProvider above it');
  return host;
}

/** A tappable anchor that opens its menu below itself. Its content must not be tappable itself. */
export const PopupMenu = ({
  entries,
  children,
  style,
  testID,
}: {
  entries: MenuEntry[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const host = usePopupMenu();
  const anchor = useRef<View>(null);
  const openMenu = () => {
    const view = anchor.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => host.open({ x, y, width, height }, entries));
  };
  return (
    <Pressable ref={anchor} style={style} onPress={openMenu} testID={testID}>
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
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
