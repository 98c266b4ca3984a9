'use strict';
// muwaada'a, to agree on terms (bab mufaala): six pieces.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalMufaalaMuwadaeatun',
  huroofEasliya: '\u0648 \u0636 \u0639',
  bab: 'mufaala',
  pieces: 6,
  accusative: 'fathatanAlif',
});
