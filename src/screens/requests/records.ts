import type { PersonRecord } from '../../store/records';

/** An item that a contact forwarded in answer to a request. */
export interface TavrikForwardData {
  updatedAt: string;
  forwardedByUserId: PersonRecord;
  tavrikId: string;
  /** 1 "It's a vibe", 2 "Not my vibe", anything else no verdict. */
  forwarderSavedStatus: number;
}

/** A row of the server's contact list. */
export interface ContactRecord {
  _id: string;
  customId?: string;
  contactUserId: string;
  contactName: string;
  contactPhoneNumber: string;
  isRegistered: boolean;
}
