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
