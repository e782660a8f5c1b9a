/*
 * Checks the four helpers behind the loyalty card. The title, ring and state helpers are pure, so
 * tables of inputs and results cover them. claimReward takes its gate and navigation as arguments,
 * so the tests pass in fakes and read the logged events from the shared hosted services recorder,
 * which is cleared before each claim test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { LoyaltyProgramEnum } from '@/Store/records';
import { cardState, claimReward, rewardTitle, ringPercent } from './loyaltyCard';

describe('rewardTitle', () => {
  // Any type other than "fixed" reads as a percentage. The last row has no currency, which leaves
  // two blanks in a row that must collapse into one.
  it.each([
    [{ reward_type: 'fixed', reward_amount: 2 }, 'BHD', '2 BHD off on your next booking'],
    [{ reward_type: 'percentage', reward_amount: 10 }, 'BHD', '10% off on your next booking'],
    [{ reward_type: 'anything', reward_amount: 5 }, 'BHD', '5% off on your next booking'],
    [{ reward_type: 'fixed', reward_amount: 3 }, undefined, '3 off on your next booking'],
  ])('%j in %s', (reward, currency, text) => {
    expect(rewardTitle(reward, currency, 'off on your next booking')).toBe(text);
  });
});

describe('ringPercent', () => {
  // 7 of 5 would be 140 and is capped at 100, and -1 counts as no bookings. A required count of
  // zero, or a missing one, means a full ring.
  it.each([
    [2, 5, 40],
    [5, 5, 100],
    [7, 5, 100],
    [0, 5, 0],
    [0, 0, 100],
    [3, 0, 100],
    [undefined, undefined, 100],
    [-1, 4, 0],
  ])('%s of %s fills %s%%', (total, required, percent) => expect(ringPercent(total, required)).toBe(percent));
});

describe('cardState', () => {
  it.each([
    ['not_achieved', { locked: true, showCoupon: false, claimed: false, canClaim: false }],
    ['achieved', { locked: false, showCoupon: true, claimed: false, canClaim: true }],
    ['claimed', { locked: false, showCoupon: true, claimed: true, canClaim: false }],
    ['unknown', { locked: true, showCoupon: false, claimed: false, canClaim: false }],
  ])('%s', (status, state) => {
    // Each row has a coupon code, so canClaim varies here with the status alone.
    expect(cardState({ reward_status: status, coupon: { code: 'C' } })).toEqual(state);
  });
});

describe('claimReward', () => {
  beforeEach(() => hostedServicesRecorder.clear());
  const reward = { reward_status: 'achieved', coupon: { code: 'SEEF10' } };
  // Reduces each recorded event to "service:event name", leaving out the logged values and other
  // kinds of call.
  const events = () =>
    hostedServicesRecorder
      .calls()
      .filter((call) => call.op === 'logEvent' || call.op === 'track')
      .map((call) => `${call.service}:${String(call.args[0])}`);

  it('opens the slot screen with the coupon, and closes the programme sheet', async () => {
    const navigate = vi.fn();
    const setModalVisible = vi.fn();
    // This gate runs the action at once, as for a user who passes the check.
    const run = (mode: LoyaltyProgramEnum) =>
      claimReward({
        reward,
        stadiumId: 1,
        stadiumName: 'Seef',
        mode,
        setModalVisible,
        signedIn: true,
        gate: { doActionAfterCheckUser: (action) => action() },
        navigate,
      });
    run(LoyaltyProgramEnum.Stadium);
    // Has to come before the Program run, which does call setModalVisible.
    expect(setModalVisible).not.toHaveBeenCalled();
    run(LoyaltyProgramEnum.Program);
    expect(navigate.mock.calls).toEqual([
      ['BookingSelectASlotScreen', { id: 1, cupon: 'SEEF10' }],
      ['BookingSelectASlotScreen', { id: 1, cupon: 'SEEF10' }],
    ]);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // claimReward does not wait for its analytics calls, so one turn of the timer queue lets them
    // reach the recorder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both runs log the same events, so this looks for their presence and not for their number or
    // order.
    expect(events()).toEqual(
      expect.arrayContaining([
        'customerMessaging:customerIO-click-book-stadium-with-account',
        'analytics:Start_booking_user',
      ]),
    );
    expect(events().some((event) => event.includes('non_user'))).toBe(false);
  });

  it('logs a guest’s four events and stops at the sign-in prompt', async () => {
    const navigate = vi.fn();
    const prompt = vi.fn();
    // The prompt never calls the action it is given, so nothing inside the gate may happen: no
    // navigation and no event for a signed-in user.
    claimReward({
      reward,
      stadiumId: 1,
      stadiumName: 'Seef',
      mode: LoyaltyProgramEnum.Stadium,
      signedIn: false,
      gate: { doActionAfterCheckUser: prompt },
      navigate,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // An exact match on content and order. claimReward alternates between the two services, yet
    // both messaging events are recorded ahead of the analytics ones.
    expect(events()).toEqual([
      'customerMessaging:customerIO-click-book-stadium-without-account',
      'customerMessaging:customerIO-sign-up-from-Book-stadium-page',
      'analytics:Start_booking_non_user',
      'analytics:Sign_up_from_booking',
    ]);
  });
});
