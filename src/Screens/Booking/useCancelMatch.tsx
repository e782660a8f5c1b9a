/*
 * Leads the player through a cancellation, from the first question to the request and what follows
 * it. onCancel asks the first question, and run sends the chosen button either straight to a
 * request or to the availability check, which may end in the reason sheet, a second question or
 * the outside facility's own cancel request. Booking and match requests end in finish, which
 * closes the sheet, reports an error or leaves the screen. The refund flag and the latest
 * arguments live in refs, so callbacks created earlier still read current values.
 */
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import i18next from 'i18next';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import type { Answer } from '@/Services/answers';
import { showAlert } from '@/Platform/alert';
import { isIOS } from '@/Platform/os';
import { Analytics, CustomerIO } from '@/Services';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import { navigate, popToTop } from '@/Services/navigation';
import { toastRef } from '@/Services/toastRef';
import {
  useCancelBookingMutation,
  useCheckCancellationAvailabilityMutation,
  useDizCancelBookingMutation,
} from './bookingsApis';
import { useCancelMatchMutation } from '@/Screens/CreateMatch/createMatchApis';
import {
  afterAvailability,
  firstQuestion,
  type CancelAction,
  type CancelArgs,
} from './Cancellation/cancelDecision';
import { CancellationModal as ReasonSheet } from './Cancellation/CancellationModal';

/**
 * Without a mounted toast the message is dropped silently.
 */
const toast = (message: string) => toastRef.current?.show({ preset: 'error', message });

/** The reason sheet's visibility, kept outside React state so the bound sheet component stays one component. */
function createSheetState() {
  // The state is a plain boolean, so useSyncExternalStore can compare snapshots and skip a redraw
  // when set repeats the same value.
  let visible = false;
  const listeners = new Set<() => void>();
  return {
    get: () => visible,
    set: (next: boolean) => {
      visible = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Cancelling a booking, a match, or a match with its booking: the questions, the requests and the
 * reason sheet of one screen. `CancellationModal` is that sheet, wired to this instance.
 */
export function useCancelMatch(args: CancelArgs) {
  // Each mutation also returns its request state, from which the loading flag below is put
  // together.
  const [checkAvailability, checking] = useCheckCancellationAvailabilityMutation();
  const [cancelBooking, cancellingBooking] = useCancelBookingMutation();
  const [dizCancelBooking, cancellingOutside] = useDizCancelBookingMutation();
  const [cancelMatch, cancellingMatch] = useCancelMatchMutation();
  // createSheetState is passed uncalled, so React runs it once and this hook instance keeps the
  // same store for its whole life.
  const [sheet] = useState(createSheetState);
  // A refund is expected only for the cancellation whose refund question was confirmed.
  const refund = useRef(false);
  // Refreshed on each render, so a callback that resumes after a request finds the current
  // onFinish and ids without having to be rebuilt.
  const latest = useRef(args);
  latest.current = args;

  // Common end of the booking and match requests. On an error the player stays on the screen, and
  // a missing answer gets no toast from here. On success onFinish takes the place of popToTop, and
  // only that branch can go on to the wallet.
  const finish = useCallback(
    (outcome: Answer) => {
      sheet.set(false);
      // Read before it is cleared: the flag serves one cancellation, whether that succeeds or
      // fails.
      const expectRefund = refund.current;
      refund.current = false;
      if (outcome.error) {
        if (!isNoAnswer(outcome.error)) toast(serverErrorText(outcome.error));
        return;
      }
      const { onFinish } = latest.current;
      if (onFinish) {
        onFinish();
        if (expectRefund) navigate('WalletScreen');
      } else popToTop();
    },
    [sheet],
  );

  // Reached with { confirmation: true } from a confirmed question, or with the reason object from
  // the sheet; either is merged into the request beside the numeric id. The sheet closes first,
  // even when there is no booking id and nothing is sent.
  const cancelTheBooking = useCallback(
    async (extra: Record<string, unknown>) => {
      sheet.set(false);
      const { booking_id } = latest.current;
      if (!booking_id) return;
      CustomerIO.log(CustomerIOKeys.CancelBooking);
      void Analytics.log(AnalyticsKeys.CancelBooking);
      try {
        finish(await cancelBooking({ id: Number(booking_id), ...extra }));
      } catch {
        sheet.set(false);
        toast(i18next.t('Common.somethingWentWrong'));
      }
    },
    [cancelBooking, finish, sheet],
  );

  // Sends the match id alone and needs no reason, so it never opens the sheet.
  const cancelTheMatch = useCallback(async () => {
    const { match_id } = latest.current;
    if (!match_id) return;
    CustomerIO.log(CustomerIOKeys.CancelMatch);
    try {
      finish(await cancelMatch(match_id));
    } catch {
      sheet.set(false);
      toast(i18next.t('Common.somethingWentWrong'));
    }
  }, [cancelMatch, finish, sheet]);

  const availabilityCheck = useCallback(async () => {
    // One snapshot serves the whole check, so the booking that was checked is also the one
    // cancelled at the outside facility after the wait.
    const current = latest.current;
    if (!current.booking_id) return;
    const answer = await checkAvailability(current.booking_id);
    if (answer.error) {
      if (!isNoAnswer(answer.error)) toast(serverErrorText(answer.error));
      return;
    }
    // An answer without data is judged as an empty object.
    const next = afterAvailability(answer.data ?? {}, current);
    if (next.kind === 'reasonSheet') {
      // This path leaves the refund flag as onCancel cleared it, so the wallet does not open
      // afterwards.
      setTimeout(() => sheet.set(true), 500);
    } else if (next.kind === 'outsideFacility') {
      // This request does not go through finish: success calls onFinish if there is one, and
      // otherwise the screen stays where it is.
      const outcome = await dizCancelBooking({ booking_id: current.booking_id });
      if (outcome.error) {
        if (!isNoAnswer(outcome.error)) toast(serverErrorText(outcome.error, undefined, ['message']));
      } else current.onFinish?.();
    } else {
      showAlert(i18next.t('CreateMatch.cancelTitle'), i18next.t(next.message), [
        { text: i18next.t('CreateMatch.goBack') },
        {
          text: i18next.t('CreateMatch.cancelMatch'),
          style: 'destructive',
          // The refund answer is stored before the sheet opens, because the request is sent only
          // later, from the sheet, and finish reads the flag after that.
          onPress: () => {
            refund.current = next.refund;
            sheet.set(true);
          },
        },
      ]);
    }
  }, [checkAvailability, dizCancelBooking, sheet]);

  const run = useCallback(
    (action: CancelAction) => {
      if (action === 'cancelBookingConfirmed') void cancelTheBooking({ confirmation: true });
      else if (action === 'checkAvailability') void availabilityCheck();
      else if (action === 'cancelMatch') void cancelTheMatch();
    },
    [availabilityCheck, cancelTheBooking, cancelTheMatch],
  );

  const onCancel = useCallback(() => {
    // Clears what an abandoned attempt left behind: confirming a refund question and then closing
    // the sheet keeps the flag true, and the next cancellation would otherwise open the wallet.
    refund.current = false;
    const question = firstQuestion(latest.current, isIOS());
    // A button without an action gets no handler, so pressing it starts nothing.
    showAlert(
      i18next.t(question.title),
      i18next.t(question.message),
      question.buttons.map((button) => ({
        text: i18next.t(button.text),
        style: button.style,
        onPress: button.action ? () => run(button.action) : undefined,
      })),
    );
  }, [run]);

  // The bound sheet is built once, so it reaches the newest cancelTheBooking through this ref
  // instead of capturing the first one.
  const reasonChosen = useRef(cancelTheBooking);
  reasonChosen.current = cancelTheBooking;
  // Must keep its identity between renders: a new function would be a new component type to React,
  // which would unmount the open sheet and lose what was entered in it. That is why the memo
  // depends on the store alone.
  const CancellationModal = useMemo(
    () =>
      function BoundCancellationModal() {
        // Only this component subscribes, so opening or closing the sheet redraws it and not the
        // screen that uses the hook.
        const visible = useSyncExternalStore(sheet.subscribe, sheet.get);
        return (
          <ReasonSheet
            visible={visible}
            onClose={() => sheet.set(false)}
            onCancel={(reason) => void reasonChosen.current(reason)}
          />
        );
      },
    [sheet],
  );

  // loading is true while any one of the four requests runs, the availability check included.
  return {
    onCancel,
    loading:
      checking.isLoading ||
      cancellingBooking.isLoading ||
      cancellingOutside.isLoading ||
      cancellingMatch.isLoading,
    CancellationModal,
  };
}
