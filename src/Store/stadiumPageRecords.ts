import type { Pitch } from '@/Store/records';

/** A picture of a stadium; `url` is its address. */
export interface StadiumImage {
  url?: string;
  alt?: string;
}

/** 0 or absent: not offered; 2: offered at extra cost; any other value: offered. */
export type FacilityValue = number | boolean | null | undefined;

/** A stadium as its page reads it. */
export interface StadiumData {
  id?: number;
  title?: string;
  title_en?: string;
  title_ar?: string;
  location?: {
    location_name?: string;
    location_name_en?: string;
    location_name_ar?: string;
  } | null;
  average_rating?: number;
  rated_times?: number;
  /** A list of pictures, or a single one. */
  images_with_alt?: StadiumImage[] | StadiumImage | null;
  currency?: string;
  starting_price?: number | string;
  is_diz?: boolean;
  support_tovrik_live?: FacilityValue;
  opening_time?: string;
  closing_time?: string;
  notes?: string | null;
  geolat?: number | string;
  geolng?: number | string;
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
  supported_payment_methods?: string[];
  duration_options?: number[];
  cancellation_policy_hours?: number;
  image_url?: string;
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
  pitch?: (Pitch & { lable_ar?: string }) | null;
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
