// The sign-in bodies built from what the user typed.
import type { GoogleLoginRequest, LoginRequest, SignupRequest } from '../../domain';
import { keptText, stripUnsafeCharacters } from '../../utils/profileText';
import { APP_DISPLAY_NAME } from './texts';

/** Addresses are compared by the back end in lower case, without blanks around them. */
export const cleanEmail = (email: string): string => email.trim().toLowerCase();

export function buildLoginRequest(values: { email: string; password: string }): LoginRequest {
  return { email: cleanEmail(values.email), password: values.password, app: APP_DISPLAY_NAME };
}

/**
 * `token` is left out when the sign-in result carried no id token; `nonce`, the one the
 * sign-in asked to be put into the id token, follows it when there is one.
 */
export function buildGoogleLoginRequest(idToken: string | null | undefined, nonce?: string): GoogleLoginRequest {
  const body: GoogleLoginRequest = { platform: 'google', app: APP_DISPLAY_NAME };
  if (typeof idToken === 'string') body.token = idToken;
  if (typeof nonce === 'string' && nonce !== '') body.nonce = nonce;
  return body;
}

export interface SignupValues {
  fullname: string;
  email: string;
  password: string;
  confirmPassword: string;
  mobileNumber: string;
  college_name: string;
  gender: string;
  city: string;
  country: string;
  profile_image: string;
}

/**
 * The account's texts are sent without control and direction-override characters (the
 * password is sent exactly as typed), each as its length rule counted it: the full name
 * without its outer blanks.
 */
export function buildSignupRequest(values: SignupValues): SignupRequest {
  const clean = (text: string | undefined): string => stripUnsafeCharacters(text ?? '');
  return {
    email: cleanEmail(clean(values.email)),
    password: values.password,
    profile_image: clean(values.profile_image),
    gender: clean(values.gender),
    fullname: keptText('fullname', values.fullname ?? ''),
    country: clean(values.country) || 'Pakistan',
    mobileNumber: clean(values.mobileNumber),
    city: clean(values.city),
    college_name: clean(values.college_name),
    app: APP_DISPLAY_NAME,
  };
}
