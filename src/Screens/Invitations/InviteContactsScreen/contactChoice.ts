import { contactsPermission, deviceContacts, type Contact } from '@/Platform/contacts';
import { devicePermissions } from '@/Platform/permissions';

/** A contact on the screen, under a key that stays its own when more contacts arrive. */
export interface ListedContact {
  key: string;
  contact: Contact;
}

/** The invitation's players, in list order: a contact without a number goes by its name alone. */
export function invitedPlayers(chosen: ListedContact[]): Array<{ name: string; phone?: string }> {
  return chosen.map(({ contact }) => {
    const number = contact.phoneNumbers[0]?.number;
    return number === undefined ? { name: contact.givenName } : { name: contact.givenName, phone: number };
  });
}

/** A contact typed in by hand: a given name and the one number it was typed with. */
export function typedContact(id: number, givenName: string, callingCode: string, phone: string): Contact {
  return {
    recordID: `typed-${id}`,
    givenName,
    familyName: '',
    displayName: '',
    thumbnailPath: '',
    phoneNumbers: [{ label: callingCode, number: phone }],
  };
}

/** The address book behind its permission: asked for first, and an empty book when refused or unreadable. */
export async function readAddressBook(): Promise<Contact[]> {
  try {
    const answer = await devicePermissions.request(contactsPermission());
    if (answer !== 'granted' && answer !== 'limited') return [];
    return await deviceContacts.getAll();
  } catch {
    return [];
  }
}
