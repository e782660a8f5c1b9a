import { deviceStorage } from '@/Platform/keyValueStore';

/** The device key under which the app keeps its own device id. */
export const deviceIdKey = 'deviceId';

let known: Promise<string> | null = null;

function newId(): string {
  // randomUUID exists only on secure origins; a page opened over plain http on the local network
  // still has getRandomValues.
  if (typeof globalThis.crypto.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreate(): Promise<string> {
  try {
    const stored = await deviceStorage.getItem(deviceIdKey);
    if (stored) return stored;
  } catch {
    // An unreadable store still gets an id; it just will not outlive this launch.
  }
  const id = newId();
  await deviceStorage.setItem(deviceIdKey, id).catch(() => {});
  return id;
}

/**
 * The device's unique id: a random id made on first use and kept in device storage, so it stays
 * the same across launches. Concurrent first calls share one id.
 */
export function getUniqueId(): Promise<string> {
  known ??= readOrCreate();
  return known;
}

/** Tests: forget the id read so far, so the next call reads the device store again. */
export function forgetDeviceId(): void {
  known = null;
}
