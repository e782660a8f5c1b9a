import type { UserGate } from '@/Helpers/useUser';
import { RewardStatus, LoyaltyProgramEnum, type LoyaltyReward } from '@/Store/records';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys } from '@/Services';
import { shownDigits } from '@/Translations';

/** "10% off on your next booking", or "2 BHD off on your next booking" for a fixed amount. */
export function rewardTitle(reward: LoyaltyReward, currency: string | undefined, offText: string): string {
  const amount = reward.reward_amount ?? '';
  return reward.reward_type === 'fixed'
    ? `${shownDigits(String(amount))} ${currency ?? ''} ${offText}`.replace(/\s+/g, ' ').trim()
    : `${shownDigits(`${amount}%`)} ${offText}`;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The ring's filled share in percent, capped at 100. A reward that needs no bookings is earned
 * from the start, so its ring is full rather than a division by zero.
 */
export function ringPercent(total: unknown, required: unknown): number {
  const done = Math.max(0, count(total));
  const needed = count(required);
  if (needed <= 0) return 100;
  return Math.min(100, (done / needed) * 100);
}

export interface CardState {
  locked: boolean;
  showCoupon: boolean;
  claimed: boolean;
  canClaim: boolean;
}

/** What the card shows for its reward's status; an unknown status counts as not achieved. */
export function cardState(reward: LoyaltyReward): CardState {
  const status = reward.reward_status;
  const achieved = status === RewardStatus.achieved;
  const claimed = status === RewardStatus.claimed;
  return {
    locked: !achieved && !claimed,
    showCoupon: achieved || claimed,
    claimed,
    canClaim: achieved && !!reward.coupon?.code,
  };
}

export interface ClaimDeps {
  reward: LoyaltyReward;
  stadiumId: number | string | undefined;
  stadiumName: string | undefined;
  mode: LoyaltyProgramEnum;
  setModalVisible?: (visible: boolean) => void;
  signedIn: boolean;
  gate: Pick<UserGate, 'doActionAfterCheckUser'>;
  navigate: (
    name: 'BookingSelectASlotScreen',
    params: { id: number | string | undefined; cupon?: string },
  ) => void;
}

/** Claiming starts a booking at the stadium with the reward's coupon; no request of its own. */
export function claimReward({
  reward,
  stadiumId,
  stadiumName,
  mode,
  setModalVisible,
  signedIn,
  gate,
  navigate,
}: ClaimDeps) {
  const values = { stadium_name: stadiumName, stadium_id: stadiumId };
  if (!signedIn) {
    CustomerIO.log(CustomerIOKeys.BookStadiumWithoutAccount, values);
    void Analytics.log(AnalyticsKeys.StartBookingNonUser, values);
    CustomerIO.log(CustomerIOKeys.SignUpFromBookStadium);
    void Analytics.log(AnalyticsKeys.SignUpFromBooking);
  }
  gate.doActionAfterCheckUser(() => {
    CustomerIO.log(CustomerIOKeys.BookStadiumWithAccount, values);
    void Analytics.log(AnalyticsKeys.StartBookingUser, values);
    navigate('BookingSelectASlotScreen', { id: stadiumId, cupon: reward.coupon?.code });
    if (mode === LoyaltyProgramEnum.Program) setModalVisible?.(false);
  });
}
