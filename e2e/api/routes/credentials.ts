/*
 * Creates accounts and changes their passwords. Sign-up stores an unverified user and sends a
 * code, but gives no login token. A forgotten password takes three calls in order:
 * `auth/forgotPassword` sends a code, `auth/verifyOtp` turns it into a reset token, and
 * `account/resetPassword` takes that token as its bearer. A logged-in user calls
 * `account/updatePassword` with the old password instead. Both ways of changing it revoke login
 * tokens, though the second spares the session in use.
 */
import { randomBytes } from 'node:crypto';

import { fail, httpError, ok, type ApiRequest } from '../http';
import { bearerToken, otpFlows, passwordFields, passwordMatches, type StoredUser } from '../state';
import { textParam } from '../tavrikRecords';
import { emailTaken } from './account';
import { isEmail, isOptionalWebAddress, passwordMinLength } from './checks';
import type { RestRoute } from './types';
import { publicUser } from './users';

/** A new server id: 24 hexadecimal digits. */
function newId() {
  return randomBytes(12).toString('hex');
}

/** The checks of a new password and its confirmation; the first failure's text, or nothing. */
function newPasswordProblem(req: ApiRequest): string | undefined {
  // Length is judged first: "abcde" with a different confirmation is told about its 5 characters,
  // not about the mismatch.
  const newPassword = textParam(req, 'newPassword');
  if (newPassword.length < passwordMinLength) {
    return `New password should be at least ${passwordMinLength} characters long.`;
  }
  if (newPassword !== textParam(req, 'confirmNewPassword')) {
    return 'New password and confirmation do not match.';
  }
  return undefined;
}

function setPassword(user: StoredUser, password: string) {
  // Uses the same `passwordFields` as sign-up, so `passwordMatches` can read either result. The
  // user object is changed in place and no token is touched; ending sessions is left to the
  // callers.
  Object.assign(user, passwordFields(password), { updatedAt: new Date().toISOString() });
}

/** The checks of a sign-up body, in order; the first failure's text, or nothing. */
function signupProblem(req: ApiRequest, generationIds: string[]): string | undefined {
  // All conditions are worked out up front, and their order decides which text is shown when
  // several fail. For the country code "+44" passes, while "44" lacks the plus and "+12345" has a
  // digit too many. The picture address may be empty.
  const checks: [boolean, string][] = [
    [!!textParam(req, 'appVersion'), 'appVersion is required.'],
    [!!textParam(req, 'firstName').trim(), 'First name is required.'],
    [!!textParam(req, 'lastName').trim(), 'Last name is required.'],
    [isEmail(textParam(req, 'email')), 'Please enter a valid email.'],
    [/^\+\d{1,4}$/.test(textParam(req, 'countryCode')), 'Please enter a valid country code.'],
    [/^\d{6,15}$/.test(textParam(req, 'phoneNumber')), 'Please enter a valid mobile number.'],
    [
      textParam(req, 'password').length >= passwordMinLength,
      `Password should be at least ${passwordMinLength} characters long.`,
    ],
    [generationIds.includes(textParam(req, 'generationId')), 'Please select your generation.'],
    [
      isOptionalWebAddress(textParam(req, 'userProfileImageUrl')),
      'Invalid profile picture address.',
    ],
  ];
  // `find` gives the first failed pair and `[1]` its text; when every check passes there is no
  // pair and the result is undefined.
  return checks.find(([passed]) => !passed)?.[1];
}

export const credentialRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: 'auth/signup',
    auth: false,
    handle: (req, { state }) => {
      // Without generations in the master data the list is empty, no `generationId` can match, and
      // every sign-up is refused.
      const generations = (state.masterData.userGenerations ?? []) as { _id: string }[];
      const problem = signupProblem(
        req,
        generations.map((generation) => generation._id),
      );
      if (problem) return fail(problem);
      const countryCode = textParam(req, 'countryCode');
      const phoneNumber = textParam(req, 'phoneNumber');
      // Not trimmed, unlike the names: `isEmail` has already refused an address that holds white
      // space.
      const email = textParam(req, 'email');
      if (state.userByPhone(countryCode, phoneNumber)) {
        return fail('An account with this mobile number already exists.');
      }
      if (emailTaken(state, email)) return fail('An account with this email already exists.');

      const now = new Date().toISOString();
      const user: StoredUser = {
        _id: newId(),
        firstName: textParam(req, 'firstName').trim(),
        lastName: textParam(req, 'lastName').trim(),
        countryCode,
        phoneNumber,
        email,
        isPhoneVerified: false,
        isEmailVerified: false,
        isActive: true,
        birdId: null,
        priorityPreferencesIds: [],
        tavrikPoints: 0,
        generationId: textParam(req, 'generationId'),
        city: textParam(req, 'city'),
        state: textParam(req, 'state'),
        country: textParam(req, 'country'),
        zipcode: textParam(req, 'zipcode'),
        latitude: textParam(req, 'latitude'),
        longitude: textParam(req, 'longitude'),
        userProfileImageUrl: textParam(req, 'userProfileImageUrl'),
        userCoverImageUrl: '',
        acceptedTermsUseAt: now,
        acceptedPrivacyPolicyAt: now,
        createdAt: now,
        updatedAt: now,
        ...passwordFields(textParam(req, 'password')),
      };
      // The account exists from here on, before its phone is confirmed. A second sign-up with the
      // number is refused, while a login with the right password leads to a code.
      state.users.set(user._id, user);
      state.sendOtp(countryCode, phoneNumber, otpFlows.signup);
      return ok(
        { user: publicUser(state, user) },
        'Signed up successfully. We have sent an OTP to your mobile number.',
      );
    },
  },
  {
    method: 'POST',
    path: 'auth/forgotPassword',
    auth: false,
    handle: (req, { state }) => {
      if (!textParam(req, 'appVersion')) return fail('appVersion is required.');
      const countryCode = textParam(req, 'countryCode');
      const phoneNumber = textParam(req, 'phoneNumber');
      if (!state.userByPhone(countryCode, phoneNumber)) {
        return fail('No account found for this mobile number.');
      }
      // Within the resend lock the code sent last stays the one to type.
      state.sendOtp(countryCode, phoneNumber, otpFlows.forgotPassword);
      return ok({}, 'OTP sent to your mobile number.');
    },
  },
  {
    // Authorised by the reset token of a confirmed code, not by a login.
    method: 'POST',
    path: 'account/resetPassword',
    auth: false,
    handle: (req, { state }) => {
      // The route is open to callers without a login, so the reset token in the authorization
      // header is the proof of who is asking.
      const userId = state.account.resetTokenUser(bearerToken(req.headers.authorization));
      const user = userId ? state.users.get(userId) : undefined;
      if (!user || user.isDeleted) {
        return httpError(401, 'Your reset link has expired, please ask for a new OTP.');
      }
      // The account named in the body must also be the one the token was issued for.
      if (textParam(req, 'userId') !== user._id) return fail('This reset is for another account.');
      const problem = newPasswordProblem(req);
      if (problem) return fail(problem);
      setPassword(user, textParam(req, 'newPassword'));
      // Reached only once a new password has been accepted. Dropping the reset tokens keeps them
      // from setting another password, and the login tokens are revoked with no exception.
      state.account.dropResetTokens(user._id);
      state.revokeTokens(user._id);
      return ok({}, 'Your password has been reset. Please login with your new password.');
    },
  },
  {
    method: 'POST',
    path: 'account/updatePassword',
    auth: true,
    handle: (req, { state, user }) => {
      if (!passwordMatches(user, textParam(req, 'oldPassword'))) {
        return fail('Your current password is incorrect.');
      }
      const problem = newPasswordProblem(req);
      if (problem) return fail(problem);
      // The old password has already matched the stored one, so comparing the two typed texts
      // shows whether anything would change.
      if (textParam(req, 'newPassword') === textParam(req, 'oldPassword')) {
        return fail('New password must differ from the current password.');
      }
      setPassword(user, textParam(req, 'newPassword'));
      // The session that changed the password goes on; every other one ends with the old one.
      const current = bearerToken(req.headers.authorization);
      // The function picks the tokens to revoke, so it must be true for all but the current one.
      state.revokeTokens(user._id, (token) => token !== current);
      return ok({}, 'Password updated successfully.');
    },
  },
];
