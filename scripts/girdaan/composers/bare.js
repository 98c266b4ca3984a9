'use strict';
// The composer 'bare': the short paradigm of the bare sound tables (and of the hamzated tables
// that keep their frame), in eight pieces: the principal forms, the imperative, the prohibition,
// the nouns of place, of instrument, the elatives and the verbs of wonder. The layout (a
// family's) gives the labels, every blank and joining word.

const X = require('../letters');
const M = require('../morphology');
const { derivedOf, framing, quotedCells } = require('./entries');

/**
 * Section 0 of a bare table: eight pieces, the blanks and joining words from its layout.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish }} tools
 * @returns {string}
 */
function compose(t, forms, { finish }) {
  const { L, root, bab, s, build } = framing(t, forms, finish);
  // the command and the prohibition are the cells they name
  const q = quotedCells(s);
  const complement = t.passive === 'complement' ? ' ' + M.BIHI : '';
  const vn =
    typeof t.shortParadigm.verbalNoun === 'function' ? t.shortParadigm.verbalNoun(root) : t.shortParadigm.verbalNoun;
  // every derived form passes through the class rules, named by its place
  const d = derivedOf(t, build);
  /** @param {(string | undefined)[]} xs */
  const join = (xs) => xs.join(', ');
  const lanActive =
    t.passive === 'complement'
      ? build(M.withParticle(M.present(root, bab, 'active', 'subjunctive', 1, { afterLan: true }), M.LAN), 'lanActive')
      : s(16, 1);
  const passiveParticiple =
    t.passive === 'complement'
      ? s(19, 1)
      : build(M.passiveParticiple(root, 1, { bareWaw: L.passiveParticipleBareWaw }), 'passiveParticiple');
  const heavy = [
    build(M.energetic(root, bab, 'active', 'heavy', { bareYeh: L.heavyActiveBareYeh }), 'heavyActive'),
    build(M.energetic(root, bab, 'passive', 'heavy'), 'heavyPassive') + complement,
  ];
  const light = [
    build(M.energetic(root, bab, 'active', 'light'), 'lightActive'),
    build(M.energetic(root, bab, 'passive', 'light'), 'lightPassive') + complement,
  ];

  const bodies = [
    join([s(1, 1), s(5, 1), vn, M.FAHUWA + ' ' + s(18, 1)]) +
      '. ' +
      join([L.conjPassivePast + s(2, 1), s(6, 1), vn, M.FADHAKA + ' ' + passiveParticiple]) +
      '. ' +
      s(14, 1) +
      L.sepAfterLam +
      s(15, 1) +
      '. ' +
      join([s(7, 1), s(8, 1)]) +
      '. ' +
      join([lanActive, s(17, 1)]) +
      L.sepBeforeHeavy +
      join(heavy) +
      '. ' +
      light[0] +
      L.sepLight +
      light[1],
    join([q.imperative, q.commandPassive2]) + '. ' + join([q.commandActive3, q.commandPassive3]),
    join([q.nahyActive2, q.nahyPassive2]) + '. ' + join([q.nahyActive3, q.nahyPassive3]),
    join(d.place) + '. ' + L.placeDimConj + d.placeDiminutive,
    join(d.instrument1) +
      L.instrument1DimSep +
      L.instrument1DimConj +
      d.instrument1Diminutive +
      '. ' +
      join(d.instrument2) +
      L.instrument2DimSep +
      L.instrument2DimConj +
      d.instrument2Diminutive +
      '. ' +
      join(d.instrument3),
    join(d.elative) + '. ' + L.elativeDimConj + d.elativeDiminutive,
    join(d.femElative) + '. ' + L.femElativeDimConj + d.femElativeDiminutive,
    join([d.wonder1, wonderConj(L, 0) + d.wonder2, wonderConj(L, 1) + d.wonder3]),
  ];
  const pieces = bodies.map(
    (body, k) => L.leads[k] + (L.labels[k] ? L.labels[k] + L.afterLabel[k] : '') + body + L.ends[k],
  );
  return pieces.join(X.DASH);
}

/**
 * @param {import('../types').Layout} L
 * @param {number} k
 */
const wonderConj = (L, k) => (Array.isArray(L.wonderConj) ? L.wonderConj[k] : L.wonderConj);

module.exports = { compose };
