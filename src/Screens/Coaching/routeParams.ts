import type { Coach, CoachPackage } from '@/Store/records';

/** One coach at one stadium: the booking tabs and each of its two tabs. */
export interface CoachBookingTabParams {
  name?: string;
  coachId?: number;
  stadiumId?: number | string;
}

export type CoachBookingTabsParamList = {
  CoachBookingSelectSlotScreen: CoachBookingTabParams;
  CoachBookingSelectPackageScreen: CoachBookingTabParams;
};

export type CoachStadiumsParams = { coach?: Coach } | undefined;

/** A coaching booking's ticket is read from the service by its id. */
export type CoachBookingSuccessParams = { bookingData?: { booking_id?: number | string } } | undefined;

export type CoachBookingPackageSuccessParams =
  { bookingData?: CoachPackage; stadium?: string; coach?: string } | undefined;
