import type { WeekDayEntry } from '@/Screens/Stadiums/weekDays';
import type { Booking, ValidPackageInfo } from '@/Store/records';

/** The slot screen of one stadium, with the slot a search or a waiting list already picked. */
export interface SlotScreenParams {
  id?: number | string;
  available?: { date?: string | Date; time?: string; weekDay?: WeekDayEntry; duration?: number };
  cupon?: string;
}

/** The checkout reads its booking from the store; a link may bring a promo code. */
export type BookingCheckoutParams = { cupon?: string } | undefined;

export interface ConfirmationParams {
  bookingData?: Booking;
  isMatchCreated?: boolean;
  validPackage?: ValidPackageInfo;
  /** The payment went through but its report to the service did not: it awaits confirmation. */
  approvalPending?: boolean;
}

export type BookingDetailsParams = { bookingData?: { booking_id?: number } };

/** The outside facility's booking page. */
export type DIZBookingParams = { url: string };
