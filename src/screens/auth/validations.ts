// The forms of the account screens: initial values and rules with their messages.
// An empty text counts as absent (the form library hands empty fields to the rules as
// undefined), so only the presence rules speak for an empty field.
import * as yup from 'yup';
import type { SignupValues } from './requests';

export const MESSAGES = {
  invalidEmail: 'Please enter valid email',
  emailRequired: 'Email is required',
  passwordRequired: 'password is required',
  fullNameRequired: 'FullName is required',
  fullNameTooLong: 'Full name must be at most 20 characters',
  passwordTooShort: (min: number) => 'Password must be of ' + min + ' characters',
  passwordsDiffer: 'Passwords do not match',
  confirmRequired: 'Confirm password is required',
  newPasswordRequired: 'New Password is required',
  newPasswordTooShort: 'New Password must be at least 6 characters',
} as const;

const emailShape = yup.string().email();

/**
 * The e-mail rule: a well-formed address once the blanks around it are set aside (the
 * sign-in bodies trim it; blanks alone are no address). An absent value passes.
 */
export function isWellFormedEmail(value: string | undefined | null): boolean {
  if (value === undefined || value === null || value === '') return true;
  const trimmed = value.trim();
  return trimmed !== '' && emailShape.isValidSync(trimmed);
}

const email = () =>
  yup
    .string()
    .test('email', MESSAGES.invalidEmail, (v) => isWellFormedEmail(v))
    .required(MESSAGES.emailRequired);

export const SIGNUP_PASSWORD_MIN = 8;
export const NEW_PASSWORD_MIN = 6;
export const FULL_NAME_MAX = 20;

export const login_schema = { email: '', password: '' };

export const login_validations = yup.object({
  email: email(),
  password: yup.string().required(MESSAGES.passwordRequired),
});

export const signup_schema: SignupValues = {
  fullname: '',
  email: '',
  password: '',
  confirmPassword: '',
  mobileNumber: '',
  college_name: '',
  gender: '',
  city: '',
  country: 'Pakistan',
  profile_image: '',
};

export const signup_validation = yup.object({
  fullname: yup.string().trim().max(FULL_NAME_MAX, MESSAGES.fullNameTooLong).required(MESSAGES.fullNameRequired),
  email: email(),
  password: yup
    .string()
    .required(MESSAGES.passwordRequired)
    .min(SIGNUP_PASSWORD_MIN, MESSAGES.passwordTooShort(SIGNUP_PASSWORD_MIN)),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], MESSAGES.passwordsDiffer)
    .required(MESSAGES.confirmRequired),
  mobileNumber: yup.string(),
  gender: yup.string(),
  college_name: yup.string(),
  city: yup.string(),
  profile_image: yup.string(),
});

export const forgot_password_schema = { email: '', newPassword: '' };

export const forgot_password_validation = yup.object({
  email: email(),
  newPassword: yup.string().required(MESSAGES.newPasswordRequired).min(NEW_PASSWORD_MIN, MESSAGES.newPasswordTooShort),
});
