import type { ContactRecord } from '../../../services/api/records/requestsRecords';
import type { TavrikRecord } from '../../../store/records';

/** What a row offers: nothing on the user's own row, a tick for a member, else an invitation. */
export type ContactRowKind = 'own' | 'member' | 'invite';

export function contactRowKind(contact: ContactRecord, userId: string): ContactRowKind {
  if (contact.contactUserId !== '' && contact.contactUserId === userId) return 'own';
  return contact.isRegistered ? 'member' : 'invite';
}

/** The name as the row shows it; the user's own row says so. */
export function contactRowName(contact: ContactRecord, kind: ContactRowKind): string {
  return kind === 'own' ? `${contact.contactName} (You) ` : contact.contactName;
}

export function isTicked(ticked: ContactRecord[], contact: ContactRecord): boolean {
  return ticked.some((entry) => entry._id === contact._id);
}

/** A ticked contact is unticked; any other is appended, so the list keeps the order of ticking. */
export function toggleContact(ticked: ContactRecord[], contact: ContactRecord): ContactRecord[] {
  return isTicked(ticked, contact)
    ? ticked.filter((entry) => entry._id !== contact._id)
    : [...ticked, contact];
}

export type PickerMode = 'forward' | 'ask';

/** "Ask" picks contacts for a request; any other opener forwards an item. */
export function pickerMode(whichScreen: string | undefined): PickerMode {
  return whichScreen === 'Ask' ? 'ask' : 'forward';
}

/** The button's title, with the number ticked once there is one. */
export function pickerButtonTitle(mode: PickerMode, tickedCount: number): string {
  const title = mode === 'ask' ? 'Ask' : 'Forward';
  return tickedCount > 0 ? `${title} (${tickedCount})` : title;
}

/** The forward of an item to the ticked members, in the order ticked, with the user's own verdict. */
export function forwardParams(tavrik: TavrikRecord, ticked: ContactRecord[]) {
  return {
    toUserIds: ticked.map((contact) => contact.contactUserId),
    tavrikId: tavrik._id,
    savedStatus: tavrik.userActivity?.savedStatus ?? 0,
  };
}

/** The item after a forward: its count of forwards has grown by the number it was sent to. */
export function forwardedCopy(tavrik: TavrikRecord, sentTo: number): TavrikRecord {
  return { ...tavrik, totalForwarded: (tavrik.totalForwarded ?? 0) + sentTo };
}

/** "No Contacts to show" only once the one page there is has come, and none follows it. */
export function showsNoContacts(pageCount: number, hasNextPage: boolean, rowCount: number) {
  return pageCount === 1 && !hasNextPage && rowCount === 0;
}
