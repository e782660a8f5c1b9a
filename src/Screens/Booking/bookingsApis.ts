import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type { StadiumData } from '@/Screens/Stadiums/stadiumPageTypes';

/** The booking road's endpoints. */
export const bookingsApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    fetchStadium: build.query<{ data?: StadiumData }, { id: number | string }>({
      query: ({ id }) => path`/v4/stadiums/${id}`,
    }),
    /** The outside facility's booking page for a stadium of its network. */
    dizBooking: build.mutation<{ url?: string }, { stadium_id: number | string }>({
      query: ({ stadium_id }) => ({ url: path`/v4/diz/${stadium_id}/booking`, method: 'POST' }),
    }),
  }),
});

export const { useLazyFetchStadiumQuery, useDizBookingMutation } = bookingsApis;
