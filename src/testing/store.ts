import { createAppStore, type AppStore, type AppStoreOptions } from '@/Store';
import {
  createMemoryKeyValueStore,
  setDeviceStorage,
  type MemoryKeyValueStore,
} from '@/Platform/keyValueStore';
import type { Persistor } from 'redux-persist';

export type TestStore = AppStore & {
  persistor: Persistor;
  /** The key-value store behind it: the device store of the test from now on. */
  storage: MemoryKeyValueStore;
  /** Settles once the stored record has been restored. */
  restored: Promise<void>;
  /** Waits until every change so far has been written to `storage`. */
  flush(): Promise<void>;
};

/**
 * A fresh store over an in-memory key-value store, which also becomes the device store, so that
 * `Storage` and the persisted state share it as on a phone. Pass the `storage` of an earlier test
 * store to build "the app after a restart".
 */
export function createTestStore(
  options: Omit<AppStoreOptions, 'storage'> & { storage?: MemoryKeyValueStore } = {},
): TestStore {
  const storage = options.storage ?? createMemoryKeyValueStore();
  setDeviceStorage(storage);
  const { store, persistor, restored } = createAppStore({ ...options, storage });
  return Object.assign(store, {
    persistor,
    storage,
    restored,
    flush: () => persistor.flush(),
  });
}
