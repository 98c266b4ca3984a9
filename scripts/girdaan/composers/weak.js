'use strict';
// The composer 'weak': the short paradigms of the bare hollow, defective and doubly weak tables.
// Its eight parts are groups of named forms; the composer builds each named form from the
// morphology, passes it through the table's class rules under its place name, and joins the
// groups: ", " between the forms of a group, ". " after a group, the piece's label and colon in
// front, "-" between pieces. The layout (a family's) says which parts close the piece before them
// (`mergedParts`), and gives the labels, colons, ends and joining words.
//
// A token of a group is a form's name or { item, pre, sep }: `pre` is written before the form
// (a conjunction or a linking word), `sep` replaces the ", " before it.

const X = require('../letters');
const M = require('../morphology');
const { builderOf, entryOf, quotedCells } = require('./entries');

/**
 * A token of a group: a form's name, or the form with what is written before it (`pre`) and the
 * separator that replaces the ", " before it (`sep`).
 * @typedef {string | { item: string, pre?: string, sep?: string }} Token
 */
/** @typedef {{ groups: Token[][], groupSeps?: Record<number, string> }} Part */
/** @typedef {Part & { inner?: Part }} Piece */

const WA = M.WA;
/** @param {string} w */
const apart = (w) => w + X.SPACE;

/**
 * The named forms of a table's short paradigm, each through the class rules under its name; the
 * command and the prohibition are the cells of their sections they name (`quotedCells`).
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {import('../types').Finish} finish
 * @returns {Record<string, string>}
 */
function itemsOf(t, forms, finish) {
  const { root, bab } = t;
  const build = builderOf(t, finish);
  const complement = t.passive === 'complement';
  const C = t.complements;
  /**
   * A passive form with the pronoun an impersonal passive takes for its person.
   * @param {import('../types').Form} f
   * @param {string} place
   * @param {number} person
   */
  const pas = (f, place, person) => build(f, place) + (complement ? X.SPACE + C[person - 1] : '');
  /**
   * @param {import('../types').Voice} voice
   * @param {import('../types').Mood} mood
   * @param {number} row
   * @param {{ afterLan?: boolean }} [opts]
   */
  const pres = (voice, mood, row, opts) => M.present(root, bab, voice, mood, row, opts);
  /** @type {Record<string, string>} */
  const items = {
    past: build(M.past(root, bab, 'active', 1), 'past'),
    present: build(pres('active', 'indicative', 1), 'present'),
    activeParticiple: build(M.activeParticiple(root, bab, 1), 'activeParticiple'),
    passivePast: pas(M.past(root, bab, 'passive', 1), 'passivePast', 1),
    passivePresent: pas(pres('passive', 'indicative', 1), 'passivePresent', 1),
    passiveParticiple: build(M.passiveParticiple(root, 1), 'passiveParticiple'),
    lamActive: build(M.withParticle(pres('active', 'jussive', 1), M.LAM_JAZM), 'lamActive'),
    lamPassive: pas(M.withParticle(pres('passive', 'jussive', 1), M.LAM_JAZM), 'lamPassive', 1),
    laActive: build(M.withParticle(pres('active', 'indicative', 1), M.LA), 'laActive'),
    laPassive: pas(M.withParticle(pres('passive', 'indicative', 1), M.LA), 'laPassive', 1),
    lanActive: build(M.withParticle(pres('active', 'subjunctive', 1, { afterLan: true }), M.LAN), 'lanActive'),
    lanPassive: pas(M.withParticle(pres('passive', 'subjunctive', 1, { afterLan: true }), M.LAN), 'lanPassive', 1),
    heavyActive: build(M.energetic(root, bab, 'active', 'heavy'), 'heavyActive'),
    heavyPassive: pas(M.energetic(root, bab, 'passive', 'heavy'), 'heavyPassive', 1),
    lightActive: build(M.energetic(root, bab, 'active', 'light'), 'lightActive'),
    lightPassive: pas(M.energetic(root, bab, 'passive', 'light'), 'lightPassive', 1),
    ...quotedCells(entryOf(forms)),
  };
  for (const [place, v] of Object.entries(M.derived(root, bab, {}))) {
    if (Array.isArray(v)) v.forEach((f, k) => (items[place + '.' + k] = build(f, place + '.' + k)));
    else items[place] = build(v, place);
  }
  const vn = t.shortParadigm.verbalNoun;
  // a weak table names its verbal noun
  items.verbalNoun = /** @type {string} */ (typeof vn === 'function' ? vn(root) : vn);
  return items;
}

/**
 * The text of the short paradigm from a layout's pieces and the named forms.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish }} tools
 * @returns {string}
 */
function compose(t, forms, { finish }) {
  const L = t.layout;
  const items = itemsOf(t, forms, finish);
  const pieces = piecesOf(L);
  const text = pieces.map((piece, n) => {
    /**
     * @param {Token} tok
     * @param {number} k
     * @param {boolean} [farsiYeh]
     */
    const join = (tok, k, farsiYeh) => {
      const token = typeof tok === 'string' ? { item: tok } : tok;
      if (!(token.item in items)) throw new Error('no form named ' + token.item);
      let form = items[token.item];
      if (farsiYeh) form = form.split(X.YEH).join(X.FARSI_YEH);
      return (k ? (token.sep ?? ', ') : '') + (token.pre || '') + form;
    };
    const groups = piece.groups.map((g, gk) =>
      g.map((tok, k) => join(tok, k, n === 0 && gk < (L.farsiYehGroups || 0))).join(''),
    );
    let body = '';
    groups.forEach((g, k) => {
      body += (k ? (piece.groupSeps && piece.groupSeps[k]) || '. ' : '') + g;
    });
    if (piece.inner) {
      // a part that closes this piece after its full stop, with its own label
      const innerGroups = piece.inner.groups.map((g) => g.map((tok, k) => join(tok, k)).join(''));
      // a layout that merges parts names their labels
      body += '. ' + /** @type {(string | null)[]} */ (L.innerLabels)[n] + ': ' + innerGroups.join('. ');
    }
    const label = L.labels[n];
    // a weak layout gives every label its colon
    return (label ? label + /** @type {string[]} */ (L.colons)[n] : '') + body + L.ends[n];
  });
  return text.join(X.DASH);
}

/**
 * The pieces of a layout: eight parts, some closing the piece before them.
 * @param {import('../types').Layout} L
 * @returns {Piece[]}
 */
function piecesOf(L) {
  /** @param {string} item */
  const wa = (item) => ({ item, pre: L.waJoined ? WA : apart(WA) });
  const fahuwa = L.fahuwa || M.FAHUWA;
  const khaof = L.regrouped;
  /** @type {Token[]} */
  const core = [
    'past',
    'present',
    'verbalNoun',
    { item: 'activeParticiple', pre: apart(fahuwa) },
    ...(khaof ? [wa('passivePast')] : []),
  ];
  const coreGroups = khaof
    ? [
        [...core, 'passivePresent', 'verbalNoun', { item: 'passiveParticiple', pre: apart(M.FADHAKA) }],
        ['lamActive', 'lamPassive', 'laActive', 'laPassive'],
        ['lanActive', 'lanPassive', 'heavyActive', 'heavyPassive', 'lightActive', 'lightPassive'],
      ]
    : [
        core,
        [wa('passivePast'), 'passivePresent', 'verbalNoun', { item: 'passiveParticiple', pre: apart(M.FADHAKA) }],
        ['lamActive', 'lamPassive'],
        ['laActive', 'laPassive'],
        ['lanActive', 'lanPassive'],
        ['heavyActive', { item: 'heavyPassive', sep: L.sepHeavy || ', ' }],
        ['lightActive', 'lightPassive'],
      ];
  const instrument2Dim = { item: 'instrument2Diminutive', pre: apart(L.instrument2DimWa ? WA : M.WA_BARE) };
  const femDim = { item: 'femElativeDiminutive', pre: L.femDimJoined || L.waJoined ? WA : apart(WA) };
  /** @type {Part[]} */
  const parts = [
    { groups: coreGroups },
    khaof
      ? { groups: [['imperative', 'commandPassive2', 'commandActive3', { item: 'commandPassive3', sep: ' ' }]] }
      : {
          groups: [
            ['imperative', 'commandPassive2'],
            ['commandActive3', 'commandPassive3'],
          ],
        },
    khaof
      ? { groups: [['nahyActive2', 'nahyPassive2', 'nahyActive3', 'nahyPassive3']] }
      : {
          groups: [
            ['nahyActive2', 'nahyPassive2'],
            ['nahyActive3', 'nahyPassive3'],
          ],
          groupSeps: L.sepNahy ? { 1: L.sepNahy } : undefined,
        },
    khaof
      ? { groups: [['place.0', 'place.1', 'place.2', wa('placeDiminutive')]] }
      : { groups: [['place.0', 'place.1', 'place.2'], [wa('placeDiminutive')]] },
    {
      groups: [
        ['instrument1.0', 'instrument1.1', 'instrument1.2'],
        [wa('instrument1Diminutive')],
        ['instrument2.0', 'instrument2.1', 'instrument2.2'],
        [instrument2Dim],
        ['instrument3.0', 'instrument3.1', 'instrument3.2', 'instrument3.3', wa('instrument3.4')],
      ],
    },
    khaof
      ? { groups: [['elative.0', 'elative.1', 'elative.2', 'elative.3', wa('elativeDiminutive')]] }
      : { groups: [['elative.0', 'elative.1', 'elative.2', 'elative.3'], [wa('elativeDiminutive')]] },
    { groups: [['femElative.0', 'femElative.1', 'femElative.2', 'femElative.3'], [femDim]] },
    { groups: [['wonder1', wa('wonder2'), wa('wonder3')]] },
  ];
  // parts that close the piece before them instead of opening their own (0-based part index)
  const merged = new Set(L.mergedParts || []);
  /** @type {Piece[]} */
  const pieces = [];
  parts.forEach((part, k) => {
    if (merged.has(k)) pieces[pieces.length - 1].inner = part;
    else pieces.push({ ...part });
  });
  return pieces;
}

module.exports = { compose };
