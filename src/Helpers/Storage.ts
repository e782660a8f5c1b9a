import { deviceStorage, type KeyValueStore } from '@/Platform/keyValueStore';

/** The device keys that the app reads and writes itself (the persisted store has its own). */
export const keysEnum = {
  /** A user record written by an earlier version of the app; moved into the store once, then removed. */
  User: 'user',
  /** "true" once the app has been launched. */
  FirstOpen: 'firstOpen',
} as const;

export interface StorageWrapper {
  /** Stores the value as JSON text; completes when written. An empty key writes nothing. */
  set(key: string, value: unknown): Promise<void>;
  /**
   * The parsed value under the key, or null when nothing usable is stored: no value, an empty text,
   * a text that is not JSON, a store that cannot be read, or an empty key.
   */
  get<T = unknown>(key: string): Promise<T | null>;
  /** Starts removing the key and returns at once. */
  remove(key: string): void;
}

export function createStorage(store: KeyValueStore): StorageWrapper {
  return {
    async set(key, value) {
      if (!key) return;
      await store.setItem(key, JSON.stringify(value));
    },
    async get<T>(key: string): Promise<T | null> {
      if (!key) return null;
      let text: string | null;
      try {
        text = await store.getItem(key);
      } catch {
        return null;
      }
      if (!text) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        // A damaged value is treated as never written, so start-up goes on as on a first launch.
        return null;
      }
    },
    remove(key) {
      store.removeItem(key).catch(() => {});
    },
  };
}

/** The one storage wrapper, over the same device store as the persisted state. */
export const Storage: StorageWrapper = createStorage(deviceStorage);
