/** Where a reward stands for the player; the server sets it. */
export const RewardStatus = {
  notAchieved: 'not_achieved',
  achieved: 'achieved',
  claimed: 'claimed',
} as const;
export type RewardStatus = (typeof RewardStatus)[keyof typeof RewardStatus];

/** Where a reward card sits: the stadium page's tab, or the programme list's rewards sheet. */
export const LoyaltyProgramEnum = { Stadium: 0, Program: 1 } as const;
export type LoyaltyProgramEnum = (typeof LoyaltyProgramEnum)[keyof typeof LoyaltyProgramEnum];

/** One reward of a stadium's programme for the signed-in player. */
export interface LoyaltyReward {
  id?: number;
  /** "fixed": an amount in the stadium's currency; anything else: a percentage. */
  reward_type?: string;
  reward_amount?: number | string;
  reward_status?: RewardStatus | (string & {});
  remaining_bookings_count_for_next_reward?: number;
  coupon?: { code?: string } | null;
  user_total_bookings?: number;
  number_of_confirmed_bookings?: number;
}

/** One stadium's programme in the list of programmes. */
export interface StadiumLoyaltyProgram {
  id?: number;
  stadium_id?: number;
  stadium_title?: string;
  stadium_title_en?: string;
  stadium_title_ar?: string;
  remaining_bookings_count_for_next_reward?: number;
  rewards_count?: number;
}
