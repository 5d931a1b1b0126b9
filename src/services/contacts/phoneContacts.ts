import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import type { ContactsPermission, PhoneContact } from './phoneContactsTypes';

/**
 * The app's own permission step: Android asks for leave to read the contacts (the system asks
 * the user when it has not been decided); iOS asks nothing here, the first read asks.
 */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  if (Platform.OS !== 'android') return 'granted';
  const { granted } = await Contacts.requestPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

/** Every contact of the address book with its name and numbers, in the phone's order. */
export async function readContacts(): Promise<PhoneContact[]> {
  if (Platform.OS === 'ios') {
    const { granted } = await Contacts.requestPermissionsAsync();
    if (!granted) throw new Error('Access to the contacts was not allowed.');
  }
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.Name, Contacts.Fields.FirstName, Contacts.Fields.PhoneNumbers],
  });
  return data.map((contact) => ({
    name: contact.name ?? undefined,
    firstName: contact.firstName ?? undefined,
    phoneNumbers: (contact.phoneNumbers ?? [])
      .map((entry) => entry.number ?? '')
      .filter((number) => number !== ''),
  }));
}
