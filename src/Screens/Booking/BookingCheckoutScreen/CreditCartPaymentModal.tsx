import { PaymentPageSheet, type PaymentPageSheetProps } from '@/Components/Payments/CreditCardPaymentModal';
import { paymentPagePath } from '@/Components/Payments/paymentAddress';
import { useAppSelector } from '@/Store';
import { UpfrontTypes } from '@/Store/enums';

/** The card page of the booking being paid, built from the booking's draft. */
export const bookingPagePath = (
  paymentMethod: string | undefined,
  bookingId: number | undefined,
  upfrontFull: boolean,
): string => paymentPagePath('booking', { processor: paymentMethod, id: bookingId, upfrontFull });

export type CreditCartPaymentModalProps = PaymentPageSheetProps;

/** The checkout's card payment sheet. */
export const CreditCartPaymentModal = (props: CreditCartPaymentModalProps) => {
  const { booking: draft, bookingApiData, stadium } = useAppSelector((state) => state.booking);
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
