/*
 * Lets the organizer pay what is left of a split booking. A press on the switch asks the server
 * and may open the checkout sheet, from which two routes lead on: the payment page and the wallet.
 * Both end in the same check, which reads the match again before the draft changes. Two refs keep
 * requests from overlapping, and a loading overlay covers each waiting step.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckoutModal, Loading } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { paymentFailureKey, paymentSuccessKey } from '@/Components/Payments/paymentAddress';
import { TabPayments, walletAnswer, walletFailedTx, type WalletNotice } from '@/Platform/TabPayments';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import type { Booking } from '@/Store/records';
import { translate } from '@/Translations';
import { CancellationPolicyModal } from '@/Components/Payments/CancellationPolicyModal';
import { useFetchApplePayTransactionMutation } from '@/Screens/Booking/bookingsApis';
import { useApplyFullPaymentMutation, useLazyGetMatchQuery } from '@/Screens/Matches/matchApis';
import { fullPaymentAnswer, restSheetProps } from '../splitPayment';
import { FormSwitch, HeaderTitleIcon } from '../Widgets';

/**
 * The organizer of a match whose players pay their parts may pay the whole booking instead: the
 * server is asked first, then the payment sheet takes the rest, and the match stops being split
 * once the server says it is paid.
 */
export const ChooseSplitPaymentOptionView = ({ booking }: { booking?: Booking }) => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const draft = useAppSelector((state) => state.createMatch.match);
  const user = useAppSelector((state) => state.user.user);
  const [applyFullPayment, applying] = useApplyFullPaymentMutation();
  const [fetchTransaction] = useFetchApplePayTransactionMutation();
  const [readMatch] = useLazyGetMatchQuery();
  // Has no setter, so the switch keeps the position it had on mount. Pressing it starts the
  // payment instead of moving it.
  const [switchOn] = useState(() => Number(draft.is_split_payment) === 1);
  const [sheetShown, setSheetShown] = useState(false);
  const [transactionLoading, setTransactionLoading] = useState(false);
  const [walletProcessing, setWalletProcessing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // One request at a time, however often the switch or the wallet button is pressed.
  const asking = useRef(false);
  // A ref changes at once, while state would show only on the next render and let a quick second
  // press through. It is separate from asking because the wallet starts from the sheet, after
  // press has released its own guard.
  const paying = useRef(false);

  // Called without a notice it shows the general failure text; the wallet may bring a more exact
  // one.
  const failed = (notice: WalletNotice = { messageTx: walletFailedTx }) =>
    toast.show({ preset: 'error', ...notice });

  const press = async () => {
    // Does nothing once the match is no longer split, without a booking, or while an earlier
    // request is still running.
    if (Number(draft.is_split_payment) !== 1 || !booking || asking.current) return;
    asking.current = true;
    try {
      // A refusal shows the message from the answer, and an open answer brings up the sheet. Any
      // other kind passes without a visible change.
      const answer = fullPaymentAnswer(await applyFullPayment({ matchId: Number(draft.id) }));
      if (answer.kind === 'refused') toast.show({ preset: 'error', message: answer.message });
      else if (answer.kind === 'open') setSheetShown(true);
    } finally {
      // Released in finally so that a thrown error does not block later presses.
      asking.current = false;
    }
  };

  // The page or the wallet says paid; the payment counts once the server no longer splits the match.
  const paid = async () => {
    setSheetShown(false);
    setConfirming(true);
    const read = await readMatch(Number(draft.id));
    setConfirming(false);
    // Only an exact 0 counts. A failed read, an answer without data or a match that is still split
    // all end in the failure toast, with the draft unchanged.
    if (read.data?.data?.is_split_payment === 0) {
      dispatch(CreateMatchSliceActions.setMatch({ is_split_payment: 0 }));
      toast.show({ preset: 'default', messageTx: 'CreateMatch.fullPaymentSuccess' });
    } else failed();
  };

  const payWithWallet = async () => {
    if (!booking || paying.current) return;
    paying.current = true;
    setTransactionLoading(true);
    // A record with a booking_id of its own goes by that, otherwise by its id. The same value is
    // used for the transaction request and as the order of the payment.
    const bookingId = booking.booking_id ?? booking.id;
    const answer = await fetchTransaction({ booking_id: Number(bookingId) } as never);
    const transaction = answer.data?.data;
    // A request can succeed and still carry an error inside its data, so that is checked besides a
    // failed request and a missing transaction. The guard and the overlay are released here
    // because the wallet, whose callback does it otherwise, is not started.
    if (answer.error || !transaction || (answer.data as { data?: { error?: unknown } }).data?.error) {
      setTransactionLoading(false);
      paying.current = false;
      return;
    }
    // From here on both loading flags and the paying guard stay set until handleResult runs.
    setWalletProcessing(true);
    TabPayments({
      user: user ?? {},
      paymentData: {
        currency: String(transaction.currency ?? ''),
        amount: Number(transaction.amount),
        transaction: String(transaction.id),
        order: String(bookingId),
      },
      // Clears everything first, so the wallet can be tried again after a failure. The first
      // argument is not used; the outcome is read from the second.
      handleResult: (_ignored, result) => {
        setTransactionLoading(false);
        setWalletProcessing(false);
        paying.current = false;
        const answer = walletAnswer(result, 'unpaid');
        // A paid answer from the wallet is not taken as final: paid closes the sheet and asks the
        // server.
        if (answer.paid) void paid();
        else failed(answer.notice);
      },
    });
  };

  // Without a booking there is no sheet, and the heading and the switch cannot be pressed either.
  const sheet = booking ? restSheetProps(booking) : undefined;
  return (
    <View style={styles.block} testID="split-payment">
      <HeaderTitleIcon
        title="CreateMatch.requestPaymentFromEachPlayers"
        titleStyles={styles.title}
        onPress={booking ? () => void press() : undefined}
      >
        <FormSwitch
          value={switchOn}
          onValueChange={() => void press()}
          disabled={!booking}
          label={translate('CreateMatch.requestPaymentFromEachPlayers')}
          testID="split-payment-switch"
        />
      </HeaderTitleIcon>
      {sheet ? (
        <CheckoutModal
          isVisible={sheetShown}
          closeModal={() => setSheetShown(false)}
          titleTx="CreateMatch.youHaveToPayEveryThingBeforeFirst"
          price={sheet.price}
          currency={sheet.currency}
          supportedPaymentMethods={sheet.supportedPaymentMethods}
          isCashDisabled
          cancellationPolicyHours={sheet.cancellationPolicyHours}
          url={sheet.url}
          successKey={paymentSuccessKey}
          failureKey={paymentFailureKey}
          onSuccess={() => void paid()}
          onFailure={() => {
            // A failed page closes the sheet and shows the general failure text, while closing the
            // sheet by hand shows no toast.
            setSheetShown(false);
            failed();
          }}
          handleApplePayment={() => void payWithWallet()}
          renderPolicy={(visible, close) => <CancellationPolicyModal visble={visible} onClose={close} />}
        />
      ) : null}
      <Loading visible={applying.isLoading || transactionLoading || walletProcessing || confirming} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  title: { maxWidth: '75%' },
});
