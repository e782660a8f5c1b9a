// The server records that the slices carry from screen to screen. Only the fields that the slices
// and the flows around them name are listed; the features that read a record further describe it
// fully where they own it. Every field is optional: a slice may hold a partial record.

/** A stadium as its page and the booking road read it. */
export interface StadiumData {
  id?: number;
  title?: string;
  title_en?: string;
  title_ar?: string;
  currency?: string;
  geolat?: number | string;
  geolng?: number | string;
  image_url?: string;
  duration_options?: number[];
  supported_payment_methods?: string[];
  cancellation_policy_hours?: number;
  pitches?: Pitch[];
  is_female_friendly?: boolean | number;
  is_diz?: boolean | number;
}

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
}

/** One bookable start time of a pitch. */
export interface BookingSlot {
  time?: string;
  end_time?: string;
  price?: number | null;
  price_after_discount?: number;
  status?: number;
  is_lowest_price?: boolean | number;
  is_special_offer?: boolean | number;
  is_female_slot?: boolean | number;
  is_online_payment_slot?: boolean | number;
  pitch_id?: number;
}

/** The server's record of a booking (stadium or coaching). */
export interface Booking {
  id?: number;
  booking_id?: number;
  user_id?: number;
  stadium_id?: number;
  stadium?: StadiumData;
  pitch_id?: number;
  pitch?: Pitch;
  match_id?: number;
  match_date?: string;
  match_time?: string;
  match_end_time?: string;
  payment_actual_amount?: number;
  final_price?: number;
  final_price_to_pay?: number;
  amount_paid?: number;
  credit_amount?: number;
  coupon_discount?: number;
  upfront?: boolean | number;
  upfront_price?: number;
  split_payment_amount_per_player?: number;
  is_within_split_payment_policy?: boolean | number;
  is_split_payment?: number;
  payment_currency?: string;
  payment_currency_tag?: string;
  booking_status?: number;
  /** List rows: a match was already made on this booking. */
  has_match?: boolean | number;
  /** Bookings at an outside facility: their times, one entry per day. */
  diz?: { time_slots?: Array<{ match_date?: string; match_time?: string; match_end_time?: string }> };
  coach?: { id?: number; name?: string };
}

/** The player's wallet summary. */
export interface WalletSummary {
  balance?: number | string;
  holding_balance?: number | string;
  /** The wallet's currency; its label is `tag` in the current language. */
  currency?: string | { tag?: string; tag_en?: string; tag_ar?: string };
}

/** A coach as the coach lists and the coach detail give it. */
export interface Coach {
  id?: number;
  name?: string;
  image?: string;
  bio?: string;
  spoken_languages?: string[];
  starting_price?: number | string;
  currency?: string;
  stadiums?: string[];
  supported_payment_methods?: string[];
}

/** One free session of a coach at a stadium. */
export interface CoachTimeSlot {
  /** "HH:mm:ss", 24-hour. */
  time?: string;
  end_time?: string;
  price?: number | null;
  pitch_id?: number;
  is_lowest_price?: boolean | number;
  is_special_offer?: boolean | number;
  is_female_slot?: boolean | number;
}

/** A coaching package of a coach at a stadium. */
export interface CoachPackage {
  id?: number;
  name?: string;
  number_of_classes?: number;
  number_of_users?: number;
  time_ranges?: { start_time: string; end_time: string }[];
  price?: number | string;
  stadium?: { currency?: string };
  supported_payment_methods?: (string | number)[];
}

/** The player's package credit for a coaching booking. */
export interface CoachPackageCredit {
  has_valid_packages?: boolean;
  remaining_sessions?: number;
  total_sessions?: number;
  has_difference_price?: boolean;
  difference_price?: number;
}

/** A category in which teams enter a tournament: a level ("Category A") or a gender ("Women"). */
export interface TournamentCategory {
  id: number;
  /** The server's English name, from which the category badge is drawn. */
  name: string;
  name_en?: string;
  name_ar?: string;
}

/** A tournament as its list, its page and its registration read it. */
export interface TournamentRecord {
  id?: number;
  name?: string;
  name_en?: string;
  name_ar?: string;
  /** "YYYY-MM-DD". */
  start_date?: string;
  end_date?: string;
  registration_deadline?: string;
  /** Days. */
  duration?: number;
  /** Lower-cased: "women", "male", "female" or "mixed". */
  gender?: string;
  prizes?: string;
  daily_timings?: string;
  additional_info?: string;
  venue?: string;
  geolat?: number | string;
  geolng?: number | string;
  /** The fee of one team as numeric text, in `currency`. */
  price_per_team?: string | number;
  currency?: string;
  currency_en?: string;
  currency_ar?: string;
  categories?: TournamentCategory[];
  tournament_type?: { id: number };
  sport_type?: { id: number };
  registration_status?: string;
  /** The signed-in player's own team; absent when they have none. */
  registered_team_data?: { id?: number; status?: number } | null;
  organizers_IDs?: number[];
  supported_payment_methods?: string[];
  registered_teams_meta_info?: { image_url?: string }[];
  sum_categories_registered_teams_count?: number;
  sum_categories_max_number_of_teams?: number | null;
}

/** A player's profile with its counters. */
export interface UserProfile {
  user_id?: number | string;
  first_name?: string;
  last_name?: string;
  bio?: string;
  cover_image_url?: string;
  have_photo?: boolean;
  is_following?: boolean;
  is_blocked?: boolean;
  stats?: {
    followers?: number;
    following?: number;
    matches_attended?: Record<string, number>;
    matches_organized?: Record<string, number>;
    no_shows?: Record<string, number>;
  };
}
