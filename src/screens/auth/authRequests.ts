import { apiEndPoints } from '../../config/config';
import { ApiManager } from '../../services/api/ApiManager';
import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginParams,
  ResetPasswordRequest,
  SignupParams,
  ResendOtpRequest,
  VerifyOtpRequest,
} from '../../services/api/records/authRecords';

/** The sign-in area's requests, one per endpoint; each caller decides what a failure means. */

export function requestLogin(params: LoginParams) {
  return ApiManager.post({ endpoint: apiEndPoints.login, params });
}

/** `showErrorMessage` off leaves a refused code to the caller's own message. */
export function requestVerifyOtp(params: VerifyOtpRequest, showErrorMessage: boolean) {
  return ApiManager.post({ endpoint: apiEndPoints.verifyOtp, params, showErrorMessage });
}

export function requestResendOtp(params: ResendOtpRequest) {
  return ApiManager.post({ endpoint: apiEndPoints.resendOtp, params });
}

export function requestPriorityPreference(
  params: { userId: string; priorityPreference: string[] },
  loginToken: string | null | undefined,
) {
  return ApiManager.post({ endpoint: apiEndPoints.updatePriorityPreference, params, loginToken });
}

export function requestSignup(params: SignupParams) {
  return ApiManager.post({ endpoint: apiEndPoints.singup, params });
}

export function requestForgotPassword(params: ForgotPasswordRequest) {
  return ApiManager.post({ endpoint: apiEndPoints.forgotPassword, params });
}

/** Carries the token of the code check; a status-1 reply shows the "Success!" card. */
export function requestResetPassword(params: ResetPasswordRequest, resetToken: string) {
  return ApiManager.post({
    endpoint: apiEndPoints.resetPassword,
    params,
    loginToken: resetToken,
    showSuccessMessage: true,
  });
}

/** A status-1 reply shows the "Success!" card. */
export function requestChangePassword(
  params: ChangePasswordRequest,
  loginToken: string | null | undefined,
) {
  return ApiManager.post({
    endpoint: apiEndPoints.changePassword,
    params,
    loginToken,
    showSuccessMessage: true,
  });
}
