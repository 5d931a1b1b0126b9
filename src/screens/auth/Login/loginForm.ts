import { appIdentity } from '../../../config/config';
import type { LoginParams } from '../../../services/api/records/authRecords';
import { getIpAddress, getOsName, getOsVersion } from '../../../services/device/deviceInfo';
import { compactPhoneNumber } from '../signIn';

export const loginFormMessages = {
  invalidPhone: 'Please enter a valid phone number',
  emptyPassword: 'Please enter password',
} as const;

export interface LoginForm {
  isPhoneValid: boolean;
  password: string;
}

/** The text of the first check the form fails, in the order the user sees them; none when valid. */
export function loginFormError({ isPhoneValid, password }: LoginForm): string | undefined {
  if (!isPhoneValid) return loginFormMessages.invalidPhone;
  // Any password is accepted as typed, blanks included: the server decides.
  if (password === '') return loginFormMessages.emptyPassword;
  return undefined;
}

export interface LoginInput {
  countryCode: string;
  phoneNumber: string;
  password: string;
  deviceToken: string | null;
}

/** The login request body, with the device's details; the field order is the server's. */
export async function buildLoginParams(input: LoginInput): Promise<LoginParams> {
  const ipAddress = await getIpAddress();
  return {
    appVersion: appIdentity.appVersion,
    countryCode: input.countryCode,
    phoneNumber: compactPhoneNumber(input.phoneNumber),
    password: input.password,
    deviceToken: input.deviceToken,
    ipAddress,
    os: getOsName(),
    osVersion: getOsVersion(),
    language: 'en',
  };
}
