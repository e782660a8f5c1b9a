import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';
import CardPaymentPage from './CardPaymentPage';
import {
  paymentFailureKey,
  paymentPagePath,
  paymentPageUrl,
  paymentSuccessKey,
  type PaymentMarker,
  type PaymentPageIds,
  type PaymentPageKind,
} from './paymentAddress';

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

export interface PaymentPageSheetProps {
  visible: boolean;
  closeModal: () => void;
  onSuccess: () => void;
  onFailure: () => void;
}

/**
 * The card sheet of one of the service's payment pages, with the markers every such page follows.
 * It opens only once the page's id is known: a page without one has nothing to pay.
 */
export function PaymentPageSheet<K extends PaymentPageKind>({
  kind,
  ids,
  visible,
  ...props
}: PaymentPageSheetProps & { kind: K; ids: PaymentPageIds[K] }) {
  return (
    <CreditCardPaymentModal
      visible={visible && ids.id !== undefined}
      url={paymentPagePath(kind, ids)}
      successKey={paymentSuccessKey}
      failureKey={paymentFailureKey}
      {...props}
    />
  );
}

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
