import type { MatchVideo, VideoBooking } from '@/Screens/Activity/records';
import type { StadiumData, StadiumPackage } from '@/Store/records';

/** A stadium's prepaid package: its checkout and its confirmation. */
export interface PackagePurchaseParams {
  stadium?: StadiumData;
  packageItem?: StadiumPackage;
}

export interface VideoPurchaseParams {
  video?: MatchVideo;
  videoBooking?: VideoBooking;
}
