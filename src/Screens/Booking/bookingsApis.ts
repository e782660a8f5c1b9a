import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type { StadiumData } from '../Stadiums/records';

/** The booking road's endpoints; the booking screens add theirs as they land. */
export const bookingsApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    fetchStadium: build.query<{ data: StadiumData }, { id: number | string }>({
      query: ({ id }) => path`/v4/stadiums/${id}`,
    }),
  }),
});

export const { useLazyFetchStadiumQuery } = bookingsApis;
