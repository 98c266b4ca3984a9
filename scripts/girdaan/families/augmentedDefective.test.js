'use strict';
// The augmented defective tables against their written templates (testdata/augmentedDefective.json,
// on the frames of testdata/augmentedFrame.json and testdata/augmentedWeakFrame.json): the tables of
// babs ifaal, tafeel and tafaul by every form built from their stems and the ending rows and the
// seven-piece frame filled place by place; the tables of babs tafaaul, iftiaal, istifaal and
// infiaal by every form from the bab's stem up to the second root letter and the defective ending
// rows of bab ifaal (the kasra class in the active imperfect of iftiaal, istifaal and infiaal, the
// fatha class in tafaaul, yeh after kasra), the cells a table given whole writes its own way
// (declared departures), the relations between sections every table keeps, the short paradigm
// from the sections, titles, labels, English, translations and the registry's closing keys.
const D = require('../testdata/augmentedDefective.json');
const S = require('../testdata/augmentedFrame.json');
const { girdaans } = require('../../../src/data/girdaan/girdaans');
const { EXPECTATIONS } = require('../../../src/data/girdaan/expectations');
const { describeFamily } = require('../check/runner');
const RULES = require('../check/departures');
const TEXT = require('../check/text');
const { storedOrder, storedLanVowelFirst: stored, rootLetters, personRow, cps, fill, fillTwo } = TEXT;
const { W } = require('../check/weakFrame');
const L = require('../check/letters');

const { FEH, AIN, ALEF, TEH, SEEN, NOON, MEEM, WAW, YEH, HAMZA, YEH_HAMZA, LAM, SHADDA, FATHATAN, SPACE: SP } = L;
const { ALEF_HAMZA: HAMZA_ABOVE, ALEF_MAKSURA: MAKSURA, FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = L;
const { DAMMA } = L;

/** @typedef {import('../types').TableView} TableView */
/** @typedef {import('../types').Expected} Expected */
/** @typedef {'iftiaal' | 'istifaal' | 'infiaal' | 'tafaaul'} DefectiveBab */
/**
 * The entries of a section of a table.
 * @param {TableView} t
 * @param {number} s
 */
const entries = (t, s) => /** @type {import('../types').EntrySection} */ (t[s]).girdaan;
/** @param {string} key */
const viewOf = (key) => /** @type {TableView} */ (girdaans[key]);

/** @type {Record<number, keyof typeof S.particles>} */
const PARTICLE_ = {
  3: 'ma',
  4: 'ma',
  7: 'la',
  8: 'la',
  12: 'la',
  13: 'la',
  14: 'lam',
  15: 'lam',
  16: 'lan',
  17: 'lan',
};
/** @param {number} section */
const particleOf = (section) =>
  section === 10 || section === 11 ? S.particles.li : PARTICLE_[section] ? S.particles[PARTICLE_[section]] + ' ' : '';
/** @param {Record<string, string>} fills */
const runs = (fills) => W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');

// --- babs ifaal, tafeel, mufaala and tafaul -----------------------------------------------------

const NI = D.ifaalNaqis;
/** @type {Record<string, string>} */
const NAQIS_IFAAL = {
  Ifshaaun: '\u0641 \u0634 \u0648',
  Ibdaaun: '\u0628 \u062f \u0648',
  Ijraaun: '\u062c \u0631 \u0648',
};
/** @type {Record<number, keyof typeof NI.rows>} */
const NI_ROW = {
  1: 'ifaal active past row',
  2: 'ifaal passive past row',
  5: 'ifaal active indicative row',
  6: 'ifaal passive indicative row',
  9: 'ifaal active jussive row',
  10: 'ifaal active jussive row',
  11: 'ifaal passive jussive row',
  12: 'ifaal active jussive row',
  13: 'ifaal passive jussive row',
  14: 'ifaal active jussive row',
  15: 'ifaal passive jussive row',
  16: 'ifaal active subjunctive row',
  17: 'ifaal passive subjunctive row',
  18: 'active participle',
  19: 'passive participle',
};
/** @type {Record<number, number>} */
const NI_TWIN = { 3: 1, 4: 2, 7: 5, 8: 6 };

/**
 * @param {string[]} root
 * @param {number} section
 * @param {number} row
 * @returns {string}
 */
function naqisIfaalForm(root, section, row) {
  const twin = NI_TWIN[section];
  if (twin) return particleOf(section) + naqisIfaalForm(root, twin, row);
  const cell = NI.rows[NI_ROW[section]][row - 1];
  const st = NI.stems;
  /** @type {string} */
  let stem;
  if (section === 1) stem = st['past active'][0];
  else if (section === 2) stem = st['past passive'][0];
  else if (section === 9) stem = st.imperative[0];
  else if (section >= 18) stem = st['participle, both voices'][0];
  else {
    const mark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
    stem = S.endings.prefix[row - 1] + DAMMA + mark + st['imperfect, both voices'][0];
  }
  return particleOf(section) + fill(stem + cell, root);
}

const NT = D.tafeelNaqis;
/** @type {Record<string, string>} */
const NAQIS_TAFEEL = {
  Takhliatun: '\u062e \u0644 \u0648',
  Tasliatun: '\u0633 \u0644 \u0648',
  Tasmiatun: '\u0633 \u0645 \u0648',
};
/** @type {Record<number, keyof typeof NT.rows>} */
const NT_ROW = {
  1: 'active past',
  2: 'passive past',
  5: 'active indicative',
  6: 'passive indicative',
  9: 'active jussive',
  10: 'active jussive',
  11: 'passive jussive',
  12: 'active jussive',
  13: 'passive jussive',
  14: 'active jussive',
  15: 'passive jussive',
  16: 'active subjunctive',
  17: 'passive subjunctive',
  18: 'active participle',
  19: 'passive participle',
};

/**
 * @param {string[]} root
 * @param {number} section
 * @param {number} row
 * @returns {string}
 */
function naqisTafeelForm(root, section, row) {
  const twin = NI_TWIN[section];
  if (twin) return particleOf(section) + naqisTafeelForm(root, twin, row);
  let t = NT.rows[NT_ROW[section]][row - 1];
  // the imperative: the jussive without its prefix
  if (section === 9) t = [...t].slice(2).join('');
  if (section >= 16 && t[0] === YEH) t = t.slice(0, 2) + SHADDA + t.slice(2);
  return particleOf(section) + fill(t, root);
}

const NF = D.tafaulNaqis;
/** @type {Record<string, string>} */
const NAQIS_TAFAUL = {
  Taalli: '\u0639 \u0644 \u0648',
  Tahalli: '\u062d \u0644 \u0648',
  Tajalli: '\u062c \u0644 \u0648',
};
const NF_PASSIVE_PLACES = new Set(['A5', 'A6', 'A8', 'A10', 'A12', 'A14', 'A16', 'A18', 'B2', 'B4', 'C2', 'C4']);

// --- babs tafaaul, iftiaal, istifaal and infiaal --------------------------------------------------

const { ma: MA, la: LA, li: LI, lam: LAM_JAZM, lan: LAN } = S.particles;
const BIHI = D.prepositions[0];
const BIKA = D.prepositions[6];

/** @type {Record<string, string>} */
const KEY = {
  Tanaaji: 'sulasiMazeedFeehiNaqisTafaaulTanaaji',
  Ihtizaaun: 'sulasiMazeedFeehiNaqisIftiaalIhtizaaun',
  Ihtidaaun: 'sulasiMazeedFeehiNaqisIftiaalIhtidaaun',
  Iqtidaaun: 'sulasiMazeedFeehiNaqisIftiaalIqtidaaun',
  Istilaaun: 'sulasiMazeedFeehiNaqisIstifaalIstilaaun',
  Istijlaaun: 'sulasiMazeedFeehiNaqisIstifaalIstijlaaun',
  Istidaaun: 'sulasiMazeedFeehiNaqisIstifaalIstidaaun',
  Inhinaaun: 'sulasiMazeedFeehiNaqisInfiaalInhinaaun',
  Injilaaun: 'sulasiMazeedFeehiNaqisInfiaalInjilaaun',
};
// [bab, root, given whole]
/** @type {Record<string, [DefectiveBab, string, boolean]>} */
const TABLES = {
  Tanaaji: ['tafaaul', '\u0646 \u062c \u0648', false],
  Ihtizaaun: ['iftiaal', '\u062d \u0630 \u0648', false],
  Ihtidaaun: ['iftiaal', '\u06be \u062f \u0648', true],
  Iqtidaaun: ['iftiaal', '\u0642 \u062f \u0648', true],
  Istilaaun: ['istifaal', '\u0639 \u0644 \u0648', false],
  Istijlaaun: ['istifaal', '\u062c \u0644 \u0648', true],
  Istidaaun: ['istifaal', '\u062f \u0639 \u0648', true],
  Inhinaaun: ['infiaal', '\u062d \u0646 \u0648', false],
  Injilaaun: ['infiaal', '\u062c \u0644 \u0648', true],
};
const NAMES = Object.keys(KEY);
/** @param {string} n */
const whole = (n) => TABLES[n][2];
/** @param {string} n */
const babOf = (n) => TABLES[n][0];
/** @param {string} n */
const impersonal = (n) => babOf(n) === 'infiaal';

/**
 * @param {TableView} t
 * @param {number} s
 * @param {number} p
 */
const seeaga = (t, s, p) => entries(t, s)[p - 1].seeaga;
/**
 * What follows an entry's particle and the blanks after it.
 * @param {string} e
 */
const rest = (e) => (e.startsWith(LI) && !e.startsWith(LI + SP) ? e.slice(LI.length) : e.replace(/^\S+ +/, ''));

// each bab's stem up to the second root letter (the imperative's set below)
/** @type {Record<DefectiveBab, { pastActive: string, pastPassive: string, imperfect: string, participle: string, imperative?: string }>} */
const STEMS = {
  iftiaal: {
    pastActive: ALEF + i + FEH + o + TEH + a,
    pastPassive: HAMZA_ABOVE + u + FEH + o + TEH + u,
    imperfect: FEH + o + TEH + a,
    participle: MEEM + u + FEH + o + TEH + a,
  },
  istifaal: {
    pastActive: ALEF + i + SEEN + o + TEH + a + FEH + o,
    pastPassive: HAMZA_ABOVE + u + SEEN + o + TEH + u + FEH + o,
    imperfect: SEEN + o + TEH + a + FEH + o,
    participle: MEEM + u + SEEN + o + TEH + a + FEH + o,
  },
  infiaal: {
    pastActive: ALEF + i + NOON + o + FEH + a,
    pastPassive: HAMZA_ABOVE + u + NOON + o + FEH + u,
    imperfect: NOON + o + FEH + a,
    participle: MEEM + u + NOON + o + FEH + a,
  },
  tafaaul: {
    pastActive: TEH + a + FEH + a + ALEF,
    pastPassive: TEH + u + FEH + u + WAW + o,
    imperfect: TEH + a + FEH + a + ALEF,
    participle: MEEM + u + TEH + a + FEH + a + ALEF,
  },
};
// the imperative on the stem of the active past (tafaaul's opens on its teh, the others on alif)
for (const st of Object.values(STEMS)) st.imperative = st.pastActive;

const R = D.ifaalNaqis.rows;
const ROW = {
  past: { active: R['ifaal active past row'], passive: R['ifaal passive past row'] },
  indicative: { kasra: R['ifaal active indicative row'], fatha: R['ifaal passive indicative row'] },
  subjunctive: { kasra: R['ifaal active subjunctive row'], fatha: R['ifaal passive subjunctive row'] },
  jussive: { kasra: R['ifaal active jussive row'], fatha: R['ifaal passive jussive row'] },
};
/**
 * A cell of the rows with yeh after kasra, and the participle's plural fused with its waw.
 * @param {string} text
 */
function cell(text) {
  let t = storedOrder(text)
    .split(i + MAKSURA)
    .join(i + YEH);
  t = t.split(i + YEH + u + WAW).join(u + WAW);
  return t.split(a + YEH + u + WAW).join(a + WAW);
}
/** @type {Record<number, string>} */
const PARTICLE = { 3: MA, 4: MA, 7: LA, 8: LA, 12: LA, 13: LA, 14: LAM_JAZM, 15: LAM_JAZM, 16: LAN, 17: LAN };
/** @type {Record<number, number>} */
const TWIN = { 3: 1, 4: 2, 7: 5, 8: 6 };
const PASSIVE = new Set([2, 4, 6, 8, 11, 13, 15, 17, 19]);
/** @param {number} s */
const lead = (s) => (s === 10 || s === 11 ? LI : PARTICLE[s] ? PARTICLE[s] + SP : '');

/**
 * @param {DefectiveBab} bab
 * @param {string[]} root
 * @param {number} s
 * @param {number} p
 * @param {number} [k]
 * @returns {string}
 */
function build(bab, root, s, p, k = p) {
  const st = STEMS[bab];
  if (s === 18) return fillTwo(st.participle + cell(R['active participle'][k - 1]), root);
  if (s === 19) return fillTwo(st.participle + cell(R['passive participle'][k - 1]), root);
  if (s === 1 || s === 2)
    return fillTwo(
      (s === 1 ? st.pastActive : st.pastPassive) + cell(ROW.past[s === 1 ? 'active' : 'passive'][p - 1]),
      root,
    );
  const passive = PASSIVE.has(s);
  // tafaaul writes its active imperfect in the fatha class
  const cls = passive || bab === 'tafaaul' ? 'fatha' : 'kasra';
  const mood = s === 5 || s === 6 ? 'indicative' : s >= 16 ? 'subjunctive' : 'jussive';
  const tail = cell(ROW[mood][cls][p - 1]);
  // (every stem has its imperative)
  if (s === 9) return fillTwo(/** @type {string} */ (st.imperative) + tail, root);
  const prefix = S.endings.prefix[p - 1];
  const mark = s >= 16 && prefix === YEH ? SHADDA : '';
  return lead(s) + fillTwo(prefix + (passive ? u : a) + mark + st.imperfect + tail, root);
}

/**
 * Every form of a table as built, the impersonal passive on the third person with the row's pronoun.
 * @param {string} name
 */
function expectedForms(name) {
  const bab = babOf(name);
  const root = rootLetters(TABLES[name][1]);
  /** @type {Record<number, string[]>} */
  const out = {};
  for (let s = 1; s <= 19; s += 1) {
    const n = s === 9 ? 6 : s === 10 ? 8 : s >= 18 ? 6 : 14;
    out[s] = Array.from({ length: n }, (_, k) => {
      const p = s >= 18 ? k + 1 : personRow(s, k);
      if (impersonal(name) && PASSIVE.has(s)) {
        const verb = TWIN[s] ? lead(s) + build(bab, root, TWIN[s], 1) : build(bab, root, s, 1);
        return verb + SP + D.prepositions[s === 19 ? k : p - 1];
      }
      return TWIN[s] ? lead(s) + build(bab, root, TWIN[s], p) : build(bab, root, s, p);
    });
  }
  return out;
}

// where the relations do not hold, by the tables that keep them apart
/** @type {Record<string, Record<number, number[]>>} */
const EXCEPTIONS = {
  open: {},
  // tafaaul's imperative opens on its teh, without the alif of the relation
  tafaaul: { 9: [1, 2, 3, 4, 5, 6] },
  // the negated dual is written on the singular, unless its misspelling is mended
  iftiaal: {
    3: [KEY.Ihtidaaun, KEY.Iqtidaaun].every((k) => RULES.holdsIn(RULES.misspeltWords, k)) ? [] : [2],
    10: [3],
    9: [3],
  },
  istifaal: { 14: [9, 10], 15: [10], 9: [2, 5] },
  infiaal: {},
};

/**
 * The short paradigm as the frame lays it out, its items repeating the sections.
 * @param {string} name
 * @param {TableView} t
 */
function expectedShortParadigm(name, t) {
  const bab = babOf(name);
  const root = rootLetters(TABLES[name][1]);
  const own = whole(name);
  /**
   * @param {number} sec
   * @param {number} p
   */
  const s = (sec, p) => seeaga(t, sec, p);
  /** @param {string} x */
  const withBi = (x) => x + (impersonal(name) ? SP + BIHI : '');
  const v = accusative(name, root);
  /**
   * @param {'active' | 'passive'} voice
   * @param {string} nun
   */
  const energetic = (voice, nun) => {
    const stem = STEMS[bab].imperfect;
    const cls = voice === 'passive' || bab === 'tafaaul' ? a : i;
    return fillTwo(YEH + (voice === 'passive' ? u : a) + stem + AIN + cls + YEH + a + nun, root);
  };
  const heavy = NOON + SHADDA + a;
  const light = NOON + o;
  const place = bab === 'infiaal' ? infiaalPlaces(s(19, 1).split(SP)[0]) : [s(19, 1), s(19, 2), s(19, 6)];
  /** @type {Record<string, string>} */
  const fills = {
    A1: s(1, 1),
    A2: s(5, 1),
    A3: v,
    A4: s(18, 1) + (own && bab === 'iftiaal' ? MAKSURA : ''),
    A5: s(2, 1),
    A6: s(6, 1),
    A7: v,
    A8: s(19, 1),
    A9: rest(s(14, 1)),
    A10: rest(s(15, 1)),
    A11: rest(s(7, 1)),
    A12: rest(s(8, 1)),
    // the letter the iftiaal tables add after the active form with lan: a yeh with fatha
    A13: rest(s(16, 1)) + (own && bab === 'iftiaal' ? YEH + a : ''),
    A14: rest(s(17, 1)),
    A15: energetic('active', heavy),
    A16: withBi(energetic('passive', heavy)),
    A17: energetic('active', light),
    A18: withBi(energetic('passive', light)),
    B1: s(9, 1),
    B2: rest(s(11, 7)),
    B3: rest(s(10, 1)),
    B4: rest(s(11, 1)),
    C1: rest(s(12, 7)),
    C2: rest(s(13, 7)),
    C3: rest(s(12, 1)),
    C4: rest(s(13, 1)),
    D1: place[0],
    D2: place[1],
    D3: place[2],
    E1: definite(name, root),
    F1: v,
    G1: name === 'Istidaaun' ? accusative('Istilaaun', root) : v,
    G2: genitive(name, root),
  };
  return W.frame
    .map(({ run, place: at }) => {
      let r = run;
      if (own && bab === 'iftiaal') r = r.replace(D.fadhaka, D.fadaka).replace(D.elativeLabel, D.elativeLabelVariant);
      return r + (at === '(end)' ? '' : fills[at]);
    })
    .join('');
}

/** The nouns of place of an impersonal table: the passive participle's first word, its dual and plural. */
/** @param {string} single */
const infiaalPlaces = (single) => {
  const stem = single.slice(0, -2);
  return [single, stem + a + YEH + a + ALEF + NOON + i, stem + a + YEH + a + ALEF + TEH + '\u064c'];
};

/**
 * The verbal noun: tafaaul's on yeh, the others' on hamza, with the fatha on the alif where a table says.
 * @param {string} name
 */
function noun(name) {
  const bab = babOf(name);
  if (bab === 'tafaaul') return TEH + a + FEH + a + ALEF + AIN + i + YEH;
  const onAlif = name === 'Istijlaaun' ? AIN + ALEF + a : AIN + a + ALEF;
  /** @type {Record<string, string>} */
  const opens = { iftiaal: FEH + o + TEH + i, istifaal: SEEN + o + TEH + i + FEH + o, infiaal: NOON + o + FEH + i };
  const open = opens[bab];
  return ALEF + i + open + onAlif + HAMZA;
}
/**
 * @param {string} name
 * @param {string[]} root
 */
function accusative(name, root) {
  if (babOf(name) === 'tafaaul') return fillTwo(noun(name) + FATHATAN + ALEF, root);
  const n = name === 'Istidaaun' ? noun('Istijlaaun') : noun(name);
  return fillTwo(n + FATHATAN, root);
}
/**
 * @param {string} name
 * @param {string[]} root
 */
function definite(name, root) {
  const article = ALEF + LAM + o;
  const n = noun(name);
  if (babOf(name) === 'tafaaul') return article + TEH + SHADDA + fillTwo(n.slice(1) + o, root);
  return article + fillTwo(n + u, root);
}
/**
 * @param {string} name
 * @param {string[]} root
 */
function genitive(name, root) {
  const n = noun(name);
  if (babOf(name) === 'tafaaul') return fillTwo(n + i, root);
  return fillTwo(n.slice(0, -1) + YEH_HAMZA + i, root);
}

/**
 * @param {import('../types').FamilyContext} ctx
 * @returns {Expected[]}
 */
function expected(ctx) {
  /** @type {Expected[]} */
  const out = [];
  /**
   * @param {string} table
   * @param {number} section
   * @param {number} k
   * @param {string} value
   */
  const seeaga = (table, section, k, value) => out.push({ table, section, row: k + 1, field: 'seeaga', value });
  // every form of a table from a builder of (root, section, person row)
  /**
   * @param {string} table
   * @param {string[]} root
   * @param {(root: string[], section: number, row: number) => string} build
   */
  const everyForm = (table, root, build) => {
    for (let section = 1; section <= 19; section += 1)
      ctx.rows(table, section).forEach((_, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        seeaga(table, section, k, stored(build(root, section, row)));
      });
  };
  // babs ifaal and tafeel: every form from the stems and the ending rows; the frame place by place
  for (const short of Object.keys(NAQIS_IFAAL)) {
    const table = 'sulasiMazeedFeehiNaqisIfaal' + short;
    const root = rootLetters(NAQIS_IFAAL[short]);
    everyForm(table, root, naqisIfaalForm);
    /** @param {string} w */
    const f = (w) => fill(w, root);
    const [a9, a10, a11, a12, a13, a14] = NI.a9.map(f);
    const [b1, b2, b3, b4] = NI.b.map(f);
    const [c1, c2, c3, c4] = NI.c.map(f);
    const [d1, d2, d3] = NI.d.map(f);
    const [acc] = NI.special['A3, '].map(f);
    const en = NI.special['A15 '].slice(-4).map(f);
    const [article, definite] = NI.special['E1: '];
    const fills = {
      ...Object.fromEntries(Object.entries(NI.named).map(([p, w]) => [p, f(w)])),
      ...{ A9: a9, A10: a10, A11: a11, A12: a12, A13: a13, A14: a14 },
      ...{ A15: en[0], A16: en[1], A17: en[2], A18: en[3] },
      ...{ B1: b1, B2: b2, B3: b3, B4: b4, C1: c1, C2: c2, C3: c3, C4: c4, D1: d1, D2: d2, D3: d3 },
      ...{ A3: acc, A7: acc, F1: acc, G1: acc },
      E1: article + f(definite.slice(article.length)),
      G2: f(NI.special['G2: '][0]),
    };
    out.push({ table, field: 'shortParadigm', value: stored(runs(fills)) });
  }
  const [past1, present3, p4] = NI.ifshaaun;
  for (const [section, k, quote] of /** @type {[number, number, string][]} */ ([
    [1, 0, past1],
    [5, 2, present3],
    [19, 3, p4],
  ]))
    out.push({
      table: 'sulasiMazeedFeehiNaqisIfaalIfshaaun',
      section,
      row: k + 1,
      field: 'seeaga',
      value: stored(quote),
      kind: 'quoted',
    });
  for (const short of Object.keys(NAQIS_TAFEEL)) {
    const table = 'sulasiMazeedFeehiNaqisTafeel' + short;
    const root = rootLetters(NAQIS_TAFEEL[short]);
    everyForm(table, root, naqisTafeelForm);
    /** @type {Record<string, string>} */
    const fills = {};
    for (const [names, forms] of Object.entries(NT.places)) {
      const ps = names.split(', ');
      if (ps.length === forms.length) ps.forEach((p, k) => (fills[p] = fill(forms[k], root)));
    }
    fills.E1 = NT.places.E1[0] + fill(NT.places.E1[1], root);
    out.push({ table, field: 'shortParadigm', value: stored(runs(fills)) });
  }
  // mufaala of a defective root, built as tafeel: its principal forms by code point, the verbal
  // noun with alif and teh marbuta, its accusative tanwin on the teh
  {
    const table = 'sulasiMazeedFeehiNaqisMufaalaMuadaatun';
    const root = rootLetters('\u0639 \u062f \u0648');
    /** @param {...string} cs */
    const t = (...cs) => fill(cs.join(''), root);
    for (const [section, k, want] of /** @type {[number, number, string][]} */ ([
      [1, 0, t(FEH, a, ALEF, AIN, '\u0670\u0649')],
      [2, 0, t(FEH, u, WAW, o, AIN, i, YEH, a)],
      [5, 0, t(YEH, u, FEH, a, ALEF, AIN, i, YEH, o)],
      [6, 0, t(YEH, u, FEH, a, ALEF, AIN, '\u0670\u0649')],
      [9, 0, t(FEH, a, ALEF, AIN, i)],
      [18, 0, t(MEEM, u, FEH, a, ALEF, AIN, '\u064d')],
      [19, 0, t(MEEM, u, FEH, a, ALEF, AIN, '\u064b\u0649')],
    ]))
      seeaga(table, section, k, stored(want));
    out.push({
      table,
      field: 'shortParadigm',
      value: stored(t(MEEM, u, FEH, a, ALEF, AIN, a, ALEF, '\u0629\u064b')),
      match: 'contains',
    });
  }
  // tafaul: the frame place by place, the passive places with the third person's pronoun
  for (const short of Object.keys(NAQIS_TAFAUL)) {
    const table = 'sulasiMazeedFeehiNaqisTafaul' + short;
    const root = rootLetters(NAQIS_TAFAUL[short]);
    /** @type {Record<string, string>} */
    const fills = {};
    for (const [names, words] of Object.entries(NF.places)) {
      const ps = names.split(/[;,] /);
      const forms = words.filter((w) => w !== BIHI);
      ps.forEach((p, k) => {
        const f = forms[forms.length === ps.length ? k : 0];
        const article = p === 'E1' ? f.slice(0, 3) : '';
        fills[p] = article + fill(f.slice(article.length), root) + (NF_PASSIVE_PLACES.has(p) ? ' ' + BIHI : '');
      });
    }
    out.push({ table, field: 'shortParadigm', value: stored(runs(fills)) });
  }
  NF.urdu.forEach((value, k) =>
    out.push({ table: 'sulasiMazeedFeehiNaqisTafaulTaalli', section: 2, row: k + 1, field: 'tarjama', value }),
  );
  out.push(...tanaajiCells(ctx));
  // babs tafaaul to infiaal: every form from the stem and the defective rows; the short paradigm
  // from the sections; titles, labels and English
  for (const name of NAMES) {
    const table = KEY[name];
    const forms = expectedForms(name);
    for (let s = 1; s <= 19; s += 1) forms[s].forEach((f, k) => seeaga(table, s, k, f));
    out.push({ table, field: 'shortParadigm', value: expectedShortParadigm(name, ctx.table(table)) });
    out.push({ table, field: 'shortParadigm', value: 7, match: (sp, n) => sp.split('-').length === n });
    const sections = name === 'Injilaaun' ? [1, 3, 14] : [1, 3];
    for (const s of sections)
      for (let r = 1; r <= 6; r += 1)
        out.push({ table, section: s, row: r, field: 'englishTarjama', value: S.english[r - 1] });
  }
  for (const [name, own] of /** @type {[string, Record<number, string>][]} */ ([
    ['Injilaaun', D.injilaaunTitles],
    ['Istidaaun', D.istidaaunTitles],
  ]))
    ctx.table(KEY[name]).forEach((sec, s) => {
      if (own[s] !== undefined) out.push({ table: KEY[name], section: s, field: 'title', value: own[s] });
      else
        out.push({
          table: KEY[name],
          section: s,
          field: 'title',
          value: ctx.table(KEY.Inhinaaun)[s].title,
          note: 'the standard title',
        });
    });
  return out;
}

// The cells the tables given whole write their own way, as their bab's description states them.
// what each of those cells writes, as the description of its bab states it
/** @type {Record<string, string>} */
const REASONS = {
  negatedDualOnTheSingular: 'the negated dual written on the singular and an alif',
  kasraBeforeThePluralWaw: 'the plural jussive with kasra before the waw',
  twoBlanksAfterLa: 'two blanks after the particle in the first ten prohibitions',
};
/**
 * @param {string} rule
 * @param {string[]} names
 * @param {import('../types').ScopeEntry} scope
 * @param {import('../types').Change} change
 * @param {string} [reason]
 * @returns {import('../types').Departure}
 */
const own = (rule, names, scope, change, reason = REASONS[rule]) => ({
  rule,
  scope: { table: names.map((n) => KEY[n]), ...scope, field: 'seeaga' },
  change,
  reason,
});
const IFTIAAL_WHOLE = ['Ihtidaaun', 'Iqtidaaun'];

/**
 * A plural participle label of Istidaaun as its description writes it, its misspelt word restored.
 * @param {number} section
 * @param {number} k
 */
function istidaaunParticipleLabel(section, k) {
  /** @type {Record<number, string[]>} */
  const labels = D.istidaaunParticipleLabels;
  const label = labels[section][k < 3 ? 0 : 1];
  const respelt = section === 18 && RULES.holdsIn(RULES.misspeltWords, KEY.Istidaaun);
  return respelt ? RULES.respelt(label) : label;
}

/**
 * The relations between a table's sections, at every place but the ones its bab lists.
 * @param {TableView} table
 * @param {string} name
 */
function relations(table, name) {
  const bab = whole(name) || babOf(name) === 'tafaaul' ? babOf(name) : 'open';
  /**
   * @param {number} s
   * @param {number} p
   */
  const skip = (s, p) => (EXCEPTIONS[bab][s] || []).includes(p);
  /**
   * @param {number} s
   * @param {number} p
   * @param {string} got
   * @param {string} want
   */
  const check = (s, p, got, want) => {
    if (!skip(s, p)) expect([s, p, cps(got)]).toEqual([s, p, cps(want)]);
  };
  for (let p = 1; p <= 14; p += 1) {
    check(3, p, seeaga(table, 3, p), MA + SP + seeaga(table, 1, p));
    check(4, p, seeaga(table, 4, p), MA + SP + seeaga(table, 2, p));
    check(7, p, seeaga(table, 7, p), LA + SP + seeaga(table, 5, p));
    check(8, p, seeaga(table, 8, p), LA + SP + seeaga(table, 6, p));
    check(14, p, rest(seeaga(table, 14, p)), rest(seeaga(table, 12, p)));
    check(15, p, rest(seeaga(table, 15, p)), rest(seeaga(table, 13, p)));
    check(11, p, rest(seeaga(table, 11, p)), rest(seeaga(table, 13, p)));
  }
  [1, 2, 3, 4, 5, 6, 13, 14].forEach((p, k) =>
    check(10, k + 1, rest(seeaga(table, 10, k + 1)), rest(seeaga(table, 12, p))),
  );
  for (let k = 1; k <= 6; k += 1)
    check(9, k, seeaga(table, 9, k), ALEF + i + [...rest(seeaga(table, 12, k + 6))].slice(2).join(''));
}

// the whispering table: its first person's note, the phrase of its gloss, its rows
const TANAAJI = {
  phrase: D.tanaaji.meaningUrdu.split(SP).slice(0, -1).join(SP),
  /** @param {number} p */
  note: (p) => (p === 13 ? D.tanaaji.notes[0] + SP : p === 14 ? D.tanaaji.notes[1] + SP : ''),
  rows: Array.from({ length: 14 }, (_, k) => k + 1),
};

/** The whispering table's negation with lan: the passive opens on the negated phrase, the active is the future half of section 7. */
/**
 * @param {import('../types').FamilyContext} ctx
 * @returns {Expected[]}
 */
function tanaajiCells(ctx) {
  const { phrase, note, rows } = TANAAJI;
  const ya = SP + D.tanaaji.ya + SP;
  return rows.flatMap((p) => {
    // (the table translates every entry)
    const seven = /** @type {string} */ (ctx.rows(KEY.Tanaaji, 7)[p - 1].tarjama);
    /** @type {Pick<Expected, 'table' | 'row' | 'field'>} */
    const cell = { table: KEY.Tanaaji, row: p, field: 'tarjama' };
    return [
      { ...cell, section: 17, value: note(p) + phrase + SP + D.tanaaji.nahin + SP, match: 'startsWith' },
      { ...cell, section: 16, value: note(p) + phrase + SP + seven.slice(seven.lastIndexOf(ya) + ya.length) },
    ];
  });
}

function tanaajiChecks() {
  const T = D.tanaaji;
  const t = viewOf(KEY.Tanaaji);
  /**
   * The translation of an entry (the first check below holds every entry to one).
   * @param {number} s
   * @param {number} p
   */
  const tr = (s, p) => /** @type {string} */ (entries(t, s)[p - 1].tarjama);
  const { phrase, note, rows } = TANAAJI;
  /** @param {string} x */
  const removeNahin = (x) => x.split(T.nahin + SP).join('');

  return [
    {
      name: 'the whispering table translates every entry in single-spaced words',
      check() {
        expect(T.meaningUrdu.split(SP).slice(-1)[0]).toBe(T.removedWord);
        for (let s = 1; s < 20; s += 1)
          for (const e of entries(t, s)) {
            expect(e.tarjama).not.toBe('');
            expect(e.tarjama).toBe(e.tarjama?.trim());
            expect(e.tarjama).not.toContain(SP + SP);
          }
      },
    },
    {
      name: 'the whispering table: every position of sections 1 to 8',
      check() {
        for (const p of rows) {
          const { agent, subject } = T.phrases[p - 1];
          expect(cps(tr(1, p))).toBe(cps([phrase, T.ki, agent, T.ne].join(SP)));
          const agent3 = p === 13 ? agent.replace(SP, SP + T.ek + SP) : agent;
          expect(cps(tr(3, p))).toBe(cps([T.nahin, phrase, T.ki, agent3, T.ne].join(SP)));
          for (const s of [2, 5, 6]) {
            expect(tr(s, p).startsWith(note(p) + phrase + SP)).toBe(true);
            expect(tr(s, p).endsWith(SP + subject)).toBe(true);
          }
          expect(tr(4, p)).toBe(note(p) + T.nahin + SP + tr(2, p).slice(note(p).length));
          // the phrase once, but twice in the first person plural of section 5
          /** @param {string} x */
          const times = (x) => x.split(phrase).length - 1;
          expect([times(tr(5, p)), times(tr(6, p)), times(tr(7, p)), times(tr(8, p))]).toEqual([
            p === 14 ? 2 : 1,
            1,
            1,
            1,
          ]);
          for (const s of [5, 6]) expect(tr(s, p).split(SP)).toContain(T.ya);
          const fiveOnce = p === 14 ? tr(5, p).replace(T.ya + SP + phrase, T.ya) : tr(5, p);
          expect(removeNahin(tr(7, p))).toBe(fiveOnce);
          expect(removeNahin(tr(8, p))).toBe(tr(6, p));
          expect(tr(7, p).split(T.nahin)).toHaveLength(3);
          expect(tr(8, p).split(T.nahin)).toHaveLength(3);
        }
      },
    },
    {
      name: 'the whispering table negates the commands with "na" and the past with lam as sections 3 and 4',
      check() {
        const NA = '\u0646\u06c1';
        for (const p of rows) {
          expect(tr(14, p)).toBe(tr(3, p));
          expect(tr(15, p)).toBe(tr(4, p));
          expect(tr(13, p)).toBe(tr(11, p).replace(phrase + SP, phrase + SP + NA + SP));
        }
        [1, 2, 3, 4, 5, 6, 13, 14].forEach((p, k) =>
          expect(entries(t, 12)[p - 1].tarjama).toBe(tr(10, k + 1).replace(phrase + SP, phrase + SP + NA + SP)),
        );
      },
    },
  ];
}

describeFamily({
  family: 'augmentedDefective',
  expect: expected,
  departures: [
    // (their scopes are forms, whose values are texts)
    .../** @type {[string, import('../types').ScopeEntry, import('../types').Change][]} */ ([
      ['negatedDualOnTheSingular', { section: 3, row: 2 }, (_v, at) => MA + SP + at.template(1, 1) + ALEF],
      [
        'kasraBeforeThePluralWaw',
        { section: [12, 14], row: [3, 9] },
        (v) => /** @type {string} */ (v).replace(u + WAW + o, i + WAW + o),
      ],
      [
        'twoBlanksAfterLa',
        { section: 12, row: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
        (v) => LA + SP + SP + rest(/** @type {string} */ (v)),
      ],
    ]).map(([rule, scope, change]) => own(rule, IFTIAAL_WHOLE, scope, change)),
    RULES.applied(RULES.misspeltWords, (v, at) => {
      // the negated dual on the dual of the past
      if (at.field === 'seeaga') return MA + SP + at.template(1, 2);
      if (typeof v !== 'string') return v;
      if (at.field === 'title' || at.field === 'seegaDesc') return RULES.respelt(v);
      // the forms of the short paradigm end where their words end: the active participle at its
      // tanween, lan's form at its subjunctive fatha
      // (a cell names its table)
      const t = viewOf(/** @type {string} */ (at.table));
      const [participle, lan] = [seeaga(t, 18, 1), rest(seeaga(t, 16, 1))];
      return RULES.respelt(v)
        .split(participle + MAKSURA)
        .join(participle)
        .split(lan + YEH + a)
        .join(lan);
    }),
    RULES.applied(RULES.jahdOnlyLam),
  ],
  properties: [
    {
      name: 'the three tables of bab ifaal write no waw of the root in any form',
      check(ctx) {
        for (const short of Object.keys(NAQIS_IFAAL))
          for (const [, , f] of ctx.cells('sulasiMazeedFeehiNaqisIfaal' + short))
            expect(f.replace(/\u0648\u0652[\u0627\u0646]/g, '')).not.toContain('\u0648');
      },
    },
    {
      name: 'the tafaul tables differ from Taalli only where their first root letter stands',
      check(ctx) {
        for (const [short, letter] of [
          ['Tahalli', '\u062d'],
          ['Tajalli', '\u062c'],
        ]) {
          const a_ = ctx.table('sulasiMazeedFeehiNaqisTafaulTaalli');
          const b_ = ctx.table('sulasiMazeedFeehiNaqisTafaul' + short);
          for (let s = 0; s < 20; s += 1) {
            const xs = s === 0 ? [a_[0].girdaan] : entries(a_, s).map((e) => e.seeaga);
            const ys = s === 0 ? [b_[0].girdaan] : entries(b_, s).map((e) => e.seeaga);
            xs.forEach((x, k) =>
              [...x].forEach((ch, n) => {
                if (ch !== ys[k][n]) expect([ch, ys[k][n]]).toEqual(['\u0639', letter]);
              }),
            );
          }
        }
      },
    },
    {
      name: 'the relations between sections hold at every place but the ones its bab lists',
      check(ctx) {
        for (const name of NAMES) relations(ctx.table(KEY[name]), name);
      },
    },
    {
      name: 'one blank after every particle but la in the first ten prohibitions of the whole iftiaal tables',
      check(ctx) {
        for (const name of NAMES)
          for (const s of [3, 4, 7, 8, 12, 13, 14, 15, 16, 17])
            ctx.rows(KEY[name], s).forEach((e, k) => {
              const two = whole(name) && babOf(name) === 'iftiaal' && s === 12 && k < 10;
              expect(e.seeaga.startsWith(PARTICLE[s] + SP + (two ? SP : ''))).toBe(true);
              expect(e.seeaga.slice(PARTICLE[s].length + (two ? 2 : 1)).includes(SP + SP)).toBe(false);
            });
      },
    },
    {
      name: 'alif maqsura only after the dagger alif or fathatan, and no Urdu letter in a form',
      check(ctx) {
        for (const name of NAMES)
          for (const [, , f] of ctx.cells(KEY[name])) {
            const chars = [...f];
            chars.forEach((c, k) => {
              if (c === MAKSURA) expect(['\u0670', FATHATAN]).toContain(chars[k - 1]);
            });
            expect(f).not.toMatch(/[\u06cc\u06c1\u06a9]/);
          }
      },
    },
    {
      name: 'Iqtidaaun is Ihtidaaun with every heh doachashmee written qaf, once in every form',
      check(ctx) {
        /** @param {TableView} t */
        const forms = (t) => [
          t[0].girdaan,
          .../** @type {import('../types').EntrySection[]} */ (t.slice(1)).flatMap((sec) =>
            sec.girdaan.map((e) => e.seeaga),
          ),
        ];
        const a_ = forms(ctx.table(KEY.Ihtidaaun));
        const b_ = forms(ctx.table(KEY.Iqtidaaun));
        a_.forEach((x, k) => expect(cps(x.split('\u06be').join('\u0642'))).toBe(cps(b_[k])));
        for (const x of a_.slice(1)) expect([...x].filter((c) => c === '\u06be')).toHaveLength(1);
        expect(ctx.table(KEY.Ihtidaaun)[0].girdaan).toContain(D.fahuwa);
      },
    },
    {
      name: 'Istidaaun is Istijlaaun with dal for jeem and ain for lam in the verb, the particles kept',
      check(ctx) {
        /** @param {string} x */
        const swap = (x) => [...x].map((c) => (c === '\u062c' ? '\u062f' : c === LAM ? AIN : c)).join('');
        const j = ctx.table(KEY.Istijlaaun);
        const d = ctx.table(KEY.Istidaaun);
        for (let s = 1; s < 20; s += 1)
          entries(j, s).forEach((e, k) => {
            const r = rest(e.seeaga);
            const particle = e.seeaga.slice(0, e.seeaga.length - r.length);
            expect(cps(entries(d, s)[k].seeaga)).toBe(cps(particle + swap(r)));
          });
      },
    },
    {
      name: "Injilaaun's short paradigm holds the pronouns of an impersonal passive: bi-hi ten times, bi-ka twice",
      check(ctx) {
        // (its sister given whole, intifaa', is built on a hamza as third radical and stands in the
        // augmented hamzated family)
        const j = ctx.table(KEY.Injilaaun)[0].girdaan.split(/[ ,.]+/);
        expect(j.filter((x) => x === BIHI)).toHaveLength(10);
        expect(j.filter((x) => x === BIKA)).toHaveLength(2);
      },
    },
    {
      name: "Istidaaun: two blanks after the first word of its 84 plural labels, the participles' as its description writes them; the standard labels elsewhere",
      check(ctx) {
        const t = ctx.table(KEY.Istidaaun);
        const std = ctx.table(KEY.Istijlaaun);
        let wide = 0;
        for (let s = 1; s < 20; s += 1)
          entries(t, s).forEach((e, k) => {
            const l = entries(std, s)[k].seegaDesc;
            const plural = l.includes('\u062c\u0645\u0639');
            if (plural) wide += 1;
            if (plural && s >= 18) expect(cps(e.seegaDesc)).toBe(cps(istidaaunParticipleLabel(s, k)));
            else expect(cps(e.seegaDesc)).toBe(cps(plural ? l.replace(SP, SP + SP) : l));
          });
        expect(wide).toBe(84);
        for (const name of NAMES.filter((n) => n !== 'Istidaaun'))
          for (let s = 1; s < 20; s += 1)
            ctx.rows(KEY[name], s).forEach((e, k) => expect(e.seegaDesc).toBe(ctx.rows(KEY.Inhinaaun, s)[k].seegaDesc));
      },
    },
    {
      name: 'the English of sections 1 and 3, and 14 in the infiaal table of clearing, as each table states it',
      check() {
        for (const name of NAMES) {
          const sections = name === 'Injilaaun' ? [1, 3, 14] : [1, 3];
          expect([name, Object.keys(EXPECTATIONS[KEY[name]].english).map(Number)]).toEqual([name, sections]);
        }
      },
    },
    {
      name: 'the registry closes with the ten keys in their order',
      check() {
        expect(Object.keys(girdaans).slice(-10)).toEqual(D.registryLast);
      },
    },
    ...tanaajiChecks(),
  ],
});
