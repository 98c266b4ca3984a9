'use strict';
// The augmented sound tables against their written templates: the tables of babs ifaal and
// tafeel's first table by the texts their descriptions quote and the forms the bab rules fix
// (spelled here from code points), their six-piece short paradigm; the tables of babs tafeel to
// infiaal (testdata/augmentedSound.json, on the frame of testdata/augmentedFrame.json) by every
// form of sections 1 to 19 built from the bab's stems, the person endings, particles and pronoun
// suffixes filled with the table's root letters by position, the short paradigm from the frame's
// fixed words and each bab's joints, titles, labels, English and the translation frame; and the
// tables of a bab against each other.
const F = { ...require('../testdata/augmentedFrame.json'), ...require('../testdata/augmentedSound.json') };
const { describeFamily, templateChange, cell, amendedForTable } = require('../check/runner');
const { storedLanVowelFirst: stored, rootLetters, personRow, cps, fill, tarjamaOf } = require('../check/text');
const L = require('../check/letters');
const { writtenForms } = require('../check/augmentedTemplates');

const { FATHA, DAMMA, YEH, KAF, KEHEH } = L;
const { girdaans } = require('../../../src/data/girdaan/girdaans');

/** @typedef {import('../types').Expected} Expected */
/** @typedef {import('../types').FamilyContext} FamilyContext */
/** @typedef {import('../types').Match} Match */
/** @typedef {import('../types').Departure} Departure */
/** @typedef {keyof typeof BABS} Bab */
/** The accusative verbal noun in the first piece, after the elative and in the formula of wonder. @typedef {{ piece1: string, elative: string, wonder: string }} Accusatives */
/**
 * A table's particulars: its bab, its accusative verbal noun where the table spells its own, the
 * accusative its description quotes, its translation frame, and whether it is open (its bab's).
 * @typedef {{ bab: Bab, acc?: Accusatives, accQuoted?: string, tarjama?: string, open?: boolean }} Particulars
 */
/**
 * A bab's verbal noun by place and the joints of its short paradigm.
 * @typedef {{
 *   acc?: Accusatives,
 *   definite: string[],
 *   genitive?: string,
 *   genitiveWhole?: string,
 *   afterProhibition?: string,
 *   elative?: string,
 *   seven?: boolean,
 *   end1?: string,
 *   endInstrument?: string,
 *   amr?: string,
 * }} Joints
 */

/** @param {string} short */
const KEY = (short) => 'sulasiMazeedFeehiSaheeh' + short;
/** @param {string} key */
const indexEntry = (key) => require('../check/runner').indexEntry(key);

// what each bab's description says of its voice, prefix vowel and the tatweel of the 2nd f sg
/** @satisfies {Record<string, { vowel: string, passive: 'personal' | 'impersonal' }>} */
const BABS = {
  tafeel: { vowel: DAMMA, passive: 'personal' },
  tafaul: { vowel: FATHA, passive: 'personal' },
  tafaaul: { vowel: FATHA, passive: 'impersonal' },
  mufaala: { vowel: DAMMA, passive: 'personal' },
  iftiaal: { vowel: FATHA, passive: 'personal' },
  istifaal: { vowel: FATHA, passive: 'personal' },
  infiaal: { vowel: FATHA, passive: 'impersonal' },
};

// the tables, with the particulars their descriptions name (open tables take their bab's)
const T = F.tables;
const VN = F.verbalNoun;
/**
 * @param {string} all
 * @returns {Accusatives}
 */
const acc3 = (all) => ({ piece1: all, elative: all, wonder: all });
/** @type {Record<string, Particulars>} */
const TABLES = {
  TafeelTahmeedun: { bab: 'tafeel', acc: acc3(VN.tafeel.accusative.Tahmeedun) },
  TafeelTasreehun: { bab: 'tafeel', acc: acc3(VN.tafeel.accusative.Tasreehun) },
  TafaulTaqabbulun: { bab: 'tafaul', open: true },
  TafaulTabaddueun: { bab: 'tafaul', accQuoted: T.tabaddueunAccusative },
  TafaulTasahubun: { bab: 'tafaul', accQuoted: T.tasahubunAccusative },
  TafaaulTaqabulun: { bab: 'tafaaul', tarjama: 'tafaaul' },
  MufaalaMuqabalatun: { bab: 'mufaala', tarjama: 'mufaala', accQuoted: T.accusatives.Muqabalatun },
  MufaalaMuqatalatun: { bab: 'mufaala', accQuoted: T.accusatives.Muqatalatun },
  MufaalaMusataratun: { bab: 'mufaala', accQuoted: T.accusatives.Musataratun },
  IftiaalIjtinaabun: { bab: 'iftiaal', open: true },
  IftiaalIstiraaqun: { bab: 'iftiaal', accQuoted: T.iftiaalAccusatives.Istiraaqun },
  IftiaalIstilaajun: { bab: 'iftiaal', accQuoted: T.iftiaalAccusatives.Istilaajun },
  IstifaalIstinsaarun: { bab: 'istifaal', open: true },
  IstifaalIstibhaarun: { bab: 'istifaal', accQuoted: T.istifaalAccusatives.Istibhaarun },
  IstifaalIstislaafun: {
    bab: 'istifaal',
    acc: { ...acc3(VN.istifaal.piece5and6), piece1: VN.istifaal.piece1, elative: T.istislaafunPiece5 },
    accQuoted: T.istifaalAccusatives.Istislaafun,
  },
  InfiaalInfitaarun: { bab: 'infiaal', open: true },
  InfiaalInsilaakun: { bab: 'infiaal', accQuoted: T.insilaakunAccusative },
  InfiaalInsilaaqun: { bab: 'infiaal', accQuoted: T.insilaaqunAccusative },
};

// each bab's verbal noun by place and its joints, as its description writes them
/** @type {Record<Bab, Joints>} */
const BAB_SHORT = {
  tafeel: {
    definite: VN.tafeel.articleAndDefinite,
    genitive: VN.tafeel.genitive,
    afterProhibition: ' ',
    elative: T.elativeTafeel,
  },
  tafaul: {
    acc: acc3(VN.tafaul.accusative),
    definite: VN.tafaul.articleAndDefinite,
    genitive: VN.tafaul.genitive,
    seven: true,
    end1: ' ',
    endInstrument: ' ',
  },
  tafaaul: { acc: acc3(VN.tafaaul.accusative), definite: ['', VN.tafaaul.definite], genitive: VN.tafaaul.genitive },
  mufaala: { acc: acc3(VN.mufaala.accusative), definite: VN.mufaala.articleAndDefinite, genitive: VN.mufaala.genitive },
  iftiaal: {
    acc: { piece1: VN.iftiaal.piece1, elative: VN.iftiaal.piece5and6, wonder: VN.iftiaal.piece5and6 },
    definite: [VN.iftiaal.article, VN.iftiaal.definite],
    genitive: VN.iftiaal.genitive,
    end1: ' ',
    afterProhibition: ' ',
    endInstrument: ' ',
  },
  istifaal: {
    acc: { piece1: VN.istifaal.piece1, elative: VN.istifaal.piece5and6, wonder: VN.istifaal.piece5and6 },
    definite: ['', VN.istifaal.definite],
    genitiveWhole: VN.istifaal.genitiveWithBiHi,
    afterProhibition: T.urduStop + ' ',
  },
  infiaal: {
    acc: acc3(VN.infiaal.accusative),
    definite: [VN.infiaal.article, VN.infiaal.definite],
    genitive: VN.infiaal.genitive,
    amr: T.infiaalAmr,
    endInstrument: ' ',
  },
};

/**
 * A pattern written with the article, filled past the article only.
 * @param {string[]} pattern the article (or none) and the noun
 * @param {string[]} root
 */
const fillDefinite = ([article, noun], root) => {
  if (article) return article + fill(noun, root);
  const chars = [...noun];
  return chars.slice(0, 2).join('') + fill(chars.slice(2).join(''), root);
};

/**
 * The root letters of a table as its index entry writes them.
 * @param {string} key
 */
const indexRoot = (key) => {
  const entry = indexEntry(key);
  if (!entry) throw new Error('no index entry for ' + key);
  return rootLetters(entry.huroofEasliya);
};

/**
 * Every form of sections 1 to 19 of a table, built from the written templates.
 * @param {string} short
 */
function expectedForms(short) {
  const t = TABLES[short];
  const key = KEY(short);
  const root = indexRoot(key);
  return writtenForms(F, t.bab, BABS[t.bab], root, (s) => girdaans[key][s].girdaan.length);
}

/**
 * The short paradigm of a table, built from the frame's words and its bab's joints.
 * @param {string} short
 */
function expectedShortParadigm(short) {
  const t = TABLES[short];
  const { forms, root, present } = expectedForms(short);
  const J = BAB_SHORT[t.bab];
  const W = F.frame;
  const impersonal = BABS[t.bab].passive === 'impersonal';
  /**
   * @param {number} section
   * @param {number} row
   */
  const s = (section, row) => forms[section][section === 9 ? row - 7 : row - 1];
  // (a bab whose tables do not all spell their own names its accusatives)
  /** @param {keyof Accusatives} place */
  const acc = (place) => fill(/** @type {Accusatives} */ (t.acc || J.acc)[place], root);
  /**
   * @param {'active' | 'passive'} voice
   * @param {string} nun
   */
  const energetic = (voice, nun) => {
    const f = present(voice, 'indicative', 1, 0);
    return W.energeticLa + f.slice(0, -1) + FATHA + nun + (voice === 'passive' && impersonal ? ' ' + W.bihi : '');
  };
  /**
   * @param {string} x
   * @param {string} y
   */
  const pair = (x, y) => x + ', ' + y;
  const places = F.babs[t.bab].place.map((p) => fill(p, root)).join(', ');
  // (a bab names its genitive whole or its noun alone)
  const genitive = J.genitiveWhole
    ? fill(J.genitiveWhole, root)
    : W.bi + fill(/** @type {string} */ (J.genitive), root) + W.hi;
  const piece1 =
    [s(1, 1), s(5, 1), acc('piece1'), W.fahuwa + ' ' + s(18, 1)].join(', ') +
    '. ' +
    W.wa +
    ' ' +
    [s(2, 1), s(6, 1), acc('piece1'), W.fadhaka + ' ' + s(19, 1)].join(', ') +
    '. ' +
    [
      pair(s(14, 1), s(15, 1)),
      pair(s(7, 1), s(8, 1)),
      pair(s(16, 1), s(17, 1)),
      pair(energetic('active', W.heavyNun), energetic('passive', W.heavyNun)),
      pair(energetic('active', W.lightNun), energetic('passive', W.lightNun)),
    ].join('. ') +
    (J.end1 !== undefined ? J.end1 : '. ');
  const piece2 = (J.amr || W.amr) + ' ' + pair(s(9, 7), s(11, 7)) + '. ' + pair(s(10, 1), s(11, 1)) + '. ';
  const prohibition = W.nahy + ' ' + pair(s(12, 7), s(13, 7)) + '. ' + pair(s(12, 1), s(13, 1));
  const placePiece = W.zarf + ' ' + places + '. ';
  const middle = J.seven
    ? [prohibition + '.  ', ' ' + placePiece]
    : [prohibition + (J.afterProhibition !== undefined ? J.afterProhibition : '. ') + placePiece];
  const instrument =
    W.aala +
    ' ' +
    W.mabihi +
    ' ' +
    fillDefinite(J.definite, root) +
    (J.endInstrument !== undefined ? J.endInstrument : '. ');
  const elative = W.tafdeel + ' ' + (J.elative || W.ashaddu) + ' ' + acc('elative') + ' ';
  const wonder = ' ' + W.taajjub + ' ' + W.maAshadda + ' ' + acc('wonder') + ', ' + W.waAshdid + ' ' + genitive;
  return [piece1, piece2, ...middle, instrument, elative, wonder];
}

const SHORTS = Object.keys(TABLES);
// the tables translated by the frame, with their kind
/** @type {[string, 'tafaaul' | 'mufaala'][]} */
const TRANSLATED = [
  ['TafaaulTaqabulun', 'tafaaul'],
  ['MufaalaMuqabalatun', 'mufaala'],
];

// The translation frame of sections 1 to 8, built from its written tables.
const TR = F.translation;
const CLASS_OF_ROW = [null, 'ms', 'mp', 'mp', 'fs', 'fp', 'fp', 'ms', 'mp', 'mp', 'fs', 'fp', 'fp', 'ms', 'mp'];
/**
 * @param {'tafaaul' | 'mufaala'} kind
 * @param {number} section
 * @param {number} row
 */
function expectedTarjama(kind, section, row) {
  const lx = TR.lexical[kind];
  const NA = TR.lexical.nahin;
  // (a person row, from 1, has its class)
  const cls = /** @type {keyof typeof TR.classes} */ (CLASS_OF_ROW[row]);
  const passivePast = kind === 'tafaaul' ? TR.classes[cls].passivePastTafaaul : TR.classes[cls].passivePastMufaala;
  const lead = kind === 'tafaaul' ? TR.leadTafaaul : TR.classes[cls].leadMufaala;
  const r = TR.rows[row - 1];
  const neg = [3, 4, 7, 8].includes(section);
  const L = neg ? lx + ' ' + NA : lx;
  let vp;
  if (section === 1 || section === 3) vp = L + ' ' + TR.classes[cls].activePast;
  else if (section === 2 || section === 4) vp = L + ' ' + passivePast;
  else if (section === 5 || section === 7) vp = [L, r.activeHabitual, TR.ya, L, r.activeFuture].join(' ');
  else vp = [L, lead, r.passiveHabitual, TR.ya, L, lead, r.passiveFuture].join(' ');
  if (row <= 12) return vp + ' ' + TR.persons[row - 1];
  const sg = row === 13;
  if (section === 1 || section === 3) return vp + ' ' + (sg ? TR.first.endSg : TR.first.endPl);
  return (sg ? TR.first.leadSg : TR.first.leadPl) + ' ' + vp + ' ' + (sg ? TR.first.tailSg : TR.first.tailPl);
}

// Tables of one bab differ only where each holds its own root letter, once the cells their
// descriptions name are brought to the bab's common writing.
const RELATIONS = [
  ['TafeelTahmeedun', 'TafeelTasreehun'],
  ['TafaulTabaddueun', 'TafaulTasahubun', 'TafaulTaqabbulun'],
  ['MufaalaMuqatalatun', 'MufaalaMusataratun', 'MufaalaMuqabalatun'],
  ['IftiaalIstiraaqun', 'IftiaalIstilaajun', 'IftiaalIjtinaabun'],
  ['IstifaalIstibhaarun', 'IstifaalIstislaafun', 'IstifaalIstinsaarun'],
  ['InfiaalInsilaakun', 'InfiaalInsilaaqun', 'InfiaalInfitaarun'],
];
// the imperative labels the tables write their own way
/** @type {Record<string, string>} */
const OWN_AMR = {
  TafeelTahmeedun: T.tahmeedunAmr,
  IftiaalIstilaajun: T.istilaajunAmr,
};

/**
 * A table's short paradigm with its own named cells in the bab's writing.
 * @type {NonNullable<import('../types').Sibling['normalise']>}
 */
function comparable(text, _which, where, key) {
  if (where !== 'shortParadigm') return text;
  const short = key.slice(KEY('').length);
  const root = indexRoot(key);
  let sp = text;
  const amr = OWN_AMR[short];
  if (amr) sp = sp.replace(stored(amr), stored(F.frame.amr));
  // the bab's writing of the quoted form after the rules of sarf the tables keep
  /** @param {string} quoted */
  const common = (quoted) => stored(amendedForTable(key, fill(quoted, root), { field: where }));
  if (short === 'TafeelTahmeedun') {
    sp = sp.split(stored(fill(VN.tafeel.accusative.Tahmeedun, root))).join(common(VN.tafeel.accusative.Tasreehun));
  }
  if (short === 'IstifaalIstislaafun') sp = sp.replace(common(T.istislaafunPiece5), common(VN.istifaal.piece5and6));
  return sp;
}

// --- the tables of babs ifaal and tafeel's first table ----------------------------------------

const IKRAM = 'sulasiMazeedFeehiSaheehIfaalIkramun';
const IBTAR = 'sulasiMazeedFeehiSaheehIfaalIbtarun';
const IBRAM = 'sulasiMazeedFeehiSaheehIfaalIbramun';
const TASREEF = 'sulasiMazeedFeehiSaheehTafeelTasreefun';
const a = L.FATHA;
const u = L.DAMMA;
const i = L.KASRA;
const o = L.SUKUN;
const SH = L.SHADDA;
const AN = L.FATHATAN;
const UN = L.DAMMATAN;
const { ALEF_HAMZA: HAMZA_A, ALEF_HAMZA_BELOW: HAMZA_B, ALEF, TEH, MEEM, LAM, NOON, REH, SAD, FEH } = L;

// quoted texts, as the descriptions write them
const Q = {
  amr: '\u0648\u064e\u0627\u0644\u0652\u0627\u064e\u0645\u0652\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  nahy: '\u0648\u064e\u0627\u0644\u0646\u0651\u064e\u0647\u0652\u064a\u064f \u0639\u064e\u0646\u0652\u0647\u064f',
  zarf: '\u0648\u064e\u0627\u0644\u0638\u0651\u064e\u0631\u0652\u0641\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  aala: '\u0648\u064e\u0627\u0644\u0652\u0627\u0670\u0644\u064e\u0629\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  mabihi: '\u0645\u064e\u0627\u0628\u0650\u0647\u0650',
  elativeKaf:
    '\u0623\u064e\u0641\u0652\u0639\u064e\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644 \u0627\u0644\u0652\u0645\u064f\u0630\u064e\u0643\u0651\u064e\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  elativeKeheh:
    '\u0623\u064e\u0641\u0652\u0639\u064e\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0641\u0652\u0636\u0650\u064a\u0652\u0644 \u0627\u0644\u0652\u0645\u064f\u0630\u064e\u06a9\u0651\u064e\u0631\u064f \u0645\u0650\u0646\u0652\u0647\u064f',
  ashaddu: '\u0623\u064e\u0634\u062f\u0651\u064f',
  wonder:
    '\u0648\u0641\u0650\u0639\u0652\u0644\u064f \u0627\u0644\u062a\u0651\u064e\u0639\u064e\u062c\u0651\u064f\u0628\u0650 \u0645\u0650\u0646\u0652\u0647\u064f',
  maAshadda: '\u0645\u064e\u0627 \u0623\u064e\u0634\u064e\u062f\u0651\u064e',
  waAshdid: '\u0648\u064e\u0623\u064e\u0634\u0652\u062f\u0650\u062f\u0652',
  fahuwa: '\u0641\u064e\u0647\u064f\u0648\u064e',
  fadhakaKaf: '\u0641\u064e\u0630\u064e\u0627\u0643\u064e',
  fadhakaKeheh: '\u0641\u064e\u0630\u064e\u0627\u06a9\u064e',
  bi: '\u0628\u0650',
  hi: '\u0647\u0656',
};

// the verbal nouns, built letter by letter
const IKRAAM = [HAMZA_B + i, KAF + o, REH + a, ALEF, MEEM];
const TASREEF_VN = [TEH + a, SAD + o, REH + i, YEH + o, FEH];
const IBTAAR = [HAMZA_B + i, '\u0628' + o, TEH + a, ALEF, REH];
const IBRAAM = [HAMZA_B + i, '\u0628' + o, REH + a, ALEF, MEEM];
/** @param {string[]} letters */
const vnOf = (letters) => ({
  acc: letters.join('') + AN + ALEF,
  def: ALEF + LAM + o + letters.join('') + u,
  gen: letters.join('') + i,
});
/** @type {Record<string, { acc: string, def: string, gen: string }>} */
const VNS = {
  [IBTAR]: vnOf(IBTAAR),
  [IBRAM]: vnOf(IBRAAM),
  [IKRAM]: { acc: IKRAAM.join('') + AN + ALEF, def: ALEF + LAM + o + IKRAAM.join('') + u, gen: IKRAAM.join('') + i },
  [TASREEF]: {
    acc: TASREEF_VN.join('') + AN + ALEF,
    def: ALEF + LAM + TEH + SH + a + TASREEF_VN.slice(1).join('') + u,
    gen: TASREEF_VN.join('') + i,
  },
};

/** @param {...string} parts */
const K = (...parts) => parts.join('');
/** @type {[number, number, string][]} */
const ikram = [
  [1, 1, K(HAMZA_A, a, KAF, o, REH, a, MEEM, a)],
  [2, 1, K(HAMZA_A, u, KAF, o, REH, i, MEEM, a)],
  [5, 1, K(YEH, u, KAF, o, REH, i, MEEM, u)],
  [5, 13, K(HAMZA_A, u, KAF, o, REH, i, MEEM, u)],
  [6, 1, K(YEH, u, KAF, o, REH, a, MEEM, u)],
  [9, 1, K(HAMZA_A, a, KAF, o, REH, i, MEEM, o)],
  [14, 1, K(LAM, a, MEEM, o, ' ', YEH, u, KAF, o, REH, i, MEEM, o)],
  [16, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, KAF, o, REH, i, MEEM, a)],
  [17, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, KAF, o, REH, a, MEEM, a)],
  [16, 7, K(LAM, a, NOON, o, ' ', TEH, u, KAF, o, REH, i, MEEM, a)],
  [18, 1, K(MEEM, u, KAF, o, REH, i, MEEM, UN)],
  [19, 1, K(MEEM, u, KAF, o, REH, a, MEEM, UN)],
];
/** @type {[number, number, string][]} */
const tasreef = [
  [1, 1, K(SAD, a, REH, SH, a, FEH, a)],
  [2, 1, K(SAD, u, REH, SH, i, FEH, a)],
  [5, 1, K(YEH, u, SAD, a, REH, SH, i, FEH, u)],
  [5, 13, K(HAMZA_A, u, SAD, a, REH, SH, i, FEH, u)],
  [9, 1, K(SAD, a, REH, SH, i, FEH, o)],
  [9, 4, K(SAD, a, REH, SH, i, FEH, i, YEH, o)],
  [14, 1, K(LAM, a, MEEM, o, ' ', YEH, u, SAD, a, REH, SH, i, FEH, o)],
  [16, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, SAD, a, REH, SH, i, FEH, a)],
  [17, 1, K(LAM, a, NOON, o, ' ', YEH, u, SH, SAD, a, REH, SH, a, FEH, a)],
  [18, 1, K(MEEM, u, SAD, a, REH, SH, i, FEH, UN)],
  [19, 6, K(MEEM, u, SAD, a, REH, SH, a, FEH, a, ALEF, TEH, UN)],
];

// --- the open tables: cells pinned in review ----------------------------------------------------

const sh = SH;
const un = UN;
const O = {
  q: '\u0642',
  b: '\u0628',
  l: '\u0644',
  j: '\u062c',
  n: '\u0646',
  s: '\u0635',
  r: '\u0631',
  f: '\u0641',
  t: '\u0637',
  sn: '\u0633',
  te: '\u062a',
  alef: '\u0627',
  hz: '\u0623',
  y: '\u064a',
  m: '\u0645',
  k: '\u0643',
  h: '\u0647',
  tw: '\u0640',
};
/** @type {[string, number, number, string][]} */
const cases = [
  ['TafaulTaqabbulun', 1, 1, O.te + a + O.q + a + O.b + sh + a + O.l + a],
  ['TafaulTaqabbulun', 5, 1, O.y + a + O.te + a + O.q + a + O.b + sh + a + O.l + u],
  ['TafaulTaqabbulun', 16, 1, O.l + a + O.n + o + ' ' + O.y + a + sh + O.te + a + O.q + a + O.b + sh + a + O.l + a],
  ['TafaulTaqabbulun', 18, 1, O.m + u + O.te + a + O.q + a + O.b + sh + i + O.l + un],
  ['IftiaalIjtinaabun', 1, 1, O.alef + i + O.j + o + O.te + a + O.n + a + O.b + a],
  ['IftiaalIjtinaabun', 2, 1, O.hz + u + O.j + o + O.te + u + O.n + i + O.b + a],
  ['IftiaalIjtinaabun', 9, 1, O.alef + i + O.j + o + O.te + a + O.n + i + O.b + o],
  ['IstifaalIstinsaarun', 1, 1, O.alef + i + O.sn + o + O.te + a + O.n + o + O.s + a + O.r + a],
  ['IstifaalIstinsaarun', 6, 14, O.n + u + O.sn + o + O.te + a + O.n + o + O.s + a + O.r + u],
  ['IstifaalIstinsaarun', 19, 1, O.m + u + O.sn + o + O.te + a + O.tw + O.n + o + O.s + a + O.r + un],
  ['InfiaalInfitaarun', 1, 1, O.alef + i + O.n + o + O.f + a + O.t + a + O.r + a],
  ['InfiaalInfitaarun', 2, 7, O.hz + u + O.n + o + O.f + u + O.t + i + O.r + a + ' ' + O.b + i + O.k + a],
  [
    'InfiaalInfitaarun',
    19,
    2,
    O.m + u + O.n + o + O.f + a + O.t + a + O.r + un + ' ' + O.b + i + O.h + i + O.m + a + O.alef,
  ],
];

const IBTAR_TITLES = [
  '\u0645\u0636\u0627\u0631\u0639\u0020\u0645\u062b\u0628\u062a\u0020\u0645\u0639\u0631\u0648\u0641',
  '\u0645\u0636\u0627\u0631\u0639\u0020\u0645\u062b\u0628\u062a\u0020\u0645\u062c\u06c1\u0648\u0644',
  '\u0645\u0636\u0627\u0631\u0639\u0020\u0645\u0646\u0641\u06cc\u0020\u0645\u0639\u0631\u0648\u0641',
  '\u0645\u0636\u0627\u0631\u0639\u0020\u0645\u0646\u0641\u06cc\u0020\u0645\u062c\u06c1\u0648\u0644',
  '\u0627\u0645\u0631\u0020\u062d\u0627\u0636\u0631\u0020\u0645\u0639\u0631\u0648\u0641',
  '\u0627\u0645\u0631\u0020\u063a\u0627\u0626\u0628\u0020\u0648\u0020\u0645\u062a\u06a9\u0644\u0645\u0020\u0645\u0639\u0631\u0648\u0641',
  '\u0627\u0645\u0631\u0020\u0645\u062c\u06c1\u0648\u0644',
];

/**
 * Everything the tables must hold, from their written templates and the quoted texts.
 * @param {FamilyContext} ctx
 * @returns {Expected[]}
 */
function expected(ctx) {
  /** @type {Expected[]} */
  const out = [];
  for (const short of SHORTS) {
    const key = KEY(short);
    const t = TABLES[short];
    const { forms } = expectedForms(short);
    for (let s = 1; s <= 19; s += 1)
      forms[s].forEach((f, k) => out.push({ table: key, section: s, row: k + 1, field: 'seeaga', value: stored(f) }));
    const pieces = expectedShortParadigm(short);
    out.push({
      table: key,
      field: 'shortParadigm',
      value: pieces.length,
      match: (/** @type {string} */ sp, /** @type {number} */ n) => sp.split('-').length === n,
    });
    pieces.forEach((p, k) => out.push({ table: key, field: 'piece', row: k + 1, value: stored(p) }));
    if (t.accQuoted)
      out.push({
        table: key,
        field: 'piece',
        row: 1,
        value: stored(t.accQuoted),
        match: (/** @type {string} */ p, /** @type {string} */ v) => p.split(', ')[2] === v,
        note: 'the accusative verbal noun as quoted',
      });
    // titles, labels and English
    ctx.table(key).forEach((_, s) => out.push({ table: key, section: s, field: 'title', value: F.titles[s] }));
    for (let s = 1; s <= 19; s += 1)
      ctx.rows(key, s).forEach((_, k) => {
        const cell = { table: key, section: s, row: k + 1 };
        const label =
          s >= 18 ? /** @type {Record<number, string[]>} */ (F.participleLabels)[s][k] : F.labels[personRow(s, k) - 1];
        out.push({ ...cell, field: 'seegaDesc', value: label });
        out.push({ ...cell, field: 'englishTarjama', value: (s === 1 || s === 3) && k < 6 ? F.english[k] : '' });
      });
  }
  // the principal forms each bab quotes, filled with the root letters of its first table given whole
  /** @type {Record<number, string>} */
  const JOINED = { 10: F.particles.li, 11: F.particles.li };
  /** @type {Record<number, keyof typeof F.particles>} */
  const APART = { 3: 'ma', 4: 'ma', 7: 'la', 8: 'la', 12: 'la', 13: 'la', 14: 'lam', 15: 'lam', 16: 'lan', 17: 'lan' };
  for (const [bab, S] of Object.entries(F.babs)) {
    const short = SHORTS.find((x) => TABLES[x].bab === bab && !TABLES[x].open);
    if (!short) throw new Error('no table given whole in bab ' + bab);
    const key = KEY(short);
    const root = indexRoot(key);
    // iftiaal and istifaal quote the stem's form once for the sections built on it
    const first = bab === 'iftiaal' || bab === 'istifaal';
    /** @type {{ form: string, sections?: number[] }[]} */
    const principal = S.principal;
    for (const p of principal) {
      if (!p.sections) continue;
      for (const s of first ? p.sections.slice(0, 1) : p.sections) {
        const particle = APART[s] ? F.particles[APART[s]] + ' ' : JOINED[s] || '';
        out.push(cell(key, s, 1, stored(particle + fill(p.form, root)), { note: 'principal form' }));
      }
    }
    // the impersonal principal forms
    if (principal.some((p) => !p.sections)) {
      const sections = [1, 2, 5, 6, 9, 18, 19];
      principal.forEach((p, k) =>
        out.push(cell(key, sections[k], 1, stored(fill(p.form, root)), { note: 'principal form' })),
      );
    }
  }
  // the translation frame of sections 1 to 8
  for (const [short, kind] of TRANSLATED)
    for (let s = 1; s <= 8; s += 1)
      ctx.rows(KEY(short), s).forEach((_, k) =>
        out.push({
          table: KEY(short),
          section: s,
          row: k + 1,
          field: 'tarjama',
          value: expectedTarjama(kind, s, k + 1),
        }),
      );
  // the open tables' pinned cells
  for (const [short, section, row, form] of cases)
    out.push({ table: KEY(short), section, row, field: 'seeaga', value: form, note: 'pinned in review' });
  out.push({
    table: KEY('IftiaalIjtinaabun'),
    field: 'piece',
    row: 1,
    value: L.ALEF + i + L.JEEM + o + L.TEH + i + L.NOON + a + L.ALEF + L.BEH + a + a + L.ALEF,
    match: (/** @type {string} */ p, /** @type {string} */ v) => p.split(', ')[2] === v,
    note: 'the accusative verbal noun',
  });
  // the tables of babs ifaal and tafeel: the forms the bab rules fix, and the texts they quote
  for (const [section, row, value] of ikram) out.push({ table: IKRAM, section, row, field: 'seeaga', value });
  for (const [section, row, value] of tasreef) out.push({ table: TASREEF, section, row, field: 'seeaga', value });
  IBTAR_TITLES.forEach((value, k) => out.push({ table: IBTAR, section: 5 + k, field: 'title', value }));
  for (const key of [IKRAM, TASREEF, IBTAR, IBRAM]) out.push(...sixPieces(ctx, key));
  return out;
}

/**
 * The six pieces of the tables of ifaal and tafeel's first: the phrases on the verbal noun and the labels as quoted.
 * @param {FamilyContext} ctx
 * @param {string} key
 * @returns {Expected[]}
 */
function sixPieces(ctx, key) {
  /** @type {Record<string, string>} */
  const ELATIVE = { [IKRAM]: Q.elativeKaf, [TASREEF]: Q.elativeKaf, [IBTAR]: Q.elativeKeheh, [IBRAM]: Q.elativeKeheh };
  /** @type {Record<string, string>} */
  const FADHAKA = { [IKRAM]: Q.fadhakaKaf, [TASREEF]: Q.fadhakaKaf, [IBTAR]: Q.fadhakaKeheh, [IBRAM]: Q.fadhakaKaf };
  /**
   * @param {number} section
   * @param {number} row
   */
  const form = (section, row) => ctx.rows(key, section)[row - 1].seeaga;
  const vn = VNS[key];
  /**
   * @param {number} row
   * @param {string} value
   * @param {Match} match
   * @returns {Expected}
   */
  const piece = (row, value, match) => ({ table: key, field: 'piece', row, value, match });
  /**
   * @param {string} p
   * @param {string} v
   */
  const trimmed = (p, v) => p.trim() === v;
  const place = [1, 2, 6].map((r) => form(19, r)).join(', ');
  return [
    {
      table: key,
      field: 'shortParadigm',
      value: 6,
      match: (/** @type {string} */ sp, /** @type {number} */ n) => sp.split('-').length === n,
    },
    piece(1, form(1, 1) + ', ' + form(5, 1) + ', ' + vn.acc + ', ' + Q.fahuwa + ' ', 'startsWith'),
    piece(1, FADHAKA[key] + ' ' + form(19, 1), 'contains'),
    piece(2, Q.amr + ': ' + form(9, 1) + ', ' + form(11, 7) + '. ', 'startsWith'),
    piece(3, Q.nahy + ': ', 'startsWith'),
    piece(3, Q.zarf + ': ' + place + '.', 'contains'),
    // the prohibition runs into the noun of place: after a stop, in Tasreefun after a space only
    piece(3, form(13, 1) + (key === TASREEF ? ' ' : '. ') + Q.zarf, 'contains'),
    piece(4, Q.aala + ': ' + Q.mabihi + ' ' + vn.def + (key === TASREEF ? '.' : ''), trimmed),
    piece(5, ELATIVE[key] + ': ' + Q.ashaddu + ' ' + vn.acc, trimmed),
    piece(6, Q.wonder + '  : ' + Q.maAshadda + ' ' + vn.acc + ', ' + Q.waAshdid + ' ' + Q.bi + vn.gen + Q.hi, trimmed),
  ];
}

const ROW10_ALL = [5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17];
const ROW10_ACTIVE = [5, 7, 9, 12, 14, 16];
/**
 * @param {string} short
 * @returns {Departure}
 */
const glossed14 = (short) => ({
  rule: 'englishInSection14',
  scope: { table: KEY(short), section: 14, row: [1, 2, 3, 4, 5, 6], field: 'englishTarjama' },
  change: (_v, at) => F.english[/** @type {number} */ (at.row) - 1],
  reason: 'the table glosses the negation with lam too',
});
/**
 * @param {string} short
 * @param {Record<number, string>} titles
 * @returns {Departure}
 */
const ownTitles = (short, titles) => ({
  rule: 'ownTitles',
  scope: { table: KEY(short), field: 'title', section: Object.keys(titles).map(Number) },
  change: (_v, at) => titles[/** @type {number} */ (at.section)],
  reason: 'the table titles these sections its own way',
});
/**
 * @param {string} short
 * @returns {Departure}
 */
const ownAmr = (short) => ({
  rule: 'ownImperativeLabel',
  scope: { table: KEY(short), field: 'piece', row: 2 },
  // (the cell is the piece's text)
  change: (v) => /** @type {string} */ (v).replace(stored(F.frame.amr), stored(OWN_AMR[short])),
  reason: "the table writes the imperative's label its own way",
});

describeFamily({
  family: 'augmentedSound',
  expect: expected,
  departures: [
    {
      rule: 'tatweelBeforeYeh',
      scope: {
        table: [KEY('TafeelTahmeedun'), KEY('TafeelTasreehun')],
        section: ROW10_ALL,
        person: 10,
        field: 'seeaga',
      },
      change: templateChange('tatweelBeforeYeh'),
      reason: 'the third root letter is written apart from the yeh of the feminine singular, active and passive',
    },
    {
      rule: 'tatweelBeforeYehInTheActive',
      scope: {
        table: ['MufaalaMuqabalatun', 'MufaalaMuqatalatun', 'MufaalaMusataratun'].map(KEY),
        section: ROW10_ACTIVE,
        person: 10,
        field: 'seeaga',
      },
      change: templateChange('tatweelBeforeYeh'),
      reason: 'the third root letter is written apart from the yeh of the feminine singular in the active',
    },
    ownTitles('TafaulTabaddueun', { 18: T.tabaddueun18 }),
    ownTitles('MufaalaMuqatalatun', {
      14: T.muqatalatunTitles[0],
      15: T.muqatalatunTitles[1],
      17: T.muqatalatunTitles[2],
    }),
    ownTitles('MufaalaMusataratun', { 18: T.musataratunTitles[0], 19: T.musataratunTitles[1] }),
    ownTitles('InfiaalInsilaaqun', { 16: T.insilaaqun16 }),
    ...['MufaalaMuqatalatun', 'MufaalaMusataratun', 'InfiaalInsilaakun', 'InfiaalInsilaaqun'].map(glossed14),
    ownAmr('TafeelTahmeedun'),
    ownAmr('IftiaalIstilaajun'),
  ],
  siblings: [
    ...RELATIONS.flatMap(([model, ...others]) =>
      others.map((o) => ({ model: KEY(o), sibling: KEY(model), normalise: comparable })),
    ),
    // the tables of bab ifaal differ from Ibramun only at root positions
    { model: IKRAM, sibling: IBRAM, pairs: [[KAF, L.BEH]], shortParadigm: false },
    {
      model: IBTAR,
      sibling: IBRAM,
      pairs: [
        [TEH, REH],
        [REH, MEEM],
      ],
      shortParadigm: false,
    },
  ],
  properties: [
    {
      name: 'entry keys, with tarjama only in the translated tables, never empty there',
      check(ctx) {
        const translated = [KEY('TafaaulTaqabulun'), KEY('MufaalaMuqabalatun'), IKRAM, TASREEF];
        for (const key of [...SHORTS.map(KEY), IBTAR, IBRAM, IKRAM, TASREEF]) {
          const keys = translated.includes(key)
            ? ['seeaga', 'tarjama', 'seegaDesc', 'englishTarjama']
            : ['seeaga', 'seegaDesc', 'englishTarjama'];
          for (let s = 1; s <= 19; s += 1)
            for (const e of ctx.rows(key, s)) {
              expect([key, Object.keys(e)]).toEqual([key, keys]);
              if (translated.includes(key)) expect(e.tarjama).not.toBe('');
            }
        }
      },
    },
    {
      name: 'the translated tables: sections 9 to 19 hold the lexical phrase and the person of each row',
      check(ctx) {
        for (const [short, kind] of TRANSLATED)
          for (let s = 9; s <= 19; s += 1)
            ctx.rows(KEY(short), s).forEach((e, k) => {
              expect(e.tarjama).toContain(TR.lexical[kind]);
              const row = s >= 18 ? null : personRow(s, k);
              const tarjama = tarjamaOf(e);
              if (row && row <= 12) expect(tarjama.endsWith(' ' + TR.persons[row - 1])).toBe(true);
              if (row === 13)
                expect(tarjama.startsWith(TR.first.leadSg) || tarjama.endsWith(TR.first.endSg)).toBe(true);
            });
      },
    },
    {
      name: 'Insilaakun: keheh at every root place, the Arabic kaf only in the pronouns and fixed words',
      check(ctx) {
        const key = KEY('InfiaalInsilaakun');
        const forms = ctx.cells(key).map(([, , f]) => f);
        forms.forEach((f) => expect([...f].filter((c) => c === KEHEH)).toHaveLength(1));
        const pronounKaf = new Set(F.suffixes.filter((x) => x.includes(KAF)).map(stored));
        forms.forEach((f) =>
          f
            .split(' ')
            .filter((w) => w.includes(KAF))
            .forEach((w) => expect(pronounKaf.has(w)).toBe(true)),
        );
        // the short paradigm without its pronoun suffixes and the two fixed words holds no Arabic kaf
        let rest = ctx.table(key)[0].girdaan;
        for (const w of [F.frame.fadhaka, F.frame.tafdeel, ...pronounKaf]) rest = rest.split(stored(w)).join('');
        expect([...rest].filter((c) => c === KAF)).toEqual([]);
      },
    },
    {
      name: 'the model table of bab ifaal writes the Arabic kaf, so substituting the index letter leaves its forms alone',
      check(ctx) {
        expect(ctx.cells(IKRAM).every(([, , f]) => f.includes(KAF) && !f.includes(KEHEH))).toBe(true);
      },
    },
    {
      name: 'Ibtarun titles sections 5 to 11 its own way, the others as Ibramun',
      check(ctx) {
        for (const s of [0, 1, 2, 3, 4, 12, 13, 14, 15, 16, 17, 18, 19])
          expect(ctx.table(IBTAR)[s].title).toBe(ctx.table(IBRAM)[s].title);
      },
    },
    {
      name: 'the index entries that open these tables',
      check(ctx) {
        const { shashAqsaam } = require('../../../src/data/girdaan/shashAqsaam');
        const saheeh = shashAqsaam
          .find((k) => k.key === 'sulasiMazeedFeehi')
          ?.haftAqsaam.find((c) => c.key === 'saheeh');
        if (!saheeh) throw new Error('no sound class of the augmented verbs in the index');
        // the index writes "aamne" with alif madda where the list writes alif and a madda sign
        /** @param {string} s */
        const asIndexed = (s) => s.split('\u0627\u0653').join('\u0622');
        for (const e of F.index) {
          const key = e.girdaanKey;
          const named = saheeh.data.flatMap((b) =>
            b.masadir.filter((m) => m.girdaanKey === key).map((m) => /** @type {const} */ ([b.key, m])),
          );
          expect([key, named.length]).toEqual([key, 1]);
          const [bab, m] = named[0];
          expect(bab).toBe(e.bab);
          expect(saheeh.data.find((b) => b.key === bab)?.masadir[e.place - 1]).toBe(m);
          for (const field of /** @type {const} */ (['name', 'huroofEasliya']))
            expect(cps(m[field])).toBe(cps(e[field]));
          expect(cps(m.meaningUrdu)).toBe(cps(asIndexed(e.meaningUrdu)));
          expect(ctx.table(key)).toHaveLength(20);
        }
      },
    },
  ],
});
