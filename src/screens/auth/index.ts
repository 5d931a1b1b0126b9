// What the sign-in area gives the other areas: its request bodies and its requests.
export type { LoginParams } from './Login/loginForm';
export type { ResendOtpRequest, VerifyOtpRequest } from './VerifyOtp/otpForm';
export * from './authRequests';
