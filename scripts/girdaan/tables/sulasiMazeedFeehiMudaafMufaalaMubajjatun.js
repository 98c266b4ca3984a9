'use strict';
// mubaajja, to vie in boasting (bab mufaala, doubled).
const { doubledTable } = require('./doubledAugmentedCommon');
module.exports = doubledTable({
  key: 'sulasiMazeedFeehiMudaafMufaalaMubajjatun',
  huroofEasliya: '\u0628 \u062c \u062c',
  bab: 'mufaala',
});
