/**
 * Device permissions other than the position's (see location.ts): the camera, the photo library,
 * the media files and the contacts, by their phone names. A browser has no such permissions, so
 * each one reads as granted until a player refuses it on the device's own settings page, which
 * here is a stored answer a test (or the debug tools) can set. Every check, request and visit to
 * the settings page is recorded.
 */
import { deviceStorage } from './keyValueStore';

export const Permissions = {
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  IOS_CONTACTS: 'ios.permission.CONTACTS',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ANDROID_READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ANDROID_READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  ANDROID_READ_CONTACTS: 'android.permission.READ_CONTACTS',
} as const;

export type DevicePermission = (typeof Permissions)[keyof typeof Permissions];

/** The answers a permission check or request gives, as on the phone. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionsLayer {
  check(permission: DevicePermission): Promise<PermissionAnswer>;
  request(permission: DevicePermission): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export type PermissionCall =
  | { op: 'check' | 'request'; permission: DevicePermission; answer: PermissionAnswer }
  | { op: 'openSettings' };

/** Where the browser keeps the answers a player gave, as {permission: answer}. */
export const permissionAnswersKey = 'devicePermissions';

async function storedAnswers(): Promise<Partial<Record<DevicePermission, PermissionAnswer>>> {
  try {
    const raw = await deviceStorage.getItem(permissionAnswersKey);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return parsed && typeof parsed === 'object'
      ? (parsed as Partial<Record<DevicePermission, PermissionAnswer>>)
      : {};
  } catch {
    // A damaged record must not lock the player out: start again from the browser's defaults.
    return {};
  }
}

export const browserPermissions: PermissionsLayer = {
  async check(permission) {
    return (await storedAnswers())[permission] ?? 'granted';
  },
  async request(permission) {
    const answer = (await storedAnswers())[permission] ?? 'granted';
    // A refusal once asked for stays a refusal: the phone stops asking, as the browser does.
    return answer === 'denied' ? 'blocked' : answer;
  },
  async openSettings() {},
};

let layer: PermissionsLayer = browserPermissions;
const calls: PermissionCall[] = [];

/** The layer the app uses; it reads the one in force on each call. */
export const devicePermissions: PermissionsLayer = {
  async check(permission) {
    const answer = await layer.check(permission);
    calls.push({ op: 'check', permission, answer });
    return answer;
  },
  async request(permission) {
    const answer = await layer.request(permission);
    calls.push({ op: 'request', permission, answer });
    return answer;
  },
  async openSettings() {
    calls.push({ op: 'openSettings' });
    await layer.openSettings();
  },
};

/** A scripted layer: fixed answers per permission (granted for any other), for tests. */
export function scriptedPermissions(
  answers: Partial<
    Record<DevicePermission, PermissionAnswer | { check: PermissionAnswer; request: PermissionAnswer }>
  >,
): PermissionsLayer {
  const read = (permission: DevicePermission, op: 'check' | 'request'): PermissionAnswer => {
    const answer = answers[permission];
    if (!answer) return 'granted';
    return typeof answer === 'string' ? answer : answer[op];
  };
  return {
    check: async (permission) => read(permission, 'check'),
    request: async (permission) => read(permission, 'request'),
    openSettings: async () => {},
  };
}

/** Tests: the calls so far, and a replacement layer (null: the browser's again). */
export const permissionsRecorder = {
  calls: (): PermissionCall[] => [...calls],
  clear: (): void => void calls.splice(0),
  setLayer: (next: PermissionsLayer | null): void => {
    layer = next ?? browserPermissions;
  },
};
