import { appIdentity, routeName } from '../../../config/config';
import type { VerifyOtpParams } from '../../../navigation/routeParams';
import type { ResendOtpRequest, VerifyOtpRequest } from '../../../services/api/records/authRecords';
import { getIpAddress, getOsName, getOsVersion } from '../../../services/device/deviceInfo';
import { compactPhoneNumber } from '../signIn';

export const otpLength = 6;
/** Verification attempts before the last one is handled as such. */
export const otpAttempts = 3;
export const otpResends = 3;
export const resendLockSeconds = 30;

export const otpMessages = {
  incompleteOtp: 'Please enter OTP',
  maxAttempts: 'Maximum otp attempt reached, Please try again later.',
  maxResends: 'Maximum resend otp limit reached, Please try again later.',
} as const;

type OtpSourceRoute = VerifyOtpParams['sourceRoute'];

const otpSource: Record<OtpSourceRoute, number> = {
  [routeName.signup]: 1,
  [routeName.login]: 2,
  [routeName.forgotPassword]: 3,
};

/** Whether a correct code signs the user in (sign-up and login) rather than leading to a reset. */
export function signsInOnSuccess(sourceRoute: OtpSourceRoute) {
  return sourceRoute !== routeName.forgotPassword;
}

export const emptyOtpDigits = (): string[] => Array.from({ length: otpLength }, () => '');

/**
 * One digit per box, from the first six digits of the field: a code pasted with blanks or
 * dashes keeps its digits only.
 */
export function otpDigitsFromText(text: string): string[] {
  const characters = [...text.replace(/\D/g, '').slice(0, otpLength)];
  return emptyOtpDigits().map((empty, index) => characters[index] ?? empty);
}

export function isOtpComplete(digits: string[]) {
  return digits.join('').length === otpLength;
}

/** The verification body, with the device's details; the field order is the server's. */
export async function buildVerifyOtpRequest(
  params: VerifyOtpParams,
  digits: string[],
  deviceToken: string | null,
): Promise<VerifyOtpRequest> {
  const ipAddress = await getIpAddress();
  return {
    appVersion: appIdentity.appVersion,
    countryCode: params.countryCode,
    phoneNumber: compactPhoneNumber(params.phoneNumber),
    otp: digits.join(''),
    deviceToken,
    ipAddress,
    os: getOsName(),
    source: otpSource[params.sourceRoute],
    osVersion: getOsVersion(),
    language: 'en',
  };
}

export async function buildResendOtpRequest(params: VerifyOtpParams): Promise<ResendOtpRequest> {
  const ipAddress = await getIpAddress();
  return {
    countryCode: params.countryCode,
    phoneNumber: compactPhoneNumber(params.phoneNumber),
    ipAddress,
  };
}
