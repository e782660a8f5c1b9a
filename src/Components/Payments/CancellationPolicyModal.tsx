import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';

// The policy is one fixed English text in both languages.
const policy: Array<{ bold?: boolean; text: string }> = [
  { bold: true, text: 'Tovrik Cancellation and No-Show Policy' },
  {
    text: '(a) Tovrik may cancel a booking that rests on inaccurate registration details, or when it cannot reach you to verify them.',
  },
  {
    text: '(b) By booking you accept the cancellation and no-show policy agreed between Tovrik and the pitch provider, which follows.',
  },
  { bold: true, text: 'Cash/On-Site payment Bookings' },
  {
    text: 'Cancel at least 24 hours before your booking. Missing that notice may affect your future bookings with the pitch provider, and after 3 such bookings you can no longer book through Tovrik. A no-show may also bar future bookings, and your contact details are shared with the pitch provider.',
  },
  { bold: true, text: 'Online Payment Bookings' },
  {
    text: '1. Cancelled before the cancellation deadline: choose between a refund to the card you used (7 to 14 working days) and keeping the amount as credit for your next booking.',
  },
  {
    text: '2. Cancelled after the deadline: no refund; the amount goes to the pitch provider. You may ask for a review through the in-app live support, which opens a review ticket that the pitch provider accepts or rejects. An accepted review gives you the same two choices.',
  },
  {
    text: '3. Same-day bookings: cancelling at least 6 hours before the match time, or within 2 hours after booking, does not count as late.',
  },
  { text: '(c) To cancel: open the Activities page, choose the booking and press its cancel button.' },
  {
    text: '(d) Bookings made directly with the pitch provider are not Tovrik\u2019s concern and are cancelled with the provider.',
  },
  {
    text: '(e) When the pitch provider must cancel for reasons outside Tovrik\u2019s control, you are told as soon as the provider has told Tovrik.',
  },
];

/**
 * The cancellation and refund policy, full screen. (`visble` is the name the callers use.) The
 * dialog and its close button are named in the app's language; the policy itself is marked as
 * English, so that a screen reader reads it with an English voice on an Arabic page.
 */
export const CancellationPolicyModal = ({ visble, onClose }: { visble: boolean; onClose: () => void }) => (
  <Modal
    visible={visble}
    animationType="slide"
    onRequestClose={onClose}
    aria-label={translate('BookingCheckoutScreen.cancellationPolicy')}
  >
    <View style={styles.screen} testID="cancellation-policy">
      <View style={styles.bar}>
        <Icon
          preset="ionicon"
          name="close"
          size={24}
          onPress={onClose}
          accessibilityLabel={translate('Common.close')}
          testID="cancellation-policy-close"
        />
        <Text
          preset="bold"
          style={styles.title}
          text="Tovrik Cancellation & Refund Policies."
          accessibilityRole="header"
          lang="en"
        />
      </View>
      {/* The policy scrolls by keyboard too: the scroll area is a stop of Tab. */}
      <ScrollView contentContainerStyle={styles.body} focusable lang="en" testID="cancellation-policy-text">
        {policy.map((part) => (
          <Text
            key={part.text}
            preset={part.bold ? 'bold' : 'default'}
            style={styles.paragraph}
            text={part.text}
          />
        ))}
      </ScrollView>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderColor: Colors.gray2,
  },
  title: { flex: 1, fontSize: 16 },
  body: { padding: 16, gap: 10 },
  // English in both languages, so it reads left to right whatever the layout.
  paragraph: { writingDirection: 'ltr', textAlign: 'left' },
});

export default CancellationPolicyModal;
