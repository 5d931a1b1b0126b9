import type { ChangePasswordRequest } from '../../../services/api/records/authRecords';
import { firstFailedCheck, minimumPasswordLength } from '../formChecks';

export const changePasswordMessages = {
  emptyCurrentPassword: 'Please enter the current password',
  emptyNewPassword: 'Please enter a new password',
  shortPassword: `New password should be at least ${minimumPasswordLength} characters long`,
  mismatch: 'New password and confirmation do not match',
} as const;

export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/** The text of the first check the form fails, on the texts as typed; none when valid. */
export function changePasswordFormError({
  oldPassword,
  newPassword,
  confirmNewPassword,
}: ChangePasswordForm): string | undefined {
  return firstFailedCheck([
    [oldPassword === '', changePasswordMessages.emptyCurrentPassword],
    [newPassword === '', changePasswordMessages.emptyNewPassword],
    [newPassword.length < minimumPasswordLength, changePasswordMessages.shortPassword],
    [newPassword !== confirmNewPassword, changePasswordMessages.mismatch],
  ]);
}

/** The change body, nothing trimmed; the checks have made the confirmation the new password. */
export function buildChangePasswordRequest(
  userId: string,
  form: ChangePasswordForm,
): ChangePasswordRequest {
  return {
    userId,
    oldPassword: form.oldPassword,
    newPassword: form.newPassword,
    confirmNewPassword: form.newPassword,
  };
}
