'use strict';
// Settings shared by the augmented defective tables of babs tafaaul, iftiaal, istifaal and
// infiaal. The last letter follows the augmented defective rules: iftiaal, istifaal and infiaal
// write the active imperfect, the imperative and the past passive in the kasra class (yahtadee,
// ihtadi, uhtudiya), tafaaul in the fatha class like tafaul (yatanaajaa, tanaaja); every yeh after
// a kasra is the Arabic yeh. The participles fuse the last letter with the plural waw
// (muhtadoona, muhtadawna) and write alif before the feminine teh of the passive (muhtadaatun).
// The verbal noun ends in a hamza (ihtidaa'an, its tanwin on the hamza) or, in tafaaul, in yeh
// (tanaajiyan, at-tanaajee). The tables given whole carry their own cells, computed from the
// cells as built (see the exception lists below).
const X = require('../letters');
const M = require('../morphology');
const P = require('../paradigm');
const layouts = require('../layouts');
const { weakAugmentedTable, HAMZA_ACCUSATIVE } = require('./augmentedWeakCommon');

const { FATHA: a, DAMMA: u, KASRA: i, SUKUN: o } = X;
const DAL = '\u062f';
const SEEN = '\u0633';

/** The last letter of iftiaal, istifaal and infiaal: the kasra class in the active imperfect. */
const KASRA_CLASS = { last: 'augmented', participleAlif: true, participlePluralFused: true };

/** Tafaaul: the fatha class in the active imperfect, the verbal noun tafaa'ee. */
const TAFAAUL_FORMS = {
  ...KASRA_CLASS,
  nounLast: 'yehSukun',
  lastClasses: { present: { active: 'fatha', passive: 'fatha' } },
};
const TAFAAUL_NOUN = { pattern: [[0, a], X.ALEF, [1, i], 2] };
const TAFAAUL_LAYOUT = {
  nounPlaces: {
    piece1: TAFAAUL_NOUN,
    elative: TAFAAUL_NOUN,
    wonder: TAFAAUL_NOUN,
    definite: TAFAAUL_NOUN,
    genitiveHi: TAFAAUL_NOUN,
  },
  accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
};

/** Iftiaal, istifaal, infiaal: the noun on alif with kasra at every place, its accusative tanwin on the hamza. */
const HAMZA_NOUN_LAYOUT = { plainNoun: true, ...HAMZA_ACCUSATIVE };

/** Istifaal: the participles and the nouns of place without the tatweel after musta-. */
const ISTIFAAL_FORMS = {
  ...KASRA_CLASS,
  writing: [{ edit: 'noTatweel', sections: [18, 19], places: ['place.0', 'place.1', 'place.2'] }],
};

/** Istifaal's verbal noun with its fatha on the alif instead of the letter before it (istijlaa'). */
const ISTIFAAL_NOUN_ALIF_FATHA = { pattern: [SEEN + o + X.TEH + i, [0, o], [1], X.ALEF + a, 2] };

// cells of a composed table
const cell = (S, s, p) => S[s].girdaan[p - 1].seeaga;
/** What follows the particle of an entry and the blanks after it. */
const rest = (t) => t.slice(t.indexOf(X.SPACE)).replace(/^ +/, '');
const by = (section, row, value, reason) => ({ section, row, field: 'seeaga', value, reason });

/** The cells of the two iftiaal tables given whole that leave the pattern of their section. */
const IFTIAAL_CELLS = [
  by(3, 2, (_, S) => M.MA + X.SPACE + cell(S, 1, 1) + X.ALEF, 'the negated dual written on the singular and an alif'),
  by(8, 9, (_, S) => M.LA + X.SPACE + cell(S, 6, 6), 'the second masculine plural as the third feminine plural'),
  // the jussive plurals of the prohibition and of lam keep the kasra of the second letter
  ...[12, 14].flatMap((s) =>
    [3, 9].map((row) =>
      by(s, row, (v) => v.replace(u + X.WAW + o, i + X.WAW + o), 'the plural jussive with kasra before the waw'),
    ),
  ),
  // two blanks after la in the first ten rows of the prohibition (the short paradigm keeps one)
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((row) =>
    by(12, row, (v) => M.LA + X.SPACE + X.SPACE + rest(v), 'two blanks after the particle'),
  ),
];

/** The short paradigm of those tables: a letter after the active participle and after lan's form, "fadaaka", the elative label. */
const IFTIAAL_LAYOUT = {
  afterActiveParticiple: X.ALEF_MAKSURA,
  afterLanActive: X.YEH + a,
  fadhaka: M.FADHAKA.replace(X.THAL, DAL),
  labelChanges: { 4: layouts.augmentedWeak.labels[4].replace(X.THAL, DAL) },
};

/** The cells of the two istifaal tables given whole that take the other voice. */
const ISTIFAAL_CELLS = [
  by(14, 3, (_, S) => M.LAM_JAZM + X.SPACE + rest(cell(S, 13, 3)), 'the passive after lam in the third plural'),
  by(15, 3, (_, S) => M.LAM_JAZM + X.SPACE + rest(cell(S, 12, 3)), 'the active after lam in the third plural'),
  by(17, 6, (_, S) => cell(S, 16, 6), 'the active after lan in the third feminine plural'),
];

const THIRD_AND_FIRST = [1, 2, 3, 4, 5, 6, 13, 14];
/** The commands of the two infiaal tables given whole, built on the indicative (the short paradigm repeats them). */
const INFIAAL_CELLS = [
  ...THIRD_AND_FIRST.map((p, k) => by(10, k + 1, (_, S) => M.LI + cell(S, 5, p), 'the command on the indicative')),
  ...[1, 2, 3, 4, 5, 6].map((k) =>
    by(9, k, (_, S) => X.ALEF + i + [...cell(S, 5, k + 6)].slice(2).join(''), 'the imperative on the indicative'),
  ),
].map((o) => ({ ...o, early: true }));

const JAMA = '\u062c\u0645\u0639';
const SAALIM = '\u0633\u0627\u0644\u0645';
const SAAIM = '\u0633\u0627' + X.AIN + '\u0645';

/** Person labels with two blanks after their first word in every plural, "saa'im" in the active participle's. */
function widenedPluralLabels() {
  const out = {};
  for (const sec of P.SECTIONS.slice(1)) {
    out[sec.index] = sec.rows.map((row) => {
      const l = P.labelFor(sec.index, row);
      if (!l.includes(JAMA)) return l;
      const wide = l.replace(X.SPACE, X.SPACE + X.SPACE);
      return sec.index === 18 ? wide.replace(SAALIM, SAAIM) : wide;
    });
  }
  return out;
}

/** One table's settings: the augmented weak frame with the defective forms of its bab. */
function naqisTable({ key, huroofEasliya, bab, passive = 'personal', forms, layoutChanges, labels, ...rest_ }) {
  const base = {
    tafaaul: { forms: TAFAAUL_FORMS, layoutChanges: TAFAAUL_LAYOUT },
    iftiaal: { forms: KASRA_CLASS, layoutChanges: HAMZA_NOUN_LAYOUT },
    istifaal: { forms: ISTIFAAL_FORMS, layoutChanges: HAMZA_NOUN_LAYOUT },
    infiaal: { forms: KASRA_CLASS, layoutChanges: HAMZA_NOUN_LAYOUT },
  }[bab];
  const out = weakAugmentedTable({
    key,
    huroofEasliya,
    bab,
    cls: 'naqis',
    passive,
    forms: { ...base.forms, ...forms },
    layoutChanges: { ...base.layoutChanges, ...layoutChanges },
    ...rest_,
  });
  if (labels) {
    out.labels = labels;
    out.expects = { ...out.expects, labels };
  }
  return out;
}

module.exports = {
  naqisTable,
  IFTIAAL_CELLS,
  IFTIAAL_LAYOUT,
  ISTIFAAL_CELLS,
  ISTIFAAL_NOUN_ALIF_FATHA,
  INFIAAL_CELLS,
  widenedPluralLabels,
};
