// The bodies of the sign-in requests. Types, not interfaces: the REST client takes them as
// records of params.

export type LoginParams = {
  appVersion: string;
  countryCode: string;
  phoneNumber: string;
  password: string;
  /**
   * May be null, but the key is required, so a caller without a token has to say so explicitly.
   */
  deviceToken: string | null;
  ipAddress: string;
  os: string;
  osVersion: string;
  language: string;
};

/**
 * Takes the coordinates as text too, so a caller holding numbers has to convert them first.
 */
export type SignupParams = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  countryCode: string;
  userProfileImageUrl: string;
  ipAddress: string;
  osVersion: string;
  appVersion: string;
  generationId: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
  latitude: string;
  longitude: string;
};

/**
 * Matches the login body with `otp` in place of `password`, plus `source`, the one number among
 * these bodies.
 */
export type VerifyOtpRequest = {
  appVersion: string;
  countryCode: string;
  phoneNumber: string;
  otp: string;
  deviceToken: string | null;
  ipAddress: string;
  os: string;
  source: number;
  osVersion: string;
  language: string;
};

export type ResendOtpRequest = {
  countryCode: string;
  phoneNumber: string;
  ipAddress: string;
};

export type ForgotPasswordRequest = {
  appVersion: string;
  countryCode: string;
  phoneNumber: string;
  ipAddress: string;
};

/**
 * Names the user by id and asks for no old password, unlike the change request below.
 */
export type ResetPasswordRequest = {
  userId: string;
  newPassword: string;
  confirmNewPassword: string;
};

export type ChangePasswordRequest = {
  userId: string;
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};
