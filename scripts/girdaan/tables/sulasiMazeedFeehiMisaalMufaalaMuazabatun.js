'use strict';
// muwaazaba, to keep at a thing (bab mufaala): translated with "paabandi se karna", its past
// active ergative.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalMufaalaMuazabatun',
  huroofEasliya: '\u0648 \u0638 \u0628',
  bab: 'mufaala',
  pieces: 7,
  accusative: 'twoFathas',
  gloss: 'mufaala',
});
