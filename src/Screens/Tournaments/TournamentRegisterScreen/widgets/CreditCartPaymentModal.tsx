import { CreditCardPaymentModal } from '@/Components';
import { paymentFailureKey, paymentSuccessKey } from '@/Components/Payments/paymentAddress';
import { withQuery } from '@/Services/path';

export interface CreditCartPaymentModalProps {
  tournament_team_id?: number;
  visible: boolean;
  closeModal: () => void;
  onSuccess: () => void;
  onFailure: () => void;
}

/** The card payment page of a tournament team's fee. */
export const CreditCartPaymentModal = ({
  tournament_team_id,
  visible,
  closeModal,
  onSuccess,
  onFailure,
}: CreditCartPaymentModalProps) => (
  <CreditCardPaymentModal
    visible={visible && tournament_team_id !== undefined}
    closeModal={closeModal}
    url={withQuery('payment/interface/tournament_team', [
      ['id', tournament_team_id],
      ['processor', 'tap'],
    ])}
    successKey={paymentSuccessKey}
    failureKey={paymentFailureKey}
    onSuccess={onSuccess}
    onFailure={onFailure}
  />
);

export default CreditCartPaymentModal;
