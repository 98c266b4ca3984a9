'use strict';
// The composer 'misaal': the short paradigm of the bare first-weak tables, in eight pieces, with
// the blanks and joining words of its layout. Piece 1 builds its lam and la forms itself, as
// samia keeps the first radical there while its sections drop it.

const X = require('../letters');
const M = require('../morphology');
const { derivedOf, framing, quotedCells } = require('./entries');

/**
 * Section 0 of a first-weak table from its sections' forms; `finish` runs the class rules.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish }} tools
 * @returns {string}
 */
function compose(t, forms, { finish }) {
  const { L, root, bab, s, build } = framing(t, forms, finish);
  // the command and the prohibition are the cells they name
  const q = quotedCells(s);
  const tail = t.passive === 'complement' ? X.SPACE + M.BIHI : '';
  // the first-weak records write their verbal noun from the root letters
  const vn = /** @type {(root: import('../types').Root) => string} */ (t.shortParadigm.verbalNoun)(root);
  const d = derivedOf(t, build);
  /** @param {string[]} xs */
  const join = (xs) => xs.join(', ');
  /** @param {string[]} gs */
  const groups = (gs) => gs.join('. ');
  const WA = M.WA + X.SPACE;
  const jussive = M.present(root, bab, 'active', 'jussive', 1);
  const indicative = M.present(root, bab, 'active', 'indicative', 1);
  const lam = build(M.withParticle(jussive, M.LAM_JAZM), 'lamActive');
  const la = build(M.withParticle(indicative, M.LA), 'laActive');
  /**
   * @param {import('../types').Voice} voice
   * @param {import('../types').Weight} weight
   */
  const energetic = (voice, weight) =>
    build(M.energetic(root, bab, voice, weight), weight + (voice === 'active' ? 'Active' : 'Passive')) +
    (voice === 'passive' ? tail : '');

  const bodies = [
    groups([
      join([s(1, 1), s(5, 1), vn, M.FAHUWA + X.SPACE + s(18, 1)]),
      join([WA + s(2, 1), s(6, 1), vn, M.FADHAKA + X.SPACE + s(19, 1)]),
      join([lam, s(15, 1)]),
      join([la, s(8, 1)]),
      join([s(16, 1), s(17, 1)]),
      energetic('active', 'heavy') + L.sepHeavy + energetic('passive', 'heavy'),
      energetic('active', 'light') + L.sepLight + energetic('passive', 'light'),
    ]),
    groups([join([q.imperative, q.commandPassive2]), join([q.commandActive3, q.commandPassive3])]),
    join([q.nahyActive2, q.nahyPassive2]) + L.sepProhibition + join([q.nahyActive3, q.nahyPassive3]),
    groups([join(d.place), WA + d.placeDiminutive]),
    groups([
      join(d.instrument1),
      WA + d.instrument1Diminutive,
      join(d.instrument2) + X.STOP + M.WA_BARE + X.SPACE + d.instrument2Diminutive,
      join([...d.instrument3.slice(0, 4), WA + d.instrument3[4]]),
    ]),
    groups([join(d.elative), WA + d.elativeDiminutive]),
    groups([join(d.femElative), M.WA + d.femElativeDiminutive]),
    join([d.wonder1, WA + d.wonder2, WA + d.wonder3]),
  ];
  const pieces = bodies.map(
    (body, k) => L.leads[k] + (L.labels[k] ? L.labels[k] + L.afterLabel[k] : '') + body + L.ends[k],
  );
  return pieces.join(X.DASH);
}

module.exports = { compose };
