'use strict';
/* global expect */
// What the tests of the bare hollow and defective families share: their fixtures' quoted entries
// as expected cells, the relations every one of their tables keeps, and the comparison of a
// sibling with its model piece by piece.
const { storedOrder, cps, rootOnlyDifferences, withoutTatweel, spelt, TATWEEL } = require('./text');
const { SPACE, FATHA, ALEF, MEEM, YEH, FARSI_YEH } = require('./letters');

/** @typedef {import('../types').FamilyContext} FamilyContext */
/** @typedef {import('../types').Expected} Expected */
/**
 * A quoted entry of a bare weak family's fixture.
 * @typedef {{ key: string, section: number, row: number, field: string, expected: string, order?: string }} Quoted
 */
/**
 * How a sibling is compared with its model (`siblingProblems`).
 * @typedef {{ maApart?: boolean, shortTatweel?: 'none' | 'elative', skipPieces?: number[],
 *   skipVerbalNoun?: boolean, skipCells?: string[], elativePiece?: boolean, writingOf?: boolean,
 *   skipShortParadigm?: boolean }} SiblingOptions
 */

const MA = MEEM + FATHA + ALEF;

/**
 * The quoted entries of a fixture ({ key, section, row, field, expected, order? }) as expected
 * cells: one mark order in all these tables, shadda first, but the active yeh after lan as
 * written ('asQuoted').
 * @param {Quoted[]} quoted
 * @returns {Expected[]}
 */
function quotedCells(quoted) {
  return quoted.map((q) => {
    const value = q.order === 'asQuoted' ? q.expected : storedOrder(q.expected);
    /** @type {Pick<Expected, 'table' | 'kind'>} */
    const cell = { table: q.key, kind: 'quoted' };
    // a quoted form of section 0 opens the short paradigm
    if (q.section === 0 && !['title', 'piece', 'label'].includes(q.field))
      return { ...cell, field: 'shortParadigm', value: value + ',', match: 'startsWith' };
    switch (q.field) {
      case 'title':
        return { ...cell, section: q.section, field: 'title', value };
      case 'piece':
        return { ...cell, field: 'piece', row: q.row, value, match: 'holds' };
      case 'label':
        return { ...cell, field: 'shortParadigm', value: value + SPACE, match: 'contains' };
      case 'seeaga':
        return { ...cell, section: q.section, row: q.row, field: 'seeaga', value };
      case 'endsWith':
        return { ...cell, section: q.section, row: q.row, field: 'seeaga', value, match: 'endsWith' };
      case 'tarjama':
        return { ...cell, section: q.section, row: q.row, field: 'tarjama', value };
      case 'startsWith':
        return { ...cell, section: q.section, row: q.row, field: 'tarjama', value, match: 'startsWith' };
      default:
        throw new Error('no quoted field ' + q.field);
    }
  });
}

/**
 * The negated past (sections 3 and 4) of every table writes "maa" apart, but in the tables named.
 * @param {string[]} keys
 * @param {string[]} [joined]
 * @returns {import('../types').Property}
 */
const maaApart = (keys, joined = []) => ({
  name: 'the negated past writes "maa" apart from its verb, joined only in the tables that join it',
  check(ctx) {
    for (const key of keys) {
      for (const s of [3, 4]) {
        const forms = ctx.forms(key, s);
        const ok = joined.includes(key)
          ? forms.every((f) => f.startsWith(MA) && f[MA.length] !== SPACE)
          : forms.every((f) => f.startsWith(MA + SPACE));
        expect([key, s, ok]).toEqual([key, s, true]);
      }
    }
  },
});

/**
 * A shadda stands before its vowel everywhere but on the active yeh after lan.
 * @param {string[]} keys
 * @returns {import('../types').Property}
 */
const shaddaFirst = (keys) => ({
  name: 'a shadda stands before its vowel everywhere but on the active yeh after lan',
  check(ctx) {
    const vowelThenShadda = /[\u064b-\u0650]\u0651/g;
    const LAN_YEH = /\u0644\u064e\u0646\u0652 [\u064a\u06cc]\u064e\u0651/g;
    for (const key of keys) {
      const texts = [ctx.table(key)[0].girdaan, ...ctx.cells(key).map(([, , f]) => f)];
      for (const t of texts) {
        const all = (t.match(vowelThenShadda) || []).length;
        const lan = (t.match(LAN_YEH) || []).length;
        expect([key, cps(t), all]).toEqual([key, cps(t), lan]);
      }
    }
  },
});

/**
 * The model's root letters paired with the sibling's, by place, as the index writes them.
 * @param {FamilyContext} ctx
 * @param {string} modelKey
 * @param {string} siblingKey
 * @returns {[string, string][]}
 */
function rootPairs(ctx, modelKey, siblingKey) {
  /** @param {string} key */
  const letters = (key) => {
    const entry = ctx.indexEntry(key);
    if (!entry) throw new Error('no index entry opens ' + key);
    const r = [...entry.huroofEasliya];
    return [r[0], r[2], r[4]].map((c) => (c === FARSI_YEH ? YEH : c));
  };
  const [m, s] = [letters(modelKey), letters(siblingKey)];
  return [0, 1, 2].filter((p) => m[p] !== s[p]).map((p) => [m[p], s[p]]);
}

/**
 * A sibling against its model: the same texts, but at root places, once the listed differences
 * are brought to one writing. `opt`: maApart (the model joins "maa", the sibling writes it apart),
 * shortTatweel ('none': the model's short paradigm without its tatweels; 'elative': but in the
 * elative's piece), skipPieces, skipVerbalNoun (the verbal nouns of piece 1 left out), skipCells,
 * elativePiece (the sibling's pieces 4 and 5 are one), writingOf (both without the model's own
 * tatweels and Farsi yeh), skipShortParadigm.
 * @param {FamilyContext} ctx
 * @param {string} modelKey
 * @param {string} siblingKey
 * @param {SiblingOptions} opt
 */
function siblingProblems(ctx, modelKey, siblingKey, opt) {
  const pairs = rootPairs(ctx, modelKey, siblingKey);
  /** @type {string[]} */
  const problems = [];
  /** @param {string} t */
  const plain = (t) => (opt.writingOf ? withoutTatweel(t).split(FARSI_YEH).join(YEH) : t);
  for (let s = 1; s <= 19; s += 1) {
    ctx.forms(modelKey, s).forEach((m, k) => {
      if ((opt.skipCells || []).includes(`${s}/${k + 1}`)) return;
      let model = plain(m);
      if (opt.maApart && (s === 3 || s === 4)) model = MA + SPACE + model.slice(MA.length);
      const p = rootOnlyDifferences(model, plain(ctx.forms(siblingKey, s)[k]), pairs);
      if (p) problems.push(`section ${s} row ${k + 1}: ${p}`);
    });
  }
  if (!opt.skipShortParadigm) {
    let mp = ctx.pieces(modelKey);
    let sp = ctx.pieces(siblingKey);
    if (opt.elativePiece) sp = [...sp.slice(0, 3), sp[3] + SPACE + sp[4], ...sp.slice(5)];
    if (opt.shortTatweel === 'none') mp = mp.map(withoutTatweel);
    if (opt.shortTatweel === 'elative') mp = mp.map((p, k) => (k === 5 ? p : withoutTatweel(p)));
    mp.forEach((piece, k) => {
      if ((opt.skipPieces || []).includes(k + 1)) return;
      let [a, b] = [piece, sp[k]];
      if (opt.skipVerbalNoun && k === 0) {
        /** @param {string} t */
        const groups = (t) => t.split('. ').map((g) => g.split(', '));
        const [ga, gb] = [groups(a), groups(b)];
        for (const g of [0, 1]) [ga[g][2], gb[g][2]] = ['', ''];
        [a, b] = [ga, gb].map((gs) => gs.map((g) => g.join(', ')).join('. '));
      }
      const p = rootOnlyDifferences(a, b, pairs);
      if (p) problems.push(`piece ${k + 1}: ${p}`);
    });
  }
  return problems;
}

/**
 * The sibling comparisons as properties of a family's test.
 * @param {[string, string, SiblingOptions][]} cases
 * @returns {import('../types').Property[]}
 */
const siblings = (cases) =>
  cases.map(([model, sibling, opt]) => ({
    name: `${model} -> ${sibling}: the model on other root letters, apart from the listed differences`,
    check: (ctx) => expect(siblingProblems(ctx, model, sibling, opt)).toEqual([]),
  }));

/**
 * [section, row] of every cell of sections 1 to 19 where `test` holds.
 * @param {FamilyContext} ctx
 * @param {string} key
 * @param {(form: string) => boolean} test
 */
const cellsWhere = (ctx, key, test) => ctx.cells(key).flatMap(([s, r, f]) => (test(f) ? [[s, r]] : []));

/**
 * The tatweels of a table: the cells that write one, and how many its short paradigm writes.
 * @param {[string, number[][], number][]} cases
 * @returns {import('../types').Property[]}
 */
const tatweels = (cases) =>
  cases.map(([key, cells, inShort]) => ({
    name: `${key} writes a tatweel in the listed cells and ${inShort} times in its short paradigm`,
    check(ctx) {
      expect(cellsWhere(ctx, key, (f) => f.includes(TATWEEL))).toEqual(cells);
      expect([...ctx.table(key)[0].girdaan].filter((c) => c === TATWEEL)).toHaveLength(inShort);
    },
  }));

// the fourteen pronouns after bi of an impersonal passive, by person
const PRONOUNS_AFTER_BI = [
  '\u0628\u0650\u0647\u0656',
  '\u0628\u0650\u0647\u0650\u0645\u064e\u0627',
  '\u0628\u0650\u0647\u0650\u0645\u0652',
  '\u0628\u0650\u0647\u064e\u0627',
  '\u0628\u0650\u0647\u0650\u0645\u064e\u0627',
  '\u0628\u0650\u0647\u0650\u0646\u0651\u064e',
  '\u0628\u0650\u0643\u064e',
  '\u0628\u0650\u0643\u064f\u0645\u064e\u0627',
  '\u0628\u0650\u0643\u064f\u0645\u0652',
  '\u0628\u0650\u0643\u0650',
  '\u0628\u0650\u0643\u064f\u0645\u064e\u0627',
  '\u0628\u0650\u0643\u064f\u0646\u0651\u064e',
  '\u0628\u0650\u064a\u0652',
  '\u0628\u0650\u0646\u064e\u0627',
];

/**
 * One verb form in every passive section, with the pronoun of each person after bi.
 * @param {string[]} keys
 * @param {string[]} pronouns
 * @param {number[]} sections
 * @returns {import('../types').Property}
 */
const impersonal = (keys, pronouns, sections) => ({
  name: `${keys.join(', ')}: every passive section holds one verb form and the pronouns of the persons after bi`,
  check(ctx) {
    for (const key of keys)
      for (const s of sections) {
        const fs = ctx.forms(key, s);
        const verb = fs[0].slice(0, fs[0].lastIndexOf(SPACE));
        expect([key, s, fs.map(cps)]).toEqual([key, s, pronouns.slice(0, fs.length).map((p) => cps(verb + SPACE + p))]);
      }
  },
});

/**
 * The expectations of forms spelt one code point per character: the cells of each table
 * ([section, entry (1-based), spelling]) and the words its short paradigm contains ([table, spelling]).
 * @param {Record<string, [number, number, string][]>} forms
 * @param {[string, string][]} short
 * @returns {import('../types').Expected[]}
 */
const speltCells = (forms, short) => [
  ...Object.entries(forms).flatMap(([table, rows]) =>
    rows.map(
      /** @returns {import('../types').Expected} */ ([section, row, spelling]) => ({
        table,
        section,
        row,
        field: 'seeaga',
        value: spelt(spelling),
      }),
    ),
  ),
  ...short.map(
    /** @returns {import('../types').Expected} */ ([table, spelling]) => ({
      table,
      field: 'shortParadigm',
      value: spelt(spelling),
      match: 'contains',
    }),
  ),
];

module.exports = {
  quotedCells,
  speltCells,
  maaApart,
  shaddaFirst,
  rootPairs,
  siblings,
  cellsWhere,
  tatweels,
  impersonal,
  PRONOUNS_AFTER_BI,
  MA,
};
