import { CreditCardPaymentModal } from '@/Components';
import { paymentFailureKey, paymentSuccessKey } from '@/Components/Payments/paymentAddress';
import { withQuery } from '@/Services/path';
import { useAppSelector } from '@/Store';
import { UpfrontTypes } from '@/Store/enums';

/** The card page of the booking being paid, built from the booking's draft. */
export function bookingPagePath(
  paymentMethod: string | undefined,
  bookingId: number | undefined,
  upfrontFull: boolean,
): string {
  return withQuery('payment/interface', [
    ['processor', paymentMethod],
    ['id', bookingId],
    ['upfront_full', upfrontFull ? 'true' : undefined],
  ]);
}

export interface CreditCartPaymentModalProps {
  visible: boolean;
  closeModal: () => void;
  onSuccess: () => void;
  onFailure: () => void;
}

/** The checkout's card payment sheet. */
export const CreditCartPaymentModal = ({
  visible,
  closeModal,
  onSuccess,
  onFailure,
}: CreditCartPaymentModalProps) => {
  const { booking: draft, bookingApiData, stadium } = useAppSelector((state) => state.booking);
  const upfrontFull = !!stadium.upfront_payment && draft.upfront_type === UpfrontTypes.FULL;
  return (
    <CreditCardPaymentModal
      visible={visible && bookingApiData.booking_id !== undefined}
      closeModal={closeModal}
      url={bookingPagePath(draft.payment_method, bookingApiData.booking_id, upfrontFull)}
      successKey={paymentSuccessKey}
      failureKey={paymentFailureKey}
      onSuccess={onSuccess}
      onFailure={onFailure}
    />
  );
};

export default CreditCartPaymentModal;
