import type { MenuOption } from '../../../components/MediaPicker/BottomMenuOptions';
import type { AskTavrikParams, ContactRecord } from '../../../services/api/records/requestsRecords';
import type { AddressRecord, CategoryRecord, SubCategoryRecord } from '../../../store/records';

export interface AskForm {
  contacts: ContactRecord[];
  place?: AddressRecord;
  category?: CategoryRecord;
  subCategory?: SubCategoryRecord;
}

/** The chosen contacts as the field shows them. */
export function contactFieldText(contacts: ContactRecord[]): string {
  return contacts.map((contact) => contact.contactName).join(', ');
}

/** "Ask" takes at least one contact; the place and the categories are optional. */
export function canAsk(form: AskForm): boolean {
  return form.contacts.length > 0;
}

/** The request of the form: the keys of what is chosen, in the server's order. */
export function buildAskParams({ contacts, place, category, subCategory }: AskForm) {
  const params: Omit<AskTavrikParams, 'userId' | 'reqFromUserId'> = {
    ...(category ? { categoryId: category._id } : {}),
    reqToUserIds: contacts.map((contact) => contact.contactUserId),
  };
  if (place) {
    const { city, state, country, zipcode, latitude, longitude } = place;
    params.address = { city, state, country, zipcode, latitude, longitude };
  }
  if (subCategory) params.subCategoryId = subCategory._id;
  return params;
}

/** The rows of a category or sub-category sheet. */
export function menuOptionsOf(entries: { _id: string; title: string; imageUrl?: string }[]) {
  return entries.map<MenuOption>((entry) => ({
    title: entry.title,
    url: entry.imageUrl ?? '',
    _id: entry._id,
  }));
}
