/*
 * Draws the checkout shared by the purchase screens and holds its state: the chosen method, two
 * busy flags and the id of the purchase whose card page is open. Confirm hands the method to the
 * flow made by createPurchaseFlow, which answers through the setters, the toast and the props
 * given here. A card id opens the payment sheet, and the sheet's outcome goes back to the flow as
 * pageSucceeded or pageFailed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, Loading, Screen } from '@/Components';
import { CreditCardPaymentModal } from '@/Components/Payments/CreditCardPaymentModal';
import { paymentFailureKey, paymentSuccessKey } from '@/Components/Payments/paymentAddress';
import { useToast } from '@/Components/Toast/Toast';
import { readAmount } from '@/Helpers/amount';
import { useUser } from '@/Helpers/useUser';
import { hasToken } from '@/Helpers/user';
import { isAndroid } from '@/Platform/os';
import { TabPayments } from '@/Platform/TabPayments';
import { goBack } from '@/Services/navigation';
import { useStore } from 'react-redux';
import type { RootState } from '@/Store';
import type { PaymentsIds } from '@/Store/enums';
import { translate, type TranslationKey } from '@/Translations';
import { FinalPriceNextView } from '@/Components/Payments/SlotWidgets';
import { createPurchaseFlow, purchaseMethods, type PurchaseDeps } from './purchaseFlow';
import { ConfirmView, PaymentOptions, PriceOverview, type SellingStadium } from './PurchaseWidgets';

export interface PurchaseCheckoutProps {
  stadium: SellingStadium | undefined;
  price: unknown;
  /** The panel about what is bought. */
  info: React.ReactNode;
  purchase: PurchaseDeps['purchase'];
  /**
   * Picks the id out of the raw answer to purchase; undefined means there is no record to pay for,
   * and the flow stops.
   */
  purchaseIdOf: PurchaseDeps['purchaseIdOf'];
  openWallet: PurchaseDeps['openWallet'];
  /** The card page's path for a purchase record. */
  cardPageUrl: (purchaseId: number | string) => string;
  failureKey: TranslationKey;
  onPaid: () => void;
  /** Something else keeps the screen busy (the stadium is loading). */
  loading?: boolean;
  testID: string;
}

/**
 * The checkout of one purchase: what is bought, the card and card-wallet rows, the price and the
 * Confirm bar, then the card page in its sheet. While anything runs the overlay covers the screen
 * and Back is hidden.
 */
export const PurchaseCheckout = ({
  stadium,
  price,
  info,
  purchase,
  purchaseIdOf,
  openWallet,
  cardPageUrl,
  failureKey,
  onPaid,
  loading = false,
  testID,
}: PurchaseCheckoutProps) => {
  const store = useStore<RootState>();
  const toast = useToast();
  const { doActionAfterCheckUser } = useUser();
  const [method, setMethod] = useState<PaymentsIds>();
  // The flow raises busy around its own requests and walletBusy once it calls the card wallet.
  // Either one shows the overlay and hides Back.
  const [busy, setBusy] = useState(false);
  const [walletBusy, setWalletBusy] = useState(false);
  // Doubles as the sheet's visibility: an id shows its card page, undefined closes it.
  const [cardId, setCardId] = useState<number | string>();
  // A request can end after the screen is gone; the state setters given to the flow check this
  // first.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The screens pass new closures on each render. Refreshing this ref lets the memoised flow call
  // the newest ones, for example a purchase that knows the stadium id, without being rebuilt.
  const latest = useRef({ purchase, purchaseIdOf, openWallet, onPaid });
  latest.current = { purchase, purchaseIdOf, openWallet, onPaid };

  // A rebuilt flow would forget that a success was already counted, so the four callbacks are kept
  // out of the dependencies.
  const flow = useMemo(() => {
    const ifMounted =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) set(value);
      };
    return createPurchaseFlow({
      purchase: () => latest.current.purchase(),
      purchaseIdOf: (answer) => latest.current.purchaseIdOf(answer),
      openWallet: (id) => latest.current.openWallet(id),
      cardWallet: TabPayments,
      // Read from the store when called, not at render, so the next Confirm sees a sign-in made in
      // the meantime.
      user: () => store.getState().user.user,
      signedIn: () => hasToken(store.getState().user.user),
      // The empty action means nothing is resumed after signing in; the player presses Confirm
      // again.
      askSignIn: () => doActionAfterCheckUser(() => {}),
      showError: (message) => toast.show({ preset: 'error', message }),
      t: translate,
      setBusy: ifMounted(setBusy),
      setWalletBusy: ifMounted(setWalletBusy),
      openCardPage: ifMounted(setCardId),
      succeed: () => {
        // The sheet closes before onPaid navigates or shows its alert.
        if (mounted.current) setCardId(undefined);
        latest.current.onPaid();
      },
      failureKey,
    });
  }, [doActionAfterCheckUser, failureKey, store, toast]);

  // The same rule fills the rows in PaymentOptions, so a row that shows is one Confirm accepts.
  const usable = purchaseMethods(stadium?.supported_payment_methods, isAndroid());
  const blocking = busy || walletBusy;

  return (
    <Screen preset="fixed" testID={testID}>
      <Header
        inset
        left={
          blocking ? undefined : (
            <Back
              onPress={() => {
                // Raising busy removes Back at once, so a second press cannot go back twice.
                setBusy(true);
                goBack();
              }}
              testID="purchase-back"
            />
          )
        }
        titleTx="videoCheckout.confirmPurchase"
      />
      {stadium ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {info}
            <PaymentOptions
              stadium={stadium}
              selectedPaymentMethod={method}
              setSelectedPaymentMethod={setMethod}
            />
            <PriceOverview stadium={stadium} price={price} />
          </ScrollView>
          <View style={styles.bar}>
            <FinalPriceNextView
              price={readAmount(price) ?? null}
              currency={stadium.currency ?? ''}
              right={<ConfirmView createOrder={() => void flow.confirm(method, usable)} />}
              testID="purchase-price-bar"
            />
          </View>
        </>
      ) : null}
      <CreditCardPaymentModal
        visible={cardId !== undefined}
        closeModal={() => {
          // Closing the sheet by hand counts as neither success nor failure: no toast, and the
          // chosen method stays selected.
          setCardId(undefined);
          setBusy(false);
        }}
        url={cardId === undefined ? '' : cardPageUrl(cardId)}
        successKey={paymentSuccessKey}
        failureKey={paymentFailureKey}
        failureWins
        onSuccess={() => flow.pageSucceeded()}
        onFailure={() => {
          // pageFailed shows the toast and ends busy but does not know of the sheet, so it is
          // closed here.
          setCardId(undefined);
          flow.pageFailed();
        }}
      />
      <Loading visible={blocking || loading} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  bar: { paddingHorizontal: 16, paddingBottom: 12 },
});

export default PurchaseCheckout;
