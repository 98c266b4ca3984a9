'use strict';
// The composer 'augmented': the short paradigm of the augmented babs. Its first piece as in the
// bare tables (from the active past to the emphatic pair with the light nun); the imperative; the
// prohibition, with the nouns of place (the measure of the passive participle) on its line or as
// a piece of their own; then the noun of instrument, the elative and the two verbs of wonder as
// phrases on the verbal noun. The layout (a family's) gives the labels, joints and spellings.
// Also the verbal noun of an augmented bab in its uses, which the other augmented composers take.

/** @typedef {import('../types').Form} Form */
/** @typedef {import('../types').Kind} Kind */
/** @typedef {import('../types').NounUse} NounUse */
/** @typedef {import('../types').VerbalNounShape} VerbalNounShape */

const X = require('../letters');
const M = require('../morphology');
const { framing, quotedCells } = require('./entries');
const { ending, stemOf, form, article } = require('../parts');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const SHEEN = '\u0634';
const DAL = '\u062f';

// the words of the phrases on the verbal noun
const MABIHI = X.MEEM + a + X.ALEF + X.BEH + i + X.HEH + i;
const ASHADDU = X.ALEF_HAMZA_ABOVE + a + SHEEN + DAL + X.SHADDA + u;
/** The elative word with its fatha on the sheen. */
const ASHADDU_FULL = X.ALEF_HAMZA_ABOVE + a + SHEEN + a + DAL + X.SHADDA + u;
const MA_ASHADDA = M.MA + X.SPACE + X.ALEF_HAMZA_ABOVE + a + SHEEN + a + DAL + X.SHADDA + a;
const WA_ASHDID = X.WAW + a + X.ALEF_HAMZA_ABOVE + a + SHEEN + o + DAL + i + DAL + o;
const BI = X.BEH + i;
const HI = X.HEH + X.SUBSCRIPT_ALEF;
// the pronoun of the third person masculine singular after a fatha (ikraamahu)
const HU = X.HEH + X.INVERTED_DAMMA;

/**
 * The verbal noun of an augmented bab in one of its uses: 'accusative' (indefinite),
 * 'nominative' (indefinite), 'definite' (with the article, nominative), 'genitiveHi' (after bi,
 * with the pronoun of the third person masculine singular) or 'accusativeHu' (the accusative with
 * that pronoun: the object of wonder after maa ashadda, ikraamahu).
 * @param {import('../types').Root} root
 * @param {import('../types').Bab} bab
 * @param {NounUse} use
 * @param {{ place?: string, spelling?: import('../types').AccusativeSpelling, plainNoun?: boolean,
 *   nounPlaces?: Record<string, Partial<VerbalNounShape>> }} [at]
 * @returns {Form}
 */
function verbalNoun(root, bab, use, at = {}) {
  const own = bab.verbalNoun;
  if (!own) throw new Error(bab.name + ': the bab names no verbal noun');
  // a bab may write the noun with another opening, pattern or article at one place of the short
  // paradigm (at.place), and a table spell its accusative tanwin its own way (at.spelling)
  // (a layout may write the noun alike at every place: at.plainNoun)
  // or name its own openings by place: at.nounPlaces)
  const places = at.nounPlaces || (at.plainNoun ? {} : own.places || {});
  const shape = { ...own, ...((at.place !== undefined && places[at.place]) || {}) };
  const { opening, pattern } = shape;
  // the babs without an opening (the quadriliteral and mulhaq patterns) have no table of their own
  if (!opening) throw new Error(bab.name + ': the short paradigm writes the verbal noun after its opening');
  const stem = stemOf(root, pattern);
  if (shape.feminine) return feminineVerbalNoun(use, { kind: { tense: 'noun', use }, opening, stem, shape });
  if (use === 'accusative' && at.spelling) {
    return form({
      kind: { tense: 'noun', use },
      prefix: { letter: opening[0], vowel: opening[1], shadda: false },
      stem,
      ending: ACCUSATIVE_SPELLINGS[at.spelling](),
    });
  }
  if (use === 'definite' && shape.article !== undefined) {
    return form({
      kind: { tense: 'noun', use },
      particles: [article(shape.article)],
      prefix: { letter: opening[0], vowel: opening[1], shadda: false },
      stem,
      ending: ending(u),
    });
  }
  /** @type {Kind} */
  const kind = { tense: 'noun', use };
  const prefix = { letter: opening[0], vowel: opening[1], shadda: false };
  switch (use) {
    case 'accusative':
      return form({ kind, prefix, stem, ending: ending(X.FATHATAN, X.ALEF) });
    case 'nominative':
      return form({ kind, prefix, stem, ending: ending(X.DAMMATAN) });
    case 'definite':
      // (before a sun letter the shared marks rules give the letter its shadda, the lam none)
      return form({ kind, particles: [article()], prefix, stem, ending: ending(u) });
    case 'genitiveHi':
      return form({ kind, particles: [{ text: BI, joined: true }], prefix, stem, ending: ending(i, HI) });
    case 'accusativeHu':
      return form({ kind, prefix, stem, ending: ending(a, HU) });
    default:
      throw new Error('no use ' + use + ' of the verbal noun');
  }
}

/**
 * The ways a table writes the accusative tanwin after the last root letter.
 * @type {Record<import('../types').AccusativeSpelling, () => import('../types').Ending>}
 */
const ACCUSATIVE_SPELLINGS = {
  // fathatan, then alif
  fathatanAlif: () => ending(X.FATHATAN, X.ALEF),
  // alif carrying the fathatan (the descriptions' two fathas on the last root letter are the
  // fathatan they stand for: one vowel per letter)
  alifFathatan: () => ending('', X.ALEF + X.FATHATAN),
};

/**
 * A verbal noun in teh marbuta (mufaa'ala): the tanwin on the teh, a plain teh before a pronoun.
 * @param {NounUse} use
 * @param {{ kind: Kind, opening: [string, string], stem: import('../types').StemEntry[], shape: VerbalNounShape }} parts
 * @returns {Form}
 */
function feminineVerbalNoun(use, { kind, opening, stem, shape }) {
  const prefix = { letter: opening[0], vowel: opening[1], shadda: false };
  switch (use) {
    case 'accusative':
      return form({ kind, prefix, stem, ending: ending(a, X.TEH_MARBUTA + X.FATHATAN) });
    case 'definite':
      return form({
        kind,
        particles: [article(shape.article)],
        prefix,
        stem,
        ending: ending(a, X.TEH_MARBUTA + u),
      });
    case 'genitiveHi':
      return form({ kind, particles: [{ text: BI, joined: true }], prefix, stem, ending: ending(a, X.TEH + i + HI) });
    case 'accusativeHu':
      // the teh marbuta before a pronoun is a plain teh (muqaabalatahu)
      return form({ kind, prefix, stem, ending: ending(a, X.TEH + a + HU) });
    default:
      throw new Error('no use ' + use + ' of the verbal noun');
  }
}

/**
 * Section 0 of an augmented table.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish }} tools
 * @returns {string}
 */
function compose(t, forms, { finish }) {
  const { L, root, bab, s, build } = framing(t, forms, finish);
  // the accusative's spelling by place (this composer's layouts name it by place)
  const spellings = /** @type {Record<string, import('../types').AccusativeSpelling>} */ (L.accusative || {});
  /**
   * The verbal noun at a place of the short paradigm, spelled as the table's layout says.
   * @param {NounUse} use
   * @param {string} [place]
   */
  const vn = (use, place = use) =>
    build(
      verbalNoun(root, bab, use, {
        place,
        spelling: spellings[place],
        plainNoun: L.plainNoun,
        nounPlaces: L.nounPlaces,
      }),
      'verbalNoun.' + use,
    );
  // an impersonal passive carries the pronoun of the third person after the energetic forms too
  const complement = t.passive === 'complement' ? ' ' + M.BIHI : '';
  /** @param {string[]} xs */
  const join = (xs) => xs.join(', ');
  /** @param {number} k */
  const label = (k) => L.labels[k] + L.afterLabel[k];
  /**
   * @param {string} a1
   * @param {string} a2
   */
  const pair = (a1, a2) => a1 + ', ' + a2;
  const acc = vn('accusative', 'piece1');
  const place = [1, 2, 6].map((row, k) => build(M.augmentedParticiple(root, bab, 'passive', row), 'place.' + k));

  // an impersonal table may write the passive participle of the first piece without its pronoun
  const participle19 = L.bareParticiple
    ? build(M.augmentedParticiple(root, bab, 'passive', 1), 'passiveParticiple')
    : s(19, 1);
  const first =
    join([s(1, 1), s(5, 1), acc, M.FAHUWA + ' ' + s(18, 1)]) +
    '. ' +
    (L.passiveLead || M.WA) +
    join([s(2, 1), s(6, 1), acc, L.fadhaka + ' ' + participle19]) +
    '. ' +
    [
      pair(s(14, 1), s(15, 1)),
      pair(s(7, 1), s(8, 1)),
      pair(s(16, 1), s(17, 1)),
      pair(
        build(M.energetic(root, bab, 'active', 'heavy'), 'heavyActive'),
        build(M.energetic(root, bab, 'passive', 'heavy'), 'heavyPassive') + complement,
      ),
      pair(
        build(M.energetic(root, bab, 'active', 'light'), 'lightActive'),
        build(M.energetic(root, bab, 'passive', 'light'), 'lightPassive') + complement,
      ),
    ].join('. ');
  // a table may write the last prohibition its own way (its blanks after the particle)
  const lastProhibition = L.lastProhibition ? L.lastProhibition(s(13, 1)) : s(13, 1);
  // the command and the prohibition are the cells they name
  const q = quotedCells(s);
  const prohibition =
    label(1) + pair(q.nahyActive2, q.nahyPassive2) + '. ' + pair(q.nahyActive3, lastProhibition) + L.afterProhibition;
  const places = label(2) + join(place);
  const pieces = [
    first,
    label(0) + pair(q.imperative, q.commandPassive2) + '. ' + pair(q.commandActive3, q.commandPassive3),
    // the nouns of place close the prohibition's piece, or stand as a piece of their own
    ...(L.placeApart ? [prohibition, places] : [prohibition + places]),
    label(3) + MABIHI + ' ' + vn('definite'),
    label(4) + (L.elativeWord || ASHADDU) + ' ' + vn('accusative', 'elative'),
    // the object of wonder is definite: the verbal noun with its pronoun (maa ashadda ikraamahu)
    label(5) + MA_ASHADDA + ' ' + vn('accusativeHu', 'wonder') + ', ' + WA_ASHDID + ' ' + vn('genitiveHi'),
  ];
  return pieces.map((body, k) => L.leads[k] + body + L.ends[k]).join(X.DASH);
}

module.exports = { compose, verbalNoun, MABIHI, ASHADDU, ASHADDU_FULL, MA_ASHADDA, WA_ASHDID, HU };
