/*
 * Checks how profile text is stripped of control and direction-override characters, how its length
 * is counted against each field's limit, and which message the first field over its limit
 * produces. The parts build on one another: stripped characters do not count towards a limit, and
 * the message depends on the limits.
 */
import {
  PROFILE_FIELD_LIMITS,
  countedLength,
  firstTooLong,
  stripUnsafeCharacters,
  withinLimit,
  type ProfileField,
} from '../profileText';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

// Urdu: احمد (alef, hah, meem, dal); with ZWNJ (U+200C) inside a Persian-style name.
const AHMAD = '\u0627\u062d\u0645\u062f';

describe('stripUnsafeCharacters', () => {
  // Embeddings, overrides, isolates and control characters go, while joiners and plain direction
  // marks stay, because names may need them.
  test.each([
    ['a right-to-left override before a Latin name', '\u202enimda', 'nimda'],
    ['every embedding and override', '\u202aa\u202bb\u202cc\u202dd\u202ee', 'abcde'],
    ['the isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['NUL, tab, line breaks, escape and DEL', 'a\u0000b\tc\nd\re\u001bf\u007f', 'abcdef'],
    ['C1 controls at both ends of the range', '\u0080x\u0085y\u009f', 'xy'],
    [
      'Urdu letters, blanks inside and around',
      '  ' + AHMAD + ' \u0631\u0636\u0627 ',
      '  ' + AHMAD + ' \u0631\u0636\u0627 ',
    ],
    [
      'the joiners and the direction marks a name may hold',
      'a\u200cb\u200dc\u200ed\u200fe\u061cf',
      'a\u200cb\u200dc\u200ed\u200fe\u061cf',
    ],
    ['an ordinary address', 'Ali@example.com', 'Ali@example.com'],
    ['nothing', '', ''],
  ])('%s', (_label, input, expected) => {
    const out = stripUnsafeCharacters(input);
    if (out !== expected) throw new Error(`got ${cps(out).join(' ')}, want ${cps(expected).join(' ')}`);
  });
});

describe('field limits', () => {
  const over = (field: ProfileField) => 'x'.repeat(PROFILE_FIELD_LIMITS[field] + 1);
  const at = (field: ProfileField) => 'x'.repeat(PROFILE_FIELD_LIMITS[field]);

  // The rows come from the limits object itself, so a field added there is tested at its limit and
  // one past it without a new row.
  test.each(Object.keys(PROFILE_FIELD_LIMITS) as ProfileField[])('%s: its limit passes, one more does not', (field) => {
    expect(withinLimit(field, at(field))).toBe(true);
    expect(withinLimit(field, over(field))).toBe(false);
  });

  // Blanks around a full name are not counted, but a city's are: one blank and 60 letters count
  // 61, over its limit of 60.
  test.each([
    ['fullname', ' ' + 'a'.repeat(20) + ' ', 20, true],
    ['fullname', '\u202e' + 'a'.repeat(20), 20, true],
    ['city', ' ' + 'a'.repeat(60), 61, false],
    ['college_name', '\u2066' + 'b'.repeat(100) + '\u2069', 100, true],
    ['country', undefined, 0, true],
  ] as const)('%s %j counts %i', (field, value, counted, ok) => {
    // An absent value skips the count check and only has to pass the limit.
    if (value !== undefined) expect(countedLength(field, value)).toBe(counted);
    expect(withinLimit(field, value)).toBe(ok);
  });

  test('the first field over its limit, in the order asked', () => {
    const values = { fullname: 'Ali', city: over('city'), country: over('country') };
    // City and country are both too long here, so the order of the list decides which one is
    // reported.
    expect(firstTooLong(values, ['fullname', 'city', 'country'])).toBe('City must be at most 60 characters');
    expect(firstTooLong(values, ['country', 'city'])).toBe('Country must be at most 60 characters');
    expect(firstTooLong({ fullname: 'Ali' }, ['fullname', 'city'])).toBeNull();
  });
});
