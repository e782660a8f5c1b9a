/*
 * Checks the answers of the device permissions, from the stored JSON record up to the address book
 * that depends on them. The call log is kept for the whole module, so it is cleared after each
 * test; the exact list of calls expected below relies on that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createMemoryKeyValueStore,
  resetPlatformFakes,
  scriptPermissions,
  setDeviceStorage,
  setOS,
} from '@/testing';
import { devicePermissions, Permissions, permissionAnswersKey, permissionsRecorder } from './permissions';
import { browserAddressBook, deviceContacts } from './contacts';

afterEach(() => {
  resetPlatformFakes();
  permissionsRecorder.clear();
});

describe('device permissions in the browser', () => {
  it('grants what the player never refused, and a refusal asked again stays refused', async () => {
    setDeviceStorage(
      createMemoryKeyValueStore({
        [permissionAnswersKey]: JSON.stringify({ [Permissions.IOS_CAMERA]: 'denied' }),
      }),
    );
    expect(await devicePermissions.check(Permissions.IOS_PHOTO_LIBRARY)).toBe('granted');
    expect(await devicePermissions.check(Permissions.IOS_CAMERA)).toBe('denied');
    // The stored answer is still "denied"; `request` alone turns it into "blocked", while `check`
    // gives it as stored.
    expect(await devicePermissions.request(Permissions.IOS_CAMERA)).toBe('blocked');
    expect(permissionsRecorder.calls().map((call) => call.op)).toEqual(['check', 'check', 'request']);
  });

  it('reads a damaged stored record as no refusals at all', async () => {
    // Parsing this text throws, and the reader then falls back to an empty record, where every
    // permission reads as granted.
    setDeviceStorage(createMemoryKeyValueStore({ [permissionAnswersKey]: '{not json' }));
    expect(await devicePermissions.request(Permissions.ANDROID_CAMERA)).toBe('granted');
  });
});

describe('the address book', () => {
  it('is read behind the contacts permission of the OS in force', async () => {
    setOS('android');
    expect(await deviceContacts.getAll()).toHaveLength(browserAddressBook.length);

    // Only the Android permission is blocked, so the read works again after the switch to iOS: the
    // permission is chosen at each call.
    scriptPermissions({ [Permissions.ANDROID_READ_CONTACTS]: 'blocked' });
    await expect(deviceContacts.getAll()).rejects.toThrow(/permission/);
    setOS('ios');
    expect(await deviceContacts.getAll()).toHaveLength(browserAddressBook.length);
  });

  it('hands out copies, so a caller cannot change the book', async () => {
    const [first] = await deviceContacts.getAll();
    first!.phoneNumbers[0]!.number = '0';
    // Had the first read handed out the book's own record, this one would show "0".
    expect((await deviceContacts.getAll())[0]!.phoneNumbers[0]!.number).toBe('+973 3344 5566');
  });
});
