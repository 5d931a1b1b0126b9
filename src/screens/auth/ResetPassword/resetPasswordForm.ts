import type { ResetPasswordRequest } from '../../../services/api/records/authRecords';
import { firstFailedCheck, minimumPasswordLength } from '../formChecks';

export const resetPasswordMessages = {
  emptyPassword: 'Please enter password',
  emptyConfirmation: 'Please enter confirm new password',
  shortPassword: `New password should be atleast ${minimumPasswordLength} characters long`,
  mismatch: 'New and confirm new password does not match',
} as const;

export interface ResetPasswordForm {
  newPassword: string;
  confirmNewPassword: string;
}

/** The text of the first check the form fails, on the texts as typed; none when valid. */
export function resetPasswordFormError({
  newPassword,
  confirmNewPassword,
}: ResetPasswordForm): string | undefined {
  return firstFailedCheck([
    [newPassword === '', resetPasswordMessages.emptyPassword],
    [confirmNewPassword === '', resetPasswordMessages.emptyConfirmation],
    [newPassword.length < minimumPasswordLength, resetPasswordMessages.shortPassword],
    [newPassword !== confirmNewPassword, resetPasswordMessages.mismatch],
  ]);
}

/**
 * The reset body. The passwords go exactly as they were checked: trimming them here would set
 * a password other than the one the user typed, and one that could be shorter than the checks
 * allow.
 */
export function buildResetPasswordRequest(
  userId: string,
  form: ResetPasswordForm,
): ResetPasswordRequest {
  return { userId, newPassword: form.newPassword, confirmNewPassword: form.confirmNewPassword };
}
