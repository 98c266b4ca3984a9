'use strict';
// inqiyaad, to follow along (bab infiaal, hollow root, personal passive): translated.
const { regularVerb } = require('../urdu/words');
const { table } = require('../families/augmentedHollow');
module.exports = table({
  key: 'sulasiMazeedFeehiAjwafInfiaalInqiadun',
  huroofEasliya: '\u0642 \u0648 \u062f',
  bab: 'infiaal',
  cls: 'ajwaf',
  forms: { middle: 'augmented' },
  // "peechhe peechhe chalna", intransitive; the future in two words
  urdu: {
    frames: 'augmentedWeak',
    phrase: '\u067e\u06cc\u0686\u06be\u06d2 \u067e\u06cc\u0686\u06be\u06d2',
    verb: regularVerb('\u0686\u0644'),
    intransitive: true,
    future: 'apart',
  },
  layoutChanges: {
    accusative: { piece1: 'alifFathatan', elative: 'alifFathatan', wonder: 'alifFathatan' },
  },
});
