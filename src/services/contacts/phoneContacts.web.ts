import type { ContactsPermission, PhoneContact } from './phoneContactsTypes';

// The browser has no address book the app could read.

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return 'unavailable';
}

export async function readContacts(): Promise<PhoneContact[]> {
  return [];
}
