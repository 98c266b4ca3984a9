/*
 * Checks the rules behind the settings screen and the profile form as plain functions, with no
 * rendering, store or mocks. The first half covers when logout and deletion are refused and what
 * the notification switch sends. The second takes a user through `initialProfileForm`, then
 * `profileFormError` and `profileSaveBody`, to show that the text a limit counts is the text that
 * is sent.
 */
import {
  CITY_REQUIRED,
  COLLEGE_REQUIRED,
  initialProfileForm,
  profileFormError,
  profileSaveBody,
} from '../editProfileLogic';
import { notificationSwitchBody, signOutRefusal } from '../settingsLogic';

describe('the refusals of logout and deletion', () => {
  // Offline wins over a queue of any length: logout with 3 queued still gets the network message.
  // The two queue messages are spelled differently on purpose of the comparison, which is exact.
  test.each([
    ['logout', false, 0, 'Please check your internet'],
    ['logout', false, 3, 'Please check your internet'],
    ['logout', true, 1, 'You have some offline played quizzes, please sync them to the database.'],
    ['logout', true, 0, null],
    ['delete', false, 2, 'Please check your internet'],
    ['delete', true, 1, 'You have some offline played quizes please sync them to databse'],
    ['delete', true, 0, null],
  ] as const)('%s, online %p, %p queued: %p', (kind, online, queued, message) => {
    expect(signOutRefusal(kind, online, queued)).toBe(message);
  });

  // The fourth argument lifts one refusal only, that of an online logout with results queued; the
  // network check and deletion's queue check stay.
  test.each([
    ['logout', true, 2, null],
    ['logout', false, 2, 'Please check your internet'],
    ['delete', true, 2, 'You have some offline played quizes please sync them to databse'],
  ] as const)('after the back end ended the session: %s, online %p, %p queued: %p', (kind, online, queued, message) => {
    expect(signOutRefusal(kind, online, queued, true)).toBe(message);
  });
});

// Only a stored `true` counts as on, so an empty user and no user both send `true`.
test.each([
  [{ isNotificationAllow: true }, false],
  [{ isNotificationAllow: false }, true],
  [{}, true],
  [null, true],
])('the switch of %p sends %p', (user, next) => {
  expect(notificationSwitchBody(user)).toEqual({ user: { isNotificationAllow: next } });
});

describe('the profile form', () => {
  const user = {
    _id: 'u1',
    fullname: 'Ahmed',
    email: 'a@b.c',
    college_name: 'Jamia',
    city: 'Lahore',
    country: 'Pakistan',
    profile_image: 'https://x/p.png',
    gender: 'Male',
    role: 'student',
  };

  // The college is checked before the city, and both before any length limit. Lengths are taken
  // after unsafe characters are stripped: two direction controls leave length 0 and count as
  // missing, while one or two blanks still pass.
  test.each([
    ['both empty: only the college message', '', '', COLLEGE_REQUIRED],
    ['an empty city', 'Jamia', '', CITY_REQUIRED],
    ['blanks pass', ' ', '  ', null],
    ['both filled', 'Jamia', 'Lahore', null],
    ['a madrasa of overrides only counts as empty', '\u202e\u202c', 'Lahore', COLLEGE_REQUIRED],
    ['a madrasa of 101 letters', 'm'.repeat(101), 'Lahore', 'Madarasa/University must be at most 100 characters'],
    ['a city of 61 letters', 'Jamia', 'c'.repeat(61), 'City must be at most 60 characters'],
  ])('%s', (_label, college_name, city, message) => {
    expect(profileFormError({ college_name, city })).toBe(message);
  });

  // Each change is laid over a form that passes, so a message can come only from the changed
  // field. The padded name has 22 characters but counts as 20, since its outer blanks are dropped
  // first.
  test.each([
    ['a name of 21 letters', { fullname: 'a'.repeat(21) }, 'Full name must be at most 20 characters'],
    ['a name of 20 letters with blanks around', { fullname: ' ' + 'a'.repeat(20) + ' ' }, null],
    ['a country of 61 letters', { country: 'c'.repeat(61) }, 'Country must be at most 60 characters'],
  ])('sign-up limits hold here too: %s', (_label, change, message) => {
    expect(profileFormError({ ...initialProfileForm(user), ...change })).toBe(message);
  });

  test('a save sends the texts without controls and direction overrides, the e-mail as it came', () => {
    const form = { ...initialProfileForm(user), fullname: '\u202enimda', city: 'Lahore\u0000', email: 'a@b.c' };
    expect(profileSaveBody(form).user).toMatchObject({ fullname: 'nimda', city: 'Lahore', email: 'a@b.c' });
  });

  // The second name has 300,003 characters as typed but counts as 3, so it passes the limit of 20.
  // Blanks between words are kept.
  test.each([
    ['blanks around it', ' Ali Raza ', 'Ali Raza'],
    ['three letters and 300,000 blanks', 'Ali' + ' '.repeat(300_000), 'Ali'],
    ['blanks inside it', 'Ali  Raza', 'Ali  Raza'],
  ])('a save sends a name with %s as its limit counted it', (_label, fullname, sent) => {
    const form = { ...initialProfileForm(user), fullname };
    expect(profileFormError(form)).toBeNull();
    expect(profileSaveBody(form).user.fullname).toBe(sent);
  });

  test('a save sends the seven fields in order, blanks unchanged, the e-mail always', () => {
    const form = { ...initialProfileForm(user), city: '  ', fullname: '' };
    const body = profileSaveBody(form);
    // Comparing the key list pins the order of the fields, which an object comparison would
    // ignore.
    expect(Object.keys(body.user)).toEqual([
      'fullname',
      'email',
      'college_name',
      'city',
      'profile_image',
      'country',
      'gender',
    ]);
    // An empty name is still sent: only `undefined` leaves a field out.
    expect(body.user).toMatchObject({ fullname: '', email: 'a@b.c', city: '  ' });
    // The user record has a role, but the form never copies it, so a save cannot send it.
    expect(body.user).not.toHaveProperty('role');
  });

  test('fields the user record lacks are left out, but the required two are sent as typed', () => {
    // With no college or city in the record, those two start as empty texts, while the other
    // absent fields stay `undefined` and drop out of the body.
    const form = initialProfileForm({ _id: 'u', email: 'n@b.c', fullname: 'N' });
    expect(form).toMatchObject({ college_name: '', city: '' });
    const body = profileSaveBody({ ...form, college_name: 'J', city: 'C' });
    expect(body).toEqual({ user: { fullname: 'N', email: 'n@b.c', college_name: 'J', city: 'C' } });
    expect(JSON.stringify(body)).not.toContain('gender');
  });
});
