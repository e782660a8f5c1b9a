/*
 * Shows the player's gender as a field that opens a popup menu when pressed. It holds no state:
 * the menu reports 1 or 2 through `onChange`, and the label changes once the caller passes the new
 * `gender` back.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '@/Components';
import { PopupMenu, type MenuEntry } from '@/Platform/popupMenu';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import type { Gender } from './editProfile';

/**
 * Anything but 1 or 2, undefined included, reads as not set.
 */
const genderTx = (gender: Gender | undefined) =>
  gender === 1 ? 'CompleteProfile.male' : gender === 2 ? 'CompleteProfile.female' : 'EditProfile.notSet';

/** The gender field: the current value, and a menu of the two to choose from. */
export const GenderMenu = ({ gender, onChange }: { gender?: Gender; onChange: (gender: Gender) => void }) => {
  // The first entry is disabled because it serves as the menu's heading. No entry clears the
  // value, so a gender once chosen can be switched here but not unset.
  const entries: MenuEntry[] = [
    { text: translate('EditProfile.chooseYourGender'), disabled: true, testID: 'gender-menu-title' },
    { divider: true },
    { text: translate('CompleteProfile.male'), onSelect: () => onChange(1), testID: 'gender-menu-male' },
    { divider: true },
    { text: translate('CompleteProfile.female'), onSelect: () => onChange(2), testID: 'gender-menu-female' },
  ];
  return (
    <PopupMenu entries={entries} style={styles.anchor} testID="edit-gender">
      <Text preset="semiBold" tx="EditProfile.gender" style={styles.label} />
      <View style={styles.valueRow}>
        <Text
          tx={genderTx(gender)}
          style={[styles.value, gender ? null : styles.unset]}
          testID="edit-gender-value"
        />
        <Icon preset="material-community" name="chevron-down" size={18} color={Colors.primaryColor4} />
      </View>
    </PopupMenu>
  );
};

/**
 * Row height, border and label match the birthday field's styles in `EditProfileScreen`, which
 * sits beside this one; change them in both places to keep the two level.
 */
const styles = StyleSheet.create({
  anchor: { flex: 1 },
  label: { fontSize: 14, color: Colors.silver, marginBottom: 6, textAlign: 'left' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray2,
  },
  value: { fontSize: 15, color: Colors.text, textAlign: 'left' },
  unset: { color: Colors.disabled },
});

export default GenderMenu;
