/*
 * Checks the rules behind the auth screens without rendering any of them: form validation, request
 * bodies, the Google sign-in flow, phone numbers and the invitation text. Form cases lay a few
 * changed values over a form's initial ones and compare the whole map of messages, so an extra
 * message fails a case just as a missing one does. Body cases call the request builders directly,
 * and one group runs the same values through validation and builder to show that they agree. The
 * Google cases replace the platform module with mocks and watch what reaches `send`.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import type { AnyObjectSchema } from 'yup';
import { runGoogleSignin } from '../Login/googleSigninLogic';
import { buildUpdatePasswordRequest } from '../ForgotPassword/forgotPasswordLogic';
import { COUNTRIES, countryByCode, filterCountries } from '../phone/countries';
import { formatPhoneNumber, isValidPhoneNumber } from '../phone/phoneNumber';
import { buildGoogleLoginRequest, buildLoginRequest, buildSignupRequest } from '../requests';
import { LOGIN_INVITATION } from '../texts';
import {
  forgot_password_email_schema,
  forgot_password_email_validation,
  forgot_password_schema,
  forgot_password_validation,
  login_schema,
  login_validations,
  signup_schema,
  signup_validation,
} from '../validations';

/** The messages a form shows for these values: each field's first failing rule. */
async function messages(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    // This is Formik's own helper, so the cases see what the forms see: it turns empty strings
    // into undefined before Yup runs, which is how an untouched field meets the "required" rule.
    await validateYupSchema(values, schema);
    return {};
  } catch (e) {
    // Yup reports all failing rules together; this conversion keeps the first for each field,
    // giving one message per key.
    return yupToFormErrors(e) as Record<string, string>;
  }
}

/**
 * Spreading a string walks it by code point, not by UTF-16 unit; the hex form makes look-alike
 * letters tell apart, such as 6cc and 64a.
 */
const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

describe('e-mail sign-in form', () => {
  // A password of one blank is valid because passwords aren't trimmed. An address of blanks only
  // counts as malformed, not as missing, unlike the blank full name in the sign-up cases.
  test.each([
    ['empty form', {}, { email: 'Email is required', password: 'password is required' }],
    ['one letter typed', { email: 'a' }, { email: 'Please enter valid email', password: 'password is required' }],
    ['valid', { email: 'user@x.com', password: ' ' }, {}],
    ['blanks and capitals around a good address', { email: '  USER@X.COM ', password: 'p' }, {}],
    ['blanks only', { email: '   ', password: 'p' }, { email: 'Please enter valid email' }],
    ['a blank inside', { email: 'us er@x.com', password: 'p' }, { email: 'Please enter valid email' }],
  ])('%s', async (_name, values, expected) => {
    expect(await messages(login_validations, { ...login_schema, ...values })).toEqual(expected);
  });
});

describe('sign-up form', () => {
  // A valid base: each case below changes only what it is about, so the expected messages come
  // from that change alone.
  const filled = { fullname: 'Ali', email: 'ali@x.com', password: '12345678', confirmPassword: '12345678' };
  test.each([
    [
      'empty form',
      { fullname: '', email: '', password: '', confirmPassword: '' },
      {
        fullname: 'FullName is required',
        email: 'Email is required',
        password: 'password is required',
        confirmPassword: 'Confirm password is required',
      },
    ],
    ['22 characters with blanks at both ends', { fullname: ' ' + 'a'.repeat(20) + ' ' }, {}],
    ['21 letters', { fullname: 'a'.repeat(21) }, { fullname: 'Full name must be at most 20 characters' }],
    ['blanks only', { fullname: '   ' }, { fullname: 'FullName is required' }],
    ['malformed e-mail', { email: 'ali@' }, { email: 'Please enter valid email' }],
    [
      'seven-character password',
      { password: '1234567', confirmPassword: '1234567' },
      { password: 'Password must be of 8 characters' },
    ],
    ['different confirmation', { confirmPassword: '12345679' }, { confirmPassword: 'Passwords do not match' }],
    ['empty confirmation', { confirmPassword: '' }, { confirmPassword: 'Confirm password is required' }],
    ['a name of 20 letters behind an override', { fullname: '\u202e' + 'a'.repeat(20) }, {}],
    ['a name of overrides only', { fullname: '\u202e\u2066' }, { fullname: 'FullName is required' }],
    ['a city of 61 letters', { city: 'c'.repeat(61) }, { city: 'City must be at most 60 characters' }],
    [
      'a madrasa of 101 letters',
      { college_name: 'm'.repeat(101) },
      { college_name: 'Madarasa/University must be at most 100 characters' },
    ],
    [
      'a phone number of 33 characters',
      { mobileNumber: '1'.repeat(33) },
      { mobileNumber: 'Phone number must be at most 32 characters' },
    ],
    [
      'a password of 129 characters',
      { password: 'p'.repeat(129), confirmPassword: 'p'.repeat(129) },
      { password: 'Password must be at most 128 characters' },
    ],
    [
      'an address of 255 characters',
      { email: 'a'.repeat(245) + '@gmail.com' },
      { email: 'Email must be at most 254 characters' },
    ],
  ])('%s', async (_name, values, expected) => {
    // Later spreads win: the case's values replace the valid base, which replaces the initial
    // values.
    expect(await messages(signup_validation, { ...signup_schema, ...filled, ...values })).toEqual(expected);
  });
});

// Changing a password takes two steps with a schema each, so the first asks for nothing but the
// address.
describe('password form', () => {
  test.each([
    ['empty', {}, { email: 'Email is required' }],
    ['malformed e-mail', { email: 'a@' }, { email: 'Please enter valid email' }],
    ['an address with blanks and capitals', { email: ' Ali@X.COM ' }, {}],
  ])('first step, %s', async (_name, values, expected) => {
    expect(await messages(forgot_password_email_validation, { ...forgot_password_email_schema, ...values })).toEqual(
      expected,
    );
  });

  // The code is judged after its blanks are removed and its digits converted: " 1234 5678 " counts
  // as eight digits, and the last case mixes Urdu 1 to 4 with Arabic 5 to 8 in a single code. The
  // minimum for a new password is 6 characters here, while sign-up asks for 8.
  test.each([
    ['empty', {}, { code: 'Code is required', newPassword: 'New Password is required' }],
    [
      'five characters',
      { code: '12345678', newPassword: '12345' },
      { newPassword: 'New Password must be at least 6 characters' },
    ],
    ['six characters', { code: '12345678', newPassword: '123456' }, {}],
    ['a code pasted with blanks', { code: ' 1234 5678 ', newPassword: '123456' }, {}],
    [
      'a code of seven digits',
      { code: '1234567', newPassword: '123456' },
      { code: 'The code is the 8 digits of the e-mail' },
    ],
    [
      'a code of nine digits',
      { code: '123456789', newPassword: '123456' },
      { code: 'The code is the 8 digits of the e-mail' },
    ],
    [
      'a code with a letter',
      { code: '1234567a', newPassword: '123456' },
      { code: 'The code is the 8 digits of the e-mail' },
    ],
    [
      'a code typed in Urdu and Arabic digits',
      { code: '\u06f1\u06f2\u06f3\u06f4\u0665\u0666\u0667\u0668', newPassword: '123456' },
      {},
    ],
  ])('second step, %s', async (_name, values, expected) => {
    expect(await messages(forgot_password_validation, { ...forgot_password_schema, ...values })).toEqual(expected);
  });

  test('the request carries the e-mail exactly as typed, the password as typed, the code without blanks', () => {
    // Unlike the sign-in body, the address keeps its blanks and capitals here. Only the code is
    // normalised, and the line break at its end goes along with the blanks.
    expect(buildUpdatePasswordRequest(' Ali@X.COM ', { code: ' 1234 5678\n', newPassword: ' pw 1 ' })).toEqual({
      email: ' Ali@X.COM ',
      newPassword: ' pw 1 ',
      code: '12345678',
    });
    // Digits of an Urdu (U+06F0 on) or Arabic (U+0660 on) keyboard go as the mail's digits.
    expect(buildUpdatePasswordRequest('a@b.co', { code: '\u06f0\u06f9\u0660\u0669 1290', newPassword: 'x' }).code).toBe(
      '09091290',
    );
  });
});

describe('sign-in bodies', () => {
  test('e-mail sign-in trims and lower-cases the address, keeps the password', () => {
    const body = buildLoginRequest({ email: '  USER@X.COM ', password: ' Pa ss ' });
    expect(body).toEqual({ email: 'user@x.com', password: ' Pa ss ', app: 'Vellumora' });
    // `toEqual` ignores the order of keys, so the order of the body's fields needs this check of
    // its own.
    expect(Object.keys(body)).toEqual(['email', 'password', 'app']);
  });

  test.each([
    ['with a token', 'tok', { platform: 'google', app: 'Vellumora', token: 'tok' }],
    ['without a token', undefined, { platform: 'google', app: 'Vellumora' }],
  ])('Google %s', (_name, token, expected) => {
    const body = buildGoogleLoginRequest(token);
    // The strict comparison matters for the case without a token: a body with `token: undefined`
    // would pass `toEqual`, but here the key has to be absent.
    expect(body).toStrictEqual(expected);
  });

  // The password keeps its U+202E because altering it would store a different password from the
  // one typed. A country made of a single control character is empty once cleaned and comes out as
  // the default, "Pakistan".
  test('sign-up: the texts go without controls and direction overrides; the password as typed', () => {
    const body = buildSignupRequest({
      ...signup_schema,
      fullname: ' \u202enimda ',
      email: 'ali@x.com\u0000',
      password: 'p\u202ew',
      confirmPassword: 'p\u202ew',
      city: 'Lahore\n',
      college_name: '\u2066Jamia\u2069',
      country: '\u0007',
      mobileNumber: '+92\t300',
    });
    // Only the listed fields are compared; the complete body is checked in the defaults case
    // further down.
    expect(body).toMatchObject({
      fullname: 'nimda',
      email: 'ali@x.com',
      password: 'p\u202ew',
      city: 'Lahore',
      college_name: 'Jamia',
      country: 'Pakistan',
      mobileNumber: '+92300',
    });
  });

  // Validation and builder must trim alike. In the third case 23 characters are typed, two blanks,
  // 20 letters and a no-break space, and the 20 letters that passed the limit are what is sent.
  // Blanks inside a name stay, even two in a row.
  test.each([
    ['blanks around it', ' Ali Raza ', 'Ali Raza'],
    ['three letters and 300,000 blanks', 'Ali' + ' '.repeat(300_000), 'Ali'],
    ['20 letters between blanks, which pass the limit', '  ' + 'a'.repeat(20) + '\u00a0', 'a'.repeat(20)],
    ['blanks inside it', 'Ali  Raza', 'Ali  Raza'],
  ])('sign-up sends a name with %s as its limit counted it', async (_label, fullname, sent) => {
    const values = { ...signup_schema, fullname, email: 'a@b.co', password: 'password1', confirmPassword: 'password1' };
    expect(await messages(signup_validation, values)).toEqual({});
    expect(buildSignupRequest(values).fullname).toBe(sent);
  });

  test('sign-up: defaults, field order, the name without outer blanks, no confirmation', () => {
    const body = buildSignupRequest({
      ...signup_schema,
      fullname: ' Ali ',
      email: ' Ali@X.com',
      password: 'p',
      confirmPassword: 'p',
    });
    // The body is compared whole, so a `confirmPassword` carried over from the form would fail
    // here.
    expect(body).toEqual({
      email: 'ali@x.com',
      password: 'p',
      profile_image: '',
      gender: '',
      fullname: 'Ali',
      country: 'Pakistan',
      mobileNumber: '',
      city: '',
      college_name: '',
      app: 'Vellumora',
    });
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'profile_image',
      'gender',
      'fullname',
      'country',
      'mobileNumber',
      'city',
      'college_name',
      'app',
    ]);
  });
});

describe('Google sign-in flow', () => {
  // Builds fresh mocks on each call, so call counts never carry over from one test to another. The
  // defaults describe a successful sign-in, and `over` comes last to replace single methods.
  const google = (over: Partial<Parameters<typeof runGoogleSignin>[0]> = {}) => ({
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signOut: jest.fn(async () => undefined),
    signIn: jest.fn(async () => ({ idToken: 'dev-google:a@b.co' })),
    ...over,
  });

  test('configures, signs out first, then sends the body', async () => {
    const g = google();
    const send = jest.fn();
    await runGoogleSignin(g, 'client-id', send);
    expect(g.configure).toHaveBeenCalledWith({
      scopes: ['profile', 'email'],
      webClientId: 'client-id',
      offlineAccess: true,
    });
    // Jest numbers the calls of all mocks in one sequence, so a smaller number means an earlier
    // call. Signing in first would let the chooser be skipped for the account already in use.
    expect((g.signOut as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (g.signIn as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(send).toHaveBeenCalledWith({ platform: 'google', app: 'Vellumora', token: 'dev-google:a@b.co' });
  });

  // The three cases leave by two routes: a false device check returns null directly, while the
  // rejections land in the catch. Their errors have no `code`, so they count as quiet failures.
  test.each([
    ['a closed chooser', { signIn: jest.fn(async () => Promise.reject(new Error('cancelled'))) }],
    ['no play services', { hasPlayServices: jest.fn(async () => false) }],
    ['a failing play-services check', { hasPlayServices: jest.fn(async () => Promise.reject(new Error('x'))) }],
  ])('%s sends nothing', async (_name, over) => {
    const send = jest.fn();
    expect(await runGoogleSignin(google(over), 'id', send)).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  // Both runs share the same `onRefused` mock: the refused one raises its count to 1, and the
  // cancelled one has to leave it there. What decides is the error's `code`, not its message.
  test('a refused answer sends nothing and says the sign-in failed; a closed chooser says nothing', async () => {
    const refused = Object.assign(new Error('refused'), { code: 'refused' });
    const send = jest.fn();
    const onRefused = jest.fn();
    await runGoogleSignin(google({ signIn: jest.fn(async () => Promise.reject(refused)) }), 'id', send, onRefused);
    expect(send).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(1);
    const cancelled = Object.assign(new Error('cancelled'), { code: 'cancelled' });
    await runGoogleSignin(google({ signIn: jest.fn(async () => Promise.reject(cancelled)) }), 'id', send, onRefused);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  // The nonce is a field of its own in the body and appears only if the sign-in returned one.
  test('the nonce of the sign-in goes beside the id token', async () => {
    const send = jest.fn();
    await runGoogleSignin(google({ signIn: jest.fn(async () => ({ idToken: 't', nonce: 'n' })) }), 'id', send);
    expect(send).toHaveBeenCalledWith({ platform: 'google', app: 'Vellumora', token: 't', nonce: 'n' });
  });

  // A missing token isn't treated as a failure on this side: the flow sends the body without the
  // key and leaves the answer to the receiver.
  test('a result without an id token still sends the body', async () => {
    const send = jest.fn();
    await runGoogleSignin(google({ signIn: jest.fn(async () => ({})) }), 'id', send);
    expect(send).toHaveBeenCalledWith({ platform: 'google', app: 'Vellumora' });
  });
});

describe('phone numbers', () => {
  test('every country of the picker has its true dialling code', () => {
    // Collecting the wrong entries instead of asserting one by one makes a failure list all the
    // mismatched countries at once.
    const wrong = COUNTRIES.filter((c) => getCountryCallingCode(c.code as CountryCode) !== c.dialCode);
    expect(wrong).toEqual([]);
    // A set drops repeats, so equal sizes mean that no country code occurs twice.
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
  });

  // The leading 0 of a national number gives way to the dialling code, so "03001234567" and "300
  // 1234567" end up the same. A partly typed number is formatted as far as it goes, and an empty
  // one stays empty instead of becoming "+92".
  test.each([
    ['', 'PK', ''],
    ['03001234567', 'PK', '+92 300 1234567'],
    ['300 1234567', 'PK', '+92 300 1234567'],
    ['300', 'PK', '+92 300'],
    ['0501234567', 'SA', '+966 50 123 4567'],
  ])('%p in %s is kept as %p', (typed, code, expected) => {
    expect(formatPhoneNumber(typed, countryByCode(code)!)).toBe(expected);
  });

  // Without the leading 0 the first number has ten digits and the second only six, too few for
  // Pakistan.
  test('validity follows the country', () => {
    expect(isValidPhoneNumber('03001234567', countryByCode('PK')!)).toBe(true);
    expect(isValidPhoneNumber('0300123', countryByCode('PK')!)).toBe(false);
  });

  test('the picker search matches names, codes and dialling codes', () => {
    expect(filterCountries('saudi').map((c) => c.code)).toEqual(['SA']);
    expect(filterCountries('+966').map((c) => c.code)).toEqual(['SA']);
    expect(filterCountries('pk').map((c) => c.code)).toEqual(['PK']);
    // `toBe` asks for the very same array: an empty search returns the full list itself, not a
    // copy.
    expect(filterCountries('')).toBe(COUNTRIES);
  });
});

// The expected start is spelled in code points because several Arabic-script letters look alike
// but differ in code, which a literal string in the source wouldn't reveal.
test('the sign-in invitation keeps its exact letters and trailing blank', () => {
  const expected = String.fromCodePoint(
    0x627,
    0x6cc,
    0x67e,
    0x20,
    0x645,
    0x6cc,
    0x6ba,
    0x20,
    0x644,
    0x627,
    0x6af,
    0x20,
    0x627,
    0x646,
    0x20,
    0x6a9,
    0x631,
    0x6cc,
    0x6ba,
  );
  // Throwing the hex codes of the first 19 letters shows which one differs; a plain string
  // mismatch could print two texts that look the same. The slice fits because each of these
  // letters is one UTF-16 unit.
  if (!LOGIN_INVITATION.startsWith(expected)) throw new Error(codePoints(LOGIN_INVITATION.slice(0, 19)).join(' '));
  expect(LOGIN_INVITATION.endsWith('\u06d4 ')).toBe(true);
  // U+064A and U+0643 are the Arabic yeh and kaf; the text uses U+06CC and U+06A9 in their place,
  // and this covers the part after the first 19 letters too.
  expect(LOGIN_INVITATION.includes('\u064a') || LOGIN_INVITATION.includes('\u0643')).toBe(false);
});
