import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { shownCount } from '@/Translations/numerals';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';
import CancellationPolicyModal from './CancellationPolicyModal';
import { policyHours } from './cancellationPolicy';

export interface CancellationPolicyRowProps {
  /** The stadium's or coach's `cancellation_policy_hours`, as the service sends it. */
  hours: unknown;
  /** Opens a policy sheet the caller draws; without it the row opens its own. */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the link's and the hours' test ids ("policy" gives "policy-link", "policy-hours"). */
  testID?: string;
}

/**
 * The checkouts' cancellation policy row: the link to the policy, and at the row's end the window
 * in red ("Up To 24 Hours"), its number in the digits of the language.
 */
export const CancellationPolicyRow = ({ hours, onOpen, style, testID }: CancellationPolicyRowProps) => {
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.row, style]}>
      <Pressable
        activeOpacity={1}
        onPress={onOpen ?? (() => setShown(true))}
        accessibilityRole="link"
        testID={testID && `${testID}-link`}
      >
        <Text tx="BookingCheckoutScreen.cancellationPolicy" style={styles.link} />
      </Pressable>
      <Text
        tx="BookingCheckoutScreen.upTo"
        txOptions={{ value: shownCount(policyHours(hours)) }}
        style={styles.hours}
        testID={testID && `${testID}-hours`}
      />
      {onOpen ? null : <CancellationPolicyModal visble={shown} onClose={() => setShown(false)} />}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    marginVertical: 16,
  },
  link: { textDecorationLine: 'underline', color: Colors.black },
  hours: { color: Colors.error },
});

export default CancellationPolicyRow;
