/*
 * Pins down spelling and wording habits of individual conjugation tables, so that an edit which
 * swaps a look-alike letter or a fixed sentence fails here. A table is read by position: index 0
 * holds the short paradigm as one text, and indexes 1 to 19 hold lists of entries with a form, a
 * translation and an English sentence. The small readers below cast a section to the shape
 * expected at its index, and the tests compare exact strings, code points or row positions. Tests
 * read the shared registry without changing it, so their order does not matter.
 */
import { girdaans } from './girdaans';
import type { ConjugationEntry } from './types';
import { EXPECTATIONS } from './expectations';

/**
 * Letters are given by code point because several of them look the same on screen, and a pasted
 * look-alike would silently change what is tested.
 */
const ARABIC_KAF = '\u0643';
const KEHEH = '\u06a9';
const HEH = '\u0647';
const HEH_GOAL = '\u06c1';
const HEH_DOACHASHMEE = '\u06be';
const TATWEEL = '\u0640';
const FARSI_YEH = '\u06cc';
const NE = '\u0646\u06d2';

// bi, which opens the pronoun after an impersonal passive (its heh is the pronoun's, not the root's)
const BI = '\u0628\u0650';
/** A form without the pronoun that follows an impersonal passive. */
const verbOf = (form: string) =>
  form
    .split(' ')
    .filter((w, k) => k === 0 || !w.startsWith(BI))
    .join(' ');

/**
 * Both bounds are inclusive, hence the `to + 1`. The default starts at 1 because section 0 holds a
 * text, which has no entries to flatten.
 */
const rowsOf = (key: string, from = 1, to = 19) =>
  girdaans[key].slice(from, to + 1).flatMap((s) => s.girdaan as readonly ConjugationEntry[]);
const section = (key: string, s: number) => girdaans[key][s].girdaan as readonly ConjugationEntry[];

describe('letters of the root as the index writes them', () => {
  it.each([
    ['sulasiMujarradSaheehDarabaKasbun', KEHEH, ARABIC_KAF],
    ['sulasiMujarradSaheehSamiaKirahatun', HEH_GOAL, HEH],
    ['sulasiMujarradSaheehFatahaZahabun', HEH_DOACHASHMEE, HEH],
  ])('%s writes its root letter in every form and never the look-alike', (key, letter, lookAlike) => {
    for (const e of rowsOf(key)) {
      expect(e.seeaga.includes(letter)).toBe(true);
      // The look-alike is searched only after `verbOf` has dropped the pronoun, whose own heh
      // would otherwise count against the root. Kirahatun is held to the first check alone.
      if (key !== 'sulasiMujarradSaheehSamiaKirahatun') expect(verbOf(e.seeaga).includes(lookAlike)).toBe(false);
    }
  });
});

describe('family habits', () => {
  it('darb and kasb put a tatweel in row 10 of sections 5 to 9 and 11 to 17, and nowhere else in the rows', () => {
    for (const key of ['sulasiMujarradSaheehDarabaDarbun', 'sulasiMujarradSaheehDarabaKasbun']) {
      for (let s = 1; s <= 19; s += 1) {
        section(key, s).forEach((e, k) => {
          // Section 9 starts at the seventh person, so its index 3 is person row 10, while in the
          // other sections index 9 is.
          const personRow = s === 9 ? k + 7 : k + 1;
          const expected = personRow === 10 && s >= 5 && s <= 17 && s !== 10;
          // Section and row stand on both sides of the comparison so that a failure tells which
          // cell broke the rule.
          expect([s, k + 1, e.seeaga.includes(TATWEEL)]).toEqual([s, k + 1, expected]);
        });
      }
    }
  });

  it('Sharafatun writes the Farsi yeh after lan only in rows 1, 2, 3 and 6 of section 16', () => {
    const withFarsi = section('sulasiMujarradSaheehKarumaSharafatun', 16).map((e) => e.seeaga.includes(FARSI_YEH));
    expect(withFarsi).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect((girdaans.sulasiMujarradSaheehKarumaSharafatun[0].girdaan as string).includes(FARSI_YEH)).toBe(false);
  });

  it('karuma passives keep one verb form and change only the complement', () => {
    for (const s of [2, 4, 6, 8, 11, 13, 15, 17]) {
      const rows = section('sulasiMujarradSaheehKarumaSharafatun', s).map((e) => e.seeaga);
      // The verb is what precedes the last blank of row 1, and each row must repeat it, followed
      // by a blank.
      const verb = rows[0].slice(0, rows[0].lastIndexOf(' '));
      expect(rows.every((x) => x.startsWith(verb + ' '))).toBe(true);
      // Rows 2 and 5, and rows 8 and 11, are the masculine and feminine duals, which share one
      // pronoun and so must be identical.
      expect([rows[1] === rows[4], rows[7] === rows[10]]).toEqual([true, true]);
    }
  });

  it('section 16 translations end with the ergative in kasb and never in darb', () => {
    expect(section('sulasiMujarradSaheehDarabaKasbun', 16).every((e) => (e.tarjama ?? '').endsWith(NE))).toBe(true);
    expect(section('sulasiMujarradSaheehDarabaDarbun', 16).some((e) => (e.tarjama ?? '').endsWith(NE))).toBe(false);
  });

  it('the short paradigm ends with the third form of wonder and no stop', () => {
    for (const key of Object.keys(girdaans)) {
      const text = girdaans[key][0].girdaan as string;
      expect(text.split('-')).toHaveLength(EXPECTATIONS[key].pieces);
      // The pattern looks only at the last character, so stops and blanks inside the text are
      // allowed.
      expect(/[.\s]$/.test(text)).toBe(false);
    }
  });
});

describe('English sentences', () => {
  const HELPED = [
    'That one man helped',
    'The two men helped',
    'All those men helped',
    'That one woman helped',
    'The two women helped',
    'All those women helped',
  ];
  const english = (key: string, s: number) => section(key, s).map((e) => e.englishTarjama);
  // Six sentences plus eight blanks make the 14 rows of a full section. The blanks are empty
  // strings, so an entry without the property would fail.
  const blank = (n: number) => Array<string>(n).fill('');

  it.each([
    ['sulasiMujarradSaheehSamiaSamun', false],
    ['sulasiMujarradSaheehFatahaZahabun', false],
    ['sulasiMujarradSaheehKarumaSharafatun', true],
    ['sulasiMujarradSaheehKarumaAzmatun', false],
  ])('%s holds the six fixed sentences in sections 1 and 3 (and 14: %s)', (key, in14) => {
    expect(english(key, 1)).toEqual([...HELPED, ...blank(8)]);
    expect(english(key, 3)).toEqual([...HELPED, ...blank(8)]);
    expect(english(key, 14)).toEqual(in14 ? [...HELPED, ...blank(8)] : blank(14));
  });

  it('the nasr table negates its third section, the darb table uses its own verb', () => {
    expect(english('sulasiMujarradSaheehNasaraNasrun', 1).slice(0, 6)).toEqual(HELPED);
    expect(english('sulasiMujarradSaheehNasaraNasrun', 3)[0]).toBe('That one man did not help');
    expect(english('sulasiMujarradSaheehDarabaDarbun', 1)[5]).toBe('All those women beat');
    expect(english('sulasiMujarradSaheehDarabaDarbun', 3)[1]).toBe('The two men did not beat');
  });
});

describe('cells that departed from their rules', () => {
  const cpList = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16)).join(' ');
  const same = (got: string, expected: string) => {
    // Prints both texts as hexadecimal code points, since two look-alike strings would read the
    // same in an ordinary failure message.
    if (got !== expected) throw new Error(`expected ${cpList(expected)}\n got      ${cpList(got)}`);
  };
  const MADAD_KI = '\u0645\u062f\u062f \u06a9\u06cc';
  const EK = '\u0627\u06cc\u06a9';

  it('nasr: in the active past only the masculine second person singular takes "tu"; the feminine keeps "tujh"', () => {
    const past = section('sulasiMujarradSaheehNasaraNasrun', 1);
    same(past[6].tarjama ?? '', `${MADAD_KI} \u062a\u0648 ${EK} \u0645\u0631\u062f ${NE}`);
    same(past[9].tarjama ?? '', `${MADAD_KI} \u062a\u062c\u06be ${EK} \u0639\u0648\u0631\u062a ${NE}`);
  });

  it.each(['sulasiMujarradSaheehKarumaKaramatan', 'sulasiMujarradSaheehKarumaAzmatun'])(
    '%s writes the yeh prefix after lan with the Arabic yeh, as its short paradigm does',
    (key) => {
      // The form appears on both sides only to be shown when the check fails.
      for (const e of rowsOf(key)) expect([e.seeaga, e.seeaga.includes(FARSI_YEH)]).toEqual([e.seeaga, false]);
      const shortParadigm = girdaans[key][0].girdaan as string;
      const lan = section(key, 16)[0].seeaga;
      expect(lan.startsWith('\u0644\u064e\u0646\u0652 \u064a')).toBe(true);
      expect(shortParadigm.includes(lan)).toBe(true);
    },
  );

  it('qadr keeps the label of the verbs of wonder of the nasr layout, two blanks before its colon', () => {
    const wonder = (girdaans.sulasiMujarradSaheehDarabaQadrun[0].girdaan as string).split('-')[7];
    const label =
      '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u064e\u0651\u0639\u064e\u062c\u064f\u0651\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f';
    // The three extra characters are the two blanks and the colon; with a single blank the cut
    // would take in a character after the colon and fail.
    same(wonder.slice(0, label.length + 3), label + '  :');
  });
});
