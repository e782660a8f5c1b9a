/*
 * Loads one padel match and runs the page's own actions on it: cancelling a join, answering an
 * invitation, opening the edit form and paying a player's share. The record lives in state here,
 * and `loadData` alone replaces it, so an action changes the server first and then reads the match
 * again. Viewer facts and the payable share are worked out from that record on render. Once the
 * server reports the match as gone or refused, a latch stops further reads and the user is sent
 * back. Payment runs in two steps, a transaction from the server and then the wallet, with `busy`
 * covering both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useToast } from '@/Components/Toast/Toast';
import { DeviceEventEmitter } from '@/Helpers/DeviceEvents';
import { showAlert } from '@/Platform/alert';
import { ApplePayStatus, TabPayments } from '@/Platform/TabPayments';
import { Analytics, AnalyticsKeys } from '@/Services';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { translate } from '@/Translations';
import { usePayApplePayForPlayerMutation } from '../../Booking/bookingsApis';
import {
  useCancelJoinMatchMutation,
  useConfirmInviteMutation,
  useLazyGetMatchQuery,
  useRejectInviteMutation,
} from '../matchApis';
import type { MatchRecord } from '../records';
import { durationText, guestShareDue, padelViewer, refreshPadel, refusalText, shareId } from './padelRules';

/**
 * Either field can name the match. A given `match` is drawn at once as the first state, while `id`
 * wins when the record is read from the server. A later change of `match` has no effect, because
 * state takes its initial value only once.
 */
export interface PadelParams {
  id?: number | string;
  match?: MatchRecord;
  comeFromCheckout?: boolean;
}

/**
 * The navigation calls used here, applied below by a cast, so the compiler does not check them
 * against the real navigator. `addListener` returns the function that removes the listener.
 */
type Navigation = {
  pop: () => void;
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/** The padel page's record, viewer, and the actions the page itself runs (the teams card runs the rest). */
export function usePadelMatch(params: PadelParams) {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((state) => state.user.user);
  const me = user?.data?.id;

  const [match, setMatch] = useState<MatchRecord | undefined>(params.match);
  const [checkoutVisible, setCheckoutVisible] = useState(false);
  const [saveButtonVisible, setSaveButtonVisible] = useState(false);
  const [transactionBusy, setTransactionBusy] = useState(false);
  const [walletBusy, setWalletBusy] = useState(false);

  const [getMatch] = useLazyGetMatchQuery();
  const [cancelJoinMatch, cancelling] = useCancelJoinMatchMutation();
  const [confirmInvite] = useConfirmInviteMutation();
  const [rejectInvite] = useRejectInviteMutation();
  const [payApplePayForPlayer] = usePayApplePayForPlayerMutation();

  // Keeps the newest record within reach of `loadData` without making it a dependency. If `match`
  // were one, each new record would make a new `loadData`, the effect below would run again, and
  // the page could go on loading without end.
  const latest = useRef(match);
  latest.current = match;
  // Set once the match cannot be shown, and never reset while the page is mounted.
  const closed = useRef(false);

  // Takes a success flag and a message, the same shape in which the prompts report, so it can
  // serve as their callback: it shows the failure, then reads the match again. A bare call passes
  // neither and only reads.
  const loadData = useCallback(
    async (success?: boolean, message?: string) => {
      if (success === false && message) toast.show({ preset: 'error', message });
      const id = params.id ?? latest.current?.id;
      // Only undefined, null and an empty string count as no id; a 0 would still be requested.
      if (id === undefined || id === null || id === '' || closed.current) return;
      const outcome = await getMatch(id);
      const error = outcome.error as
        { status?: unknown; data?: { error?: unknown; message?: unknown } } | undefined;
      // Only an error text from the server or a 404 closes the page. Other failures, such as a
      // lost connection, fall through with no record, and the match already shown stays.
      if (error && (typeof error.data?.error === 'string' || error.status === 404)) {
        // Two reads can be under way together, for example from the first load and a focus event.
        // The second to fail stops here, so one alert and one `pop` result.
        if (closed.current) return;
        closed.current = true;
        const text = error.data?.error ?? error.data?.message;
        showAlert(
          '',
          typeof text === 'string' ? text : '',
          [{ text: translate('Common.ok'), onPress: () => navigation.pop() }],
          {
            cancelable: false,
          },
        );
        return;
      }
      const record = (outcome.data as { data?: MatchRecord } | undefined)?.data;
      // State changes only for a real record, so an answer without data does not blank the page.
      if (record && typeof record === 'object') setMatch(record);
      void Analytics.log(AnalyticsKeys.OpenPadelMatchScreen, (record ?? {}) as Record<string, unknown>);
    },
    [getMatch, navigation, params.id, toast],
  );

  // Read again when first shown, at every change of focus, and whenever a place or the result changes.
  useEffect(() => {
    void loadData();
    const focus = navigation.addListener('focus', () => void loadData());
    const blur = navigation.addListener('blur', () => void loadData());
    const refresh = DeviceEventEmitter.addListener(refreshPadel, () => void loadData());
    // The navigation listeners are removed by calling them, the emitter's by its `remove`. Without
    // this, a change of `loadData` would leave the old listeners reading as well.
    return () => {
      focus();
      blur();
      refresh.remove();
    };
  }, [loadData, navigation]);

  const viewer = useMemo(() => padelViewer(match, me), [match, me]);

  // The organiser of a split match pays the guest place's share: the sheet opens after each load.
  useEffect(() => {
    // This effect only opens the sheet. Closing is left to `closeCheckout` and the two payment
    // handlers, and a closed sheet stays closed until the match or the owner flag changes.
    if (guestShareDue(match, viewer.isOwner)) setCheckoutVisible(true);
  }, [match, viewer.isOwner]);

  const backPressed = () => {
    // With no earlier screen to return to, the drawer's root is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerTabNavigation');
  };

  // Hands the record to the match creation form through the store, marked as an edit. `duration`
  // must come after the spread, or the record's own value would overwrite the text form.
  const handleAdminClick = () => {
    if (!match) return;
    dispatch(
      CreateMatchSliceActions.setMatch({
        ...(match as object),
        duration: durationText(match),
        isEdit: true,
      } as Parameters<typeof CreateMatchSliceActions.setMatch>[0]),
    );
    // After a checkout the form takes this page's place in the stack, so going back from it does
    // not return here; otherwise this page stays underneath.
    if (params.comeFromCheckout) navigation.replace('MatchCreateFormScreen');
    else navigation.push('MatchCreateFormScreen');
  };

  const onCancelJoinMatch = async () => {
    await cancelJoinMatch({ id: Number(match?.id ?? 0) });
    void loadData();
  };

  const acceptInvitation = async () => {
    const outcome = await confirmInvite({ id: Number(match?.id) });
    if (outcome.error !== undefined) {
      // `refusalText` gives nothing when no answer came, and then no toast is shown here.
      const text = refusalText(outcome, translate('common.error'));
      if (text) toast.show({ preset: 'error', message: text });
      return;
    }
    void loadData();
  };

  const confirmInviteHandler = () => {
    if (!match?.id) return;
    // Accepting a split-payment match asks for confirmation first; other invitations are accepted
    // at once.
    if (match.is_split_payment === 1) {
      showAlert(
        translate('MatchDetails.joinMatchWithSplitPaymentTitle'),
        translate('MatchDetails.acceptMatchWithSplitPaymentDesc'),
        [
          { text: translate('MatchDetails.acceptInvite'), onPress: () => void acceptInvitation() },
          { text: translate('MatchDetails.cancel'), style: 'destructive' },
        ],
      );
      return;
    }
    void acceptInvitation();
  };

  const rejectInviteHandler = () => {
    if (!match?.id) return;
    const id = match.id;
    showAlert(
      '',
      translate('MatchDetails.confirmRejectInvite'),
      [
        {
          text: translate('MatchDetails.okay'),
          onPress: () => void rejectInvite({ id }).then(() => loadData()),
        },
        { text: translate('MatchDetails.cancel') },
      ],
      { cancelable: false },
    );
  };

  const payTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the page drops a reload that is still waiting.
  useEffect(() => () => clearTimeout(payTimer.current), []);

  const onPaymentSuccess = () => {
    // A second success within 200 ms replaces the waiting reload, so the match is read once, 200
    // ms after the last one.
    clearTimeout(payTimer.current);
    payTimer.current = setTimeout(() => void loadData(), 200);
    setCheckoutVisible(false);
    toast.show({ preset: 'default', messageTx: 'MatchDetails.paymentSuccessful' });
  };

  const onPaymentFailure = () => {
    setCheckoutVisible(false);
    toast.show({ preset: 'error', messageTx: 'BookingCheckoutScreen.paymentFailed' });
  };

  const share = match ? shareId(match, viewer.isOwner) : undefined;

  // Asks the server for a transaction on the viewer's share, then passes its id, amount and
  // currency to the wallet. Nothing starts without a match, a share and a signed-in user.
  const toggleApplePayPayment = async () => {
    if (!match || share === undefined || !user) return;
    setTransactionBusy(true);
    const outcome = await payApplePayForPlayer({ match_player_id: share });
    const data = (
      outcome.data as { data?: { id?: unknown; amount?: unknown; currency?: unknown } } | undefined
    )?.data;
    // An answer may carry an `error` inside its data even when the request itself succeeded. Both
    // cases end here, before the wallet opens.
    if (outcome.error !== undefined || !data || (outcome.data as { error?: unknown }).error) {
      setTransactionBusy(false);
      return;
    }
    setWalletBusy(true);
    // The currency, amount and transaction id come from the server's answer, not from the match on
    // screen. A missing booking id is sent as an empty order, while a booking id of 0 would be
    // sent as "0".
    TabPayments({
      user,
      paymentData: {
        currency: String(data.currency ?? ''),
        amount: Number(data.amount),
        transaction: String(data.id),
        order: match.booking_id === null || match.booking_id === undefined ? '' : String(match.booking_id),
      },
      // Both busy flags are still set when the wallet reports, so each path through here has to
      // clear them or the overlay would stay up.
      handleResult: (_ignored, result) => {
        setTransactionBusy(false);
        if (String(result.sdk_result) !== ApplePayStatus.SUCCESS) {
          setWalletBusy(false);
          toast.show({
            preset: 'error',
            message: result.message || translate('BookingCheckoutScreen.paymentFailed'),
          });
          return;
        }
        // A charge that is not final neither completes nor fails the payment; the overlay ends anyway.
        setWalletBusy(false);
        if (result.trx_mode === 'CHARGE') onPaymentSuccess();
      },
    });
  };

  return {
    match,
    me,
    viewer,
    loadData,
    backPressed,
    handleAdminClick,
    onCancelJoinMatch,
    confirmInviteHandler,
    rejectInviteHandler,
    saveButtonVisible,
    setSaveButtonVisible,
    checkoutVisible,
    openCheckout: () => setCheckoutVisible(true),
    closeCheckout: () => setCheckoutVisible(false),
    onPaymentSuccess,
    onPaymentFailure,
    toggleApplePayPayment,
    share,
    busy: cancelling.isLoading || transactionBusy || walletBusy,
  };
}
