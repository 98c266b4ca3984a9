// What a student may put into the fields of their account (sign-up and profile editing
// alike): the longest text each field takes, and the characters no field keeps.
//
// Other students read these texts (names on the leaderboard, in the forum), so a field
// keeps no control character and no character that overrides the direction of the text
// after it: a name made of U+202E and "nimda" would read "admin" to everyone else.

/**
 * The longest text of each field, in characters, counted on the text as it is sent and kept
 * (`keptText`): the full name without its outer blanks.
 */
export const PROFILE_FIELD_LIMITS = {
  fullname: 20,
  email: 254,
  password: 128,
  mobileNumber: 32,
  college_name: 100,
  city: 60,
  country: 60,
  gender: 6,
  profile_image: 2048,
} as const;

export type ProfileField = keyof typeof PROFILE_FIELD_LIMITS;

/** How the messages name each field. */
const FIELD_NAMES: Record<ProfileField, string> = {
  fullname: 'Full name',
  email: 'Email',
  password: 'Password',
  mobileNumber: 'Phone number',
  college_name: 'Madarasa/University',
  city: 'City',
  country: 'Country',
  gender: 'Gender',
  profile_image: 'Picture link',
};

/**
 * C0 controls (U+0000 to U+001F), DEL and the C1 controls (U+007F to U+009F), the
 * embeddings and overrides U+202A to U+202E and the isolates U+2066 to U+2069. None of the
 * fields is more than one line, so none holds a tab or a line break either. The marks
 * U+200E, U+200F and U+061C and the joiners U+200C, U+200D stay: Urdu and Persian names
 * use them.
 */
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** The text without control and direction-override characters; everything else as it was. */
export function stripUnsafeCharacters(text: string): string {
  return text.replace(UNSAFE_CHARACTERS, '');
}

/**
 * A field's text as it is sent and kept: without control and direction-override characters,
 * and the full name without blanks around it. A name is what everyone sees of a student, and
 * its limit counts the name itself; the blanks a keyboard leaves after the last word are no
 * part of it, so none is kept beyond what the limit counted.
 */
export function keptText(field: ProfileField, value: string): string {
  const kept = stripUnsafeCharacters(value);
  return field === 'fullname' ? kept.trim() : kept;
}

/** The length a field's rule counts: that of the text as it is kept, whole. */
export function countedLength(field: ProfileField, value: string): number {
  return keptText(field, value).length;
}

/** The message of a field that is too long. */
export function tooLongMessage(field: ProfileField): string {
  return `${FIELD_NAMES[field]} must be at most ${PROFILE_FIELD_LIMITS[field]} characters`;
}

/** Whether a field's value is within its limit; an absent value always is. */
export function withinLimit(field: ProfileField, value: string | null | undefined): boolean {
  return typeof value !== 'string' || countedLength(field, value) <= PROFILE_FIELD_LIMITS[field];
}

/** The first field of `values`, in the order given, that is over its limit, with its message. */
export function firstTooLong(
  values: Partial<Record<ProfileField, string | undefined>>,
  order: readonly ProfileField[],
): string | null {
  for (const field of order) {
    if (!withinLimit(field, values[field])) return tooLongMessage(field);
  }
  return null;
}
