import { useMemo } from 'react';
import { useTheme } from '@/Theme';
import { paymentLabels } from './registration';

/** The label and picture of each payment method, built once per screen. */
export function useGetPayments() {
  const { Images } = useTheme();
  const payments = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(paymentLabels).map(([id, { tx, picture }]) => [
          id,
          { tx, image: Images.PaymentOptions[picture] },
        ]),
      ),
    [Images],
  );
  return { payments };
}
