'use strict';
// The composer 'augmentedSeven': the short paradigm of the augmented hamzated tables and of the
// doubled tables of babs ifaal and tafeel, in seven pieces: the first from the active past to the
// light emphatic pair, every group closed by a stop; the imperative; the prohibition; the noun of
// place (the passive participle's singular, dual and feminine plural); the noun of instrument, the
// elative and the verbs of wonder as phrases on the verbal noun. A table changes the accusative's
// spelling (`accusative`) and the verbal noun's opening and article (`verbalNoun`) in
// `layoutChanges`.

const X = require('../letters');
const M = require('../morphology');
const { entryOf, builderOf, quotedCells } = require('./entries');
const { verbalNoun, MABIHI, MA_ASHADDA, WA_ASHDID, ASHADDU_FULL } = require('./augmented');

/**
 * Section 0 of a table of this family.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish }} tools
 * @returns {string}
 */
function compose(t, forms, { finish }) {
  const L = t.layout;
  const { root } = t;
  // every augmented bab names its verbal noun; a layout changes its opening or article
  const own = /** @type {import('../types').VerbalNounShape} */ (t.bab.verbalNoun);
  const bab = L.verbalNoun ? { ...t.bab, verbalNoun: { ...own, ...L.verbalNoun } } : t.bab;
  const s = entryOf(forms);
  const build = builderOf(t, finish);
  // this composer's layouts name one spelling of the accusative for every place
  const spelling = /** @type {import('../types').AccusativeSpelling | undefined} */ (L.accusative);
  /**
   * @param {import('../types').NounUse} use
   * @param {string} [place]
   */
  const vn = (use, place = use) => build(verbalNoun(root, bab, use, { place, spelling }), 'verbalNoun.' + use);
  /**
   * @param {string} x
   * @param {string} y
   */
  const pair = (x, y) => x + ', ' + y;
  const acc = vn('accusative');
  // an impersonal passive carries the pronoun of the third person after the energetic forms too
  const complement = t.passive === 'complement' ? X.SPACE + M.BIHI : '';
  /** @param {import('../types').Weight} weight */
  const energetic = (weight) =>
    pair(
      build(M.energetic(root, t.bab, 'active', weight), weight + 'Active'),
      build(M.energetic(root, t.bab, 'passive', weight), weight + 'Passive') + complement,
    );
  const q = quotedCells(s);
  const groups = [
    [s(1, 1), s(5, 1), acc, M.FAHUWA + X.SPACE + s(18, 1)].join(', '),
    M.WA + X.SPACE + [s(2, 1), s(6, 1), acc, M.FADHAKA + X.SPACE + s(19, 1)].join(', '),
    pair(s(14, 1), s(15, 1)),
    pair(s(7, 1), s(8, 1)),
    pair(s(16, 1), s(17, 1)),
    energetic('heavy'),
    energetic('light'),
  ];
  const bodies = [
    groups.join('. '),
    pair(q.imperative, q.commandPassive2) + '. ' + pair(q.commandActive3, q.commandPassive3),
    pair(q.nahyActive2, q.nahyPassive2) + '. ' + pair(q.nahyActive3, q.nahyPassive3),
    [s(19, 1), s(19, 2), s(19, 6)].join(', '),
    MABIHI + X.SPACE + vn('definite'),
    ASHADDU_FULL + X.SPACE + acc,
    // the object of wonder is definite: the verbal noun with its pronoun (maa ashadda eejaarahu)
    MA_ASHADDA + X.SPACE + vn('accusativeHu', 'accusative') + ', ' + WA_ASHDID + X.SPACE + vn('genitiveHi'),
  ];
  return bodies
    .map((body, k) => L.leads[k] + (L.labels[k] ? L.labels[k] + L.afterLabel[k] : '') + body + L.ends[k])
    .join(X.DASH);
}

module.exports = { compose };
