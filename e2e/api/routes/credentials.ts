import { randomBytes } from 'node:crypto';

import { fail, httpError, ok, type ApiRequest } from '../http';
import { bearerToken, passwordFields, passwordMatches, type StoredUser } from '../state';
import { isEmail, isOptionalWebAddress, passwordMinLength, text } from './params';
import type { RestRoute } from './types';
import { publicUser } from './users';

/** A new server id: 24 hexadecimal digits. */
export function newId() {
  return randomBytes(12).toString('hex');
}

/** The checks of a new password and its confirmation; the first failure's text, or nothing. */
function newPasswordProblem(req: ApiRequest): string | undefined {
  const newPassword = text(req, 'newPassword');
  if (newPassword.length < passwordMinLength) {
    return `New password should be at least ${passwordMinLength} characters long.`;
  }
  if (newPassword !== text(req, 'confirmNewPassword')) {
    return 'New password and confirmation do not match.';
  }
  return undefined;
}

function setPassword(user: StoredUser, password: string) {
  Object.assign(user, passwordFields(password), { updatedAt: new Date().toISOString() });
}

/** The checks of a sign-up body, in order; the first failure's text, or nothing. */
function signupProblem(req: ApiRequest, generationIds: string[]): string | undefined {
  const checks: [boolean, string][] = [
    [!!text(req, 'appVersion'), 'appVersion is required.'],
    [!!text(req, 'firstName').trim(), 'First name is required.'],
    [!!text(req, 'lastName').trim(), 'Last name is required.'],
    [isEmail(text(req, 'email')), 'Please enter a valid email.'],
    [/^\+\d{1,4}$/.test(text(req, 'countryCode')), 'Please enter a valid country code.'],
    [/^\d{6,15}$/.test(text(req, 'phoneNumber')), 'Please enter a valid mobile number.'],
    [
      text(req, 'password').length >= passwordMinLength,
      `Password should be at least ${passwordMinLength} characters long.`,
    ],
    [generationIds.includes(text(req, 'generationId')), 'Please select your generation.'],
    [!!text(req, 'city').trim(), 'Please select your city.'],
    [isOptionalWebAddress(text(req, 'userProfileImageUrl')), 'Invalid profile picture address.'],
  ];
  return checks.find(([passed]) => !passed)?.[1];
}

export const credentialRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: 'auth/signup',
    auth: false,
    handle: (req, { state }) => {
      const generations = (state.masterData.userGenerations ?? []) as { _id: string }[];
      const problem = signupProblem(
        req,
        generations.map((generation) => generation._id),
      );
      if (problem) return fail(problem);
      const countryCode = text(req, 'countryCode');
      const phoneNumber = text(req, 'phoneNumber');
      const email = text(req, 'email');
      if (state.userByPhone(countryCode, phoneNumber)) {
        return fail('An account with this mobile number already exists.');
      }
      const emailTaken = [...state.users.values()].some(
        (user) => !user.isDeleted && user.email.toLowerCase() === email.toLowerCase(),
      );
      if (emailTaken) return fail('An account with this email already exists.');

      const now = new Date().toISOString();
      const user: StoredUser = {
        _id: newId(),
        firstName: text(req, 'firstName').trim(),
        lastName: text(req, 'lastName').trim(),
        countryCode,
        phoneNumber,
        email,
        isPhoneVerified: false,
        isEmailVerified: false,
        isActive: true,
        birdId: null,
        priorityPreferencesIds: [],
        tavrikPoints: 0,
        generationId: text(req, 'generationId'),
        city: text(req, 'city'),
        state: text(req, 'state'),
        country: text(req, 'country'),
        zipcode: text(req, 'zipcode'),
        latitude: text(req, 'latitude'),
        longitude: text(req, 'longitude'),
        userProfileImageUrl: text(req, 'userProfileImageUrl'),
        userCoverImageUrl: '',
        acceptedTermsUseAt: now,
        acceptedPrivacyPolicyAt: now,
        createdAt: now,
        updatedAt: now,
        ...passwordFields(text(req, 'password')),
      };
      state.users.set(user._id, user);
      state.sendOtp(countryCode, phoneNumber);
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
      if (!text(req, 'appVersion')) return fail('appVersion is required.');
      const countryCode = text(req, 'countryCode');
      const phoneNumber = text(req, 'phoneNumber');
      if (!state.userByPhone(countryCode, phoneNumber)) {
        return fail('No account found for this mobile number.');
      }
      // Within the resend lock the code sent last stays the one to type.
      state.sendOtp(countryCode, phoneNumber);
      return ok({}, 'OTP sent to your mobile number.');
    },
  },
  {
    // Authorised by the reset token of a confirmed code, not by a login.
    method: 'POST',
    path: 'account/resetPassword',
    auth: false,
    handle: (req, { state }) => {
      const userId = state.account.resetTokenUser(bearerToken(req.headers.authorization));
      const user = userId ? state.users.get(userId) : undefined;
      if (!user || user.isDeleted) {
        return httpError(401, 'Your reset link has expired, please ask for a new OTP.');
      }
      if (text(req, 'userId') !== user._id) return fail('This reset is for another account.');
      const problem = newPasswordProblem(req);
      if (problem) return fail(problem);
      setPassword(user, text(req, 'newPassword'));
      state.account.dropResetTokens(user._id);
      state.revokeTokens(user._id);
      return ok({}, 'Your password has been reset. Please login with your new password.');
    },
  },
  {
    method: 'POST',
    path: 'account/updatePassword',
    auth: true,
    handle: (req, { user }) => {
      if (!passwordMatches(user, text(req, 'oldPassword'))) {
        return fail('Your current password is incorrect.');
      }
      const problem = newPasswordProblem(req);
      if (problem) return fail(problem);
      if (text(req, 'newPassword') === text(req, 'oldPassword')) {
        return fail('New password must differ from the current password.');
      }
      setPassword(user, text(req, 'newPassword'));
      return ok({}, 'Password updated successfully.');
    },
  },
];
