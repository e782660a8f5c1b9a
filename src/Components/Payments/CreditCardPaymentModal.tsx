import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';
import CardPaymentPage from './CardPaymentPage';
import { paymentPageUrl, type PaymentMarker } from './paymentAddress';

export interface CreditCardPaymentModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Path of the card payment page on the service's web site, without a leading "/". */
  url: string;
  successKey: PaymentMarker;
  failureKey: PaymentMarker;
  onSuccess: () => void;
  onFailure: () => void;
  /** An address that holds both markers counts as a failure only. */
  failureWins?: boolean;
}

/**
 * The card payment page alone, in a sheet that slides up over a dimmed screen. The page exists
 * only while the sheet is shown, so every opening loads it afresh; what follows an outcome, hiding
 * the sheet included, is the caller's work. The back action closes it.
 */
export const CreditCardPaymentModal = ({
  visible,
  closeModal,
  url,
  successKey,
  failureKey,
  onSuccess,
  onFailure,
  failureWins,
}: CreditCardPaymentModalProps) => (
  <Modal transparent visible={visible} animationType="slide" onRequestClose={closeModal}>
    <View style={styles.dim}>
      <View style={styles.sheet} testID="credit-card-payment-modal">
        {visible ? (
          <CardPaymentPage
            url={paymentPageUrl(url)}
            successKey={successKey}
            failureKey={failureKey}
            onSuccess={onSuccess}
            onFailure={onFailure}
            onClose={closeModal}
            failureWins={failureWins}
          />
        ) : null}
      </View>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Colors.black}90` },
  sheet: {
    height: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});

export default CreditCardPaymentModal;
