// The device's push token. The push service itself (permission, topics, messages) joins this layer
// with notifications; until then the token is an id made once per device and kept in device storage.

const storageKey = 'pushToken';
let memoryToken: string | undefined;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export async function getPushToken(): Promise<string> {
  const stored = storage()?.getItem(storageKey) ?? memoryToken;
  if (stored) return stored;
  const token = `local-${crypto.randomUUID()}`;
  memoryToken = token;
  storage()?.setItem(storageKey, token);
  return token;
}
