// The forms of the account screens: initial values and rules with their messages.
// An empty text counts as absent (the form library hands empty fields to the rules as
// undefined), so only the presence rules speak for an empty field.
import * as yup from 'yup';
import {
  PROFILE_FIELD_LIMITS,
  stripUnsafeCharacters,
  tooLongMessage,
  withinLimit,
  type ProfileField,
} from '../../utils/profileText';
import type { SignupValues } from './requests';

export const MESSAGES = {
  invalidEmail: 'Please enter valid email',
  emailRequired: 'Email is required',
  passwordRequired: 'password is required',
  fullNameRequired: 'FullName is required',
  fullNameTooLong: tooLongMessage('fullname'),
  passwordTooShort: (min: number) => 'Password must be of ' + min + ' characters',
  passwordsDiffer: 'Passwords do not match',
  confirmRequired: 'Confirm password is required',
  newPasswordRequired: 'New Password is required',
  newPasswordTooShort: 'New Password must be at least 6 characters',
  codeRequired: 'Code is required',
  codeMalformed: 'The code is the 8 digits of the e-mail',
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
const PASSWORD_MAX = PROFILE_FIELD_LIMITS.password;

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

/**
 * A text field of the account, judged as it is sent: without control and direction-override
 * characters, at most its field's length.
 */
const accountText = (field: ProfileField) =>
  yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? stripUnsafeCharacters(value) : value))
    .test('max', tooLongMessage(field), (v) => withinLimit(field, v));

export const signup_validation = yup.object({
  fullname: yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? stripUnsafeCharacters(value) : value))
    .trim()
    .test('max', MESSAGES.fullNameTooLong, (v) => withinLimit('fullname', v))
    .required(MESSAGES.fullNameRequired),
  email: email().test('max', tooLongMessage('email'), (v) => withinLimit('email', v?.trim())),
  password: yup
    .string()
    .required(MESSAGES.passwordRequired)
    .min(SIGNUP_PASSWORD_MIN, MESSAGES.passwordTooShort(SIGNUP_PASSWORD_MIN))
    .max(PASSWORD_MAX, tooLongMessage('password')),
  confirmPassword: yup
    .string()
    .oneOf([yup.ref('password')], MESSAGES.passwordsDiffer)
    .required(MESSAGES.confirmRequired),
  mobileNumber: accountText('mobileNumber'),
  gender: accountText('gender'),
  college_name: accountText('college_name'),
  city: accountText('city'),
  profile_image: accountText('profile_image'),
});

/** The password screen's first step: the account's address, to which the code is mailed. */
export const forgot_password_email_schema = { email: '' };

export const forgot_password_email_validation = yup.object({ email: email() });

export const RESET_CODE_DIGITS = 8;

/**
 * The code as it is sent: without the blanks a copy from the mail may bring, and with digits
 * typed on an Urdu or Arabic keyboard (U+06F0 to U+06F9, U+0660 to U+0669) as the mail's digits.
 */
export const cleanCode = (code: string): string =>
  code.replace(/\s+/g, '').replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (d) => String((d.codePointAt(0) as number) & 0xf));

/** A code of the reset mail once blanks are set aside: its eight digits. An absent value passes. */
export function isWellFormedCode(value: string | undefined | null): boolean {
  if (value === undefined || value === null || value === '') return true;
  return new RegExp(`^[0-9]{${RESET_CODE_DIGITS}}$`).test(cleanCode(value));
}

/** The second step: the mailed code and the new password. */
export const forgot_password_schema = { code: '', newPassword: '' };

export const forgot_password_validation = yup.object({
  code: yup
    .string()
    .test('code', MESSAGES.codeMalformed, (v) => isWellFormedCode(v))
    .required(MESSAGES.codeRequired),
  newPassword: yup.string().required(MESSAGES.newPasswordRequired).min(NEW_PASSWORD_MIN, MESSAGES.newPasswordTooShort),
});
