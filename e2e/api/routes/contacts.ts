import { createHash } from 'node:crypto';

import { fail, ok } from '../http';
import type { ApiState } from '../state';
import { fullNumber, pageOf, paging, textParam } from '../tavrikRecords';
import type { RestRoute } from './types';

/** The member behind an international number, if any. */
function memberByNumber(state: ApiState, number: string) {
  return [...state.users.values()].find((user) => !user.isDeleted && fullNumber(user) === number);
}

/** A contact row's id: the same for one number of one address book on every request. */
function contactId(userId: string, number: string) {
  return createHash('sha256').update(`${userId} ${number}`).digest('hex').slice(0, 24);
}

export const contactRoutes: RestRoute[] = [
  {
    // The user's synced phone contacts by name, each marked as a member or not by its number.
    method: 'GET',
    path: 'contact/getAllContacts',
    auth: true,
    handle: (req, { state, user }) => {
      const wanted = textParam(req, 'userIdToFetch');
      if (wanted && wanted !== user._id) return fail('You can only see your own contacts.');
      const keyword = textParam(req, 'keyword').trim().toLowerCase();
      const rows = (state.feed.contacts.get(user._id) ?? [])
        .filter(
          (contact) =>
            contact.contactName.toLowerCase().includes(keyword) ||
            contact.contactPhoneNumber.includes(keyword),
        )
        .sort((a, b) => a.contactName.localeCompare(b.contactName));
      return ok(
        pageOf(rows, 'contacts', paging(req), ({ contactName, contactPhoneNumber }) => {
          const member = memberByNumber(state, contactPhoneNumber);
          return {
            _id: contactId(user._id, contactPhoneNumber),
            customId: `${user._id}-${contactPhoneNumber}`,
            contactUserId: member?._id ?? '',
            contactName,
            contactPhoneNumber,
            isRegistered: !!member,
          };
        }),
      );
    },
  },
];
