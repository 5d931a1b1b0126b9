/** One contact of the phone's address book, as the sync reads it. */
export interface PhoneContact {
  /** The name the phone shows for the contact; missing when it has none at all. */
  name?: string;
  firstName?: string;
  /** The contact's numbers as written in the address book, in order. */
  phoneNumbers: string[];
}

/** Whether the app may read the address book; "unavailable" where there is none. */
export type ContactsPermission = 'granted' | 'denied' | 'unavailable';
