/*
 * Draws a bottom sheet with two faces, the choice of a payment method and the card payment page,
 * and cardPage decides which one is mounted. A press on a method row stores its id, and confirm
 * turns that id into the card page, a call to the caller's wallet handler or an error toast. An
 * outcome of the card page first resets the sheet and then reaches the caller. Visibility belongs
 * to the caller: the sheet asks to be hidden through closeModal and does not hide itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { isAndroid } from '@/Platform/os';
import { PaymentsIds } from '@/Store/enums';
import { Colors, useTheme } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';
import Back from '../Back/Back';
import Button from '../Button/Button';
import Text from '../Text/Text';
import { useToast } from '../Toast/Toast';
import CancellationPolicyRow from './CancellationPolicyRow';
import CardPaymentPage from './CardPaymentPage';
import PaymenMethodButton from './PaymenMethodButton';
import TotalView from './TotalView';
import { paymentPageUrl, type PaymentMarker } from './paymentAddress';

/** The rows the sheet can offer: card and the card wallet; cash is never paid here. */
const methodRows: Partial<Record<string, { image: 'card' | 'applePay'; text: TranslationKey }>> = {
  [PaymentsIds.CREDIT_CARD]: { image: 'card', text: 'BookingCheckoutScreen.byCard' },
  [PaymentsIds.APPLE_PAY]: { image: 'applePay', text: 'BookingCheckoutScreen.payWithApplePay' },
};

/** The rows shown, in the given order: no card wallet on Android, no cash when it is disabled. */
export function sheetMethods(
  supported: ReadonlyArray<string | number> | undefined,
  { android, cashDisabled }: { android: boolean; cashDisabled: boolean },
): string[] {
  // Ids are turned into strings first, so that a numeric id can equal the string ids compared
  // below and find its key in methodRows. The last filter drops each id without a row, which is
  // what makes the non-null lookups in the render hold. A missing list gives no rows.
  return (supported ?? [])
    .map(String)
    .filter((id) => !(android && id === PaymentsIds.APPLE_PAY))
    .filter((id) => !(cashDisabled && id === PaymentsIds.CASH))
    .filter((id) => methodRows[id] !== undefined);
}

export interface CheckoutModalProps {
  isVisible: boolean;
  closeModal: () => void;
  titleTx: TranslationKey;
  supportedPaymentMethods?: ReadonlyArray<string | number>;
  isCashDisabled?: boolean;
  /**
   * Defaults to 0, so a sheet without a price shows a total of "0.00" and not the "-" that
   * totalText gives for a missing value.
   */
  price?: number;
  currency?: string;
  /**
   * Left undefined, the policy row falls back to a day and shows 24 hours.
   */
  cancellationPolicyHours?: number;
  /** Path of the card payment page on the service's web site, without a leading "/". */
  url: string;
  /**
   * Both markers go unchanged to CardPaymentPage, which tests the addresses the page reaches
   * against them.
   */
  successKey: PaymentMarker;
  failureKey: PaymentMarker;
  onSuccess: () => void;
  onFailure: () => void;
  /**
   * Called by confirm while the sheet is still open with its selection kept; hiding it afterwards
   * is up to the caller.
   */
  handleApplePayment?: () => void;
  /** The cancellation policy sheet, drawn by the caller: shown while `visible`. */
  renderPolicy?: (visible: boolean, close: () => void) => ReactNode;
}

/**
 * The payment sheet: the player picks card or the card wallet, sees the total and the
 * cancellation deadline, confirms, and pays a card on the service's page inside the same sheet.
 * Every opening starts on the choice with nothing selected.
 */
export const CheckoutModal = ({
  isVisible,
  closeModal,
  titleTx,
  supportedPaymentMethods,
  isCashDisabled = false,
  price = 0,
  currency = '',
  cancellationPolicyHours,
  url,
  successKey,
  failureKey,
  onSuccess,
  onFailure,
  handleApplePayment = () => {},
  renderPolicy,
}: CheckoutModalProps) => {
  const toast = useToast();
  const { Images } = useTheme();
  // Holds an id in the string form sheetMethods returns, so it compares equal to the row ids.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Turns true only when the caller gives renderPolicy; otherwise the policy row keeps this state
  // itself.
  const [policyShown, setPolicyShown] = useState(false);
  const [cardPage, setCardPage] = useState(false);

  // Covers a caller that hides the sheet by isVisible alone, without going through close or ended.
  // The component can stay mounted while hidden, and its old selection or card page would then
  // show at the next opening.
  useEffect(() => {
    if (!isVisible) {
      setCardPage(false);
      setSelected(undefined);
    }
  }, [isVisible]);

  // Shared by the backdrop, both close buttons and the system's back action, so each of them
  // leaves the same cleared state before the caller is told.
  const close = () => {
    setCardPage(false);
    setSelected(undefined);
    closeModal();
  };

  // Choosing a row does nothing by itself; the method takes effect here. With nothing selected the
  // sheet stays open and only the toast appears.
  const confirm = () => {
    if (selected === PaymentsIds.CREDIT_CARD) setCardPage(true);
    else if (selected === PaymentsIds.APPLE_PAY) handleApplePayment();
    else toast.show({ preset: 'error', messageTx: 'BookingCheckoutScreen.youHavetoChoosePaymentMethod' });
  };

  // Wraps an outcome handler for CardPaymentPage. The resets come before the caller's handler, so
  // a caller that leaves the sheet visible after a failure gets the choice back with nothing
  // selected.
  const ended = (outcome: () => void) => () => {
    setCardPage(false);
    setSelected(undefined);
    outcome();
  };

  const rows = sheetMethods(supportedPaymentMethods, { android: isAndroid(), cashDisabled: isCashDisabled });

  // The backdrop ignores presses while the card page is open, so a stray tap outside cannot drop a
  // payment in progress; the close button and the back action still work. The caller's policy
  // sheet is rendered inside this Modal so that it belongs to the same native window as the
  // payment sheet.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.dim}>
        <Pressable style={styles.backdrop} onPress={cardPage ? undefined : close} accessible={false} />
        {cardPage ? (
          <View style={styles.cardPanel} testID="checkout-card-page">
            <CardPaymentPage
              url={paymentPageUrl(url)}
              successKey={successKey}
              failureKey={failureKey}
              onSuccess={ended(onSuccess)}
              onFailure={ended(onFailure)}
              onClose={close}
            />
          </View>
        ) : (
          <View style={styles.sheet} testID="checkout-modal" accessibilityViewIsModal>
            <View style={styles.header}>
              <Text tx={titleTx} preset="bold" style={styles.title} />
              <Back icon="close" onPress={close} testID="checkout-modal-close" />
            </View>
            <Text tx="BookingCheckoutScreen.paymentWith" preset="semiBold" style={styles.label} />
            {rows.map((id) => (
              <PaymenMethodButton
                key={id}
                image={Images.PaymentOptions[methodRows[id]!.image]}
                text={methodRows[id]!.text}
                isSelected={selected === id}
                onPress={() => setSelected(id)}
                testID={`checkout-method-${id}`}
              />
            ))}
            <TotalView
              title={translate('BookingCheckoutScreen.total')}
              value={price}
              currency={currency}
              testID="checkout-total"
            />
            <CancellationPolicyRow
              hours={cancellationPolicyHours}
              // A sheet of the caller's own, when it gives one; else the row opens the policy itself.
              onOpen={renderPolicy ? () => setPolicyShown(true) : undefined}
              testID="checkout-policy"
            />
            <Button tx="BookingCheckoutScreen.confirm" onPress={confirm} testID="checkout-confirm" />
          </View>
        )}
      </View>
      {renderPolicy?.(policyShown, () => setPolicyShown(false))}
    </Modal>
  );
};

/**
 * The "90" in dim is appended to the colour as a hex alpha: 0x90 is 144 of 255, about 56 percent
 * opaque. This needs Colors.black to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Colors.black}90` },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
    paddingBottom: 28,
  },
  cardPanel: {
    height: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, color: Colors.black, textAlign: 'left', flexShrink: 1 },
  label: { marginBottom: 10, textAlign: 'left' },
});

export default CheckoutModal;
