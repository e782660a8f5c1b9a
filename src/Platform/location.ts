/**
 * The device position and its permission. In the browser the position comes from the Geolocation
 * API and the permission from the Permissions API; under Node there is neither, so everything is
 * "unavailable" until a test scripts an answer.
 */
export const LocationPermissions = {
  /** iOS: the use of the location while the app is in use. */
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  /** Android: the fine-location permission. */
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

export type LocationPermission = (typeof LocationPermissions)[keyof typeof LocationPermissions];

/** The answers a permission check or request gives, as on the phone. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** A position as the platform gives it. */
export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

export interface LocationLayer {
  check(permission: LocationPermission): Promise<PermissionResult>;
  request(permission: LocationPermission): Promise<PermissionResult>;
  /** Reads the current position once, with the platform's default options; fails when it cannot. */
  getCurrentPosition(): Promise<GeoPosition>;
}

const permissionDeniedCode = 1;

function geolocation(): Geolocation | undefined {
  return (globalThis as { navigator?: Navigator }).navigator?.geolocation;
}

function readPosition(): Promise<GeoPosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Location is not available on this device'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      // A plain record, so that it can travel through the store like any other value.
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      (error) => reject(error),
    );
  });
}

async function queryPermission(): Promise<PermissionResult> {
  if (!geolocation()) return 'unavailable';
  const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
  if (!permissions?.query) return 'denied';
  try {
    const status = await permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // The browser no longer asks once the player said no: that is the phone's "blocked".
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export const browserLocation: LocationLayer = {
  check: () => queryPermission(),
  async request() {
    if (!geolocation()) return 'unavailable';
    // Browsers ask for the permission when a position is first wanted.
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      return code === permissionDeniedCode ? 'blocked' : 'granted';
    }
  },
  getCurrentPosition: () => readPosition(),
};

let layer: LocationLayer = browserLocation;

/** The layer the app uses; it reads the one in force on each call. */
export const deviceLocation: LocationLayer = {
  check: (permission) => layer.check(permission),
  request: (permission) => layer.request(permission),
  getCurrentPosition: () => layer.getCurrentPosition(),
};

/** Tests: answer from the given layer (null: the browser's again). */
export function setLocationLayer(next: LocationLayer | null): void {
  layer = next ?? browserLocation;
}
