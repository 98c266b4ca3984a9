/*
 * Checks the letter rules on short strings built from code points, so that look-alike letters and
 * the stored order of marks stay visible. The first group expects positions of unvowelled letters,
 * the other two expect fault messages. In those two, null stands for a text without faults, and a
 * string for a part of the message wanted.
 */
import { arabicFaults, unvowelledLetters, urduFaults } from '../checks/textRules';

// Letters and marks by code point: no Arabic is typed here.
const A = {
  alif: '\u0627',
  lam: '\u0644',
  shin: '\u0634',
  qaf: '\u0642',
  mim: '\u0645',
  sin: '\u0633',
  ra: '\u0631',
  maqsura: '\u0649',
  kaf: '\u0643',
  heh: '\u0647',
  urduYeh: '\u06cc',
  urduKaf: '\u06a9',
  gol: '\u06c1',
};
const M = { fatha: '\u064e', damma: '\u064f', kasra: '\u0650', sukun: '\u0652', shadda: '\u0651', dagger: '\u0670' };

// الشَّمْسُ: the article's lam before a sun letter carries nothing; the sun letter carries the shadda.
const SUN = A.alif + A.lam + A.shin + M.shadda + M.fatha + A.mim + M.sukun + A.sin + M.damma;
// الْقَمَرُ: before a moon letter the lam carries its sukun.
const MOON = A.alif + A.lam + M.sukun + A.qaf + M.fatha + A.mim + M.fatha + A.ra + M.damma;
// رَمٰى: dagger alif on the mim, alif maqsura bare.
const RAMA = A.ra + M.fatha + A.mim + M.dagger + A.maqsura;

describe('full vowelling', () => {
  // Positions count code points, marks included. Without its sukun, MOON starts alif 0, lam 1, qaf
  // 2, fatha 3: the lam is followed by a bare letter with no shadda after it, so 1 is reported.
  test.each<[string, string, number[]]>([
    ['the article before a sun letter', SUN, []],
    ['the article before a moon letter', MOON, []],
    ['a dagger alif and a bare alif maqsura', RAMA, []],
    ['a moon lam without its sukun', MOON.replace(M.sukun, ''), [1]],
    ['a lam before a letter without shadda', A.alif + A.lam + A.shin + M.fatha, [1]],
    ['a last letter without its vowel', A.ra + M.fatha + A.mim, [2]],
  ])('%s', (_what, text, missing) => {
    expect(unvowelledLetters(text)).toEqual(missing);
  });
});

describe('Arabic examples', () => {
  test.each<[string, string, string | null]>([
    ['a sound word', SUN, null],
    ['an Urdu yeh', A.urduYeh + M.fatha, 'Urdu letter in Arabic'],
    ['an Urdu kaf', A.urduKaf + M.fatha, 'Urdu letter in Arabic'],
    ['a doubled blank', `${SUN}  ${MOON}`, 'stray blank'],
    ['a full stop', `${SUN}.`, 'sign other than'],
    ['fatha stored before shadda', A.shin + M.fatha + M.shadda, 'vowel stored before shadda'],
  ])('%s', (_what, text, fault) => {
    const faults = arabicFaults(text);
    // A text may have several faults, so one is looked for among the joined lines: an Urdu yeh
    // with fatha is also reported as holding no Arabic letter.
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toContain(fault);
  });
});

describe('Urdu texts', () => {
  // None of these three letters is refused in Urdu, so a fault in a row below comes from what is
  // added to them.
  const URDU = A.urduKaf + A.alif + A.gol; // کاہ
  test.each<[string, string, string | null]>([
    ['plain Urdu', URDU, null],
    ['Arabic letters inside a marked span', `${URDU} *${A.kaf}${M.fatha}${A.heh}${M.fatha}* ${URDU}`, null],
    ['an Arabic kaf outside a span', A.kaf + URDU, 'Arabic letter in Urdu'],
    ['an Arabic heh outside a span', URDU + A.heh, 'Arabic letter in Urdu'],
    ['an alif maqsura outside a span', URDU + A.maqsura, 'Arabic letter in Urdu'],
    ['an Urdu yeh inside a span', `*${A.urduYeh}${M.fatha}*`, 'Urdu letter in marked Arabic'],
    ['an unvowelled span', `*${A.ra}${A.mim}*`, 'marked Arabic not fully vowelled'],
    ['an empty span', `${URDU} ** ${URDU}`, 'empty marked span'],
    ['a lone asterisk', `${URDU} *${A.ra}${M.fatha}`, 'unpaired asterisk'],
    ['Latin letters', `${URDU} abc`, 'Latin letter'],
  ])('%s', (_what, text, fault) => {
    const faults = urduFaults(text);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toContain(fault);
  });
});
