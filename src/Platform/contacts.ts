/**
 * The device's contact list. A browser has no address book, so the browser layer answers with a
 * small address book of its own (some entries are players of the local service, some are not, some
 * carry no number), and only while the contacts permission (permissions.ts) is not refused. Reading
 * never asks for the permission: callers ask first, as they do on the phone.
 */
import { isIOS } from './os';
import { devicePermissions, Permissions } from './permissions';

export interface ContactPhoneNumber {
  label: string;
  number: string;
}

export interface Contact {
  recordID: string;
  givenName: string;
  familyName: string;
  displayName: string;
  /** A picture address; empty when the contact has none. */
  thumbnailPath: string;
  phoneNumbers: ContactPhoneNumber[];
}

export interface ContactsLayer {
  /** Every contact, in the address book's order; fails when the list cannot be read. */
  getAll(): Promise<Contact[]>;
}

function contact(recordID: string, givenName: string, familyName: string, numbers: string[]): Contact {
  return {
    recordID,
    givenName,
    familyName,
    displayName: [givenName, familyName].filter(Boolean).join(' '),
    thumbnailPath: '',
    phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  };
}

/** The browser's address book: numbers written the ways people store them. */
export const browserAddressBook: readonly Contact[] = [
  contact('1', 'Yousif', 'Al Mannai', ['+973 3344 5566']),
  contact('2', 'Ali', 'Hasan', ['39001122']),
  contact('3', 'Maryam', 'Saleh', ['3322-1100', '17001122']),
  contact('4', 'Hamad', 'Isa', ['+973 3655 4433']),
  contact('5', 'Khalid', 'Nasser', ['+966 50 123 4567']),
  contact('6', 'Omar', '', ['33998877']),
  contact('7', 'Sara', 'Jaber', []),
];

/** The permission the address book sits behind, by OS. */
export function contactsPermission() {
  return isIOS() ? Permissions.IOS_CONTACTS : Permissions.ANDROID_READ_CONTACTS;
}

export const browserContacts: ContactsLayer = {
  async getAll() {
    const answer = await devicePermissions.check(contactsPermission());
    if (answer !== 'granted' && answer !== 'limited') throw new Error('Contacts permission not granted');
    return browserAddressBook.map((entry) => ({
      ...entry,
      phoneNumbers: entry.phoneNumbers.map((n) => ({ ...n })),
    }));
  },
};

let layer: ContactsLayer = browserContacts;
let reads = 0;

/** The layer the app uses; it reads the one in force on each call. */
export const deviceContacts: ContactsLayer = {
  getAll: () => {
    reads += 1;
    return layer.getAll();
  },
};

/** Tests: how many reads so far, and a replacement layer (null: the browser's again). */
export const contactsRecorder = {
  reads: (): number => reads,
  clear: (): void => {
    reads = 0;
  },
  setLayer: (next: ContactsLayer | null): void => {
    layer = next ?? browserContacts;
  },
};
