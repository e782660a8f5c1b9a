import type { MockContext } from '../../context';
import { stadiumPageRecord } from '../stadiumPage';
import type { BookableStadium } from './slots';

/** The stadiums that can be booked, as the booking routes read them: the lengths and payment methods its page offers. */
export function stadiumsForBooking(ctx: MockContext): BookableStadium[] {
  return ctx.db.stadiums.map((stadium) => {
    const page = (stadiumPageRecord(ctx, stadium.id) ?? {}) as {
      duration_options?: number[];
      supported_payment_methods?: string[];
      is_diz?: boolean;
      cancellation_policy_hours?: number;
    };
    return {
      id: stadium.id,
      title_en: stadium.name_en,
      title_ar: stadium.name_ar,
      geolat: stadium.latitude,
      geolng: stadium.longitude,
      opening_time: stadium.opens_at,
      closing_time: stadium.closes_at,
      duration_options: page.duration_options ?? [60, 90, 120],
      supported_payment_methods: page.supported_payment_methods ?? ['1', '5', '11'],
      is_female_friendly: stadium.id === 2,
      is_diz: !!page.is_diz,
      cancellation_policy_hours: page.cancellation_policy_hours ?? 24,
      pitches: stadium.pitches.map((pitch) => ({
        id: pitch.id,
        stadium_id: stadium.id,
        lable: pitch.name_en,
        pitch_size: Number.parseInt(pitch.size, 10) || 2,
        match_sport_type: pitch.sport_id === 2 ? 1 : 2,
        price: pitch.price_per_hour,
      })),
    };
  });
}
