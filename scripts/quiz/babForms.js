// Verb forms and derived nouns of the babs the identify banks ask about, as templates
// over the root slots 1, 2 and 3 (and 4 for the quadriliteral bab), in the quiz Arabic
// transliteration (../shared/translit.js). A template is filled by position in one pass, so
// a root letter is never taken for a slot.
//
// Each bab gives the stems of its active and passive past, its present (after the
// person prefix), its imperative and its participles; endings and particles are added
// here the same way for all of them. A shadda is always written before its vowel, and
// a long vowel letter carries a sukun, as in the labels.

/**
 * Stem templates per bab, keyed by the number of the bab's label (see babLabels.js): `pre` is
 * the vowel of the present's prefix, the others stems; a bab without a passive has no pastP,
 * presP or pp.
 * @typedef {{past: string, pastP?: string, pre: string, pres: string, presP?: string, imp: string, ap: string, pp?: string}} BabStems
 * @type {Record<number, BabStems>}
 */
const BABS = {
  // bare babs: past / present vowel of the middle radical
  10: bare('a', 'u'), // nasara yansuru
  11: bare('a', 'i'), // daraba yadribu
  12: bare('i', 'a'), // sami'a yasma'u
  13: bare('a', 'a'), // fataha yaftahu
  14: bare('u', 'u'), // karuma yakrumu
  26: bare('i', 'i'), // hasiba yahsibu
  // augmented babs
  1: {
    past: 'Aa1o2a3',
    pastP: 'Au1o2i3',
    pre: 'u',
    pres: '1o2i3',
    presP: '1o2a3',
    imp: 'Aa1o2i3',
    ap: 'mu1o2i3',
    pp: 'mu1o2a3',
  }, // if'al
  2: {
    past: '1a2~a3',
    pastP: '1u2~i3',
    pre: 'u',
    pres: '1a2~i3',
    presP: '1a2~a3',
    imp: '1a2~i3',
    ap: 'mu1a2~i3',
    pp: 'mu1a2~a3',
  }, // taf'il
  3: {
    past: '1aA2a3',
    pastP: '1uwo2i3',
    pre: 'u',
    pres: '1aA2i3',
    presP: '1aA2a3',
    imp: '1aA2i3',
    ap: 'mu1aA2i3',
    pp: 'mu1aA2a3',
  }, // mufa'ala
  4: {
    past: 'ta1a2~a3',
    pastP: 'tu1u2~i3',
    pre: 'a',
    pres: 'ta1a2~a3',
    presP: 'ta1a2~a3',
    imp: 'ta1a2~a3',
    ap: 'muta1a2~i3',
    pp: 'muta1a2~a3',
  }, // tafa''ul
  5: {
    past: 'ta1aA2a3',
    pastP: 'tu1uwo2i3',
    pre: 'a',
    pres: 'ta1aA2a3',
    presP: 'ta1aA2a3',
    imp: 'ta1aA2a3',
    ap: 'muta1aA2i3',
    pp: 'muta1aA2a3',
  }, // tafa'ul
  6: {
    past: 'Ai1ota2a3',
    pastP: 'Au1otu2i3',
    pre: 'a',
    pres: '1ota2i3',
    presP: '1ota2a3',
    imp: 'Ai1ota2i3',
    ap: 'mu1ota2i3',
    pp: 'mu1ota2a3',
  }, // ifti'al
  7: { past: 'Aino1a2a3', pre: 'a', pres: 'no1a2i3', imp: 'Aino1a2i3', ap: 'muno1a2i3' }, // infi'al (no passive)
  8: {
    past: 'Aisota1o2a3',
    pastP: 'Ausotu1o2i3',
    pre: 'a',
    pres: 'sota1o2i3',
    presP: 'sota1o2a3',
    imp: 'Aisota1o2i3',
    ap: 'musota1o2i3',
    pp: 'musota1o2a3',
  }, // istif'al
  9: { past: 'Ai1o2awo2a3', pre: 'a', pres: '1o2awo2i3', imp: 'Ai1o2awo2i3', ap: 'mu1o2awo2i3' }, // if'i'al (if'aw'ala)
  // if'illal with its doubled lam is the verbal noun of the quadriliteral if'alalla
  // (iqsha'arra yaqsha'irru iqshi'rar), over four root slots; its triliteral neighbour
  // if'ilal (ihmarra yahmarru ihmirar) is written without the shadda and is bab 27.
  24: { past: 'Ai1o2a3a4~', pre: 'a', pres: '1o2a3i4~', imp: 'Ai1o2a3i4~', ap: 'mu1o2a3i4~' }, // if'illal (if'alalla)
  27: { past: 'Ai1o2a3~', pre: 'a', pres: '1o2a3~', imp: 'Ai1o2a3~', ap: 'mu1o2a3~' }, // if'ilal (if'alla), last radical doubled
  25: { past: 'Ai1o2aA3~', pre: 'a', pres: '1o2aA3~', imp: 'Ai1o2aA3~', ap: 'mu1o2aA3~' }, // if'ilal (if'aalla)
  30: { past: 'Ai1o2aw~a3', pre: 'a', pres: '1o2aw~i3', imp: 'Ai1o2aw~i3', ap: 'mu1o2aw~i3' }, // if'iwwal (if'awwala)
  31: { past: 'Ai1~aA2a3', pre: 'a', pres: '1~aA2a3', imp: 'Ai1~aA2a3', ap: 'mu1~aA2i3' }, // iffa'ala: tafa'ul with its t assimilated
  32: { past: 'Ai1~a2~a3', pre: 'a', pres: '1~a2~a3', imp: 'Ai1~a2~a3', ap: 'mu1~a2~i3' }, // iffa''ala: tafa''ul with its t assimilated
  22: { past: 'ta1ayo2a3', pre: 'a', pres: 'ta1ayo2a3', imp: 'ta1ayo2a3', ap: 'muta1ayo2i3' }, // tafay'ul (tafay'ala)
};

/**
 * The stems of a bare bab from the middle radical's vowel in the past and the present.
 * @param {string} p
 * @param {string} r
 * @returns {BabStems}
 */
function bare(p, r) {
  return {
    past: `1a2${p}3`,
    pastP: '1u2i3',
    pre: 'a',
    pres: `1o2${r}3`,
    presP: '1o2a3',
    imp: `A${r === 'u' ? 'u' : 'i'}1o2${r}3`,
    ap: '1aA2i3',
    pp: 'ma1o2uwo3',
  };
}

const PAST_ENDINGS = ['a', 'ato', 'uwoA', 'otu', 'ota', 'onaA', 'aA', 'otum'];
// Present persons: prefix letter and the endings of the indicative, subjunctive and jussive.
const PERSONS = [
  { p: 'y', ind: 'u', sub: 'a', jus: 'o' }, // he
  { p: 't', ind: 'u', sub: 'a', jus: 'o' }, // you (m.), she
  { p: 'n', ind: 'u', sub: 'a', jus: 'o' }, // we
  { p: 'y', ind: 'uwona', sub: 'uwoA', jus: 'uwoA' }, // they (m.)
  { p: 't', ind: 'uwona', sub: 'uwoA', jus: 'uwoA' }, // you (m. pl.)
  { p: 't', ind: 'iyona', sub: 'iyo', jus: 'iyo' }, // you (f.)
  { p: 'y', ind: 'aAni', sub: 'aA', jus: 'aA' }, // they two
];
const IMP_ENDINGS = ['o', 'uwoA', 'iyo', 'aA'];
const EMPH = 'an~a'; // heavy nun of emphasis after a singular stem

const fill = (/** @type {string} */ tpl, /** @type {string} */ root) => {
  const r = [...root];
  const slots = tpl.includes('4') ? 4 : 3;
  if (r.length !== slots) throw new Error(`root "${root}" needs ${slots} letters for "${tpl}"`);
  return tpl.replace(/[1234]/g, (d) => r[Number(d) - 1]);
};

// A stem whose last radical is doubled takes a fatha where others take a sukun. Before
// an ending that begins with a sukun (ihmarartu, yahmarirna) the doubled radical would
// have to be unfolded, which no template here does, so such a form is refused.
const ending = (/** @type {string} */ stem, /** @type {string} */ e) => {
  if (!stem.endsWith('~') || e[0] !== 'o') return e;
  if (e === 'o') return 'a';
  throw new Error(`"${stem}" + "${e}": the doubled last radical would need unfolding`);
};
const join = (/** @type {string} */ stem, /** @type {string} */ e) => stem + ending(stem, e);

/**
 * One form of `bab` from `root`. Kinds: past, pastP, pres, presP, imp, li (command
 * with li-), liP (passive command with li-), liN / laN / impN (li-, la- or the
 * imperative with the heavy nun of emphasis), laJ (prohibition), laP (la and the
 * present), lamJ, lanS, ap, pp (participles with their nominative tanween).
 * @param {number} bab
 * @param {string} root
 * @param {string} kind
 * @param {number} [v] the person (a row of PERSONS or of the past's endings)
 * @returns {string}
 */
function form(bab, root, kind, v = 0) {
  const b = BABS[bab];
  if (!b) throw new Error(`no templates for bab ${bab}`);
  const need = (/** @type {Exclude<keyof BabStems, 'pre'>} */ k) => {
    const stem = b[k];
    if (!stem) throw new Error(`bab ${bab} has no ${k}`);
    return fill(stem, root);
  };
  const per = PERSONS[v];
  const act = (/** @type {string} */ pfx) => `${pfx}${b.pre}${need('pres')}`; // prefix + vowel + stem
  const pas = (/** @type {string} */ pfx) => `${pfx}u${need('presP')}`;

  switch (kind) {
    case 'past':
      return join(need('past'), PAST_ENDINGS[v]);
    case 'pastP':
      return join(need('pastP'), PAST_ENDINGS[v]);
    case 'pres':
      return join(act(per.p), per.ind);
    case 'presP':
      return join(pas(per.p), per.ind);
    case 'imp':
      return join(need('imp'), IMP_ENDINGS[v]);
    case 'li':
      return join(act('liy'), 'o');
    case 'liP':
      return join(pas('liy'), 'o');
    case 'liN':
      return act('liy') + EMPH;
    case 'laN':
      return act(`la${per.p}`) + EMPH;
    case 'impN':
      return need('imp') + EMPH;
    case 'laJ':
      return `laA ${join(act('t'), v ? 'uwoA' : 'o')}`;
    case 'laP':
      return `laA ${join(act(per.p), per.ind)}`;
    case 'lamJ':
      return `lamo ${join(act(per.p), per.jus)}`;
    case 'lanS':
      return `lano ${join(act(per.p), per.sub)}`;
    case 'ap':
      return `${need('ap')}N`;
    case 'pp':
      return `${need('pp')}N`;
    default:
      throw new Error(`unknown kind ${kind}`);
  }
}

module.exports = { BABS, form };
