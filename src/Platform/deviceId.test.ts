/*
 * Runs getUniqueId against in-memory stores. The module remembers its id between calls, so
 * forgetDeviceId stands in for a restart and must run between tests as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, resetPlatformFakes, setDeviceStorage } from '@/testing';
import { deviceIdKey, forgetDeviceId, getUniqueId } from './deviceId';

afterEach(() => {
  forgetDeviceId();
  resetPlatformFakes();
});

describe('getUniqueId', () => {
  it('makes one random id on first use, keeps it on the device and gives it again after a restart', async () => {
    const storage = createMemoryKeyValueStore();
    setDeviceStorage(storage);
    // Both calls start before the first read settles, so equal ids show that the pending promise
    // is shared, not just its result.
    const [first, second] = await Promise.all([getUniqueId(), getUniqueId()]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(storage.entries.get(deviceIdKey)).toBe(first);

    forgetDeviceId();
    expect(await getUniqueId()).toBe(first);
  });

  it('gives another device another id', async () => {
    setDeviceStorage(createMemoryKeyValueStore());
    const one = await getUniqueId();
    forgetDeviceId();
    setDeviceStorage(createMemoryKeyValueStore());
    expect(await getUniqueId()).not.toBe(one);
  });

  it('still gives an id when the device store fails', async () => {
    const storage = createMemoryKeyValueStore();
    storage.failWith({ read: new Error('locked'), write: new Error('full') });
    setDeviceStorage(storage);
    const id = await getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // With nothing stored, the repeated id can only come from the promise held in memory.
    expect(await getUniqueId()).toBe(id);
  });
});
