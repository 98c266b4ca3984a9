'use strict';
// The bare hamzated and doubled tables against their written paradigm: the forms, labels and
// words the source quotes (testdata/hamzaDoubled.json, extracted from it once), the forms its
// rules fix in prose (spelled here from code points), the short paradigm's pieces and blanks,
// the places of the Farsi yeh, and the relations between sister tables.

const fixture = require('./testdata/hamzaDoubled.json');
const { girdaans } = require('../../src/data/girdaan/girdaans');
/**
 * The fixture's vowelled strings pass through storedOrder before they are compared with a table,
 * since a shadda and its vowel can stand in either order. Forms spelled from the constants below
 * skip it, so they must be written in the very order the table holds.
 */
const { storedOrder, cps } = require('./check/realise');

/**
 * Single letters stand for the vowel marks so that a concatenation reads almost like a
 * transliteration: a, u, i and o are fatha, damma, kasra and sukun. None of them may be shadowed
 * inside a test that spells forms.
 */
const a = '\u064e';
const u = '\u064f';
const i = '\u0650';
const o = '\u0652';
const SH = '\u0651';
const UN = '\u064c';
const AN = '\u064b';
const ALEF = '\u0627';
/**
 * Alef with hamza above as one code point, not the standalone hamza. Madda, waw with hamza and yeh
 * with hamza are likewise single characters, so searching a form for one of these seats never
 * finds another.
 */
const HAMZA = '\u0623';
const MADDA = '\u0622';
const WAW_HAMZA = '\u0624';
const YEH_HAMZA = '\u0626';
const SUPER_ALEF = '\u0670';
const SUB_ALEF = '\u0656';
const TATWEEL = '\u0640';
const BEH = '\u0628';
const TEH = '\u062a';
const TEH_MARBUTA = '\u0629';
const JEEM = '\u062c';
const HAH = '\u062d';
const DAL = '\u062f';
const THAL = '\u0630';
const REH = '\u0631';
const SHEEN = '\u0634';
const SAD = '\u0635';
const DAD = '\u0636';
const AIN = '\u0639';
const QAF = '\u0642';
const KAF = '\u0643';
const LAM = '\u0644';
const MEEM = '\u0645';
const NOON = '\u0646';
const HEH = '\u0647';
const WAW = '\u0648';
const YEH = '\u064a';
/**
 * Looks like YEH in many positions but is another code point, and the tables use both. The same
 * goes for HEH, HEH_GOAL and HEH_DOACHASHMEE: swapping one for its lookalike fails the exact
 * comparisons.
 */
const FARSI_YEH = '\u06cc';
const HEH_GOAL = '\u06c1';
const HEH_DOACHASHMEE = '\u06be';

/**
 * Gives the first registry key that ends in the verb, ignoring case: 'SamiaAjjun' finds
 * sulasiMujarradMudaafSamiaAjjun. Key order matters for short endings. 'Addun' in lower case also
 * ends Maddun and FatahaAddun, so its tests rely on its own key standing before those two. With no
 * match the result is undefined, and reading a section of that table throws.
 */
const K = (verb) =>
  Object.keys(girdaans).find((k) => k.toLowerCase().endsWith(verb.toLowerCase()) && /Mahmooz|Mudaaf/.test(k));
/**
 * A table is an array indexed by section number. Section 0 holds the short paradigm as one string
 * in girdaan; sections 1 to 19 hold an array of rows there, each with its form in seeaga and its
 * translation in tarjama.
 */
const table = (verb) => girdaans[K(verb)];
const rows = (verb, s) => table(verb)[s].girdaan;
// r is the person row (7 to 12 in section 9)
const cell = (verb, s, r) => rows(verb, s)[(s === 9 ? r - 6 : r) - 1].seeaga;
/**
 * Pieces are not trimmed: the blanks around each hyphen stay with their piece, because later tests
 * check them. Tests count pieces from 1, so piece n is at index n - 1.
 */
const pieces = (verb) => table(verb)[0].girdaan.split('-');
/**
 * Throws its own error instead of using expect, so that a failure lists code points. Two forms
 * that differ only in the order of marks or in a yeh lookalike can look the same when printed as
 * text.
 */
const same = (got, expected) => {
  if (got !== expected) throw new Error(`expected ${cps(expected)}\n got      ${cps(got)}`);
};
/** True where the piece holds the form as a whole word group (bounded by a separator or the end). */
const holds = (text, form) => {
  // Tries every occurrence, since an early one may be the start of a longer word: in 'xyz xy,' the
  // form 'xy' is refused before z and accepted before the comma. Only the right edge is tested, so
  // a form may follow a prefix. A form spelled without its final vowel is refused as well, because
  // the character after it is then a mark.
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    const next = text[at + form.length];
    if (next === undefined || next === ',' || next === '.' || next === ' ') return true;
  }
  return false;
};

/**
 * Word openings shared by the spelled forms. None carries a trailing blank: LI is joined straight
 * to the verb, while the others are followed by ' ' where a separate word comes next. LAM_ is the
 * whole particle and LAM the bare letter.
 */
const LI = LAM + i;
const LA = LAM + a + ALEF;
const LAM_ = LAM + a + MEEM + o;
const LAN = LAM + a + NOON + o;
/**
 * Ends in the subscript alef, not in a plain kasra. Rows whose table text ends in a kasra spell
 * the word out as BEH + i + HEH + i, because the comparison is exact.
 */
const BIHI = BEH + i + HEH + SUB_ALEF;
const BIKA = BEH + i + KAF + a;

describe('the registry and the index', () => {
  const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');
  // Collects every key the index names, through classes, babs and verbal nouns. An entry without a
  // key adds undefined, which the pattern in the first test turns into the text 'undefined' and
  // drops.
  const named = new Set(
    shashAqsaam[0].haftAqsaam.flatMap((c) => c.data.flatMap((b) => b.masadir.map((m) => m.girdaanKey))),
  );
  const ours = Object.keys(girdaans).filter((k) => /^sulasiMujarrad(Mahmooz|Mudaaf)/.test(k));

  it('every hamzated and doubled entry of the index opens its table; only the second biting table is unnamed', () => {
    // Checked in both directions: each key the index names must exist in the registry, and the
    // tables the index leaves out must be exactly the one listed. A new bare hamzated or doubled
    // table that is not indexed therefore fails here.
    const indexed = [...named].filter((k) => /^sulasiMujarrad(Mahmooz|Mudaaf)/.test(k));
    expect(indexed.filter((k) => !girdaans[k])).toEqual([]);
    expect(ours.filter((k) => !named.has(k))).toEqual(['sulasiMujarradMudaafSamiaAjjun']);
  });
});

describe('forms the written paradigm quotes', () => {
  // Rows here are plain positions in the section, counted from 1. There is no shift for section 9
  // as in cell, so its first entry is row 1 in the fixture but row 7 in the spelled forms below.
  it.each(fixture.cells.map((c) => [`${c.key} ${c.section}/${c.row} (${c.why})`, c]))('%s', (_n, c) => {
    same(girdaans[c.key][c.section].girdaan[c.row - 1].seeaga, storedOrder(c.expected));
  });

  // The running number keeps titles apart when one piece is quoted several times. The quoted form
  // need only stand somewhere in the piece with a proper right edge, as holds defines it.
  it.each(fixture.pieces.map((c, k) => [`${c.key} piece ${c.piece} #${k} (${c.why})`, c]))('%s', (_n, c) => {
    const text = girdaans[c.key][0].girdaan.split('-')[c.piece - 1];
    if (!holds(text, storedOrder(c.expected))) throw new Error(`lacks ${cps(c.expected)}\n in ${cps(text)}`);
  });
});

describe('forms the rules fix, spelled from code points', () => {
  const M = MEEM;
  // Each row is verb, section, person row and exact form. The order of marks is part of the
  // expectation: FatahaAddun 16/2 has the vowel before the shadda after lan, while SamiaAjjun 17/2
  // has the shadda first. The choice between YEH and FARSI_YEH is fixed in the same way. SH + i +
  // a puts two vowels on one doubled letter.
  it.each([
    // samia hamzated: passive on bi with the pronoun, imperative with yeh, madda, teh with shadda after dal
    ['Aznun', 2, 7, HAMZA + u + THAL + i + NOON + a + ' ' + BIKA],
    ['Aznun', 9, 7, ALEF + i + YEH + o + THAL + a + NOON + o],
    ['Aznun', 5, 13, MADDA + THAL + a + NOON + u],
    ['Aznun', 1, 5, HAMZA + a + THAL + i + NOON + a + TATWEEL + TEH + a + ALEF],
    ['Aznun', 1, 6, HAMZA + a + THAL + i + NOON + o + NOON + a],
    ['Aznun', 16, 1, LAN + ' ' + FARSI_YEH + SH + a + HAMZA + o + THAL + a + NOON + a],
    ['Aznun', 17, 3, LAN + ' ' + YEH + SH + u + WAW_HAMZA + o + THAL + a + NOON + a + ' ' + BEH + i + HEH + i + M + o],
    ['Aznun', 19, 4, M + a + HAMZA + o + THAL + u + WAW + o + NOON + UN + ' ' + BEH + i + HEH + a + ALEF],
    ['Amdun', 1, 7, HAMZA + a + M + i + DAL + o + TEH + SH + a],
    ['Amdun', 1, 10, HAMZA + a + M + i + DAL + o + TEH + SH + i],
    ['Amdun', 14, 13, LAM_ + ' ' + HAMZA + SUPER_ALEF + M + a + DAL + o],
    ['Amdun', 14, 14, LAM_ + ' ' + NOON + a + HAMZA + o + M + a + DAL + o],
    // fataha: the middle hamza on yeh, the first person with a plain alif, lan without sukun
    ['Jashan', 1, 1, JEEM + a + YEH_HAMZA + a + SHEEN + a],
    ['Jashan', 5, 13, ALEF + a + JEEM + o + YEH_HAMZA + a + SHEEN + u],
    ['Jashan', 6, 13, ALEF + u + JEEM + o + YEH_HAMZA + a + SHEEN + u],
    ['Jashan', 9, 7, ALEF + i + JEEM + o + YEH_HAMZA + a + SHEEN + o],
    ['Jashan', 16, 1, LAM + a + NOON + ' ' + YEH + SH + a + JEEM + o + YEH_HAMZA + a + SHEEN + a],
    ['IAbhan', 9, 7, ALEF + i + YEH + o + BEH + a + HEH + o],
    ['IAbhan', 6, 13, HAMZA + u + WAW + o + BEH + a + HEH + u],
    ['IAbhan', 18, 6, ALEF + SUPER_ALEF + BEH + i + HEH_DOACHASHMEE + a + ALEF + TEH + UN],
    ['IAbhan', 19, 1, M + a + HAMZA + o + BEH + u + WAW + o + HEH_GOAL + UN],
    ['IAbhan', 19, 2, M + a + HAMZA + o + BEH + u + WAW + o + HEH_DOACHASHMEE + a + ALEF + NOON + i],
    // karuma: the imperative with a long waw, fa'eel, the passive on bi
    ['Amaratun', 9, 7, HAMZA + u + WAW + o + M + u + REH + o],
    ['Amaratun', 18, 1, HAMZA + a + M + i + YEH + o + REH + UN],
    ['Amaratun', 17, 1, LAN + ' ' + YEH + SH + u + WAW_HAMZA + o + M + a + REH + a + ' ' + BIHI],
    ['Abalatan', 1, 1, HAMZA + a + BEH + u + LAM + a],
    // doubled: merged where a vowel follows, apart before a consonant suffix, both jussive vowels
    ['Maddun', 1, 1, M + a + DAL + SH + a],
    ['Maddun', 1, 6, M + a + DAL + a + DAL + o + NOON + a],
    ['Maddun', 1, 8, M + a + DAL + a + DAL + o + TEH + u + SH + M + a + ALEF],
    ['Maddun', 1, 7, M + a + DAL + a + DAL + o + TEH + a],
    ['Maddun', 5, 1, YEH + a + M + u + DAL + SH + u],
    ['Maddun', 5, 6, YEH + a + M + o + DAL + u + DAL + o + NOON + a],
    ['Maddun', 6, 10, TEH + u + M + a + DAL + SH + i + YEH + o + NOON + a],
    ['Maddun', 14, 1, LAM_ + ' ' + YEH + a + M + u + DAL + SH + i + a],
    ['Maddun', 9, 7, M + u + DAL + SH + i + a],
    ['Maddun', 9, 12, HAMZA + u + M + o + DAL + u + DAL + o + NOON + a],
    ['Maddun', 18, 1, M + a + ALEF + DAL + SH + UN],
    ['Maddun', 19, 1, M + a + M + o + DAL + u + WAW + o + DAL + UN],
    ['Addun', 1, 13, AIN + a + DAL + a + DAL + o + TEH + u + SH],
    ['Dajjun', 5, 1, YEH + a + DAD + i + JEEM + SH + u],
    ['Dajjun', 9, 12, ALEF + i + DAD + o + JEEM + i + JEEM + o + NOON + a],
    ['Dajjun', 2, 7, DAD + u + JEEM + SH + a + ' ' + BIKA],
    ['Dajjun', 11, 13, LI + YEH + u + DAD + a + JEEM + SH + i + a + ' ' + BEH + i + YEH + o],
    ['Dajjun', 19, 6, M + a + DAD + o + JEEM + u + WAW + o + JEEM + UN + ' ' + BEH + i + HEH + i + NOON + SH + a],
    ['Qarrun', 1, 6, QAF + a + REH + i + REH + o + NOON + a],
    ['Qarrun', 2, 6, QAF + u + REH + i + REH + o + NOON + a],
    ['Qarrun', 5, 1, YEH + a + QAF + a + REH + SH + u],
    ['Qarrun', 9, 12, ALEF + i + QAF + o + REH + a + REH + o + NOON + a],
    ['Qarrun', 17, 1, LAN + ' ' + FARSI_YEH + SH + u + QAF + a + REH + SH + a],
    ['Qarrun', 16, 1, LAN + ' ' + YEH + SH + a + QAF + a + REH + SH + a],
    ['FatahaAddun', 1, 6, AIN + a + DAD + a + DAD + o + NOON + a],
    ['FatahaAddun', 16, 2, LAN + ' ' + YEH + a + SH + AIN + a + DAD + SH + a + ALEF],
    ['FatahaAddun', 17, 6, LAN + ' ' + YEH + u + SH + AIN + o + DAD + a + DAD + o + NOON + a],
    ['SamiaAjjun', 1, 6, AIN + a + DAD + i + DAD + o + NOON + a],
    ['SamiaAjjun', 17, 2, LAN + ' ' + FARSI_YEH + SH + u + AIN + a + DAD + SH + a + ALEF],
  ])('%s %i/%i', (verb, s, r, expected) => {
    // For section 9, cell subtracts 6 from the row: row 7 becomes index 0 and row 12 becomes index
    // 5. Other sections use the row minus 1.
    same(cell(verb, s, r), expected);
  });

  // The accusative ending is written in two ways, and each row must use the one its table has:
  // ALEF + AN in Aznun, but a + a + ALEF in Maddun. Aznun is listed twice because its first piece
  // holds two verbal nouns.
  it.each([
    // the accusative verbal noun of the short paradigm, in its first piece
    ['Aznun', HAMZA + a + THAL + o + NOON + ALEF + AN],
    ['Aznun', ALEF + i + THAL + o + NOON + ALEF + AN],
    ['Jashan', storedOrder(fixture.words.jashanVerbalNoun)],
    ['IAbhan', HAMZA + a + BEH + o + HEH_DOACHASHMEE + a + a + ALEF],
    ['Amaratun', HAMZA + a + MEEM + a + ALEF + REH + TEH_MARBUTA + AN],
    ['Maddun', MEEM + a + DAL + SH + a + a + ALEF],
    ['Dajjun', DAD + i + JEEM + a + ALEF + JEEM + ALEF + AN],
    ['Hubbun', HAH + i + BEH + a + ALEF + BEH + a + a + ALEF],
    ['Qarrun', QAF + a + REH + a + ALEF + REH + a + a + ALEF],
    ['FatahaAddun', AIN + a + DAD + SH + a + a + ALEF],
  ])('%s: the verbal noun %#', (verb, vn) => {
    expect(holds(pieces(verb)[0], vn)).toBe(true);
  });

  // The number is the piece, counted from 1. The final mark matters: Maddun has the same word with
  // UN in piece 4 and with a single u in piece 3, and holds keeps the two apart.
  it.each([
    // forms the short paradigm writes otherwise than the entries it repeats
    ['Aznun', 1, LAM_ + ' ' + FARSI_YEH + SH + a + HAMZA + o + THAL + a + NOON + o],
    ['Aznun', 1, LAM + a + FARSI_YEH + a + HAMZA + o + THAL + a + NOON + a + NOON + SH + a],
    ['Aznun', 1, LAM + a + YEH + u + WAW_HAMZA + o + THAL + a + NOON + a + NOON + SH + a],
    ['Aznun', 1, storedOrder(fixture.words.fadhaka) + ' ' + MEEM + a + HAMZA + o + THAL + u + WAW + o + NOON + UN],
    ['Aznun', 2, LI + TEH + u + WAW_HAMZA + o + THAL + a + NOON + o],
    ['Aznun', 3, LA + ' ' + TEH + u + WAW_HAMZA + o + THAL + a + NOON + o],
    ['Amdun', 1, storedOrder(fixture.words.fadhakaBare) + ' ' + MEEM + a + HAMZA + o + MEEM + u + WAW + o + DAL + UN],
    ['Amaratun', 1, LAM + a + YEH + u + WAW_HAMZA + o + MEEM + a + REH + a + NOON + SH + a + ' ' + BIHI],
    ['Amaratun', 6, HAMZA + a + YEH_HAMZA + a + ALEF + MEEM + i + REH + u],
    ['Amaratun', 6, HAMZA + u + WAW + a + YEH + o + MEEM + i + REH + UN],
    ['IAbhan', 1, storedOrder(fixture.words.fadhaka) + ' ' + MEEM + a + HAMZA + o + BEH + u + WAW + o + HEH + UN],
    ['Maddun', 4, MEEM + a + MEEM + a + ALEF + DAL + SH + UN],
    ['Maddun', 3, MEEM + a + MEEM + a + ALEF + DAL + SH + u],
    ['Maddun', 6, MEEM + u + DAL + a + DAL + UN],
    ['Dajjun', 3, LA + ' ' + YEH + u + DAD + a + JEEM + SH + i + a + ' ' + BEH + i + HEH + i],
    ['Dajjun', 6, HAMZA + a + DAD + a + ALEF + JEEM + SH + UN],
    ['SamiaAjjun', 1, LAN + ' ' + YEH + SH + u + AIN + a + DAD + SH + a],
  ])('%s piece %i holds %#', (verb, n, form) => {
    const text = pieces(verb)[n - 1];
    if (!holds(text, form)) throw new Error(`lacks ${cps(form)}\n in ${cps(text)}`);
  });
});

describe('the short paradigm: pieces, labels and blanks', () => {
  // Labels are grouped either by a shared name such as samiaHamza or by a table's full key, hence
  // the K(...) lookups. The inner number is the label's own and need not equal the piece it opens:
  // in IAbhan label 7 opens piece 6.
  const L = fixture.labels;
  const H9101 = L.karumaHamza; // the bare frame's labels, as the karuma Part writes them
  const colon = (s) => s + ':';
  // [table, pieces, { piece: label the piece opens with }, pieces that begin with a blank, pieces ending in two blanks]
  it.each([
    ['Akhzun', 8, { 2: colon(H9101[2]), 5: L[K('Aklun')][5], 8: H9101[8] }, [4, 7, 8], [3, 5]],
    ['Amrun', 8, { 5: L[K('Amrun')][5] + ' ' }, [4, 7, 8], [3, 5]],
    ['Aznun', 7, { 2: L.samiaHamza[2], 6: L.samiaHamza[6], 7: L.samiaHamza[7] }, [4, 6, 7], [3]],
    ['Amdun', 7, { 7: L[K('Amdun')][7] }, [4, 6, 7], [3]],
    ['Jashan', 8, { 2: L.fatahaHamza[2], 6: L.fatahaHamza[6], 7: L.fatahaHamza[7] }, [4, 7, 8], [3, 5]],
    ['IAbhan', 7, { 5: L.fatahaHamza[5], 6: L[K('IAbhan')][7] }, [4, 6, 7], [3]],
    ['Amaratun', 8, { 2: L.karumaHamza[2], 7: L.karumaHamza[7], 8: L.karumaHamza[8] }, [4, 7, 8], [3, 5]],
    ['Maddun', 7, { 2: L.nasaraDoubled[2], 4: colon(L.nasaraDoubled[4]) }, [3, 6, 7], [2, 4]],
    ['Addun', 7, { 4: colon(L.nasaraDoubled[4]) + ' ' }, [3, 6, 7], [2, 4]],
    ['Dajjun', 8, { 2: L.darabaDoubled[2], 6: L.darabaDoubled[6], 7: L.darabaDoubled[7] }, [4, 7, 8], [3]],
    ['Qarrun', 7, { 3: L.samiaDoubled[3], 4: L.samiaDoubled[4], 6: L.samiaDoubled[6] }, [6, 7], [4]],
    ['FatahaAddun', 8, { 3: L.samiaDoubled[3], 4: L.samiaDoubled.place }, [4, 7, 8], [3, 5]],
    ['SamiaAjjun', 7, { 3: L.samiaDoubled[3] }, [6, 7], [4]],
  ])('%s', (verb, count, labels, blankFirst, twoBlanks) => {
    const ps = pieces(verb);
    expect(ps).toHaveLength(count);
    for (const [n, label] of Object.entries(labels)) {
      // Leading blanks are removed only for the label check; the loop further down tests them on
      // the untrimmed piece.
      const text = ps[Number(n) - 1].trimStart();
      if (!text.startsWith(storedOrder(label))) throw new Error(`piece ${n} opens ${cps(text.slice(0, 30))}`);
    }
    ps.forEach((p, k) => {
      // The piece number is paired with the boolean on both sides so that a failed comparison
      // names its piece instead of showing only true against false.
      expect([k + 1, p.startsWith(' ')]).toEqual([k + 1, blankFirst.includes(k + 1)]);
      // Counts a full stop followed by two or three blanks. A piece that ends in a stop and one
      // blank must not be in the list.
      expect([k + 1, p.endsWith('.  ') || p.endsWith('.   ')]).toEqual([k + 1, twoBlanks.includes(k + 1)]);
    });
    expect(ps[count - 1].endsWith('.')).toBe(false);
  });

  // The two tables divide the same material differently: Qarrun has 7 pieces and holds the label
  // inside piece 3, whereas FatahaAddun has 8 and opens piece 4 with it.
  it('the place noun shares its line with the prohibitions in the samia doubled tables', () => {
    const place = storedOrder(fixture.labels.samiaDoubled.place);
    expect(pieces('Qarrun')[2].includes(place)).toBe(true);
    expect(pieces('FatahaAddun')[3].trimStart().startsWith(place)).toBe(true);
  });

  it('the elative label of the samia hamzated tables stands inside the instrument piece', () => {
    const label = storedOrder(fixture.labels.samiaHamza.elative) + ': ';
    for (const verb of ['Aznun', 'Amdun', 'Ilfun']) expect(pieces(verb)[4].includes(label)).toBe(true);
  });

  it("Amhun's wonder label ends in the unvowelled word the Part quotes", () => {
    // The spacing is exact: two blanks before the colon and one after it. The fixture word is used
    // as it stands, without storedOrder.
    expect(pieces('Amhun')[7].includes(' ' + fixture.words.amhunWonderLast + '  : ')).toBe(true);
  });
});

describe('Farsi yeh stands exactly where the Parts put it', () => {
  // Lists where Farsi yeh occurs, in reading order. '0/1x6' means six of them in piece 1 of the
  // short paradigm; '17/3' means at least one in row 3 of section 17. Rows are plain positions,
  // without the shift for section 9.
  const placesOf = (verb) => {
    const out = [];
    table(verb).forEach((sec, s) => {
      if (s === 0) {
        sec.girdaan.split('-').forEach((p, k) => {
          const n = [...p].filter((c) => c === FARSI_YEH).length;
          if (n) out.push(`0/${k + 1}x${n}`);
        });
      } else sec.girdaan.forEach((e, r) => e.seeaga.includes(FARSI_YEH) && out.push(`${s}/${r + 1}`));
    });
    return out;
  };
  // The lists are compared whole and in order, so a Farsi yeh changed to a plain yeh, or the
  // reverse, fails at its exact place. An empty list means the table has none at all.
  it.each([
    ['Qarrun', ['0/1x1', '17/1', '17/2', '17/3', '17/6']],
    ['Birrun', ['0/1x1', '17/1', '17/2', '17/3', '17/6']],
    ['SamiaAjjun', ['17/1', '17/2', '17/3', '17/6']],
    ['Aznun', ['0/1x6', '16/1', '16/2', '16/3', '16/6']],
    ['FatahaAddun', []],
    ['Dajjun', []],
    ['Akhzun', []],
  ])('%s', (verb, expected) => {
    expect(placesOf(verb)).toEqual(expected);
  });
});

describe('hamza seats by position', () => {
  it('Jashan writes its root hamza on yeh everywhere; alif with hamza stands only as the elative prefix', () => {
    // Only the sections are read, since the short paradigm is a single string without seeaga. A
    // bare alif is allowed, as in the first person forms that begin with ALEF + a.
    const forms = table('Jashan')
      .slice(1)
      .flatMap((sec) => sec.girdaan.map((e) => e.seeaga));
    for (const f of forms) {
      expect(f.includes(YEH_HAMZA)).toBe(true);
      expect(f.includes(HAMZA) || f.includes(WAW_HAMZA)).toBe(false);
    }
  });

  it.each(['Amaratun', 'Abalatan', 'IAbhan', 'Aznun', 'Amdun'])('%s: madda only in the active first person', (verb) => {
    const where = [];
    table(verb).forEach((sec, s) => {
      if (s > 0) sec.girdaan.forEach((e, r) => e.seeaga.includes(MADDA) && where.push(`${s}/${r + 1}`));
    });
    // Row 13 is the first person in the long sections; section 10 has only eight rows, and there
    // it is row 7. Amdun lacks 14/13 because it writes that form with HAMZA + SUPER_ALEF, as the
    // spelled forms above require.
    const expected = ['5/13', '7/13', '10/7', '12/13', '14/13', '16/13'];
    expect(where).toEqual(verb === 'Amdun' ? expected.filter((x) => x !== '14/13') : expected);
  });
});

describe('sister tables differ only at their root letters, apart from the listed differences', () => {
  /** Every difference between two texts is a pair of root letters at the same place. */
  const rootDiffs = (x, y, pairs) => {
    // Spread into code points so that every mark is compared at its own place. An added or dropped
    // mark changes the length and is reported at once, before it could shift all later places.
    const p = [...x];
    const q = [...y];
    if (p.length !== q.length) return `lengths ${cps(x)} | ${cps(y)}`;
    for (let k = 0; k < p.length; k += 1) {
      // Pairs have a direction: the first letter belongs to x, the second to y. With [AIN, MEEM]
      // an ain in Addun may face a meem in Maddun, but not the reverse. Equal characters pass
      // without a look at the pairs, so a meem that is a prefix in both tables is no difference.
      if (p[k] !== q[k] && !pairs.some(([m, n]) => m === p[k] && n === q[k])) return `${cps(x)}\n  ${cps(y)}`;
    }
    return null;
  };
  // Walks the sections of A and reads B at the same positions, gathering all problems so that one
  // run shows every differing cell. Cells named in except as 'section/row' are skipped. s0 is
  // applied to both short paradigms first; if it returns '' for both, they count as equal.
  const compare = (A, B, pairs, except = [], s0 = (t) => t) => {
    const problems = [];
    const ta = table(A);
    const tb = table(B);
    ta.forEach((sec, s) => {
      if (s === 0) {
        const p = rootDiffs(s0(sec.girdaan, A), s0(tb[0].girdaan, B), pairs);
        if (p) problems.push('S0 ' + p);
        return;
      }
      sec.girdaan.forEach((e, r) => {
        if (except.includes(`${s}/${r + 1}`)) return;
        const p = rootDiffs(e.seeaga, tb[s].girdaan[r].seeaga, pairs);
        if (p) problems.push(`${s}/${r + 1} ${p}`);
      });
    });
    return problems;
  };
  // Cell names for the given rows in each of sections 1 to 4: pasts([8, 9]) gives 1/8, 1/9, 2/8,
  // 2/9 and so on up to 4/9.
  const pasts = (rows) => [1, 2, 3, 4].flatMap((s) => rows.map((r) => `${s}/${r}`));
  // Removes every occurrence of each word, brought to stored order first. A word that is not found
  // leaves the text unchanged.
  const cut = (text, words) => words.reduce((t, w) => t.split(storedOrder(w)).join(''), text);

  // Columns are A, B, root letter pairs with A's letter first, excepted cells, and the change
  // applied to the short paradigm. The five rows with null there have their short paradigms
  // compared in separate tests below, so a new null row needs such a test too. Suroorun excepts 5
  // rows in 4 sections, 20 cells.
  it.each([
    [
      'Aklun',
      'Akhzun',
      [
        ['\u06a9', '\u062e'],
        [LAM, THAL],
      ],
      [],
      (t) => t,
    ],
    [
      'Amrun',
      'Akhzun',
      [
        [MEEM, '\u062e'],
        [REH, THAL],
      ],
      [],
      null,
    ],
    [
      'Amaratun',
      'Abalatan',
      [
        [MEEM, BEH],
        [REH, LAM],
      ],
      [],
      (t) => t,
    ],
    ['Addun', 'Maddun', [[AIN, MEEM]], [], null],
    [
      'Hubbun',
      'Dajjun',
      [
        [HAH, DAD],
        [BEH, JEEM],
      ],
      [],
      null,
    ],
    [
      'Asfun',
      'Adbun',
      [
        ['\u062b', DAL],
        ['\u0641', BEH],
      ],
      ['10/7'],
      (t) => t,
    ],
    [
      'Ilfun',
      'Aznun',
      [
        [LAM, THAL],
        ['\u0641', NOON],
      ],
      ['1/5', '3/5'],
      (t) => t,
    ],
    ['Asalatun', 'Abalatan', [[SAD, BEH]], [], (t) => t],
    [
      'Ilahatun',
      'Jashan',
      [
        [BEH, JEEM],
        [HEH, SHEEN],
      ],
      [],
      (t) => t,
    ],
    [
      'Farrun',
      'Dajjun',
      [
        ['\u0641', DAD],
        [REH, JEEM],
      ],
      [],
      (t) => t,
    ],
    ['Birrun', 'Qarrun', [[BEH, QAF]], [], null],
    [
      'Suroorun',
      'Maddun',
      [
        ['\u0633', MEEM],
        [REH, DAL],
      ],
      pasts([8, 9, 11, 12, 13]),
      null,
    ],
  ])('%s against %s', (A, B, pairs, except, s0) => {
    // tables whose short paradigm differs beyond the root compare their sections only
    const problems = compare(A, B, pairs, except, s0 || (() => ''));
    expect(problems).toEqual([]);
  });

  it('Aklun and Amrun: the short paradigm of Akhzun but for the verbal noun and the instrument label', () => {
    // These two nouns must be cut before comparing because their lengths differ, 7 code points
    // against 8, and rootDiffs refuses texts of unequal length.
    const akhzunVn = HAMZA + a + '\u062e' + o + THAL + ALEF + AN;
    const amrunVn = HAMZA + a + MEEM + o + REH + a + a + ALEF;
    const akhzun = cut(pieces('Akhzun').join('-'), [akhzunVn]);
    // Akhzun opens piece 5 with the label filed under Aklun, while Amrun has its own label and a
    // blank after it. Swapping label and blank together brings both texts to the same length.
    const amrun = cut(pieces('Amrun').join('-'), [amrunVn]).replace(
      storedOrder(fixture.labels[K('Amrun')][5]) + ' ',
      storedOrder(fixture.labels[K('Aklun')][5]),
    );
    expect(
      rootDiffs(amrun, akhzun, [
        [MEEM, '\u062e'],
        [REH, THAL],
      ]),
    ).toBeNull();
  });

  it('Amdun against Aznun: the teh with shadda, its titles, its demonstrative, label and first person after lam', () => {
    // The filter keeps sections 1 and 3 of the four that pasts yields: 7 rows in each, 14 cells.
    // With 1/5, 3/5 and 14/13 that leaves 17 cells out of the comparison.
    const teh = pasts([7, 8, 9, 10, 11, 12, 13]).filter((c) => c.startsWith('1/') || c.startsWith('3/'));
    expect(
      compare(
        'Amdun',
        'Aznun',
        [
          [MEEM, THAL],
          [DAL, NOON],
        ],
        [...teh, '1/5', '3/5', '14/13'],
        () => '',
      ),
    ).toEqual([]);
    // Rewrites Amdun's demonstrative and its label 7 to the ones Aznun has, so that what remains
    // may differ only in root letters. Aznun's text goes in unchanged.
    const s0 = (t, verb) =>
      verb === 'Amdun'
        ? t
            .replace(storedOrder(fixture.words.fadhakaBare), storedOrder(fixture.words.fadhaka))
            .replace(storedOrder(fixture.labels[K('Amdun')][7]), storedOrder(fixture.labels.samiaHamza[7]))
        : t;
    expect(
      rootDiffs(s0(table('Amdun')[0].girdaan, 'Amdun'), table('Aznun')[0].girdaan, [
        [MEEM, THAL],
        [DAL, NOON],
      ]),
    ).toBeNull();
    // Turns each section into its number where the titles differ and null where they agree; the
    // filter must drop null explicitly, since a plain truth test would also lose section 0.
    const titles = table('Amdun').map((x, s) => (x.title !== table('Aznun')[s].title ? s : null));
    expect(titles.filter((s) => s !== null)).toEqual([16, 17]);
  });

  it.each([
    [
      'Birrun',
      'Qarrun',
      BEH + i + REH + SH + a + a + ALEF,
      QAF + a + REH + a + ALEF + REH + a + a + ALEF,
      [[BEH, QAF]],
    ],
    [
      'Suroorun',
      'Maddun',
      '\u0633' + u + REH + u + WAW + o + REH + a + a + ALEF,
      MEEM + a + DAL + SH + a + a + ALEF,
      [
        ['\u0633', MEEM],
        [REH, DAL],
      ],
    ],
  ])('%s against %s: the short paradigm but for the verbal noun each names', (A, B, vnA, vnB, pairs) => {
    // Each noun is cut from its own table only. Birrun's has 7 code points and Qarrun's 9, so
    // without the cut the lengths could not agree.
    expect(rootDiffs(cut(pieces(A).join('-'), [vnA]), cut(pieces(B).join('-'), [vnB]), pairs)).toBeNull();
  });

  it('SamiaAjjun against FatahaAddun: the noun of place shares the third line; one blank between the heavy forms', () => {
    const fa = pieces('FatahaAddun');
    const aj = pieces('SamiaAjjun');
    // the stored order of shadda and vowel after lan aside, the first lines differ in one blank
    expect(storedOrder(aj[0])).toBe(storedOrder(fa[0]).replace(NOON + SH + a + '  ' + LAM, NOON + SH + a + ' ' + LAM));
    // SamiaAjjun has 7 pieces against 8, because its piece 3 joins pieces 3 and 4 of FatahaAddun.
    // One of the two blanks after the stop and the blank that opens piece 4 are dropped, which
    // leaves a single blank at the joint. From there on the pieces are equal with an offset of
    // one.
    expect(aj[1]).toBe(fa[1]);
    expect(fa[2].endsWith('.  ') && fa[3].startsWith(' ')).toBe(true);
    expect(aj[2]).toBe(fa[2].slice(0, -1) + fa[3].slice(1));
    expect(aj.slice(3)).toEqual(fa.slice(4));
  });

  it('Akhzun holds alif with hamza only where H1, H2 and H7 write it', () => {
    const where = [];
    table('Akhzun').forEach((sec, s) => {
      if (s > 0) sec.girdaan.forEach((e, r) => e.seeaga.includes(HAMZA) && where.push(`${s}/${r + 1}`));
    });
    // all names every row of a section, 14 unless told otherwise; but does the same with one row
    // left out.
    const all = (s, n = 14) => Array.from({ length: n }, (_, k) => `${s}/${k + 1}`);
    const but = (s, r, n) => all(s, n).filter((c) => c !== `${s}/${r}`);
    // From section 5 on, apart from 9, 18 and 19, sections go in pairs: the first has the letter
    // everywhere but in the first person, the second only there. Section 10 with its eight rows
    // pairs with 11 in this way. Sections 9 and 18 do not appear, so the letter must not occur in
    // them.
    const expected = [
      ...[1, 2, 3, 4].flatMap((s) => all(s)),
      ...but(5, 13),
      '6/13',
      ...but(7, 13),
      '8/13',
      ...but(10, 7, 8),
      '11/13',
      ...but(12, 13),
      '13/13',
      ...but(14, 13),
      '15/13',
      ...but(16, 13),
      '17/13',
      ...all(19, 6),
    ];
    expect(where).toEqual(expected);
  });

  it('Addun against Maddun: one blank after the instrument label', () => {
    const addun = pieces('Addun');
    // split returns a new array on each call, so replacing a piece here does not alter the shared
    // table. Only the blank after the colon is dropped; the label itself stays and is compared.
    addun[3] = addun[3].replace(
      storedOrder(fixture.labels.nasaraDoubled[4]) + ': ',
      storedOrder(fixture.labels.nasaraDoubled[4]) + ':',
    );
    expect(rootDiffs(addun.join('-'), pieces('Maddun').join('-'), [[AIN, MEEM]])).toBeNull();
  });

  it('Hubbun against Dajjun: only the verbal noun of the short paradigm differs beyond the root', () => {
    // The nouns have 9 and 8 code points, so both are cut before the texts are compared place by
    // place.
    const hubbun = cut(pieces('Hubbun').join('-'), [HAH + i + BEH + a + ALEF + BEH + a + a + ALEF]);
    const dajjun = cut(pieces('Dajjun').join('-'), [DAD + i + JEEM + a + ALEF + JEEM + ALEF + AN]);
    expect(
      rootDiffs(hubbun, dajjun, [
        [HAH, DAD],
        [BEH, JEEM],
      ]),
    ).toBeNull();
  });

  it('SamiaAjjun against FatahaAddun: the listed cells differ and the other 210 forms are equal', () => {
    const differ = [];
    table('SamiaAjjun').forEach((sec, s) => {
      if (s > 0)
        sec.girdaan.forEach((e, r) => e.seeaga !== rows('FatahaAddun', s)[r].seeaga && differ.push(`${s}/${r + 1}`));
    });
    const persons = [6, 7, 8, 9, 10, 11, 12, 13, 14];
    // The list holds 9 + 9 + 4 + 4 = 26 cells and is exact: a further difference fails, and so
    // does a listed cell that becomes equal. In sections 1 and 3 the middle letter has kasra here
    // and fatha in the sister table, as 1/6 shows. In section 17 the first letter is Farsi yeh
    // here and plain yeh there.
    expect(differ).toEqual([
      ...persons.map((r) => `1/${r}`),
      ...persons.map((r) => `3/${r}`),
      ...[1, 2, 3, 6].map((r) => `16/${r}`),
      ...[1, 2, 3, 6].map((r) => `17/${r}`),
    ]);
    // the same letters and marks after lan, stored in another order
    for (const r of [1, 2, 3, 6])
      expect(storedOrder(cell('SamiaAjjun', 16, r))).toBe(storedOrder(cell('FatahaAddun', 16, r)));
    expect(table('SamiaAjjun').map((x) => x.title)).toEqual(table('FatahaAddun').map((x) => x.title));
  });
});

describe('translations', () => {
  const { framesFor } = require('./check/frames');
  const reference = require('./testdata/paradigm.json').translation;
  // Takes the first word of the meaning and drops its last two code points, so 'abcde xyz' gives
  // 'abc'. The frames are then filled with this stem.
  const stemOf = (meaning) => [...meaning.split(' ')[0]].slice(0, -2).join('');
  const { shashAqsaam } = require('../../src/data/girdaan/shashAqsaam');
  // Looks the table up in the index, not in the registry, so it works only for keys the index
  // names; for another key find gives undefined and the property access throws.
  const meaning = (key) =>
    shashAqsaam[0].haftAqsaam.flatMap((c) => c.data.flatMap((b) => b.masadir)).find((m) => m.girdaanKey === key)
      .meaningUrdu;

  it.each([
    ['Akhzun', []],
    ['FatahaAddun', ['15/6']],
  ])('%s follows the reference frames on the stem of its meaning', (verb, apart) => {
    const frames = framesFor(reference, stemOf(meaning(K(verb))));
    const problems = [];
    for (let s = 1; s <= 19; s += 1) {
      rows(verb, s).forEach((e, k) => {
        // The frame counts rows from 0 while the names in apart count from 1. A cell in apart must
        // equal its frame with exactly one blank in front; all others must match without it.
        const want = (apart.includes(`${s}/${k + 1}`) ? ' ' : '') + frames(s, k);
        if (e.tarjama !== want) problems.push(`${s}/${k + 1} ${cps(e.tarjama)}\n  ${cps(want)}`);
      });
    }
    expect(problems).toEqual([]);
  });

  it('FatahaAddun translates every row; the feminine plural after lam opens with a blank', () => {
    for (const sec of table('FatahaAddun').slice(1)) for (const e of sec.girdaan) expect(e.tarjama).not.toBe('');
    // Index 5 is row 6, the cell excepted as 15/6 above. The row before it is checked too, to show
    // that the blank belongs to this row and not to the whole section.
    expect(rows('FatahaAddun', 15)[5].tarjama.startsWith(' ')).toBe(true);
    expect(rows('FatahaAddun', 15)[4].tarjama.startsWith(' ')).toBe(false);
  });
});
