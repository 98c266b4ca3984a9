'use strict';
// First-weak roots (first root letter waw). The waw falls from the active imperfect and the forms
// built on it where the bab says so, and then the imperative loses its opening alif (wa'ada:
// ya'idu, 'id). The passive keeps it everywhere, after the prefix's damma with a sukun (yoo'adu).
// The instrument nouns write it as yeh after the kasra of their mim (mee'aad); the feminine
// elative keeps its pattern's damma (wu'zayaani). After lan the yeh prefix carries the
// shadda in the order the table's settings give (`forms.lanYeh`).
/** @typedef {import('../types').Rule} Rule */
const X = require('../letters');
const M = require('../morphology');
const { mapSlot, withParts, added } = require('../parts');

// Where the first radical falls, by bab: sections of the table, rows of a section that keep it,
// and the forms of the short paradigm built outside the sections (named by their place). Bab
// karuma keeps it everywhere.
/** @typedef {{ sections: number[], keepRows: Record<number, number[]>, places: string[] }} Falls */
/** @type {{ daraba: Falls, fataha: Falls }} */
const FALLS = {
  daraba: {
    sections: [5, 7, 9, 10, 12, 14, 16],
    keepRows: {},
    places: ['lamActive', 'laActive', 'heavyActive', 'lightActive'],
  },
  fataha: {
    sections: [5, 7, 9, 10, 12, 14, 16],
    keepRows: {},
    places: ['lamActive', 'laActive', 'heavyActive', 'lightActive'],
  },
};
// Bab samia (fa'ila yaf'alu) keeps it (wajila yawjalu); only wasi'a yasa'u and wati'a yata'u drop
// it all the same, where bab fataha does, on whatever table they are composed.
const SAMIA_WAW_FALLS = [
  [X.WAW, '\u0633', X.AIN],
  [X.WAW, '\u0637', X.HAMZA],
];

/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['present', 'imperative', 'energetic']);
/** @type {Set<string | undefined>} */
const INSTRUMENT_SINGULAR_AND_DUAL = new Set([
  'instrument1.0',
  'instrument1.1',
  'instrument2.0',
  'instrument2.1',
  'instrument3.0',
  'instrument3.1',
]);

/**
 * True where a bab's places drop the first radical of this active form.
 * @param {Falls} table
 * @param {import('../types').Form} form
 * @param {import('../types').RuleContext} ctx
 */
function falls(table, form, ctx) {
  if (form.kind.voice !== 'active' || !VERB_TENSES.has(form.kind.tense)) return false;
  if (ctx.place !== undefined) return table.places.includes(ctx.place);
  if (ctx.section === undefined || !table.sections.includes(ctx.section)) return false;
  return ctx.row === undefined || !(table.keepRows[ctx.section] || []).includes(ctx.row);
}

/**
 * The first radical dropped where the bab's places say; the imperative then loses its alif.
 * @param {string[]} babs
 * @param {Falls} table
 * @returns {Rule}
 */
const firstRadicalFalls = (babs, table) => ({
  name: 'firstRadicalFalls',
  babs,
  apply(form, ctx) {
    if (!falls(table, form, ctx)) return form;
    const out = mapSlot(form, 0, () => null);
    return form.kind.tense === 'imperative' ? withParts(out, { prefix: null }) : out;
  },
});

// A waw with sukun after kasra is yeh (iijal): in the imperative after its alif with kasra.
/** @satisfies {Rule} */
const wawAfterKasra = {
  name: 'wawAfterKasra',
  apply(form) {
    const p = form.prefix;
    if (!p || p.vowel !== X.KASRA || !form.stem[0] || form.stem[0].slot !== 0) return form;
    return mapSlot(form, 0, (s) =>
      s.letter === X.WAW && s.marks.length === 1 && s.marks[0] === X.SUKUN ? { ...s, letter: X.YEH } : s,
    );
  },
};

// Where samia keeps the radical, its imperative opens with a plain alif bearing kasra in every row.
/** @satisfies {Rule} */
const samiaImperativeAlif = {
  name: 'samiaImperativeAlif',
  babs: ['samia'],
  apply(form) {
    if (form.kind.tense !== 'imperative' || !form.prefix) return form;
    return withParts(form, { prefix: { ...form.prefix, letter: X.ALEF, vowel: X.KASRA } });
  },
};

/** @satisfies {Rule} */
const instrumentYeh = {
  name: 'instrumentYeh',
  apply(form, ctx) {
    if (!INSTRUMENT_SINGULAR_AND_DUAL.has(ctx.place)) return form;
    return mapSlot(form, 0, () => added(X.YEH + X.SUKUN));
  },
};

// The noun of place of a bare waw-first verb is maf'il, with kasra on its second radical, in
// every bab (maw'id, mawdi', mawjil); maf'al is its meemi verbal noun. (The augmented noun of
// place has the shape of the passive participle.)
/** @satisfies {Rule} */
const placeNounKasra = {
  name: 'placeNounKasra',
  babs: ['nasara', 'daraba', 'samia', 'fataha', 'karuma', 'hasiba'],
  apply(form, ctx) {
    if (ctx.place !== 'place.0' && ctx.place !== 'place.1') return form;
    return mapSlot(form, 1, (s) => ({ ...s, marks: [X.KASRA] }));
  },
};

/** @satisfies {Rule} */
const lanYehOrder = {
  name: 'lanYehOrder',
  apply(form, ctx) {
    const p = form.prefix;
    if (!p || !p.shadda || !form.particles.some((q) => q.text === M.LAN)) return form;
    const voice = form.kind.voice;
    const order = voice && (ctx.forms.lanYeh || {})[voice];
    if (!order) throw new Error('a first-weak table names the mark order of the yeh after lan');
    return withParts(form, { prefix: { ...p, markOrder: order } });
  },
};

// Bab istifaal: the first radical waw stays, but after the kasra of the verbal noun's teh it is
// written yeh (istawjaba, istijaab).
/** @satisfies {Rule} */
const istifaalNounYeh = {
  name: 'istifaalNounYeh',
  babs: ['istifaal'],
  apply(form) {
    if (form.kind.tense !== 'noun') return form;
    return mapSlot(form, 0, (s) => (s.letter === X.WAW ? { ...s, letter: X.YEH } : s));
  },
};

// A table may write its forms without the tatweel its bab stretches them with (`forms.noTatweel`).
/** @satisfies {Rule} */
const noTatweel = {
  name: 'noTatweel',
  needs: ['forms.noTatweel'],
  apply(form) {
    const stem = form.stem.map((s) => ('added' in s ? added(s.added.split(X.TATWEEL).join('')) : s));
    return withParts(form, { stem });
  },
};

module.exports = {
  name: 'misaal',
  FALLS,
  rules: [
    // hasiba drops the radical where daraba does (warith: yarithu, rith)
    firstRadicalFalls(['daraba', 'hasiba'], FALLS.daraba),
    firstRadicalFalls(['fataha'], FALLS.fataha),
    { ...firstRadicalFalls(['samia'], FALLS.fataha), roots: SAMIA_WAW_FALLS },
    samiaImperativeAlif,
    wawAfterKasra,
    instrumentYeh,
    placeNounKasra,
    lanYehOrder,
    // the augmented babs (bab iftiaal's waw merged into its teh)
    ...require('./misaalAugmented').rules,
    istifaalNounYeh,
    noTatweel,
  ],
};
