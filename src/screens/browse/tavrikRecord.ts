import type { ReplyEnvelope } from '../../services/api/ApiManager';
import type { DataOf } from '../../services/api/endpointTable';
import { getPersonFullName } from '../../services/utils/textHelpers';
import type {
  LoginData,
  PersonRecord,
  SubCategoryRecord,
  SyncedContact,
  TavrikRecord,
} from '../../store/records';

/** The rules by which every screen reads an item and the persons in it. */

/** The entry of the item's category that its `subCategoryId` names, if any. */
export function getTavrikSubCategory(
  record: Pick<TavrikRecord, 'subCategoryId' | 'categoryId'>,
): SubCategoryRecord | undefined {
  const { subCategoryId } = record;
  if (!subCategoryId) {
    return undefined;
  }
  return record.categoryId?.subCategories?.find((entry) => entry._id === subCategoryId);
}

/** The picture that stands in for an item's media: its sub-category's, else its category's. */
export function getStandInPicture(
  record: Pick<TavrikRecord, 'subCategoryId' | 'categoryId'>,
): string {
  return getTavrikSubCategory(record)?.imageUrl || record.categoryId?.imageUrl || '';
}

/** The person's own picture, else their bird's; empty when there is neither. */
export function getPersonPicture(
  person: Pick<PersonRecord, 'userProfileImageUrl' | 'birdId'> | null | undefined,
): string {
  if (!person) {
    return '';
  }
  return person.userProfileImageUrl || person.birdId?.imageUrl || '';
}

/** Calling code and national number, with nothing between; empty without a person. */
export function getPersonNumber(
  person: Pick<PersonRecord, 'countryCode' | 'phoneNumber'> | null | undefined,
): string {
  if (!person) {
    return '';
  }
  return `${person.countryCode ?? ''}${person.phoneNumber ?? ''}`;
}

/** The first synced phone contact with the person's number. */
export function findSyncedContact(
  person: PersonRecord | null | undefined,
  contacts: SyncedContact[] | null | undefined,
): SyncedContact | undefined {
  const number = getPersonNumber(person);
  if (!number) {
    return undefined;
  }
  return (contacts ?? []).find((contact) => contact.contactPhoneNumber === number);
}

/**
 * The name under which the user keeps the person, falling back on the person's
 * full name; nothing when the person is not one of the user's contacts.
 */
export function getContactName(
  person: PersonRecord | null | undefined,
  contacts: SyncedContact[] | null | undefined,
): string | undefined {
  const contact = findSyncedContact(person, contacts);
  if (!contact || !person) {
    return undefined;
  }
  return contact.contactName || getPersonFullName(person);
}

/** Whether the person is the signed-in user. */
export function isViewer(
  person: Pick<PersonRecord, '_id'> | null | undefined,
  user: LoginData | null | undefined,
): boolean {
  return !!person?._id && person._id === user?._id;
}

/** Whether the signed-in user made the item. */
export function isOwnTavrik(record: TavrikRecord, user: LoginData | null | undefined): boolean {
  return isViewer(record.createdByUserId, user);
}

const itsAVibe = "It's a vibe";
const notMyVibe = 'Not my vibe';

/** The viewer's verdict: 1 "It's a vibe", 2 "Not my vibe", any other none (empty). */
export function getSavedStatusText(savedStatus: number | null | undefined): string {
  if (savedStatus === 1) return itsAVibe;
  if (savedStatus === 2) return notMyVibe;
  return '';
}

/** The verdict that went with the last action: true, false, or none (empty). */
export function getRecommendationText(isRecommended: boolean | null | undefined): string {
  if (isRecommended === true) return itsAVibe;
  if (isRecommended === false) return notMyVibe;
  return '';
}

/**
 * The item a place, movie or book lookup found, when it counts: a status-1
 * reply with a live item that was not deleted.
 */
export function getExistingTavrik(
  reply: ReplyEnvelope<DataOf<'tavrik/getTavrikDetailByPlaceId'>> | null | undefined,
): TavrikRecord | undefined {
  const tavrik = reply?.data?.tavrik;
  if (reply?.status !== 1 || !tavrik) {
    return undefined;
  }
  return tavrik.isActive === true && tavrik.isDeleted === false ? tavrik : undefined;
}
