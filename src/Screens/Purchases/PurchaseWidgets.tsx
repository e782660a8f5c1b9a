/*
 * Draws the parts of a purchase checkout: the method rows, the price lines with the cancellation
 * policy, and the Confirm button. They keep no state of their own; the selected method and the
 * action of Confirm come from the caller. The rows pass through purchaseMethods, the rule that
 * Confirm is also checked against.
 */
import { StyleSheet, View } from 'react-native';
import { Button, PaymenMethodButton, Text } from '@/Components';
import { formatAmount } from '@/Helpers/amount';
import { isAndroid } from '@/Platform/os';
import { PaymentsIds } from '@/Store/enums';
import { Colors } from '@/Theme';
import { useTheme } from '@/Theme/useTheme';
import { leftToRight, shownDigits, translate } from '@/Translations';
import { HeaderText } from '@/Components/Payments/HeaderText';
import { CancellationPolicyRow } from '@/Components/Payments/CancellationPolicyRow';
import { purchaseMethods } from './purchaseFlow';

/** What a purchase checkout reads of the stadium that sells. */
export interface SellingStadium {
  currency?: string;
  /**
   * May hold anything: purchaseMethods turns a value that is not an array into no methods, and
   * reads 5 and '5' alike.
   */
  supported_payment_methods?: unknown;
  cancellation_policy_hours?: number | string | null;
}

/**
 * A method needs an entry here to be drawn, since PaymentOptions filters by these keys. The values
 * are the name of the row's image and its text key.
 */
const methodRows = {
  [PaymentsIds.CREDIT_CARD]: { image: 'card', text: 'BookingCheckoutScreen.byCard' },
  [PaymentsIds.APPLE_PAY]: { image: 'applePay', text: 'BookingCheckoutScreen.payWithApplePay' },
} as const;

/** The methods the stadium takes for a purchase, as radio rows; cash never shows. */
export const PaymentOptions = ({
  stadium,
  selectedPaymentMethod,
  setSelectedPaymentMethod,
}: {
  stadium: SellingStadium | undefined;
  /**
   * While this is undefined no row is marked; nothing is preselected, even when there is just one
   * row.
   */
  selectedPaymentMethod: string | undefined;
  setSelectedPaymentMethod: (id: PaymentsIds) => void;
}) => {
  const { Images } = useTheme();
  // purchaseMethods drops cash, repeats and unknown ids; the second filter narrows the type to the
  // keys of methodRows, so the lookups below cannot miss. ['1', '5', '11'] gives the card and
  // wallet rows, but on Android the card row alone.
  const methods = purchaseMethods(stadium?.supported_payment_methods, isAndroid()).filter(
    (id): id is keyof typeof methodRows => id in methodRows,
  );
  return (
    <View testID="purchase-methods">
      <HeaderText text="BookingCheckoutScreen.paymentWith" />
      {methods.map((id) => (
        <PaymenMethodButton
          key={id}
          image={Images.PaymentOptions[methodRows[id].image]}
          text={methodRows[id].text}
          isSelected={selectedPaymentMethod === id}
          onPress={() => setSelectedPaymentMethod(id)}
          testID={`purchase-method-${id}`}
        />
      ))}
    </View>
  );
};

/** Subtotal and total of one item, and the stadium's cancellation policy. */
export const PriceOverview = ({
  stadium,
  price,
}: {
  stadium: SellingStadium | undefined;
  price: unknown;
}) => {
  // Both rows show this one amount, as nothing is added to the price of the item. The trim removes
  // the space left at the end when the stadium has no currency.
  const amount = `${leftToRight(shownDigits(formatAmount(price)))} ${stadium?.currency ?? ''}`.trim();
  return (
    <View style={styles.overview}>
      {(['subtotal', 'total'] as const).map((row) => (
        <View key={row} style={styles.row} testID={`purchase-${row}`}>
          <Text tx={`BookingCheckoutScreen.${row}`} style={styles.flex} />
          <Text
            preset={row === 'total' ? 'bold' : 'semiBold'}
            text={amount}
            testID={`purchase-${row}-value`}
          />
        </View>
      ))}
      <CancellationPolicyRow hours={stadium?.cancellation_policy_hours} testID="purchase-policy" />
    </View>
  );
};

/** The Confirm button of the bottom bar. */
export const ConfirmView = ({ createOrder }: { createOrder: () => void }) => (
  <Button
    text={translate('videoCheckout.confirm')}
    textStyle={styles.confirmText}
    onPress={createOrder}
    style={styles.confirm}
    testID="purchase-confirm"
  />
);

/** "DD MMMM YYYY" of a day, in the app's date language. */
export const longDay = 'DD MMMM YYYY';

const styles = StyleSheet.create({
  overview: { marginTop: 16, borderTopWidth: 1, borderTopColor: Colors.gray, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flex: { flex: 1, textAlign: 'left' },
  confirm: { minWidth: 130, paddingHorizontal: 20 },
  confirmText: { fontWeight: 'bold' },
});
