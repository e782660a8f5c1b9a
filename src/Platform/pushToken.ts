// The device's push token on its own, so that what only needs the token (the customer-messaging
// registration) does not load the whole push layer at start.
const storageKey = 'pushToken';
let memoryToken: string | undefined;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The device's push token: an id made once per device and kept in device storage. */
export async function getPushToken(): Promise<string> {
  const stored = storage()?.getItem(storageKey) ?? memoryToken;
  if (stored) return stored;
  const token = `local-${crypto.randomUUID()}`;
  memoryToken = token;
  storage()?.setItem(storageKey, token);
  return token;
}
