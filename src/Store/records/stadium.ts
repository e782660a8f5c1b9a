// A stadium as the service sends it: the search lists it, its page and the booking road read it, and
// what its page shows beside it (reviews, packages, the loyalty programme). Every field may be missing:
// each answer sends the part its screen needs.

/** A picture of a stadium; `url` is its address. */
export interface StadiumImage {
  url?: string;
  alt?: string;
}

/** A facility flag: 0 or absent not offered, 2 offered at extra cost, any other value offered. */
export type FacilityValue = number | boolean | null | undefined;

/** A pitch of a stadium. */
export interface Pitch {
  id?: number;
  stadium_id?: number;
  lable?: string;
  /** The pitch's name in Arabic. */
  lable_ar?: string;
  label?: string;
  pitch_size?: number;
  match_sport_type?: number;
  /** The server's sport id. */
  sport_type_id?: number;
}

/** A stadium: a search row, its own read, or the stadium of a booking, a package or a wallet entry. */
export interface StadiumData {
  id?: number;
  title?: string;
  title_en?: string;
  title_ar?: string;
  location?: {
    id?: number;
    location_name?: string;
    location_name_en?: string;
    location_name_ar?: string;
  } | null;
  location_id?: number;
  /** Kilometres from the searched position; shown only when not 0. */
  distance?: number;
  average_rating?: number;
  rated_times?: number;
  image_url?: string;
  /** A list of pictures, or a single one. */
  images_with_alt?: StadiumImage[] | StadiumImage | null;
  currency?: string;
  starting_price?: number | string;
  customizable_pitch_text?: string;
  customizable_pitch_text_en?: string;
  customizable_pitch_text_ar?: string;
  venue_type?: string;
  geolat?: number | string;
  geolng?: number | string;
  is_female_friendly?: boolean | number;
  is_diz?: boolean | number;
  support_tovrik_live?: FacilityValue;
  /** Free start times ("HH:mm:ss") that fit the searched day, time and duration. */
  available_times?: string[];
  opening_time?: string;
  closing_time?: string;
  notes?: string | null;
  notes_en?: string;
  notes_ar?: string;
  ball_available?: FacilityValue;
  basket_ball_available?: FacilityValue;
  racket_available?: FacilityValue;
  volley_ball_available?: FacilityValue;
  prayer_room_available?: FacilityValue;
  shower_available?: FacilityValue;
  bibs_available?: FacilityValue;
  water_available?: FacilityValue;
  washroom_available?: FacilityValue;
  pitches?: Pitch[];
  duration_options?: number[];
  supported_payment_methods?: string[];
  cancellation_policy_hours?: number;
  is_support_split_payment?: boolean;
  upfront_payment?: boolean;
  split_payment_policy_hours?: number;
}

/** A pin of the map search. */
export interface StadiumPin {
  id: number;
  geolat: number;
  geolng: number;
}

/** One review of a stadium. */
export interface StadiumReview {
  user_id?: number;
  name?: string;
  rating?: number;
  review?: string | null;
}

/** A prepaid bundle of bookings at one stadium. */
export interface StadiumPackage {
  id?: number;
  name?: string;
  bookings_numbers?: number;
  /** "HH:mm:ss". */
  start_time?: string | null;
  end_time?: string | null;
  pitch_id?: number | null;
  pitch?: Pitch | null;
  duration?: number;
  price?: number | string;
  price_before_discount?: number | string | null;
  currency?: string;
  stadium?: StadiumData;
}

/** A list page that says where the next one is. */
export interface LinkedPage<T> {
  data?: T[];
  links?: { next?: string | null };
}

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
