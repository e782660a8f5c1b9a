// A coach as the service sends it, with the sessions and packages it offers. Every field may be missing.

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
  stadium?: { id?: number; name?: string; currency?: string };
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
