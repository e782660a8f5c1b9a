import { CreditCardPaymentModal } from '@/Components';
import { paymentFailureKey, paymentSuccessKey } from '@/Components/Payments/paymentAddress';
import { useAppSelector } from '@/Store';
import { coachBookingPagePath, coachPackagePagePath } from './coachCheckoutRules';

export interface CoachCardPaymentModalProps {
  visible: boolean;
  closeModal: () => void;
  onSuccess: () => void;
  onFailure: () => void;
}

/** The card page of the held coaching session, built from the draft's method and the booking. */
export const CoachBookingCardPaymentModal = ({ visible, ...props }: CoachCardPaymentModalProps) => {
  const { bookingCoachBody, bookingApiData } = useAppSelector((state) => state.coachBooking);
  return (
    <CreditCardPaymentModal
      visible={visible && bookingApiData.booking_id !== undefined}
      url={coachBookingPagePath(bookingCoachBody.payment_method, bookingApiData.booking_id)}
      successKey={paymentSuccessKey}
      failureKey={paymentFailureKey}
      {...props}
    />
  );
};

/** The card page of the package being bought, named by its reservation. */
export const CoachPackageCardPaymentModal = ({ visible, ...props }: CoachCardPaymentModalProps) => {
  const packageId = useAppSelector((state) => state.coachBooking.bookingPackageBody.package_id);
  return (
    <CreditCardPaymentModal
      visible={visible && packageId !== undefined}
      url={coachPackagePagePath(packageId)}
      successKey={paymentSuccessKey}
      failureKey={paymentFailureKey}
      {...props}
    />
  );
};
