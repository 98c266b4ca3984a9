'use strict';
// The bare sound tables against their written paradigm (testdata/bareSound.json, extracted from
// the source once): every form is its bab's template filled with the index's root letters by slot
// position; the short paradigm holds its named rows and derived forms piece by piece and keeps
// the layout of the nasr table; titles, labels and English follow the label tables; translations
// follow the reference frames (testdata/translationFrames.json) on the table's Urdu stem.
const F = require('../testdata/bareSound.json');
const { translation } = require('../testdata/translationFrames.json');
const { describeFamily, templateChange, cell } = require('../check/runner');
const { storedOrder, realise, rootLetters, personRow } = require('../check/text');
const { framesFor } = require('../check/frames');
const { NOON, ALEF, FARSI_YEH } = require('../check/letters');

/** @param {string} name */
const K = (name) => 'sulasiMujarradSaheeh' + name;

/** @typedef {import('../types').Slotted} Slotted */
/** @typedef {import('../types').PieceShape} PieceShape */
/** @typedef {import('../types').ChangeAt} ChangeAt */
// the templates of a bab by section, and the derived forms of its short paradigm by piece
/** @type {Record<string, Record<number, Slotted[]>>} */
const TEMPLATES = F.templates;
/** @type {Record<string, Record<string, Slotted[]>>} */
const SHORT_PARADIGM = F.shortParadigm;
// where a table's layout departs from the nasr table's: a piece's label and gap, its closing stops
/** @type {Record<string, { labels?: Record<number, string>, colonGaps?: Record<number, string>, closing?: boolean[] }>} */
const LAYOUT_VARIANTS = F.layoutVariants;
// a table's own titles by section
/** @type {Record<string, Record<number, string>>} */
const TITLE_VARIANTS = F.titleVariants;

// the tables translated by the reference frames, or in their own words (a departure below)
const TRANSLATED = [K('NasaraNasrun'), K('DarabaDarbun'), K('DarabaKasbun'), K('SamiaSamun'), K('FatahaFathun')];

// The rows of sections 1 to 19 that the short paradigm names, piece by piece (section, person row).
/** @type {Record<number, [number, number][]>} */
const SHORT_PARADIGM_ROWS = {
  1: [
    [1, 1],
    [5, 1],
    [18, 1],
    [2, 1],
    [6, 1],
    [14, 1],
    [15, 1],
    [7, 1],
    [8, 1],
    [16, 1],
    [17, 1],
  ],
  2: [
    [9, 7],
    [11, 7],
    [10, 1],
    [11, 1],
  ],
  3: [
    [12, 7],
    [13, 7],
    [12, 1],
    [13, 1],
  ],
};

/**
 * The Urdu stem of an infinitive (its last two letters, nun and alif, taken off).
 * @param {string} meaning
 */
const urduStem = (meaning) => {
  const chars = [...meaning];
  if (chars[chars.length - 2] !== NOON || chars[chars.length - 1] !== ALEF) throw new Error('not an infinitive');
  return chars.slice(0, -2).join('');
};

/**
 * A piece of the nasr layout: its label and gap, its closing stop, and its groups of forms.
 * @param {string} piece
 * @param {PieceShape} shape
 */
function nasrShape(piece, { label, gap, closing, groups }) {
  let body = piece.trimStart();
  if (label !== null) {
    const head = label + gap + ': ';
    if (!body.startsWith(head)) return false;
    body = body.slice(head.length);
  }
  body = body.trimEnd();
  if (body.endsWith('.') !== closing) return false;
  if (body.endsWith('.')) body = body.slice(0, -1);
  return (
    body
      .split('. ')
      .map((g) => g.split(', ').length)
      .join() === groups.join()
  );
}

/**
 * What every bare sound table must hold, from the written paradigm.
 * @param {import('../types').FamilyContext} ctx
 * @returns {import('../types').Expected[]}
 */
function expected(ctx) {
  /** @type {import('../types').Expected[]} */
  const out = [];
  for (const [key, record] of ctx.records) {
    if (!key.startsWith('sulasiMujarradSaheeh')) continue;
    const entry = ctx.indexEntry(key);
    if (!entry) throw new Error('no index entry for ' + key);
    const root = rootLetters(entry.huroofEasliya);
    const templates = TEMPLATES[record.bab];
    const table = ctx.table(key);
    // every form, its template filled by slot
    for (let s = 1; s <= 19; s += 1)
      templates[s].forEach((tpl, k) =>
        out.push(cell(key, s, k + 1, storedOrder(realise(tpl, root)), { slots: tpl.slots })),
      );
    // the short paradigm: its pieces, the named rows and the derived forms each in its piece
    out.push({ table: key, field: 'shortParadigm', value: 8, match: (t, n) => t.split('-').length === n });
    for (const [piece, named] of Object.entries(SHORT_PARADIGM_ROWS))
      for (const [s, row] of named) {
        const k = templates[s].length === 6 && s === 9 ? row - 7 : row - 1;
        const tpl = templates[s][k];
        out.push({
          table: key,
          field: 'piece',
          row: Number(piece),
          value: storedOrder(realise(tpl, root)),
          match: 'holds',
          note: `section ${s} row ${row}`,
          slots: tpl.slots,
        });
      }
    for (const [piece, forms] of Object.entries(SHORT_PARADIGM[record.bab]))
      forms.forEach((tpl, k) =>
        out.push({
          table: key,
          field: 'piece',
          row: Number(piece),
          form: `${piece}.${k + 1}`,
          value: storedOrder(realise(tpl, root)),
          match: 'holds',
          slots: tpl.slots,
        }),
      );
    // the nasr layout of the nasara and daraba tables: labels, groups, stops
    if (record.bab === 'nasara' || record.bab === 'daraba') {
      const variant = LAYOUT_VARIANTS[key] || {};
      F.nasrLayout.forEach((base, k) =>
        out.push({
          table: key,
          field: 'piece',
          row: k + 1,
          value: {
            label: variant.labels?.[k] ?? base.label,
            gap: variant.colonGaps?.[k] ?? base.colonGap,
            closing: variant.closing ? variant.closing[k] : base.closing,
            groups: base.groups,
          },
          match: nasrShape,
          form: 'layout',
        }),
      );
    }
    // titles, labels and English
    const variants = TITLE_VARIANTS[key] || {};
    table.forEach((_, s) =>
      out.push({
        table: key,
        section: s,
        field: 'title',
        value: variants[s] !== undefined ? variants[s] : F.titles[s],
      }),
    );
    const translated = TRANSLATED.includes(key);
    const frames = translated ? framesFor(translation, urduStem(entry.meaningUrdu)) : null;
    for (let s = 1; s <= 19; s += 1) {
      const labels =
        s === 18
          ? F.activeParticipleLabels
          : s === 19
            ? F.passiveParticipleLabels
            : templates[s].map((_, k) => F.personLabels[personRow(s, k) - 1]);
      templates[s].forEach((_, k) => {
        const cell = { table: key, section: s, row: k + 1 };
        out.push({ ...cell, field: 'seegaDesc', value: labels[k] });
        out.push({ ...cell, field: 'englishTarjama', value: (s === 1 || s === 3) && k < 6 ? F.english[k] : '' });
        out.push({ ...cell, field: 'tarjama', value: frames ? frames(s, k) : '' });
      });
    }
  }
  // the values quoted for single tables
  for (const c of F.checks)
    out.push({ table: c.key, section: c.section, row: c.row, field: 'seeaga', value: storedOrder(c.expected) });
  return out;
}

const ROW10_DARABA = [5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17];
/**
 * The row of a departure's cell, where its scope names the rows (rows 1 to 6, the pieces).
 * @param {ChangeAt} at
 */
const rowOf = (at) => /** @type {number} */ (at.row);

/**
 * English subjects of rows 1 to 6 with the table's own verb after them.
 * @type {import('../types').Change}
 */
const ownVerb = (_v, at) =>
  new RegExp('^' + F.english[rowOf(at) - 1].slice(0, F.english[rowOf(at) - 1].lastIndexOf(' ')) + ' [a-z ]+$');

describeFamily({
  family: 'bareSound',
  expect: expected,
  departures: [
    {
      rule: 'tatweelBeforeYeh',
      scope: { table: [K('DarabaDarbun'), K('DarabaKasbun')], section: ROW10_DARABA, person: 10, field: 'seeaga' },
      change: templateChange('tatweelBeforeYeh'),
      reason: 'the third root letter beh is written apart from the yeh of the ending, active and passive',
    },
    {
      rule: 'tatweelBeforeThirdLetter',
      scope: { table: [K('DarabaDarbun'), K('DarabaKasbun')], form: '7.5' },
      change: templateChange('tatweelBeforeThirdLetter'),
      reason: 'the diminutive of the feminine elative writes beh apart from the yeh before it',
    },
    {
      rule: 'farsiYehAfterLan',
      scope: { table: K('KarumaSharafatun'), section: 16, person: [1, 2, 3, 6], field: 'seeaga' },
      change: templateChange('yehAfterLan', { letter: FARSI_YEH }),
      reason: 'this table writes the doubled yeh prefix after lan in the active with the Farsi yeh',
    },
    {
      rule: 'closingStopsOfDaraba',
      scope: { table: K('DarabaQadrun'), form: 'layout' },
      // (the scope holds the layout expectations only, whose values are pieces' shapes)
      change: (shape, at) => ({ .../** @type {PieceShape} */ (shape), closing: rowOf(at) < 8 }),
      reason: 'the closing stops of the bab daraba tables',
    },
    {
      rule: 'titlesOfSharaafa',
      scope: { table: [K('KarumaKaramatan'), K('KarumaAzmatun')], field: 'title', section: [14, 15] },
      // (its scope names the sections)
      change: (_v, at) => TITLE_VARIANTS[K('KarumaSharafatun')][/** @type {number} */ (at.section)],
      reason: 'its titles are those of the sharaafa table, in whose form it is written',
    },
    {
      rule: 'englishInSection14',
      scope: { table: K('KarumaSharafatun'), section: 14, row: [1, 2, 3, 4, 5, 6], field: 'englishTarjama' },
      change: (_v, at) => F.english[rowOf(at) - 1],
      reason: 'the table glosses the negation with lam too',
    },
    {
      rule: 'ownEnglishVerb',
      scope: {
        table: [K('NasaraQatlun'), K('NasaraLamsun'), K('DarabaDarbun'), K('DarabaKasbun'), K('DarabaQadrun')],
        section: [1, 3],
        row: [1, 2, 3, 4, 5, 6],
        field: 'englishTarjama',
      },
      change: ownVerb,
      reason: 'the table writes its own verb after the six English subjects',
    },
    {
      rule: 'ownEnglishVerbInTheNegative',
      scope: { table: K('NasaraNasrun'), section: 3, row: [1, 2, 3, 4, 5, 6], field: 'englishTarjama' },
      change: ownVerb,
      reason: 'the negative sentences are written on the verb itself, the positive ones are the fixed sentences',
    },
    {
      rule: 'compoundVerbTranslation',
      scope: { table: K('NasaraNasrun'), field: 'tarjama' },
      change: () => '',
      match: 'filled',
      reason: 'madad karna is a compound verb whose perfective agrees with its noun, not the reference frames',
    },
    {
      rule: 'irregularVerbTranslation',
      scope: { table: K('DarabaKasbun'), field: 'tarjama' },
      change: () => '',
      match: 'filled',
      reason:
        'kamana is translated with its own irregular forms, negation places and auxiliaries, not the reference frames',
    },
  ],
});
