import type { UpdateProfileParams } from '../../../services/api/records/profileRecords';
import { isEmailValid } from '../../../services/utils/textHelpers';
import type { LoginData } from '../../../store/records';
import { firstFailedCheck } from '../../auth';

export const editProfileMessages = {
  emptyFirstName: 'Please enter first name',
  emptyLastName: 'Please enter last name',
  emptyEmail: 'Please enter email',
  invalidEmail: 'Please enter valid email',
  pictureNotUploaded:
    'Your picture could not be uploaded. Please try again, or remove it to keep the one you have.',
} as const;

export interface EditProfileForm {
  firstName: string;
  lastName: string;
  email: string;
}

/** The text of the first check the form fails, in the order the user sees them; none when valid. */
export function editProfileFormError({
  firstName,
  lastName,
  email,
}: EditProfileForm): string | undefined {
  return firstFailedCheck([
    [firstName.trim() === '', editProfileMessages.emptyFirstName],
    [lastName.trim() === '', editProfileMessages.emptyLastName],
    [email.trim() === '', editProfileMessages.emptyEmail],
    // As typed: a blank at either end is no part of an address.
    [!isEmailValid(email), editProfileMessages.invalidEmail],
  ]);
}

/** The update body: the names without blanks at the ends, the address as typed. */
export function buildUpdateProfileParams(
  userId: string,
  form: EditProfileForm,
  userProfileImageUrl: string,
): UpdateProfileParams {
  return {
    userId,
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    email: form.email,
    userProfileImageUrl,
  };
}

/**
 * The signed-in user after an accepted update: the fields as sent, the rest as it was. A new
 * address is not verified until the user verifies it.
 */
export function userAfterUpdate(user: LoginData, sent: UpdateProfileParams): LoginData {
  const emailChanged = sent.email.toLowerCase() !== (user.email ?? '').toLowerCase();
  return {
    ...user,
    firstName: sent.firstName,
    lastName: sent.lastName,
    email: sent.email,
    userProfileImageUrl: sent.userProfileImageUrl,
    ...(emailChanged ? { isEmailVerified: false } : {}),
  };
}
