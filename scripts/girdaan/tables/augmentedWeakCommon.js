'use strict';
// Settings shared by the augmented hollow and defective tables: the seven-piece frame, the
// personal passive unless the table says otherwise, no translations unless given, English in
// sections 1 and 3 (and 14 where named).
const { expects } = require('./augmentedCommon');

const ROWS = [1, 2, 3, 4, 5, 6];

/** One table's settings; `expected` holds letter counts and title variants its description states. */
function weakAugmentedTable({
  key,
  huroofEasliya,
  bab,
  cls = 'saheeh',
  passive = 'personal',
  forms,
  titles,
  layoutChanges,
  section14,
  urdu,
  overrides,
  expected = {},
}) {
  const out = { key, huroofEasliya, bab, class: cls, passive, fixture: 'augmentedWeak' };
  if (!urdu) out.tarjama = 'absent';
  if (titles) out.titles = titles;
  if (forms) out.forms = forms;
  out.shortParadigm = { layout: 'augmentedWeak', layoutChanges: layoutChanges || {} };
  if (urdu) out.urdu = urdu;
  if (section14) out.english = { alsoSection14: true };
  if (overrides) out.overrides = overrides;
  const english = { 1: ROWS, 3: ROWS };
  if (section14) english[14] = ROWS;
  out.expects = {
    ...expects({ tarjama: urdu ? 'filled' : 'absent', titles: titles || {}, ...expected }),
    pieces: 7,
    english,
  };
  return out;
}

/** The jussive plural of the second person written without the sukun on its waw. */
const BARE_WAW = (sections, rows) => ({ edit: 'bareLong', where: 'ending', sections, rows });

/** Istifaal: the participles without the tatweel after musta-, a tatweel after li in the plurals. */
const ISTIFAAL_WRITING = [
  { edit: 'noTatweel', sections: [18, 19], places: ['place.0', 'place.1', 'place.2'] },
  { edit: 'tatweelAfterParticle', sections: [10], rows: [3, 6] },
  { edit: 'tatweelAfterParticle', sections: [11], rows: [3, 6, 9, 12] },
];

/** The accusative verbal noun in fathatan and alif, which the hamza of the last letter takes alone. */
const HAMZA_ACCUSATIVE = { accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' } };

/** Tafeel of a defective root: the verbal noun taf'iyatun at every place of the short paradigm. */
const TAFIYATUN = (X) => {
  const noun = { pattern: [[0, X.SUKUN], [1, X.KASRA], 2], feminine: true };
  return { nounPlaces: { piece1: noun, elative: noun, wonder: noun, definite: noun, genitiveHi: noun } };
};

/** Tafaul of a defective root: its classes, the waw of the past, the verbal noun tafa''ee. */
const TAFAUL_NAQIS = (X) => {
  const noun = { pattern: [[0, X.FATHA], [1, X.SHADDA, X.KASRA], 2] };
  return {
    forms: {
      last: 'augmented',
      nounLast: 'yehSukun',
      pastWaw: true,
      lastClasses: { present: { active: 'fatha', passive: 'fatha' } },
    },
    layoutChanges: {
      nounPlaces: { piece1: noun, elative: noun, wonder: noun, definite: noun, genitiveHi: noun },
      accusative: { piece1: 'fathatanAlif', elative: 'fathatanAlif', wonder: 'fathatanAlif' },
      secondPassiveThirdPronoun: true,
    },
  };
};

module.exports = { weakAugmentedTable, BARE_WAW, ISTIFAAL_WRITING, HAMZA_ACCUSATIVE, TAFIYATUN, TAFAUL_NAQIS };
