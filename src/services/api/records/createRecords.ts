import * as z from 'zod/mini';

import { maybe, optionalText } from '../../../store/recordParts';
import type { AddressRecord, BookData, MediaEntry } from '../../../store/records';

/** A local file waiting to be uploaded. */
export interface UploadItem {
  uri: string;
  /** The MIME type. */
  type: string;
  name: string;
}

export interface UploadResult {
  /** True when every item was uploaded. */
  success: boolean;
  /** The items uploaded so far, in order, each with `uri` replaced by the server address. */
  uploadedFiles: UploadItem[];
}

export interface UploaderParams {
  pickerMedia: UploadItem[];
  onCompleteUploading: (result: UploadResult) => void;
}

/** The `data` of an upload reply: the stored file, under its full server address. */
export const uploadReplyDataSchema = z.object({
  file: maybe(z.object({ fullUrl: optionalText })),
});
export type UploadReplyData = z.output<typeof uploadReplyDataSchema>;

/** A picture of the form: from a lookup or the edited item, or picked on the phone. */
export interface FormImage extends MediaEntry {
  isFromPhone?: boolean;
  /** Shared with the picture's upload entry. */
  name?: string;
}

export type TavrikAddress = Pick<
  AddressRecord,
  | 'city'
  | 'state'
  | 'country'
  | 'zipcode'
  | 'latitude'
  | 'longitude'
  | 'addressLine1'
  | 'addressLine2'
>;

/** The body of a full item, as the form hands it to the flow. */
export type AddTavrikParams = {
  privacy: '1' | '2';
  userId: string;
  title: string;
  description: string;
  videoUrls: string[];
  email: string;
  /** Left out of an update: the author's verdict is not changed by editing. */
  isRecommended?: boolean;
  contactName: string;
  phoneNumber: string;
  links: { url: string; linkTypeId: string }[];
  birdId?: string;
  address: TavrikAddress;
  mediaUrls: FormImage[];
};

/** The body of a link or catch-all item. */
export type SocialTavrikParams = {
  categoryId: string;
  subCategoryId: string;
  privacy: '1' | '2';
  userId: string;
  title: string;
  /** The link. */
  description: string;
  birdId?: string;
  isRecommended?: boolean;
  address: Pick<TavrikAddress, 'city' | 'state' | 'country' | 'zipcode' | 'latitude' | 'longitude'>;
  mediaUrls: FormImage[];
};

/** What the flow adds to a full item's body: its kind, its looked-up thing and, editing, its id. */
export type TavrikLookupFields = {
  categoryId: string;
  placeId?: string;
  imdbId?: string;
  bookId?: string;
  bookData?: BookData;
  subCategoryId?: string;
  genreId?: string;
  tavrikId?: string;
};

/** The body of an add or an update. */
export type TavrikBody =
  (AddTavrikParams & TavrikLookupFields) | (SocialTavrikParams & { tavrikId?: string });

/** The query of an existing-item check: the user and one looked-up id. */
export type ExistingTavrikQuery = { userId: string } & (
  { placeId: string } | { imdbId: string } | { bookId: string }
);

/** The query of the list of existing items to choose from. */
export type TavrikChoiceQuery = {
  userId: string;
  onlyMyTavrik?: boolean;
  keyword?: string;
  'categoryIds[0]'?: string;
  'subCategoryIds[0]'?: string;
  city?: string;
  state?: string;
  country?: string;
};
