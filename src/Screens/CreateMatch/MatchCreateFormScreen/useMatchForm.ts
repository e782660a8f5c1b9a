/*
 * Turns the stored draft into requests and moves the navigation on when they succeed. Create and
 * edit follow the same path: a lock held in a ref, the required-field check, one mutation, then
 * events, navigation and, for a draft marked isOldFlow, a reset of the store. A failed request
 * leaves the player on the form with the draft intact, so it can be sent again. The hook also
 * loads the draft's booking and ties the cancel flow to the same draft.
 */
import { useEffect, useRef } from 'react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useToast } from '@/Components/Toast/Toast';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import type { RootNavigation, RootRoute } from '@/Navigators/routes';
import { osName } from '@/Platform/os';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys, FBEvents, FBKeys } from '@/Services';
import { navigateAndReset } from '@/Services/navigation';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { CreateMatchType } from '@/Store/enums';
import { useCancelMatch } from '@/Screens/Booking/useCancelMatch';
import { useLazyFetchBookingDetailsQuery } from '@/Screens/Booking/bookingsApis';
import { useCreateMatchMutation, useEditMatchMutation } from '../createMatchApis';
import { createBody, editBody, missingFlags, type FormKind } from '../matchForm';
import { translate } from '@/Translations';

type Navigation = RootNavigation<'MatchCreateFormScreen'>;

/** The match form's actions: the required-field check, create, edit, cancel and back. */
export function useMatchForm(kind: FormKind) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation<Navigation>();
  // The key names this one route instance, so create can take exactly this form out of the stack
  // even if another route has the same name.
  const formKey = useRoute<RootRoute<'MatchCreateFormScreen'>>().key;
  const draft = useAppSelector((state) => state.createMatch.match);
  const [createMatch, creating] = useCreateMatchMutation();
  const [editMatch, editing] = useEditMatchMutation();
  const [fetchBooking, bookingRead] = useLazyFetchBookingDetailsQuery();
  // One request per submission, however quickly the button is pressed again.
  const sending = useRef(false);

  // Leaving the form in any way (its back control, the system's back) drops a draft begun on the start screen.
  const isOldFlow = draft.isOldFlow === true;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The event fires when an action would remove this route, which includes the stack reset that
  // create dispatches.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isOldFlow) dispatch(CreateMatchSliceActions.resetMatch());
      }),
    [navigation, isOldFlow, dispatch],
  );

  const bookingId = draft.booking_id;
  useEffect(() => {
    if (bookingId) void fetchBooking(bookingId);
  }, [bookingId, fetchBooking]);
  // The lazy query keeps its last result, so the booking is used only when it answers the current
  // id and no read is running. If booking_id goes from 7 to 9, originalArgs is still 7 at first
  // and then the read for 9 is in flight; both give undefined instead of booking 7.
  const booking =
    bookingId && bookingRead.originalArgs === bookingId && !bookingRead.isFetching
      ? bookingRead.data?.data
      : undefined;

  const player = draft.player as { is_within_split_payment_cancellation_policy?: boolean } | null | undefined;
  const cancellation = useCancelMatch({
    match_id: draft.id,
    booking_id: draft.booking_id,
    isSplitPayment: draft.is_split_payment,
    is_within_split_payment_cancellation_policy: player?.is_within_split_payment_cancellation_policy,
    onFinish: () => {
      toast.show({ preset: 'default', messageTx: 'CreateMatch.cancelSuccessMessage' });
      dispatch(CreateMatchSliceActions.resetMatch());
      navigateAndReset([{ name: 'DrawerTabNavigation' }, { name: 'MatchesScreen' }]);
    },
  });

  // Passing means that missingFlags returned no keys at all; the values are not looked at, so a
  // key set to false would still fail. On failure the flags go to the store and one general
  // message is shown.
  const passesCheck = () => {
    const flags = missingFlags(draft, kind);
    if (Object.keys(flags).length === 0) return true;
    dispatch(CreateMatchSliceActions.setErrors(flags));
    toast.show({
      preset: 'error',
      message: translate('FootballGame.missingDataMessage', { missingData: '' }),
    });
    return false;
  };

  // Errors that isNoAnswer recognises get no toast here. The error can be undefined, because
  // create also comes here when a reply holds no match.
  const failed = (error: unknown) => {
    if (!isNoAnswer(error)) toast.show({ preset: 'error', message: serverErrorText(error) });
  };

  const create = async () => {
    // The lock is tested first because passesCheck shows a toast and writes to the store, which a
    // repeated press must not do. A ref changes at once, while isLoading reaches the button only
    // with the next render, so a second press in between still stops here.
    if (sending.current || !passesCheck()) return;
    sending.current = true;
    try {
      // The mutation resolves to an object with data or error and does not throw for a failed
      // request, so the outcome has to be inspected.
      const outcome = await createMatch(createBody(draft));
      if (outcome.error || !outcome.data?.data) return failed(outcome.error);
      const match = outcome.data.data;
      const onBooking = Number(draft.type) === CreateMatchType.STADIUM;
      CustomerIO.log(
        onBooking ? CustomerIOKeys.CreateMatchBookAStadium : CustomerIOKeys.CreateMatchSelecteManually,
        match as Record<string, unknown>,
      );
      void Analytics.log(onBooking ? AnalyticsKeys.BookStadium : AnalyticsKeys.SelectManually);
      if (kind === 'football') FBEvents.log(FBKeys.CompleteCreateMatch, { os: osName(), tag: 'revamp' });
      const page = kind === 'padel' ? 'PadelScreen' : 'MatchScreen';
      // The new match's page takes the form's place, with the invitations on top of it.
      navigation.dispatch((state) => {
        // With routes [Home, form] the result is [Home, match page, invitations] and index 2, so
        // the invitations show first and going back from them reaches the match page, not the sent
        // form.
        const routes = [
          ...state.routes.filter((route) => route.key !== formKey),
          {
            name: page,
            params: { id: match.id, match, ...(draft.comeFromCheckout ? { comeFromCheckout: true } : {}) },
          },
          {
            name: 'MatchInvitationScreen',
            params: { match, page: kind === 'padel' ? 'CreatePadelGame' : 'MatchScreen' },
          },
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
      });
      // This draft is the one captured when create was called, so its flag can still be read after
      // beforeRemove has reset the store.
      if (draft.isOldFlow) dispatch(CreateMatchSliceActions.resetMatch());
    } finally {
      // Runs on the early return for a failure too, so the form can be submitted again.
      sending.current = false;
    }
  };

  const edit = async () => {
    if (sending.current || !passesCheck()) return;
    // An edit needs the id of an existing match. The test stands before the lock is taken, because
    // a return from here does not pass through the finally block.
    if (!draft.id) {
      toast.show({ preset: 'error', messageTx: 'Common.somethingWentWrong' });
      return;
    }
    sending.current = true;
    try {
      const outcome = await editMatch(editBody(draft, kind));
      if (outcome.error) return failed(outcome.error);
      if (kind === 'padel') FBEvents.log(FBKeys.CompleteCreateMatch, { os: osName(), tag: 'revamp' });
      // Only the id goes to the match page here, whereas create also passes the match it got back.
      navigateAndReset([
        { name: 'DrawerTabNavigation' },
        { name: 'MatchesScreen' },
        { name: kind === 'padel' ? 'PadelScreen' : 'MatchScreen', params: { id: draft.id } },
      ]);
      if (draft.isOldFlow) dispatch(CreateMatchSliceActions.resetMatch());
    } finally {
      sending.current = false;
    }
  };

  const back = () => {
    // With nothing beneath the form there is no screen to return to, so the stack is rebuilt from
    // the drawer.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndReset([{ name: 'DrawerTabNavigation' }]);
  };

  // The loading flag covers creating, editing and cancelling. Reading the booking is left out, so
  // the form stays usable while its details arrive.
  return {
    draft,
    booking,
    create,
    edit,
    cancel: cancellation.onCancel,
    back,
    CancellationModal: cancellation.CancellationModal,
    loading: creating.isLoading || editing.isLoading || cancellation.loading,
  };
}
