// What the sign-in area gives the other areas: its request bodies, its requests and the
// checks its forms share with the others.
export type { ChangePasswordRequest } from './ChangePassword/changePasswordForm';
export type { ForgotPasswordRequest } from './ForgotPassword/forgotPasswordForm';
export type { LoginParams } from './Login/loginForm';
export type { ResetPasswordRequest } from './ResetPassword/resetPasswordForm';
export type { SignupParams } from './Signup/signupForm';
export type { ResendOtpRequest, VerifyOtpRequest } from './VerifyOtp/otpForm';
export * from './authRequests';
export { firstFailedCheck, maximumNameLength } from './formChecks';
