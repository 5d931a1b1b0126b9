/*
 * Runs the real contacts module against a mocked expo-contacts, switching Platform.OS to reach the
 * Android and iOS permission paths.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import { readContacts, requestContactsPermission } from './phoneContacts';

jest.unmock('./phoneContacts');
jest.mock('expo-contacts/legacy', () => ({
  Fields: { Name: 'name', FirstName: 'firstName', PhoneNumbers: 'phoneNumbers' },
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

const contacts = jest.mocked(Contacts);
const originalOs = Platform.OS;
// Platform.OS is shared between tests, so it is put back; clearAllMocks drops recorded calls but
// keeps resolved values.
afterEach(() => {
  Platform.OS = originalOs;
  jest.clearAllMocks();
});

it('asks for leave only on Android; iOS asks at the first read', async () => {
  contacts.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
  Platform.OS = 'android';
  expect(await requestContactsPermission()).toBe('denied');
  Platform.OS = 'ios';
  expect(await requestContactsPermission()).toBe('granted');
  // Counted before the read below, which on iOS makes a second permission request and throws when
  // it is refused.
  expect(contacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  await expect(readContacts()).rejects.toThrow('not allowed');
});

it('reads each contact with its names and its non-empty numbers, in order', async () => {
  Platform.OS = 'android';
  // The entry without a number becomes '' and is filtered out; the second contact's missing list
  // becomes [].
  contacts.getContactsAsync.mockResolvedValue({
    data: [
      { name: 'Dev Mehta', firstName: 'Dev', phoneNumbers: [{ number: '98765 00003' }, {}] },
      { firstName: 'Esha' },
    ],
  } as never);
  expect(await readContacts()).toEqual([
    { name: 'Dev Mehta', firstName: 'Dev', phoneNumbers: ['98765 00003'] },
    { name: undefined, firstName: 'Esha', phoneNumbers: [] },
  ]);
});
