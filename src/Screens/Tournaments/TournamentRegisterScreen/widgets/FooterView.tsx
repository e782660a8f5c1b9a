/*
 * Lays out the bottom bar of the registration form, with the price per team at the start and the
 * Join button at the end. It holds no state: `total` arrives as finished text and is shown as it
 * is, so formatting and currency belong to the caller, as does whatever a press on Join sets off.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import { Colors } from '@/Theme';

/** The price of a team and Join. */
export const FooterView = ({ total, onPress }: { total: string; onPress: () => void }) => (
  <View style={styles.footer}>
    <View>
      <Text tx="TournamentRegisterScreen.pricePerTeam" style={styles.label} />
      <Text preset="bold" style={styles.total} testID="register-total">
        {total}
      </Text>
    </View>
    <Button tx="TournamentRegisterScreen.join" onPress={onPress} style={styles.join} testID="register-join" />
  </View>
);

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.primaryColor3Shade3,
  },
  label: { fontSize: 13, color: Colors.primaryColor4 },
  total: { fontSize: 17, color: Colors.black },
  join: { paddingHorizontal: 36 },
});

export default FooterView;
