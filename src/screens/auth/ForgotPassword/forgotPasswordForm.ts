import { appIdentity } from '../../../config/config';
import type { ForgotPasswordRequest } from '../../../services/api/records/authRecords';
import { getIpAddress } from '../../../services/device/deviceInfo';
import { compactPhoneNumber } from '../signIn';

export const forgotPasswordMessages = {
  invalidPhone: 'Please enter a valid phone number',
} as const;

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
