// The signed-in user as the back end sends it. Only the fields the app itself
// reads or writes are named; the back end may send more, and those pass
// through untouched.

/** Fields the back end sends that the app does not name. */
export interface ExtraFields {
  [field: string]: unknown;
}

export interface User extends ExtraFields {
  _id?: string;
  fullname?: string;
  email?: string;
  mobileNumber?: string;
  gender?: string;
  country?: string;
  city?: string;
  college_name?: string;
  profile_image?: string;
  role?: string;
  rank?: number | string;
  updatedAt?: string;
  isNotificationAllow?: boolean;
  device_token?: string;
  firebase_uid?: string;
}

// The bodies of the account calls.

/** Body of the profile update: the fields to change. */
export type UserUpdateRequest = { user: Partial<User> & Record<string, unknown> };

/** E-mail sign-in body (fields in this order). */
export interface LoginRequest {
  email: string;
  password: string;
  app: string;
}

/**
 * Google sign-in body; `token` is absent when the sign-in result carried none. `nonce`: the
 * one the sign-in asked the broker to put into the id token (the back end checks it).
 */
export interface GoogleLoginRequest {
  platform: 'google';
  app: string;
  token?: string;
  nonce?: string;
}

/** Account creation body (fields in this order). */
export interface SignupRequest {
  email: string;
  password: string;
  profile_image: string;
  gender: string;
  fullname: string;
  country: string;
  mobileNumber: string;
  city: string;
  college_name: string;
  app: string;
}

export interface UpdatePasswordRequest {
  email: string;
  newPassword: string;
  /** The one-time code of the password-reset e-mail sent to `email`. */
  code: string;
}
