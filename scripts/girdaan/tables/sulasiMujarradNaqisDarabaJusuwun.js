'use strict';
// juthuww, to kneel (bab daraba, intransitive): the last waw stands in the active past, the
// verbal noun and the verb of wonder fa'ula, every other form is built on a yeh (yajthee,
// juthiya, majthiyyun); the passive is impersonal in every passive section. Translated with
// "ghutnon ke bal baithna", which takes no "ne".
const { regularVerb } = require('../families/common');
const { expects, fuoolan, IMPERSONAL_LAYOUT, IMPERSONAL_KAF } = require('../families/bareDefective');

const ON_THE_KNEES = '\u06af\u06be\u0679\u0646\u0648\u06ba \u06a9\u06d2 \u0628\u0644';
const BAITH = '\u0628\u06cc\u0679\u06be';

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradNaqisDarabaJusuwun',
  huroofEasliya: '\u062c \u062b \u0648',
  bab: 'daraba',
  class: 'naqis',
  passive: 'complement',
  forms: { lastAsYeh: true, maqsuraAfterFatha: true },
  shortParadigm: { layout: 'hollow', verbalNoun: fuoolan, layoutChanges: IMPERSONAL_LAYOUT },
  urdu: { phrase: ON_THE_KNEES, verb: regularVerb(BAITH), intransitive: true, negation: { 3: 'front', 4: 'front' } },
  expects: expects({ tarjama: 'filled', ...IMPERSONAL_KAF }),
};
