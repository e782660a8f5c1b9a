import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store with text values, as the persisted store and `Storage` use it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type KeyValueCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'removeItem'; key: string };

/** A key-value store held in memory: the device store under Node, and the fake of every test. */
export interface MemoryKeyValueStore extends KeyValueStore {
  /** What is stored now. */
  readonly entries: Map<string, string>;
  /** Every call, in order. */
  readonly calls: KeyValueCall[];
  /** Make reads or writes fail with the given error until set back to null. */
  failWith(failure: { read?: Error | null; write?: Error | null }): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const calls: KeyValueCall[] = [];
  let readFailure: Error | null = null;
  let writeFailure: Error | null = null;
  return {
    entries,
    calls,
    failWith(failure) {
      if (failure.read !== undefined) readFailure = failure.read;
      if (failure.write !== undefined) writeFailure = failure.write;
    },
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      if (readFailure) throw readFailure;
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key, value: String(value) });
      if (writeFailure) throw writeFailure;
      entries.set(key, String(value));
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', key });
      if (writeFailure) throw writeFailure;
      entries.delete(key);
    },
  };
}

function hasLocalStorage(): boolean {
  try {
    // Reading it throws where the browser has storage turned off.
    return typeof globalThis.localStorage !== 'undefined' && globalThis.localStorage !== null;
  } catch {
    return false;
  }
}

function platformStore(): KeyValueStore {
  // In the browser AsyncStorage keeps its values in localStorage; without one (Node, or storage
  // turned off) they are kept in memory for as long as the app runs.
  return hasLocalStorage() ? AsyncStorage : createMemoryKeyValueStore();
}

let backing: KeyValueStore | null = null;

function current(): KeyValueStore {
  backing ??= platformStore();
  return backing;
}

/** The one device store. Reads the backing store on each call, so a test can swap it. */
export const deviceStorage: KeyValueStore = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};

/** Tests: keep the device's values in the given store from now on (null: the platform's own again). */
export function setDeviceStorage(store: KeyValueStore | null): void {
  backing = store;
}
