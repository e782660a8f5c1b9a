/*
 * Pins down the cancellation rules as tables, without rendering anything or sending a request. The
 * three groups follow the order of a cancellation: the first question, what the availability
 * answer leads to, and what the reason sheet submits. Each row gives its inputs and the full
 * expected result, so a changed key, action or button order fails the row that names the case.
 */
import { describe, expect, it } from 'vitest';
import { afterAvailability, firstQuestion, submitReason } from './cancelDecision';

/**
 * Reduces each button to a [text, action] pair in display order. The style is dropped, so these
 * tests do not notice a change to the destructive marking.
 */
const actions = (question: ReturnType<typeof firstQuestion>) =>
  question.buttons.map((b) => [b.text, b.action]);

describe('the first question', () => {
  // Each row holds a name, the arguments, the iOS flag, the title, the message and the buttons.
  // The linked booking appears with the flag both ways because the platform reverses its buttons:
  // Back comes last on iOS and first on Android. An undefined action is a button that only closes
  // the alert.
  it.each([
    [
      'a split match within the policy',
      { booking_id: 1, isSplitPayment: 1, is_within_split_payment_cancellation_policy: true },
      true,
      'CreateMatch.cancelTitle',
      'CreateMatch.cancelMessage',
      [
        ['CreateMatch.goBack', undefined],
        ['CreateMatch.cancelMatch', 'cancelBookingConfirmed'],
      ],
    ],
    [
      'a split match beyond it',
      { booking_id: 1, isSplitPayment: 1 },
      true,
      'CreateMatch.warning',
      'CreateMatch.cancelMessageWithNoRefund',
      [
        ['CreateMatch.goBack', undefined],
        ['CreateMatch.cancelMatch', 'cancelBookingConfirmed'],
      ],
    ],
    [
      'a split flag given as text is no split match',
      { booking_id: 1, match_id: 2, isSplitPayment: '1' },
      true,
      'CreateMatch.cancelGame',
      'CreateMatch.thisMatchIsLinked',
      [
        ['CreateMatch.cancelMatchAndBooking', 'checkAvailability'],
        ['CreateMatch.cancelMatchOnly', 'cancelMatch'],
        ['CreateMatch.back', undefined],
      ],
    ],
    [
      'a linked booking on Android',
      { booking_id: 1, match_id: 2, isSplitPayment: true },
      false,
      'CreateMatch.cancelGame',
      'CreateMatch.thisMatchIsLinked',
      [
        ['CreateMatch.back', undefined],
        ['CreateMatch.cancelMatchOnly', 'cancelMatch'],
        ['CreateMatch.cancelMatchAndBooking', 'checkAvailability'],
      ],
    ],
    [
      'a match alone',
      { match_id: 2 },
      true,
      'CreateMatch.cancelGame',
      'CreateMatch.cancelGameMessage',
      [
        ['CreateMatch.no', undefined],
        ['CreateMatch.yes', 'cancelMatch'],
      ],
    ],
    [
      'a booking alone',
      { booking_id: 1 },
      true,
      'CreateMatch.cancelBooking',
      'CreateMatch.cancelBookingMessage',
      [
        ['CreateMatch.no', undefined],
        ['CreateMatch.yes', 'checkAvailability'],
      ],
    ],
    [
      'a coaching booking',
      { booking_id: 1, is_coaching_booking: true },
      true,
      'CreateMatch.cancelBooking',
      'CreateMatch.cancelBookingMessage',
      [
        ['CreateMatch.no', undefined],
        ['CreateMatch.yes', 'cancelBookingConfirmed'],
      ],
    ],
  ])('%s', (_name, args, ios, title, message, buttons) => {
    const question = firstQuestion(args, ios);
    // Title and message are compared as one pair, so a failure shows both keys together.
    expect([question.title, question.message]).toEqual([title, message]);
    expect(actions(question)).toEqual(buttons);
  });
});

describe('after the availability check', () => {
  // The empty diz record is truthy, which is enough to mark an outside facility. With cash it
  // still gives the reason sheet, since cash is tested first; swapping those two checks in
  // afterAvailability would break the second row.
  it.each([
    ['cash: the reason sheet', { is_paid_cash: true, is_valid_to_cancel: true }, {}, { kind: 'reasonSheet' }],
    [
      'cash at an outside facility: the reason sheet too',
      { is_paid_cash: true },
      { diz: {} },
      { kind: 'reasonSheet' },
    ],
    ['online at an outside facility', { is_paid_cash: false }, { diz: {} }, { kind: 'outsideFacility' }],
    [
      'online in time',
      { is_valid_to_cancel: true },
      {},
      { kind: 'refundQuestion', refund: true, message: 'CreateMatch.cancelFullPaymentWithRefund' },
    ],
    [
      'online too late',
      { is_valid_to_cancel: false },
      {},
      { kind: 'refundQuestion', refund: false, message: 'CreateMatch.cancelFullPaymentWithoutRefund' },
    ],
  ])('%s', (_name, answer, args, next) => expect(afterAvailability(answer, args)).toEqual(next));
});

describe('the reason sheet', () => {
  // Trimming only decides whether the text counts as empty: three spaces are refused, while " rain
  // " is sent with its spaces. The last row passes "x" with a fixed reason to show that leftover
  // text is not sent.
  it.each([
    ['no reason', undefined, '', { error: 'CancellationModal.pleaseSelectCancelReason' }],
    ['Other with spaces only', 'Other', '   ', { error: 'CancellationModal.pleaseAddCancelReason' }],
    ['Other with text, spaces kept', 'Other', ' rain ', { cancel_reason: ' rain ', confirmation: 1 }],
    [
      'a fixed reason, typed text ignored',
      'Need to book another date or time',
      'x',
      { cancel_reason: 'Need to book another date or time', confirmation: 1 },
    ],
  ])('%s', (_name, reason, typed, result) => expect(submitReason(reason, typed)).toEqual(result));
});
