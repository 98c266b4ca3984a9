/*
 * Pins down the two string tables and the lookup over them. The key lists below are compared with
 * the tables in both content and order, chosen texts are compared code point by code point, and
 * the lookup is checked for staying on Urdu and for returning a key the Urdu table lacks. The last
 * group reads the app's own source files from disk and reports fixed keys that the Urdu table does
 * not hold. Adding, removing or moving a table key therefore means changing the matching list here
 * too.
 */
import * as fs from 'fs';
import * as path from 'path';

import en from './en';
import ur from './ur';
import { LANGUAGE, stringTables, t } from '.';

/**
 * Spreading a string walks it by code point, so a surrogate pair stays one entry; the two letters
 * U+06A9 U+0627 give ['6a9', '627'].
 */
const cps = (s: string) => [...s].map((c) => (c.codePointAt(0) as number).toString(16));

/**
 * Strict equality with a failure message in hex, because texts that look the same on screen can
 * differ in a letter's code point or in a doubled space.
 */
function expectSame(actual: string, expected: string) {
  if (actual !== expected) {
    throw new Error(`text differs\n actual:   ${cps(actual).join(' ')}\n expected: ${cps(expected).join(' ')}`);
  }
}

/**
 * Order matters: the list is compared with Object.keys, which gives such names in the order the
 * table declares them.
 */
const UR_KEYS = [
  'email_placeholder',
  'password_placeholder',
  'confirm_password_placeholder',
  'nahw_text',
  'sarf_text',
  'search_text',
  'login_button',
  'forgot_password_text',
  'continue_with_text',
  'dont_have_account_text',
  'create_it_text',
  'gender_placeholder',
  'create_account_button',
  'already_have_account_text',
  'login_text',
  'full_name_placeholder',
  'university_placeholder',
  'city_placeholder',
  'country_placeholder',
  'slider_girdaan_title',
  'slider_girdaan_description',
  'slider_tareefat_title',
  'slider_tareefat_description',
  'slider_quiz_title',
  'slider_quiz_description',
  'slider_qawaid_title',
  'slider_qawaid_description',
  'slider_aj_ki_bt_title',
  'slider_aj_ki_bt_description',
  'slider_qurani_seegha_title',
  'slider_qurani_seegha_description',
  'slider_course_title',
  'slider_course_description',
  'next_button_text',
  'skip_button_text',
  'done_button_text',
  'girdaan_slider_text',
  'tareef_slider_text',
  'seegha_slider_text',
  'lafz',
  'seega_text',
  'masdari_mana_text',
  'seh_aqsaam_text',
  'shash_aqsaam_text',
  'ayat',
  'haft_aqsaam_text',
  'az_baab_text',
  'asli_hurrof_text',
  'asal_text',
  'qaida_text',
  'share_text',
  'copy_text',
  'asbaaq_text',
  'khelen_or_seekhen',
  'rank_text',
  'score_text',
  'profile_text',
  'name_text',
  'email_text',
  'phone_number_text',
  'madarasa_text',
  'country_text',
  'city_text',
  'hasil_krda_number',
  'tamgaat_text',
  'jeetne_ki_sharah',
  'mukammal_level',
  'details_text',
  'stats_text',
  'right_answer_text',
  'wrong_answer_text',
  'kamyab_text',
  'nakaam_text',
  'setting_text',
  'notification_text',
  'language_text',
  'privacy_text',
  'terms_text',
  'about_us_text',
  'review_text',
  'logout_text',
  'delete_account_text',
  'other_apps_text',
  'update_profile_button',
  'articles',
  'questions',
  'answers',
  'votes',
  'ask_question',
  'category',
  'sub_category',
  'question',
  'select_category',
  'submit',
  'approve',
  'answer_question',
  'my_questions',
  'writeAnswer',
  'login_with_google',
  'login_with_email',
  'video_title',
  'notification_title',
  'video_description',
  'result_not_saved_text',
  'session_ended_text',
];

/**
 * The e-mail key here is spelled differently from the one in the Urdu list, so the two count as
 * separate keys.
 */
const EN_KEYS = [
  'email_placholder',
  'password_placeholder',
  'confirm_password_placeholder',
  'nahw_text',
  'sarf_text',
  'search_text',
  'login_button',
  'forgot_password_text',
  'continue_with_text',
  'dont_have_account_text',
  'create_it_text',
  'full_name_placeholder',
  'university_placeholder',
  'city_placeholder',
  'country_placeholder',
  'create_account_button',
  'already_have_account_text',
  'login_text',
  'slider_girdaan_title',
  'slider_girdaan_description',
  'slider_tareefat_title',
  'slider_tareefat_description',
  'slider_quiz_title',
  'slider_quiz_description',
  'slider_qawaid_title',
  'slider_qawaid_description',
  'slider_aj_ki_bt_title',
  'slider_aj_ki_bt_description',
  'video_title',
  'video_description',
  'notification_title',
  'slider_qurani_seegha_title',
  'slider_qurani_seegha_description',
  'next_button_text',
  'previous_button_text',
  'skip_button_text',
  'done_button_text',
  'kamyab_text',
  'nakaam_text',
  'articles',
  'questions',
  'answers',
  'votes',
  'ask_question',
  'category',
  'sub_category',
  'question',
  'writeAnswer',
  'select_category',
  'submit',
  'my_questions',
  'login_with_google',
  'login_with_email',
  'slider_course_title',
  'slider_course_description',
];

describe('string tables', () => {
  test('the Urdu table holds exactly its keys, in table order', () => {
    expect(Object.keys(ur)).toEqual(UR_KEYS);
  });

  test('the English table holds exactly its keys, in table order', () => {
    expect(Object.keys(en)).toEqual(EN_KEYS);
  });

  test('keys only the English table holds', () => {
    // Compares the two lists, not the tables; the two tests above tie each list to its table. The
    // filter keeps the English order, so the expected names stand in that order.
    expect(EN_KEYS.filter((k) => !UR_KEYS.includes(k))).toEqual(['email_placholder', 'previous_button_text']);
  });

  test.each([
    ['kamyab_text', '\u06a9\u0627\u0645\u06cc\u0627\u0628'],
    // leading space kept
    ['slider_quiz_title', ' \u06a9\u0648\u0626\u0632'],
    // double spaces kept
    [
      'slider_qawaid_description',
      '\u0635\u0631\u0641  \u06a9\u06d2 \u0642\u0648\u0627\u0639\u062f \u0628\u0645\u0639 \u0627\u0645\u062b\u0627\u0644 \u0627\u0648\u0631 \u062a\u0631\u062c\u0645\u06c1',
    ],
    [
      'slider_qurani_seegha_description',
      '\u0642\u0631\u0622\u0646 \u06a9\u0631\u06cc\u0645 \u06a9\u06d2 \u0635\u06cc\u063a\u0648\u06ba \u06a9\u06cc  \u0635\u0631\u0641\u06cc \u062a\u062d\u0642\u06cc\u0642',
    ],
    ['writeAnswer', '\u062c\u0648\u0627\u0628 \u062a\u062d\u0631\u06cc\u0631 \u06a9\u0631\u06cc\u06ba'],
    ['notification_text', '\u0646\u0648 \u0679\u06cc\u0641\u06cc\u06a9\u06cc\u0634\u0646'],
    ['privacy_text', '\u067e\u0631\u0627\u0621\u0648\u06cc\u0633\u06cc'],
    ['email_placeholder', 'E-mail - \u0627\u06cc \u0645\u06cc\u0644'],
    ['slider_aj_ki_bt_title', 'Zendrel'],
    ['dont_have_account_text', "Don't have an account?"],
  ])('t(%s) gives the Urdu table text', (key, expected) => {
    // The table is checked first, then the lookup, so a failure in the second line alone points to
    // the i18next set-up changing the text.
    expectSame(ur[key as keyof typeof ur], expected);
    expectSame(t(key), expected);
  });

  test('English table texts stay registered as given', () => {
    // Read straight from the English table, since t() answers from the Urdu one.
    expectSame(
      en.slider_qurani_seegha_description,
      '\u0642\u0631\u0622\u0646 \u06a9\u0631\u06cc\u0645 \u06a9\u06d2 \u0645\u0639\u0644\u0644 \u0627\u0648\u0631 \u063a\u06cc\u0631 \u0645\u0639\u0644\u0644 \u0635\u06cc\u063a\u06c1 \u0645\u0639 \u0635\u0631\u0641\u06cc \u062a\u062d\u0642\u06cc\u0642',
    );
    expect(en.slider_girdaan_title).toBe('GIRDAAN');
  });

  test('Urdu texts use the Urdu letters, never the Arabic look-alikes', () => {
    // Arabic yeh, kaf, heh and teh marbuta. Without the g flag, test() keeps no position between
    // texts, so each is searched from its start.
    const arabicLookAlikes = /[\u064a\u0643\u0647\u0629]/;
    const offenders = Object.entries(ur).filter(([, text]) => arabicLookAlikes.test(text));
    expect(offenders).toEqual([]);
  });
});

describe('lookup', () => {
  test.each([
    'Reject',
    'Slug',
    'download_book_text',
    'loading_book_problem_alert',
    'WriteAnswer',
    'previous_button_text',
    'email_placholder',
  ])('%s is not in the Urdu table and shows as itself', (key) => {
    // The last two keys do exist in the English table, so getting the key back also proves that
    // the lookup does not fall through to English.
    expect(t(key)).toBe(key);
  });

  test('the language is Urdu before and after lookups', () => {
    expect(stringTables.language).toBe('ur');
    expect(LANGUAGE).toBe('ur');
    for (let i = 0; i < 5; i++) t('score_text');
    expect(stringTables.language).toBe('ur');
    // The set-up passes the plain string 'ur'; i18next stores it as a one-element array.
    expect(stringTables.options.fallbackLng).toEqual(['ur']);
  });
});

describe('keys used in the code', () => {
  // Looked up by screens but held by neither table; they show as the key itself.
  const NOT_IN_TABLES = ['Reject', 'Slug', 'download_book_text', 'loading_book_problem_alert'];

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Test and mock folders give an empty list, which flatMap drops; other folders are walked
      // recursively.
      if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__mocks__' ? [] : sourceFiles(full);
      // Test files beside the code are left out as well, otherwise the sample lookups in this one
      // would be scanned as real ones.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  // The character before t must not be part of a longer name, so i18n.t( matches but sort( does
  // not. The closing quote must equal the opening one, and a key containing $ is passed over,
  // which leaves out templates with inserted values. matchAll requires the g flag.
  const lookup = /(?:^|[^\w.$]|\.)t\(\s*(['"`])([^'"`$]+)\1\s*[,)]/g;
  const keysIn = (text: string) => [...text.matchAll(lookup)].map((m) => m[2]);

  test('the scan finds lookups in their usual forms', () => {
    const sample = [
      "<Text text={t('kamyab_text')} />",
      'i18n.t("search_text", { lng })',
      "const a = format(x); at('no'); sort('no');",
      't(`slider_quiz_title`)',
    ].join('\n');
    expect(keysIn(sample)).toEqual(['kamyab_text', 'search_text', 'slider_quiz_title']);
  });

  test('every fixed key passed to t() is in the Urdu table', () => {
    const srcDir = path.join(__dirname, '..');
    const missing: string[] = [];
    for (const file of sourceFiles(srcDir)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const key of keysIn(text)) {
        // A key held only by the English table is still reported, because t() would show the bare
        // key. Collecting the misses lets one run list them all with their files.
        if (!(key in ur) && !NOT_IN_TABLES.includes(key)) missing.push(`${path.relative(srcDir, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
