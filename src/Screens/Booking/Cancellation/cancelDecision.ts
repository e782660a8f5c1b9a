// Which question a cancellation asks first, and what follows the availability check. The hook
// turns these into alerts and requests; kept apart so every branch can be read and tested alone.
import type { TranslationKey } from '@/Translations';

export interface CancelArgs {
  match_id?: number | string;
  booking_id?: number | string;
  isSplitPayment?: unknown;
  is_within_split_payment_cancellation_policy?: boolean;
  diz?: unknown;
  is_coaching_booking?: boolean;
  onFinish?: () => void;
}

/** What a button of the first question does. */
export type CancelAction =
  | 'cancelBookingConfirmed' // cancel the booking with { confirmation: true }
  | 'checkAvailability' // ask the service how the booking can be cancelled
  | 'cancelMatch'
  | undefined; // only closes the alert

export interface Question {
  title: TranslationKey;
  message: TranslationKey;
  buttons: Array<{ text: TranslationKey; action: CancelAction; style?: 'destructive' }>;
}

/** The first question, by the first rule that applies. */
export function firstQuestion(args: CancelArgs, ios: boolean): Question {
  // Only the number 1 marks a split match: "1" or true do not.
  if (args.isSplitPayment === 1) {
    const within = !!args.is_within_split_payment_cancellation_policy;
    return {
      title: within ? 'CreateMatch.cancelTitle' : 'CreateMatch.warning',
      message: within ? 'CreateMatch.cancelMessage' : 'CreateMatch.cancelMessageWithNoRefund',
      buttons: [
        { text: 'CreateMatch.goBack', action: undefined },
        { text: 'CreateMatch.cancelMatch', action: 'cancelBookingConfirmed', style: 'destructive' },
      ],
    };
  }
  if (args.booking_id && args.match_id) {
    const both = { text: 'CreateMatch.cancelMatchAndBooking', action: 'checkAvailability' } as const;
    const matchOnly = { text: 'CreateMatch.cancelMatchOnly', action: 'cancelMatch' } as const;
    const back = { text: 'CreateMatch.back', action: undefined } as const;
    return {
      title: 'CreateMatch.cancelGame',
      message: 'CreateMatch.thisMatchIsLinked',
      buttons: ios ? [both, matchOnly, back] : [back, matchOnly, both],
    };
  }
  if (!args.booking_id) {
    return {
      title: 'CreateMatch.cancelGame',
      message: 'CreateMatch.cancelGameMessage',
      buttons: [
        { text: 'CreateMatch.no', action: undefined },
        { text: 'CreateMatch.yes', action: 'cancelMatch' },
      ],
    };
  }
  return {
    title: 'CreateMatch.cancelBooking',
    message: 'CreateMatch.cancelBookingMessage',
    buttons: [
      { text: 'CreateMatch.no', action: undefined },
      {
        text: 'CreateMatch.yes',
        action: args.is_coaching_booking ? 'cancelBookingConfirmed' : 'checkAvailability',
      },
    ],
  };
}

export interface Availability {
  is_paid_cash?: boolean;
  is_valid_to_cancel?: boolean;
}

export type AfterCheck =
  | { kind: 'reasonSheet' }
  | { kind: 'outsideFacility' }
  | { kind: 'refundQuestion'; refund: boolean; message: TranslationKey };

/** What the availability check's answer leads to. */
export function afterAvailability(answer: Availability, args: CancelArgs): AfterCheck {
  if (answer.is_paid_cash) return { kind: 'reasonSheet' };
  if (args.diz) return { kind: 'outsideFacility' };
  const refund = !!answer.is_valid_to_cancel;
  return {
    kind: 'refundQuestion',
    refund,
    message: refund
      ? 'CreateMatch.cancelFullPaymentWithRefund'
      : 'CreateMatch.cancelFullPaymentWithoutRefund',
  };
}

/** The five reasons, as sent (whatever the language) and as labelled. */
export const cancelReasons = [
  { value: 'Staff offered me a discount', tx: 'CancellationModal.staffOfferedDiscount' },
  { value: 'Staff asked me to cancel the booking', tx: 'CancellationModal.staffAskedMeCancelBooking' },
  { value: 'Don\u2019t have enough players joining', tx: 'CancellationModal.dontHaveEnoughPlayers' },
  { value: 'Need to book another date or time', tx: 'CancellationModal.needToBookAnotherDateTime' },
  { value: 'Other', tx: 'CancellationModal.other' },
] as const;

export type ReasonResult =
  | { error: 'CancellationModal.pleaseSelectCancelReason' | 'CancellationModal.pleaseAddCancelReason' }
  | { cancel_reason: string; confirmation: 1 };

/** What Submit gives for the chosen reason and the typed text. */
export function submitReason(reason: string | undefined, typed: string): ReasonResult {
  if (!reason) return { error: 'CancellationModal.pleaseSelectCancelReason' };
  if (reason === 'Other') {
    if (typed.trim() === '') return { error: 'CancellationModal.pleaseAddCancelReason' };
    return { cancel_reason: typed, confirmation: 1 };
  }
  return { cancel_reason: reason, confirmation: 1 };
}
