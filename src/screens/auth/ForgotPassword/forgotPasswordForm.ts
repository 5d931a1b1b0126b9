import { appIdentity } from '../../../config/config';
import { getIpAddress } from '../../../services/device/deviceInfo';
import { compactPhoneNumber } from '../signIn';

export const forgotPasswordMessages = {
  invalidPhone: 'Please enter a valid phone number',
} as const;

// A type, not an interface: the REST client takes it as a record of params.
export type ForgotPasswordRequest = {
  appVersion: string;
  countryCode: string;
  phoneNumber: string;
  ipAddress: string;
};

/** The body that asks the server to send a code to the number; the field order is the server's. */
export async function buildForgotPasswordRequest(
  countryCode: string,
  phoneNumber: string,
): Promise<ForgotPasswordRequest> {
  const ipAddress = await getIpAddress();
  return {
    appVersion: appIdentity.appVersion,
    countryCode,
    phoneNumber: compactPhoneNumber(phoneNumber),
    ipAddress,
  };
}
