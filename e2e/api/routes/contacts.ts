import { fail, ok } from '../http';
import type { ApiState } from '../state';
import { pagedData } from './params';
import type { RestRoute } from './types';

/** The member behind an international number, if any. */
function memberByNumber(state: ApiState, number: string) {
  return [...state.users.values()].find(
    (user) => !user.isDeleted && `${user.countryCode}${user.phoneNumber}` === number,
  );
}

export const contactRoutes: RestRoute[] = [
  {
    // The user's synced phone contacts by name, each marked as a member or not by its number.
    method: 'GET',
    path: 'contact/getAllContacts',
    auth: true,
    handle: (req, { state, user }) => {
      const wanted = req.query.userIdToFetch;
      if (wanted && wanted !== user._id) return fail('You can only see your own contacts.');
      const keyword = (req.query.keyword ?? '').trim().toLowerCase();
      const rows = (state.account.contacts.get(user._id) ?? [])
        .filter(
          (contact) =>
            contact.contactName.toLowerCase().includes(keyword) ||
            contact.contactPhoneNumber.includes(keyword),
        )
        .sort((a, b) => a.contactName.localeCompare(b.contactName))
        .map((contact) => {
          const member = memberByNumber(state, contact.contactPhoneNumber);
          return { ...contact, contactUserId: member?._id ?? '', isRegistered: !!member };
        });
      return ok(pagedData('contacts', rows, req));
    },
  },
];
