/*
 * Opens the shared payment page for a tournament team; the other props are spread last, so they
 * win over the kind and ids set here.
 */
import { PaymentPageSheet, type PaymentPageSheetProps } from '@/Components/Payments/CreditCardPaymentModal';

export interface CreditCartPaymentModalProps extends PaymentPageSheetProps {
  tournament_team_id?: number;
}

/** The card payment page of a tournament team's fee. */
export const CreditCartPaymentModal = ({ tournament_team_id, ...props }: CreditCartPaymentModalProps) => (
  <PaymentPageSheet kind="tournamentTeam" ids={{ id: tournament_team_id }} {...props} />
);

export default CreditCartPaymentModal;
