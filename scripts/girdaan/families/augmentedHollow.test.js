'use strict';
// The augmented hollow tables against their written templates: the tables of babs tafaaul,
// iftiaal, istifaal and infiaal (testdata/augmentedHollow.json, on the frames of
// testdata/augmentedFrame.json and testdata/augmentedWeakFrame.json) by every form of sections 1 to
// 19 built from the bab's stems and the person endings with the table's root letters by position,
// the passive by person, the seven-piece short paradigm from the frame's runs and the bab's
// fills, the cells and translations the description quotes; the tables of babs tafeel, mufaala,
// tafaul and ifaal by the forms their description quotes (the fixture's `tables`); and the tables
// of a bab against each other.
const H = require('../testdata/augmentedHollow.json');
const S = require('../testdata/augmentedFrame.json');
const { describeFamily, cell, entriesOf } = require('../check/runner');
const {
  storedOrder,
  cps,
  storedLanVowelFirst: stored,
  rootLetters,
  personRow,
  tarjamaOf,
  fill,
  withEnding,
} = require('../check/text');
const weakFrame = require('../check/weakFrame');
const D = require('../check/departures');
const { personalPassive, shortParadigmWithoutComplement } = require('../check/personalPassive');
const { W, fixedWord } = weakFrame;
const {
  YEH,
  SHADDA,
  FATHA,
  DAMMA,
  SUKUN,
  NOON,
  SHEEN,
  HAH,
  ZAIN,
  KHAH,
  MEEM,
  REH,
  TATWEEL,
  WAW,
  LA,
  LAM,
  ALEF,
} = require('../check/letters');

/** @typedef {import('../types').Expected} Expected */
/** @typedef {import('../types').ChangeAt} ChangeAt */
/** @typedef {import('../types').ExpectedValue} ExpectedValue */
/** @typedef {import('../types').FamilyContext} FamilyContext */
/** @typedef {import('../types').ConjugationEntry} ConjugationEntry */
/** @typedef {import('../types').EntrySection} EntrySection */
/** @typedef {keyof typeof S.endings} EndingSet */
/** The form of each place of the short paradigm's frame. @typedef {Record<string, string>} Fills */

/**
 * The short paradigm: the frame's runs with the forms of their places.
 * @param {Fills} fills
 */
const runs = (fills) => W.frame.map(({ run, place }) => run + (place === '(end)' ? '' : fills[place])).join('');

const TAFAAUL = ['Tazawurun', 'Tahawurun', 'Tashawurun'];
/** @param {string} short */
const key = (short) => 'sulasiMazeedFeehiAjwafTafaaul' + short;
/** @param {string} short */
const rootOf = (short) => rootLetters(huroof[short]);
/** @type {Record<string, string>} */
const huroof = {
  Tazawurun: '\u0632 \u0648 \u0631',
  Tahawurun: '\u062d \u0648 \u0631',
  Tashawurun: '\u0634 \u0648 \u0631',
};

const ST = H.tafaaul.stems;
const STEMS = {
  past: { active: ST['past active stem'], passive: ST['past passive stem'] },
  present: ST['imperfect stem'],
  /** @type {Record<number, string>} */
  participle: { 18: ST['active participle stem'], 19: ST['passive participle stem'] },
};
const PASSIVE = new Set([2, 4, 6, 8, 11, 13, 15, 17, 19]);
/** @type {Record<number, keyof typeof S.particles>} */
const PARTICLE = { 3: 'ma', 4: 'ma', 7: 'la', 8: 'la', 12: 'la', 13: 'la', 14: 'lam', 15: 'lam', 16: 'lan', 17: 'lan' };
// the ending set of each of sections 1 to 17 (section 0, the short paradigm, has none)
/** @type {(EndingSet | null)[]} */
const ENDINGS = [null, 'past', 'past', 'past', 'past', ...Array(4).fill('indicative'), ...Array(7).fill('jussive')];
ENDINGS.push('subjunctive', 'subjunctive');
/**
 * The person endings of a section of 1 to 17.
 * @param {number} section
 */
const endingsOf = (section) => S.endings[/** @type {EndingSet} */ (ENDINGS[section])];

/**
 * A form of sections 1 to 19 as the templates give it, before the single cells.
 * @param {string[]} root
 * @param {number} section
 * @param {number} row
 */
function expectedForm(root, section, row) {
  if (section >= 18) return fill(withEnding(STEMS.participle[section], S.participleEndings[row - 1]), root);
  const end = endingsOf(section)[row - 1];
  const passive = PASSIVE.has(section);
  if (section <= 4)
    return particleOf(section) + fill(withEnding(STEMS.past[passive ? 'passive' : 'active'], end), root);
  const stem = fill(withEnding(STEMS.present, end), root);
  if (section === 9) return stem;
  const lanMark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
  const prefix = S.endings.prefix[row - 1] + (passive ? DAMMA : FATHA) + lanMark;
  return particleOf(section) + prefix + stem;
}
/** @param {number} section */
const particleOf = (section) =>
  section === 10 || section === 11 ? S.particles.li : PARTICLE[section] ? S.particles[PARTICLE[section]] + ' ' : '';

const IF = H.iftiaal;
/** @type {Record<string, string>} */
const IFTIAAL = {
  Ijtiazun: '\u062c \u0648 \u0632',
  Ikhtiarun: '\u062e \u0648 \u0631',
  Imtiazun: '\u0645 \u0648 \u0632',
};
const BIHI = S.suffixes[0];
const BIKA = S.suffixes[6];
/** @param {string[]} words */
const lastWord = (words) => words.filter((w) => w.length > 1).slice(-1)[0];
/** @param {string} f */
const lanMark = (f) => f.slice(0, 2) + SHADDA + f.slice(2);

/**
 * An active form of bab iftiaal from its long and short stems.
 * @param {string[]} root
 * @param {number} section
 * @param {number} row
 */
function iftiaalActive(root, section, row) {
  const st = IF.stems;
  const row9 = section === 9;
  const end = section >= 18 ? S.participleEndings[row - 1] : endingsOf(section)[row - 1];
  const short = [...end][1] === SUKUN;
  if (section === 18) return fill(withEnding(st['participle stem'], end), root);
  if (section <= 3 || row9) {
    const stem = st[short ? 'past short stem' : 'past long stem'];
    return particleOf(section) + fill(withEnding(stem, end), root);
  }
  const stem = st[short ? 'imperfect short stem' : 'imperfect long stem'];
  const mark = section === 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
  return particleOf(section) + S.endings.prefix[row - 1] + FATHA + mark + fill(withEnding(stem, end), root);
}

// the present of each passive section (its mood) is read off this active section's
/** @type {Record<number, number>} */
const MOOD_OF = { 6: 5, 8: 5, 11: 12, 13: 12, 15: 12, 17: 16 };
/**
 * The personal passive of bab iftiaal: the past on the passive stem, long before a vowel and
 * without its yeh before a consonant; the present the active's with damma on the prefix; the
 * participle the active's, as the description's stems have it.
 * @param {string[]} root
 * @param {number} section
 * @param {number} row
 */
function iftiaalPassive(root, section, row) {
  if (section === 19) return iftiaalActive(root, 18, row);
  if (section <= 4) {
    const end = S.endings.past[row - 1];
    const long = IF.stems['passive past'].slice(0, -1);
    const stem = [...end][1] === SUKUN ? long.replace(YEH + SUKUN, '') : long;
    return particleOf(section) + fill(withEnding(stem, end), root);
  }
  const active = iftiaalActive(root, MOOD_OF[section], row).slice(particleOf(MOOD_OF[section]).length);
  const verb = active[0] + DAMMA + active.slice(2);
  return (section === 11 ? S.particles.li : particleOf(section)) + verb;
}

/** @type {Record<string, import('../check/weakFrame').QuotedTable>} */
const TABLES = H.tables;
const IS = H.istifaal;
/** @type {Record<string, string[]>} */
const IS_PLACES = IS.places;
/** @type {Record<string, string>} */
const ISTIFAAL = {
  Istirahun: '\u0631 \u0648 \u062d',
  Istinaratun: '\u0646 \u0648 \u0631',
  Istisharatun: '\u0634 \u0648 \u0631',
};
const IS_ACTIVE = new Set([5, 7, 10, 12, 14, 16]);
/** @param {number} section */
const IS_STEM = (section) =>
  section <= 4
    ? IS.stems[section % 2 ? 'past active' : 'past passive']
    : section === 9
      ? IS.stems.imperative
      : section === 18
        ? IS.stems['active participle']
        : section === 19
          ? IS.stems['passive participle, also the noun of place']
          : IS.stems[
              IS_ACTIVE.has(section)
                ? 'imperfect active, after the prefix with fatha'
                : 'imperfect passive, after the prefix with damma'
            ];
/** @type {Record<number, number[]>} */
const IS_TATWEEL = { 10: [3, 6], 11: [3, 6, 9, 12] };

/**
 * A form of bab istifaal from its long and short stems.
 * @param {string[]} root
 * @param {number} section
 * @param {number} row
 */
function istifaalForm(root, section, row) {
  const end = section >= 18 ? S.participleEndings[row - 1] : endingsOf(section)[row - 1];
  const [long, short] = IS_STEM(section);
  const stem = fill(withEnding([...end][1] === SUKUN ? short : long, end), root);
  if (section <= 4 || section === 9 || section >= 18) return particleOf(section) + stem;
  const mark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
  const tatweel = (IS_TATWEEL[section] || []).includes(row) ? '\u0640' : '';
  const vowel = IS_ACTIVE.has(section) ? FATHA : DAMMA;
  return particleOf(section) + tatweel + S.endings.prefix[row - 1] + vowel + mark + stem;
}

const IN = H.infiaal;
/** @param {number} section */
const IN_STEM = (section) =>
  section === 1 || section === 3 || section === 9
    ? IN.stems['past active, also the imperative']
    : section === 2 || section === 4
      ? IN.stems['past passive']
      : section >= 18
        ? IN.stems['participle, both voices, also the place noun']
        : IN.stems['imperfect, both voices (after the prefix and its vowel)'];

/**
 * The places of a bab's fill table, one form each: a row names one form, or one per place.
 * @param {Record<string, string[]>} table
 * @param {string[]} root
 */
function placesOf(table, root) {
  /** @type {Fills} */
  const out = {};
  for (const [names, forms] of Object.entries(table)) {
    const ps = names.split(', ');
    ps.forEach((p, k) => {
      const f = forms[ps.length === forms.length ? k : 0];
      // the article's lam belongs to the frame
      const article = f.startsWith(IN.places.E1[0].slice(0, 3)) ? f.slice(0, 3) : '';
      out[p] = article + fill(f.slice(article.length), root);
    });
  }
  return out;
}

/** @param {string} short */
const IFTIAAL_KEY = (short) => 'sulasiMazeedFeehiAjwafIftiaal' + short;
/** @param {string} short */
const ISTIFAAL_KEY = (short) => 'sulasiMazeedFeehiAjwafIstifaal' + short;
const INQIAD = 'sulasiMazeedFeehiAjwafInfiaalInqiadun';

/**
 * @param {FamilyContext} ctx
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
  const seeaga = (table, section, k, value) =>
    out.push({ table, section, row: k + 1, field: 'seeaga', value: stored(value) });
  // bab tafaaul: every form on one stem per section, the passive by person; the seven-piece frame
  for (const short of TAFAAUL) {
    const root = rootOf(short);
    for (let section = 1; section <= 19; section += 1)
      ctx.rows(key(short), section).forEach((_, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        seeaga(key(short), section, k, expectedForm(root, section, row));
      });
    /** @type {Fills} */
    const fills = {};
    for (const [places, forms] of Object.entries(H.tafaaul.fills)) {
      places.split(', ').forEach((p, k) => (fills[p] = forms[forms.length === 1 ? 0 : k]));
    }
    /** @param {string} f */
    const lan = (f) => f.slice(0, 2) + SHADDA + f.slice(2);
    const text = W.frame
      .map(({ run, place }) => {
        if (place === '(end)') return run;
        // the article's lam belongs to the frame, not to the root
        const article = place === 'E1' ? fills[place].slice(0, 3) : '';
        const f = article + fill(fills[place].slice(article.length), root);
        return run + (place === 'A13' || place === 'A14' ? lan(f) : f);
      })
      .join('');
    out.push({ table: key(short), field: 'shortParadigm', value: stored(text) });
  }
  // the tafaaul cells the description quotes
  const [sh12, ha12, sh14] = H.tafaaul.item3;
  const [passive1, past6, lam1, amr7] = H.tafaaul.edge;
  for (const [short, section, k, quote] of /** @type {[string, number, number, string][]} */ ([
    ['Tashawurun', 12, 8, sh12],
    ['Tahawurun', 12, 8, ha12],
    ['Tashawurun', 14, 8, sh14],
    ['Tashawurun', 2, 0, passive1],
    ['Tashawurun', 1, 5, past6],
    ['Tashawurun', 14, 0, lam1],
    ['Tashawurun', 9, 0, amr7],
  ]))
    out.push({ table: key(short), section, row: k + 1, field: 'seeaga', value: stored(quote), note: 'quoted' });
  // bab iftiaal: the active sections on the long and short stems, every passive section the first
  // person's form with the pronoun of its row, the seven-piece frame with the bab fills
  for (const short of Object.keys(IFTIAAL)) {
    const table = IFTIAAL_KEY(short);
    const root = rootLetters(IFTIAAL[short]);
    for (const section of [1, 3, 5, 7, 9, 10, 12, 14, 16, 18])
      ctx.rows(table, section).forEach((_, k) => {
        const row = section === 18 ? k + 1 : personRow(section, k);
        let want =
          section === 10 ? S.particles.li + iftiaalActive(root, 12, row).slice(4) : iftiaalActive(root, section, row);
        if (section === 14) want = S.particles.lam + ' ' + iftiaalActive(root, 12, row).slice(4);
        seeaga(table, section, k, want);
      });
    for (const [sec, words] of Object.entries(IF.passive)) {
      const section = Number(sec);
      const particle = words.length > 1 && words[0] !== lastWord(words) ? words[0] : '';
      let verb = fill(lastWord(words), root);
      if (section === 17) verb = lanMark(verb);
      const lead = particle ? particle + (particle === S.particles.li ? '' : ' ') : '';
      ctx.rows(table, section).forEach((_, k) => seeaga(table, section, k, lead + verb + ' ' + S.suffixes[k]));
    }
    /** @param {keyof typeof IF.fills} p */
    const f = (p) => IF.fills[p].map((w) => fill(w, root));
    const [a1, a2] = f('A1, A2');
    const [acc] = f('A3, A7, F1, G1');
    const a5 = f('A5, A6');
    const a9 = f('A9, A10');
    const a11 = f('A11, A12');
    const a13 = f('A13, A14');
    const b = f('B1, B2, B3, B4');
    const c = f('C1, C2, C3, C4');
    const heavy = IF.fills['A15, A16'].find((w) => w[0] === NOON);
    const light = IF.fills['A17, A18'].find((w) => w[0] === NOON);
    const [e1article, e1] = IF.fills.E1;
    /**
     * @param {string} x
     * @param {string} [p]
     */
    const withPronoun = (x, p = BIHI) => x + ' ' + p;
    /** @type {Fills} */
    const fills = {
      A1: a1,
      A2: a2,
      A3: acc,
      A4: f('A4')[0],
      A5: withPronoun(a5[0]),
      A6: withPronoun(a5[2]),
      A7: acc,
      A8: f('A8')[0],
      A9: a9[0],
      A10: withPronoun(a9[1]),
      A11: a11[0],
      A12: withPronoun(a11[1]),
      A13: lanMark(a13[0]),
      A14: withPronoun(lanMark(a13[1])),
      A15: a13[0] + heavy,
      A16: withPronoun(a13[1] + heavy),
      A17: a13[0] + light,
      A18: withPronoun(a13[1] + light),
      B1: b[0],
      B2: withPronoun(b[1], BIKA),
      B3: b[3],
      B4: withPronoun(b[4]),
      C1: c[0],
      C2: withPronoun(c[1], BIKA),
      C3: c[3],
      C4: withPronoun(c[4]),
      D1: f('D1, D2, D3')[0],
      D2: f('D1, D2, D3')[1],
      D3: f('D1, D2, D3')[2],
      E1: e1article + fill(e1, root),
      F1: acc,
      G1: acc,
      G2: f('G2')[0],
    };
    out.push({ table, field: 'shortParadigm', value: stored(runs(fills)) });
  }
  out.push(cell(IFTIAAL_KEY('Ikhtiarun'), 6, 2, stored(IF.joinedExample[0]), { kind: 'quoted' }));
  out.push(cell(IFTIAAL_KEY('Ikhtiarun'), 10, 3, stored(IF.tatweelExample[1]), { kind: 'quoted' }));
  // bab istifaal: long and short stems of both voices, the passive by person; the frame
  for (const short of Object.keys(ISTIFAAL)) {
    const table = ISTIFAAL_KEY(short);
    const root = rootLetters(ISTIFAAL[short]);
    for (let section = 1; section <= 19; section += 1)
      ctx.rows(table, section).forEach((_, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        seeaga(table, section, k, istifaalForm(root, section, row));
      });
    /** @param {string} p */
    const one = (p) => fill(IS_PLACES[p][0], root);
    /** @type {Fills} */
    const fills = {};
    for (const { place } of W.frame) if (IS_PLACES[place]) fills[place] = one(place);
    for (const p of ['A3', 'A7', 'F1', 'G1']) fills[p] = one('A3, A7, F1, G1');
    const [h1, h2] = IS.places['A15, A16'].map((w) => fill(w, root));
    const [l1, l2] = IS.places['A17, A18'].map((w) => fill(w, root));
    Object.assign(fills, { A15: h1, A16: h2, A17: l1, A18: l2, A14: fill(IS.places.A14[1], root) });
    fills.E1 = IS.places.E1[0] + fill(IS.stems['verbal noun'][0], root) + DAMMA;
    fills.G2 = one('G2');
    out.push({ table, field: 'shortParadigm', value: stored(runs(fills)) });
  }
  const q = Object.values(IS.quotes);
  for (const [section, k, quote] of /** @type {[number, number, string][]} */ ([
    [5, 8, q[0][1]],
    [5, 11, q[0][2]],
    [10, 2, q[1][3]],
    [10, 1, q[1][4]],
  ]))
    out.push({
      table: ISTIFAAL_KEY('Istinaratun'),
      section,
      row: k + 1,
      field: 'seeaga',
      value: stored(quote),
      note: 'quoted',
    });
  out.push({
    table: ISTIFAAL_KEY('Istinaratun'),
    field: 'shortParadigm',
    value: stored(IS.places.E1[IS.places.E1.length - 1]),
    match: 'contains',
    note: 'the definite verbal noun',
  });
  // bab infiaal: one stem for both voices of the imperfect; the frame; its quoted verbal nouns
  {
    const root = rootLetters('\u0642 \u0648 \u062f');
    for (let section = 1; section <= 19; section += 1)
      ctx.rows(INQIAD, section).forEach((_, k) => {
        const row = section >= 18 ? k + 1 : personRow(section, k);
        const end = section >= 18 ? S.participleEndings[row - 1] : endingsOf(section)[row - 1];
        const [long, short] = IN_STEM(section);
        const stem = fill(withEnding([...end][1] === SUKUN ? short : long, end), root);
        let want = particleOf(section) + stem;
        if (section >= 5 && section <= 17 && section !== 9) {
          const mark = section >= 16 && S.endings.prefix[row - 1] === YEH ? SHADDA : '';
          const vowel = PASSIVE.has(section) ? DAMMA : FATHA;
          want = particleOf(section) + S.endings.prefix[row - 1] + vowel + mark + stem;
        }
        seeaga(INQIAD, section, k, want);
      });
    out.push({ table: INQIAD, field: 'shortParadigm', value: stored(runs(placesOf(IN.places, root))) });
    for (const quote of [...IN.quotes, ...IN.accusative])
      out.push({
        table: INQIAD,
        field: 'shortParadigm',
        value: stored(quote),
        match: 'contains',
        note: 'a quoted verbal noun',
      });
  }
  // Urdu translations by the frames
  const [ex5, ex8, ex3] = H.urdu.examples;
  out.push({ table: INQIAD, section: 5, row: 13, field: 'tarjama', value: ex5 });
  out.push({ table: INQIAD, section: 8, row: 5, field: 'tarjama', value: ex8 });
  out.push({ table: ISTIFAAL_KEY('Istirahun'), section: 3, row: 10, field: 'tarjama', value: ex3 });
  out.push({ table: ISTIFAAL_KEY('Istirahun'), section: 2, row: 2, field: 'tarjama', value: H.urdu.istifaal2 });
  // the tanawwu' table: the nouns of place follow the prohibition after its stop and one blank
  out.push({
    table: KEY('AjwafTafaulTanawwueun'),
    field: 'piece',
    row: 3,
    value: '. ' + PLACE_LABEL + ':',
    match: 'contains',
  });
  return [...out, ...weakFrame.quotedCells(H.tables)];
}

/** @param {string} short */
const KEY = (short) => 'sulasiMazeedFeehi' + short;
const PLACE_LABEL = fixedWord('\u0648\u064e\u0627\u0644\u0638');
const INSTRUMENT_LABEL = fixedWord('\u0648\u064e\u0627\u0644\u0652\u0627\u0670');
/** @param {string} key */
const own = (key) => TABLES[KEY(key)].inShortParadigm.map((w) => storedOrder(w));

const TAAJJUBI = fixedWord('\u0648\u0641\u0650').split(' ')[1];
/**
 * Tahawwul's short paradigm with its own "minh" and doubled beh written as the frame writes them.
 * @param {string} sp
 */
const tahawwulFrame = (sp) => {
  // (its fixture quotes more than two words of its own)
  const [minh, taajjubi] = /** @type {[string, string]} */ ([
    own('AjwafTafaulTahawwulun').at(-1),
    own('AjwafTafaulTahawwulun').at(-2),
  ]);
  return sp.replace(minh, '\u0645\u0650\u0646\u0652\u0647\u064f  :').replace(taajjubi, TAAJJUBI);
};
/**
 * Tanawwu's short paradigm with its own labels and its nouns of place as the frame writes them.
 * @param {string} sp
 */
const tanawwuFrame = (sp) => {
  const [, , , , , , , instrument, tafdeelu] = own('AjwafTafaulTanawwueun');
  return sp
    .replace(own('AjwafTafaulTanawwueun')[6], TAAJJUBI)
    .replace(instrument, INSTRUMENT_LABEL + ':')
    .replace(tafdeelu, tafdeelu.slice(0, -1))
    .replace('. ' + PLACE_LABEL, '.  - ' + PLACE_LABEL);
};

/** A short paradigm with the last prohibition of an ifaal table as the frame writes it. */
// the two blanks after the particle of the last prohibition, or none (the particle joined to it)
/** @param {string} sp */
const ifaalFrame = (sp) => sp.replace(LA + '  ', LA + ' ').replace(LA + YEH, LA + ' ' + YEH);

const WHOLE_IFTIAAL = [IFTIAAL_KEY('Ikhtiarun'), IFTIAAL_KEY('Imtiazun')];
const ACTIVE_SECTIONS = [1, 3, 5, 7, 9, 10, 12, 14, 16, 18];
/**
 * The table, section and row of the expected form a change reads (every form's cell names them).
 * @param {ChangeAt} at
 */
const placeOf = (at) => /** @type {{ table: string, section: number, row: number }} */ (at);
/**
 * The person row of an expected cell (the participle's row in section 19).
 * @param {ChangeAt} at
 */
const rowOf = (at) => {
  const { section, row } = placeOf(at);
  return section >= 18 ? row : personRow(section, row - 1);
};
/**
 * The text of an expected value a change of forms reads (the cells of its scope are texts).
 * @param {ExpectedValue} v
 */
const textOf = (v) => /** @type {string} */ (v);

// model, sibling, and the pairs of root letters (the model's, the sibling's) that set them apart
/** @type {[string, string, [string, string][], ((sp: string) => string)?, number[]?, boolean?][]} */
const SIBLINGS = [
  [
    'AjwafTafaulTahawwulun',
    'AjwafTafaulTanawwueun',
    [
      ['\u062d', '\u0646'],
      ['\u0644', '\u0639'],
    ],
    (sp) => tanawwuFrame(tahawwulFrame(sp)),
    [19],
  ],
  [
    'AjwafTafaulTahawwulun',
    'AjwafTafaulTabawwugun',
    [
      ['\u062d', '\u0628'],
      ['\u0644', '\u063a'],
    ],
    tahawwulFrame,
    [16],
    true,
  ],
  ['AjwafIfaalIeadatun', 'AjwafIfaalIfadatun', [['\u0639', '\u0641']], ifaalFrame, [], true],
  ['AjwafIfaalIeadatun', 'AjwafIfaalIradatun', [['\u0639', '\u0631']], ifaalFrame, [], true],
  ['AjwafTafeelTarweehun', 'AjwafTafeelTarweedun', [['\u062d', '\u062f']]],
  ['AjwafTafeelTarweehun', 'AjwafTafeelTarweeun', [['\u062d', '\u0639']]],
  [
    'AjwafMufaalaMubayaeatun',
    'AjwafMufaalaMurayafatun',
    [
      ['\u0628', '\u0631'],
      ['\u0639', '\u0641'],
    ],
  ],
  [
    'AjwafMufaalaMubayaeatun',
    'AjwafMufaalaMufayashatun',
    [
      ['\u0628', '\u0641'],
      ['\u0639', '\u0634'],
    ],
  ],
];

// the hollow tables of babs tafeel and ifaal whose quoted short paradigm states its length
const TAFEEL_TABLES = ['Tarweeun', 'Tarweehun', 'Tarweedun'].map((t) => KEY('AjwafTafeel' + t));
const IFAAL_TABLES = ['Ieadatun', 'Ifadatun'].map((t) => KEY('AjwafIfaal' + t));

/**
 * The counts of code points of the tafeel and ifaal tables' short paradigms.
 * @type {import('../types').NotedScopeEntry}
 */
const CODE_POINTS = { table: [...TAFEEL_TABLES, ...IFAAL_TABLES], field: 'shortParadigm', note: 'code points' };

describeFamily({
  family: 'augmentedHollow',
  expect: expected,
  heldAsSiblings: [KEY('AjwafTafaulTabawwugun'), KEY('AjwafIfaalIradatun')],
  departures: [
    D.applied(D.transitivePersonalPassive, (v, at) =>
      at.field === 'shortParadigm'
        ? shortParadigmWithoutComplement(textOf(v))
        : stored(
            iftiaalPassive(
              rootLetters(IFTIAAL[placeOf(at).table.slice(IFTIAAL_KEY('').length)]),
              placeOf(at).section,
              rowOf(at),
            ),
          ),
    ),
    {
      rule: 'bareWawOfThePlural',
      scope: { table: [key('Tahawurun'), key('Tashawurun')], section: 12, row: 9, field: 'seeaga' },
      change: (v) =>
        textOf(v)
          .split(DAMMA + WAW + SUKUN)
          .join(DAMMA + WAW),
      reason: 'the one cell written without the sukun on the waw of the plural',
    },
    {
      rule: 'tatweelAfterLi',
      scope: { table: WHOLE_IFTIAAL, section: 10, row: 3, field: 'seeaga', kind: 'template' },
      change: (v) => textOf(v).slice(0, 2) + TATWEEL + textOf(v).slice(2),
      reason: 'the two tables given whole stretch the lam of command in the third masculine plural',
    },
    {
      rule: 'pronounJoinedToThePassive',
      scope: {
        table: D.outside(D.transitivePersonalPassive, WHOLE_IFTIAAL),
        section: 6,
        row: [2, 5, 8, 9, 11, 12],
        field: 'seeaga',
        kind: 'template',
      },
      change: joinPronoun,
      reason: 'the two tables given whole write the pronoun of these persons joined to the passive',
    },
    {
      rule: 'pronounJoinedToThePassiveAfterLa',
      scope: {
        table: D.outside(D.transitivePersonalPassive, WHOLE_IFTIAAL),
        section: 8,
        row: [2, 5, 8, 11, 12],
        field: 'seeaga',
      },
      change: joinPronoun,
      reason: 'the two tables given whole write the pronoun of these persons joined to the passive after la',
    },
    {
      rule: 'shortParadigmLengthAfterTheRules',
      scope: CODE_POINTS,
      // tafeel: one fathatan for two fathas in each of the four accusatives, no sukun on the
      // article's lam; the object of wonder with its pronoun, fatha and hu for the tanwin and its
      // alif (wonderObjectPronoun); ifaal: the object of wonder on teh with its pronoun, for the
      // teh marbuta with its tanwin
      // (the cells of the scope are counts of code points)
      change: (n, at) =>
        TAFEEL_TABLES.includes(placeOf(at).table)
          ? /** @type {number} */ (n) - 4 - 1 + 1
          : /** @type {number} */ (n) + 2,
      reason:
        'the code points the rules of sarf take out of the quoted short paradigm of the tafeel and ifaal tables and put in',
    },
    D.applied(D.missingBlank, (v, at) => {
      // the last prohibition of ifaada apart from its la (where its fatha stands is the long
      // alif's rule)
      if (at.field === 'shortParadigm') return typeof v === 'number' ? v + 1 : v;
      if (at.field === 'piece') return textOf(v).replace(LAM + ALEF + FATHA, LAM + ALEF + FATHA + ' ');
      // the pronoun apart from the passive it follows
      const pronoun = storedOrder(S.suffixes[placeOf(at).row - 1]);
      const form = textOf(v);
      const joined = form.endsWith(pronoun) && form[form.length - pronoun.length - 1] !== ' ';
      return joined ? form.slice(0, -pronoun.length) + ' ' + pronoun : v;
    }),
    D.applied(D.jahdOnlyLam),
  ],
  siblings: [
    { model: key('Tashawurun'), sibling: key('Tahawurun'), pairs: [[SHEEN, HAH]] },
    { model: key('Tashawurun'), sibling: key('Tazawurun'), pairs: [[SHEEN, ZAIN]], skip: ['12/9'] },
    {
      model: IFTIAAL_KEY('Ikhtiarun'),
      sibling: IFTIAAL_KEY('Imtiazun'),
      pairs: [
        [KHAH, MEEM],
        [REH, ZAIN],
      ],
      // choosing is transitive and takes the personal passive; being set apart keeps bi
      sections: ACTIVE_SECTIONS,
      shortParadigm: false,
    },
    { model: ISTIFAAL_KEY('Istinaratun'), sibling: ISTIFAAL_KEY('Istisharatun'), pairs: [[NOON, SHEEN]] },
  ],
  properties: [
    personalPassive(
      Object.keys(IFTIAAL)
        .map(IFTIAAL_KEY)
        .filter((k) => D.holdsIn(D.transitivePersonalPassive, k)),
    ),
    ...weakFrame.properties(H.tables),
    ...SIBLINGS.map(([model, sib, pairs, frame, ownTitles, noTatweel]) =>
      weakFrame.sibling(KEY(model), KEY(sib), pairs, frame, ownTitles, noTatweel),
    ),
    {
      name: 'the tafaaul tables: no translation key; the passive past with two waws in every slot; the sheen of the frame words kept',
      check(ctx) {
        for (const short of TAFAAUL)
          for (const [s, r] of ctx.cells(key(short)))
            expect(Object.keys(ctx.rows(key(short), s)[r - 1])).toEqual(['seeaga', 'seegaDesc', 'englishTarjama']);
        for (const s of [2, 4])
          for (const f of ctx.forms(key('Tashawurun'), s)) expect(f).toContain('\u0648\u0652\u0648\u0650');
        for (const short of ['Tahawurun', 'Tazawurun'])
          expect([...ctx.table(key(short))[0].girdaan].filter((c) => c === SHEEN)).toHaveLength(3);
      },
    },
    {
      // written with the pronoun joined in section 6 slot 9 only, which the blank rule puts apart
      name: 'the iftiaal tables given whole: section 8 is section 6 after la, person by person',
      check(ctx) {
        for (const key of WHOLE_IFTIAAL)
          expect(ctx.forms(key, 8).map(cps)).toEqual(ctx.forms(key, 6).map((f) => cps(S.particles.la + ' ' + f)));
      },
    },
    {
      name: 'the translated tables: every entry translated, without the agent in the intransitive past',
      check(ctx) {
        const Q = ctx.table(INQIAD);
        const R = ctx.table(ISTIFAAL_KEY('Istirahun'));
        for (const t of [Q, R])
          for (let s = 1; s < 20; s += 1) for (const e of entriesOf(t, s)) expect(tarjamaOf(e)).not.toBe('');
        const NE = '\u0646\u06d2';
        for (const e of Q[1].girdaan) expect(tarjamaOf(e).split(' ')).not.toContain(NE);
        for (const e of R[1].girdaan) expect(tarjamaOf(e).split(' ')).toContain(NE);
      },
    },
    {
      name: 'inqiyaad negates each section as its twin with nahin after the lead words',
      check(ctx) {
        const Q = ctx.table(INQIAD);
        const lead = '\u067e\u06cc\u0686\u06be\u06d2 \u067e\u06cc\u0686\u06be\u06d2';
        for (const [neg, twin] of [
          [3, 1],
          [4, 2],
          [7, 5],
          [8, 6],
        ])
          entriesOf(Q, neg).forEach((e, k) =>
            expect(e.tarjama).toBe(
              tarjamaOf(entriesOf(Q, twin)[k])
                .split(lead)
                .join(lead + ' ' + H.urdu.nahin),
            ),
          );
      },
    },
  ],
});

/**
 * The passive with the pronoun after it joined to it, without the blank.
 * @param {ExpectedValue} v
 * @param {ChangeAt} at
 */
function joinPronoun(v, at) {
  const pronoun = storedOrder(S.suffixes[placeOf(at).row - 1]);
  const form = textOf(v);
  return form.slice(0, form.length - pronoun.length - 1) + pronoun;
}
