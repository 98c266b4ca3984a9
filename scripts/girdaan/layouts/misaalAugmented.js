'use strict';
// The short paradigm of the augmented first-weak tables: seven pieces (core, command,
// prohibition, nouns of place, noun of instrument, elative, verbs of wonder), or six where the
// nouns of place close the prohibition's piece. Its verbs are always the personal passive, even in
// a table whose passive sections carry "bi" and a pronoun; the verbal noun is spelled by the
// table's accusative and, in bab ifaal, written with yeh for the first root letter.

const X = require('../letters');
const P = require('../paradigm');
const M = require('../morphology');
const { ending, stemOf, form } = require('../parts');
const { verbalNoun, MABIHI, MA_ASHADDA, WA_ASHDID } = require('./augmented');
const { ASHADDU_FULL } = require('./augmentedSound');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const BI = X.BEH + i;
const HI = X.HEH + X.SUBSCRIPT_ALEF;

const layout = {
  composer: 'misaalAugmented',
  pieces: 7,
  // imperative, prohibition, noun of place, noun of instrument, elative, verbs of wonder
  labels: [...P.LABELS_FAMILY.slice(0, 4), P.LABEL_ELATIVE_SAMIA, P.LABELS_KARUMA[6]],
  leads: ['', '', '', ' ', '', '', ' '],
  afterLabel: [' ', ' ', ' ', ' ', ' ', ' '],
  ends: ['', '', ' ', '', '', ' ', ''],
  // 'twoFathas', 'alifFathatan' (the teh marbuta of mufaala carries its own fathatan)
  accusative: 'twoFathas',
};

/**
 * The verbal noun of bab ifaal with a first waw: the waw written yeh with sukun after the
 * hamza below the alif, which carries its kasra only where `kasra` is set.
 */
function ifaalVerbalNoun(root, use, kasra) {
  const stem = stemOf(root, [X.YEH + o, [1, a], X.ALEF, 2]);
  const prefix = { letter: X.ALEF_HAMZA_BELOW, vowel: kasra ? i : '', shadda: false };
  const kind = { tense: 'noun', use };
  switch (use) {
    case 'accusative':
      return form({ kind, prefix, stem, ending: ending(a, a + X.ALEF) });
    case 'definite':
      return form({ kind, particles: [{ text: X.ALEF + X.LAM, joined: true }], prefix, stem, ending: ending(u) });
    case 'genitiveHi':
      return form({ kind, particles: [{ text: BI, joined: true }], prefix, stem, ending: ending(i, HI) });
    default:
      throw new Error('no use ' + use + ' of the verbal noun');
  }
}

/** Section 0 of an augmented first-weak table. */
function compose(t, forms, finish, baseForm) {
  const L = t.layout;
  const { root, bab } = t;
  const s = (section, row) => forms[section][P.SECTIONS[section].rows.indexOf(row)];
  // the personal form of a section's row, whatever passive the sections carry
  const personal = (section, row) => finish(t, baseForm(t, section, row, false), { section, row, place: 'short' });
  const build = (f, place) => finish(t, f, { place });
  // the bab's verbal noun without the opening or article a sound table gives it at one place
  const plainBab = { ...bab, verbalNoun: { ...bab.verbalNoun, places: {} } };
  const vn = (use, where) => {
    if (bab.name === 'ifaal') return build(ifaalVerbalNoun(root, use, where === 'elative'), 'verbalNoun.' + use);
    const spelling = use === 'accusative' ? L.accusative : undefined;
    return build(verbalNoun(root, plainBab, use, { spelling }), 'verbalNoun.' + use);
  };
  const join = (xs) => xs.join(', ');
  const label = (k) => L.labels[k] + L.afterLabel[k];
  const acc = vn('accusative');
  const place = [1, 2, 6].map((row, k) => build(M.augmentedParticiple(root, bab, 'passive', row), 'place.' + k));
  const energetic = (weight) =>
    join([
      build(M.energetic(root, bab, 'active', weight), weight + 'Active'),
      build(M.energetic(root, bab, 'passive', weight), weight + 'Passive'),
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
  const stop = (xs) => xs.map((g) => g + '. ').join('');
  const prohibition = label(1) + stop([join([s(12, 7), personal(13, 7)]), join([s(12, 1), personal(13, 1)])]);
  const places = label(2) + stop([join(place)]);
  const pieces = [
    stop(groups),
    label(0) + stop([join([s(9, 7), personal(11, 7)]), join([s(10, 1), personal(11, 1)])]),
    ...(L.pieces === 7 ? [prohibition, places] : [prohibition + places]),
    label(3) + stop([MABIHI + ' ' + vn('definite')]),
    label(4) + ASHADDU_FULL + ' ' + vn('accusative', 'elative'),
    label(5) + MA_ASHADDA + ' ' + vn('accusative', 'elative') + ', ' + WA_ASHDID + ' ' + vn('genitiveHi'),
  ];
  const leads = L.pieces === 7 ? L.leads : [...L.leads.slice(0, 3), ...L.leads.slice(4)];
  const ends = L.pieces === 7 ? L.ends : [L.ends[0], L.ends[1], '', ...L.ends.slice(4)];
  return pieces.map((body, k) => leads[k] + body + ends[k]).join(X.DASH);
}

/** The wonder label with a bare heh closing "minhu" (tawakkul, tawassul). */
const WONDER_LABEL_BARE_HEH = P.LABELS_KARUMA[6].replace(X.HEH + u + '  :', X.HEH + '  :');

module.exports = { layout, compose, ifaalVerbalNoun, WONDER_LABEL_BARE_HEH };
