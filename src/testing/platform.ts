import { clearWaitingAlerts, setAlertHost, type AlertRequest } from '@/Platform/alert';
import { tapDeviceEvents, type EmittedDeviceEvent } from '@/Platform/deviceEvents';
import { setDeviceStorage } from '@/Platform/keyValueStore';
import {
  setLocationLayer,
  type GeoPosition,
  type LocationPermission,
  type PermissionResult,
} from '@/Platform/location';
import { resetOS } from '@/Platform/os';
import { contactsRecorder, type Contact } from '@/Platform/contacts';
import { permissionsRecorder, scriptedPermissions } from '@/Platform/permissions';
import { imagePickerRecorder, scriptedImagePicker, type ScriptedPick } from '@/Platform/imagePicker';
import { setNavigationHandle } from '@/Services/navigationHandle';

export { permissionsRecorder, Permissions } from '@/Platform/permissions';
export { contactsRecorder, browserAddressBook } from '@/Platform/contacts';
export { imagePickerRecorder, type ScriptedPick } from '@/Platform/imagePicker';
export { setOS, resetOS, osName, isIOS, isAndroid, setOnScreenKeyboard, type OSName } from '@/Platform/os';
export {
  createMemoryKeyValueStore,
  setDeviceStorage,
  type MemoryKeyValueStore,
} from '@/Platform/keyValueStore';

const restores = new Set<() => void>();

function track(restore: () => void): () => void {
  const once = () => {
    restores.delete(once);
    restore();
  };
  restores.add(once);
  return once;
}

/** Puts every platform layer back as the app has it (call it in `afterEach`). */
export function resetPlatformFakes(): void {
  [...restores].forEach((restore) => restore());
  resetOS();
  setDeviceStorage(null);
  clearWaitingAlerts();
}

export interface AlertRecorder {
  /** Every alert shown, in order. */
  readonly alerts: AlertRequest[];
  /** The alert shown last, if any. */
  last(): AlertRequest | undefined;
  /** Presses the button of that text on the last alert, as the player would. */
  press(text: string): void;
  restore(): void;
}

/** Takes the place of the alert host and records every alert. */
export function recordAlerts(): AlertRecorder {
  const alerts: AlertRequest[] = [];
  setAlertHost({ show: (alert) => alerts.push(alert) });
  const restore = track(() => setAlertHost(null));
  return {
    alerts,
    last: () => alerts.at(-1),
    press(text) {
      const alert = alerts.at(-1);
      const button = alert?.buttons.find((entry) => entry.text === text);
      if (!button) {
        const offered = alert ? alert.buttons.map((entry) => entry.text).join(', ') : 'no alert';
        throw new Error(`No button "${text}" on the last alert (${offered})`);
      }
      button.onPress?.();
    },
    restore,
  };
}

export interface NavigationCall {
  method: 'navigate' | 'replaceWithParams';
  name: string;
  params?: object;
}

export interface NavigationRecorder {
  readonly calls: NavigationCall[];
  restore(): void;
}

/** Stands in for a ready root navigator and records what is asked of it. */
export function recordNavigation(): NavigationRecorder {
  const calls: NavigationCall[] = [];
  setNavigationHandle({
    navigate: (name, params) => calls.push({ method: 'navigate', name, params }),
    replaceWithParams: (name, params) => calls.push({ method: 'replaceWithParams', name, params }),
  });
  return { calls, restore: track(() => setNavigationHandle(null)) };
}

export interface DeviceEventRecorder {
  readonly events: EmittedDeviceEvent[];
  restore(): void;
}

/** Records every event sent on the device event bus. */
export function recordDeviceEvents(): DeviceEventRecorder {
  const events: EmittedDeviceEvent[] = [];
  const stop = tapDeviceEvents((event) => events.push(event));
  return { events, restore: track(stop) };
}

export interface LocationScript {
  /** The answer of a permission check. */
  permission: PermissionResult;
  /** The answer when the player is asked. */
  requestAnswer: PermissionResult;
  /** The position read, or the failure of reading it. */
  position: GeoPosition | Error;
}

export interface LocationRecorder {
  readonly script: LocationScript;
  /** Every call made to the layer, in order. */
  readonly calls: { method: 'check' | 'request' | 'getCurrentPosition'; permission?: LocationPermission }[];
  restore(): void;
}

const manama: GeoPosition = { coords: { latitude: 26.2285, longitude: 50.586 }, timestamp: 0 };

/** Answers the position-and-permission layer from a script that the test may change at any time. */
export function scriptLocation(script: Partial<LocationScript> = {}): LocationRecorder {
  const current: LocationScript = {
    permission: 'granted',
    requestAnswer: 'granted',
    position: manama,
    ...script,
  };
  const calls: LocationRecorder['calls'] = [];
  setLocationLayer({
    async check(permission) {
      calls.push({ method: 'check', permission });
      return current.permission;
    },
    async request(permission) {
      calls.push({ method: 'request', permission });
      if (current.requestAnswer === 'granted') current.permission = 'granted';
      return current.requestAnswer;
    },
    async getCurrentPosition() {
      calls.push({ method: 'getCurrentPosition' });
      if (current.position instanceof Error) throw current.position;
      return current.position;
    },
  });
  return { script: current, calls, restore: track(() => setLocationLayer(null)) };
}

/**
 * Answers the device permissions (camera, photos, media, contacts) from fixed answers, granted for
 * any other, and optionally the address book; both go back with `resetPlatformFakes`.
 */
export function scriptPermissions(
  answers: Parameters<typeof scriptedPermissions>[0] = {},
  contacts?: Contact[] | Error,
): void {
  permissionsRecorder.clear();
  permissionsRecorder.setLayer(scriptedPermissions(answers));
  contactsRecorder.clear();
  if (contacts !== undefined) {
    contactsRecorder.setLayer({
      getAll: async () => {
        if (contacts instanceof Error) throw contacts;
        return contacts.map((entry) => ({
          ...entry,
          phoneNumbers: entry.phoneNumbers.map((n) => ({ ...n })),
        }));
      },
    });
  }
  track(() => {
    permissionsRecorder.setLayer(null);
    contactsRecorder.setLayer(null);
  });
}

/** Answers the camera and photo library picks in turn (a cancel once they run out); put back by `resetPlatformFakes`. */
export function scriptImagePicker(picks: ScriptedPick[]): void {
  imagePickerRecorder.clear();
  imagePickerRecorder.setLayer(scriptedImagePicker(picks));
  track(() => imagePickerRecorder.setLayer(null));
}
