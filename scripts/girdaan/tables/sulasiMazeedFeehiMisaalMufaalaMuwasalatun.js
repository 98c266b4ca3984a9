'use strict';
// muwaasala, to keep joining (bab mufaala): two waws in the past passive.
const { table } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalMufaalaMuwasalatun',
  huroofEasliya: '\u0648 \u0635 \u0644',
  bab: 'mufaala',
  pieces: 7,
  accusative: 'fathatanAlif',
});
