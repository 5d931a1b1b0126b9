import { apiEndPoints } from '../../config/config';
import { ApiManager } from '../../services/api/ApiManager';
import type { LoginParams } from './Login/loginForm';
import type { ResendOtpRequest, VerifyOtpRequest } from './VerifyOtp/otpForm';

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
