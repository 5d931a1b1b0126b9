import { buildSettings } from '../../config/settings';
import { readToken } from '../storage/secureToken';
import type { ContactsPermission, PhoneContact } from './phoneContactsTypes';

// The browser has no address book the app could read. A local build may ask for the one the
// local API keeps for the signed-in user instead, so the browser shows what a phone shows.

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return buildSettings.localAddressBook ? 'granted' : 'unavailable';
}

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isPhoneContact(entry: unknown): entry is PhoneContact {
  const contact = entry as Partial<PhoneContact> | null;
  return (
    typeof contact === 'object' &&
    contact !== null &&
    isOptionalText(contact.name) &&
    isOptionalText(contact.firstName) &&
    Array.isArray(contact.phoneNumbers) &&
    contact.phoneNumbers.every((number) => typeof number === 'string')
  );
}

export async function readContacts(): Promise<PhoneContact[]> {
  if (!buildSettings.localAddressBook) return [];
  const token = await readToken();
  if (!token) return [];
  const reply = await fetch(new URL('/device/contacts', buildSettings.apiBaseUrl).toString(), {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!reply.ok) throw new Error(`The address book could not be read (HTTP ${reply.status}).`);
  const { contacts } = (await reply.json()) as { contacts?: unknown };
  if (!Array.isArray(contacts) || !contacts.every(isPhoneContact)) {
    throw new Error('The address book is not a list of contacts.');
  }
  return contacts.map(({ name, firstName, phoneNumbers }) => ({ name, firstName, phoneNumbers }));
}
