import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/Components';
import { directionProps, isRTL } from '@/Platform/rtl';
import { Colors } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';

export interface SwitchRowProps {
  tx: TranslationKey;
  value: boolean;
  onValueChange(): void;
  disabled?: boolean;
  testID?: string;
}

export interface SwitchItemProps extends SwitchRowProps {
  /** Shown beneath while `value` is on. */
  data?: SwitchRowProps[];
}

const Row = ({ tx, value, onValueChange, disabled, testID, small }: SwitchRowProps & { small?: boolean }) => (
  <View style={[styles.row, small && styles.subRow]}>
    {/* One style, not a list: only then does the kit's text take a left alignment as the line's start. */}
    <Text style={small ? styles.subLabel : styles.label} tx={tx} />
    {/*
      The web switch places its knob from the left edge, so a right-to-left row would push it out:
      it is drawn left to right and mirrored as a whole, its knob at the end of the line when on.
    */}
    <View {...directionProps('ltr')} style={isRTL() ? styles.mirrored : undefined}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: Colors.gray4, true: Colors.primary }}
        thumbColor={Colors.white}
        accessibilityLabel={translate(tx)}
        testID={testID}
      />
    </View>
  </View>
);

/** One settings row: the label at the start, the switch at the end, and its sub-rows while on. */
export const SwitchItem = ({ data, ...row }: SwitchItemProps) => (
  <View style={styles.item}>
    <Row {...row} />
    {row.value === true && data
      ? data.map((sub) => <Row key={sub.tx} {...sub} disabled={sub.disabled ?? row.disabled} small />)
      : null}
  </View>
);

/** A section title of the settings, with a thin rule under it. */
export const Header = ({ tx }: { tx: TranslationKey }) => (
  <View style={styles.header}>
    <Text preset="proximaBold" style={styles.headerText} tx={tx} />
  </View>
);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
  },
  subRow: { paddingStart: 16, paddingVertical: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { flex: 1, fontSize: 16, color: Colors.text, textAlign: 'left' },
  subLabel: { flex: 1, fontSize: 14, color: Colors.silver, textAlign: 'left' },
  header: {
    marginHorizontal: 20,
    marginTop: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
  },
  headerText: { fontSize: 16, color: Colors.primaryColor2, textAlign: 'left' },
});
