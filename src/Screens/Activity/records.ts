// The player's own activity as the service sends it. Every field may be missing: the cards read a
// missing text as empty.

export const ActivityType = { BOOKING: 'booking', MATCH: 'match', TOURNAMENT: 'tournament' } as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** The `date_type` of the activities request; only the first two are ever sent. */
export const ActivityDateType = {
  UPCOMING: 'upcoming',
  PAST: 'past',
  BOOKINGWITHVIDEOS: 'bookingwithvideos',
  MYVIDEOS: 'myvideos',
} as const;
export type ActivityDateType = (typeof ActivityDateType)[keyof typeof ActivityDateType];

/**
 * The status of a match or tournament row (the booking rows carry the ticket's own statuses). The
 * table maps each number back to its name as well.
 */
export const BookingStatus = {
  Booked: 1,
  Pending: 2,
  Cancelled: 3,
  1: 'Booked',
  2: 'Pending',
  3: 'Cancelled',
} as const;

export interface DizTimeSlot {
  match_date?: string;
  match_time?: string;
  match_end_time?: string;
}

export interface ActivityEntry {
  id?: number;
  type?: string;
  title?: string;
  name?: string;
  stadium_name?: string;
  stadium_id?: number;
  match_id?: number | null;
  match_date?: string;
  match_time?: string;
  match_end_time?: string;
  booking_status?: number | null;
  sport_type?: number;
  is_coaching_booking?: boolean;
  is_available_cancel?: boolean;
  diz?: { time_slots?: DizTimeSlot[] | null } | null;
}

export interface VideoBooking {
  booking_id?: number;
  match_date?: string;
  match_time?: string;
  match_end_time?: string;
  stadium?: { title?: string; title_en?: string; title_ar?: string } | null;
  thumbnail_image?: string;
  videos_count?: number;
}

export interface MatchVideo {
  id?: number;
  stadium_id?: number;
  price?: number | string;
  video_link?: string;
  thumbnail_image?: string;
  video_length_in_seconds?: number;
  is_video_purchased?: boolean;
}
