import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaymentsIds } from './enums';
import { copyOf, mergeInto } from './merge';
import type { Booking, Coach, CoachPackage, CoachPackageCredit, StadiumData } from './records';

/** The draft of a coaching slot booking. */
export interface CoachBookingBody {
  coach_id?: number;
  /** "YYYY-MM-DD", Latin digits. */
  match_date?: string;
  /** 60 or 120 minutes. */
  match_duration?: number;
  /** "HH:mm:ss", the chosen slot's time as the server sent it. */
  match_time?: string;
  match_end_time?: string;
  /** The chosen slot's price (null when the server gave none); shown, never sent. */
  amount_paid?: number | null;
  pitch_id?: number;
  payment_method?: PaymentsIds;
  /** Pay with package credit. */
  use_package?: boolean;
}

/** The draft of a coaching package purchase. */
export interface CoachPackageBody {
  /** The reservation the server made for the player, not the package's own id. */
  package_id?: number;
  payment_method?: string;
}

export interface CoachBookingState {
  bookingCoachBody: CoachBookingBody;
  stadium: StadiumData;
  coach: Coach;
  bookingApiData: Booking;
  bookingPackageApiData: CoachPackage;
  bookingPackageBody: CoachPackageBody;
  /** Set when the player turns package credits on at checkout. */
  packageInfo?: CoachPackageCredit;
}

export const initialCoachBookingState: CoachBookingState = {
  bookingCoachBody: {},
  stadium: {},
  coach: {},
  bookingApiData: {},
  bookingPackageApiData: {},
  bookingPackageBody: {},
};

const coachBookingSlice = createSlice({
  name: 'coachBooking',
  initialState: initialCoachBookingState,
  reducers: {
    setCoachBooking: (state, { payload }: PayloadAction<Partial<CoachBookingBody>>) => {
      mergeInto(state.bookingCoachBody, payload);
    },
    setStadium: (state, { payload }: PayloadAction<StadiumData | undefined>) => {
      state.stadium = copyOf(payload);
    },
    setCoach: (state, { payload }: PayloadAction<Coach | undefined>) => {
      state.coach = copyOf(payload);
    },
    setBookingApiData: (state, { payload }: PayloadAction<Partial<Booking>>) => {
      mergeInto(state.bookingApiData, payload);
    },
    // The package credit outlives the tabs: only the checkout's own reset clears it.
    resetBooking: (state) => {
      state.bookingCoachBody = {};
      state.bookingApiData = {};
      state.stadium = {};
      state.coach = {};
      state.bookingPackageApiData = {};
      state.bookingPackageBody = {};
    },
    setPackageBooking: (state, { payload }: PayloadAction<Partial<CoachPackageBody>>) => {
      mergeInto(state.bookingPackageBody, payload);
    },
    setPackageBookingApiData: (state, { payload }: PayloadAction<Partial<CoachPackage>>) => {
      mergeInto(state.bookingPackageApiData, payload);
    },
    setPackageInfo: (state, { payload }: PayloadAction<CoachPackageCredit | undefined>) => {
      state.packageInfo = payload;
    },
    resetPackage: (state) => {
      state.packageInfo = {};
      state.bookingCoachBody.use_package = false;
      delete state.bookingCoachBody.payment_method;
    },
  },
});

export const CoachBookingSliceActions = coachBookingSlice.actions;
export default coachBookingSlice.reducer;
