import { appIdentity } from '../../../config/config';
import type { SignupParams } from '../../../services/api/records/authRecords';
import { getIpAddress, getOsVersion } from '../../../services/device/deviceInfo';
import { isEmailValid } from '../../../services/utils/textHelpers';
import type { AddressRecord, UserGenerationRecord } from '../../../store/records';
import { firstFailedCheck, minimumPasswordLength } from '../formChecks';
import { compactPhoneNumber } from '../signIn';

/** The shortest first and last names, counted once the blanks at the ends are gone. */
export const minimumNameLength = 3;

export const signupMessages = {
  emptyFirstName: 'Please enter first name',
  shortFirstName: `First name should be atleast ${minimumNameLength} characters long`,
  emptyLastName: 'Please enter last name',
  shortLastName: `Last name should be atleast ${minimumNameLength} characters long`,
  emptyEmail: 'Please enter email',
  invalidEmail: 'Please enter valid email',
  noGeneration: 'Please select which generation you belong to',
  noCity: 'Please select which city you belong to',
  invalidPhone: 'Please enter a valid phone number',
  emptyPassword: 'Please enter password',
  shortPassword: `Password should be atleast ${minimumPasswordLength} characters long`,
} as const;

export interface SignupForm {
  firstName: string;
  lastName: string;
  email: string;
  generation: UserGenerationRecord | undefined;
  city: AddressRecord | undefined;
  isPhoneValid: boolean;
  password: string;
}

/** The text of the first check the form fails, in the order the user sees them; none when valid. */
export function signupFormError(form: SignupForm): string | undefined {
  const firstName = form.firstName.trim();
  const lastName = form.lastName.trim();
  return firstFailedCheck([
    [firstName === '', signupMessages.emptyFirstName],
    [firstName.length < minimumNameLength, signupMessages.shortFirstName],
    [lastName === '', signupMessages.emptyLastName],
    [lastName.length < minimumNameLength, signupMessages.shortLastName],
    [form.email.trim() === '', signupMessages.emptyEmail],
    // As typed: a blank at either end is no part of an address.
    [!isEmailValid(form.email), signupMessages.invalidEmail],
    [form.generation === undefined, signupMessages.noGeneration],
    [form.city === undefined, signupMessages.noCity],
    [!form.isPhoneValid, signupMessages.invalidPhone],
    [form.password === '', signupMessages.emptyPassword],
    [form.password.length < minimumPasswordLength, signupMessages.shortPassword],
  ]);
}

export interface SignupInput {
  form: SignupForm & { generation: UserGenerationRecord; city: AddressRecord };
  phoneNumber: string;
  countryCode: string;
  /** The server address of the uploaded picture, or the empty text. */
  userProfileImageUrl: string;
}

/** The sign-up body, with the device's details; the field order is the server's. */
export async function buildSignupParams({
  form,
  phoneNumber,
  countryCode,
  userProfileImageUrl,
}: SignupInput): Promise<SignupParams> {
  const ipAddress = await getIpAddress();
  const { city } = form;
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    email: form.email,
    phoneNumber: compactPhoneNumber(phoneNumber),
    password: form.password,
    countryCode,
    userProfileImageUrl,
    ipAddress,
    osVersion: getOsVersion(),
    appVersion: appIdentity.appVersion,
    generationId: form.generation._id,
    city: city.city,
    state: city.state,
    country: city.country,
    zipcode: city.zipcode,
    latitude: String(city.latitude),
    longitude: String(city.longitude),
  };
}
