/*
 * Answers password login, OTP confirmation and OTP resend. Login issues a token only to an account
 * whose phone is already verified; otherwise it sends a code for the login flow, and the token
 * comes from `auth/verifyOtp`, which first marks the phone verified. A code for a forgotten
 * password yields a reset token instead. Users, codes and tokens live in the shared `state`, and a
 * handler finds the user by country code and number before it touches any code.
 */
import { fail, httpError, ok } from '../http';
import {
  isOtpFlow,
  otpFlows,
  otpResendLockSeconds,
  passwordMatches,
  type OtpCheck,
} from '../state';
import { textParam } from '../tavrikRecords';
import type { RestRoute } from './types';
import { publicUser } from './users';

/** What a refused code is told with. */
const refusedOtp: Record<Exclude<OtpCheck, 'accepted'>, string> = {
  wrong: 'Invalid OTP, please try again.',
  expired: 'This OTP has expired, please ask for a new one.',
  locked: 'Too many wrong tries, please ask for a new OTP.',
};

export const authRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: 'auth/login',
    auth: false,
    handle: (req, { state }) => {
      const countryCode = textParam(req, 'countryCode');
      const phoneNumber = textParam(req, 'phoneNumber');
      const password = textParam(req, 'password');
      if (!textParam(req, 'appVersion') || !countryCode || !phoneNumber || !password) {
        return fail('Mobile number and password are required.');
      }
      const user = state.userByPhone(countryCode, phoneNumber);
      // An unknown number and a wrong password share one reply, which does not tell which of the
      // two failed.
      if (!user || !passwordMatches(user, password)) {
        return fail('Invalid mobile number or password.');
      }
      // The password has matched by now, but the reply carries the user without a token: the
      // client has to confirm the code, with the login flow as `source`, to get one.
      if (!user.isPhoneVerified) {
        state.sendOtp(countryCode, phoneNumber, otpFlows.login);
        return ok(
          { user: publicUser(state, user) },
          'Your mobile number is not verified. We have sent you an OTP.',
        );
      }
      return ok(
        { user: publicUser(state, user, state.issueToken(user._id)) },
        'Logged in successfully.',
      );
    },
  },
  {
    method: 'POST',
    path: 'auth/verifyOtp',
    auth: false,
    handle: (req, { state }) => {
      const countryCode = textParam(req, 'countryCode');
      const phoneNumber = textParam(req, 'phoneNumber');
      const source = req.body.source;
      // Narrows `source` to a known flow, which `checkOtp` and the branch below rely on.
      if (!isOtpFlow(source)) return fail('Unknown verification source.');
      const user = state.userByPhone(countryCode, phoneNumber);
      if (!user) return fail('No account found for this mobile number.');
      // A code confirms only the flow it was sent for: a reset code never logs in.
      const check = state.checkOtp(countryCode, phoneNumber, source, textParam(req, 'otp'));
      if (check !== 'accepted') return fail(refusedOtp[check]);
      if (source === otpFlows.forgotPassword) {
        // A confirmed code for a forgotten password allows the reset only, not a login.
        const token = state.account.issueResetToken(user._id);
        // Returns before the lines below, so a reset code neither marks the phone verified nor
        // issues a login token.
        return ok({ user: { _id: user._id, token } }, 'OTP verified successfully.');
      }
      user.isPhoneVerified = true;
      const token = state.issueToken(user._id);
      return ok({ user: publicUser(state, user, token) }, 'OTP verified successfully.');
    },
  },
  {
    method: 'POST',
    path: 'auth/resendOtp',
    auth: false,
    handle: (req, { state }) => {
      const countryCode = textParam(req, 'countryCode');
      const phoneNumber = textParam(req, 'phoneNumber');
      if (!state.userByPhone(countryCode, phoneNumber)) {
        return fail('No account found for this mobile number.');
      }
      const resent = state.resendOtp(countryCode, phoneNumber);
      // The request names no flow: a resend depends on a code asked for earlier, and without one
      // there is nothing to repeat.
      if (resent === 'none') return fail('No OTP was asked for this mobile number.');
      if (resent === 'locked') {
        return httpError(
          429,
          `Please wait ${otpResendLockSeconds} seconds before asking for another OTP.`,
        );
      }
      return ok({}, 'OTP sent to your mobile number.');
    },
  },
];
