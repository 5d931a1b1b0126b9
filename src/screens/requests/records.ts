import type { AddressRecord, PersonRecord } from '../../store/records';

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

/** The contact list's request: the keyword as typed (sent also when empty) and the user twice. */
export type ContactListQuery = {
  keyword: string;
  userId: string;
  userIdToFetch: string;
};

/** Asks members for a recommendation; the category, place and sub-category only when chosen. */
export type AskTavrikParams = {
  categoryId?: string;
  reqToUserIds: string[];
  address?: Pick<
    AddressRecord,
    'city' | 'state' | 'country' | 'zipcode' | 'latitude' | 'longitude'
  >;
  subCategoryId?: string;
  userId: string;
  reqFromUserId: string;
};

/** Answers a request with items, one reaction per item (the key is spelled so on the wire). */
export type RespondTavrikParams = {
  tavrikRequestId: string;
  tavrikIds: string[];
  forwaderSavedStatus: number[];
  userId: string;
};
