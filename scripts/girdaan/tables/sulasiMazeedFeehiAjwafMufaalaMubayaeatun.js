'use strict';
// bab mufaala on a hollow root: the yeh a full consonant throughout, written as the Arabic yeh
// in the forms though the index writes the Farsi one.
const X = require('../letters');
const { table } = require('../families/augmentedHollow');

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafMufaalaMubayaeatun',
  huroofEasliya: '\u0628 \u06cc \u0639',
  cls: 'ajwaf',
  bab: 'mufaala',
  rootInForms: [null, X.YEH, null],
});
