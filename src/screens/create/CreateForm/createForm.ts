import type { MenuOption } from '../../../components/MediaPicker/BottomMenuOptions';
import { ids } from '../../../config/config';
import type {
  UploadItem,
  UploadResult,
  AddTavrikParams,
  FormImage,
  SocialTavrikParams,
  TavrikAddress,
} from '../../../services/api/records/createRecords';
import type { LinkPreview } from '../../../services/lookups/linkPreview';
import { validateURLWithRegex } from '../../../services/utils/textHelpers';
import type {
  AddressRecord,
  LinkTypeRecord,
  SubCategoryRecord,
  TavrikRecord,
} from '../../../store/records';

/** A link line of the form; a blank one has all three empty. */
export interface LinkRow {
  /** The chosen link type's title. */
  name: string;
  url: string;
  /** The chosen link type's `_id`. */
  id: string;
}

export const MAX_LINK_ROWS = 6;
export const removeOptionPrefix = 'remove';

export const formMessages = {
  noLinkUrl: 'Please enter link url',
  invalidLinks: 'One or more link is invalid',
  noImage: 'Please upload atleast one image.',
  uploadFailed: 'Something went wrong. Please try again.',
  noTitle: 'Enter a valid title',
  noLocation: 'Choose a location',
  badPhone: 'Please enter a valid phone number',
  badSocialUrl: 'Please enter valid social url',
  noSocialUrl: 'Please enter social url',
  noSocialContent: 'Please enter social url or upload atleast one image',
} as const;

const blankRow: LinkRow = { name: '', url: '', id: '' };

/** The link layout serves social items and the catch-all sub-category. */
export function isLinkLayout(subCategory: SubCategoryRecord | undefined): boolean {
  return subCategory?.isSocial === true || subCategory?._id === ids.otherCategoryId;
}

/** The link rows of an edited item; one blank row when it has none. */
export function linkRowsOf(tavrik: TavrikRecord | undefined): LinkRow[] {
  const links = tavrik?.links ?? [];
  if (links.length === 0) return [{ ...blankRow }];
  return links.map((link) => ({
    name: link.linkType?.title ?? '',
    url: link.url,
    id: link.linkType?._id ?? '',
  }));
}

/** Rows of a menu sheet. */
export function menuEntries(
  list: { _id: string; title: string; imageUrl?: string }[],
): MenuOption[] {
  return list.map((entry) => ({ title: entry.title, url: entry.imageUrl ?? '', _id: entry._id }));
}

/** The choices of the link-type menu of row `index`. */
export function linkTypeOptions(
  rows: LinkRow[],
  index: number,
  linkTypes: LinkTypeRecord[],
): MenuOption[] {
  const heldElsewhere = new Set(rows.filter((_row, at) => at !== index).map((row) => row.id));
  const options = menuEntries(linkTypes.filter((type) => !heldElsewhere.has(type._id)));
  const row = rows[index];
  if (row && row.name.trim() !== '') {
    options.push({ title: `Remove ${row.name}`, url: '', _id: `${removeOptionPrefix}${row.id}` });
  }
  return options;
}

/** The rows after a choice in the link-type menu of row `index`. */
export function applyLinkChoice(rows: LinkRow[], index: number, option: MenuOption): LinkRow[] {
  if (option._id.startsWith(removeOptionPrefix)) {
    const id = option._id.slice(removeOptionPrefix.length);
    if (rows.length === 1) return [{ ...blankRow }];
    return rows.filter((row) => row.id !== id);
  }
  return rows.map((row, at) =>
    at === index ? { name: option.title, id: option._id, url: '' } : row,
  );
}

/** True when a blank row may be added after the last one. */
export function canAddLink(rows: LinkRow[]): boolean {
  return validateURLWithRegex(rows[rows.length - 1]?.url);
}

/** Every row with a link type has a valid address; rows without a type are not looked at. */
export function validateUrls(rows: LinkRow[]): boolean {
  return rows.every((row) => row.name.trim() === '' || validateURLWithRegex(row.url));
}

/** A phone number as sent: without white space. */
export function compactPhone(phone: string): string {
  return phone.replace(/\s/g, '');
}

const MAX_PHONE_LENGTH = 13;

/**
 * What the Phone Number field keeps of a change: the blanks go first and the length cap comes
 * after, so a number pasted with its blanks is kept whole.
 */
export function phoneEntry(text: string): string {
  return compactPhone(text).slice(0, MAX_PHONE_LENGTH);
}

export interface FormCheckInput {
  rows: LinkRow[];
  images: FormImage[];
  subCategory: SubCategoryRecord | undefined;
  title: string;
  /** The link of the link layout. */
  url: string;
  location: Partial<AddressRecord> | undefined;
  phoneNumber: string;
  /** Whether the form shows its Location field. */
  asksLocation: boolean;
}

export type FormProblem = { channel: 'flash' | 'card'; message: string };

/**
 * The first problem of the form, in the order the user is told of them; none when the item can
 * be sent. Every check runs before any picture is uploaded.
 */
export function formProblem(input: FormCheckInput): FormProblem | undefined {
  const { rows, images, subCategory } = input;
  const flash = (message: string): FormProblem => ({ channel: 'flash', message });
  const card = (message: string): FormProblem => ({ channel: 'card', message });
  if (!validateUrls(rows)) return flash(formMessages.invalidLinks);
  const subId = subCategory?._id;
  const needsNoPicture = subId === ids.socialCategoryId || subId === ids.otherCategoryId;
  if (images.length === 0 && !needsNoPicture) {
    return flash(formMessages.noImage);
  }
  if (isLinkLayout(subCategory)) {
    if (input.url !== '') {
      return validateURLWithRegex(input.url) ? undefined : card(formMessages.badSocialUrl);
    }
    if (subId !== ids.otherCategoryId) return card(formMessages.noSocialUrl);
    return images.length > 0 ? undefined : card(formMessages.noSocialContent);
  }
  if (input.title.trim() === '') return card(formMessages.noTitle);
  if (input.asksLocation && !input.location) return card(formMessages.noLocation);
  const phoneLength = compactPhone(input.phoneNumber.trim()).length;
  if (phoneLength >= 1 && phoneLength <= 6) return card(formMessages.badPhone);
  return undefined;
}

/** The held pictures once the upload has given the picked ones their server addresses. */
export function imagesAfterUpload(images: FormImage[], result: UploadResult): FormImage[] {
  return images.map((image) => {
    const uploaded = result.uploadedFiles.find((file) => file.name === image.name);
    return uploaded ? { ...image, url: uploaded.uri } : image;
  });
}

/** The picked pictures that still have to be uploaded. */
export function pendingUploads(images: FormImage[], pickerMedia: UploadItem[]): UploadItem[] {
  return pickerMedia.filter((item) =>
    images.some((image) => image.isFromPhone && image.name === item.name && image.url === item.uri),
  );
}

function addressOf(location: Partial<AddressRecord> | undefined): TavrikAddress {
  const field = (key: keyof TavrikAddress) => location?.[key] ?? '';
  return {
    city: field('city'),
    state: field('state'),
    country: field('country'),
    zipcode: field('zipcode'),
    latitude: field('latitude'),
    longitude: field('longitude'),
    addressLine1: field('addressLine1'),
    addressLine2: field('addressLine2'),
  };
}

export interface BodyInput {
  isPublic: boolean;
  userId: string;
  birdId: string | undefined;
  isEditing: boolean;
}

export interface FullBodyInput extends BodyInput {
  title: string;
  description: string;
  email: string;
  isRecommended: boolean;
  contactName: string;
  phoneNumber: string;
  rows: LinkRow[];
  location: Partial<AddressRecord> | undefined;
  media: FormImage[];
}

function privacyOf(isPublic: boolean): '1' | '2' {
  return isPublic ? '1' : '2';
}

/** The body of a full item. */
export function paramFromTavrik(input: FullBodyInput): AddTavrikParams {
  return {
    privacy: privacyOf(input.isPublic),
    userId: input.userId,
    title: input.title,
    description: input.description,
    videoUrls: [],
    email: input.email,
    ...(input.isEditing ? {} : { isRecommended: input.isRecommended }),
    contactName: input.contactName,
    phoneNumber: compactPhone(input.phoneNumber),
    links: input.rows
      .filter((row) => validateURLWithRegex(row.url))
      .map((row) => ({ url: row.url, linkTypeId: row.id })),
    ...(input.birdId ? { birdId: input.birdId } : {}),
    address: addressOf(input.location),
    mediaUrls: input.media,
  };
}

export interface SocialBodyInput extends BodyInput {
  categoryId: string;
  subCategoryId: string;
  title: string;
  url: string;
  media: FormImage[];
}

/** The body of a link or catch-all item. */
export function paramFromSocial(input: SocialBodyInput): SocialTavrikParams {
  return {
    categoryId: input.categoryId,
    subCategoryId: input.subCategoryId,
    privacy: privacyOf(input.isPublic),
    userId: input.userId,
    title: input.title,
    description: input.url,
    ...(input.birdId ? { birdId: input.birdId } : {}),
    ...(input.isEditing ? {} : { isRecommended: true }),
    address: { city: '', state: '', country: '', zipcode: '', latitude: '', longitude: '' },
    mediaUrls: input.media,
  };
}

/** The picture a linked page offers of itself, as a media entry; none when it offers none. */
export function previewEntry(preview: LinkPreview): FormImage | undefined {
  const { favicons, images } = preview;
  const icon =
    favicons.length >= 2 ? favicons[favicons.length - 2] : favicons.length === 1 ? favicons[0] : '';
  if (images.length === 0) return undefined;
  const picture = images[0].startsWith('data:image') ? icon : images[0];
  return picture ? { url: picture, type: 'jpg' } : undefined;
}

let pictureCount = 0;

/** A name for a picked picture that no other picture of this run of the app has. */
export function pictureName(osName: string, now: number = Date.now()): string {
  pictureCount += 1;
  return `${osName}_${now}_${pictureCount}`;
}
