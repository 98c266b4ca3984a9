// The profile form: its first values, the two required fields and the body it sends.
import type { User, UserUpdateRequest } from '../../domain';
import { firstTooLong, keptText, stripUnsafeCharacters } from '../../utils/profileText';

export interface ProfileForm {
  fullname: string | undefined;
  email: string | undefined;
  college_name: string;
  city: string;
  country: string | undefined;
  profile_image: string | undefined;
  gender: string | undefined;
}

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The form as the screen opens, from the stored user. */
export function initialProfileForm(user: User | null | undefined): ProfileForm {
  return {
    fullname: textOrAbsent(user?.fullname),
    email: textOrAbsent(user?.email),
    college_name: textOrAbsent(user?.college_name) ?? '',
    city: textOrAbsent(user?.city) ?? '',
    country: textOrAbsent(user?.country),
    profile_image: textOrAbsent(user?.profile_image),
    gender: textOrAbsent(user?.gender),
  };
}

export const COLLEGE_REQUIRED = 'Please add your Madarasa/University';
export const CITY_REQUIRED = 'Please add your City';

/**
 * The first missing required field's message (lengths only, so blanks pass), then the first
 * field over the length sign-up allows it. Both count the text as it is sent.
 */
export function profileFormError(
  form: Pick<ProfileForm, 'college_name' | 'city'> & Partial<Pick<ProfileForm, 'fullname' | 'country'>>,
): string | null {
  if (stripUnsafeCharacters(form.college_name).length === 0) return COLLEGE_REQUIRED;
  if (stripUnsafeCharacters(form.city).length === 0) return CITY_REQUIRED;
  return firstTooLong(form, ['fullname', 'college_name', 'city', 'country']);
}

const SENT_FIELDS = ['fullname', 'email', 'college_name', 'city', 'profile_image', 'country', 'gender'] as const;

/**
 * The save's body in its field order; a field that holds no value is left out. The texts go
 * as their length rules counted them (without control and direction-override characters, the
 * name without its outer blanks); the e-mail, which cannot be edited, goes back as it came.
 */
export function profileSaveBody(form: ProfileForm): UserUpdateRequest {
  const user: Record<string, string> = {};
  for (const field of SENT_FIELDS) {
    const value = form[field];
    if (value !== undefined) user[field] = field === 'email' ? value : keptText(field, value);
  }
  return { user };
}

export const GENDERS = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
] as const;
