import type { MatchVideo, VideoBooking } from '@/Screens/Activity/records';
import type { StadiumData } from '@/Store/records';
import type { StadiumPackage } from '@/Store/stadiumPageRecords';

/** A stadium's prepaid package: its checkout and its confirmation. */
export interface PackagePurchaseParams {
  stadium?: StadiumData;
  packageItem?: StadiumPackage;
}

export interface VideoPurchaseParams {
  video?: MatchVideo;
  videoBooking?: VideoBooking;
}
