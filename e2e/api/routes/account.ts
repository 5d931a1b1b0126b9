/*
 * Answers the account calls of the local API: reading and editing the profile, changing the e-mail
 * address, asking for account data, deleting the account and logging out. Handlers receive the
 * signed-in user's record from the shared state and change it in place, so an edit shows in the
 * next read without a separate store step. Refusals go out through `fail`, that is as HTTP 200
 * with status 0 in the envelope. The profile counters are not stored but worked out from the
 * feed's items, saves and forwards each time a detail is built.
 */
import { fail, ok } from '../http';
import { bearerToken, type ApiState, type StoredUser } from '../state';
import { textParam } from '../tavrikRecords';
import { isEmail, isOptionalWebAddress } from './checks';
import type { RestRoute } from './types';
import { publicUser } from './users';

/** The user record with its statistics, as the profile loads it. */
function userDetail(state: ApiState, user: StoredUser) {
  const { feed } = state;
  const live = feed.tavriks.filter((tavrik) => !tavrik.isDeleted);
  const own = live.filter((tavrik) => tavrik.createdBy === user._id);
  // An item nobody has saved may have no entry in `saves`, which gives an empty list. The total
  // for others counts saves, not people: with two own items, one saved by the author and B, the
  // other by B and C, it is 1 + 2 = 3.
  const saversOf = (tavrikId: string) => [...(feed.saves.get(tavrikId)?.keys() ?? [])];
  return {
    ...publicUser(state, user),
    totalTavrikCreatedByUser: own.length,
    totalTavrikSavedByUser: live.filter((tavrik) => saversOf(tavrik._id).includes(user._id)).length,
    totalUserTavrikSavedByOthers: own
      .map((tavrik) => saversOf(tavrik._id).filter((id) => id !== user._id).length)
      .reduce((sum, count) => sum + count, 0),
    totalTavrikForwardedByUser: feed.forwards.filter((forward) => forward.fromUserId === user._id)
      .length,
  };
}

/** Whether a live account other than `by` has this e-mail address, in any case. */
export function emailTaken(state: ApiState, email: string, by?: StoredUser) {
  // Without `by` the id test passes for each account, so all live ones are compared. A deleted
  // account no longer holds its address.
  return [...state.users.values()].some(
    (user) =>
      user._id !== by?._id && !user.isDeleted && user.email.toLowerCase() === email.toLowerCase(),
  );
}

/** Every route acts on the user the token names, whatever `userId` the request carries. */
export const accountRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'account/getUserDetail',
    auth: true,
    handle: (req, { state, user }) => {
      const wanted = req.query.userIdToRetrive;
      if (wanted && wanted !== user._id) return fail('You can only see your own details.');
      return ok(userDetail(state, user));
    },
  },
  {
    method: 'POST',
    path: 'account/updateUserProfile',
    auth: true,
    handle: (req, { state, user }) => {
      const firstName = textParam(req, 'firstName').trim();
      const lastName = textParam(req, 'lastName').trim();
      const email = textParam(req, 'email');
      const picture = textParam(req, 'userProfileImageUrl');
      if (!firstName) return fail('Please enter first name.');
      if (!lastName) return fail('Please enter last name.');
      if (!isEmail(email)) return fail('Please enter a valid email.');
      if (!isOptionalWebAddress(picture)) return fail('Invalid profile picture address.');
      if (emailTaken(state, email, user)) return fail('This email is already in use.');
      // Must be worked out before `Object.assign` overwrites `user.email`. A change of letter case
      // alone keeps the verified flag.
      const emailChanged = email.toLowerCase() !== user.email.toLowerCase();
      Object.assign(user, {
        firstName,
        lastName,
        email,
        userProfileImageUrl: picture,
        isEmailVerified: emailChanged ? false : user.isEmailVerified,
        updatedAt: new Date().toISOString(),
      });
      return ok(userDetail(state, user), 'Profile updated successfully.');
    },
  },
  {
    method: 'POST',
    path: 'account/updateOrVerifyEmail',
    auth: true,
    handle: (req, { state, user }) => {
      const email = textParam(req, 'email');
      if (!isEmail(email)) return fail('Please enter a valid email.');
      // When the address differs only in case, the stored spelling stays as it was; an unverified
      // one still gets the reply about the link.
      const sameAddress = email.toLowerCase() === user.email.toLowerCase();
      if (sameAddress && user.isEmailVerified) return ok({}, 'Your email is already verified.');
      if (!sameAddress) {
        if (emailTaken(state, email, user)) return fail('This email is already in use.');
        Object.assign(user, { email, isEmailVerified: false, updatedAt: new Date().toISOString() });
      }
      return ok({}, `We have sent a verification link to ${email}.`);
    },
  },
  {
    method: 'POST',
    path: 'account/requestAccountInfo',
    auth: true,
    handle: (_req, { user }) =>
      user.isEmailVerified
        ? ok({}, `Your account information will be sent to ${user.email} within 48 hours.`)
        : fail('Please verify your email first.'),
  },
  {
    method: 'POST',
    path: 'account/deleteAccount',
    auth: true,
    handle: (_req, { state, user }) => {
      // The record stays in `state.users`, only flagged, so items and forwards that refer to its
      // id still find it.
      Object.assign(user, {
        isActive: false,
        isDeleted: true,
        updatedAt: new Date().toISOString(),
      });
      state.revokeTokens(user._id);
      // `resetTokenUser` checks a token's expiry but not the account's flags, so a token left here
      // would go on naming this user until it ran out.
      state.account.dropResetTokens(user._id);
      return ok({}, 'Your account has been deleted successfully.');
    },
  },
  {
    // Ends the one session named by `tokenToRemove` (the caller's own when absent),
    // and only when that session is the caller's.
    method: 'POST',
    path: 'account/removeLoginSession',
    auth: true,
    handle: (req, { state, user }) => {
      const token = textParam(req, 'tokenToRemove') || bearerToken(req.headers.authorization);
      // A result of 0 means that no session of this user matched the token.
      if (state.revokeTokens(user._id, (session) => session === token) === 0) {
        return fail('Invalid login session.');
      }
      return ok({}, 'Logged out successfully.');
    },
  },
];
