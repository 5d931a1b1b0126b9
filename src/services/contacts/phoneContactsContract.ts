import type { PlatformContract } from '../platform/platformContract';
import type { PhoneContact, ContactsPermission } from './phoneContactsTypes';

/** The phone's address book. */
export type PhoneContactsContract = PlatformContract<
  {
    /** The app's own permission step before a read. */
    requestContactsPermission: () => Promise<ContactsPermission>;
    /** Every contact with its name and numbers, in the phone's order. */
    readContacts: () => Promise<PhoneContact[]>;
  },
  typeof import('./phoneContacts'),
  typeof import('./phoneContacts.web')
>;
