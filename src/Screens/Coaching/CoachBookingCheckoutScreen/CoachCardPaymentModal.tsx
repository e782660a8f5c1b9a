import { PaymentPageSheet, type PaymentPageSheetProps } from '@/Components/Payments/CreditCardPaymentModal';
import { useAppSelector } from '@/Store';

export type CoachCardPaymentModalProps = PaymentPageSheetProps;

/** The card page of the held coaching session, built from the draft's method and the booking. */
export const CoachBookingCardPaymentModal = (props: CoachCardPaymentModalProps) => {
  const { bookingCoachBody, bookingApiData } = useAppSelector((state) => state.coachBooking);
  return (
    <PaymentPageSheet
      kind="coachBooking"
      ids={{ processor: bookingCoachBody.payment_method, id: bookingApiData.booking_id }}
      {...props}
    />
  );
};

/** The card page of the package being bought, named by its reservation. */
export const CoachPackageCardPaymentModal = (props: CoachCardPaymentModalProps) => {
  const packageId = useAppSelector((state) => state.coachBooking.bookingPackageBody.package_id);
  return <PaymentPageSheet kind="coachPackage" ids={{ id: packageId }} {...props} />;
};
