/*
 * Feeds the shared card payment sheet with the stored booking's processor and id; the caller's
 * props are spread last, so they win over these values.
 */
import { PaymentPageSheet, type PaymentPageSheetProps } from '@/Components/Payments/CreditCardPaymentModal';
import { useAppSelector } from '@/Store';
import { UpfrontTypes } from '@/Store/enums';

export type CreditCartPaymentModalProps = PaymentPageSheetProps;

/** The checkout's card payment sheet. */
export const CreditCartPaymentModal = (props: CreditCartPaymentModalProps) => {
  const { booking: draft, bookingApiData, stadium } = useAppSelector((state) => state.booking);
  // A FULL choice left in the draft counts only while the stadium takes upfront payment.
  const upfrontFull = !!stadium.upfront_payment && draft.upfront_type === UpfrontTypes.FULL;
  return (
    <PaymentPageSheet
      kind="booking"
      ids={{ processor: draft.payment_method, id: bookingApiData.booking_id, upfrontFull }}
      {...props}
    />
  );
};

export default CreditCartPaymentModal;
