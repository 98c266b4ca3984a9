'use strict';
// The composer 'misaalAugmented': the short paradigm of the augmented first-weak tables, in seven pieces (core, command,
// prohibition, nouns of place, noun of instrument, elative, verbs of wonder), or six where the
// nouns of place close the prohibition's piece. The verbs of its first piece are the personal
// passive, even in a table whose passive sections carry "bi" and a pronoun, unless the layout
// quotes the sections (`passiveAsSections`); the command and the prohibition are the cells they
// name. The verbal noun is spelled by the table's accusative and, in bab ifaal, written with yeh
// for the first root letter.

const X = require('../letters');
const M = require('../morphology');
const { entryOf, builderOf, quotedCells } = require('./entries');
const { ending, stemOf, form, article } = require('../parts');
const { verbalNoun, MABIHI, MA_ASHADDA, WA_ASHDID, ASHADDU_FULL, HU } = require('./augmented');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const BI = X.BEH + i;
const HI = X.HEH + X.SUBSCRIPT_ALEF;

// The verbal nouns that the first-weak root writes its own way: ifaal's with yeh for the waw
// after the hamza below the alif (hamzat al-qat'), which takes its kasra only in the elative and
// the wonder; iftiaal's with the waw assimilated into a doubled teh after the connecting alif with
// its kasra.
/**
 * @type {Record<string, { pattern: import('../types').Pattern,
 *   opening: (where?: string) => import('../types').Opening }>}
 */
const OWN_VERBAL_NOUNS = {
  ifaal: {
    pattern: [X.YEH + o, [1, a], X.ALEF, 2],
    opening: (where) => ({ letter: X.ALEF_HAMZA_BELOW, vowel: where === 'elative' ? i : '' }),
  },
  iftiaal: { pattern: [X.TEH + X.SHADDA + i, [1, a], X.ALEF, 2], opening: () => ({ letter: X.ALEF, vowel: i }) },
};

/**
 * A verbal noun of OWN_VERBAL_NOUNS in one of its uses.
 * @param {import('../types').Root} root
 * @param {string} babName
 * @param {import('../types').NounUse} use
 * @param {string} [where] the place it stands at ('elative' gives ifaal's hamza its kasra)
 * @returns {import('../types').Form}
 */
function ownVerbalNoun(root, babName, use, where) {
  const own = OWN_VERBAL_NOUNS[babName];
  const stem = stemOf(root, own.pattern);
  const prefix = { ...own.opening(where), shadda: false };
  /** @type {import('../types').Kind} */
  const kind = { tense: 'noun', use };
  switch (use) {
    case 'accusative':
      return form({ kind, prefix, stem, ending: ending(X.FATHATAN, X.ALEF) });
    case 'definite':
      return form({ kind, particles: [article(X.ALEF + X.LAM)], prefix, stem, ending: ending(u) });
    case 'genitiveHi':
      return form({ kind, particles: [{ text: BI, joined: true }], prefix, stem, ending: ending(i, HI) });
    case 'accusativeHu':
      return form({ kind, prefix, stem, ending: ending(a, HU) });
    default:
      throw new Error('no use ' + use + ' of the verbal noun');
  }
}

/**
 * Section 0 of an augmented first-weak table.
 * @param {import('../types').TableContext} t
 * @param {import('../types').SectionForms} forms
 * @param {{ finish: import('../types').Finish, baseForm: import('../types').BaseForm }} tools
 * @returns {string}
 */
function compose(t, forms, { finish, baseForm }) {
  const L = t.layout;
  const { root, bab } = t;
  const s = entryOf(forms);
  // the personal form of a section's row, whatever passive the sections carry; or the sections'
  // own passive with its pronoun where the layout says so (the energetic passive then takes bi-hi)
  /** @type {import('./entries').EntryOf} */
  const personal = L.passiveAsSections
    ? s
    : (section, row) => finish(t, baseForm(t, section, row, false), { section, row, place: 'short' });
  const complement = L.passiveAsSections ? ' ' + M.BIHI : '';
  const build = builderOf(t, finish);
  // the bab's verbal noun without the opening or article a sound table gives it at one place
  // (every augmented bab names its verbal noun)
  const own = /** @type {import('../types').VerbalNounShape} */ (bab.verbalNoun);
  const plainBab = { ...bab, verbalNoun: { ...own, places: {} } };
  /**
   * @param {import('../types').NounUse} use
   * @param {string} [where]
   */
  const vn = (use, where) => {
    if (OWN_VERBAL_NOUNS[bab.name]) return build(ownVerbalNoun(root, bab.name, use, where), 'verbalNoun.' + use);
    // this composer's layouts name one spelling of the accusative
    const spelling =
      use === 'accusative' ? /** @type {import('../types').AccusativeSpelling} */ (L.accusative) : undefined;
    return build(verbalNoun(root, plainBab, use, { spelling }), 'verbalNoun.' + use);
  };
  /** @param {string[]} xs */
  const join = (xs) => xs.join(', ');
  /** @param {number} k */
  const label = (k) => L.labels[k] + L.afterLabel[k];
  const acc = vn('accusative');
  const place = [1, 2, 6].map((row, k) => build(M.augmentedParticiple(root, bab, 'passive', row), 'place.' + k));
  /** @param {import('../types').Weight} weight */
  const energetic = (weight) =>
    join([
      build(M.energetic(root, bab, 'active', weight), weight + 'Active'),
      build(M.energetic(root, bab, 'passive', weight), weight + 'Passive') + complement,
    ]);
  const groups = [
    join([s(1, 1), s(5, 1), acc, M.FAHUWA + ' ' + s(18, 1)]),
    M.WA + ' ' + join([personal(2, 1), personal(6, 1), acc, M.FADHAKA + ' ' + personal(19, 1)]),
    join([s(14, 1), personal(15, 1)]),
    join([s(7, 1), personal(8, 1)]),
    join([s(16, 1), personal(17, 1)]),
    energetic('heavy'),
    energetic('light'),
  ];
  /** @param {string[]} xs */
  const stop = (xs) => xs.map((g) => g + '. ').join('');
  // the command and the prohibition are the cells they name
  const q = quotedCells(s);
  const prohibition = label(1) + stop([join([q.nahyActive2, q.nahyPassive2]), join([q.nahyActive3, q.nahyPassive3])]);
  const places = label(2) + stop([join(place)]);
  const pieces = [
    stop(groups),
    label(0) + stop([join([q.imperative, q.commandPassive2]), join([q.commandActive3, q.commandPassive3])]),
    ...(L.pieces === 7 ? [prohibition, places] : [prohibition + places]),
    label(3) + stop([MABIHI + ' ' + vn('definite')]),
    label(4) + ASHADDU_FULL + ' ' + vn('accusative', 'elative'),
    // the object of wonder is definite: the verbal noun with its pronoun (maa ashadda eefaarahu)
    label(5) + MA_ASHADDA + ' ' + vn('accusativeHu', 'elative') + ', ' + WA_ASHDID + ' ' + vn('genitiveHi'),
  ];
  const leads = L.pieces === 7 ? L.leads : [...L.leads.slice(0, 3), ...L.leads.slice(4)];
  const ends = L.pieces === 7 ? L.ends : [L.ends[0], L.ends[1], '', ...L.ends.slice(4)];
  return pieces.map((body, k) => leads[k] + body + ends[k]).join(X.DASH);
}

module.exports = { compose, ownVerbalNoun };
