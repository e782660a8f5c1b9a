/*
 * Shows one of two buttons for a held booking, confirm or start over, chosen by timedOut. It runs
 * no timer: the parent owns the clock and renders it again with a new remaining. The seconds are
 * formatted, put into the language's digits and then wrapped by leftToRight before they enter the
 * translated label.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Text from '../Text/Text';
import { Colors } from '@/Theme';
import { leftToRight, shownDigits } from '@/Translations';
import { formatCount } from './countdown';

export interface CountdownActionProps {
  /**
   * Decides the button alone; remaining reaching 0 does not swap it until the parent sets this
   * too.
   */
  timedOut: boolean;
  /** Seconds left on the hold. */
  remaining: number;
  onConfirm: () => void;
  onTimeout: () => void;
  /** Prefix of the test ids: "<prefix>-confirm", "<prefix>-count", "<prefix>-timeout". */
  testID: string;
}

/** The checkout's confirm button with the time left on the hold, and the start-over button once it ends. */
export const CountdownAction = ({
  timedOut,
  remaining,
  onConfirm,
  onTimeout,
  testID,
}: CountdownActionProps) =>
  timedOut ? (
    <TouchableOpacity
      onPress={onTimeout}
      style={[styles.action, styles.timeout]}
      accessibilityRole="button"
      testID={`${testID}-timeout`}
    >
      <Text tx="BookingCheckoutScreen.timeoutPleaseStartOver" preset="bold" style={styles.actionText} />
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      onPress={onConfirm}
      style={styles.action}
      accessibilityRole="button"
      testID={`${testID}-confirm`}
    >
      <Text
        tx="BookingCheckoutScreen.confirmBookingBefore"
        txOptions={{ count: leftToRight(shownDigits(formatCount(remaining))) }}
        preset="bold"
        style={styles.actionText}
        testID={`${testID}-count`}
      />
    </TouchableOpacity>
  );

/**
 * The timeout style is laid over action, so it replaces the background and adds an upper bound:
 * that button is between 170 and 200 wide.
 */
const styles = StyleSheet.create({
  action: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minWidth: 170,
    alignItems: 'center',
  },
  timeout: { backgroundColor: Colors.error, maxWidth: 200 },
  actionText: { color: Colors.white, textAlign: 'center' },
});

export default CountdownAction;
