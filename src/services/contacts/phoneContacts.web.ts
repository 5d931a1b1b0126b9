import * as z from 'zod/mini';

import { buildSettings } from '../../config/settings';
import { readToken } from '../storage/secureToken';
import type { ContactsPermission, PhoneContact } from './phoneContactsTypes';

// The browser has no address book the app could read. A local build may ask for the one the
// local API keeps for the signed-in user instead, so the browser shows what a phone shows.

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return buildSettings.localAddressBook ? 'granted' : 'unavailable';
}

/** The local API's address book: each contact with the fields the sync reads, and no others. */
const addressBookSchema = z.object({
  contacts: z.array(
    z.object({
      name: z.optional(z.string()),
      firstName: z.optional(z.string()),
      phoneNumbers: z.array(z.string()),
    }),
  ),
});

export async function readContacts(): Promise<PhoneContact[]> {
  if (!buildSettings.localAddressBook) return [];
  const token = await readToken();
  if (!token) return [];
  const reply = await fetch(new URL('/device/contacts', buildSettings.apiBaseUrl).toString(), {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!reply.ok) throw new Error(`The address book could not be read (HTTP ${reply.status}).`);
  const book = z.safeParse(addressBookSchema, await reply.json());
  if (!book.success) throw new Error('The address book is not a list of contacts.');
  return book.data.contacts;
}
