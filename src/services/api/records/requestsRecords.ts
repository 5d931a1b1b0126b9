import type {
  AddressRecord,
  CategoryRecord,
  PersonRecord,
  SubCategoryRecord,
} from '../../../store/records';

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

/** An item sent in answer to a request, as the request record carries it. */
export interface TavrikAnswerEntry {
  tavrikId: string;
  forwardedByUserId: PersonRecord;
  forwarderSavedStatus: number;
}

/** A request for a recommendation, one record per person asked. */
export interface TavrikRequest {
  _id: string;
  /** 1 pending; any other value completed. */
  status: number;
  createdAt: string;
  updatedAt: string;
  reqFromUserId?: PersonRecord | null;
  reqToUserId?: PersonRecord | null;
  categoryId?: Pick<CategoryRecord, '_id' | 'title'> & {
    subCategories?: Pick<SubCategoryRecord, '_id' | 'title'>[];
  };
  subCategoryId?: string | null;
  address?: Partial<AddressRecord> | null;
  tavrikForwardDatas?: TavrikAnswerEntry[] | null;
}

/** The request lists: 1 the requests made of the user, 2 the requests the user made. */
export type TavrikRequestListType = 1 | 2;

export type TavrikRequestListQuery = {
  userId: string;
  type: TavrikRequestListType;
};
