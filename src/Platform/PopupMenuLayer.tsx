import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MenuEntry, OpenMenu } from './popupMenu';

/** The open menu over the app, below its anchor, drawn by the menu provider. */
const PopupMenuLayer = ({
  menu,
  onClose: close,
  onChoose: choose,
}: {
  menu: OpenMenu;
  onClose: () => void;
  onChoose: (entry: MenuEntry) => void;
}) => (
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
);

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
