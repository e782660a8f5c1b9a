/*
 * Checks the JSON wrapper over a key-value store: what it writes, which stored texts it reads as
 * null, and how it treats failures. Most cases build their own wrapper over a fresh memory store;
 * the last one swaps the device store under the shared wrapper, so the platform fakes are reset
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore, resetPlatformFakes, setDeviceStorage } from '@/testing';
import { Storage, createStorage, keysEnum } from './Storage';

afterEach(resetPlatformFakes);

describe('Storage', () => {
  it('writes JSON text and reads the value back', async () => {
    const device = createMemoryKeyValueStore();
    const storage = createStorage(device);
    await storage.set(keysEnum.FirstOpen, 'true');
    await storage.set(keysEnum.User, { id: 3, userToken: 't' });
    // The string is stored with its JSON quotes, so a bare word written by other means would not
    // parse as a string.
    expect(device.entries.get('firstOpen')).toBe('"true"');
    expect(await storage.get(keysEnum.FirstOpen)).toBe('true');
    expect(await storage.get(keysEnum.User)).toEqual({ id: 3, userToken: 't' });
  });

  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['an empty text', { user: '' }],
    ['text that is not JSON', { user: '{"id": 3' }],
    ['a bare word', { user: 'true-ish' }],
  ])('reads %s as absent', async (_name, entries) => {
    expect(await createStorage(createMemoryKeyValueStore(entries)).get('user')).toBeNull();
  });

  it('reads as absent when the device store cannot be read', async () => {
    const device = createMemoryKeyValueStore({ user: '{"id":3}' });
    device.failWith({ read: new Error('disk') });
    expect(await createStorage(device).get('user')).toBeNull();
  });

  it('does nothing with an empty key', async () => {
    const device = createMemoryKeyValueStore();
    const storage = createStorage(device);
    await storage.set('', { id: 1 });
    expect(await storage.get('')).toBeNull();
    // An empty call list shows that the key check comes before any access to the device.
    expect(device.calls).toEqual([]);
  });

  it('remove returns at once and never reports a failure', async () => {
    const device = createMemoryKeyValueStore({ user: '{}' });
    const storage = createStorage(device);
    expect(storage.remove('user')).toBeUndefined();
    // remove gives no promise to await, so this yields one microtask turn for the deletion to
    // happen.
    await Promise.resolve();
    expect(device.entries.has('user')).toBe(false);
    device.failWith({ write: new Error('disk') });
    // A rejection that remove did not catch would surface as an unhandled rejection.
    storage.remove('firstOpen');
  });

  it('the shared wrapper uses the device store', async () => {
    const device = createMemoryKeyValueStore();
    setDeviceStorage(device);
    await Storage.set(keysEnum.FirstOpen, 'true');
    expect(device.entries.get('firstOpen')).toBe('"true"');
  });
});
