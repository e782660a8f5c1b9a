import { api } from '@/Services/api';
import { path, withQuery } from '@/Services/path';
import type { Booking, Coach, CoachTimeSlot } from '@/Store/records';
import type { CoachStadium } from './coaching';

type Id = number | string;

/** A paged list: `links.next` is set while another page follows. */
export interface CoachingPage<T> {
  data?: T[];
  links?: { next?: string | null };
}

export interface CoachTimeFrameRequest {
  stadium_id: Id;
  coach_id: Id;
  duration: number;
  date: string;
}

/** The body that holds a coaching session: no price, no stadium id, no app source. */
export interface CreateCoachBookingRequest {
  pitch_id: string;
  match_duration: number;
  match_date: string;
  match_time: string;
  match_end_time: string;
  payment_method?: string;
  booking_type: 1;
  is_coaching_booking: 1;
  coach_id?: number;
}

/** The coach booking group: a coach's free sessions, holding one, and its later updates. */
export const bookingsApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    // A mutation, so every ask of the grid reaches the server.
    fetchCoachTimeFrame: build.mutation<{ data?: CoachTimeSlot[] }, CoachTimeFrameRequest>({
      query: (body) => ({
        url: path`/v4/stadiums/${body.stadium_id}/coaches/${body.coach_id}/timeframe`,
        method: 'POST',
        body,
      }),
    }),
    updateBookingPackage: build.mutation<unknown, { booking_id: Id }>({
      query: (body) => ({
        url: path`/v4/stadiums/coaches/update-package-prepaid-booking-with-over-price/${body.booking_id}`,
        method: 'POST',
        body,
      }),
    }),
    createCoachBooking: build.mutation<{ data?: Booking }, CreateCoachBookingRequest>({
      query: (body) => ({ url: '/v4/booking', method: 'POST', body }),
    }),
    updateCoachBooking: build.mutation<{ data?: Booking }, Booking & { booking_id: Id }>({
      query: (body) => ({ url: path`/v4/booking/${body.booking_id}`, method: 'PUT', body }),
    }),
  }),
});

export const {
  useFetchCoachTimeFrameMutation,
  useUpdateBookingPackageMutation,
  useCreateCoachBookingMutation,
  useUpdateCoachBookingMutation,
} = bookingsApis;

/** The path of a page of coaches; a sport id narrows it only when it is a real id. */
export function allCoachesPath(page: number, sportId?: number | string | null): string {
  return withQuery('/v2/coaches', [
    ['page', page],
    ['sport_type_id', sportId ? sportId : undefined],
  ]);
}

/** The coaches group: every coach by sport, and the stadiums where one coach trains. */
export const createMatchApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    fetchAllCoaches: build.query<CoachingPage<Coach>, { page: number; sportId?: number | string | null }>({
      query: ({ page, sportId }) => allCoachesPath(page, sportId),
    }),
    fetchCoachStadiums: build.query<CoachingPage<CoachStadium>, { id: Id; page: number }>({
      query: ({ id, page }) => withQuery(path`/v2/coaches/${id}/stadiums`, [['page', page]]),
    }),
  }),
});

export const { useLazyFetchAllCoachesQuery, useLazyFetchCoachStadiumsQuery } = createMatchApis;
