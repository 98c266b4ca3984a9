/*
 * Checks how a root is sorted into a class, how the class picks a model verb, and how that model's
 * table is rewritten with three new letters. The early suites test each step alone on plain
 * letters; the later ones run the whole chain on stored tables through small lookups that know a
 * single key. Expected forms are spelled out code point by code point, since letters and vowel
 * marks that look alike can differ in encoding and the substitution matches exact characters. The
 * stored tables are shared by all suites, so a build must copy them and never write into them.
 */
import { shashAqsaam } from '../../../../data/girdaan/shashAqsaam';
import nasrTable from '../../../../data/girdaan/tables/sulasiMujarradSaheehNasaraNasrun';
import wadunTable from '../../../../data/girdaan/tables/sulasiMujarradMisaalDarabaWadun';
import wazunTable from '../../../../data/girdaan/tables/sulasiMujarradMisaalDarabaWazun';
import type { ConjugationEntry, ConjugationTable } from '../../../../data/girdaan/types';
import {
  BAB_CHOICES,
  checkIfItisMudaaf,
  checkTheGirdaanSameWithIt,
  classifyRoot,
  getGirdaanAccordingToHaftAqsaamBaab,
  replaceTheGirdaanWithNewWord,
  substituteRoot,
  type RootLetters,
  type SubstitutionClassKey,
} from '../rootSubstitution';
import type { GirdaanLookup } from '../loadRegistry';
import {
  ar,
  BEH,
  DAL,
  DAMMA,
  expectSameText,
  FATHA,
  LAM,
  NOON,
  REH,
  SAD,
  SHADDA,
  SUKUN,
  TEH,
  YEH,
} from '../../testSupport/arabic';

const L = (cp: number) => ar(cp);
const WAW = 0x0648;
/**
 * The yeh that counts as weak in classifyRoot. The YEH imported above is another code point, so
 * qaf-YEH-lam is classed as sound while a root ending in this one is naqis.
 */
const YEH_FARSI = 0x06cc;
const ALIF = 0x0627;

/**
 * Knows one key only; any other model key gives undefined, which the tests for a missing table
 * rely on.
 */
const lookup: GirdaanLookup = (key) => (key === 'sulasiMujarradSaheehNasaraNasrun' ? nasrTable : undefined);

describe('classifyRoot', () => {
  const cases: [string, number[], SubstitutionClassKey][] = [
    ['sound', [BEH, TEH, DAL], 'saheeh'],
    ['weak middle', [0x0642, WAW, LAM], 'ajwaf'],
    ['weak first', [WAW, 0x0639, DAL], 'misaal'],
    ['weak last', [DAL, 0x0639, WAW], 'naqis'],
    ['weak first and last: the last decides', [WAW, 0x0642, YEH_FARSI], 'naqis'],
    ['weak middle and last', [0x0642, WAW, YEH_FARSI], 'naqis'],
    ['alif', [ALIF, 0x0645, REH], 'mahmooz'],
    ['doubled end', [0x0645, DAL, DAL], 'mudaaf'],
    ['doubled start', [SAD, SAD, LAM], 'mudaaf'],
    ['alif with hamza is no alif', [0x0623, 0x062e, 0x0630], 'saheeh'],
    ['Arabic yeh is no weak letter', [0x0642, YEH, LAM], 'saheeh'],
    ['weak letter wins over alif', [ALIF, WAW, LAM], 'ajwaf'],
  ];
  // Mapping gives a plain string[], so the cast restores the three-letter tuple type; each case
  // must therefore list exactly three code points.
  test.each(cases)('%s', (_name, letters, expected) => {
    expect(classifyRoot(letters.map(L) as unknown as RootLetters)).toBe(expected);
  });
});

describe('checkIfItisMudaaf', () => {
  // Only neighbours are compared, so 1-2-1 is not doubled although a letter repeats.
  test.each([
    [[1, 1, 2], true],
    [[1, 2, 2], true],
    [[1, 2, 1], false],
    [[1, 2, 3], false],
  ])('%j gives %s', (letters, expected) => {
    expect(checkIfItisMudaaf(letters.map(String))).toBe(expected);
  });
});

describe('getGirdaanAccordingToHaftAqsaamBaab', () => {
  const mujarrad = BAB_CHOICES[1];
  const mazeed = BAB_CHOICES[5];
  // Only the choice's type matters: mujarrad reads kind 0 and mazeedFee kind 1. That is why daraba
  // (index 1) and karuma (index 4) both end at the nasara key for a sound root.
  test.each([
    ['saheeh', mujarrad, 'sulasiMujarradSaheehNasaraNasrun'],
    ['saheeh', BAB_CHOICES[4], 'sulasiMujarradSaheehNasaraNasrun'],
    ['saheeh', mazeed, 'sulasiMazeedFeehiSaheehIfaalIkramun'],
    ['mahmooz', mazeed, 'sulasiMazeedFeehiMahmoozIfaalIejarun'],
    ['mudaaf', mazeed, 'sulasiMazeedFeehiMudaafIfaalIsrarun'],
    ['misaal', mazeed, 'sulasiMazeedFeehiMisaalIfaalIefarun'],
    ['ajwaf', mazeed, 'sulasiMazeedFeehiAjwafIfaalIradatun'],
    ['naqis', mazeed, 'sulasiMazeedFeehiNaqisIfaalIfshaaun'],
  ] as const)('%s in %j takes %s', (classKey, choice, key) => {
    expect(getGirdaanAccordingToHaftAqsaamBaab(classKey, choice, shashAqsaam)?.girdaanKey).toBe(key);
  });

  test('a bare misaal root takes the first entry of the first bab the class has', () => {
    const misaal = shashAqsaam[0].haftAqsaam.find((c) => c.key === 'misaal')!;
    expect(getGirdaanAccordingToHaftAqsaamBaab('misaal', mujarrad, shashAqsaam)).toBe(misaal.data[0].masadir[0]);
  });
});

describe('substituteRoot', () => {
  const old: RootLetters = [L(NOON), L(SAD), L(REH)];
  const btd: RootLetters = [L(BEH), L(TEH), L(DAL)];
  // Each step replaces the first match in the text left by the step before. With new letters
  // sad-teh-dal, nasara becomes sad-sad-reh, then the sad just written turns into teh, giving
  // teh-sad-reh, and last teh-sad-dal. The expected values pin this order, so replacing all three
  // letters at once would fail here.
  const cases: [string, string, RootLetters, string][] = [
    ['past form', ar(NOON, FATHA, SAD, FATHA, REH, FATHA), btd, ar(BEH, FATHA, TEH, FATHA, DAL, FATHA)],
    [
      'the first noon is replaced even when it is a prefix; the root keeps its own',
      ar(NOON, FATHA, NOON, SUKUN, SAD, DAMMA, REH, DAMMA),
      btd,
      ar(BEH, FATHA, NOON, SUKUN, TEH, DAMMA, DAL, DAMMA),
    ],
    [
      'the first noon is replaced even when it belongs to a particle',
      ar(LAM, FATHA, NOON, SUKUN, 0x20, YEH, FATHA, SHADDA, NOON, SUKUN, SAD, DAMMA, REH, FATHA),
      btd,
      ar(LAM, FATHA, BEH, SUKUN, 0x20, YEH, FATHA, SHADDA, NOON, SUKUN, TEH, DAMMA, DAL, FATHA),
    ],
    [
      'a later replacement meets a new letter equal to its old one',
      ar(NOON, FATHA, SAD, FATHA, REH, FATHA),
      [L(SAD), L(TEH), L(DAL)],
      ar(TEH, FATHA, SAD, FATHA, DAL, FATHA),
    ],
    [
      'a root letter missing from the form stays missing; the others are filled',
      ar(NOON, FATHA, REH, FATHA),
      btd,
      ar(BEH, FATHA, DAL, FATHA),
    ],
    ['a form without the root is unchanged', ar(LAM, FATHA, 0x0645, SUKUN), btd, ar(LAM, FATHA, 0x0645, SUKUN)],
  ];
  test.each(cases)('%s', (_name, text, next, expected) => {
    expectSameText(substituteRoot(text, old, next), expected);
  });

  // KEHEH and KAF look alike but are different characters, so the search for the first letter
  // finds nothing and beh is never written. The other two steps still run: reh becomes teh and
  // meem becomes dal.
  test('a model letter written with another code point in the table is found nowhere', () => {
    const KEHEH = 0x06a9;
    const KAF = 0x0643;
    const MEEM = 0x0645;
    const text = ar(ALIF, FATHA, KAF, SUKUN, REH, FATHA, MEEM, FATHA);
    expectSameText(
      substituteRoot(text, [L(KEHEH), L(REH), L(MEEM)], btd),
      ar(ALIF, FATHA, KAF, SUKUN, TEH, FATHA, DAL, FATHA),
    );
  });

  // The second step turns the first dal into teh, so the third step, searching for dal again,
  // reaches the second one and writes sad there.
  test('a doubled model root fills both places when both are written', () => {
    const MEEM = 0x0645;
    const text = ar(MEEM, FATHA, DAL, SUKUN, DAL, DAMMA);
    expectSameText(
      substituteRoot(text, [L(MEEM), L(DAL), L(DAL)], [L(BEH), L(TEH), L(SAD)]),
      ar(BEH, FATHA, TEH, SUKUN, SAD, DAMMA),
    );
  });
});

describe('replaceTheGirdaanWithNewWord on the nasr table', () => {
  // The path by position must land on the entry whose key the lookup knows; otherwise the build is
  // undefined and the tests below break.
  const model = shashAqsaam[0].haftAqsaam[0].data[0].masadir[0];
  const letters: RootLetters = [L(BEH), L(TEH), L(DAL)];

  test('every form takes the new root; titles, translations and labels are copied; the model is untouched', () => {
    // A snapshot is needed because the later expectations are computed from nasrTable itself: a
    // change made in place would alter both sides of the comparison and go unnoticed.
    const before = JSON.stringify(nasrTable);
    const built = replaceTheGirdaanWithNewWord(model, letters, lookup)!;
    expect(JSON.stringify(nasrTable)).toBe(before);
    expect(built).not.toBe(nasrTable);
    expect(built.map((s) => s.title)).toEqual(nasrTable.map((s) => s.title));
    // Section 0 holds the short paradigm as one string, so the loop starts at section 1 and index
    // i of the slice matches nasrTable[i + 1].
    built.slice(1).forEach((section, i) => {
      const original = nasrTable[i + 1].girdaan as readonly ConjugationEntry[];
      const entries = section.girdaan as readonly ConjugationEntry[];
      entries.forEach((entry, j) => {
        expect(entry).not.toBe(original[j]);
        // The expected text comes from substituteRoot too, so this proves that every entry passes
        // through it; the literal form after the loop checks the letters independently.
        expectSameText(entry.seeaga, substituteRoot(original[j].seeaga, [L(NOON), L(SAD), L(REH)], letters));
        expect([entry.tarjama, entry.seegaDesc, entry.englishTarjama]).toEqual([
          original[j].tarjama,
          original[j].seegaDesc,
          original[j].englishTarjama,
        ]);
      });
    });
    const pastFirst = (built[1].girdaan as readonly ConjugationEntry[])[0].seeaga;
    expectSameText(pastFirst, ar(BEH, FATHA, TEH, FATHA, DAL, FATHA));
  });

  test('the short paradigm gets the new root in its first form only, the rest as stored', () => {
    const built = replaceTheGirdaanWithNewWord(model, letters, lookup)!;
    const original = nasrTable[0].girdaan as string;
    const firstForm = ar(NOON, FATHA, SAD, FATHA, REH, FATHA);
    // The cut below is valid only if the stored text opens with exactly this spelling. All three
    // old letters then have their first occurrence inside that form, which leaves the rest of the
    // string untouched.
    expect(original.startsWith(firstForm)).toBe(true);
    expectSameText(
      built[0].girdaan as string,
      ar(BEH, FATHA, TEH, FATHA, DAL, FATHA) + original.slice(firstForm.length),
    );
  });

  test('a model without a table gives no table', () => {
    expect(replaceTheGirdaanWithNewWord({ ...model, girdaanKey: 'missing' }, letters, lookup)).toBeUndefined();
  });
});

describe('checkTheGirdaanSameWithIt', () => {
  test('the screen root takes the nasr table as its model', () => {
    const built = checkTheGirdaanSameWithIt(
      L(BEH),
      L(TEH),
      L(DAL),
      BAB_CHOICES[1],
      shashAqsaam,
      lookup,
    ) as ConjugationTable;
    expect(built).toHaveLength(nasrTable.length);
    expectSameText((built[1].girdaan as readonly ConjugationEntry[])[0].seeaga, ar(BEH, FATHA, TEH, FATHA, DAL, FATHA));
  });

  test('a class whose model has no table in the registry gives no table', () => {
    // Qaf-waw-lam is hollow, and the key of its model is not the one this lookup holds, so the
    // missing table ends the build.
    expect(checkTheGirdaanSameWithIt(L(0x0642), ar(WAW), L(LAM), BAB_CHOICES[0], shashAqsaam, lookup)).toBeUndefined();
  });
});

describe('checkTheGirdaanSameWithIt on a first-weak root', () => {
  const misaalLookup: GirdaanLookup = (key) => (key === 'sulasiMujarradMisaalDarabaWazun' ? wazunTable : undefined);
  // Flattens a table into pairs of place and form. The slice drops the short paradigm, and i + 1
  // restores the section's real index, while entries count from 1: '17/1' is the first entry of
  // t[17].
  const forms = (t: ConjugationTable): [string, string][] =>
    t
      .slice(1)
      .flatMap((s, i) =>
        (s.girdaan as readonly ConjugationEntry[]).map((e, k): [string, string] => [`${i + 1}/${k + 1}`, e.seeaga]),
      );

  test('the root waw-ain-dal copied from the model gives the promise table, apart from its own yeh after lan', () => {
    const built = checkTheGirdaanSameWithIt(ar(WAW), L(0x0639), L(DAL), BAB_CHOICES[1], shashAqsaam, misaalLookup);
    expect(built).toBeDefined();
    // the promise table alone writes the passive yeh after lan with damma before shadda
    const departs = new Set(['17/1', '17/2', '17/3', '17/6']);
    const wanted = new Map(forms(wadunTable));
    const got = forms(built as ConjugationTable);
    // Comparing the leftovers with an empty list makes a failure print each differing place with
    // its form.
    expect(got.filter(([where, f]) => !departs.has(where) && f !== wanted.get(where))).toEqual([]);
    for (const where of departs) {
      const f = got.find(([w]) => w === where)![1];
      // Shadda-damma and damma-shadda are unequal strings although they carry the same marks, so
      // the order is swapped before comparing. These places must match once that one difference is
      // removed.
      expect(f.replace(ar(YEH, SHADDA, DAMMA), ar(YEH, DAMMA, SHADDA))).toBe(wanted.get(where));
    }
  });
});
