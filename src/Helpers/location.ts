import { isAndroid, isIOS } from '@/Platform/os';
import {
  deviceLocation,
  LocationPermissions,
  type GeoPosition,
  type LocationPermission,
} from '@/Platform/location';

/** Why the device position could not be had. */
export const LocationErrorEnum = {
  /** The location permission was refused. */
  LocationAccessDenied: 'location_access_denied',
  /** Android: reading the position failed; the player is asked to turn location on. */
  LocationClosed: 'location_closed',
  /** iOS: reading the position failed. */
  Error: 'error',
} as const;

export type LocationErrorEnum = (typeof LocationErrorEnum)[keyof typeof LocationErrorEnum];

/** The permission the app asks for the position on the platform in force. */
export function locationPermission(): LocationPermission {
  return isIOS()
    ? LocationPermissions.IOS_LOCATION_WHEN_IN_USE
    : LocationPermissions.ANDROID_ACCESS_FINE_LOCATION;
}

/** Whether the app may read the position, asking the player only when it is not granted yet. */
export async function requestLocation(): Promise<boolean> {
  const permission = locationPermission();
  try {
    if ((await deviceLocation.check(permission)) === 'granted') return true;
  } catch {
    // Not known: ask.
  }
  try {
    return (await deviceLocation.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

/** The device position, or a rejection with a `LocationErrorEnum` value. */
export async function getDeviceLocation(): Promise<GeoPosition> {
  if (!(await requestLocation())) throw LocationErrorEnum.LocationAccessDenied;
  try {
    return await deviceLocation.getCurrentPosition();
  } catch {
    throw isAndroid() ? LocationErrorEnum.LocationClosed : LocationErrorEnum.Error;
  }
}
