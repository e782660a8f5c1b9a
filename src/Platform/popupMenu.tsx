import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Opens the menu below the anchor; the focus comes back to `opener` when the menu closes. */
  open(anchor: AnchorRect, entries: MenuEntry[], opener?: unknown): void;
  close(): void;
}

const MenuContext = createContext<PopupMenuHost | null>(null);

// The open menu is drawn from a script of its own, fetched the first time a menu opens.
const PopupMenuLayer = lazy(() => import('./PopupMenuLayer'));

export interface OpenMenu {
  anchor: AnchorRect;
  entries: MenuEntry[];
}

/** Gives the focus back to the control that opened the menu, where it is still on the page. */
function focusOpener(opener: unknown) {
  if (typeof HTMLElement !== 'undefined' && opener instanceof HTMLElement && opener.isConnected)
    opener.focus();
}

export const MenuProvider = ({ children }: { children?: ReactNode }) => {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const opener = useRef<unknown>(null);
  const open = useCallback((anchor: AnchorRect, entries: MenuEntry[], from?: unknown) => {
    opener.current = from ?? null;
    setMenu({ anchor, entries });
  }, []);
  const close = useCallback(() => {
    setMenu(null);
    focusOpener(opener.current);
  }, []);
  const host = useMemo(() => ({ open, close }), [open, close]);

  const choose = (entry: MenuEntry) => {
    setMenu(null);
    focusOpener(opener.current);
    entry.onSelect?.();
  };

  return (
    <MenuContext.Provider value={host}>
      <View style={styles.root}>
        {children}
        {menu && (
          <Suspense fallback={null}>
            <PopupMenuLayer menu={menu} onClose={close} onChoose={choose} />
          </Suspense>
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

/**
 * A tappable anchor that opens its menu below itself: a button that says it opens a menu. Its
 * content must not be tappable itself.
 */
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
    view.measureInWindow((x, y, width, height) => host.open({ x, y, width, height }, entries, view));
  };
  return (
    <Pressable
      ref={anchor}
      style={style}
      onPress={openMenu}
      accessibilityRole="button"
      aria-haspopup="menu"
      testID={testID}
    >
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
