import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SplitPaymentMode, type PaymentsIds, type UpfrontTypes } from './enums';
import { copyOf, mergeInto } from './merge';
import type { Booking, BookingSlot, Pitch, StadiumData, WalletSummary } from './records';

/** The player's choices during one stadium booking. */
export interface BookingDraft {
  /** "YYYY-MM-DD", Latin digits. */
  match_date?: string;
  /** One of the stadium's duration options, in minutes. */
  match_duration?: number;
  slot?: BookingSlot;
  pitch_id?: number;
  pitch?: Pitch;
  payment_method?: PaymentsIds;
  use_package?: boolean;
  /** 1 when wallet credit is used. */
  is_use_credit?: number;
  /** An amount remains to pay after the wallet credit. */
  haveRemainingAmount?: boolean;
  upfront_price?: number;
  upfront_type?: UpfrontTypes;
  /** Unset counts as FULL. */
  split_payment_mode?: SplitPaymentMode;
}

export interface BookingState {
  booking: BookingDraft;
  /** The stadium being booked. */
  stadium: StadiumData;
  /** The server's booking once created, with later partial updates merged in. */
  bookingApiData: Booking;
  wallet?: WalletSummary;
}

export const initialBookingState: BookingState = {
  booking: { split_payment_mode: SplitPaymentMode.FULL },
  stadium: {},
  bookingApiData: {},
  wallet: {},
};

const bookingSlice = createSlice({
  name: 'booking',
  initialState: initialBookingState,
  reducers: {
    setBooking: (state, { payload }: PayloadAction<Partial<BookingDraft>>) => {
      mergeInto(state.booking, payload);
    },
    // The draft does not get its "full" split mode back: readers take an unset mode as full.
    resetBooking: (state) => {
      state.booking = {};
      state.bookingApiData = {};
      state.stadium = {};
      state.wallet = {};
    },
    setStadium: (state, { payload }: PayloadAction<StadiumData | undefined>) => {
      state.stadium = copyOf(payload);
    },
    setBookingApiData: (state, { payload }: PayloadAction<Partial<Booking>>) => {
      mergeInto(state.bookingApiData, payload);
    },
    setWallet: (state, { payload }: PayloadAction<WalletSummary | undefined>) => {
      state.wallet = payload;
    },
  },
});

export const BookingSliceActions = bookingSlice.actions;

/** Whether the booking is paid per player; an empty draft is paid in full. */
export function isSplitPayment(draft: BookingDraft | undefined): boolean {
  return draft?.split_payment_mode === SplitPaymentMode.PARTIAL;
}

export default bookingSlice.reducer;
