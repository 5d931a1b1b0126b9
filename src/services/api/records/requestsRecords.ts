import * as z from 'zod/mini';

import {
  flagOrFalse,
  id,
  listOf,
  maybe,
  numberOrZero,
  optionalList,
  optionalOrNull,
  optionalText,
  orNull,
  text,
} from '../../../store/recordParts';
import {
  addressRecordSchema,
  personRecordSchema,
  type AddressRecord,
  type PersonRecord,
} from '../../../store/records';

/** An item that a contact forwarded in answer to a request; no forwarder when none is named. */
export interface TavrikForwardData {
  updatedAt: string;
  forwardedByUserId: PersonRecord | null;
  tavrikId: string;
  /** 1 "It's a vibe", 2 "Not my vibe", anything else no verdict. */
  forwarderSavedStatus: number;
}

/** A row of the server's contact list. */
export const contactRecordSchema = z.object({
  _id: id,
  customId: optionalText,
  contactUserId: text,
  contactName: text,
  contactPhoneNumber: text,
  isRegistered: flagOrFalse,
});
export type ContactRecord = z.output<typeof contactRecordSchema>;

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
const tavrikAnswerEntrySchema = z.object({
  tavrikId: z.string(),
  forwardedByUserId: orNull(personRecordSchema),
  forwarderSavedStatus: numberOrZero,
});

const titledSchema = z.object({ _id: text, title: text });

/** A request for a recommendation, one record per person asked. */
export const tavrikRequestSchema = z.object({
  _id: id,
  /** 1 pending; any other value completed. */
  status: numberOrZero,
  createdAt: text,
  updatedAt: text,
  reqFromUserId: optionalOrNull(personRecordSchema),
  reqToUserId: optionalOrNull(personRecordSchema),
  categoryId: maybe(z.extend(titledSchema, { subCategories: optionalList(titledSchema) })),
  subCategoryId: maybe(z.nullable(z.string())),
  address: maybe(z.nullable(z.partial(addressRecordSchema))),
  tavrikForwardDatas: z.optional(z.nullable(listOf(tavrikAnswerEntrySchema))),
});
export type TavrikRequest = z.output<typeof tavrikRequestSchema>;

/** The request lists: 1 the requests made of the user, 2 the requests the user made. */
export type TavrikRequestListType = 1 | 2;

export type TavrikRequestListQuery = {
  userId: string;
  type: TavrikRequestListType;
};
